/*
 * Computes the next leave state from an action, without side effects. Requests report through
 * process, success and error actions, and the cases turn these into a busy flag, held data and an
 * error mark. Plain fields are replaced by spreading the old state; figures held per person, year
 * or day go through `heldFigure` handlers that read the key from the payload, and durations sit in
 * one slot per form. Separate clear actions put a group of fields back, and the session end
 * restores everything.
 */
import type {
  AnnualLeaveSummary,
  LeaveCalendarResponse,
  LeaveFormDetailRecord,
  LeaveFormRecord,
  LeaveTypeRecord,
  UsedPlannedLeaves,
} from '@/services/types/leave';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { replySlot, slotPayload, withSlot } from '@/store/keyedSlots';
import { writeFlags } from '@/store/writeFlags';
import { FAILURE_FLAG, FAILURE_TEXT, heldFigure } from './heldFigures';
import { leaveInitialState, type LeaveState } from './leaveState';
export { leaveInitialState, type LeaveState } from './leaveState';

const T = actionTypes;

/**
 * `writeFlags` yields three ready-made sets of the named fields: `succeeded`, `failed` and
 * `cleared`. The cases below spread one over the state, so the three flags of a write change
 * together; `cleared` matches the initial state, with all three false.
 */
const createFlags = writeFlags<LeaveState>('createLeaveFormProcess', 'createLeaveFormSuccess', 'createLeaveFormError');
const editFlags = writeFlags<LeaveState>('editLeaveFormProcess', 'editLeaveFormSuccess', 'editLeaveFormError');

/**
 * The result is a handler called with the state, a phase and the payload. For example, a refusal
 * for '555' sets that key to null in the data, false in the process flags and the service's text
 * in the errors, while the slots of '10245' stay as they were.
 */
const summary = heldFigure<LeaveState, AnnualLeaveSummary, string | null>(
  { data: 'annualLeaveSummary', process: 'annualLeaveSummaryProcess', error: 'annualLeaveSummaryError' },
  FAILURE_TEXT,
);
const usedPlanned = heldFigure<LeaveState, UsedPlannedLeaves, string | null>(
  {
    data: 'annualUsedPlanedLeaveListSuccess',
    process: 'annualUsedPlanedLeaveListProcess',
    error: 'annualUsedPlanedLeaveListError',
  },
  FAILURE_TEXT,
);
/**
 * Unlike the two figures above, a day's error slot is a boolean, so the refusal text is not kept
 * in this state.
 */
const day = heldFigure<LeaveState, LeaveCalendarResponse, boolean>(
  { data: 'dailyLeaveCalenderSuccess', process: 'dailyLeaveCalenderProcess', error: 'dailyLeaveCalenderError' },
  FAILURE_FLAG,
);

/**
 * Payloads arrive untyped and are cast, not checked, so the operation sending an action must
 * supply the shape its case expects. The state is never changed in place: a case returns a new
 * object, or an existing one as it is.
 */
export function leaveReducer(state: LeaveState = leaveInitialState, action: StoreAction): LeaveState {
  const { payload } = action;
  switch (action.type) {
    case T.GET_USER_LEAVE_FORMS_PROCESS:
      // Only the flag moves, so a list already loaded stays visible during a reload. The action
      // serves both ends of a request: true when it starts, false when it ends without a success
      // or error action.
      return { ...state, userLeaveFormListProcess: Boolean(payload) };
    case T.GET_USER_LEAVE_FORMS_SUCCESS:
      // A reply that brought no list stores null and still sets the success flag. That flag is
      // what separates it from a refusal, where the list is null too.
      return {
        ...state,
        userLeaveFormList: payload as LeaveFormRecord[] | null,
        userLeaveFormListProcess: false,
        userLeaveFormListSuccess: true,
      };
    case T.GET_USER_LEAVE_FORMS_ERROR:
      return { ...state, userLeaveFormList: null, userLeaveFormListProcess: false, userLeaveFormListSuccess: false };

    case T.GET_LEAVE_FORM_TYPES_SUCCESS:
      return { ...state, leaveFormTypes: payload as LeaveTypeRecord[] | null, leaveFormTypesError: false };
    case T.GET_LEAVE_FORM_TYPES_ERROR:
      // Drops the earlier types as well, so after a failure readers see null and not an outdated
      // selection. The payload is not read; only the fact of the failure is kept.
      return { ...state, leaveFormTypes: null, leaveFormTypesError: true };

    case T.GET_LEAVE_FORM_DETAIL_PROCESS:
      return { ...state, leaveFormDetailProcess: Boolean(payload) };
    case T.GET_LEAVE_FORM_DETAIL_SUCCESS:
      return {
        ...state,
        leaveFormDetail: payload as LeaveFormDetailRecord | null,
        leaveFormDetailProcess: false,
        leaveFormDetailError: null,
      };
    case T.GET_LEAVE_FORM_DETAIL_ERROR:
      // The old detail goes together with the failure, so the text is never shown beside another
      // form's data. The next successful load sets the text back to null.
      return {
        ...state,
        leaveFormDetail: null,
        leaveFormDetailProcess: false,
        leaveFormDetailError: payload as string,
      };

    case T.GET_ANNUAL_LEAVE_SUMMARY_PROCESS:
      // Person and value travel together in the payload, so several people's requests can overlap
      // without overwriting each other.
      return summary(state, 'process', payload);
    case T.GET_ANNUAL_LEAVE_SUMMARY_SUCCESS:
      return summary(state, 'success', payload);
    case T.GET_ANNUAL_LEAVE_SUMMARY_ERROR:
      return summary(state, 'error', payload);

    case T.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_PROCESS:
      return usedPlanned(state, 'process', payload);
    case T.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_SUCCESS:
      return usedPlanned(state, 'success', payload);
    case T.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_ERROR:
      return usedPlanned(state, 'error', payload);

    case T.DELETE_LEAVE_FORM_PROCESS:
      return { ...state, deleteLeaveFormProcess: Boolean(payload) };
    case T.DELETE_LEAVE_FORM_SUCCESS:
      // Stores whatever the action carries, which is true for an accepted deletion even when the
      // reply has no data. Starting another deletion changes only the busy flag, so an earlier
      // outcome stays until it is cleared or replaced.
      return { ...state, deleteLeaveFormSuccess: payload, deleteLeaveFormProcess: false, deleteLeaveFormError: null };
    case T.DELETE_LEAVE_FORM_ERROR:
      return {
        ...state,
        deleteLeaveFormSuccess: null,
        deleteLeaveFormProcess: false,
        deleteLeaveFormError: payload as string,
      };
    case T.CLEAR_DELETE_LEAVE_FORM_STATES:
      return { ...state, deleteLeaveFormSuccess: null, deleteLeaveFormProcess: false, deleteLeaveFormError: null };

    case T.GET_USER_LEAVE_CALENDAR_PROCESS:
      return { ...state, userLeaveCalendarProcess: Boolean(payload) };
    case T.GET_USER_LEAVE_CALENDAR_SUCCESS:
      return {
        ...state,
        userLeaveCalendar: payload as LeaveCalendarResponse | null,
        userLeaveCalendarProcess: false,
        userLeaveCalendarError: false,
      };
    case T.GET_USER_LEAVE_CALENDAR_ERROR:
      return { ...state, userLeaveCalendar: null, userLeaveCalendarProcess: false, userLeaveCalendarError: true };

    case T.GET_DAILY_LEAVE_CALENDAR_PROCESS:
      return day(state, 'process', payload);
    case T.GET_DAILY_LEAVE_CALENDAR_SUCCESS:
      return day(state, 'success', payload);
    case T.GET_DAILY_LEAVE_CALENDAR_ERROR:
      return day(state, 'error', payload);
    // Every day held: the day screen closing, or a change of the leave it shows.
    case T.DELETE_DAILY_LEAVE_CALENDAR_STATES:
      // Takes no key from the payload and empties the three maps together, so no busy or error
      // mark outlives the data it belonged to.
      return { ...state, dailyLeaveCalenderSuccess: {}, dailyLeaveCalenderProcess: {}, dailyLeaveCalenderError: {} };

    case T.CREATE_LEAVE_FORM_PROCESS:
      return { ...state, createLeaveFormProcess: Boolean(payload) };
    case T.CREATE_LEAVE_FORM_SUCCESS:
      return { ...state, ...createFlags.succeeded };
    case T.CREATE_LEAVE_FORM_ERROR:
      return { ...state, ...createFlags.failed };
    case T.DELETE_CREATE_LEAVE_FORM_STATES:
      return { ...state, ...createFlags.cleared };

    case T.EDIT_LEAVE_FORM_PROCESS:
      return { ...state, editLeaveFormProcess: Boolean(payload) };
    case T.EDIT_LEAVE_FORM_SUCCESS:
      return { ...state, ...editFlags.succeeded };
    case T.EDIT_LEAVE_FORM_ERROR:
      return { ...state, ...editFlags.failed };
    case T.DELETE_EDIT_LEAVE_FORM_STATES:
      return { ...state, ...editFlags.cleared };

    case T.CALCULATE_MY_LEAVE_TIME_PROCESS:
      // One flag shared by the forms, whereas the duration values are kept per form.
      return { ...state, calculateLeaveTimeProcess: Boolean(payload) };
    // Each payload names its form; a form's change leaves the other forms' slots alone.
    case T.CALCULATE_MY_LEAVE_TIME_SUCCESS:
    case T.CALCULATE_MY_LEAVE_TIME_ERROR:
      // Success and failure share this code and differ in one test. With slots for 'leave#1' and
      // 'leave#2', an error for 'leave#2' turns that slot into null, leaves 'leave#1' untouched
      // and sets the shared error flag; a success would store the payload's value and set the flag
      // to false.
      return {
        ...state,
        calculateLeaveTimeSuccess: replySlot(
          state.calculateLeaveTimeSuccess,
          payload,
          action.type === T.CALCULATE_MY_LEAVE_TIME_ERROR,
        ),
        calculateLeaveTimeProcess: false,
        calculateLeaveTimeError: action.type === T.CALCULATE_MY_LEAVE_TIME_ERROR,
      };
    case T.DELETE_MY_CALCULATED_LEAVE_TIME:
      // Passing undefined empties the slot, whereas null would say that the form was asked about
      // and got no duration.
      return {
        ...state,
        calculateLeaveTimeSuccess: withSlot(state.calculateLeaveTimeSuccess, slotPayload(payload).key, undefined),
        calculateLeaveTimeProcess: false,
        calculateLeaveTimeError: false,
      };

    case T.CLEAR_ALL_STORES:
      // Hands back the shared initial object itself, not a copy, so nothing may write into the
      // state directly.
      return leaveInitialState;
    default:
      // Returning the same reference for an unrelated action lets reference comparisons see that
      // nothing changed.
      return state;
  }
}
