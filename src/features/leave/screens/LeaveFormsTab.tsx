import React from 'react';
import { LeaveFormsList } from '@/features/leave/components/LeaveFormsList';

/** The hub's forms tab: shows what the hub loaded, loads nothing itself. */
export function LeaveFormsTab() {
  return <LeaveFormsList />;
}
