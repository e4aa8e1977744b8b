/*
 * Exercises the assembled store: which slices it holds, what ending a session resets, and what
 * becomes of replies that were requested before that end. `initial` is the baseline and `dirty`
 * builds its opposite, so a field that is wrongly kept or wrongly reset shows up as a difference.
 * The late-reply tests hold a request open with `deferred`, dispatch CLEAR_ALL_STORES and only
 * then settle the reply. In another order the epoch check of requestOperation would not be
 * reached.
 */
import { actionTypes } from './actionTypes';
import { login } from './auth/operations';
import { createAppStore, rootReducer, type RootState } from './index';
import { getPersonnelEmergencyInfo, getPersonnelList } from './teamInfo/operations';
import { deferred, ok, recordingStore } from '@/testing/fakeReplies';
import { flush } from '@/testing/time';
import type { ApiResult } from '@/services/ApiResponse';

/**
 * With an undefined state each slice falls back to its own default.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/** Every field of every slice moved away from its initial value. */
function dirty(state: RootState): RootState {
  // Gives a value that differs from the old one: false becomes true, 0 becomes 1, and null or a
  // string becomes the `left` record. The array test must come before the last return, because an
  // array is an object to typeof as well.
  const change = (value: unknown): unknown => {
    if (typeof value === 'boolean') return !value;
    if (typeof value === 'number') return value + 1;
    if (typeof value === 'function') return () => 'set';
    if (Array.isArray(value)) return [{ left: 'over' }];
    return { left: 'over' };
  };
  return Object.fromEntries(
    Object.entries(state).map(([slice, fields]) => [
      slice,
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, change(v)])),
    ]),
  ) as unknown as RootState;
}

describe('the state tree', () => {
  it('holds the 13 slices in the order the actions pass them', () => {
    expect(Object.keys(initial)).toEqual([
      'auth',
      'user',
      'form',
      'alert',
      'leave',
      'payroll',
      'advance',
      'teamInfo',
      'overtime',
      'education',
      'dashboard',
      'teamLeave',
      'teamOvertime',
    ]);
  });

  // Starts from the dirtied state, as a slice that wrongly falls back to its defaults would go
  // unnoticed from the initial one.
  it('is left as it is by a type that no slice handles', () => {
    const store = createAppStore({ preloadedState: dirty(initial) });
    const before = store.getState();
    store.dispatch({ type: actionTypes.SHOW_REJECT_POPUP, payload: 'x' });
    store.dispatch({ type: actionTypes.REJECT_FORM_PROCESS, payload: true });
    // `toBe` compares references. combineReducers returns the old root object only if each slice
    // returned its own old object, so a slice that copies its state for an unhandled type fails
    // here.
    expect(store.getState()).toBe(before);
  });
});

describe('CLEAR_ALL_STORES', () => {
  it('returns every slice to its start, keeping only the device facts and the forgot-password action', () => {
    const before = dirty(initial);
    const store = createAppStore({ preloadedState: before });
    store.dispatch({ type: 'CLEAR_ALL_STORES', payload: null });
    const after = store.getState();

    expect(after.auth).toEqual({
      ...initial.auth,
      onesignalID: before.auth.onesignalID,
      deeplinkRoute: before.auth.deeplinkRoute,
      loggedOut: true,
    });
    expect(after.alert).toEqual({
      ...initial.alert,
      onPressForgotPassword: before.alert.onPressForgotPassword,
    });
    const others = Object.keys(initial).filter((k) => k !== 'auth' && k !== 'alert') as (keyof RootState)[];
    // 13 slices less auth and alert; a slice added later has to be counted here.
    expect(others).toHaveLength(11);
    // The slice name is compared along with its state so that a failure message tells which slice
    // was not reset.
    for (const slice of others) expect([slice, after[slice]]).toEqual([slice, initial[slice]]);
  });
});

describe('a reply that arrives after the session ended', () => {
  it('is dropped: no data, no busy flag, no alert in the next session', async () => {
    const reply = deferred<ApiResult<unknown>>();
    const { store, types } = recordingStore({ getPersonnelList: () => reply.promise });
    const pending = store.dispatch(getPersonnelList());
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });

    reply.resolve(ok({ personelValueResourceList: [{ personelValueResource: { ad: 'Eski' } }] }));
    await pending;
    expect(store.getState().teamInfo).toEqual(initial.teamInfo);
    // The clearing action is still the last one recorded, so the late reply dispatched nothing at
    // all.
    expect(types().slice(-1)).toEqual([actionTypes.CLEAR_ALL_STORES]);
  });

  it('does not clear the busy flag of the same request sent in the new session', async () => {
    const old = deferred<ApiResult<unknown>>();
    const fresh = deferred<ApiResult<unknown>>();
    // Calls take their replies in order: the request for '1' gets `old`, the one for '2' gets
    // `fresh`.
    const replies = [old, fresh];
    const { store } = recordingStore({ getPersonnelEmergencyInfo: () => replies.shift()!.promise });
    const first = store.dispatch(getPersonnelEmergencyInfo('1'));
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    const second = store.dispatch(getPersonnelEmergencyInfo('2'));

    // A rejection takes the catch path, which sends false for the busy flag. Both requests share
    // that flag, so without the session check the first would switch it off while the second is
    // still out.
    old.reject(new TypeError('Network request failed'));
    await first;
    expect(store.getState().teamInfo.emergencyInfoProcess).toBe(true);

    fresh.resolve(ok({ personelAcilDurumValueResourceList: [{ adiSoyadi: 'Yeni' }] }));
    await second;
    expect(store.getState().teamInfo.emergencyInfo).toEqual([{ adiSoyadi: 'Yeni' }]);
  });

  it('does not sign in the previous user when their token reply comes late', async () => {
    const token = deferred<ApiResult<unknown>>();
    const { store, types } = recordingStore({ login: () => token.promise });
    const pending = store.dispatch(login({ username: 'ayse', password: 'pw', langKey: 'tr' }));
    await flush();
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    token.resolve(ok({ access_token: 'late', refresh_token: 'late' }));
    await pending;
    expect(types()).not.toContain(actionTypes.GET_AUTH_INFO_SUCCESS);
    // Credentials are checked apart from the token, since they too must not outlive the session
    // they were typed in.
    expect(store.getState().auth.userLoginNamePassword).toBeNull();
  });
});
