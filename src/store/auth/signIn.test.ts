/*
 * Runs the `login` thunk against fake clients and checks what it writes, calls and dispatches, and
 * in which order. The storage mock, the logged client calls and, where a test passes it in, the
 * recording store all append to the shared `mockLog`, so one list shows writes, requests and
 * actions in sequence. Deferred replies hold a request open where timing matters, such as two
 * sign-ins that overlap. The remaining tests read the resulting store state, the alert or the
 * stored tokens.
 */
import type { ApiResult } from '@/services/ApiResponse';
import type { UserPrincipal } from '@/services/types';
import { getAsyncStorageData, storageKeys } from '@/utils/storage';
import { logger } from '@/utils/logger';
import { actionTypes } from '@/store/actionTypes';

import { deferred, failed, ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { flush } from '@/testing/time';
import { login } from './operations';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockLog: string[] = [];
/**
 * Names the storage key whose write should fail. With null every write goes through, since no key
 * equals null.
 */
const mockWriteFailure = { key: null as string | null };

jest.mock('@/utils/storage', () => {
  // Everything but the write stays real, so the tests can read back what was actually stored.
  const actual = jest.requireActual('@/utils/storage');
  return {
    ...actual,
    setAsyncStorageData: async (key: string, value: unknown) => {
      // Throwing ahead of the real write means that a failing key leaves neither a stored value
      // nor a log line.
      if (key === mockWriteFailure.key) throw new Error('keychain unavailable');
      await actual.setAsyncStorageData(key, value);
      // Logged after the awaited write, so the entry marks a finished write and not merely a
      // started one.
      mockLog.push(`write ${key}`);
    },
  };
});

const token = { access_token: 'access-1', refresh_token: 'refresh-1', token_type: 'bearer' };
/**
 * The defaults describe a manager who needs no further step. `smsRequired` is text, not a boolean,
 * and `smsCode` is filled even when no SMS is required, which lets a test show that it is then
 * ignored.
 */
const principal = (over: Partial<UserPrincipal> = {}): UserPrincipal => ({
  referenceNumber: '1001',
  yoneticiMi: 'E',
  smsRequired: 'false',
  smsCode: '55',
  passwordStatus: 'A',
  companyCode: 'C1',
  username: 'ayse',
  ...over,
});
/**
 * The three parts end up in three separate user fields: `personelInfo`, `displayAuthorization` and
 * `kvkkAuthorization`.
 */
const personnelReply = {
  personelResource: {
    personelValueResource: { referansNo: '1001', ad: 'Ayşe' },
    alanGoruntulemeYetkiValueList: [{ alanId: 'KVP1072', gosterimDurumu: 'Visible' }],
    kvkkYetkiValueList: [{ alanId: 'KVP1039', gosterimDurumu: 'Hidden' }],
  },
};

/** A client whose calls are logged; replies are immediate unless a test swaps one. */
function client(identity: UserPrincipal, over: FakeApi = {}): FakeApi {
  const logged =
    <A extends unknown[]>(name: string, reply: (...args: A) => Promise<ApiResult<unknown>>) =>
    async (...args: A) => {
      // The call is logged when it starts, before its reply is awaited. Replacements passed in
      // `over` bypass this wrapper and leave no entry of their own.
      mockLog.push(`call ${name}`);
      return reply(...args);
    };
  return {
    login: logged('login', async () => ok(token)),
    getUserInfo: logged('getUserInfo', async () =>
      ok({ principal: identity, authorities: [{ authority: 'IZIN_FORMU' }] }),
    ),
    getUserDetail: logged('getUserDetail', async () => ok({ name: 'Ayşe Yılmaz' })),
    getPersonnelInfo: logged('getPersonnelInfo', async () => ok(personnelReply)),
    ...over,
  } as FakeApi;
}

/**
 * The capitals let the tests see that the name is lowered to 'ayse' on its way into the state.
 */
const input = { username: 'AYSE', password: 'Secret-1', langKey: 'tr' };

beforeEach(() => {
  // The array is emptied in place because the storage mock and the client wrappers keep using this
  // same array.
  mockLog.length = 0;
  mockWriteFailure.key = null;
  // Keeps expected failures out of the test output and lets a test check what was logged.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in road', () => {
  it('writes both tokens before anything else, then starts identity and profile together', async () => {
    const { store } = recordingStore(client(principal()), undefined, mockLog);
    await store.dispatch(login(input));

    // The log is cut at the token request. With `start` at 2, the first slice covers entries 0 to
    // 2 and the second covers entries 3 to 9, the seven that must follow in exactly this order.
    const start = mockLog.indexOf('call login');
    expect(mockLog.slice(0, start + 1)).toEqual([
      'action DELETE_AUTH_INFO',
      'action GET_AUTH_INFO_PROCESS',
      'call login',
    ]);
    expect(mockLog.slice(start + 1, start + 8)).toEqual([
      'write user_access_token',
      'write user_refresh_token',
      'action SET_USER_LOGIN_NAME_PASSWORD',
      'action GET_AUTH_INFO_SUCCESS',
      'call getUserInfo',
      'call getUserDetail',
      'action DELETE_LOGOUT_STATE',
    ]);
    // The personnel record follows the identity's outcome.
    expect(mockLog.indexOf('call getPersonnelInfo')).toBeGreaterThan(mockLog.indexOf('action AUTHANTICATION_SUCCESS'));
    await expect(getAsyncStorageData(storageKeys.ACCESS_TOKEN)).resolves.toBe('access-1');
    await expect(getAsyncStorageData(storageKeys.REFRESH_TOKEN)).resolves.toBe('refresh-1');
  });

  it('keeps both follow-up requests in flight together and ends the spinner with the profile', async () => {
    const identity = deferred<ApiResult<unknown>>();
    const profile = deferred<ApiResult<unknown>>();
    const { store } = recordingStore(
      client(principal(), {
        getUserInfo: () => identity.promise,
        getUserDetail: () => profile.promise,
      }),
    );
    const done = store.dispatch(login(input));
    // Lets the token step run until both follow-up requests are waiting. Awaiting `done` here
    // would never end, because `login` resolves only after identity and profile have.
    await flush();
    // Already false with both replies outstanding: `login` dispatches `deleteLogoutState` right
    // after starting the two requests.
    expect(store.getState().auth.loggedOut).toBe(false);
    expect(store.getState().auth.authanticationProgress).toBe(true);

    profile.resolve(ok({ name: 'Ayşe Yılmaz' }));
    await flush();
    // The profile alone ends the progress flag. The identity is still open, so `userInfo` is null
    // at this point.
    expect(store.getState().auth.authanticationProgress).toBe(false);
    expect(store.getState().user.userInfo).toBeNull();

    identity.resolve(ok({ principal: principal() }));
    await done;
    expect(store.getState().auth.isAuthanticated).toBe(true);
  });

  it('fills the session of an employee who needs no further step', async () => {
    const { store } = recordingStore(client(principal()));
    await store.dispatch(login(input));
    const { auth, user } = store.getState();
    expect(auth).toMatchObject({
      isAuthanticated: true,
      authanticationProgress: false,
      authInfo: token,
      userLoginNamePassword: { username: 'ayse', password: 'Secret-1' },
      loggedOut: false,
    });
    // `yoneticiMi` 'E' becomes `isManager` true, and the reference number is taken from the
    // principal.
    expect(user).toMatchObject({
      referenceNo: '1001',
      isManager: true,
      authorities: [{ authority: 'IZIN_FORMU' }],
      userDetail: { name: 'Ayşe Yılmaz' },
      personelInfo: { referansNo: '1001', ad: 'Ayşe' },
      displayAuthorization: [{ alanId: 'KVP1072', gosterimDurumu: 'Visible' }],
      kvkkAuthorization: [{ alanId: 'KVP1039', gosterimDurumu: 'Hidden' }],
      smsValidationRequired: false,
      changePasswordRequired: false,
    });
  });

  // The first row asks for an SMS code and also has password status 'X'. It expects only the SMS
  // step, which fixes the precedence: SMS first, then password change, then signed in.
  it.each([
    [
      'SMS code',
      principal({ smsRequired: 'true', passwordStatus: 'X' }),
      { sms: true, change: false, signedIn: false, step: 'smsValidation' },
    ],
    [
      'password change',
      principal({ passwordStatus: 'X' }),
      { sms: false, change: true, signedIn: false, step: 'changePassword' },
    ],
    ['signed in', principal(), { sms: false, change: false, signedIn: true, step: 'signedIn' }],
  ])('takes the %s branch, loads the personnel record in it and says so', async (_name, identity, expected) => {
    const { store, ofType } = recordingStore(client(identity), undefined, mockLog);
    await expect(store.dispatch(login(input))).resolves.toEqual({ ok: true, data: expected.step });
    const { auth, user } = store.getState();
    expect(user.smsValidationRequired).toBe(expected.sms);
    // The principal carries '55' in all three rows, yet the code is stored only where the SMS step
    // is due.
    expect(user.smsCode).toBe(expected.sms ? '55' : null);
    expect(user.changePasswordRequired).toBe(expected.change);
    expect(auth.isAuthanticated).toBe(expected.signedIn);
    expect(ofType(actionTypes.AUTHANTICATION_SUCCESS)).toHaveLength(expected.signedIn ? 1 : 0);
    // The record is requested exactly once, whichever branch is taken.
    expect(mockLog.filter((l) => l === 'call getPersonnelInfo')).toHaveLength(1);
  });

  // The third text contains both 'Invalid' and 'expired'. The rule for 'Invalid' is tested first,
  // so it gets the login alert and no forced change. The last text matches no rule and gets a
  // plain alert with no type.
  it.each([
    ['Invalid username or password', 'login', false],
    ['101|Kullanıcı adı veya şifre Hatalı', 'login', false],
    ['Invalid grant: password expired', 'login', false],
    ['Password expired', null, true],
    ['Şifre Süresi doldu', null, true],
    ['Hesap kilitli', null, false],
  ])('answers the token failure "%s" with its alert', async (text, type, leadsToChange) => {
    const { store, ofType } = recordingStore(client(principal(), { login: async () => failed(text) }));
    const onPasswordExpired = jest.fn();
    await expect(store.dispatch(login({ ...input, onPasswordExpired }))).resolves.toEqual({ ok: false, error: text });

    expect(ofType(actionTypes.GET_AUTH_INFO_FAIL).map((a) => a.payload)).toEqual([text]);
    const { alert, auth } = store.getState();
    expect(auth).toMatchObject({ authanticationProgress: false, authanticationError: text });
    expect(alert).toMatchObject({ showAlert: true, alertMessage: text, alertType: type });
    // A refused token never reaches the success step, so nothing is written to the device.
    expect(mockLog.filter((l) => l.startsWith('write'))).toEqual([]);

    // The Alert ends the session first for an "expired" text, then runs the closing action.
    const close = alert.onClose;
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    close();
    // The order matters: clearing first and closing second leaves the flag set, while the reverse
    // order would reset it with the other user data.
    expect(store.getState().user.changePasswordRequired).toBe(leadsToChange);
    expect(onPasswordExpired).toHaveBeenCalledTimes(leadsToChange ? 1 : 0);
  });

  it('raises nothing for a token failure without a text', async () => {
    const { store, ofType } = recordingStore(client(principal(), { login: async () => failed('') }));
    await store.dispatch(login(input));
    // The failure action is still dispatched with the empty text, so the slice learns of the
    // failure. Only the alert is left out.
    expect(ofType(actionTypes.GET_AUTH_INFO_FAIL)).toHaveLength(1);
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('keeps the user at sign-in when the identity fails, with the sign-in alert', async () => {
    const { store, ofType } = recordingStore(
      client(principal(), { getUserInfo: async () => failed('Oturum bilgisi alınamadı') }),
    );
    // The token request itself succeeded, so this result comes from the identity: `login` returns
    // the `step` that its success handler filled from `who.error`.
    await expect(store.dispatch(login(input))).resolves.toEqual({ ok: false, error: 'Oturum bilgisi alınamadı' });
    const { alert, auth, user } = store.getState();
    expect(alert).toMatchObject({ alertMessage: 'Oturum bilgisi alınamadı', alertType: 'login' });
    expect(user.userInfo).toBeNull();
    expect(auth).toMatchObject({ isAuthanticated: false, authanticationProgress: false });
    // The personnel record depends on the identity, so without one it is never loaded.
    expect(ofType(actionTypes.GET_PERSONNEL_INFO_SUCCESS)).toHaveLength(0);
  });

  it('stops quietly when a token cannot be written to the device', async () => {
    mockWriteFailure.key = storageKeys.REFRESH_TOKEN;
    const { store, types } = recordingStore(client(principal()), undefined, mockLog);
    await store.dispatch(login(input));
    // The log receives 'Error' and not the thrown message 'keychain unavailable'.
    expect(logger.error).toHaveBeenCalledWith('LOGIN API ERROR:', 'Error');
    expect(store.getState().auth.authanticationProgress).toBe(false);
    // The success handler awaits both writes before its first dispatch, so a failed write stops
    // the state change and the follow-up requests alike.
    expect(types()).not.toContain(actionTypes.GET_AUTH_INFO_SUCCESS);
    expect(mockLog).not.toContain('call getUserInfo');
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('sends the user name in small letters and the language as its service key', async () => {
    const sent: unknown[] = [];
    const { store } = recordingStore(
      client(principal(), {
        login: async (form) => {
          sent.push(form);
          return ok(token);
        },
      }),
    );
    await store.dispatch(login({ username: 'AYSE.YILMAZ', password: 'Secret-1', langKey: 'en' }));
    const fields = formFields(sent[0]);
    expect(fields.username).toBe('ayse.yilmaz');
    expect(fields.lang_key).toBe('en_US');
    // The state holds the lowered name as well, which `followNewPassword` later compares with a
    // lowered user code.
    expect(store.getState().auth.userLoginNamePassword?.username).toBe('ayse.yilmaz');
  });
});

describe('a new sign-in starts from a clean outcome', () => {
  it('opens the SMS step again when a second attempt asks for it', async () => {
    const sms = principal({ smsRequired: 'true', smsCode: '77' });
    const { store } = recordingStore(client(sms));
    const seen: boolean[] = [];
    store.subscribe(() => {
      const flag = store.getState().user.smsValidationRequired;
      // Only changes are recorded. `seen` starts empty, so the first notification adds false, then
      // the SMS step adds true. The second attempt's DELETE_AUTH_INFO adds false again before the
      // step returns.
      if (seen[seen.length - 1] !== flag) seen.push(flag);
    });
    await store.dispatch(login(input));
    await store.dispatch(login(input));
    // Each attempt turns the flag from false to true, so the screen sees both.
    expect(seen).toEqual([false, true, false, true]);
    expect(store.getState().user.smsCode).toBe('77');
  });

  it('clears an earlier failure and a pending password change before sending', async () => {
    const { store, types } = recordingStore(client(principal()));
    // These two dispatches stand in for what an earlier attempt left behind: an error text and a
    // pending password change.
    store.dispatch({ type: actionTypes.GET_AUTH_INFO_FAIL, payload: 'Invalid' });
    store.dispatch({ type: actionTypes.CHANGE_PASSWORD_REQUIRED, payload: true });
    await store.dispatch(login(input));
    expect(types().indexOf(actionTypes.DELETE_AUTH_INFO)).toBeLessThan(
      types().indexOf(actionTypes.GET_AUTH_INFO_PROCESS),
    );
    expect(store.getState().auth.authanticationError).toBeNull();
    expect(store.getState().user.changePasswordRequired).toBe(false);
  });
});

describe('two sign-ins that overlap', () => {
  it("keeps the second user's identity when the first user's identity comes late", async () => {
    const first = deferred<ApiResult<unknown>>();
    const second = principal({ referenceNumber: '2002', yoneticiMi: 'H', username: 'mehmet' });
    // Works as a queue: the first sign-in takes the held reply and the second takes the immediate
    // one.
    const identities = [() => first.promise, async () => ok({ principal: second, authorities: [] })];
    const personnelAsked: unknown[] = [];
    const { store } = recordingStore(
      client(principal(), {
        getUserInfo: () => identities.shift()!() as never,
        getPersonnelInfo: async (referenceNo: unknown) => {
          personnelAsked.push(referenceNo);
          return ok(personnelReply);
        },
      }),
    );
    const firstSignIn = store.dispatch(login(input));
    // The first sign-in must reach its identity request before the second begins, or it wouldn't
    // be the one to take the held reply.
    await flush();
    // Starting this sign-in raises `session.epoch`, which makes the first one's outstanding
    // replies outdated.
    await store.dispatch(login({ ...input, username: 'MEHMET' }));
    first.resolve(ok({ principal: principal(), authorities: [{ authority: 'YONISL_ACIL_DURUM' }] }));
    await firstSignIn;

    // Had the late reply been applied, this would show '1001', a manager and the authority
    // YONISL_ACIL_DURUM.
    expect(store.getState().user).toMatchObject({ referenceNo: '2002', isManager: false, authorities: [] });
    expect(store.getState().user.userInfo?.username).toBe('mehmet');
    // The outdated identity doesn't trigger a personnel request either, so '1001' is never asked
    // for.
    expect(personnelAsked).toEqual(['2002']);
  });
});

describe('session end', () => {
  // Logout and the closing of an expired-session alert both end the session this way.
  it('removes both stored tokens at CLEAR_ALL_STORES', async () => {
    const { store } = recordingStore(client(principal()));
    await store.dispatch(login(input));
    expect(await getAsyncStorageData(storageKeys.ACCESS_TOKEN)).toBe('access-1');
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    // The stored tokens are removed asynchronously after the dispatch returns, so the test has to
    // wait before reading.
    await flush();
    expect(await getAsyncStorageData(storageKeys.ACCESS_TOKEN)).toBeNull();
    expect(await getAsyncStorageData(storageKeys.REFRESH_TOKEN)).toBeNull();
  });

  it('keeps the token of a sign-in made right after a logout', async () => {
    const { store } = recordingStore(client(principal()));
    await store.dispatch(login(input));
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    // Nothing is awaited between the clearing and this sign-in, so the removal of the old tokens
    // may still be under way. It must not take the newly written ones with it.
    await store.dispatch(login(input));
    await flush();
    expect(await getAsyncStorageData(storageKeys.ACCESS_TOKEN)).toBe('access-1');
  });
});

/** The token form as fields, whichever encoding the platform chose. */
function formFields(form: unknown): Record<string, string> {
  // A text form is URL-encoded, and `URLSearchParams` also undoes the escaping.
  if (typeof form === 'string') return Object.fromEntries(new URLSearchParams(form));
  if (typeof (form as FormData).entries === 'function') {
    // An entry may be a file as well as text, so `String` gives each value one type.
    return Object.fromEntries([...(form as FormData).entries()].map(([k, v]) => [k, String(v)]));
  }
  // React Native's own FormData offers `getParts` in place of `entries`, with the name in
  // `fieldName` and a text value in `string`.
  const parts = (form as { getParts: () => { fieldName: string; string: string }[] }).getParts();
  return Object.fromEntries(parts.map((p) => [p.fieldName, p.string]));
}
