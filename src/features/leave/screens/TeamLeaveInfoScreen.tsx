import React, { useEffect } from 'react';
import { useAppDispatch } from '@/store';
import { FormStatusLists } from '@/features/requests';
import { TeamLeaveFormsList } from '@/features/leave/components/TeamLeaveFormsList';
import { getTeamLeaveList } from '@/features/leave/state/teamLeaveActions';

/** The team's leave forms as the Team Forms menu opens them: loaded each time the screen is opened anew. */
export function TeamLeaveInfoScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getTeamLeaveList());
  }, [dispatch]);
  return <TeamLeaveFormsList row={FormStatusLists.teamLeaveInfo} testID="teamLeave.info" />;
}
