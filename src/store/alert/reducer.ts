/*
 * Holds the state of three popups that work independently: the alert, the timed alert and the
 * explanation popup. Showing one fills its own slots from the payload, and dismissing it puts
 * those slots back to their initial values without touching the other two. The callbacks live in
 * the state beside the texts, so whoever closes a popup has to take its callback out before
 * dispatching the dismissal. The forgot-password callback stands apart from all three and is set
 * by its own action.
 */
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import type { AlertPayload, AlertState, ExplanationPopupPayload, TimedAlertPayload } from './types';

/** One shared do-nothing callback, so an emptied slot always holds the same value. */
const noop = (): void => undefined;

/**
 * Also the base that CLEAR_ALL_STORES returns to, so a slot added here is reset at session end
 * without further code.
 */
export const alertInitialState: AlertState = {
  showAlert: false,
  alertMessage: null,
  alertType: null,
  alertTitle: null,
  buttonTitle: null,
  onClose: noop,
  showTimedAlert: false,
  timedAlertMessage: null,
  timedAlertType: null,
  timedAlertOnClose: noop,
  showExplanationPopup: false,
  explanationAlertOnClose: noop,
  rightButton: null,
  leftButton: null,
  onPressForgotPassword: noop,
  explanationMaxLength: null,
  explanationRequired: false,
};

export function alertReducer(state: AlertState = alertInitialState, action: StoreAction): AlertState {
  switch (action.type) {
    case actionTypes.SHOW_ALERT: {
      // Every slot is taken from this request alone: nothing of an earlier alert lingers.
      const p = action.payload as AlertPayload;
      return {
        ...state,
        showAlert: true,
        alertMessage: p.message ?? null,
        alertType: p.type ?? null,
        alertTitle: p.title ?? null,
        onClose: p.onClose ?? noop,
        buttonTitle: p.buttonTitle ?? null,
        rightButton: p.rightButton ?? null,
        leftButton: p.leftButton ?? null,
      };
    }
    case actionTypes.DISMISS_ALERT:
      return {
        ...state,
        showAlert: false,
        alertMessage: null,
        alertType: null,
        alertTitle: null,
        onClose: noop,
        buttonTitle: null,
        rightButton: null,
        leftButton: null,
      };
    case actionTypes.SHOW_TIMED_ALERT: {
      const p = action.payload as TimedAlertPayload;
      // `??` replaces only null and undefined, so an empty message stays '' and does not become
      // null.
      return {
        ...state,
        showTimedAlert: true,
        timedAlertMessage: p.message ?? null,
        timedAlertType: p.type ?? null,
        timedAlertOnClose: p.onClose ?? noop,
      };
    }
    case actionTypes.DISMISS_TIMED_ALERT:
      return {
        ...state,
        showTimedAlert: false,
        timedAlertMessage: null,
        timedAlertType: null,
        timedAlertOnClose: noop,
      };
    case actionTypes.SHOW_EXPLANATION_POPUP: {
      const p = action.payload as ExplanationPopupPayload;
      // `onClose` has no fallback because its payload type requires it. A `maxLength` of 0 is kept
      // as 0, while a missing one becomes null.
      return {
        ...state,
        showExplanationPopup: true,
        explanationAlertOnClose: p.onClose,
        explanationMaxLength: p.maxLength ?? null,
        explanationRequired: p.required ?? false,
      };
    }
    case actionTypes.DISMISS_EXPLANATION_POPUP:
      return {
        ...state,
        showExplanationPopup: false,
        explanationAlertOnClose: noop,
        explanationMaxLength: null,
        explanationRequired: false,
      };
    case actionTypes.LOGIN_ALERT_FORGOT_PASSWORD:
      return { ...state, onPressForgotPassword: action.payload as () => void };
    case actionTypes.CLEAR_ALL_STORES:
      // The sign-in screen registers this once; it must outlive the session.
      return { ...alertInitialState, onPressForgotPassword: state.onPressForgotPassword };
    default:
      // Handing back the same object lets reference comparisons see that nothing changed.
      return state;
  }
}
