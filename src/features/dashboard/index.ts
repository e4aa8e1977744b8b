// What other areas use of the dashboard: its screen and the logo of its header.
export { DashboardLogo } from './components/DashboardLogo';
export { DashboardScreen } from './screens/DashboardScreen';
