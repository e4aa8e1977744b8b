// What other areas use of the personnel information: its screens and the team directory, which
// the pickers and the leave balances show too.
export { FeeDetailScreen } from './screens/FeeDetailScreen';
export { TeamDetailScreen } from './screens/TeamDetailScreen';
export { TeamFeeDetailScreen } from './screens/TeamFeeDetailScreen';
export { TeamInfoFilterScreen } from './screens/TeamInfoFilterScreen';
export { TeamInfoScreen } from './screens/TeamInfoScreen';
export { UserInfoScreen } from './screens/UserInfoScreen';
export { useTeamDirectory } from './hooks/useTeamDirectory';
