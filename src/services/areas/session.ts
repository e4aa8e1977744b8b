import type { FormBody, HeaderMap } from '@/services/HttpService';
import type { QueryValue } from '@/services/query';
import type {
  ChangePasswordBody,
  DeviceIdBody,
  ForgotPasswordInitBody,
  PersonnelInfoReply,
  ResetPasswordBody,
  TokenResponse,
  UnreadReply,
  UserDetail,
  UserEducationInfoReply,
  UserInfoReply,
} from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** Session and account: token, user, password, device. */
export function SessionApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    // The token request and the account requests before sign-in carry no `Authorization`: a
    // token left from an earlier session must never travel with them.

    /** The token request: the form and its Content-Type come from buildTokenRequest. */
    login(form: FormBody, headers: HeaderMap): Reply<TokenResponse> {
      return this._doAnonymousPost<TokenResponse>('/sso/oauth/token', form, headers, true);
    }

    getUserInfo(): Reply<UserInfoReply> {
      return this.get('/sso/user/info');
    }

    smsValidation(smsCode: QueryValue, smsPassword: QueryValue): Reply<UnreadReply> {
      return this.get('/sso/user/validateSmsCode', [
        ['smsCode', smsCode],
        ['smsPassword', smsPassword],
      ]);
    }

    forgotPasswordInit(body: ForgotPasswordInitBody): Reply<UnreadReply> {
      return this._doAnonymousPost(`${API}/account/reset-password-init`, body);
    }

    resetPassword(body: ResetPasswordBody): Reply<UnreadReply> {
      return this._doAnonymousPost(`${API}/account/reset-password-final`, body);
    }

    /** `beforeSignIn`: the sign-in stack's forced change, sent without `Authorization`. */
    changePassword(body: ChangePasswordBody, beforeSignIn = false): Reply<UnreadReply> {
      const path = `${API}/account/change-password`;
      return beforeSignIn ? this._doAnonymousPost(path, body) : this.post(path, body);
    }

    getUserDetail(): Reply<UserDetail> {
      return this.get(`${API}/profile/me`);
    }

    /** `yoneticiEkraniMi` is "H" in every request the app makes. */
    getPersonnelInfo(referansNo: QueryValue, yoneticiEkraniMi: QueryValue): Reply<PersonnelInfoReply> {
      return this.get(`${API}/personel/getPersonelValue`, [
        ['referansNo', referansNo],
        ['yoneticiEkraniMi', yoneticiEkraniMi],
      ]);
    }

    getUserEducationInfo(referansNo: QueryValue): Reply<UserEducationInfoReply> {
      return this.get(`${API}/personel/getEgitim`, [['referansNo', referansNo]]);
    }

    setDeviceId(body: DeviceIdBody): Reply<UnreadReply> {
      return this.post(`${API}/device`, body);
    }
  };
}
