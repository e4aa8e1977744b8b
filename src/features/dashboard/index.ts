// What other areas use of the dashboard: its screen, the logo of its header and the loads of the
// summaries that another area's write changes.
export { DashboardLogo } from './components/DashboardLogo';
export { DashboardScreen } from './screens/DashboardScreen';
export { getDashboardPendingApprovalForms, getDashboardSummary } from './state/dashboardActions';
