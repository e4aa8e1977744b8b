/*
 * Describes the dashboard slice and its starting values: for each of three loads a busy flag, the
 * data and an error flag, plus the view shown.
 */
import type { DashboardSummary, LeaveSummaryFigures, PersonnelCount } from '@/services/types/dashboard';

export interface DashboardState {
  dashboardInfoProcess: boolean;
  /**
   * The last summary reply as a whole; null before the first load, after a failure and after a
   * reply without content.
   */
  dashboardInfo: DashboardSummary | null;
  dashboardInfoError: boolean;
  /** The view shown: 0 the employee's own, 1 the team (manager) view. */
  dashboardType: 0 | 1;
  /**
   * The payroll part of dashboardInfo, set and cleared in the same step as it.
   */
  payrollSummary: DashboardSummary['bordroAylikValue'] | null;
  leaveSummary: LeaveSummaryFigures | null;
  dashboardPersonnelCountProcess: boolean;
  dashboardPersonnelCount: PersonnelCount | null;
  dashboardPersonnelCountError: boolean;
  dashboardPendingApprovalFormsProcess: boolean;
  /** The number of waiting forms as a text of digits. */
  dashboardPendingApprovalForms: string | null;
  dashboardPendingApprovalFormsError: boolean;
}

export const dashboardInitialState: DashboardState = {
  dashboardInfoProcess: false,
  dashboardInfo: null,
  dashboardInfoError: false,
  dashboardType: 0,
  payrollSummary: null,
  leaveSummary: null,
  dashboardPersonnelCountProcess: false,
  dashboardPersonnelCount: null,
  dashboardPersonnelCountError: false,
  dashboardPendingApprovalFormsProcess: false,
  dashboardPendingApprovalForms: null,
  dashboardPendingApprovalFormsError: false,
};
