/*
 * Reads single fields of the dashboard slice. Each selector returns the stored value itself and
 * builds nothing, so its result changes only when that field does.
 */
import type { RootState } from '@/store/rootReducer';

export const selectDashboardType = (state: RootState) => state.dashboard.dashboardType;
export const selectDashboardPendingApprovalForms = (state: RootState) => state.dashboard.dashboardPendingApprovalForms;
export const selectPayrollSummary = (state: RootState) => state.dashboard.payrollSummary;
export const selectLeaveSummary = (state: RootState) => state.dashboard.leaveSummary;
export const selectPersonnelCount = (state: RootState) => state.dashboard.dashboardPersonnelCount;
