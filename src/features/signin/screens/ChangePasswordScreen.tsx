import React from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components';
import { useAppDispatch, useTypedSelector } from '@/store';
import { showTimedAlert } from '@/store/alert/operations';
import { deleteChangePasswordStates } from '@/store/auth/operations';
import { ChangePasswordForm } from '@/features/signin/components/ChangePasswordForm';
import { FormPage } from '@/features/signin/components/FormPage';
import { replaceRememberedPassword } from '@/features/signin/state/rememberedLogin';
import { useChangePasswordForm } from '@/features/signin/hooks/useChangePasswordForm';
import { useOnTurnTrue } from '@/features/signin/hooks/useOnTurnTrue';

/** The voluntary change and the forced one alike; afterwards the user signs in anew. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const busy = useTypedSelector((state) => state.auth.changePasswordProcess);
  const success = useTypedSelector((state) => state.auth.changePasswordSuccess);
  const { form, canSend, send, sent } = useChangePasswordForm();

  useOnTurnTrue(success, () => {
    if (sent.current) void replaceRememberedPassword(sent.current.userCode, sent.current.newPassword);
    dispatch(
      showTimedAlert({
        message: translate('popup_password_changed'),
        onClose: () => {
          navigation.dispatch(StackActions.popToTop());
          dispatch(deleteChangePasswordStates());
        },
      }),
    );
  });

  return (
    <FormPage busy={busy}>
      <ChangePasswordForm {...form} />
      <Button
        label={translate('form_button_send')}
        size="Large"
        filled
        disabled={!canSend}
        onPress={send}
        margin="16px 0 0 0"
      />
    </FormPage>
  );
}
