import type { AppThunk } from '@/store';
import { actionTypes as T } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation, type RequestResult } from '@/store/requestOperation';
import type { EmployeeLeaveRequestBody } from '@/services/types/leave';
import type { LeaveRequestBody } from '@/services/types/teamLeave';
import type { ServiceValue } from '@/services/types/common';
import { formQuestion, formQuestions, type FormKey } from './formQuestions';
import { figureKey, heldRequest } from './heldFigures';

// The employee's own leave requests. Operations that the lists and forms depend on alert
// with the service's text; the loads behind the tabs and the detail stay silent.

type Key = ServiceValue | null | undefined;

export const getLeaveFormType = () =>
  requestOperation({
    label: 'GET LEAVE FORM TYPES API ERROR:',
    call: (api) => api.getLeaveFormType(),
    errorType: T.GET_LEAVE_FORM_TYPES_ERROR,
    onFailure: 'silent',
    successType: T.GET_LEAVE_FORM_TYPES_SUCCESS,
    select: (data) => data?.iznnedList ?? null,
  });

export const getUserLeaveFormList = () =>
  requestOperation({
    label: 'GET USER LEAVE FORMS API ERROR:',
    busy: { type: T.GET_USER_LEAVE_FORMS_PROCESS, clear: 'slice' },
    call: (api) => api.getUserLeaveFormList(),
    errorType: T.GET_USER_LEAVE_FORMS_ERROR,
    successType: T.GET_USER_LEAVE_FORMS_SUCCESS,
    select: (data) => data?.izinList ?? null,
  });

export const getLeaveFormDetail = (formNo: ServiceValue) =>
  requestOperation({
    label: 'GET LEAVE FORM DETAIL API ERROR:',
    busy: { type: T.GET_LEAVE_FORM_DETAIL_PROCESS, clear: 'slice' },
    call: (api) => api.getLeaveFormDetail(formNo),
    errorType: T.GET_LEAVE_FORM_DETAIL_ERROR,
    onFailure: 'silent',
    successType: T.GET_LEAVE_FORM_DETAIL_SUCCESS,
  });

/** Held under the employee's key: a team member's summary never takes the own one's place. */
export const getAnnualLeaveSummary = (referansNumber: Key) =>
  heldRequest({
    key: figureKey(referansNumber),
    label: 'GET ANNUAL LEAVE SUMMARY API ERROR:',
    call: (api) => api.getAnnualLeaveSummary(referansNumber ?? ''),
    types: {
      process: T.GET_ANNUAL_LEAVE_SUMMARY_PROCESS,
      success: T.GET_ANNUAL_LEAVE_SUMMARY_SUCCESS,
      error: T.GET_ANNUAL_LEAVE_SUMMARY_ERROR,
    },
  });

/** Held under the employee's key and the year. */
export const getUsedPlannedLeaveList = (referansNumber: Key, izinYili: ServiceValue) =>
  heldRequest({
    key: figureKey(referansNumber, izinYili),
    label: 'GET USED PLANNED LEAVE LIST API ERROR:',
    call: (api) => api.getUsedPlannedLeaveList(referansNumber ?? '', izinYili),
    types: {
      process: T.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_PROCESS,
      success: T.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_SUCCESS,
      error: T.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_ERROR,
    },
  });

/**
 * A deletion the service accepted is a success with or without data (a 204 carries none):
 * the success field then holds true, so the lists see it.
 */
export const deleteLeaveForm = (formNo: ServiceValue) =>
  requestOperation({
    label: 'DELETE LEAVE FORM API ERROR:',
    write: true,
    busy: { type: T.DELETE_LEAVE_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.deleteLeaveForm(formNo),
    errorType: T.DELETE_LEAVE_FORM_ERROR,
    successType: T.DELETE_LEAVE_FORM_SUCCESS,
    select: (data) => data ?? true,
  });

export const getWorkerLeaveCalendar = (referansNumber: Key) =>
  requestOperation({
    label: 'GET USER LEAVE CALENDAR API ERROR:',
    busy: { type: T.GET_USER_LEAVE_CALENDAR_PROCESS, clear: 'slice' },
    call: (api) => api.getWorkerLeaveCalendar(referansNumber ?? ''),
    errorType: T.GET_USER_LEAVE_CALENDAR_ERROR,
    onFailure: 'silent',
    successType: T.GET_USER_LEAVE_CALENDAR_SUCCESS,
  });

/** Held under the employee's key and the day: a late reply for another day is never shown as this one. */
export const getDailyLeaveCalendar = (referansNumber: Key, day: string) =>
  heldRequest({
    key: figureKey(referansNumber, day),
    label: 'GET DAILY LEAVE CALENDAR API ERROR:',
    call: (api) => api.getDailyLeaveCalendar(referansNumber ?? '', day),
    types: {
      process: T.GET_DAILY_LEAVE_CALENDAR_PROCESS,
      success: T.GET_DAILY_LEAVE_CALENDAR_SUCCESS,
      error: T.GET_DAILY_LEAVE_CALENDAR_ERROR,
    },
    alert: true,
  });

export const createLeaveForm = (body: EmployeeLeaveRequestBody) =>
  requestOperation({
    label: 'CREATE LEAVE FORM API ERROR:',
    write: true,
    busy: { type: T.CREATE_LEAVE_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.createLeaveForm(body),
    errorType: T.CREATE_LEAVE_FORM_ERROR,
    successType: T.CREATE_LEAVE_FORM_SUCCESS,
    select: () => undefined,
  });

/** Serves the own edit and the manager's edit of a team member's form; they share the flags. */
export const editLeaveForm = (body: LeaveRequestBody) =>
  requestOperation({
    label: 'EDIT LEAVE FORM API ERROR:',
    write: true,
    busy: { type: T.EDIT_LEAVE_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.editLeaveForm(body),
    errorType: T.EDIT_LEAVE_FORM_ERROR,
    successType: T.EDIT_LEAVE_FORM_SUCCESS,
    select: () => undefined,
  });

// Only the reply to a form's latest duration query may fill that form: an earlier reply
// arriving late would pair new dates with an old duration. Counted per store and form.
const durationQueries = formQuestions();

/** Dates "YYYY-MM-DD"; half-day codes "S", "O" or the empty text; the reply goes to `form` alone. */
export const calculateMyLeaveTime = (
  start: string,
  returnDate: string,
  leaveType: string,
  startHalf: string,
  returnHalf: string,
  form: FormKey,
): AppThunk<Promise<RequestResult>> =>
  formQuestion({
    questions: durationQueries,
    form,
    label: 'CALCULATE MY LEAVE TIME API ERROR:',
    call: (api) => api.calculateMyLeaveTime(start, returnDate, leaveType, startHalf, returnHalf),
    types: {
      process: T.CALCULATE_MY_LEAVE_TIME_PROCESS,
      success: T.CALCULATE_MY_LEAVE_TIME_SUCCESS,
      error: T.CALCULATE_MY_LEAVE_TIME_ERROR,
    },
  });

export const clearDeleteLeaveFormStates = () => plainOperation(T.CLEAR_DELETE_LEAVE_FORM_STATES, null);
export const deleteDailyLeaveCalendarStates = () => plainOperation(T.DELETE_DAILY_LEAVE_CALENDAR_STATES, null);
export const deleteCreateLeaveFormStates = () => plainOperation(T.DELETE_CREATE_LEAVE_FORM_STATES, null);
export const deleteEditLeaveFormStates = () => plainOperation(T.DELETE_EDIT_LEAVE_FORM_STATES, null);

/** Drops the form's duration, and any reply to it still on its way. */
export const deleteMyCalculatedLeaveTime =
  (form: FormKey): AppThunk =>
  (dispatch, getState, extra) => {
    durationQueries.forget(extra.session, form);
    dispatch({ type: T.DELETE_MY_CALCULATED_LEAVE_TIME, payload: { key: form } });
  };
