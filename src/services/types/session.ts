import type { AuthorityEntry, ServiceValue } from './common';

/** The six fields of the token form, in the order they are sent. */
export interface TokenFormFields {
  grant_type: 'password';
  client_id: string;
  lang_key: 'tr_TR' | 'en_US';
  username: string;
  password: string;
  client_secret: string;
}

/** The token reply, kept whole. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
}

/** The signed-in user's identity, the `principal` of the user-info reply. */
export interface UserPrincipal {
  /** The employee key; a number means the same. */
  referenceNumber?: ServiceValue;
  /** "E" for a manager. */
  yoneticiMi?: string;
  /** The text "true" when the SMS code step is required (a JSON true counts too). */
  smsRequired?: string | boolean;
  /** The SMS code number, shown on the SMS screen and sent back with the typed code. */
  smsCode?: string;
  /** "A" when no password change is needed. */
  passwordStatus?: string;
  /** Goes back as the service gave it (the team overtime body, the dashboard query). */
  companyCode?: ServiceValue;
  username?: string;
}

export interface UserInfoReply {
  principal?: UserPrincipal;
  authorities?: AuthorityEntry[];
}

/** The profile summary. `imgUrl` is a base64 JPEG, or "standartimage" when there is no photo. */
export interface UserDetail {
  imgUrl?: string;
  name?: string;
  title?: string;
  registerNumber?: string;
  workPlace?: string;
}

/** Body of the password-reset start: both in lower case. */
export interface ForgotPasswordInitBody {
  email: string;
  userCode: string;
}

export interface ResetPasswordBody {
  userCode: string;
  resetCode: string;
  newPassword: string;
}

export interface ChangePasswordBody {
  userCode: string;
  currentPassword: string;
  newPassword: string;
}

/** The push service's user id of this phone. */
export interface DeviceIdBody {
  deviceId: string;
}
