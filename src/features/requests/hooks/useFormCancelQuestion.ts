import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';

/**
 * Cancel on a request form asks the "form-cancel" question; Approve goes back one screen, or
 * runs `onApprove` where the question closes part of a page (the team overtime entry sub-form).
 */
export function useFormCancelQuestion(onApprove?: () => void) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation();
  return useCallback(
    () =>
      dispatch(
        showAlert({
          message: translate('form_edit_cancel_question'),
          type: 'form-cancel',
          buttonTitle: translate('pending_approval_form_approve'),
          onClose: onApprove ?? (() => navigation.goBack()),
        }),
      ),
    [dispatch, translate, navigation, onApprove],
  );
}
