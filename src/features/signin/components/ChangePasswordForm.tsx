/*
 * Draws the four entries of a password change and keeps no state of its own: texts come in as
 * props, and each edit goes out through the matching callback. `ChangePasswordBody` spreads the
 * form from `useChangePasswordForm` into it and adds the send button, so checks and the request
 * stay outside.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components/TextInput';
import { WarningText } from '@/components/WarningText';
import { PasswordField } from '@/features/signin/components/PasswordField';

export interface ChangePasswordFormProps {
  userName: string;
  currentPassword: string;
  newPassword: string;
  /**
   * Not compared with `newPassword` here; the form shows both as given.
   */
  newPasswordAgain: string;
  /**
   * The owner must pass the changed text back as `userName`, since the entry is controlled by its
   * value.
   */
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
  // A fragment, so the entries sit directly in the parent's layout beside the button.
  // `PasswordField` gets translation keys, while `TextInput` gets text already translated.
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
      <PasswordField
        label="form_current_password"
        placeholder="form_current_password_placeholder"
        value={currentPassword}
        onChangeText={onCurrentPassChanged}
      />
      <PasswordField
        label="form_new_password"
        placeholder="form_new_password_placeholder"
        isNew
        value={newPassword}
        onChangeText={onNewPassChanged}
      />
      <WarningText message={translate('reset_password_rules')} />
      <PasswordField
        label="form_new_password_again"
        placeholder="form_new_password_again_placeholder"
        isNew
        value={newPasswordAgain}
        onChangeText={onNewPassAgainChanged}
      />
    </>
  );
}
