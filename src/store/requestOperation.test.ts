/*
 * Runs one shared set of behaviour tests over a table of request operations from the auth, user
 * and teamInfo areas. A row says which API method to fake, how to start the operation, and which
 * action types, alert and log label to expect; storeFor turns it into a recording store whose
 * faked method gives the reply a test chooses. The tests then walk through the ways a request can
 * end: held open, refused, refused with a revoked session, refused without text, thrown, and
 * successful. Each test builds its own store, so no state carries over.
 */
import { logger } from '@/utils/logger';
import { actionTypes } from './actionTypes';
import {
  changePassword,
  forgotPasswordInit,
  login,
  resetPassword,
  setDeviceId,
  smsValidation,
} from './auth/operations';
import type { AppThunk, RootState } from './index';

import {
  getLeavePersonnelList,
  getOrganizationList,
  getPersonnelAddressInfo,
  getPersonnelEmergencyInfo,
  getPersonnelList,
  getPositionList,
  getPositionStaffList,
  getWorkplaceList,
} from './teamInfo/operations';
import { deferred, failed, ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import type { ApiClient } from './thunkTypes';
import { getPersonnelInfo, getUserDetail, getUserEducationInfo, getUserInfo } from './user/operations';

/**
 * One row of the table: the operation under test and what it must do for a failed, a thrown and a
 * successful reply.
 */
interface Case {
  name: string;
  /**
   * The API method that storeFor replaces with the test's own reply; two rows may share one, as
   * the two getPersonnelList rows do.
   */
  method: keyof ApiClient;
  /**
   * A function rather than a ready thunk, so every test starts a fresh operation.
   */
  run: () => AppThunk<Promise<unknown>>;
  /** The busy flag in the state; `preset` when another step sets it. */
  busy?: { type: string; flag: (s: RootState) => boolean; preset?: Partial<RootState> };
  /**
   * Left out where the row expects no particular error type; the checks on it are then skipped.
   */
  errorType?: string;
  /**
   * Whether an ordinary refusal shows the Alert. A revoked session shows it even where this is
   * false.
   */
  alerts: boolean;
  /**
   * Compared exactly with the first argument given to logger.error.
   */
  label: string;
  successType: string;
  /**
   * The data of a successful reply as the API hands it over; `payload` is what the success type
   * must carry. They differ where an operation picks a list out of the reply.
   */
  reply: unknown;
  payload: unknown;
  /** Requests that a success starts in turn. */
  follow?: FakeApi;
  /** What a success resolves with, when not the reply itself. */
  result?: unknown;
}

/**
 * Stands for any list: the same array sits inside a reply and is expected as the payload, so its
 * content does not matter to the tests.
 */
const list = [{ kodu: '1' }];
const team = [{ personelValueResource: { referansNo: '7', ad: 'Ali' } }];
const principal = { referenceNumber: '42', passwordStatus: 'A', smsRequired: 'false' };
/**
 * Successful answers to the requests that follow a sign-in. The success test needs them, since it
 * expects the sign-in to resolve and no Alert to be up at the end.
 */
const signInFollowUps: FakeApi = {
  getUserInfo: async () => ok({ principal, authorities: [] }),
  getUserDetail: async () => ok({ name: 'Ayşe' }),
  getPersonnelInfo: async () => ok({ personelResource: null }),
};

const cases: Case[] = [
  {
    name: 'login',
    method: 'login',
    run: () => login({ username: 'ayse', password: 'pw', langKey: 'tr' }),
    busy: { type: actionTypes.GET_AUTH_INFO_PROCESS, flag: (s) => s.auth.authanticationProgress },
    errorType: actionTypes.GET_AUTH_INFO_FAIL,
    alerts: true,
    label: 'LOGIN API ERROR:',
    successType: actionTypes.GET_AUTH_INFO_SUCCESS,
    reply: { access_token: 'a', refresh_token: 'r' },
    payload: { access_token: 'a', refresh_token: 'r' },
    follow: signInFollowUps,
    // Where the sign-in goes on, once the identity is in.
    result: 'signedIn',
  },
  {
    name: 'getUserInfo',
    method: 'getUserInfo',
    run: getUserInfo,
    errorType: actionTypes.GET_USER_INFO_ERROR,
    alerts: true,
    label: 'GET USER INFO API ERROR:',
    successType: actionTypes.GET_USER_INFO_SUCCESS,
    reply: { principal },
    payload: { principal },
    follow: { getPersonnelInfo: signInFollowUps.getPersonnelInfo },
  },
  {
    name: 'getUserDetail',
    method: 'getUserDetail',
    run: getUserDetail,
    busy: {
      type: actionTypes.GET_AUTH_INFO_PROCESS,
      // The operation does not raise this flag itself, it only clears it, so the preset puts it up
      // before the start.
      flag: (s) => s.auth.authanticationProgress,
      preset: { auth: { authanticationProgress: true } as RootState['auth'] },
    },
    errorType: actionTypes.GET_USER_DETAIL_ERROR,
    alerts: true,
    label: 'GET USER DETAIL API ERROR:',
    successType: actionTypes.GET_USER_DETAIL_SUCCESS,
    reply: { name: 'Ayşe' },
    payload: { name: 'Ayşe' },
  },
  {
    name: 'getPersonnelInfo',
    method: 'getPersonnelInfo',
    run: () => getPersonnelInfo('42'),
    errorType: actionTypes.GET_PERSONNEL_INFO_ERROR,
    alerts: true,
    label: 'GET PERSONNEL INFO API ERROR:',
    successType: actionTypes.GET_PERSONNEL_INFO_SUCCESS,
    reply: { personelResource: { personelValueResource: { referansNo: '42' } } },
    payload: { personelResource: { personelValueResource: { referansNo: '42' } } },
  },
  {
    name: 'getUserEducationInfo',
    method: 'getUserEducationInfo',
    // Here the reply is an object around the list, and the success type must carry the bare list.
    run: () => getUserEducationInfo('42'),
    busy: { type: actionTypes.GET_USER_EDUCATION_INFO_PROCESS, flag: (s) => s.user.educationInfoProcess },
    errorType: actionTypes.GET_USER_EDUCATION_INFO_ERROR,
    alerts: true,
    label: 'GET USER EDUCATION INFO API ERROR:',
    successType: actionTypes.GET_USER_EDUCATION_INFO_SUCCESS,
    reply: { personelEgitimValueResourceList: list },
    payload: list,
  },
  {
    name: 'forgotPasswordInit',
    method: 'forgotPasswordInit',
    run: () => forgotPasswordInit({ email: 'a@b.c', userCode: 'ayse' }),
    busy: { type: actionTypes.FORGOT_PASSWORD_PROCESS, flag: (s) => s.auth.forgotPasswordProcess },
    errorType: actionTypes.FORGOT_PASSWORD_ERROR,
    alerts: true,
    label: 'FORGOT PASSWORD API ERROR:',
    successType: actionTypes.FORGOT_PASSWORD_SUCCESS,
    reply: { sent: true },
    payload: { sent: true },
  },
  {
    name: 'resetPassword',
    method: 'resetPassword',
    run: () => resetPassword({ userCode: 'ayse', resetCode: '1', newPassword: 'n' }),
    busy: { type: actionTypes.RESET_PASSWORD_PROCESS, flag: (s) => s.auth.resetPasswordProcess },
    errorType: actionTypes.RESET_PASSWORD_ERROR,
    alerts: true,
    label: 'RESET PASSWORD API ERROR:',
    successType: actionTypes.RESET_PASSWORD_SUCCESS,
    reply: {},
    payload: {},
  },
  {
    name: 'changePassword',
    method: 'changePassword',
    run: () => changePassword({ userCode: 'ayse', currentPassword: 'o', newPassword: 'n' }),
    busy: { type: actionTypes.CHANGE_PASSWORD_PROCESS, flag: (s) => s.auth.changePasswordProcess },
    errorType: actionTypes.CHANGE_PASSWORD_ERROR,
    alerts: true,
    label: 'CHANGE PASSWORD API ERROR:',
    successType: actionTypes.CHANGE_PASSWORD_SUCCESS,
    reply: {},
    payload: {},
  },
  {
    name: 'smsValidation',
    method: 'smsValidation',
    run: () => smsValidation('7', '123456'),
    busy: { type: actionTypes.SMS_VALIDATION_PROCESS, flag: (s) => s.auth.smsValidationProcess },
    errorType: actionTypes.SMS_VALIDATION_ERROR,
    alerts: true,
    label: 'SMS VALIDATION API ERROR:',
    successType: actionTypes.SMS_VALIDATION_SUCCESS,
    reply: { valid: true },
    payload: { valid: true },
  },
  {
    name: 'setDeviceId',
    method: 'setDeviceId',
    // Quiet on an ordinary refusal: the error type goes out but no Alert does. It has no busy
    // flag, so the first test leaves this row out.
    run: () => setDeviceId('device-1'),
    errorType: actionTypes.SET_DEVICE_ID_ERROR,
    alerts: false,
    label: 'SET DEVICE ID API ERROR:',
    successType: actionTypes.SET_DEVICE_ID_SUCCESS,
    reply: {},
    payload: {},
  },
  {
    name: 'getPersonnelList',
    method: 'getPersonnelList',
    run: () => getPersonnelList(),
    busy: { type: actionTypes.GET_PERSONNEL_LIST_PROCESS, flag: (s) => s.teamInfo.teamInfoProcess },
    errorType: actionTypes.GET_PERSONNEL_LIST_ERROR,
    alerts: true,
    label: 'GET PERSONNEL LIST API ERROR:',
    successType: actionTypes.GET_PERSONNEL_LIST_SUCCESS,
    reply: { personelValueResourceList: [], kvkkYetkiValueList: [] },
    payload: { personelValueResourceList: [], kvkkYetkiValueList: [] },
  },
  {
    name: 'getPersonnelList, filtered',
    method: 'getPersonnelList',
    // Same API method and busy flag as the row before, but with a filter the success goes to
    // another type, which carries only the inner list.
    run: () => getPersonnelList({ name: 'Ali' }, true),
    busy: { type: actionTypes.GET_PERSONNEL_LIST_PROCESS, flag: (s) => s.teamInfo.teamInfoProcess },
    alerts: true,
    label: 'GET PERSONNEL LIST API ERROR:',
    successType: actionTypes.GET_PERSONNEL_LIST_FILTER_SUCCESS,
    reply: { personelValueResourceList: team },
    payload: team,
  },
  {
    name: 'getLeavePersonnelList',
    method: 'getLeavePersonnelList',
    run: () => getLeavePersonnelList(),
    busy: {
      type: actionTypes.GET_LEAVE_PERSONNEL_LIST_PROCESS,
      flag: (s) => s.teamInfo.leavePersonnelListProcess,
    },
    errorType: actionTypes.GET_LEAVE_PERSONNEL_LIST_ERROR,
    alerts: true,
    label: 'GET LEAVE PERSONNEL LIST API ERROR:',
    successType: actionTypes.GET_LEAVE_PERSONNEL_LIST_SUCCESS,
    reply: { personelIsyeriSicilPlainValueResources: [{ referansNo: '1', birinciAd: 'Ali' }] },
    payload: { personelIsyeriSicilPlainValueResources: [{ referansNo: '1', birinciAd: 'Ali' }] },
  },
  {
    name: 'getPersonnelEmergencyInfo',
    method: 'getPersonnelEmergencyInfo',
    run: () => getPersonnelEmergencyInfo('7'),
    busy: { type: actionTypes.GET_EMERGENCY_INFO_PROCESS, flag: (s) => s.teamInfo.emergencyInfoProcess },
    errorType: actionTypes.GET_EMERGENCY_INFO_ERROR,
    alerts: true,
    label: 'GET EMERGENCY INFO API ERROR:',
    successType: actionTypes.GET_EMERGENCY_INFO_SUCCESS,
    reply: { personelAcilDurumValueResourceList: list },
    payload: list,
  },
  {
    name: 'getPersonnelAddressInfo',
    method: 'getPersonnelAddressInfo',
    run: () => getPersonnelAddressInfo('7'),
    busy: { type: actionTypes.GET_ADDRESS_INFO_PROCESS, flag: (s) => s.teamInfo.addressInfoProcess },
    errorType: actionTypes.GET_ADDRESS_INFO_ERROR,
    alerts: true,
    label: 'GET ADDRESS INFO API ERROR:',
    successType: actionTypes.GET_ADDRESS_INFO_SUCCESS,
    reply: { personelAdresValueResourceList: list },
    payload: list,
  },
  ...(
    [
      ['getPositionList', getPositionList, 'GET_POSITION_LIST', 'POSITION LIST', 'pozisyonValueResourceList'],
      [
        'getPositionStaffList',
        getPositionStaffList,
        'GET_POSITION_STAFF_LIST',
        'POSITION STAFF LIST',
        'pozisyonValueResourceList',
      ],
      ['getWorkplaceList', getWorkplaceList, 'GET_WORKPLACE_LIST', 'WORKPLACE LIST', 'isyeriValueResourceList'],
      [
        'getOrganizationList',
        getOrganizationList,
        'GET_ORGANIZATION_LIST',
        'ORGANIZATION LIST',
        'organizasyonValueResourceList',
      ],
    ] as const
  ).map(([name, op, family, label, member]): Case => ({
    name,
    method: name,
    // The four look-ups differ only in names, so their rows are built from parts: family
    // GET_POSITION_LIST gives GET_POSITION_LIST_ERROR and GET_POSITION_LIST_SUCCESS, and label
    // POSITION LIST gives "GET POSITION LIST API ERROR:". This relies on the action type strings
    // being spelled like that.
    run: () => op('9'),
    errorType: `${family}_ERROR`,
    alerts: false,
    label: `GET ${label} API ERROR:`,
    successType: `${family}_SUCCESS`,
    reply: { [member]: list },
    payload: list,
  })),
];

/**
 * The tested method is spread last, so the test's reply wins over a follow-up of the same name.
 * Only the auth part of a preset is used, and it is merged over the full default slice because a
 * preset names a single field and the reducer needs the others as well.
 */
function storeFor(c: Case, reply: () => Promise<unknown>) {
  const preset = c.busy?.preset;
  const state = preset ? { auth: { ...storeDefaults().auth, ...preset.auth } } : undefined;
  return recordingStore({ ...c.follow, [c.method]: reply } as FakeApi, state);
}

/**
 * Reads the initial state from a throwaway store on which no operation has run.
 */
function storeDefaults(): RootState {
  return recordingStore({}).store.getState();
}

describe('every request operation', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected error logs and records them. A fresh spy per test means a logged label
    // can only come from that test's own operation.
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  const withBusy = cases.filter((c) => c.busy);

  it.each(withBusy.map((c) => [c.name, c] as const))(
    '%s holds its busy flag while the reply is out and clears it after',
    async (_name, c) => {
      // Keeps the reply open until the test resolves it, so the state can be read in between.
      const reply = deferred<unknown>();
      const { store } = storeFor(c, () => reply.promise);
      // Not awaited: the operation runs synchronously up to its API call, so the flag is already
      // up when dispatch returns.
      const running = store.dispatch(c.run());
      expect(c.busy!.flag(store.getState())).toBe(true);
      // A refusal ends the operation without starting the follow-up requests; clearing after a
      // success is checked in the last test.
      reply.resolve(failed('Boom'));
      await running;
      expect(c.busy!.flag(store.getState())).toBe(false);
    },
  );

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s reports a failure with its error type and, where it should, the Alert',
    async (_name, c) => {
      const { store, ofType } = storeFor(c, async () => failed('Boom'));
      // A refusal resolves the promise instead of rejecting it, so a screen reads the outcome
      // without a catch.
      await expect(store.dispatch(c.run())).resolves.toEqual({ ok: false, error: 'Boom' });
      // Comparing the whole list of payloads also proves that the error type went out exactly
      // once.
      if (c.errorType) expect(ofType(c.errorType).map((a) => a.payload)).toEqual(['Boom']);
      expect(store.getState().alert.showAlert).toBe(c.alerts);
      expect(store.getState().alert.alertMessage).toBe(c.alerts ? 'Boom' : null);
      expect(ofType(c.successType)).toHaveLength(0);
    },
  );

  // The token request never carries a token, so its refusals are never of this kind.
  it.each(cases.filter((c) => c.name !== 'login').map((c) => [c.name, c] as const))(
    '%s ends the session on a refused session token, whatever its own alert rule',
    async (_name, c) => {
      // `as const` keeps the literal type `true` instead of widening it to boolean.
      const revoked = { ...failed('Invalid access token'), sessionRevoked: true as const };
      const { store, ofType } = storeFor(c, async () => revoked);
      await store.dispatch(c.run());
      if (c.errorType) expect(ofType(c.errorType).map((a) => a.payload)).toEqual(['Invalid access token']);
      const { alert } = store.getState();
      expect(alert).toMatchObject({ showAlert: true, alertMessage: 'Invalid access token', alertType: null });
      // Showing the Alert does not end the session yet; only its closing does.
      expect(ofType(actionTypes.CLEAR_ALL_STORES)).toHaveLength(0);
      // Called by hand in place of the user closing the Alert. The callback was read beforehand,
      // so the second call below reaches the same one whatever the state holds by then.
      alert.onClose();
      expect(ofType(actionTypes.CLEAR_ALL_STORES)).toHaveLength(1);
      // Closed a second time (the Alert ends an "expired" session itself first), it clears nothing more.
      alert.onClose();
      // The first clearing moved the session epoch on, say from 0 to 1, so the callback's own
      // check against 0 fails and it dispatches nothing.
      expect(ofType(actionTypes.CLEAR_ALL_STORES)).toHaveLength(1);
    },
  );

  it.each(cases.map((c) => [c.name, c] as const))('%s raises no alert for a failure without text', async (_name, c) => {
    const { store, ofType } = storeFor(c, async () => failed(null));
    await store.dispatch(c.run());
    // A null error text becomes an empty string: the error type still goes out, while the alert
    // step skips an empty message.
    if (c.errorType) expect(ofType(c.errorType).map((a) => a.payload)).toEqual(['']);
    expect(ofType(actionTypes.SHOW_ALERT)).toHaveLength(0);
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s logs a transport failure under its label and shows nothing',
    async (_name, c) => {
      // Throwing in place of replying takes the path of a lost connection. These operations stay
      // quiet then; one marked as a write would report the general error text.
      const { store, types } = storeFor(c, async () => {
        throw new TypeError('Network request failed');
      });
      await expect(store.dispatch(c.run())).resolves.toEqual({ ok: false, error: '' });
      // Only the error's name is logged, not its message, because a parse error's message can
      // quote the reply body.
      expect(logged).toHaveBeenCalledWith(c.label, 'TypeError');
      if (c.busy) expect(c.busy.flag(store.getState())).toBe(false);
      // Busy actions may still go out, so only outcome and alert types are kept for the check. An
      // absent errorType matches nothing.
      const outcome = types().filter((t) => t === c.errorType || t === c.successType || t === actionTypes.SHOW_ALERT);
      expect(outcome).toEqual([]);
    },
  );

  it.each(cases.map((c) => [c.name, c] as const))('%s hands its reply to its success type', async (_name, c) => {
    const { store, ofType } = storeFor(c, async () => ok(c.reply));
    // Falls back to the reply for rows without a `result`; login resolves with 'signedIn' instead
    // of its tokens.
    await expect(store.dispatch(c.run())).resolves.toEqual({ ok: true, data: c.result ?? c.reply });
    expect(ofType(c.successType).map((a) => a.payload)).toEqual([c.payload]);
    // For getUserDetail this shows that the preset flag is taken down on success too.
    if (c.busy) expect(c.busy.flag(store.getState())).toBe(false);
    expect(store.getState().alert.showAlert).toBe(false);
  });
});
