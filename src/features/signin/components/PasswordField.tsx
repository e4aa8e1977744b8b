import React from 'react';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { TextInput } from '@/components/TextInput';

export interface PasswordFieldProps {
  label: TranslationKey;
  placeholder: TranslationKey;
  value: string;
  onChangeText: (text: string) => void;
  /** A password being chosen, so the device may offer a strong one. */
  isNew?: boolean;
  /** Without the password icon and the 50-character cap (the reset form's entries). */
  bare?: boolean;
}

/** A password entry of the sign-in forms: hidden text, the password icon, at most 50 characters. */
export function PasswordField({
  label,
  placeholder,
  value,
  onChangeText,
  isNew = false,
  bare = false,
}: PasswordFieldProps) {
  const translate = useTranslate();
  return (
    <TextInput
      inputName={translate(label)}
      placeholder={translate(placeholder)}
      {...(bare ? {} : { icon: 'password' as const, maxLength: 50 })}
      password
      textContentType={isNew ? 'newPassword' : 'password'}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
