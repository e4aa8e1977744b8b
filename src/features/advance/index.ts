export { AdvanceRequestDetailScreen } from './screens/AdvanceRequestDetailScreen';
export { AdvanceRequestEditFormScreen } from './screens/AdvanceRequestEditFormScreen';
export { AdvanceRequestFormScreen } from './screens/AdvanceRequestFormScreen';
export { AdvanceRequestListScreen } from './screens/AdvanceRequestListScreen';
