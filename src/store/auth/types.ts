import type { TokenResponse } from '@/services/types';

export interface LoginNamePassword {
  username: string;
  password: string;
}

export interface AuthState {
  isAuthanticated: boolean;
  authanticationProgress: boolean;
  /** Empty record until a token request succeeds. */
  authInfo: Partial<TokenResponse>;
  authanticationError: string | null;
  forgotPasswordProcess: boolean;
  forgotActionSuccess: boolean;
  forgotActionError: string | null;
  resetPasswordProcess: boolean;
  resetPasswordSuccess: boolean;
  resetPasswordError: string | null;
  resetPasswordBlockedError: boolean;
  changePasswordProcess: boolean;
  changePasswordSuccess: boolean;
  changePasswordError: string | null;
  smsValidationProcess: boolean;
  smsValidationSuccess: boolean;
  smsValidationError: boolean;
  /** In memory only; reaches the device only when the user asks to be remembered. */
  userLoginNamePassword: LoginNamePassword | null;
  loggedOut: boolean;
  setDeviceIdSuccess: boolean;
  onesignalID: string | null;
  deeplinkRoute: string | null;
}
