// The sign-in road over real HTTP against the sandbox HR service.
import { getAsyncStorageData, storageKeys } from '@/utils/storage';
import { actionTypes } from '@/store/actionTypes';
import { getPersonnelList } from '@/store/teamInfo/operations';
import { DEMO_PASSWORD, DEMO_SMS_PASSWORD, sandboxHarness } from '@/testing/sandbox';
import { login, smsValidation } from './operations';

/**
 * The tests read the request list from index 0, so they count on each one starting with an empty
 * list.
 */
const harness = sandboxHarness();

const signInStore = () => harness.store();

const paths = () => harness.sandbox.state.requests.map((r) => `${r.method} ${r.path}`);

describe('sign-in against the HR service', () => {
  it('signs an employee in, with the stored token as bearer of every later request', async () => {
    const store = signInStore();
    // The mixed-case name is deliberate: `login` lowers it, and the state below must hold
    // 'ayse.yilmaz'.
    await store.dispatch(login({ username: 'Ayse.Yilmaz', password: DEMO_PASSWORD, langKey: 'tr' }));

    const { auth, user } = store.getState();
    expect(auth).toMatchObject({
      isAuthanticated: true,
      authanticationProgress: false,
      userLoginNamePassword: { username: 'ayse.yilmaz', password: DEMO_PASSWORD },
    });
    expect(user).toMatchObject({ referenceNo: '10245', isManager: false, smsValidationRequired: false });
    expect(user.userDetail).not.toBeNull();
    expect(user.personelInfo).not.toBeNull();

    const [token, ...rest] = paths();
    expect(token).toBe('POST /sso/oauth/token');
    // Identity and profile are sent together and may arrive in either order, so the two are sorted
    // before comparing.
    expect(rest.slice(0, 2).sort()).toEqual(['GET /sso/user/info', 'GET /velmomobilapi/profile/me']);
    // This request comes after both because it needs the reference number from the identity reply.
    expect(rest[2]).toBe('GET /velmomobilapi/personel/getPersonelValue');

    const stored = await getAsyncStorageData(storageKeys.ACCESS_TOKEN);
    expect(stored).toBe(auth.authInfo.access_token);
    // The first request is skipped: it fetches the token, so it can't carry one yet.
    for (const request of harness.sandbox.state.requests.slice(1)) {
      expect(request.headers.authorization).toBe(`Bearer ${stored}`);
    }
    const personnel = harness.sandbox.state.requests[3];
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    expect(personnel.query).toEqual([
      ['referansNo', '10245'],
      ['yoneticiEkraniMi', 'H'],
    ]);
  });

  it('stops at the SMS step and finishes it with the code of the message', async () => {
    const store = signInStore();
    await store.dispatch(login({ username: 'can.ozturk', password: DEMO_PASSWORD, langKey: 'tr' }));
    const { user } = store.getState();
    expect(user.smsValidationRequired).toBe(true);
    // The pattern fixes only the form, four digits, and also fails on null, which the `!` further
    // down relies on.
    expect(user.smsCode).toMatch(/^\d{4}$/);
    expect(store.getState().auth.isAuthanticated).toBe(false);
    // The personnel record is loaded although the sign-in is still waiting for the SMS step.
    expect(user.personelInfo).not.toBeNull();

    await store.dispatch(smsValidation(user.smsCode!, DEMO_SMS_PASSWORD));
    expect(store.getState().auth).toMatchObject({ isAuthanticated: true, smsValidationError: false });
  });

  it('asks for a password change and does not sign in', async () => {
    const store = signInStore();
    await store.dispatch(login({ username: 'elif.demir', password: DEMO_PASSWORD, langKey: 'en' }));
    expect(store.getState().user.changePasswordRequired).toBe(true);
    expect(store.getState().auth.isAuthanticated).toBe(false);
    // Request 0 is the token form, where the app language 'en' has to appear as 'en_US'.
    const form = harness.sandbox.state.requests[0].body as Record<string, string>;
    expect(form.lang_key).toBe('en_US');
  });

  it.each([
    ['an unknown user', 'nobody', 'login'],
    // The Alert reads the code ahead of "|" for this one.
    ['a wrong password', 'ayse.yilmaz', null],
  ])('answers %s with the service text and stays at sign-in', async (_case, username, type) => {
    const store = signInStore();
    await store.dispatch(login({ username, password: 'wrong', langKey: 'tr' }));
    const { auth, alert } = store.getState();
    expect(auth.isAuthanticated).toBe(false);
    expect(auth.authanticationError).toEqual(expect.any(String));
    // The alert text is compared with the stored error instead of a literal, so the service may
    // reword it. A null type means that `loginFailureAlert` found neither 'Invalid' nor 'Hatalı'
    // in that text.
    expect(alert).toMatchObject({ showAlert: true, alertType: type, alertMessage: auth.authanticationError });
    // A refused token ends the road: neither identity nor profile is requested.
    expect(paths()).toEqual(['POST /sso/oauth/token']);
  });

  it('leads an expired password to the forced change once the alert closes', async () => {
    const store = signInStore();
    await store.dispatch(login({ username: 'selin.arslan', password: DEMO_PASSWORD, langKey: 'en' }));
    const { alert } = store.getState();
    expect(alert.showAlert).toBe(true);
    expect(alert.alertType).toBeNull();
    // `alert` was read before this dispatch, which swaps the stored `onClose` for the do-nothing
    // callback. Reading it afterwards would leave nothing to run.
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    alert.onClose();
    // The flag is set after the stores were cleared, so it survives. That works because the
    // callback uses `storeDispatch`, which isn't tied to the ended session.
    expect(store.getState().user.changePasswordRequired).toBe(true);
  });

  it("loads a manager's directory of at most 20 with the visibility list", async () => {
    const store = signInStore();
    await store.dispatch(login({ username: 'mehmet.kaya', password: DEMO_PASSWORD, langKey: 'tr' }));
    await store.dispatch(getPersonnelList());
    const { teamInfo } = store.getState();
    expect(teamInfo.teamInfo?.length).toBeGreaterThan(0);
    // The limit is checked on both sides: here on what the store keeps, and below on the
    // `maxResults` parameter, which travels as the text '20'.
    expect(teamInfo.teamInfo!.length).toBeLessThanOrEqual(20);
    expect(teamInfo.authControls).not.toBeNull();
    const request = harness.sandbox.state.requests.find((r) => r.path === '/velmomobilapi/personel/getPersonelList');
    expect(request?.query).toContainEqual(['maxResults', '20']);
  });
});
