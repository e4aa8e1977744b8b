export { FeeDetailScreen } from './screens/FeeDetailScreen';
export { TeamDetailScreen } from './screens/TeamDetailScreen';
export { TeamFeeDetailScreen } from './screens/TeamFeeDetailScreen';
export { TeamInfoFilterScreen } from './screens/TeamInfoFilterScreen';
export { TeamInfoScreen } from './screens/TeamInfoScreen';
export { UserInfoScreen } from './screens/UserInfoScreen';
export { PersonnelNameFilter } from './rules/personnelNameFilter';
