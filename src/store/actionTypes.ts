import { advanceActionTypes } from '@/features/advance/state/advanceActionTypes';
import { formActionTypes } from '@/features/approvals/state/formActionTypes';
import { dashboardActionTypes } from '@/features/dashboard/state/dashboardActionTypes';
import { educationActionTypes } from '@/features/education/state/educationActionTypes';
import { leaveActionTypes } from '@/features/leave/state/leaveActionTypes';
import { teamLeaveActionTypes } from '@/features/leave/state/teamLeaveActionTypes';
import { overtimeActionTypes } from '@/features/overtime/state/overtimeActionTypes';
import { teamOvertimeActionTypes } from '@/features/overtime/state/teamOvertimeActionTypes';
import { payrollActionTypes } from '@/features/payroll/state/payrollActionTypes';
import { alertActionTypes } from './alert/actionTypes';
import { authActionTypes } from './auth/actionTypes';
import { teamInfoActionTypes } from './teamInfo/actionTypes';
import { userActionTypes } from './user/actionTypes';

// Every action type of the store. Each text equals its constant's name, so a plain
// text such as 'CLEAR_ALL_STORES' and the constant are the same action.
// Each slice's types sit beside its reducer; this catalogue only gathers them.

/** Every slice that holds user data returns to its initial state. */
export const everySliceActionTypes = {
  CLEAR_ALL_STORES: 'CLEAR_ALL_STORES',
} as const;

/** Handled by no slice: dispatching one changes nothing. */
export const unhandledActionTypes = {
  GET_AUTH_INFO: 'GET_AUTH_INFO',
  FORGOT_PASSWORD_PROGRESS: 'FORGOT_PASSWORD_PROGRESS',
  REJECT_FORM_PROCESS: 'REJECT_FORM_PROCESS',
  SET_LEAVE_PROCEDURES_TABS: 'SET_LEAVE_PROCEDURES_TABS',
  SET_TEAM_INFO_TABS: 'SET_TEAM_INFO_TABS',
  SET_TEAM_LEAVE_PROCEDURES_TABS: 'SET_TEAM_LEAVE_PROCEDURES_TABS',
} as const;

export const actionTypes = {
  ...authActionTypes,
  ...userActionTypes,
  ...formActionTypes,
  ...alertActionTypes,
  ...leaveActionTypes,
  ...payrollActionTypes,
  ...advanceActionTypes,
  ...teamInfoActionTypes,
  ...overtimeActionTypes,
  ...educationActionTypes,
  ...dashboardActionTypes,
  ...teamLeaveActionTypes,
  ...teamOvertimeActionTypes,
  ...everySliceActionTypes,
  ...unhandledActionTypes,
} as const;

export type ActionTypeName = keyof typeof actionTypes;
export type ActionType = (typeof actionTypes)[ActionTypeName];
