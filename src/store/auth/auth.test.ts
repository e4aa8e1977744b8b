/*
 * Checks the auth slice at two levels: plain reducer calls for flags and clearing, and operations
 * run against a store whose service calls are replaced by canned replies. A request operation gets
 * an accepted or failed reply from its replacement, and the test then reads the auth state, the
 * alert state or the recorded action types. Those operations are awaited first, because their
 * outcome is dispatched only once the reply has arrived.
 */
import { actionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/index';
import { failed, ok, recordingStore } from '@/testing/fakeReplies';
import { changePassword, resetPassword, setDeepLinkRoute, setDeviceId, smsValidation } from './operations';
import { authInitialState, authReducer } from './reducer';

describe('auth slice', () => {
  // Each row pairs a progress action with the state field it drives. The as const keeps the field
  // names literal, so they can index the state.
  it.each([
    [actionTypes.GET_AUTH_INFO_PROCESS, 'authanticationProgress'],
    [actionTypes.FORGOT_PASSWORD_PROCESS, 'forgotPasswordProcess'],
    [actionTypes.RESET_PASSWORD_PROCESS, 'resetPasswordProcess'],
    [actionTypes.CHANGE_PASSWORD_PROCESS, 'changePasswordProcess'],
    [actionTypes.SMS_VALIDATION_PROCESS, 'smsValidationProcess'],
  ] as const)('%s sets its flag with true or no payload and clears it with false', (type, field) => {
    expect(authReducer(authInitialState, { type, payload: true })[field]).toBe(true);
    const set = authReducer(authInitialState, { type });
    expect(set[field]).toBe(true);
    // Clears from the state already set, not from the initial one, so a reducer that ignored the
    // false payload would be caught.
    expect(authReducer(set, { type, payload: false })[field]).toBe(false);
  });

  it('empties the deep-link key when set without one', () => {
    const store = createAppStore();
    store.dispatch(setDeepLinkRoute('payroll'));
    expect(store.getState().auth.deeplinkRoute).toBe('payroll');
    store.dispatch(setDeepLinkRoute());
    expect(store.getState().auth.deeplinkRoute).toBeNull();
  });

  it('clears the reset outcome with the forgot outcome, but not the blocked code', () => {
    let state = authReducer(authInitialState, { type: actionTypes.RESET_PASSWORD_ERROR, payload: 'x' });
    state = authReducer(state, { type: actionTypes.RESET_PASSWORD_BLOCKED_ERROR });
    state = authReducer(state, { type: actionTypes.FORGOT_PASSWORD_ERROR, payload: 'y' });
    state = authReducer(state, { type: actionTypes.DELETE_FORGOT_PASSWORD, payload: null });
    // After the four actions only the blocked flag differs from the initial state: both error
    // texts, "x" and "y", are gone.
    expect(state).toEqual({ ...authInitialState, resetPasswordBlockedError: true });
  });
});

describe('password and SMS requests', () => {
  // Only the exact text counts as blocked. With "101|" in front, the same code is an ordinary
  // refusal and opens the alert; the full text is stored as the error in all three rows.
  it.each([
    ['ERROR_PASSWORDRESETCODE', true, false],
    ['101|ERROR_PASSWORDRESETCODE', false, true],
    ['Kod geçersiz', false, true],
  ])('a reset refused with "%s" is blocked: %s, alerted: %s', async (text, blocked, alerted) => {
    const { store } = recordingStore({ resetPassword: async () => failed(text) });
    await store.dispatch(resetPassword({ userCode: 'ayse', resetCode: '1', newPassword: 'n' }));
    expect(store.getState().auth).toMatchObject({ resetPasswordBlockedError: blocked, resetPasswordError: text });
    expect(store.getState().alert.showAlert).toBe(alerted);
  });

  // The session's login follows a new password of its own user only, so the settings' switch
  // writes a password that works.
  const SESSION = { username: 'ayse', password: 'Eski1' };
  // "Ayse" against the stored "ayse" shows that the user code is matched regardless of case and
  // that the stored spelling is kept. Rows expecting SESSION must leave the login as it was.
  it.each([
    ['a change of the session user', 'change', 'Ayse', true, { username: 'ayse', password: 'Yeni1' }],
    ['a reset of the session user', 'reset', 'ayse', true, { username: 'ayse', password: 'Yeni1' }],
    ['a change of another user', 'change', 'mehmet', true, SESSION],
    ['a refused change', 'change', 'ayse', false, SESSION],
  ])('%s: the login becomes %j', async (_case, kind, userCode, accepted, expected) => {
    // One reply function serves both operations, since each row runs just one of them.
    const reply = async () => (accepted ? ok(null) : failed('Olmadı'));
    const { store } = recordingStore(
      { changePassword: reply, resetPassword: reply },
      { auth: { ...authInitialState, userLoginNamePassword: SESSION } },
    );
    await store.dispatch(
      kind === 'change'
        ? changePassword({ userCode, currentPassword: 'Eski1', newPassword: 'Yeni1' })
        : resetPassword({ userCode, resetCode: '1', newPassword: 'Yeni1' }),
    );
    expect(store.getState().auth.userLoginNamePassword).toEqual(expected);
  });

  it('signs in on an accepted SMS code and resets its outcome at once', async () => {
    const { store, types } = recordingStore({ smsValidation: async () => ok({}) });
    await store.dispatch(smsValidation('55', '123456'));
    // The sign-in is dispatched before the SMS outcome, and the deletion comes last, so the
    // success flag is false again by the time the operation finishes while the sign-in stays.
    expect(types()).toEqual([
      actionTypes.SMS_VALIDATION_PROCESS,
      actionTypes.SMS_VALIDATION_PROCESS,
      actionTypes.AUTHANTICATION_SUCCESS,
      actionTypes.SMS_VALIDATION_SUCCESS,
      actionTypes.DELETE_SMS_VALIDATION,
    ]);
    expect(store.getState().auth).toMatchObject({ isAuthanticated: true, smsValidationSuccess: false });
  });

  it('keeps a refused SMS code flagged until its alert closes', async () => {
    const calls: unknown[][] = [];
    const { store } = recordingStore({
      smsValidation: async (...args) => {
        calls.push(args);
        return failed('Kod hatalı');
      },
    });
    await store.dispatch(smsValidation('55', '000000'));
    expect(calls).toEqual([['55', '000000']]);
    expect(store.getState().auth.smsValidationError).toBe(true);
    // Stands in for the user closing the popup: the callback that the operation left in the alert
    // slice is what clears the error flag.
    store.getState().alert.onClose();
    expect(store.getState().auth.smsValidationError).toBe(false);
    expect(store.getState().auth.isAuthanticated).toBe(false);
  });

  it('records a device registration outcome without any popup', async () => {
    const replies = [ok({}), failed('Cihaz kaydedilemedi')];
    // Each call takes the next reply, first the success and then the refusal. The ! holds only
    // while the test makes no more than two calls.
    const { store } = recordingStore({ setDeviceId: async () => replies.shift()! });
    await store.dispatch(setDeviceId('push-1'));
    expect(store.getState().auth.setDeviceIdSuccess).toBe(true);
    await store.dispatch(setDeviceId('push-1'));
    // The refusal must take back the true left by the first registration.
    expect(store.getState().auth.setDeviceIdSuccess).toBe(false);
    expect(store.getState().alert.showAlert).toBe(false);
  });
});
