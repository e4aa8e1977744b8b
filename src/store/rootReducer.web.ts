import type { Reducer, UnknownAction } from 'redux';
import { advanceInitialState } from '@/features/advance/state/advanceState';
import { formInitialState } from '@/features/approvals/state/formState';
import { dashboardInitialState } from '@/features/dashboard/state/dashboardState';
import { educationInitialState } from '@/features/education/state/educationState';
import { leaveInitialState } from '@/features/leave/state/leaveState';
import { teamLeaveInitialState } from '@/features/leave/state/teamLeaveState';
import { overtimeInitialState } from '@/features/overtime/state/overtimeState';
import { teamOvertimeInitialState } from '@/features/overtime/state/teamOvertimeState';
import { payrollInitialState } from '@/features/payroll/state/payrollState';
import { combineSlices } from './combineSlices';
import type { RequestAreaReducers } from './requestAreaReducers';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

// The browser starts with the 13 slices, the request areas' at their initial state, and fetches
// those areas' reducers with the signed-in screens, which alone change them: the chunk adds them
// before any signed-in screen is drawn (src/navigation/signedInChunk.web.ts).
const atInitialState =
  <S>(initial: S): Reducer<S> =>
  (state = initial) =>
    state;

let combined = combineSlices({
  form: atInitialState(formInitialState),
  leave: atInitialState(leaveInitialState),
  payroll: atInitialState(payrollInitialState),
  advance: atInitialState(advanceInitialState),
  overtime: atInitialState(overtimeInitialState),
  education: atInitialState(educationInitialState),
  dashboard: atInitialState(dashboardInitialState),
  teamLeave: atInitialState(teamLeaveInitialState),
  teamOvertime: atInitialState(teamOvertimeInitialState),
});

/** The 13 slices, in the order every action passes through them. */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  combined(state, action);

/** From now on every store's request-area slices are changed by their own reducers. */
export function addRequestAreaReducers(reducers: RequestAreaReducers): void {
  combined = combineSlices(reducers);
}
