import React, { useEffect } from 'react';
import { FormStatusLists } from '@/features/requests';
import { TeamLeaveFormsList } from '@/features/leave/components/TeamLeaveFormsList';
import { useTeamLeaveListReload } from '@/features/leave/hooks/useTeamLeaveListReload';

/**
 * The team's leave forms as the Team Forms menu opens them: loaded each time the screen is opened
 * anew, and on coming back to it after a failed load.
 */
export function TeamLeaveInfoScreen() {
  const load = useTeamLeaveListReload();
  useEffect(load, [load]);
  return <TeamLeaveFormsList row={FormStatusLists.teamLeaveInfo} testID="teamLeave.info" />;
}
