/*
 * Draws the user name and e-mail entries of a forgotten password request. It holds no state and
 * checks nothing: the owner passes both texts in and gets each edit back.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components/TextInput';
import { UserNameField } from '@/features/signin/components/UserNameField';

export interface ForgotPasswordFormProps {
  userName: string;
  userEmail: string;
  onUserNameChanged: (text: string) => void;
  onEmailChanged: (text: string) => void;
}

export function ForgotPasswordForm({
  userName,
  userEmail,
  onUserNameChanged,
  onEmailChanged,
}: ForgotPasswordFormProps) {
  // TextInput takes finished texts, so the e-mail label and placeholder are translated here, while
  // UserNameField translates its own.
  const translate = useTranslate();
  return (
    <>
      <UserNameField value={userName} onChangeText={onUserNameChanged} />
      <TextInput
        inputName={translate('form_email')}
        placeholder={translate('form_email_placeholder')}
        icon="email"
        maxLength={50}
        keyboardType="email-address"
        textContentType="emailAddress"
        value={userEmail}
        onChangeText={onEmailChanged}
      />
    </>
  );
}
