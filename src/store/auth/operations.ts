import type { ChangePasswordBody, ForgotPasswordInitBody, ResetPasswordBody, TokenResponse } from '@/services/types';
import { buildTokenRequest } from '@/services/tokenRequest';
import { writeSessionTokens } from '@/utils/sessionTokens';
import { actionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunkTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation, type RequestResult, type RequestTools } from '@/store/requestOperation';
import {
  changePasswordRequired,
  getUserDetail,
  getUserInfo,
  signInStep,
  type SignInStep,
} from '@/store/user/operations';

export interface LoginInput {
  username: string;
  password: string;
  /** The app language, "tr" or "en". */
  langKey: string;
  /** Runs when the user closes the alert of an expired password: the forced change follows. */
  onPasswordExpired?: () => void;
}

/** The reset code blocked: the reset screen says so itself, without an alert. */
export const RESET_CODE_BLOCKED = 'ERROR_PASSWORDRESETCODE';

/** The sign-in failure alert: the first matching rule wins, tested on the letters as written. */
function loginFailureAlert(error: string, tools: RequestTools, onPasswordExpired?: () => void): void {
  if (error.includes('Invalid') || error.includes('Hatalı')) {
    tools.alert({ message: error, type: 'login' });
  } else if (error.includes('expired') || error.includes('Süresi')) {
    // Runs after the Alert's own session-end step, so it must not be tied to this session.
    tools.alert({
      message: error,
      onClose: () => {
        tools.storeDispatch(changePasswordRequired(true));
        onPasswordExpired?.();
      },
    });
  } else {
    tools.alert({ message: error });
  }
}

/**
 * The token request and the chain that follows it. Resolves with where the sign-in goes on,
 * once the identity and the profile are in, or with the failure the Alert has shown.
 */
export const login = ({
  username,
  password,
  langKey,
  onPasswordExpired,
}: LoginInput): AppThunk<Promise<RequestResult<SignInStep>>> => {
  const lowerName = username.toLowerCase();
  let step: RequestResult<SignInStep> = { ok: false, error: '' };
  const sendToken = requestOperation<TokenResponse>({
    label: 'LOGIN API ERROR:',
    busy: { type: actionTypes.GET_AUTH_INFO_PROCESS, clear: 'slice' },
    call: (api) => {
      const { form, headers } = buildTokenRequest({ username: lowerName, password, langKey });
      return api.login(form, headers);
    },
    errorType: actionTypes.GET_AUTH_INFO_FAIL,
    onFailure: (error, tools) => loginFailureAlert(error, tools, onPasswordExpired),
    onSuccess: async (reply, { dispatch }) => {
      // Both tokens are on the device before anything else happens.
      await writeSessionTokens(reply?.access_token, reply?.refresh_token);
      dispatch({
        type: actionTypes.SET_USER_LOGIN_NAME_PASSWORD,
        payload: { username: lowerName, password },
      });
      dispatch({ type: actionTypes.GET_AUTH_INFO_SUCCESS, payload: reply });
      const identity = dispatch(getUserInfo());
      const profile = dispatch(getUserDetail());
      dispatch(deleteLogoutState());
      const [who] = await Promise.all([identity, profile]);
      step = who.ok ? { ok: true, data: signInStep(who.data?.principal) } : { ok: false, error: who.error };
    },
  });
  return async (dispatch, _getState, { session }) => {
    // Replies to an earlier attempt (its identity, its profile) must not fill this one.
    session.epoch += 1;
    // A new attempt starts from no outcome, so a repeated SMS step or password
    // change is seen again and an earlier attempt's token never lingers.
    dispatch({ type: actionTypes.DELETE_AUTH_INFO, payload: null });
    const token = await dispatch(sendToken);
    return token.ok ? step : token;
  };
};

export const forgotPasswordInit = (body: ForgotPasswordInitBody) =>
  requestOperation({
    label: 'FORGOT PASSWORD API ERROR:',
    busy: { type: actionTypes.FORGOT_PASSWORD_PROCESS, clear: 'beforeOutcome' },
    call: (api) => api.forgotPasswordInit(body),
    errorType: actionTypes.FORGOT_PASSWORD_ERROR,
    successType: actionTypes.FORGOT_PASSWORD_SUCCESS,
  });

/**
 * After a change or reset of the password this session signed in with, the session holds the
 * new one: the settings' remember switch must never write a password the service no longer takes.
 */
function followNewPassword(userCode: string, newPassword: string, { dispatch, getState }: RequestTools): void {
  const login = getState().auth.userLoginNamePassword;
  if (!login || login.username !== userCode.toLowerCase()) return;
  dispatch({
    type: actionTypes.SET_USER_LOGIN_NAME_PASSWORD,
    payload: { username: login.username, password: newPassword },
  });
}

export const resetPassword = (body: ResetPasswordBody) =>
  requestOperation({
    label: 'RESET PASSWORD API ERROR:',
    busy: { type: actionTypes.RESET_PASSWORD_PROCESS, clear: 'beforeOutcome' },
    call: (api) => api.resetPassword(body),
    errorType: actionTypes.RESET_PASSWORD_ERROR,
    onFailure: (error, tools) => {
      if (error === RESET_CODE_BLOCKED) {
        tools.dispatch({ type: actionTypes.RESET_PASSWORD_BLOCKED_ERROR, payload: null });
      } else {
        tools.alert({ message: error });
      }
    },
    successType: actionTypes.RESET_PASSWORD_SUCCESS,
    onSuccess: (_reply, tools) => followNewPassword(body.userCode, body.newPassword, tools),
  });

export const changePassword = (body: ChangePasswordBody) =>
  requestOperation({
    label: 'CHANGE PASSWORD API ERROR:',
    busy: { type: actionTypes.CHANGE_PASSWORD_PROCESS, clear: 'beforeOutcome' },
    // The sign-in stack's forced change comes before sign-in: it carries no token.
    call: (api, state) => api.changePassword(body, !state.auth.isAuthanticated),
    errorType: actionTypes.CHANGE_PASSWORD_ERROR,
    successType: actionTypes.CHANGE_PASSWORD_SUCCESS,
    onSuccess: (_reply, tools) => followNewPassword(body.userCode, body.newPassword, tools),
  });

export const deleteSmsValidationStates = () => plainOperation(actionTypes.DELETE_SMS_VALIDATION, null);

/** `smsCode` is the number the service sent with the identity; `smsPassword` what the user typed. */
export const smsValidation = (smsCode: string, smsPassword: string) =>
  requestOperation({
    label: 'SMS VALIDATION API ERROR:',
    busy: { type: actionTypes.SMS_VALIDATION_PROCESS, clear: 'beforeOutcome' },
    call: (api) => api.smsValidation(smsCode, smsPassword),
    errorType: actionTypes.SMS_VALIDATION_ERROR,
    onFailure: (error, tools) =>
      tools.alert({
        message: error,
        onClose: () => tools.storeDispatch(deleteSmsValidationStates()),
      }),
    onSuccess: (data, { dispatch }) => {
      dispatch({ type: actionTypes.AUTHANTICATION_SUCCESS, payload: true });
      dispatch({ type: actionTypes.SMS_VALIDATION_SUCCESS, payload: data });
      dispatch(deleteSmsValidationStates());
    },
  });

/** Registers the push device id; a failure only clears `setDeviceIdSuccess`. */
export const setDeviceId = (deviceId: string) =>
  requestOperation({
    label: 'SET DEVICE ID API ERROR:',
    call: (api) => api.setDeviceId({ deviceId }),
    errorType: actionTypes.SET_DEVICE_ID_ERROR,
    onFailure: 'silent',
    successType: actionTypes.SET_DEVICE_ID_SUCCESS,
  });

export const deleteForgotPasswordStates = () => plainOperation(actionTypes.DELETE_FORGOT_PASSWORD, null);
export const deleteResetPasswordStates = () => plainOperation(actionTypes.DELETE_RESET_PASSWORD, null);
export const deleteChangePasswordStates = () => plainOperation(actionTypes.DELETE_CHANGE_PASSWORD, null);
export const deleteLogoutState = () => plainOperation(actionTypes.DELETE_LOGOUT_STATE, null);
export const saveOnesignalId = (id: string | null) => plainOperation(actionTypes.SAVE_ONESIGNAL_ID, id);
/** With no key the stored one is cleared. */
export const setDeepLinkRoute = (key?: string | null) => plainOperation(actionTypes.SET_DEEPLINK_ROUTE, key);
