import type { LeaveCalendarResponse, LeaveDurationResult } from '@/services/types/leave';
import type {
  PersonnelLeaveAmount,
  SelectedPersonnel,
  TeamLeaveFormRecord,
  TeamLeaveListResponse,
} from '@/services/types/teamLeave';
import type { PortalParameter } from '@/services/types/common';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { payloadForm, payloadValue, withFormSlot, type FormSlots } from './formSlots';
import { FAILURE_FLAG, heldFigure, type HeldBy } from './heldFigures';

export interface TeamLeaveState {
  teamLeaveListProcess: boolean;
  teamLeaveList: TeamLeaveFormRecord[] | null;
  teamLeaveListError: boolean;
  teamLeaveControls: PortalParameter[] | null;
  deleteTeamLeaveFormProcess: boolean;
  deleteTeamLeaveFormSuccess: boolean;
  deleteTeamLeaveFormError: boolean;
  /** The employee each open manager's form has chosen, by form. */
  searchSelectedPersonel: FormSlots<SelectedPersonnel>;
  personnelLeaveAmountProcess: boolean;
  /** Each open manager's form's balances of its employee, by form. */
  personnelLeaveAmount: FormSlots<PersonnelLeaveAmount>;
  personnelLeaveAmountError: boolean;
  createManagerFormProcess: boolean;
  createManagerFormSuccess: boolean;
  createManagerFormError: boolean;
  calculateLeaveTimeProcess: boolean;
  /** Each open manager's form's last duration reply (null when it brought none), by form. */
  calculateLeaveTimeSuccess: FormSlots<LeaveDurationResult | null>;
  calculateLeaveTimeError: boolean;
  managerLeaveCalendarProcess: boolean;
  managerLeaveCalendar: LeaveCalendarResponse | null;
  managerLeaveCalendarError: boolean;
  /** By the manager's key and the day (`figureKey(referenceNo, day)`). */
  managerDailyLeaveCalendarProcess: HeldBy<boolean>;
  managerDailyLeaveCalendarError: HeldBy<boolean>;
  managerDailyLeaveCalendar: HeldBy<LeaveCalendarResponse | null>;
}

export const teamLeaveInitialState: TeamLeaveState = {
  teamLeaveListProcess: false,
  teamLeaveList: null,
  teamLeaveListError: false,
  teamLeaveControls: null,
  deleteTeamLeaveFormProcess: false,
  deleteTeamLeaveFormSuccess: false,
  deleteTeamLeaveFormError: false,
  searchSelectedPersonel: {},
  personnelLeaveAmountProcess: false,
  personnelLeaveAmount: {},
  personnelLeaveAmountError: false,
  createManagerFormProcess: false,
  createManagerFormSuccess: false,
  createManagerFormError: false,
  calculateLeaveTimeProcess: false,
  calculateLeaveTimeSuccess: {},
  calculateLeaveTimeError: false,
  managerLeaveCalendarProcess: false,
  managerLeaveCalendar: null,
  managerLeaveCalendarError: false,
  managerDailyLeaveCalendarProcess: {},
  managerDailyLeaveCalendarError: {},
  managerDailyLeaveCalendar: {},
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const listOf = <T>(value: T[] | null | undefined): T[] | null => (Array.isArray(value) ? value : null);
const recordOr = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

const deleteCleared = {
  deleteTeamLeaveFormProcess: false,
  deleteTeamLeaveFormSuccess: false,
  deleteTeamLeaveFormError: false,
};
const createCleared = {
  createManagerFormProcess: false,
  createManagerFormSuccess: false,
  createManagerFormError: false,
};
const dailyCleared = {
  managerDailyLeaveCalendarProcess: {},
  managerDailyLeaveCalendarError: {},
  managerDailyLeaveCalendar: {},
};
const day = heldFigure<TeamLeaveState, LeaveCalendarResponse, boolean>(
  {
    data: 'managerDailyLeaveCalendar',
    process: 'managerDailyLeaveCalendarProcess',
    error: 'managerDailyLeaveCalendarError',
  },
  FAILURE_FLAG,
  (value) => recordOr<LeaveCalendarResponse>(value),
);

export function teamLeaveReducer(state: TeamLeaveState = teamLeaveInitialState, action: StoreAction): TeamLeaveState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.GET_TEAM_LEAVE_LIST_PROCESS:
      return { ...state, teamLeaveListProcess: payload === true };
    case actionTypes.GET_TEAM_LEAVE_LIST_SUCCESS: {
      // A reply without data (204) leaves the forms and their parameters empty.
      const reply = recordOr<TeamLeaveListResponse>(payload);
      return {
        ...state,
        teamLeaveListProcess: false,
        teamLeaveList: listOf(reply?.izinYoneticiValueResourceList),
        teamLeaveListError: false,
        teamLeaveControls: listOf(reply?.portalParametresiValues),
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
      return { ...state, ...deleteCleared, deleteTeamLeaveFormProcess: payload === true };
    case actionTypes.DELETE_TEAM_LEAVE_FORM_SUCCESS:
      return { ...state, ...deleteCleared, deleteTeamLeaveFormSuccess: true };
    case actionTypes.DELETE_TEAM_LEAVE_FORM_ERROR:
      return { ...state, ...deleteCleared, deleteTeamLeaveFormError: true };
    case actionTypes.CLEAR_DELETE_TEAM_LEAVE_FORM_STATES:
      return { ...state, ...deleteCleared };

    // Each payload names its form; a form's change leaves the other forms' slots alone.
    case actionTypes.SET_SEARCH_SELECTED_PERSONEL:
      return {
        ...state,
        searchSelectedPersonel: withFormSlot(
          state.searchSelectedPersonel,
          payloadForm(payload),
          recordOr<SelectedPersonnel>(payloadValue(payload)) ?? undefined,
        ),
      };

    case actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_PROCESS:
      return { ...state, personnelLeaveAmountProcess: payload === true };
    case actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_SUCCESS:
      return {
        ...state,
        personnelLeaveAmountProcess: false,
        personnelLeaveAmount: withFormSlot(
          state.personnelLeaveAmount,
          payloadForm(payload),
          recordOr<PersonnelLeaveAmount>(payloadValue(payload)) ?? undefined,
        ),
        personnelLeaveAmountError: false,
      };
    case actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_ERROR:
    case actionTypes.DELETE_PERSONNEL_LEAVE_AMOUNT:
      return {
        ...state,
        personnelLeaveAmountProcess: false,
        personnelLeaveAmount: withFormSlot(state.personnelLeaveAmount, payloadForm(payload), undefined),
        personnelLeaveAmountError: action.type === actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_ERROR,
      };

    // The screen clears a success it has seen; a new request leaves it alone.
    case actionTypes.CREATE_MANAER_LEAVE_FORM_PROCESS:
      return { ...state, createManagerFormProcess: payload === true };
    case actionTypes.CREATE_MANAER_LEAVE_FORM_SUCCESS:
      return { ...state, ...createCleared, createManagerFormSuccess: true };
    case actionTypes.CREATE_MANAER_LEAVE_FORM_ERROR:
      return { ...state, ...createCleared, createManagerFormError: true };
    case actionTypes.DELETE_MANAER_LEAVE_FORM_STATES:
      return { ...state, ...createCleared };

    case actionTypes.CALCULATE_LEAVE_TIME_PROCESS:
      return { ...state, calculateLeaveTimeProcess: payload === true };
    case actionTypes.CALCULATE_LEAVE_TIME_SUCCESS:
    case actionTypes.CALCULATE_LEAVE_TIME_ERROR:
      return {
        ...state,
        calculateLeaveTimeProcess: false,
        calculateLeaveTimeSuccess: withFormSlot(
          state.calculateLeaveTimeSuccess,
          payloadForm(payload),
          action.type === actionTypes.CALCULATE_LEAVE_TIME_SUCCESS
            ? recordOr<LeaveDurationResult>(payloadValue(payload))
            : null,
        ),
        calculateLeaveTimeError: action.type === actionTypes.CALCULATE_LEAVE_TIME_ERROR,
      };
    case actionTypes.DELETE_CALCULATED_LEAVE_TIME:
      return {
        ...state,
        calculateLeaveTimeProcess: false,
        calculateLeaveTimeSuccess: withFormSlot(state.calculateLeaveTimeSuccess, payloadForm(payload), undefined),
        calculateLeaveTimeError: false,
      };

    case actionTypes.GET_MANAGER_LEAVE_CALENDAR_PROCESS:
      return { ...state, managerLeaveCalendarProcess: payload === true };
    case actionTypes.GET_MANAGER_LEAVE_CALENDAR_SUCCESS:
      return {
        ...state,
        managerLeaveCalendarProcess: false,
        managerLeaveCalendar: recordOr<LeaveCalendarResponse>(payload),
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
      return day(state, 'process', payload);
    case actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_SUCCESS:
      return day(state, 'success', payload);
    case actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_ERROR:
      return day(state, 'error', payload);
    // Every day held: the day screen closing, or a change of the leave it shows.
    case actionTypes.DELETE_MANAGER_DAILY_LEAVE_CALENDAR_STATES:
      return { ...state, ...dailyCleared };

    case actionTypes.CLEAR_ALL_STORES:
      return teamLeaveInitialState;
    default:
      return state;
  }
}
