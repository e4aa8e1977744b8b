import { actionTypes } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import type { AppThunk } from '@/store/thunkTypes';
import type { AlertPayload, ExplanationPopupPayload, TimedAlertPayload } from './types';

// Each applies its one action before it returns, so a popup that dismisses itself and
// then runs a callback finds its slot already empty.

export const showAlert = (payload: AlertPayload) => plainOperation(actionTypes.SHOW_ALERT, payload);
export const dismissAlert = () => plainOperation(actionTypes.DISMISS_ALERT);

export interface ConfirmQuestion {
  message: string;
  /** The labels of the two buttons, in the app's language. */
  cancelLabel: string;
  approveLabel: string;
  onApprove: () => void;
}

/** A question: Cancel only closes the alert; the filled Approve closes it, then runs `onApprove`. */
export const askToConfirm =
  ({ message, cancelLabel, approveLabel, onApprove }: ConfirmQuestion): AppThunk =>
  (dispatch) => {
    dispatch(
      showAlert({
        message,
        leftButton: { label: cancelLabel, onPress: () => dispatch(dismissAlert()) },
        rightButton: {
          label: approveLabel,
          filled: true,
          onPress: () => {
            dispatch(dismissAlert());
            onApprove();
          },
        },
      }),
    );
  };

export const showTimedAlert = (payload: TimedAlertPayload) => plainOperation(actionTypes.SHOW_TIMED_ALERT, payload);
export const dismissTimedAlert = () => plainOperation(actionTypes.DISMISS_TIMED_ALERT);

export const showExplanationPopup = (payload: ExplanationPopupPayload) =>
  plainOperation(actionTypes.SHOW_EXPLANATION_POPUP, payload);
export const dismissExplanationPopup = () => plainOperation(actionTypes.DISMISS_EXPLANATION_POPUP);

/** The sign-in screen's forgot-password action, run by the login alert's extra button. */
export const setFormotPasswordAction = (callback: () => void) =>
  plainOperation(actionTypes.LOGIN_ALERT_FORGOT_PASSWORD, callback);
