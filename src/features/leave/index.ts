// What other areas use of the own leave: the screens and the slice's operations.
export { LeaveEditFormScreen } from './screens/LeaveEditFormScreen';
export { LeaveFormDetailScreen } from './screens/LeaveFormDetailScreen';
export { LeaveFormScreen } from './screens/LeaveFormScreen';
export { LeaveFormsTab } from './screens/LeaveFormsTab';
export { LeaveListScreen } from './screens/LeaveListScreen';
export { LeaveProceduresScreen } from './screens/LeaveProceduresScreen';
export { LeaveFormListItem } from './components/LeaveFormListItem';
export * from './state/leaveActions';
export { leaveTypeReadings, findLeaveType, type LeaveTypeReadings } from './rules/leaveTypeReadings';
export { daysTyped, hoursTyped, minutesTyped, durationFromResult, splitHoursText } from './rules/leaveDuration';
export { AnnualSummaryTab } from './screens/AnnualSummaryTab';
export { CalendarDetailScreen } from './screens/CalendarDetailScreen';
export { CalendarTab } from './screens/CalendarTab';
export { LeavesUsedPlannedScreen } from './screens/LeavesUsedPlannedScreen';
export * from './state/teamLeaveCalendarActions';
export { TeamLeaveAnnualSummaryScreen } from './screens/TeamLeaveAnnualSummaryScreen';
export { TeamLeavesUsedPlannedScreen } from './screens/TeamLeavesUsedPlannedScreen';
