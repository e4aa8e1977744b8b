/*
 * Signs users in with a password and, where the account asks for it, a second step by SMS. The
 * token route checks client, language, username, account state and password in turn, then
 * openSession stores a session in state.sessions under its access token. An account with an SMS
 * password starts unvalidated and gets a message in the outbox; userInfo reports that step as
 * pending until validateSmsCode sets smsValidated on the session. Wrong tries and locks are kept
 * on the account, so they outlast a single request.
 */
import { createHash, randomInt, randomUUID, timingSafeEqual } from 'crypto';
import { readSettings } from '../../../config/settings';
import { ok, oauthError, businessError, done } from '../http/replies';
import type { Route } from '../http/route';
import type { Reply } from '../http/types';
import { langOfKey, text } from '../messages';
import type { Account, Session } from '../model';
import type { SandboxState } from '../state';

/** Wrong passwords in a row that lock the password. */
export const MAX_WRONG_TRIES = 3;

/** Lifetime of an access token, in seconds. */
const TOKEN_LIFETIME = 43199;

const TOKEN_FIELDS = ['grant_type', 'client_id', 'lang_key', 'username', 'password', 'client_secret'] as const;

/**
 * timingSafeEqual throws on buffers of unequal length, so both values are hashed first: a SHA-256
 * digest has 32 bytes whatever the input, and texts of different length simply compare as unequal.
 */
function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function invalidGrant(description: string): Reply {
  return oauthError(400, 'invalid_grant', description);
}

/** Counts a wrong password; the last try before the lock warns, the try that reaches the limit locks. */
function wrongPasswordReply(account: Account): Reply {
  // With the limit at 3, the first miss answers wrongPassword, the second lastTry, and the third
  // sets the lock and answers passwordLocked. The text uses lastLang, which the token handler has
  // set just before.
  account.wrongTries += 1;
  const lang = account.lastLang;
  if (account.wrongTries >= MAX_WRONG_TRIES) {
    account.passwordLocked = true;
    return invalidGrant(text('passwordLocked', lang));
  }
  return invalidGrant(text(account.wrongTries === MAX_WRONG_TRIES - 1 ? 'lastTry' : 'wrongPassword', lang));
}

/**
 * randomInt excludes its upper bound, so smsCode runs from 1000 to 9999 and has four digits. An
 * account without an SMS password gets an empty code and no outbox entry.
 */
function openSession(state: SandboxState, account: Account, lang: Session['lang']): Session {
  const session: Session = {
    accessToken: randomUUID(),
    refreshToken: randomUUID(),
    username: account.username,
    lang,
    expiresAt: Date.now() + TOKEN_LIFETIME * 1000,
    smsCode: account.smsPassword ? String(randomInt(1000, 10000)) : '',
    smsValidated: false,
  };
  state.sessions.set(session.accessToken, session);
  if (account.smsPassword) {
    state.outbox.push({
      kind: 'sms',
      username: account.username,
      to: account.email,
      code: account.smsPassword,
      smsCode: session.smsCode,
      at: new Date().toISOString(),
    });
  }
  return session;
}

const token: Route = {
  method: 'POST',
  path: '/sso/oauth/token',
  errors: 'oauth',
  // The app sends its stored bearer token here too; the client credentials of the form are what count.
  auth: 'none',
  form: TOKEN_FIELDS,
  handle({ body, state }) {
    const settings = readSettings(process.env);
    if (body.grant_type !== 'password') {
      return oauthError(400, 'unsupported_grant_type', `Unsupported grant type: ${body.grant_type}`);
    }
    // A wrong client is turned away before an account is looked up, so it cannot move a user's try
    // counter.
    if (!sameSecret(body.client_id, settings.clientId) || !sameSecret(body.client_secret, settings.clientSecret)) {
      return oauthError(401, 'invalid_client', 'Bad client credentials');
    }
    if (body.lang_key !== 'tr_TR' && body.lang_key !== 'en_US') {
      return oauthError(
        400,
        'invalid_request',
        `Bad request: lang_key must be "tr_TR" or "en_US", not "${body.lang_key}"`,
      );
    }
    // Mixed case is refused, not folded, because the lookup below uses the username as an exact
    // key.
    if (body.username !== body.username.toLowerCase()) {
      return oauthError(400, 'invalid_request', 'Bad request: username must be sent in lower case');
    }
    const lang = langOfKey(body.lang_key);
    const account = state.accounts.get(body.username);
    if (!account) return invalidGrant(text('unknownUser', lang));
    // Must come before the password check, since wrongPasswordReply takes its language from here.
    account.lastLang = lang;
    // Account state is checked before the password, an expired password only after it.
    if (account.accountLocked) return invalidGrant(text('accountLocked', lang));
    // Once the lock is set, even the correct password is refused and the counter stays where it
    // is.
    if (account.passwordLocked) return invalidGrant(text('passwordLocked', lang));
    if (!sameSecret(body.password, account.password)) return wrongPasswordReply(account);
    // The reset comes before the expiry check, so a correct but expired password still clears
    // earlier misses.
    account.wrongTries = 0;
    if (account.passwordExpired) return invalidGrant(text('passwordExpired', lang));

    const session = openSession(state, account, lang);
    return ok({
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME,
      scope: 'read write',
    });
  },
};

const userInfo: Route = {
  method: 'GET',
  path: '/sso/user/info',
  errors: 'oauth',
  auth: 'bearer',
  handle({ state, session, account }) {
    const person = state.people.get(account!.referenceNumber);
    // Holds from sign-in until validateSmsCode succeeds; an account with a null smsPassword is
    // never pending. The code is part of the reply just while this is true.
    const smsPending = account!.smsPassword !== null && !session!.smsValidated;
    return ok({
      authorities: account!.authorities.map((authority) => ({ authority })),
      details: { remoteAddress: '127.0.0.1', tokenType: 'Bearer' },
      authenticated: true,
      principal: {
        referenceNumber: account!.referenceNumber,
        yoneticiMi: account!.isManager ? 'E' : 'H',
        smsRequired: smsPending ? 'true' : 'false',
        smsCode: smsPending ? session!.smsCode : '',
        passwordStatus: account!.passwordStatus,
        companyCode: account!.companyCode,
        username: account!.username,
        adSoyad: person ? `${person.ad} ${person.soyad}` : '',
        email: account!.email,
      },
      credentials: '',
      name: account!.username,
    });
  },
};

const validateSmsCode: Route = {
  method: 'GET',
  path: '/sso/user/validateSmsCode',
  errors: 'business',
  auth: 'bearer',
  query: ['smsCode', 'smsPassword'],
  handle({ query, session, account, lang }) {
    if (account!.smsPassword === null) return businessError(text('smsNotRequired', lang));
    // Both values must match: the code belongs to this session, the password to the account. A
    // miss changes nothing, so the session stays pending and the user can send the pair again.
    if (query.smsCode !== session!.smsCode) return businessError(text('smsNumberWrong', lang));
    if (!sameSecret(query.smsPassword, account!.smsPassword)) return businessError(text('smsWrong', lang));
    session!.smsValidated = true;
    return done(text('smsAccepted', lang));
  },
};

export const sessionRoutes: Route[] = [token, userInfo, validateSmsCode];
