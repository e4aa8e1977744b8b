import { combineReducers } from 'redux';
import { advanceReducer } from '@/features/advance/state/advanceReducer';
import { formReducer } from '@/features/approvals/state/formReducer';
import { dashboardReducer } from '@/features/dashboard/state/dashboardReducer';
import { educationReducer } from '@/features/education/state/educationReducer';
import { leaveReducer } from '@/features/leave/state/leaveReducer';
import { teamLeaveReducer } from '@/features/leave/state/teamLeaveReducer';
import { overtimeReducer } from '@/features/overtime/state/overtimeReducer';
import { teamOvertimeReducer } from '@/features/overtime/state/teamOvertimeReducer';
import { payrollReducer } from '@/features/payroll/state/payrollReducer';
import { alertReducer } from './alert/reducer';
import { authReducer } from './auth/reducer';
import { teamInfoReducer } from './teamInfo/reducer';
import { userReducer } from './user/reducer';

/** The 13 slices, in the order every action passes through them. */
export const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  form: formReducer,
  alert: alertReducer,
  leave: leaveReducer,
  payroll: payrollReducer,
  advance: advanceReducer,
  teamInfo: teamInfoReducer,
  overtime: overtimeReducer,
  education: educationReducer,
  dashboard: dashboardReducer,
  teamLeave: teamLeaveReducer,
  teamOvertime: teamOvertimeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
