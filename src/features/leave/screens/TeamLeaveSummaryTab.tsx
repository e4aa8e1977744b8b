/*
 * Feeds the team directory and the stored filter result into the shared search page, which hands
 * the members to show back to the balances list. Pressing a member starts that person's summary
 * request and opens the summary page, the two being joined by the employee number.
 */
import React, { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { PersonnelRecord } from '@/services/types';
import { useAppDispatch, useTypedSelector } from '@/store';
import { TeamSearchPage } from '@/components/TeamSearchBar';
import { useTeamDirectory } from '@/features/personnel';
import { TeamLeaveSummaryList } from '@/features/leave/components/TeamLeaveSummaryList';
import { directorySource } from '@/features/leave/rules/teamLeaveForm';
import { getAnnualLeaveSummary } from '@/features/leave/state/leaveActions';

/**
 * The hub's balances tab: the team with each member's remaining annual leave. The dashboard loads
 * the team; the tab asks for it again only while its last load failed.
 */
export function TeamLeaveSummaryTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  const team = useTeamDirectory();
  const filterResult = useTypedSelector((state) => state.teamInfo.teamInfoFilter);
  // Stays the same function across renders while dispatch and navigation do, so typing in the
  // search gives the list no new press handler.
  const openMember = useCallback(
    (item: PersonnelRecord) => {
      // Not awaited: the busy flag is set before the page opens, and the reply lands under the
      // same text the route carries as referenceNo, empty for a missing number.
      void dispatch(getAnnualLeaveSummary(item.referansNo));
      navigation.navigate('TeamLeaveAnnualSummary', {
        personnel: `${item.ad ?? ''} ${item.soyad ?? ''}`,
        referenceNo: String(item.referansNo ?? ''),
      });
    },
    [dispatch, navigation],
  );

  return (
    <TeamSearchPage
      team={team}
      source={directorySource(team.directory, filterResult)}
      onFilterPress={() => navigation.navigate('TeamInfoFilter')}
      testID="teamLeave.summary"
      pageTestID="teamLeave.summary"
      renderList={(shown) => <TeamLeaveSummaryList data={shown} onItemPress={openMember} />}
    />
  );
}
