/*
 * Takes the typed SMS code, checks it on the device and sends it together with the code number of
 * this sign-in. The typed text lives in this component, while the busy flag and the number come
 * from the store, where the sign-in left them.
 */
import React, { useState } from 'react';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components/Button';
import { WarningText } from '@/components/WarningText';
import { useAppDispatch, useTypedSelector } from '@/store';
import { showAlert } from '@/store/alert/operations';
import { smsValidation } from '@/store/auth/operations';
import { FontWeight } from '@/theme';
import { smsValidationCheck } from '@/features/signin/rules/checks';
import { FormPage } from '@/features/signin/components/FormPage';
import { SmsValidationForm } from '@/features/signin/components/SmsValidationForm';
import { allFilled } from '@/features/signin/rules/validationHelpers';

/** An accepted code signs the user in; the navigator then shows the drawer by itself. */
export function SmsValidationScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const busy = useTypedSelector((state) => state.auth.smsValidationProcess);
  // Shown in the rules text and sent with the code; when the store has none, both get an empty
  // text.
  const smsCode = useTypedSelector((state) => state.user.smsCode) ?? '';

  const [smsPassword, setSmsPassword] = useState('');

  // Being filled only opens the button and the Enter key. The length is judged on sending, so
  // '12345' can be sent and is answered with an alert.
  const canSend = allFilled(smsPassword);
  const onSend = () => {
    const failure = smsValidationCheck({ smsPassword });
    if (failure) {
      dispatch(showAlert({ message: translate(failure) }));
      return;
    }
    // Not awaited: progress comes back through the store.
    void dispatch(smsValidation(smsCode, smsPassword));
  };

  return (
    <FormPage busy={busy} onEnter={canSend ? onSend : undefined}>
      <WarningText message={translate('sms_validation_rules', [smsCode])} withIcon={false} weight={FontWeight.Medium} />
      <SmsValidationForm smsPassword={smsPassword} onSmsPasswordChanged={setSmsPassword} />
      <Button
        label={translate('form_button_send')}
        size="Large"
        filled
        disabled={!canSend}
        onPress={onSend}
        margin="16px 0 0 0"
      />
    </FormPage>
  );
}
