/*
 * Defines the manager's leave slice and the value it starts from, which the reducer also returns
 * when all stores are cleared. Most data sits beside a busy flag and an error flag; `null` means
 * nothing is held, and an empty map means no form or day has an entry.
 */
import type { LeaveCalendarResponse, LeaveDurationResult } from '@/services/types/leave';
import type { PersonnelLeaveAmount, SelectedPersonnel, TeamLeaveFormRecord } from '@/services/types/teamLeave';
import type { PortalParameter } from '@/services/types/common';
import type { KeyedSlots } from '@/store/keyedSlots';

export interface TeamLeaveState {
  teamLeaveListProcess: boolean;
  teamLeaveList: TeamLeaveFormRecord[] | null;
  teamLeaveListError: boolean;
  /**
   * Arrives in the same reply as the list and is emptied with it, so the two must be set together.
   */
  teamLeaveControls: PortalParameter[] | null;
  deleteTeamLeaveFormProcess: boolean;
  deleteTeamLeaveFormSuccess: boolean;
  deleteTeamLeaveFormError: boolean;
  /** The employee each open manager's form has chosen, by form. */
  searchSelectedPersonel: KeyedSlots<SelectedPersonnel>;
  /**
   * A single flag, although the balances below are held by form.
   */
  personnelLeaveAmountProcess: boolean;
  /** Each open manager's form's balances of its employee, by form. */
  personnelLeaveAmount: KeyedSlots<PersonnelLeaveAmount>;
  personnelLeaveAmountError: boolean;
  createManagerFormProcess: boolean;
  /**
   * Survives the start of another create; a failure, the form's own clear or the store-wide reset
   * lowers it.
   */
  createManagerFormSuccess: boolean;
  createManagerFormError: boolean;
  calculateLeaveTimeProcess: boolean;
  /** Each open manager's form's last duration reply (null when it brought none), by form. */
  calculateLeaveTimeSuccess: KeyedSlots<LeaveDurationResult | null>;
  calculateLeaveTimeError: boolean;
  managerLeaveCalendarProcess: boolean;
  managerLeaveCalendar: LeaveCalendarResponse | null;
  managerLeaveCalendarError: boolean;
  /** By the manager's key and the day (`figureKey(referenceNo, day)`). */
  managerDailyLeaveCalendarProcess: KeyedSlots<boolean>;
  /**
   * Records only that a day failed; the error text is not part of this slice.
   */
  managerDailyLeaveCalendarError: KeyedSlots<boolean>;
  managerDailyLeaveCalendar: KeyedSlots<LeaveCalendarResponse | null>;
}

/**
 * A new field needs its resting value here, since resets return this object.
 */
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
