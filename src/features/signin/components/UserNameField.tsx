import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput, type TextInputProps } from '@/components/TextInput';

interface UserNameFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** "username" where the device may fill in a saved sign-in. */
  textContentType?: TextInputProps['textContentType'];
}

/** The user name entry of the sign-in forms: the user icon, at most 50 characters. */
export function UserNameField({ value, onChangeText, textContentType }: UserNameFieldProps) {
  const translate = useTranslate();
  return (
    <TextInput
      inputName={translate('form_username')}
      placeholder={translate('form_username_placeholder')}
      icon="user"
      maxLength={50}
      textContentType={textContentType}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
