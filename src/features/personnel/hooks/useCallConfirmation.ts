/*
 * The returned callback never dials by itself: it dispatches an alert whose approve handler holds
 * the phone number, so the number waits there until the user answers.
 */
import { useCallback } from 'react';
import { useTranslate } from '@/app/localization';
import { dialPhoneNumber } from '@/platform/phoneDialer';
import { useAppDispatch } from '@/store';
import { askToConfirm } from '@/store/alert/operations';

/** Asks before calling: Cancel only closes the alert, Approve closes it and opens the dialler. */
export function useCallConfirmation(): (phoneNumber: string) => void {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  return useCallback(
    (phoneNumber: string) =>
      dispatch(
        askToConfirm({
          message: translate('call_warning'),
          cancelLabel: translate('popup_button_cancel'),
          approveLabel: translate('popup_button_approve'),
          // Runs on approval only; `void` makes the handler return nothing, whatever the dialler
          // call gives back.
          onApprove: () => void dialPhoneNumber(phoneNumber),
        }),
      ),
    [dispatch, translate],
  );
}
