import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput, WarningText } from '@/components';

export interface ChangePasswordFormProps {
  userName: string;
  currentPassword: string;
  newPassword: string;
  newPasswordAgain: string;
  onUserNameChanged: (text: string) => void;
  onCurrentPassChanged: (text: string) => void;
  onNewPassChanged: (text: string) => void;
  onNewPassAgainChanged: (text: string) => void;
}

/** Serves the password change of the sign-in stack and that of the settings. */
export function ChangePasswordForm({
  userName,
  currentPassword,
  newPassword,
  newPasswordAgain,
  onUserNameChanged,
  onCurrentPassChanged,
  onNewPassChanged,
  onNewPassAgainChanged,
}: ChangePasswordFormProps) {
  const translate = useTranslate();
  return (
    <>
      <TextInput
        inputName={translate('form_username')}
        placeholder={translate('form_username_placeholder')}
        icon="user"
        maxLength={50}
        textContentType="username"
        value={userName}
        onChangeText={onUserNameChanged}
      />
      <TextInput
        inputName={translate('form_current_password')}
        placeholder={translate('form_current_password_placeholder')}
        icon="password"
        maxLength={50}
        password
        textContentType="password"
        value={currentPassword}
        onChangeText={onCurrentPassChanged}
      />
      <TextInput
        inputName={translate('form_new_password')}
        placeholder={translate('form_new_password_placeholder')}
        icon="password"
        maxLength={50}
        password
        textContentType="newPassword"
        value={newPassword}
        onChangeText={onNewPassChanged}
      />
      <WarningText message={translate('reset_password_rules')} />
      <TextInput
        inputName={translate('form_new_password_again')}
        placeholder={translate('form_new_password_again_placeholder')}
        icon="password"
        maxLength={50}
        password
        textContentType="newPassword"
        value={newPasswordAgain}
        onChangeText={onNewPassAgainChanged}
      />
    </>
  );
}
