import React from 'react';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components/Button';
import { useTypedSelector } from '@/store';
import { ChangePasswordForm } from '@/features/signin/components/ChangePasswordForm';
import { FormPage } from '@/features/signin/components/FormPage';
import { useChangePasswordForm, type SentChange } from '@/features/signin/hooks/useChangePasswordForm';

export interface ChangePasswordBodyProps {
  /** What follows a successful change: the two screens differ only here. */
  onChanged: (sent: SentChange) => void;
}

/** The form, its checks and its request; the screen around it says what a success does. */
export function ChangePasswordBody({ onChanged }: ChangePasswordBodyProps) {
  const translate = useTranslate();
  const busy = useTypedSelector((state) => state.auth.changePasswordProcess);
  const { form, canSend, send } = useChangePasswordForm(onChanged);

  return (
    <FormPage busy={busy} onEnter={canSend ? send : undefined}>
      <ChangePasswordForm {...form} />
      <Button
        label={translate('form_button_send')}
        size="Large"
        filled
        disabled={!canSend}
        onPress={send}
        margin="16px 0 0 0"
      />
    </FormPage>
  );
}
