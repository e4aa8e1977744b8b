/*
 * Returns a function that raises the cancel question as a store alert; calling the hook alone
 * shows nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';

/** Cancel asks the "form-cancel" question; Approve goes back one screen. */
export function useLeaveFormCancel() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation();
  return () =>
    dispatch(
      showAlert({
        message: translate('form_edit_cancel_question'),
        type: 'form-cancel',
        buttonTitle: translate('pending_approval_form_approve'),
        // Navigation waits for this callback, so the form stays open while the question is
        // showing.
        onClose: () => navigation.goBack(),
      }),
    );
}
