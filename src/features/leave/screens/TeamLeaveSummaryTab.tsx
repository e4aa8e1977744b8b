import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, IcoMoon, Loading, Text, TextInput } from '@/components';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { PersonnelRecord } from '@/services/types';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';
import { useNameSearch } from '@/features/personnel/hooks/useNameSearch';
import { TeamLeaveSummaryList } from '@/features/leave/components/TeamLeaveSummaryList';
import { directorySource } from '@/features/leave/rules/teamLeaveForm';
import { getAnnualLeaveSummary } from '@/features/leave/state/leaveActions';

/** The hub's balances tab: the team with each member's remaining annual leave; the dashboard loads the team. */
export function TeamLeaveSummaryTab() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  const loading = useTypedSelector((state) => state.teamInfo.teamInfoProcess);
  const directory = useTypedSelector((state) => state.teamInfo.teamInfo);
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
  } else if (Array.isArray(directory) && directory.length > 0) {
    body = (
      <>
        <View style={styles.tools}>
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder={translate('form_search_personnel')}
            icon="search"
            width={scaleX(343)}
            margin="0"
            testID="teamLeave.summary.search"
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('TeamInfoFilter')}
            style={styles.filter}
            hitSlop={8}
            testID="teamLeave.summary.filter"
          >
            <Text
              size={FontSize.Font14}
              color={Colors.Secondary}
              weight={FontWeight.SemiBold}
              fontFamily={Fonts.Inter.Semibold}
              margin="0 6px 0 0"
            >
              {translate('form_filter')}
            </Text>
            <IcoMoon name="filter" size={FontSize.Font16} color={Colors.Secondary} />
          </Pressable>
        </View>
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
  tools: { alignItems: 'center', paddingTop: scaleX(16) },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: scaleX(12),
    marginRight: scaleX(16),
  },
  empty: { paddingBottom: scaleX(80) },
});
