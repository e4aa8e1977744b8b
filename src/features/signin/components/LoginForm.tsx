/*
 * Draws the user name and password entries of a sign-in as controlled fields: it keeps no text
 * itself, shows what the caller passes in and hands edits back through the two callbacks. The text
 * is passed on as typed, so a caller that wants blanks removed must do so before storing it.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components/TextInput';
import { PasswordField } from '@/features/signin/components/PasswordField';

export interface LoginFormProps {
  userName: string;
  userPassword: string;
  onUserNameChanged: (text: string) => void;
  onPasswordChanged: (text: string) => void;
}

export function LoginForm({ userName, userPassword, onUserNameChanged, onPasswordChanged }: LoginFormProps) {
  const translate = useTranslate();
  return (
    <>
      <TextInput
        inputName={translate('form_username')}
        placeholder={translate('form_username_placeholder')}
        icon="user"
        maxLength={50}
        autoCapitalize="none"
        textContentType="username"
        value={userName}
        onChangeText={onUserNameChanged}
      />
      <PasswordField
        label="form_password"
        placeholder="form_password_placeholder"
        value={userPassword}
        onChangeText={onPasswordChanged}
      />
    </>
  );
}
