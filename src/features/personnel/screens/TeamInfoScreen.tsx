import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import type { TeamInfoStackParamList } from '@/navigation/routes';
import type { PersonnelRecord } from '@/services/types';
import { useTypedSelector } from '@/store';
import { Colors, scaleX } from '@/theme';
import { PersonnelList } from '@/components/PersonnelList';
import { TeamSearchBar } from '@/components/TeamSearchBar';
import { useNameSearch } from '@/components/useNameSearch';
import { useTeamDirectory } from '@/features/personnel/hooks/useTeamDirectory';
import { teamListSource } from '@/features/personnel/rules/teamListSource';

/**
 * The manager's team: name search, the filter link and the members. The dashboard loads the
 * directory; this screen asks for it again only while its last load failed.
 */
export function TeamInfoScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<TeamInfoStackParamList>>();
  const { directory, loading } = useTeamDirectory();
  const filterResult = useTypedSelector((state) => state.teamInfo.teamInfoFilter);
  const source = teamListSource(directory, filterResult);
  const { searchText, setSearchText, shown } = useNameSearch(source);
  const openMember = useCallback(
    (item: PersonnelRecord) => navigation.navigate('TeamDetail', { data: item }),
    [navigation],
  );

  let body: React.ReactNode;
  if (loading) {
    body = <Loading visible emptyPage />;
  } else if (directory && directory.length > 0) {
    body = (
      <>
        <TeamSearchBar
          searchText={searchText}
          onSearchTextChange={setSearchText}
          onFilterPress={() => navigation.navigate('TeamInfoFilter')}
          testID="teamInfo"
        />
        {source.length > 0 ? (
          // A search that matches nobody leaves the list empty, without a message.
          <PersonnelList data={shown} onItemPress={openMember} />
        ) : (
          // A filter that matched nobody; Clear brings the whole team back.
          <EmptyResult message={translate('personnel_list_no_data_message')} style={styles.empty} />
        )}
      </>
    );
  } else {
    body = <EmptyResult message={translate('personnel_list_no_data_message')} style={styles.empty} />;
  }

  return <View style={styles.page}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  empty: { paddingBottom: scaleX(80) },
});
