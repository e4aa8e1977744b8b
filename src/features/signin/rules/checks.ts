/*
 * Plain functions over the typed texts: they keep no state and send nothing, and hand back a
 * translation key or null for the calling screen to act on. The reset and change checks test their
 * own fields first and then share one set of new-password rules, so both forms refuse a new
 * password on the same grounds.
 */
import type { TranslationKey } from '@/app/localization';
import { emailValidation, turkishCharacterControl } from './validationHelpers';

// The checks each form runs when its button is pressed, in the order the user meets them:
// the first that fails names the one alert shown; null lets the request go out.

const MIN_PASSWORD_LENGTH = 8;
const SECURITY_CODE_LENGTH = 6;
const MIN_SMS_CODE_LENGTH = 6;

export type CheckFailure = TranslationKey | null;

export function loginCheck({ password }: { password: string }): CheckFailure {
  if (password.length < MIN_PASSWORD_LENGTH) return 'error_password_length';
  return null;
}

export interface ForgotPasswordTexts {
  userName: string;
  userEmail: string;
}

export function forgotPasswordCheck({ userName, userEmail }: ForgotPasswordTexts): CheckFailure {
  if (userName === '' || userEmail === '') return 'error_empty_field';
  if (!emailValidation(userEmail)) return 'error_invalid_email';
  return null;
}

/** The rules a new password must meet, then its repetition. */
function newPasswordCheck(newPassword: string, newPasswordAgain: string): CheckFailure {
  if (newPassword.length < MIN_PASSWORD_LENGTH) return 'error_new_password_length';
  // Comes after the length rule, so a text that breaks both is reported for its length: 'Velmoş2'
  // has 7 characters and never gets here, while 'Velmoş26' has 8 and is refused here.
  if (turkishCharacterControl(newPassword)) return 'error_turkish_character';
  if (newPassword !== newPasswordAgain) return 'error_passwords_do_not_match';
  return null;
}

export interface ResetPasswordTexts {
  securityCode: string;
  newPassword: string;
  newPasswordAgain: string;
}

export function resetPasswordCheck({ securityCode, newPassword, newPasswordAgain }: ResetPasswordTexts): CheckFailure {
  // Sets a lower bound alone: 5 characters fail, 6 or more go on to the password rules.
  if (securityCode.length < SECURITY_CODE_LENGTH) return 'error_security_code_length';
  return newPasswordCheck(newPassword, newPasswordAgain);
}

export function smsValidationCheck({ smsPassword }: { smsPassword: string }): CheckFailure {
  if (smsPassword.length < MIN_SMS_CODE_LENGTH) return 'error_sms_password_length';
  return null;
}

export interface ChangePasswordTexts {
  userName: string;
  currentPassword: string;
  newPassword: string;
  newPasswordAgain: string;
}

export function changePasswordCheck({
  userName,
  currentPassword,
  newPassword,
  newPasswordAgain,
}: ChangePasswordTexts): CheckFailure {
  // An empty repetition is not caught here. If the other rules pass, newPasswordCheck reports it
  // as a mismatch.
  if (userName === '' || currentPassword === '' || newPassword === '') return 'error_empty_field';
  if (currentPassword.length < MIN_PASSWORD_LENGTH) return 'error_current_password_length';
  return newPasswordCheck(newPassword, newPasswordAgain);
}
