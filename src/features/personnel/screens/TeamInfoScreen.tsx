import React, { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TeamInfoStackParamList } from '@/navigation/routes';
import type { PersonnelRecord } from '@/services/types';
import { useTypedSelector } from '@/store';
import { PersonnelList } from '@/components/PersonnelList';
import { TeamSearchPage } from '@/components/TeamSearchBar';
import { useTeamDirectory } from '@/features/personnel/hooks/useTeamDirectory';
import { teamListSource } from '@/features/personnel/rules/teamListSource';

/**
 * The manager's team: name search, the filter link and the members. The dashboard loads the
 * directory; this screen asks for it again only while its last load failed.
 */
export function TeamInfoScreen() {
  const navigation = useNavigation<NavigationProp<TeamInfoStackParamList>>();
  const team = useTeamDirectory();
  const filterResult = useTypedSelector((state) => state.teamInfo.teamInfoFilter);
  const openMember = useCallback(
    (item: PersonnelRecord) => navigation.navigate('TeamDetail', { data: item }),
    [navigation],
  );

  return (
    <TeamSearchPage
      team={team}
      source={teamListSource(team.directory, filterResult)}
      onFilterPress={() => navigation.navigate('TeamInfoFilter')}
      testID="teamInfo"
      renderList={(shown) => <PersonnelList data={shown} onItemPress={openMember} />}
    />
  );
}
