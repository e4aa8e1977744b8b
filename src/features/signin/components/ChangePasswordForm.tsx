/*
 * Draws the four entries of a password change and keeps no state: values come in as props and each
 * edit goes out through a callback, so the owner decides what text is shown next.
 * useChangePasswordForm builds these props and ChangePasswordBody spreads them in.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { WarningText } from '@/components/WarningText';
import { PasswordField } from '@/features/signin/components/PasswordField';
import { UserNameField } from '@/features/signin/components/UserNameField';

export interface ChangePasswordFormProps {
  userName: string;
  currentPassword: string;
  newPassword: string;
  newPasswordAgain: string;
  /**
   * The callbacks get the text as typed. The hook strips whitespace before storing it, so the
   * value that comes back may be shorter: "Velmo 2026" returns as "Velmo2026".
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
  // Needed for the rules text only; the fields take translation keys and translate them
  // themselves.
  const translate = useTranslate();
  return (
    <>
      <UserNameField value={userName} onChangeText={onUserNameChanged} textContentType="username" />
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
