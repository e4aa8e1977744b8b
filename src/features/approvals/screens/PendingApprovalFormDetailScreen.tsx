/*
 * Shows one form, named by the route, with approve and reject on the same page. The route's type
 * and number drive the request, the reply reaches the page through the store, and leaving clears
 * it there. The approval actions go down by context, so the detail component needs no callbacks
 * passed to it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ExplanationPopup, Loading } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { PendingApprovalStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { PendingApprovalFormDetail } from '@/features/approvals/components/PendingApprovalFormDetail';
import { ApprovalActionsContext } from '@/features/approvals/hooks/ApprovalActionsContext';
import { useApprovalThenReturn } from '@/features/approvals/hooks/useApprovalThenReturn';
import { actionableForm } from '@/features/approvals/rules/actionableForm';
import {
  deletePendingApprovalFormDetail,
  getPendingApprovalFormDetail,
} from '@/features/approvals/state/pendingApprovalActions';
import {
  selectApproveRejectFormProcess,
  selectPendingApprovalFormDetailProcess,
  selectPendingApprovalFormDetails,
} from '@/features/approvals/state/selectors';

type DetailRoute = RouteProp<PendingApprovalStackParamList, 'PendingApprovalFormDetail'>;

export function PendingApprovalFormDetailScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<DetailRoute>();
  const focused = useScreenFocus();
  const details = useTypedSelector(selectPendingApprovalFormDetails);
  const loading = useTypedSelector(selectPendingApprovalFormDetailProcess);
  const acting = useTypedSelector(selectApproveRejectFormProcess);
  // The result is a new object on every render, so the effect below depends on its two strings;
  // depending on the object would send the request again each time.
  const form = actionableForm(params?.formType, params?.formNumber);
  const formType = form?.formType;
  const formNumber = form?.formNumber;

  // The spinner stands from the first showing until the reply; a route without a form asks nothing.
  const [asked, setAsked] = useState(false);
  // The cleanup runs on leaving and also when the type or number changes, so one form's details
  // are not left in the store for the next.
  useEffect(() => {
    if (formType && formNumber) void dispatch(getPendingApprovalFormDetail(formType, formNumber));
    // Set even when nothing was requested; otherwise a route without a form would keep the spinner
    // for good.
    setAsked(true);
    return () => {
      dispatch(deletePendingApprovalFormDetail());
    };
  }, [dispatch, formType, formNumber]);

  // No extra reload is passed, so closing the outcome popup reloads the inbox and goes back.
  const actions = useApprovalThenReturn();

  // Before the effect has run the store is not loading yet, so the loading flag alone would miss
  // the first render.
  const pageLoading = !asked || loading;
  return (
    <ApprovalActionsContext.Provider value={actions}>
      <View style={styles.page} testID="approvals.detailScreen">
        <ExplanationPopup value="" />
        {/* After a failed request the page stays empty; the back button returns to the inbox. */}
        {!pageLoading && details ? (
          <PendingApprovalFormDetail data={details} formType={formType} formNumber={formNumber} />
        ) : null}
        <Loading visible={pageLoading && focused} emptyPage />
        <Loading visible={!pageLoading && acting && focused} />
      </View>
    </ApprovalActionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
});
