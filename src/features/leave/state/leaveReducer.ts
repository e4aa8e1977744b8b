import type {
  AnnualLeaveSummary,
  LeaveCalendarResponse,
  LeaveDurationResult,
  LeaveFormDetailRecord,
  LeaveFormRecord,
  LeaveTypeRecord,
  UsedPlannedLeaves,
} from '@/services/types/leave';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

export interface LeaveState {
  userLeaveFormList: LeaveFormRecord[] | null;
  userLeaveFormListProcess: boolean;
  userLeaveFormListSuccess: boolean;
  leaveFormTypes: LeaveTypeRecord[] | null;
  leaveFormTypesError: boolean;
  leaveFormDetail: LeaveFormDetailRecord | null;
  leaveFormDetailProcess: boolean;
  leaveFormDetailError: string | null;
  annualLeaveSummary: AnnualLeaveSummary | null;
  annualLeaveSummaryProcess: boolean;
  annualLeaveSummaryError: string | null;
  annualUsedPlanedLeaveListSuccess: UsedPlannedLeaves | null;
  annualUsedPlanedLeaveListProcess: boolean;
  annualUsedPlanedLeaveListError: string | null;
  deleteLeaveFormSuccess: unknown;
  deleteLeaveFormProcess: boolean;
  deleteLeaveFormError: string | null;
  userLeaveCalendar: LeaveCalendarResponse | null;
  userLeaveCalendarProcess: boolean;
  userLeaveCalendarError: boolean;
  dailyLeaveCalenderSuccess: LeaveCalendarResponse | null;
  dailyLeaveCalenderProcess: boolean;
  dailyLeaveCalenderError: boolean;
  createLeaveFormProcess: boolean;
  createLeaveFormSuccess: boolean;
  createLeaveFormError: boolean;
  editLeaveFormProcess: boolean;
  editLeaveFormSuccess: boolean;
  editLeaveFormError: boolean;
  calculateLeaveTimeSuccess: LeaveDurationResult | null;
  calculateLeaveTimeProcess: boolean;
  calculateLeaveTimeError: boolean;
}

export const leaveInitialState: LeaveState = {
  userLeaveFormList: null,
  userLeaveFormListProcess: false,
  userLeaveFormListSuccess: false,
  leaveFormTypes: null,
  leaveFormTypesError: false,
  leaveFormDetail: null,
  leaveFormDetailProcess: false,
  leaveFormDetailError: null,
  annualLeaveSummary: null,
  annualLeaveSummaryProcess: false,
  annualLeaveSummaryError: null,
  annualUsedPlanedLeaveListSuccess: null,
  annualUsedPlanedLeaveListProcess: false,
  annualUsedPlanedLeaveListError: null,
  deleteLeaveFormSuccess: null,
  deleteLeaveFormProcess: false,
  deleteLeaveFormError: null,
  userLeaveCalendar: null,
  userLeaveCalendarProcess: false,
  userLeaveCalendarError: false,
  dailyLeaveCalenderSuccess: null,
  dailyLeaveCalenderProcess: false,
  dailyLeaveCalenderError: false,
  createLeaveFormProcess: false,
  createLeaveFormSuccess: false,
  createLeaveFormError: false,
  editLeaveFormProcess: false,
  editLeaveFormSuccess: false,
  editLeaveFormError: false,
  calculateLeaveTimeSuccess: null,
  calculateLeaveTimeProcess: false,
  calculateLeaveTimeError: false,
};

// The request cases join this switch together with the slice's operations; the
// session end already returns the whole slice to its start.
export function leaveReducer(state: LeaveState = leaveInitialState, action: StoreAction): LeaveState {
  switch (action.type) {
    case actionTypes.CLEAR_ALL_STORES:
      return leaveInitialState;
    default:
      return state;
  }
}
