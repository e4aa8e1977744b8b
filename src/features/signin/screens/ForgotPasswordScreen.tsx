/*
 * Asks for a user name and an e-mail address and requests a password reset mail for them. The
 * typed texts live in local state, while the busy flag comes from the store. A press runs the form
 * check, then the request, and a success alert whose closing leads on to the reset screen.
 */
import React, { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components/Button';
import { WarningText } from '@/components/WarningText';
import type { AuthStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { showAlert } from '@/store/alert/operations';
import { deleteForgotPasswordStates, forgotPasswordInit } from '@/store/auth/operations';
import { forgotPasswordCheck } from '@/features/signin/rules/checks';
import { ForgotPasswordForm } from '@/features/signin/components/ForgotPasswordForm';
import { FormPage } from '@/features/signin/components/FormPage';
import { allFilled, withoutWhitespace } from '@/features/signin/rules/validationHelpers';

export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const busy = useTypedSelector((state) => state.auth.forgotPasswordProcess);

  const [userName, setUserName] = useState('');
  const [userEmail, setUserEmail] = useState('');

  // Gates the button and the Enter key alike, so neither can start a request while a field is
  // empty.
  const canSend = allFilled(userName, userEmail);
  const onSend = async () => {
    const failure = forgotPasswordCheck({ userName, userEmail });
    if (failure) {
      dispatch(showAlert({ message: translate(failure) }));
      return;
    }
    // Both values go out in small letters, while the state keeps them as typed. toLowerCase
    // ignores the device language, so 'I' becomes 'i' and not the dotless 'ı'.
    const outcome = await dispatch(
      forgotPasswordInit({ email: userEmail.toLowerCase(), userCode: userName.toLowerCase() }),
    );
    // On a refusal the screen stays as it is, with both texts in their fields for another try.
    if (!outcome.ok) return;
    // The mail is out: its closing opens the reset with the name as typed (capitals kept).
    dispatch(
      showAlert({
        message: translate('forgot_password_success'),
        // The route takes the name from this closure, not from the store, so clearing the
        // request's states afterwards loses nothing the reset screen needs.
        onClose: () => {
          navigation.navigate('ResetPassword', { data: userName });
          dispatch(deleteForgotPasswordStates());
        },
      }),
    );
  };

  return (
    <FormPage busy={busy} onEnter={canSend ? () => void onSend() : undefined}>
      <WarningText message={translate('forgot_password_information')} withIcon={false} />
      <ForgotPasswordForm
        userName={userName}
        userEmail={userEmail}
        onUserNameChanged={(text) => setUserName(withoutWhitespace(text))}
        onEmailChanged={(text) => setUserEmail(withoutWhitespace(text))}
      />
      <Button
        label={translate('form_button_send')}
        size="Large"
        filled
        disabled={!canSend}
        onPress={() => void onSend()}
        margin="16px 0 0 0"
      />
    </FormPage>
  );
}
