/*
 * Defines the shape of the leave state and the values it starts from. Most data comes with its own
 * busy and error marks, either as plain fields, where one request's result replaces the last, or
 * as keyed slots, where several people, years, days or forms are held at once. The reducer starts
 * from the initial object and returns to it when the session ends, so the two declarations must be
 * kept in step.
 */
import type {
  AnnualLeaveSummary,
  LeaveCalendarResponse,
  LeaveDurationResult,
  LeaveFormDetailRecord,
  LeaveFormRecord,
  LeaveTypeRecord,
  UsedPlannedLeaves,
} from '@/services/types/leave';
import type { KeyedSlots } from '@/store/keyedSlots';

export interface LeaveState {
  userLeaveFormList: LeaveFormRecord[] | null;
  userLeaveFormListProcess: boolean;
  /**
   * True after an accepted reply even if the list is null; a refusal sets it to false.
   */
  userLeaveFormListSuccess: boolean;
  leaveFormTypes: LeaveTypeRecord[] | null;
  /**
   * Only the fact of a failure is held, and this group has no busy flag.
   */
  leaveFormTypesError: boolean;
  leaveFormDetail: LeaveFormDetailRecord | null;
  leaveFormDetailProcess: boolean;
  leaveFormDetailError: string | null;
  /** By employee key (`figureKey(referenceNo)`): the own summary and each team member's apart. */
  annualLeaveSummary: KeyedSlots<AnnualLeaveSummary | null>;
  /**
   * Uses the same keys as the data, so one person's load does not mark another as busy.
   */
  annualLeaveSummaryProcess: KeyedSlots<boolean>;
  /**
   * Null under a key after a successful load, the service's text after a refusal.
   */
  annualLeaveSummaryError: KeyedSlots<string | null>;
  /** By employee key and leave year (`figureKey(referenceNo, year)`). */
  annualUsedPlanedLeaveListSuccess: KeyedSlots<UsedPlannedLeaves | null>;
  annualUsedPlanedLeaveListProcess: KeyedSlots<boolean>;
  annualUsedPlanedLeaveListError: KeyedSlots<string | null>;
  /**
   * Holds true once a deletion is accepted, null after a failure or a clear.
   */
  deleteLeaveFormSuccess: unknown;
  deleteLeaveFormProcess: boolean;
  deleteLeaveFormError: string | null;
  userLeaveCalendar: LeaveCalendarResponse | null;
  userLeaveCalendarProcess: boolean;
  userLeaveCalendarError: boolean;
  /** By employee key and day (`figureKey(referenceNo, day)`). */
  dailyLeaveCalenderSuccess: KeyedSlots<LeaveCalendarResponse | null>;
  dailyLeaveCalenderProcess: KeyedSlots<boolean>;
  dailyLeaveCalenderError: KeyedSlots<boolean>;
  /**
   * These three flags are set together through `writeFlags`, except when a request starts, which
   * touches only this one.
   */
  createLeaveFormProcess: boolean;
  createLeaveFormSuccess: boolean;
  createLeaveFormError: boolean;
  editLeaveFormProcess: boolean;
  editLeaveFormSuccess: boolean;
  editLeaveFormError: boolean;
  /** Each open own form's last duration reply (null when it brought none), by form. */
  calculateLeaveTimeSuccess: KeyedSlots<LeaveDurationResult | null>;
  calculateLeaveTimeProcess: boolean;
  calculateLeaveTimeError: boolean;
}

/**
 * Keyed fields start as empty maps, so a lookup gives undefined until something is asked; null in
 * a data slot means asked, but nothing held.
 */
export const leaveInitialState: LeaveState = {
  userLeaveFormList: null,
  userLeaveFormListProcess: false,
  userLeaveFormListSuccess: false,
  leaveFormTypes: null,
  leaveFormTypesError: false,
  leaveFormDetail: null,
  leaveFormDetailProcess: false,
  leaveFormDetailError: null,
  annualLeaveSummary: {},
  annualLeaveSummaryProcess: {},
  annualLeaveSummaryError: {},
  annualUsedPlanedLeaveListSuccess: {},
  annualUsedPlanedLeaveListProcess: {},
  annualUsedPlanedLeaveListError: {},
  deleteLeaveFormSuccess: null,
  deleteLeaveFormProcess: false,
  deleteLeaveFormError: null,
  userLeaveCalendar: null,
  userLeaveCalendarProcess: false,
  userLeaveCalendarError: false,
  dailyLeaveCalenderSuccess: {},
  dailyLeaveCalenderProcess: {},
  dailyLeaveCalenderError: {},
  createLeaveFormProcess: false,
  createLeaveFormSuccess: false,
  createLeaveFormError: false,
  editLeaveFormProcess: false,
  editLeaveFormSuccess: false,
  editLeaveFormError: false,
  calculateLeaveTimeSuccess: {},
  calculateLeaveTimeProcess: false,
  calculateLeaveTimeError: false,
};
