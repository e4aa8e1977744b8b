import React from 'react';
import { LeaveFormsList } from '@/features/leave/components/LeaveFormsList';
import { useOwnLeaveLoads } from '@/features/leave/hooks/useOwnLeaveLoads';

/** The employee's leave forms on their own, opened from the forms menu. */
export function LeaveListScreen() {
  useOwnLeaveLoads();
  return <LeaveFormsList />;
}
