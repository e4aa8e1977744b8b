/*
 * Takes the security code and a new password typed twice, and sends them for the user named in the
 * route parameter. The typed texts are local state; the busy flag comes from the store. After the
 * form check and the request there are three ways on: success leads to the first screen of the
 * stack, a blocked code leads one screen back, and any other refusal leaves the form as it is.
 */
import React, { useState } from 'react';
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components/Button';
import { WarningText } from '@/components/WarningText';
import type { AuthStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { showAlert, showTimedAlert } from '@/store/alert/operations';
import { RESET_CODE_BLOCKED, deleteResetPasswordStates, resetPassword } from '@/store/auth/operations';
import { resetPasswordCheck } from '@/features/signin/rules/checks';
import { FormPage } from '@/features/signin/components/FormPage';
import { ResetPasswordForm } from '@/features/signin/components/ResetPasswordForm';
import { replaceRememberedPassword } from '@/features/signin/state/rememberedLogin';
import { allFilled } from '@/features/signin/rules/validationHelpers';

export function ResetPasswordScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const busy = useTypedSelector((state) => state.auth.resetPasswordProcess);

  // Typed as they come: a blank here is a character like any other.
  const [securityCode, setSecurityCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordAgain, setNewPasswordAgain] = useState('');

  // Blanks count as content here, so a field holding one space enables the button; the length and
  // match rules are left to the press.
  const canSave = allFilled(securityCode, newPassword, newPasswordAgain);
  const onSave = async () => {
    const failure = resetPasswordCheck({ securityCode, newPassword, newPasswordAgain });
    if (failure) {
      dispatch(showAlert({ message: translate(failure) }));
      return;
    }
    // The parameter holds the name as typed on the screen before, so it is lower-cased here. The
    // same form is used for the request and for the remembered login.
    const userCode = params.data.toLowerCase();
    const outcome = await dispatch(resetPassword({ userCode, resetCode: securityCode, newPassword }));
    if (outcome.ok) {
      // Not awaited, so the popup does not wait for it. It runs only after the service has
      // accepted the change, which keeps a refused password out of the remembered login.
      void replaceRememberedPassword(userCode, newPassword);
      dispatch(
        showTimedAlert({
          message: translate('popup_password_changed'),
          onClose: () => {
            // Drops this screen and the forgot-password screen beneath it in one step, so the way
            // back does not lead into a finished recovery.
            navigation.dispatch(StackActions.popToTop());
            dispatch(deleteResetPasswordStates());
          },
        }),
      );
    } else if (outcome.error === RESET_CODE_BLOCKED) {
      // Too many wrong codes: back to the forgot-password screen for a new one.
      dispatch(
        showAlert({
          message: translate('reset_password_code_blocked'),
          onClose: () => {
            // One step back and not to the top: the forgot-password screen beneath still holds the
            // name and address, ready to be sent again.
            navigation.goBack();
            dispatch(deleteResetPasswordStates());
          },
        }),
      );
    }
  };

  return (
    <FormPage busy={busy} onEnter={canSave ? () => void onSave() : undefined}>
      <WarningText message={translate('reset_password_rules')} />
      <ResetPasswordForm
        securityCode={securityCode}
        newPassword={newPassword}
        newPasswordAgain={newPasswordAgain}
        onSecurityCodeChanged={setSecurityCode}
        onPasswordChanged={setNewPassword}
        onPasswordAgainChanged={setNewPasswordAgain}
      />
      <Button
        label={translate('form_button_save')}
        size="Large"
        filled
        disabled={!canSave}
        onPress={() => void onSave()}
        margin="16px 0 0 0"
      />
    </FormPage>
  );
}
