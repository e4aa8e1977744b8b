import React from 'react';
import { FormStatusLists } from '@/features/requests';
import { TeamLeaveFormsList } from '@/features/leave/components/TeamLeaveFormsList';

/** The hub's forms tab: shows what the hub loaded, loads nothing itself. */
export function TeamLeaveListTab() {
  return <TeamLeaveFormsList row={FormStatusLists.teamLeaveTab} testID="teamLeave.list" />;
}
