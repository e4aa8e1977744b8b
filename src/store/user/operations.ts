import type { PersonnelInfoReply, ServiceValue, UserDetail, UserInfoReply, UserPrincipal } from '@/services/types';
import { actionTypes } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation } from '@/store/requestOperation';

/** Marks the session as signed in. */
export const userAuthantication = () => plainOperation(actionTypes.AUTHANTICATION_SUCCESS, true);

export const changePasswordRequired = (flag: boolean) => plainOperation(actionTypes.CHANGE_PASSWORD_REQUIRED, flag);

export const clearChangePasswordRequiredState = () =>
  plainOperation(actionTypes.DELETE_CHANGE_PASSWORD_REQUIRED_STATE, null);

/** The signed-in user's own record and both field-visibility lists. */
export const getPersonnelInfo = (referenceNo: ServiceValue | null | undefined) =>
  requestOperation<PersonnelInfoReply>({
    label: 'GET PERSONNEL INFO API ERROR:',
    call: (api) => api.getPersonnelInfo(referenceNo, 'H'),
    errorType: actionTypes.GET_PERSONNEL_INFO_ERROR,
    successType: actionTypes.GET_PERSONNEL_INFO_SUCCESS,
  });

/** Where a sign-in goes on once the identity is in. */
export type SignInStep = 'smsValidation' | 'changePassword' | 'signedIn';

/** Exactly one of: SMS step, forced password change, signed in. */
export function signInStep(principal: UserPrincipal | null | undefined): SignInStep {
  if (isSmsRequired(principal?.smsRequired)) return 'smsValidation';
  if (principal?.passwordStatus !== 'A') return 'changePassword';
  return 'signedIn';
}

/** Identity, then its step (`signInStep`) in the store. */
export const getUserInfo = () =>
  requestOperation<UserInfoReply>({
    label: 'GET USER INFO API ERROR:',
    call: (api) => api.getUserInfo(),
    errorType: actionTypes.GET_USER_INFO_ERROR,
    onFailure: (error, tools) => tools.alert({ message: error, type: 'login' }),
    successType: actionTypes.GET_USER_INFO_SUCCESS,
    onSuccess: async (reply, { dispatch }) => {
      const principal = reply?.principal;
      const step = signInStep(principal);
      if (step === 'smsValidation') {
        dispatch({ type: actionTypes.SMS_VALIDATION_REQUIRED, payload: principal?.smsCode ?? null });
      } else if (step === 'changePassword') {
        dispatch(changePasswordRequired(true));
      } else {
        dispatch(userAuthantication());
      }
      await dispatch(getPersonnelInfo(principal?.referenceNumber));
    },
  });

// The service sends the text "true"; a JSON true must not skip the step either.
function isSmsRequired(value: unknown): boolean {
  // The text match is exact; a missing value means no SMS step.
  return value === 'true' || value === true;
}

/** The profile summary; its outcome ends the sign-in's busy state. */
export const getUserDetail = () =>
  requestOperation<UserDetail>({
    label: 'GET USER DETAIL API ERROR:',
    busy: { type: actionTypes.GET_AUTH_INFO_PROCESS, start: false, clear: 'afterOutcome' },
    call: (api) => api.getUserDetail(),
    errorType: actionTypes.GET_USER_DETAIL_ERROR,
    successType: actionTypes.GET_USER_DETAIL_SUCCESS,
  });

export const getUserEducationInfo = (referenceNo: string | null | undefined) =>
  requestOperation({
    label: 'GET USER EDUCATION INFO API ERROR:',
    busy: { type: actionTypes.GET_USER_EDUCATION_INFO_PROCESS, clear: 'beforeOutcome' },
    call: (api) => api.getUserEducationInfo(referenceNo),
    errorType: actionTypes.GET_USER_EDUCATION_INFO_ERROR,
    successType: actionTypes.GET_USER_EDUCATION_INFO_SUCCESS,
    // Unwraps the reply so that the reducer receives the bare list, or null when the reply has
    // none.
    select: (reply) => reply?.personelEgitimValueResourceList ?? null,
  });
