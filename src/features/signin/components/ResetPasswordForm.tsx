/*
 * Draws the entries of a password reset: the security code, the new password and its repetition,
 * with the password rules shown between the last two. The texts live with the caller, which gets
 * the edits unfiltered and unchecked.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components/TextInput';
import { WarningText } from '@/components/WarningText';
import { PasswordField } from '@/features/signin/components/PasswordField';

export interface ResetPasswordFormProps {
  securityCode: string;
  newPassword: string;
  newPasswordAgain: string;
  onSecurityCodeChanged: (text: string) => void;
  onPasswordChanged: (text: string) => void;
  onPasswordAgainChanged: (text: string) => void;
}

/**
 * The code entry stops at 6 characters and resetPasswordCheck refuses fewer than 6, so the two
 * numbers have to change together. Both password entries are bare, which leaves them without the
 * 50-character cap of the sign-in password.
 */
export function ResetPasswordForm({
  securityCode,
  newPassword,
  newPasswordAgain,
  onSecurityCodeChanged,
  onPasswordChanged,
  onPasswordAgainChanged,
}: ResetPasswordFormProps) {
  const translate = useTranslate();
  return (
    <>
      <TextInput
        inputName={translate('form_security_code')}
        placeholder={translate('form_security_code_placeholder')}
        maxLength={6}
        value={securityCode}
        onChangeText={onSecurityCodeChanged}
      />
      <PasswordField
        label="form_new_password"
        placeholder="form_new_password_placeholder"
        isNew
        bare
        value={newPassword}
        onChangeText={onPasswordChanged}
      />
      <WarningText message={translate('reset_password_rules')} />
      <PasswordField
        label="form_new_password_again"
        placeholder="form_new_password_again"
        isNew
        bare
        value={newPasswordAgain}
        onChangeText={onPasswordAgainChanged}
      />
    </>
  );
}
