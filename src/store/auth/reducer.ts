/*
 * Holds the auth slice: its starting state and the reducer that answers store actions with a new
 * state. The password and SMS requests follow one pattern, with a flag while the request runs,
 * then a success or an error that replaces the other, and a delete action that forgets the
 * outcome. Sign-in is split over several actions: the token reply fills `authInfo`, while
 * `isAuthanticated` waits for an action of its own. `CLEAR_ALL_STORES` puts the slice back to its
 * starting state, apart from a few fields that are set by hand.
 */
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import type { AuthState, LoginNamePassword } from './types';

/**
 * Also the base that `CLEAR_ALL_STORES` spreads, so a field added here is reset at session end
 * unless that case carries it over.
 */
export const authInitialState: AuthState = {
  isAuthanticated: false,
  authanticationProgress: false,
  authInfo: {},
  authanticationError: null,
  forgotPasswordProcess: false,
  forgotActionSuccess: false,
  forgotActionError: null,
  resetPasswordProcess: false,
  resetPasswordSuccess: false,
  resetPasswordError: null,
  resetPasswordBlockedError: false,
  changePasswordProcess: false,
  changePasswordSuccess: false,
  changePasswordError: null,
  smsValidationProcess: false,
  smsValidationSuccess: false,
  smsValidationError: false,
  userLoginNamePassword: null,
  loggedOut: false,
  setDeviceIdSuccess: false,
  onesignalID: null,
  deeplinkRoute: null,
};

/** A `_PROCESS` payload of true or none sets the flag; only false clears it. */
const busy = (payload: unknown): boolean => payload !== false;

/**
 * Null and undefined both become null; any other value becomes its string, so a payload of 0 is
 * kept as "0".
 */
const text = (payload: unknown): string | null => (payload == null ? null : String(payload));

export function authReducer(state: AuthState = authInitialState, action: StoreAction): AuthState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.GET_AUTH_INFO_PROCESS:
      return { ...state, authanticationProgress: busy(payload) };
    case actionTypes.GET_AUTH_INFO_SUCCESS:
    case actionTypes.SET_AUTH_INFO:
      // A token alone does not sign the user in: `isAuthanticated` and the progress flag stay as
      // they were. A missing payload becomes an empty object, so reading `access_token` from it
      // needs no guard.
      return { ...state, authInfo: (payload ?? {}) as AuthState['authInfo'] };
    case actionTypes.GET_AUTH_INFO_FAIL:
      // `authInfo` is left alone here; it is `DELETE_AUTH_INFO` that empties it, at the start of
      // every `login`.
      return {
        ...state,
        authanticationProgress: false,
        isAuthanticated: false,
        authanticationError: text(payload),
      };
    case actionTypes.AUTHANTICATION_SUCCESS:
      return { ...state, isAuthanticated: true };
    case actionTypes.DELETE_AUTH_INFO:
      return {
        ...state,
        isAuthanticated: false,
        authanticationProgress: false,
        authInfo: {},
        authanticationError: null,
      };

    case actionTypes.FORGOT_PASSWORD_PROCESS:
      return { ...state, forgotPasswordProcess: busy(payload) };
    case actionTypes.FORGOT_PASSWORD_SUCCESS:
      // The process flag is not touched by an outcome; it takes its own `_PROCESS` action with
      // false to end it.
      return { ...state, forgotActionSuccess: true, forgotActionError: null };
    case actionTypes.FORGOT_PASSWORD_ERROR:
      return { ...state, forgotActionSuccess: false, forgotActionError: text(payload) };
    case actionTypes.DELETE_FORGOT_PASSWORD:
      // The reset screen follows the forgot screen, so its outcome goes too (but not the block).
      return {
        ...state,
        forgotActionSuccess: false,
        forgotActionError: null,
        resetPasswordSuccess: false,
        resetPasswordError: null,
      };

    case actionTypes.RESET_PASSWORD_PROCESS:
      return { ...state, resetPasswordProcess: busy(payload) };
    case actionTypes.RESET_PASSWORD_SUCCESS:
      return { ...state, resetPasswordSuccess: true, resetPasswordError: null };
    case actionTypes.RESET_PASSWORD_ERROR:
      return { ...state, resetPasswordSuccess: false, resetPasswordError: text(payload) };
    case actionTypes.RESET_PASSWORD_BLOCKED_ERROR:
      // Stays set through a later success or error of the reset; `DELETE_RESET_PASSWORD` or a
      // session end clears it.
      return { ...state, resetPasswordBlockedError: true };
    case actionTypes.DELETE_RESET_PASSWORD:
      return {
        ...state,
        resetPasswordSuccess: false,
        resetPasswordError: null,
        resetPasswordBlockedError: false,
      };

    case actionTypes.CHANGE_PASSWORD_PROCESS:
      return { ...state, changePasswordProcess: busy(payload) };
    case actionTypes.CHANGE_PASSWORD_SUCCESS:
      return { ...state, changePasswordSuccess: true, changePasswordError: null };
    case actionTypes.CHANGE_PASSWORD_ERROR:
      return { ...state, changePasswordSuccess: false, changePasswordError: text(payload) };
    case actionTypes.DELETE_CHANGE_PASSWORD:
      return { ...state, changePasswordSuccess: false, changePasswordError: null };

    case actionTypes.SMS_VALIDATION_PROCESS:
      return { ...state, smsValidationProcess: busy(payload) };
    case actionTypes.SMS_VALIDATION_SUCCESS:
      return { ...state, smsValidationSuccess: true, smsValidationError: false };
    case actionTypes.SMS_VALIDATION_ERROR:
      // The error text in the payload is dropped, as this field is a plain flag, unlike the
      // password errors.
      return { ...state, smsValidationError: true, smsValidationSuccess: false };
    case actionTypes.DELETE_SMS_VALIDATION:
      return { ...state, smsValidationError: false, smsValidationSuccess: false };

    case actionTypes.SET_USER_LOGIN_NAME_PASSWORD:
      return { ...state, userLoginNamePassword: (payload ?? null) as LoginNamePassword | null };
    case actionTypes.DELETE_LOGOUT_STATE:
      return { ...state, loggedOut: false };
    case actionTypes.SET_DEVICE_ID_SUCCESS:
      return { ...state, setDeviceIdSuccess: true };
    case actionTypes.SET_DEVICE_ID_ERROR:
      return { ...state, setDeviceIdSuccess: false };
    case actionTypes.SAVE_ONESIGNAL_ID:
      return { ...state, onesignalID: text(payload) };
    case actionTypes.SET_DEEPLINK_ROUTE:
      // A missing key arrives as undefined and is stored as null, which is how the route is
      // cleared.
      return { ...state, deeplinkRoute: text(payload) };

    case actionTypes.CLEAR_ALL_STORES:
      // The push id is asked once per run and a deep link may wait for the next sign-in.
      return {
        ...authInitialState,
        onesignalID: state.onesignalID,
        deeplinkRoute: state.deeplinkRoute,
        loggedOut: true,
      };
    default:
      // The same object goes back for an unknown action, so comparisons by reference see no
      // change.
      return state;
  }
}
