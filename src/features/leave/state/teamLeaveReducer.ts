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

// The request cases join this switch together with the slice's operations; the
// session end already returns the whole slice to its start.
export function teamLeaveReducer(state: TeamLeaveState = teamLeaveInitialState, action: StoreAction): TeamLeaveState {
  switch (action.type) {
    case actionTypes.CLEAR_ALL_STORES:
      return teamLeaveInitialState;
    default:
      return state;
  }
}
