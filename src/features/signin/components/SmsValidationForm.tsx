/*
 * Draws the one entry for a code received by SMS, controlled by the caller.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components/TextInput';

export interface SmsValidationFormProps {
  smsPassword: string;
  onSmsPasswordChanged: (text: string) => void;
}

/**
 * The cap of 40 is far above the 6 characters smsValidationCheck asks for, so longer codes fit
 * too.
 */
export function SmsValidationForm({ smsPassword, onSmsPasswordChanged }: SmsValidationFormProps) {
  const translate = useTranslate();
  return (
    <TextInput
      inputName={translate('form_sms_code')}
      placeholder={translate('form_sms_code_placeholder')}
      maxLength={40}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      value={smsPassword}
      onChangeText={onSmsPasswordChanged}
    />
  );
}
