/*
 * Shows the stored record of one leave form, chosen by the form number in the route. Loading fills
 * one slot in the store, and the screen draws that slot only when its number matches the route's.
 * The same load function serves the first request and the one made on return to the screen. Edit
 * passes the number on together with fromFormDetail, which makes the edit screen go back two
 * screens after a save.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button, EmptyResult, Loading } from '@/components';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { LeaveStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, scaleX } from '@/theme';
import { formEditable } from '@/features/requests';
import { LeaveFormDetail } from '@/features/leave/components/LeaveFormDetail';
import { getLeaveFormDetail } from '@/features/leave/state/leaveActions';

/** One own leave form as stored, with Edit while it may still change. */
export function LeaveFormDetailScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const focused = useScreenFocus();
  const navigation = useNavigation<NavigationProp<LeaveStackParamList>>();
  const { data } = useRoute<RouteProp<LeaveStackParamList, 'LeaveFormDetail'>>().params;
  // The route data may be absent; load then sends nothing.
  const formNo = data?.formNumarasi;
  const detail = useTypedSelector((state) => state.leave.leaveFormDetail);
  const loading = useTypedSelector((state) => state.leave.leaveFormDetailProcess);
  const error = useTypedSelector((state) => state.leave.leaveFormDetailError);

  const load = useCallback(() => {
    if (formNo !== undefined && formNo !== null) void dispatch(getLeaveFormDetail(formNo));
  }, [dispatch, formNo]);
  // Runs on mount and again when formNo changes, because useCallback then returns a new load.
  useEffect(load, [load]);

  // Compared as text, so 7021 as a number matches "7021" as a string.
  const shown = detail && String(detail.formNo) === String(formNo) ? detail : null;
  // One detail slot for the detail screens of both leave stacks: a kept one whose form another
  // replaced (or whose load failed) asks for its own again when it comes back to the front.
  useReloadOnReturn(!loading && !shown, load);
  let body: React.ReactNode = null;
  // Loading is tested first, so a record still in the slot stays hidden while a request runs.
  if (loading) body = null;
  else if (shown) {
    body = (
      <>
        <LeaveFormDetail leaveInfo={shown} />
        {formEditable(data?.formDurumu) ? (
          <View style={styles.edit}>
            <Button
              label={translate('form_button_edit')}
              filled
              size="Large"
              onPress={() =>
                navigation.navigate('LeaveEditForm', { form: shown.formNo ?? formNo, fromFormDetail: true })
              }
              testID="leave.detail.edit"
            />
          </View>
        ) : null}
      </>
    );
  } else if (error !== null) {
    // Reached only with an error set and no matching record. While error is null the page stays
    // blank and does not claim that there is no data.
    body = <EmptyResult message={translate('no_data_leave_form_detail')} style={styles.empty} />;
  }

  return (
    <View style={styles.page} testID="leave.detail">
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      <Loading visible={loading && focused} inPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  content: { flexGrow: 1, paddingBottom: scaleX(32) },
  edit: { alignItems: 'center', marginTop: scaleX(20) },
  empty: { marginTop: '40%' },
});
