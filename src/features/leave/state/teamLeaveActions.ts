import type { AppThunk } from '@/store';
import { actionTypes as T } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation, type RequestResult } from '@/store/requestOperation';
import type { ServiceValue } from '@/services/types/common';
import type { ManagerLeaveRequestBody, SelectedPersonnel } from '@/services/types/teamLeave';
import { formQuestion, formQuestions, type FormKey } from './formQuestions';
import { figureKey, heldRequest } from './heldFigures';

// The manager's side of leave: the forms filed for team members, the chosen member's leave
// types and balances, the duration for that member and the team calendars. Every refusal but
// the whole-range calendar's shows the service's text.

type Key = ServiceValue | null | undefined;

export const getTeamLeaveList = () =>
  requestOperation({
    label: 'GET TEAM LEAVE LIST API ERROR:',
    busy: { type: T.GET_TEAM_LEAVE_LIST_PROCESS, clear: 'slice' },
    call: (api) => api.getTeamLeaveList(),
    errorType: T.GET_TEAM_LEAVE_LIST_ERROR,
    successType: T.GET_TEAM_LEAVE_LIST_SUCCESS,
  });

/** An accepted deletion is a success with or without reply data. */
export const deleteTeamLeaveForm = (formNumber: ServiceValue) =>
  requestOperation({
    label: 'DELETE TEAM LEAVE FORM API ERROR:',
    write: true,
    busy: { type: T.DELETE_TEAM_LEAVE_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.deleteTeamLeaveForm(formNumber),
    errorType: T.DELETE_TEAM_LEAVE_FORM_ERROR,
    successType: T.DELETE_TEAM_LEAVE_FORM_SUCCESS,
    select: () => true,
  });

// Only the reply to a form's latest question of a kind may fill that form: a late reply for an
// earlier member or earlier dates would pair the form with someone else's types or another period.
const amountQuestions = formQuestions();
const durationQuestions = formQuestions();

/** Year "YYYY"; an empty leave type still brings the member's leave types. The reply goes to `form` alone. */
export const getPersonnelLeaveAmount = (
  referenceNumber: Key,
  leaveType: string,
  year: string,
  form: FormKey,
): AppThunk<Promise<RequestResult>> =>
  formQuestion({
    questions: amountQuestions,
    form,
    label: 'GET PERSONNEL LEAVE AMOUNT API ERROR:',
    call: (api) => api.getPersonnelLeaveAmount(referenceNumber ?? '', leaveType, year),
    types: {
      process: T.GET_PERSONNEL_LEAVE_AMOUNT_PROCESS,
      success: T.GET_PERSONNEL_LEAVE_AMOUNT_SUCCESS,
      error: T.GET_PERSONNEL_LEAVE_AMOUNT_ERROR,
    },
  });

export const createManagerLeaveForm = (body: ManagerLeaveRequestBody) =>
  requestOperation({
    label: 'CREATE MANAGER LEAVE FORM API ERROR:',
    write: true,
    busy: { type: T.CREATE_MANAER_LEAVE_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.createManagerLeaveForm(body),
    errorType: T.CREATE_MANAER_LEAVE_FORM_ERROR,
    successType: T.CREATE_MANAER_LEAVE_FORM_SUCCESS,
    select: () => undefined,
  });

/** Dates "YYYY-MM-DD"; half-day codes "S", "O" or the empty text; the member's key; the reply goes to `form` alone. */
export const calculateLeaveTime = (
  start: string,
  returnDate: string,
  leaveType: string,
  startHalf: string,
  returnHalf: string,
  referansNo: Key,
  form: FormKey,
): AppThunk<Promise<RequestResult>> =>
  formQuestion({
    questions: durationQuestions,
    form,
    label: 'CALCULATE LEAVE TIME API ERROR:',
    call: (api) => api.calculateLeaveTime(start, returnDate, leaveType, startHalf, returnHalf, referansNo ?? ''),
    types: {
      process: T.CALCULATE_LEAVE_TIME_PROCESS,
      success: T.CALCULATE_LEAVE_TIME_SUCCESS,
      error: T.CALCULATE_LEAVE_TIME_ERROR,
    },
  });

/** The whole range; a refusal only empties the calendar. */
export const getManagerCalendar = (referansNumber: Key) =>
  requestOperation({
    label: 'GET MANAGER LEAVE CALENDAR API ERROR:',
    busy: { type: T.GET_MANAGER_LEAVE_CALENDAR_PROCESS, clear: 'slice' },
    call: (api) => api.getManagerCalendar(referansNumber ?? ''),
    errorType: T.GET_MANAGER_LEAVE_CALENDAR_ERROR,
    onFailure: 'silent',
    successType: T.GET_MANAGER_LEAVE_CALENDAR_SUCCESS,
  });

/** One day "YYYY-MM-DD", held under the manager's key and the day. */
export const getManagerDailyLeaveCalendar = (referansNumber: Key, day: string) =>
  heldRequest({
    key: figureKey(referansNumber, day),
    label: 'GET MANAGER DAILY LEAVE CALENDAR API ERROR:',
    call: (api) => api.getManagerDailyLeaveCalendar(referansNumber ?? '', day),
    types: {
      process: T.GET_MANAGER_DAILY_LEAVE_CALENDAR_PROCESS,
      success: T.GET_MANAGER_DAILY_LEAVE_CALENDAR_SUCCESS,
      error: T.GET_MANAGER_DAILY_LEAVE_CALENDAR_ERROR,
    },
    alert: true,
  });

export const clearDeleteTeamLeaveFormStates = () => plainOperation(T.CLEAR_DELETE_TEAM_LEAVE_FORM_STATES, null);

/** The employee chosen for `form`; none clears that form's choice. */
export const searchSelectedPersonnel = (personnel: SelectedPersonnel | null | undefined, form: FormKey) =>
  plainOperation(T.SET_SEARCH_SELECTED_PERSONEL, { key: form, value: personnel ?? undefined });

/** Drops the form's balances, and any reply to it still on its way. */
export const deletePersonnelLeaveAmount =
  (form: FormKey): AppThunk =>
  (dispatch, getState, extra) => {
    amountQuestions.forget(extra.session, form);
    dispatch({ type: T.DELETE_PERSONNEL_LEAVE_AMOUNT, payload: { key: form } });
  };

export const deleteManagerLaveFormStates = () => plainOperation(T.DELETE_MANAER_LEAVE_FORM_STATES, null);

/** Drops the form's duration, and any reply to it still on its way. */
export const deleteCalculatedLeaveTime =
  (form: FormKey): AppThunk =>
  (dispatch, getState, extra) => {
    durationQuestions.forget(extra.session, form);
    dispatch({ type: T.DELETE_CALCULATED_LEAVE_TIME, payload: { key: form } });
  };

export const deleteManagerDailyLeaveCalendarStates = () =>
  plainOperation(T.DELETE_MANAGER_DAILY_LEAVE_CALENDAR_STATES, null);

export const teamLeaveActions = {
  getTeamLeaveList,
  deleteTeamLeaveForm,
  getPersonnelLeaveAmount,
  createManagerLeaveForm,
  calculateLeaveTime,
  getManagerCalendar,
  getManagerDailyLeaveCalendar,
  clearDeleteTeamLeaveFormStates,
  searchSelectedPersonnel,
  deletePersonnelLeaveAmount,
  deleteManagerLaveFormStates,
  deleteCalculatedLeaveTime,
  deleteManagerDailyLeaveCalendarStates,
};
