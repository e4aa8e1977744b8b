import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { PersonnelRecord } from '@/services/types';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, scaleX } from '@/theme';
import { TeamSearchBar } from '@/components/TeamSearchBar';
import { useNameSearch } from '@/components/useNameSearch';
import { useTeamDirectory } from '@/features/personnel';
import { TeamLeaveSummaryList } from '@/features/leave/components/TeamLeaveSummaryList';
import { directorySource } from '@/features/leave/rules/teamLeaveForm';
import { getAnnualLeaveSummary } from '@/features/leave/state/leaveActions';

/**
 * The hub's balances tab: the team with each member's remaining annual leave. The dashboard loads
 * the team; the tab asks for it again only while its last load failed.
 */
export function TeamLeaveSummaryTab() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  const { directory, loading } = useTeamDirectory();
  const filterResult = useTypedSelector((state) => state.teamInfo.teamInfoFilter);
  const source = directorySource(directory, filterResult);
  const { searchText, setSearchText, shown } = useNameSearch(source);
  const openMember = useCallback(
    (item: PersonnelRecord) => {
      void dispatch(getAnnualLeaveSummary(item.referansNo));
      navigation.navigate('TeamLeaveAnnualSummary', {
        personnel: `${item.ad ?? ''} ${item.soyad ?? ''}`,
        referenceNo: String(item.referansNo ?? ''),
      });
    },
    [dispatch, navigation],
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
          testID="teamLeave.summary"
        />
        {/* A search that matches nobody leaves the list empty, without a message. */}
        <TeamLeaveSummaryList data={shown} onItemPress={openMember} />
      </>
    );
  } else {
    body = <EmptyResult message={translate('personnel_list_no_data_message')} style={styles.empty} />;
  }

  return (
    <View style={styles.page} testID="teamLeave.summary">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  empty: { paddingBottom: scaleX(80) },
});
