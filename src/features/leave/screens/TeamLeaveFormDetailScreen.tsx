/*
 * Shows the form record handed over in the route, or an empty message when there is none. The
 * record comes straight from the params, so the screen displays the state the caller passed in.
 * Edit passes the same record on to the edit form, together with a flag that makes a successful
 * save go back two screens instead of one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult } from '@/components';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import { Colors } from '@/theme';
import { RequestDetailPage, formEditable } from '@/features/requests';
import { TeamLeaveDetail } from '@/features/leave/components/TeamLeaveDetail';

/** One team member's leave form, read-only, with Edit while it may still change. Sends nothing. */
export function TeamLeaveFormDetailScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  const data = useRoute<RouteProp<TeamLeaveProceduresStackParamList, 'TeamLeaveFormDetail'>>().params?.data;
  // null and non-object values both count as no record; the typeof test alone would let null
  // through.
  const record = data && typeof data === 'object' ? data : null;

  if (!record) {
    return (
      <View style={styles.page} testID="teamLeave.detail">
        <EmptyResult message={translate('no_data_leave_form_detail')} style={styles.empty} />
      </View>
    );
  }
  // formEditable decides from the status code: '' and 'B' offer Edit, 'T' and 'I' do not.
  return (
    <RequestDetailPage
      editable={formEditable(record.formDurumuKodu)}
      onEdit={() => navigation.navigate('TeamLeaveEditForm', { data: record, fromFormDetail: true })}
      editTestID="teamLeave.detail.edit"
      testID="teamLeave.detail"
    >
      <TeamLeaveDetail leaveInfo={record} />
    </RequestDetailPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  empty: { marginTop: '40%' },
});
