/*
 * Holds the dashboard's figures and the chosen view, and works out the next state for each action.
 * The summary, the team count and the waiting-form count each pass through the same cycle:
 * _PROCESS moves the busy flag, _SUCCESS stores the reply, and _ERROR drops the figure and raises
 * the error flag. The three cycles touch separate fields, so they may overlap and finish in any
 * order.
 */
import type { DashboardSummary, PersonnelCount } from '@/services/types/dashboard';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { dashboardInitialState, type DashboardState } from './dashboardState';
export { dashboardInitialState, type DashboardState } from './dashboardState';

// A busy flag is set by true or by no payload, and cleared only by false.
const busy = (payload: unknown): boolean => payload !== false;

export function dashboardReducer(state: DashboardState = dashboardInitialState, action: StoreAction): DashboardState {
  const { payload } = action;
  switch (action.type) {
    // A _PROCESS with false leaves the figures and the error flag as they were, so data loaded
    // earlier outlives a transport failure.
    case actionTypes.GET_DASHBOARD_INFO_PROCESS:
      return { ...state, dashboardInfoProcess: busy(payload) };
    case actionTypes.GET_DASHBOARD_INFO_SUCCESS: {
      // An empty reply becomes null, and then both parts below become null too. A reply with
      // payroll only sets leaveSummary to null, so old leave figures never stay beside new
      // payroll.
      const reply = (payload ?? null) as DashboardSummary | null;
      return {
        ...state,
        dashboardInfoProcess: false,
        dashboardInfo: reply,
        dashboardInfoError: false,
        payrollSummary: reply?.bordroAylikValue ?? null,
        leaveSummary: reply?.izinBaslikValue ?? null,
      };
    }
    // The error's text in the payload is not kept here; the slice records only that the load
    // failed.
    case actionTypes.GET_DASHBOARD_INFO_ERROR:
      return {
        ...state,
        dashboardInfoProcess: false,
        dashboardInfo: null,
        payrollSummary: null,
        leaveSummary: null,
        dashboardInfoError: true,
      };
    case actionTypes.SET_DASHBOARD_TYPE:
      // Anything but the employee view is the team view.
      return { ...state, dashboardType: payload === 0 ? 0 : 1 };
    case actionTypes.GET_DASHBOARD_PERSONNEL_COUNT_PROCESS:
      return { ...state, dashboardPersonnelCountProcess: busy(payload) };
    case actionTypes.GET_DASHBOARD_PERSONNEL_COUNT_SUCCESS:
      return {
        ...state,
        dashboardPersonnelCountProcess: false,
        dashboardPersonnelCount: (payload ?? null) as PersonnelCount | null,
        dashboardPersonnelCountError: false,
      };
    case actionTypes.GET_DASHBOARD_PERSONNEL_COUNT_ERROR:
      return {
        ...state,
        dashboardPersonnelCountProcess: false,
        dashboardPersonnelCount: null,
        dashboardPersonnelCountError: true,
      };
    case actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_PROCESS:
      return { ...state, dashboardPendingApprovalFormsProcess: busy(payload) };
    // Only text is accepted: "12" is stored as it is, while a bare 12 would be stored as null.
    case actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_SUCCESS:
      return {
        ...state,
        dashboardPendingApprovalFormsProcess: false,
        dashboardPendingApprovalForms: typeof payload === 'string' ? payload : null,
        dashboardPendingApprovalFormsError: false,
      };
    case actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_ERROR:
      return {
        ...state,
        dashboardPendingApprovalFormsProcess: false,
        dashboardPendingApprovalForms: null,
        dashboardPendingApprovalFormsError: true,
      };
    case actionTypes.CLEAR_ALL_STORES:
      return dashboardInitialState;
    default:
      return state;
  }
}
