/*
 * Supplies a function that puts a two-button alert in front of a phone call. The number is held in
 * the Approve handler's closure, so it need not pass through the store as a separate value.
 */
import { useCallback } from 'react';
import { useTranslate } from '@/app/localization';
import { dialPhoneNumber } from '@/platform/phoneDialer';
import { useAppDispatch } from '@/store';
import { dismissAlert, showAlert } from '@/store/alert/operations';

/** Asks before calling: Cancel only closes the alert, Approve closes it and opens the dialler. */
export function useCallConfirmation(): (phoneNumber: string) => void {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // The returned function keeps its identity until dispatch or translate changes.
  return useCallback(
    (phoneNumber: string) => {
      dispatch(
        showAlert({
          message: translate('call_warning'),
          leftButton: { label: translate('popup_button_cancel'), onPress: () => dispatch(dismissAlert()) },
          rightButton: {
            label: translate('popup_button_approve'),
            filled: true,
            onPress: () => {
              dispatch(dismissAlert());
              // Nothing waits for the result here; the alert has already been dismissed by then.
              void dialPhoneNumber(phoneNumber);
            },
          },
        }),
      );
    },
    [dispatch, translate],
  );
}
