import type { RootState } from '../../../store';
import { hasAuthority, type AuthorityCode } from '../../../utils/permissions';

export const selectDashboardType = (state: RootState) => state.dashboard.dashboardType;
export const selectPendingApprovalForms = (state: RootState) => state.dashboard.dashboardPendingApprovalForms;
export const selectPayrollSummary = (state: RootState) => state.dashboard.payrollSummary;
export const selectLeaveSummary = (state: RootState) => state.dashboard.leaveSummary;
export const selectPersonnelCount = (state: RootState) => state.dashboard.dashboardPersonnelCount;

/**
 * The `getFormAuthority` test on the user's codes. It reads the list directly: the
 * look-up's state type does not accept the whole store's state (numeric `alanId`).
 */
export const selectHasAuthority = (state: RootState, code: AuthorityCode) => hasAuthority(state.user.authorities, code);
