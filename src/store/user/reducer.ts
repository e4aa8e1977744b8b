/*
 * Keeps the signed-in user's identity, personnel record, visibility lists, profile summary,
 * training history and sign-in flags. The identity reply also yields derived fields such as the
 * text key and the manager flag. Missing parts of a reply become null, an empty list or false, so
 * readers need not handle undefined. CLEAR_ALL_STORES resets everything, while DELETE_AUTH_INFO
 * resets only the sign-in flags and the SMS code.
 */
import type { PersonnelInfoReply, UserInfoReply } from '@/services/types';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import type { UserState } from './types';

export const userInitialState: UserState = {
  userInfo: null,
  referenceNo: null,
  userInfoError: null,
  authorities: [],
  isManager: false,
  userDetail: null,
  personelInfo: null,
  displayAuthorization: null,
  kvkkAuthorization: null,
  smsValidationRequired: false,
  smsCode: null,
  changePasswordRequired: false,
  educationInfoProcess: false,
  educationInfo: null,
  educationInfoError: null,
  educationInfoLoaded: false,
};

/**
 * Null and undefined become null, and anything else becomes text: 0 gives '0', and an empty string
 * stays empty.
 */
const text = (payload: unknown): string | null => (payload == null ? null : String(payload));

export function userReducer(state: UserState = userInitialState, action: StoreAction): UserState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.GET_USER_INFO_SUCCESS: {
      // A null payload is read as an empty reply, giving a null identity, no authorities and
      // isManager false.
      const reply = (payload ?? {}) as Partial<UserInfoReply>;
      const principal = reply.principal ?? null;
      const referenceNumber = principal?.referenceNumber;
      // The key is held as text whatever type the service sends: 7 becomes '7'. Comparing with
      // null instead of testing truthiness keeps a 0 as '0'.
      return {
        ...state,
        userInfo: principal,
        referenceNo: referenceNumber == null ? null : String(referenceNumber),
        authorities: reply.authorities ?? [],
        isManager: principal?.yoneticiMi === 'E',
        userInfoError: null,
      };
    }
    case actionTypes.GET_USER_INFO_ERROR:
      return { ...state, userInfo: null, userInfoError: text(payload) };
    case actionTypes.GET_USER_DETAIL_SUCCESS:
      return { ...state, userDetail: (payload ?? null) as UserState['userDetail'] };
    case actionTypes.GET_USER_DETAIL_ERROR:
      return { ...state, userDetail: null };
    case actionTypes.GET_PERSONNEL_INFO_SUCCESS: {
      // Each step is optional, so a reply of {} empties the record and both lists instead of
      // throwing.
      const resource = (payload as Partial<PersonnelInfoReply> | null)?.personelResource;
      return {
        ...state,
        personelInfo: resource?.personelValueResource ?? null,
        displayAuthorization: resource?.alanGoruntulemeYetkiValueList ?? null,
        kvkkAuthorization: resource?.kvkkYetkiValueList ?? null,
      };
    }
    case actionTypes.GET_PERSONNEL_INFO_ERROR:
      // The visibility lists are dropped with the record they came with.
      return { ...state, personelInfo: null, displayAuthorization: null, kvkkAuthorization: null };
    case actionTypes.SMS_VALIDATION_REQUIRED:
      // The flag is raised even when no code came along; smsCode is then null.
      return { ...state, smsValidationRequired: true, smsCode: text(payload) };
    case actionTypes.CHANGE_PASSWORD_REQUIRED:
      // Only a literal true raises the flag; any other payload lowers it.
      return { ...state, changePasswordRequired: payload === true };
    case actionTypes.DELETE_CHANGE_PASSWORD_REQUIRED_STATE:
      return { ...state, changePasswordRequired: false };
    case actionTypes.DELETE_AUTH_INFO:
      // A new sign-in starts from a clean outcome, so a repeated SMS step or a
      // forced password change turns its flag true again and the screen reacts.
      return { ...state, smsValidationRequired: false, smsCode: null, changePasswordRequired: false };
    case actionTypes.GET_USER_EDUCATION_INFO_PROCESS: {
      // A new request makes the last outcome stale; the clearing one (false) leaves it as it is.
      const starting = payload !== false;
      // With a history loaded, a start turns educationInfoLoaded from true to false, the clearing
      // action keeps it false, and success makes it true again. The old history stays in place
      // meanwhile.
      return {
        ...state,
        educationInfoProcess: starting,
        educationInfoLoaded: starting ? false : state.educationInfoLoaded,
      };
    }
    case actionTypes.GET_USER_EDUCATION_INFO_SUCCESS:
      return { ...state, educationInfo: (payload ?? null) as UserState['educationInfo'], educationInfoLoaded: true };
    case actionTypes.GET_USER_EDUCATION_INFO_ERROR:
      // The history already held is kept; only the loaded flag drops, which marks it as due for
      // another request.
      return { ...state, educationInfoError: text(payload), educationInfoLoaded: false };
    case actionTypes.CLEAR_ALL_STORES:
      return userInitialState;
    default:
      return state;
  }
}
