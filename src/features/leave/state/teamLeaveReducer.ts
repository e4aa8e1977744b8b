/*
 * Keeps the manager's side of leave in one slice: the team's forms, their deletion, the data of
 * open request forms and the calendars. A request moves through process, success and error
 * actions; success stores the reply and lowers the error flag, and error drops what was held.
 * Balances, durations and chosen employees are kept in maps by form, but their busy and error
 * flags are single fields shared by the forms. The form cases do not compare a reply with the
 * question before it, so an outdated reply has to be stopped before its action is dispatched.
 */
import type { LeaveCalendarResponse } from '@/services/types/leave';
import type { PersonnelLeaveAmount, SelectedPersonnel, TeamLeaveListResponse } from '@/services/types/teamLeave';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { writeFlags } from '@/store/writeFlags';
import { replySlot, slotPayload, withSlot } from '@/store/keyedSlots';
import { FAILURE_FLAG, heldFigure } from './heldFigures';
import { teamLeaveInitialState, type TeamLeaveState } from './teamLeaveState';
export { teamLeaveInitialState, type TeamLeaveState } from './teamLeaveState';

/**
 * The names go in the order busy, success, error. The result offers three patches to spread over
 * the state: `cleared` lowers all three flags, while `succeeded` and `failed` raise their own flag
 * and lower the other two.
 */
const deleteFlags = writeFlags<TeamLeaveState>(
  'deleteTeamLeaveFormProcess',
  'deleteTeamLeaveFormSuccess',
  'deleteTeamLeaveFormError',
);
const createFlags = writeFlags<TeamLeaveState>(
  'createManagerFormProcess',
  'createManagerFormSuccess',
  'createManagerFormError',
);
/**
 * The same three empty objects enter the state at each clear, so the maps must be replaced on a
 * change and never written to in place.
 */
const dailyCleared = {
  managerDailyLeaveCalendarProcess: {},
  managerDailyLeaveCalendarError: {},
  managerDailyLeaveCalendar: {},
};
/**
 * One handler serves the three daily calendar actions. The fields named here have to be keyed maps
 * of the state, with the calendar as the data type and a boolean as the error type.
 */
const day = heldFigure<TeamLeaveState, LeaveCalendarResponse, boolean>(
  {
    data: 'managerDailyLeaveCalendar',
    process: 'managerDailyLeaveCalendarProcess',
    error: 'managerDailyLeaveCalendarError',
  },
  FAILURE_FLAG,
);

export function teamLeaveReducer(state: TeamLeaveState = teamLeaveInitialState, action: StoreAction): TeamLeaveState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.GET_TEAM_LEAVE_LIST_PROCESS:
      // Only a literal `true` counts as busy. A `false` therefore ends the busy state and leaves
      // the held list and the error flag as they were.
      return { ...state, teamLeaveListProcess: payload === true };
    case actionTypes.GET_TEAM_LEAVE_LIST_SUCCESS: {
      // A reply without data (204) leaves the forms and their parameters empty.
      const reply = payload as TeamLeaveListResponse | null | undefined;
      // A missing field becomes `null` on its own, without affecting the other. An empty array
      // stays an empty array, so a team without forms differs from a reply without data.
      return {
        ...state,
        teamLeaveListProcess: false,
        teamLeaveList: reply?.izinYoneticiValueResourceList ?? null,
        teamLeaveListError: false,
        teamLeaveControls: reply?.portalParametresiValues ?? null,
      };
    }
    // The forms and their parameters go together.
    case actionTypes.GET_TEAM_LEAVE_LIST_ERROR:
      return {
        ...state,
        teamLeaveListProcess: false,
        teamLeaveList: null,
        teamLeaveListError: true,
        teamLeaveControls: null,
      };

    // A new deletion starts without the outcome of the previous one.
    case actionTypes.DELETE_TEAM_LEAVE_FORM_PROCESS:
      // The busy flag has to follow the spread, because `cleared` sets it to false as well and
      // would win if it came last.
      return { ...state, ...deleteFlags.cleared, deleteTeamLeaveFormProcess: payload === true };
    case actionTypes.DELETE_TEAM_LEAVE_FORM_SUCCESS:
      return { ...state, ...deleteFlags.succeeded };
    case actionTypes.DELETE_TEAM_LEAVE_FORM_ERROR:
      return { ...state, ...deleteFlags.failed };
    case actionTypes.CLEAR_DELETE_TEAM_LEAVE_FORM_STATES:
      return { ...state, ...deleteFlags.cleared };

    // Each payload names its form; a form's change leaves the other forms' slots alone.
    case actionTypes.SET_SEARCH_SELECTED_PERSONEL: {
      // A payload without `value` empties the slot: `{ key: 'f1' }` on slots f1 and f2 leaves f2
      // alone.
      const { key, value } = slotPayload<SelectedPersonnel>(payload);
      return { ...state, searchSelectedPersonel: withSlot(state.searchSelectedPersonel, key, value) };
    }

    case actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_PROCESS:
      return { ...state, personnelLeaveAmountProcess: payload === true };
    case actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_SUCCESS: {
      const { key, value } = slotPayload<PersonnelLeaveAmount | null>(payload);
      return {
        ...state,
        personnelLeaveAmountProcess: false,
        // A reply without data (204) holds no balances.
        personnelLeaveAmount: withSlot(state.personnelLeaveAmount, key, value ?? undefined),
        personnelLeaveAmountError: false,
      };
    }
    // A failure and a reset drop the form's balances in the same way and differ only in the error
    // flag, which is worked out from the action type. Both payloads must carry `key`, or the wrong
    // slot would be addressed.
    case actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_ERROR:
    case actionTypes.DELETE_PERSONNEL_LEAVE_AMOUNT:
      return {
        ...state,
        personnelLeaveAmountProcess: false,
        personnelLeaveAmount: withSlot(state.personnelLeaveAmount, slotPayload(payload).key, undefined),
        personnelLeaveAmountError: action.type === actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_ERROR,
      };

    // The screen clears a success it has seen; a new request leaves it alone.
    case actionTypes.CREATE_MANAER_LEAVE_FORM_PROCESS:
      return { ...state, createManagerFormProcess: payload === true };
    case actionTypes.CREATE_MANAER_LEAVE_FORM_SUCCESS:
      return { ...state, ...createFlags.succeeded };
    case actionTypes.CREATE_MANAER_LEAVE_FORM_ERROR:
      return { ...state, ...createFlags.failed };
    case actionTypes.DELETE_MANAER_LEAVE_FORM_STATES:
      return { ...state, ...createFlags.cleared };

    case actionTypes.CALCULATE_LEAVE_TIME_PROCESS:
      return { ...state, calculateLeaveTimeProcess: payload === true };
    case actionTypes.CALCULATE_LEAVE_TIME_SUCCESS:
    case actionTypes.CALCULATE_LEAVE_TIME_ERROR:
      // A failed calculation leaves `null` in the slot instead of removing it. With f1 at one day
      // and f2 at two, an error for f1 gives f1 `null` and f2 unchanged, so a form can tell a
      // question that brought nothing from one that was never asked or was reset, where the slot
      // is undefined.
      return {
        ...state,
        calculateLeaveTimeProcess: false,
        calculateLeaveTimeSuccess: replySlot(
          state.calculateLeaveTimeSuccess,
          payload,
          action.type === actionTypes.CALCULATE_LEAVE_TIME_ERROR,
        ),
        calculateLeaveTimeError: action.type === actionTypes.CALCULATE_LEAVE_TIME_ERROR,
      };
    case actionTypes.DELETE_CALCULATED_LEAVE_TIME:
      return {
        ...state,
        calculateLeaveTimeProcess: false,
        calculateLeaveTimeSuccess: withSlot(state.calculateLeaveTimeSuccess, slotPayload(payload).key, undefined),
        calculateLeaveTimeError: false,
      };

    case actionTypes.GET_MANAGER_LEAVE_CALENDAR_PROCESS:
      return { ...state, managerLeaveCalendarProcess: payload === true };
    case actionTypes.GET_MANAGER_LEAVE_CALENDAR_SUCCESS:
      // The range has no key, so a reply replaces the calendar held before it as a whole.
      return {
        ...state,
        managerLeaveCalendarProcess: false,
        managerLeaveCalendar: (payload ?? null) as LeaveCalendarResponse | null,
        managerLeaveCalendarError: false,
      };
    case actionTypes.GET_MANAGER_LEAVE_CALENDAR_ERROR:
      return {
        ...state,
        managerLeaveCalendarProcess: false,
        managerLeaveCalendar: null,
        managerLeaveCalendarError: true,
      };

    case actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_PROCESS:
      // Busy, data and error are all held by manager and day here, so days can load side by side
      // without sharing a flag.
      return day(state, 'process', payload);
    case actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_SUCCESS:
      return day(state, 'success', payload);
    case actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_ERROR:
      return day(state, 'error', payload);
    // Every day held: the day screen closing, or a change of the leave it shows.
    case actionTypes.DELETE_MANAGER_DAILY_LEAVE_CALENDAR_STATES:
      return { ...state, ...dailyCleared };

    case actionTypes.CLEAR_ALL_STORES:
      // This is the initial object itself, not a copy, so changing state in place anywhere would
      // also spoil the next reset.
      return teamLeaveInitialState;
    default:
      return state;
  }
}
