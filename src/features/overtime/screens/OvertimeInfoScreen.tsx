/*
 * Shows the employee's overtime forms from the store and keeps that list up to date. The first
 * render starts one load, a return to the screen starts another only if nothing has been loaded,
 * and a confirmed delete ends with a reset followed by a reload. The loading flag decides between
 * the page content and the full-page indicator, while a running delete puts its indicator over the
 * list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { OvertimeStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { DELETE_POPUP_DELAY_MS, FloatingAddButton, useConfirmDelete } from '@/features/requests';
import { OvertimeInfoList } from '@/features/overtime/components/OvertimeInfoList';
import {
  cleanDeleteOvertimeStates,
  deleteOvertimeForm,
  getUserOvertimeInfo,
} from '@/features/overtime/state/overtimeActions';

/** The employee's own overtime forms, with the button that starts a new one. */
export function OvertimeInfoScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const focused = useScreenFocus();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const list = useTypedSelector((state) => state.overtime.overtimeList);
  const loading = useTypedSelector((state) => state.overtime.overtimeInfoProcess);
  const deleting = useTypedSelector((state) => state.overtime.deleteOvertimeFormProcess);

  // Judged by the stored reply and not by the list's length, so an empty list alone does not cause
  // a reload on every return.
  const loaded = useTypedSelector((state) => state.overtime.overtimeInfo !== null);

  // Once, when first shown; coming back to the list reloads it only after a failed load.
  const first = useRef(referenceNo);
  // The ref keeps the reference number of the first render, so a later change of that number does
  // not start another load from here.
  useEffect(() => {
    if (first.current) void dispatch(getUserOvertimeInfo(first.current));
  }, [dispatch]);
  const reload = useCallback(() => {
    if (referenceNo) void dispatch(getUserOvertimeInfo(referenceNo));
  }, [dispatch, referenceNo]);
  // The `!loading` part keeps a return from sending a second request while the first is still
  // under way.
  useReloadOnReturn(!loaded && !loading, reload);

  // The card stays in view until the popup closes and the reload returns.
  const confirmDelete = useConfirmDelete({
    // The card's form number is turned into the delete action here; dispatching it is left to the
    // confirm flow, after the employee has approved.
    remove: (formNumber) => deleteOvertimeForm(formNumber),
    message: 'overtime_form_delete_success_message',
    confirmMessage: 'overtime_form_delete_message',
    popupDelayMs: DELETE_POPUP_DELAY_MS,
    order: 'resetThenReload',
    reset: () => dispatch(cleanDeleteOvertimeStates()),
    reload,
  });

  // Stays null while loading, so the empty message does not flash up before the reply. Afterwards
  // a missing list and an empty one are treated alike.
  let body: React.ReactNode = null;
  if (!loading && list && list.length > 0) {
    body = <OvertimeInfoList data={list} onDelete={confirmDelete} />;
  } else if (!loading) {
    body = (
      <EmptyResult message={translate('no_data_overtime_list')} style={[styles.empty, { marginTop: height * 0.3 }]} />
    );
  }

  // The two indicators exclude each other: with both flags set, as when a reload overlaps a
  // delete, only the full-page one shows. Both also need focus, so a load running behind another
  // screen does not cover that one.
  return (
    <View style={styles.page} testID="overtime.info">
      {body}
      <FloatingAddButton visible={!loading} onPress={() => navigation.navigate('OvertimeForm')} testID="overtime.add" />
      <Loading visible={loading && focused} emptyPage />
      <Loading visible={!loading && deleting && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  // Somewhat above the middle of the page, as the grouped list places its own.
  empty: { flex: 0 },
});
