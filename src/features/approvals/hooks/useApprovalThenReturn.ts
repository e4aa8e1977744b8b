import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import {
  announceApprovalOutcome,
  deleteApproveRejectFormStates,
  getPendingApprovalForms,
} from '@/features/approvals/state/pendingApprovalActions';
import type { ApprovalActions } from './ApprovalActionsContext';
import { useApprovalActions } from './useApprovalActions';

/**
 * Approve and reject on a page of one form: the outcome's popup, whose closing resets the flags,
 * reloads the inbox (and what `reloadAlso` reloads) and goes back one step. A failure is shown
 * here at once, and only here (the operation raises no alert of its own for these pages); its
 * alert's closing resets the flags.
 */
export function useApprovalThenReturn(reloadAlso?: () => void): ApprovalActions {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation();

  const announce = (message: string) =>
    dispatch(
      announceApprovalOutcome(message, () => {
        void dispatch(getPendingApprovalForms());
        reloadAlso?.();
        navigation.goBack();
      }),
    );
  return useApprovalActions({
    onApproved: () => announce(translate('pending_approval_form_approve_success')),
    onRejected: () => announce(translate('pending_approval_form_reject_success')),
    onFailed: (error) =>
      dispatch(showAlert({ message: error, onClose: () => dispatch(deleteApproveRejectFormStates()) })),
  });
}
