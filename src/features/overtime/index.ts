export { OvertimeEditFormScreen } from '@/features/overtime/screens/OvertimeEditFormScreen';
export { OvertimeFormDetailScreen } from '@/features/overtime/screens/OvertimeFormDetailScreen';
export { OvertimeFormScreen } from '@/features/overtime/screens/OvertimeFormScreen';
export { OvertimeInfoScreen } from '@/features/overtime/screens/OvertimeInfoScreen';
