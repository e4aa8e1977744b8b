import type {
  LeaveCalendarResponse,
  LeaveDurationResult,
  PersonnelLeaveAmount,
  TeamLeaveFormRecord,
} from '@/services/types/leave';
import type { PortalParameter } from '@/services/types/common';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

export interface TeamLeaveState {
  teamLeaveListProcess: boolean;
  teamLeaveList: TeamLeaveFormRecord[] | null;
  teamLeaveListError: boolean;
  teamLeaveControls: PortalParameter[] | null;
  deleteTeamLeaveFormProcess: boolean;
  deleteTeamLeaveFormSuccess: boolean;
  deleteTeamLeaveFormError: boolean;
  searchSelectedPersonel: unknown;
  personnelLeaveAmountProcess: boolean;
  personnelLeaveAmount: PersonnelLeaveAmount | null;
  personnelLeaveAmountError: boolean;
  createManagerFormProcess: boolean;
  createManagerFormSuccess: boolean;
  createManagerFormError: boolean;
  calculateLeaveTimeProcess: boolean;
  calculateLeaveTimeSuccess: LeaveDurationResult | null;
  calculateLeaveTimeError: boolean;
  managerLeaveCalendarProcess: boolean;
  managerLeaveCalendar: LeaveCalendarResponse | null;
  managerLeaveCalendarError: boolean;
  managerDailyLeaveCalendarProcess: boolean;
  managerDailyLeaveCalendarError: boolean;
  managerDailyLeaveCalendar: LeaveCalendarResponse | null;
}

export const teamLeaveInitialState: TeamLeaveState = {
  teamLeaveListProcess: false,
  teamLeaveList: null,
  teamLeaveListError: false,
  teamLeaveControls: null,
  deleteTeamLeaveFormProcess: false,
  deleteTeamLeaveFormSuccess: false,
  deleteTeamLeaveFormError: false,
  searchSelectedPersonel: null,
  personnelLeaveAmountProcess: false,
  personnelLeaveAmount: null,
  personnelLeaveAmountError: false,
  createManagerFormProcess: false,
  createManagerFormSuccess: false,
  createManagerFormError: false,
  calculateLeaveTimeProcess: false,
  calculateLeaveTimeSuccess: null,
  calculateLeaveTimeError: false,
  managerLeaveCalendarProcess: false,
  managerLeaveCalendar: null,
  managerLeaveCalendarError: false,
  managerDailyLeaveCalendarProcess: false,
  managerDailyLeaveCalendarError: false,
  managerDailyLeaveCalendar: null,
};

// The other request cases join this switch together with their operations.
export function teamLeaveReducer(state: TeamLeaveState = teamLeaveInitialState, action: StoreAction): TeamLeaveState {
  switch (action.type) {
    case actionTypes.CLEAR_ALL_STORES:
      return teamLeaveInitialState;

    // A reload keeps the calendar drawn until its reply is in.
    case actionTypes.GET_MANAGER_LEAVE_CALENDAR_PROCESS:
      return { ...state, managerLeaveCalendarProcess: Boolean(action.payload) };
    case actionTypes.GET_MANAGER_LEAVE_CALENDAR_SUCCESS:
      return {
        ...state,
        managerLeaveCalendar: (action.payload as LeaveCalendarResponse | null) ?? null,
        managerLeaveCalendarProcess: false,
        managerLeaveCalendarError: false,
      };
    case actionTypes.GET_MANAGER_LEAVE_CALENDAR_ERROR:
      return {
        ...state,
        managerLeaveCalendar: null,
        managerLeaveCalendarProcess: false,
        managerLeaveCalendarError: true,
      };

    case actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_PROCESS:
      return { ...state, managerDailyLeaveCalendarProcess: Boolean(action.payload) };
    case actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_SUCCESS:
      return {
        ...state,
        managerDailyLeaveCalendar: (action.payload as LeaveCalendarResponse | null) ?? null,
        managerDailyLeaveCalendarProcess: false,
        managerDailyLeaveCalendarError: false,
      };
    case actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_ERROR:
      return {
        ...state,
        managerDailyLeaveCalendar: null,
        managerDailyLeaveCalendarProcess: false,
        managerDailyLeaveCalendarError: true,
      };
    case actionTypes.DELETE_MANAGER_DAILY_LEAVE_CALENDAR_STATES:
      return {
        ...state,
        managerDailyLeaveCalendar: null,
        managerDailyLeaveCalendarProcess: false,
        managerDailyLeaveCalendarError: false,
      };
    default:
      return state;
  }
}
