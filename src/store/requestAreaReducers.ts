/*
 * Gathers the nine reducers that live under the feature folders into one object, keyed by the name
 * each slice has in the state. combineSlices takes such an object as its argument and adds the
 * store's own slices around it.
 */
import { advanceReducer } from '@/features/advance/state/advanceReducer';
import { formReducer } from '@/features/approvals/state/formReducer';
import { dashboardReducer } from '@/features/dashboard/state/dashboardReducer';
import { educationReducer } from '@/features/education/state/educationReducer';
import { leaveReducer } from '@/features/leave/state/leaveReducer';
import { teamLeaveReducer } from '@/features/leave/state/teamLeaveReducer';
import { overtimeReducer } from '@/features/overtime/state/overtimeReducer';
import { teamOvertimeReducer } from '@/features/overtime/state/teamOvertimeReducer';
import { payrollReducer } from '@/features/payroll/state/payrollReducer';

/** The slices of the request areas, which only signed-in screens change. */
export const requestAreaReducers = {
  form: formReducer,
  leave: leaveReducer,
  payroll: payrollReducer,
  advance: advanceReducer,
  overtime: overtimeReducer,
  education: educationReducer,
  dashboard: dashboardReducer,
  teamLeave: teamLeaveReducer,
  teamOvertime: teamOvertimeReducer,
};

/**
 * Follows the object above, so combineSlices fails to compile when a key it reads is renamed or
 * removed here.
 */
export type RequestAreaReducers = typeof requestAreaReducers;
