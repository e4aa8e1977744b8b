import React from 'react';
import { LeaveFormsList } from '../components/LeaveFormsList';
import { useOwnLeaveLoads } from '../hooks/useOwnLeaveLoads';

/** The employee's leave forms on their own, opened from the forms menu. */
export function LeaveListScreen() {
  useOwnLeaveLoads();
  return <LeaveFormsList />;
}
