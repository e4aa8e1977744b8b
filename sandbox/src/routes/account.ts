import { randomInt } from 'crypto';
import { businessError, done, RequestError } from '../http/replies';
import type { Route } from '../http/route';
import type { Lang, Reply } from '../http/types';
import { text } from '../messages';
import type { Account } from '../model';
import { API } from './api';
import { MAX_WRONG_TRIES } from './session';

/** Wrong security codes after which the code is blocked and a new one must be asked for. */
const MAX_RESET_TRIES = 3;

/** The exact text the app recognises as a blocked reset code. */
const RESET_CODE_BLOCKED = 'ERROR_PASSWORDRESETCODE';

const TURKISH_LETTERS = /[çÇğĞıİöÖşŞüÜ]/;

function lowerCaseOnly(name: string, value: string): void {
  if (value !== value.toLowerCase())
    throw new RequestError(`Bad request: body member "${name}" must be sent in lower case`);
}

function passwordRuleBroken(password: string, lang: Lang): Reply | null {
  if (password.length < 8) return businessError(text('newPasswordShort', lang));
  if (TURKISH_LETTERS.test(password)) return businessError(text('newPasswordTurkish', lang));
  return null;
}

/** Counts a wrong try and tells whether it is the one that reaches the limit. */
function limitReached(counter: { wrongTries: number }, limit: number): boolean {
  counter.wrongTries += 1;
  return counter.wrongTries >= limit;
}

/** Sets a new password that keeps the rules, or answers with the rule it breaks. */
function changeTo(account: Account, password: string, lang: Lang): Reply {
  const broken = passwordRuleBroken(password, lang);
  if (broken) return broken;
  setPassword(account, password);
  return done(text('passwordChanged', lang));
}

/** A new password clears every lock and every due change. */
function setPassword(account: Account, password: string): void {
  account.password = password;
  account.passwordStatus = 'A';
  account.passwordExpired = false;
  account.passwordLocked = false;
  account.accountLocked = false;
  account.wrongTries = 0;
  account.reset = null;
}

// These requests come before any sign-in (or instead of one), so they carry no usable bearer token:
// the user name with a mailed code or the current password is what identifies the user.

const resetInit: Route = {
  method: 'POST',
  path: `${API}/account/reset-password-init`,
  errors: 'business',
  auth: 'none',
  json: ['email', 'userCode'],
  handle({ body, state }) {
    lowerCaseOnly('email', body.email);
    lowerCaseOnly('userCode', body.userCode);
    const account = state.accounts.get(body.userCode);
    const lang = account?.lastLang ?? 'tr';
    if (!account || account.email !== body.email) return businessError(text('resetUserNotFound', lang));
    account.reset = { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), wrongTries: 0, blocked: false };
    state.outbox.push({
      kind: 'reset-mail',
      username: account.username,
      to: account.email,
      code: account.reset.code,
      at: new Date().toISOString(),
    });
    return done(text('resetMailSent', lang));
  },
};

const resetFinal: Route = {
  method: 'POST',
  path: `${API}/account/reset-password-final`,
  errors: 'business',
  auth: 'none',
  json: ['userCode', 'resetCode', 'newPassword'],
  handle({ body, state }) {
    lowerCaseOnly('userCode', body.userCode);
    const account = state.accounts.get(body.userCode);
    const lang = account?.lastLang ?? 'tr';
    if (!account?.reset) return businessError(text('resetCodeMissing', lang));
    const reset = account.reset;
    if (reset.blocked) return businessError(RESET_CODE_BLOCKED);
    if (body.resetCode !== reset.code) {
      if (!limitReached(reset, MAX_RESET_TRIES)) return businessError(text('resetCodeWrong', lang));
      reset.blocked = true;
      return businessError(RESET_CODE_BLOCKED);
    }
    return changeTo(account, body.newPassword, lang);
  },
};

const changePassword: Route = {
  method: 'POST',
  path: `${API}/account/change-password`,
  errors: 'business',
  auth: 'none',
  json: ['userCode', 'currentPassword', 'newPassword'],
  handle({ body, state }) {
    lowerCaseOnly('userCode', body.userCode);
    const account = state.accounts.get(body.userCode);
    const lang = account?.lastLang ?? 'tr';
    // One text for an unknown user and a wrong password, so the reply does not tell which names exist.
    if (!account) return businessError(text('currentPasswordWrong', lang));
    if (account.accountLocked) return businessError(text('accountLocked', lang));
    if (account.passwordLocked) return businessError(text('passwordLocked', lang));
    if (body.currentPassword !== account.password) {
      if (!limitReached(account, MAX_WRONG_TRIES)) return businessError(text('currentPasswordWrong', lang));
      account.passwordLocked = true;
      return businessError(text('passwordLocked', lang));
    }
    if (body.newPassword === body.currentPassword) return businessError(text('newPasswordSame', lang));
    return changeTo(account, body.newPassword, lang);
  },
};

export const accountRoutes: Route[] = [resetInit, resetFinal, changePassword];
