/*
 * Shows the advance list held in the store and starts its loading, deleting and adding. The reply
 * and the progress flags come from the store, and the load action is dispatched when the screen is
 * first shown, on return after a failure, and through the delete flow. While a load runs the body
 * stays empty and the add button is hidden.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { AdvanceStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { DELETE_POPUP_DELAY_MS, FloatingAddButton, useConfirmDelete } from '@/features/requests';
import { AdvancePaymentList } from '@/features/advance/components/AdvancePaymentList';
import {
  deleteAdvanceRequest,
  getUserAdvancePaymentInfo,
  removeDeleteAdvanceRequestStates,
} from '@/features/advance/state/advanceActions';

/** The employee's own advance requests, with the button that starts a new one. */
export function AdvanceRequestListScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const focused = useScreenFocus();
  const navigation = useNavigation<NavigationProp<AdvanceStackParamList>>();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const reply = useTypedSelector((state) => state.advance.advancePaymentInfo);
  const loading = useTypedSelector((state) => state.advance.advancePaymentInfoProcess);
  const deleting = useTypedSelector((state) => state.advance.deleteAdvanceformProcess);

  const reload = useCallback(() => {
    if (referenceNo) void dispatch(getUserAdvancePaymentInfo(referenceNo));
  }, [dispatch, referenceNo]);
  // Once, when first shown; coming back reloads it only after a failed load.
  const first = useRef(reload);
  // The ref keeps the callback of the first render, so a new reload made when referenceNo changes
  // does not start another load here.
  useEffect(() => first.current(), []);
  // A null reply with no load running is taken as the sign of a failed load; an empty list is a
  // reply and does not count.
  useReloadOnReturn(!loading && reply === null, reload);

  const confirmDelete = useConfirmDelete({
    remove: deleteAdvanceRequest,
    message: 'advance_request_delete_success',
    popupDelayMs: DELETE_POPUP_DELAY_MS,
    order: 'resetThenReload',
    reset: useCallback(() => dispatch(removeDeleteAdvanceRequestStates()), [dispatch]),
    reload,
  });

  // A failed load also ends in an empty array here, so it shows the same empty text as an employee
  // without requests.
  const records = reply?.avansValueResourceList ?? [];
  let body: React.ReactNode = null;
  if (!loading) {
    body =
      records.length === 0 ? (
        <EmptyResult message={translate('no_data_advance_payment_list')} style={styles.empty} />
      ) : (
        // Created only while there are records, so every reload starts the filters afresh.
        <AdvancePaymentList data={records} onDelete={confirmDelete} />
      );
  }

  // Both overlays need focus, so a load that runs while another screen is in front draws nothing
  // over it. The second one also waits for the load to end, so the two are not visible together.
  return (
    <View style={styles.page} testID="advance.listPage">
      {body}
      <FloatingAddButton
        visible={!loading}
        onPress={() => navigation.navigate('AdvanceRequestForm')}
        testID="advance.add"
      />
      <Loading visible={loading && focused} emptyPage />
      <Loading visible={!loading && deleting && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  empty: { marginTop: '30%' },
});
