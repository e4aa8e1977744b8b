import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useScreenFocus } from '@/components/useScreenFocus';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { PendingApprovalFormList } from '@/features/approvals/components/PendingApprovalFormList';
import { ApprovalActionsContext } from '@/features/approvals/hooks/ApprovalActionsContext';
import { useApprovalActions } from '@/features/approvals/hooks/useApprovalActions';
import { announceApprovalOutcome, getPendingApprovalForms } from '@/features/approvals/state/pendingApprovalActions';
import {
  selectApproveRejectFormProcess,
  selectPendigApprovalFormProcess,
  selectPendingApprovalForms,
  selectPendingApprovalFormsLoaded,
} from '@/features/approvals/state/selectors';

/** The wait between an approval's success and its popup on the inbox. */
export const INBOX_APPROVAL_POPUP_DELAY_MS = 300;
/** The wait between clearing the outcome and reloading the inbox. */
export const INBOX_RELOAD_DELAY_MS = 200;

export function PendingApprovalFormsScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const focused = useScreenFocus();
  const forms = useTypedSelector(selectPendingApprovalForms);
  const loaded = useTypedSelector(selectPendingApprovalFormsLoaded);
  const loading = useTypedSelector(selectPendigApprovalFormProcess);
  const acting = useTypedSelector(selectApproveRejectFormProcess);

  // Once, when first shown; coming back to the inbox reloads it only after a failed load.
  const load = useCallback(() => void dispatch(getPendingApprovalForms()), [dispatch]);
  useEffect(load, [load]);
  useReloadOnReturn(!loaded && !loading, load);

  // The timers outlive the screen on purpose: the reload belongs to the outcome, not to the view.
  const announce = (message: string) =>
    dispatch(
      announceApprovalOutcome(message, () =>
        setTimeout(() => void dispatch(getPendingApprovalForms()), INBOX_RELOAD_DELAY_MS),
      ),
    );
  const actions = useApprovalActions({
    onApproved: () =>
      setTimeout(() => announce(translate('pending_approval_form_approve_success')), INBOX_APPROVAL_POPUP_DELAY_MS),
    onRejected: () => announce(translate('pending_approval_form_reject_success')),
    // A failure is raised by the operation, 300 ms after the reply.
  });

  let body: React.ReactNode = null;
  if (loading) body = null;
  else if (forms && forms.length > 0) body = <PendingApprovalFormList data={forms} />;
  // After a failure too (its text is in the alert), never a blank page while it waits to be asked again.
  else body = <EmptyResult message={translate('no_data_pending_approval_forms')} />;

  return (
    <ApprovalActionsContext.Provider value={actions}>
      <View style={styles.page} testID="approvals.inbox">
        {body}
        {/* A screen left beneath the detail must not cover it with its spinners. */}
        <Loading visible={loading && focused} emptyPage />
        <Loading visible={!loading && acting && focused} />
      </View>
    </ApprovalActionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
});
