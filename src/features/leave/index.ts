// What other areas use of the own leave: the screens and the slice's operations.
export { LeaveEditFormScreen } from './screens/LeaveEditFormScreen';
export { LeaveFormDetailScreen } from './screens/LeaveFormDetailScreen';
export { LeaveFormScreen } from './screens/LeaveFormScreen';
export * from './state/leaveActions';
export { leaveTypeReadings, findLeaveType, type LeaveTypeReadings } from './rules/leaveTypeReadings';
export { daysTyped, hoursTyped, minutesTyped, durationFromResult, splitHoursText } from './rules/leaveDuration';
