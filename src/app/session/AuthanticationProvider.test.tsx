/*
 * Mounts AuthanticationProvider on a recording store, feeds it push ids, links and store versions
 * through mocked platform modules, and checks what ends up in device storage, in the store and on
 * the screen. Sign-in and logout are played by dispatching store actions: signIn for the first,
 * CLEAR_ALL_STORES for the second. Stored values and mock answers meant for the start must be set
 * before renderProvider, which returns only after a flush. The setup before each test clears both
 * login keys and gives the mocks empty answers, so a test states only what differs from that.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from '@/components/Alert';
import { getPushDeviceId } from '@/platform/push';
import { addUrlListener, getInitialUrl, openUrl } from '@/platform/linking';
import { getStoreVersion } from '@/platform/versionCheck';
import { actionTypes } from '@/store/actionTypes';
import { ok, recordingStore } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { flush } from '@/testing/time';
import { getAsyncStorageData, setAsyncStorageData, storageKeys, removeAsyncStorageData } from '@/utils/storage';
import { translateText } from '@/app/localization';
import { settings } from '@/app/settings';
import { useAuthantication } from './AuthanticationContext';
import { AuthanticationProvider } from './AuthanticationProvider';

// babel-jest lifts jest.mock calls above the imports, so the provider already gets these fakes
// when its module loads.
jest.mock('@/platform/push', () => ({ getPushDeviceId: jest.fn(), setUpPushClient: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  getInitialUrl: jest.fn(),
  addUrlListener: jest.fn(),
  openUrl: jest.fn(async () => undefined),
}));
jest.mock('@/platform/versionCheck', () => ({ getStoreVersion: jest.fn() }));
// The update tests compare against this fixed installed version: 1.10.0 counts as newer, 1.3.9 as
// older.
jest.mock('@/platform/appVersion', () => ({ getInstalledVersion: () => '1.4.0' }));

const pushId = jest.mocked(getPushDeviceId);
const initialUrl = jest.mocked(getInitialUrl);
const urlListener = jest.mocked(addUrlListener);
const storeVersion = jest.mocked(getStoreVersion);
const opened = jest.mocked(openUrl);

/**
 * Set when the provider subscribes to links, so it can be called only after renderProvider.
 */
let emitUrl: (url: string) => void;
const stopListening = jest.fn();

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so openUrl still resolves; the mocks that
  // tests override get their defaults back below.
  jest.clearAllMocks();
  pushId.mockResolvedValue(null);
  initialUrl.mockResolvedValue(null);
  storeVersion.mockResolvedValue(null);
  urlListener.mockImplementation((listener) => {
    emitUrl = listener;
    // Handing back a known function as the unsubscribe callback lets the unmount test count its
    // calls.
    return stopListening;
  });
  // Storage outlives a single test, so a login left by an earlier one would otherwise be read at
  // the next start.
  await removeAsyncStorageData(storageKeys.LOGIN_USER_NAME);
  await removeAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD);
});

/**
 * Shows the context as "name|password", so a lone "|" means that both are empty.
 */
function ContextProbe() {
  const { loginUsername, loginPassword } = useAuthantication();
  return <Text testID="context">{`${loginUsername}|${loginPassword}`}</Text>;
}

async function renderProvider() {
  const setDeviceId = jest.fn(async () => ok(null));
  const fake = recordingStore({ setDeviceId });
  // Alert is mounted inside the provider so that the update notice is really drawn and its button
  // can be pressed.
  const view = await renderWithProviders(
    <AuthanticationProvider>
      <Alert />
      <ContextProbe />
    </AuthanticationProvider>,
    { store: fake.store },
  );
  // Lets the asynchronous reads of the start settle, so tests can check their results right after
  // this helper.
  await flush();
  return { ...fake, setDeviceId, view };
}

const context = () => screen.getByTestId('context').props.children as string;

/** What a successful sign-in puts into the store, in its order. */
function signIn(
  dispatch: (action: { type: string; payload?: unknown }) => unknown,
  username = 'ayse',
  password = 'Yeni1',
) {
  // The credentials go in before the success action, so they are already in the store when the
  // sign-in counts as complete.
  dispatch({ type: actionTypes.SET_USER_LOGIN_NAME_PASSWORD, payload: { username, password } });
  dispatch({ type: actionTypes.DELETE_LOGOUT_STATE });
  dispatch({
    type: actionTypes.GET_USER_INFO_SUCCESS,
    payload: { principal: { referenceNumber: 1001 }, authorities: [] },
  });
  dispatch({ type: actionTypes.AUTHANTICATION_SUCCESS, payload: true });
}

describe('remembered login', () => {
  it.each<[string, string | null, string | null, string]>([
    ['nothing stored', null, null, '|'],
    ['both stored', 'ayse', 'Gizli1', 'ayse|Gizli1'],
    ['the name alone', 'ayse', null, 'ayse|'],
  ])('%s at start', async (_case, name, password, shown) => {
    if (name) await setAsyncStorageData(storageKeys.LOGIN_USER_NAME, name);
    if (password) await setAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD, password);
    await renderProvider();
    expect(context()).toBe(shown);
  });

  // The columns are the stored name and password before sign-in, then the values expected after
  // it. A key's presence is what marks it as remembered: with "eski" stored and no password, the
  // name becomes "ayse" and the password stays null.
  it.each<[string, string | null, string | null, string | null, string | null]>([
    ['remembering off leaves both keys untouched', null, null, null, null],
    ['the name alone refreshes the name only', 'eski', null, 'ayse', null],
    ['both refresh both', 'eski', 'Eski1', 'ayse', 'Yeni1'],
  ])('sign-in: %s', async (_case, name, password, nameAfter, passwordAfter) => {
    if (name) await setAsyncStorageData(storageKeys.LOGIN_USER_NAME, name);
    if (password) await setAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD, password);
    const { store } = await renderProvider();
    await act(async () => signIn(store.dispatch));
    await flush();
    expect(await getAsyncStorageData(storageKeys.LOGIN_USER_NAME)).toBe(nameAfter);
    expect(await getAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD)).toBe(passwordAfter);
  });

  it('a password changed during the session is not written by the refresh after the switch went off', async () => {
    await setAsyncStorageData(storageKeys.LOGIN_USER_NAME, 'eski');
    await setAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD, 'Eski1');
    const { store } = await renderProvider();
    await act(async () => signIn(store.dispatch));
    await flush();
    // The settings turned the password switch off; then the password was changed.
    await removeAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD);
    // The same action that carries credentials at sign-in runs again in mid-session. The store now
    // holds "Yeni2", but with the key removed the refresh must not bring it back to the device.
    await act(async () =>
      store.dispatch({
        type: actionTypes.SET_USER_LOGIN_NAME_PASSWORD,
        payload: { username: 'ayse', password: 'Yeni2' },
      }),
    );
    await flush();
    expect(await getAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD)).toBeNull();
  });

  it('is read again at session end', async () => {
    const { store } = await renderProvider();
    await act(async () => signIn(store.dispatch));
    // The settings turned remembering on during the session.
    await setAsyncStorageData(storageKeys.LOGIN_USER_NAME, 'ayse');
    // Writing to storage does not reach the context by itself; the stored name shows up only after
    // the session end triggers a new read.
    expect(context()).toBe('|');
    await act(async () => store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null }));
    await flush();
    expect(context()).toBe('ayse|');
  });

  it('a broken stored value counts as nothing', async () => {
    // Written through AsyncStorage directly so that the raw text lands as it is; "{broken" is not
    // valid JSON, and the start must survive it with both values empty.
    await AsyncStorage.setItem(storageKeys.LOGIN_USER_NAME, '{broken');
    await renderProvider();
    expect(context()).toBe('|');
  });
});

describe('push id and device registration', () => {
  it('asks the push client once and keeps the id', async () => {
    pushId.mockResolvedValue('push-1');
    const { store, ofType } = await renderProvider();
    await act(async () => signIn(store.dispatch));
    await act(async () => store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null }));
    // Neither the sign-in nor the logout may ask for the id again, and the saved one has to
    // outlast CLEAR_ALL_STORES.
    expect(pushId).toHaveBeenCalledTimes(1);
    expect(ofType(actionTypes.SAVE_ONESIGNAL_ID).map((a) => a.payload)).toEqual(['push-1']);
    expect(store.getState().auth.onesignalID).toBe('push-1');
  });

  it('without an id from the push client keeps none and registers nothing', async () => {
    const { store, ofType, setDeviceId } = await renderProvider();
    await act(async () => signIn(store.dispatch));
    await flush();
    expect(ofType(actionTypes.SAVE_ONESIGNAL_ID)).toEqual([]);
    // A null id must stop the registration even though the identity has arrived; both are needed
    // for the call.
    expect(setDeviceId).not.toHaveBeenCalled();
  });

  it('registers the device as soon as the identity arrives, and again after logout and a new sign-in', async () => {
    pushId.mockResolvedValue('push-1');
    const { store, setDeviceId } = await renderProvider();
    expect(setDeviceId).not.toHaveBeenCalled();
    // The identity alone (an SMS step may still be pending) is enough.
    await act(async () =>
      store.dispatch({ type: actionTypes.GET_USER_INFO_SUCCESS, payload: { principal: { referenceNumber: 1001 } } }),
    );
    await flush();
    expect(setDeviceId).toHaveBeenCalledTimes(1);
    expect(setDeviceId).toHaveBeenLastCalledWith({ deviceId: 'push-1' });

    await act(async () => store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null }));
    await flush();
    // Clearing the stores must not register by itself. The count stays at 1 and reaches 2 only
    // when a new identity arrives.
    expect(setDeviceId).toHaveBeenCalledTimes(1);
    await act(async () => signIn(store.dispatch));
    await flush();
    expect(setDeviceId).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.setDeviceIdSuccess).toBe(true);
  });

  it('registers once the id arrives after the identity', async () => {
    let answer: (id: string) => void = () => undefined;
    // The promise is resolved by hand, which holds the id back until after the sign-in. Its
    // executor runs at once, so answer is already the real resolver before the provider mounts.
    pushId.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, setDeviceId } = await renderProvider();
    await act(async () => signIn(store.dispatch));
    expect(setDeviceId).not.toHaveBeenCalled();
    await act(async () => answer('push-2'));
    await flush();
    expect(setDeviceId).toHaveBeenCalledWith({ deviceId: 'push-2' });
  });
});

describe('deep links', () => {
  it('keeps the key of the opening link and of later links, and stops listening when gone', async () => {
    initialUrl.mockResolvedValue('velmo://payroll/2025');
    const { store, ofType, view } = await renderProvider();
    expect(store.getState().auth.deeplinkRoute).toBe('payroll');
    await act(async () => emitUrl('velmo://leave'));
    expect(ofType(actionTypes.SET_DEEPLINK_ROUTE).map((a) => a.payload)).toEqual(['payroll', 'leave']);
    expect(stopListening).not.toHaveBeenCalled();
    await view.unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });

  it('a start without an opening link sets no key', async () => {
    const { ofType } = await renderProvider();
    expect(ofType(actionTypes.SET_DEEPLINK_ROUTE)).toEqual([]);
  });

  it('the key survives the session end', async () => {
    initialUrl.mockResolvedValue('velmo://payroll');
    const { store } = await renderProvider();
    await act(async () => store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null }));
    // The session end clears other state but must leave this key, so that a link received earlier
    // is still there for the next sign-in.
    expect(store.getState().auth.deeplinkRoute).toBe('payroll');
  });
});

describe('update notice', () => {
  it('shows the notice with one button that opens the store page with the time appended', async () => {
    // The parts have to be compared as numbers: 10 is above 4, whereas as plain text "1.10.0"
    // would sort before "1.4.0".
    storeVersion.mockResolvedValue('1.10.0');
    const { store } = await renderProvider();
    expect(store.getState().alert.alertType).toBe('version_update');
    expect(screen.getByText(translateText('tr', 'app_store_update'))).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // The clock is read when the button is pressed; freezing it would also stop the fade-out.
    const before = Date.now();
    await fireEvent.press(screen.getByRole('button', { name: /güncelle/i }));
    const after = Date.now();
    // The expected address depends on the platform the test preset reports, so the test works for
    // either store.
    const link = Platform.OS === 'android' ? settings.androidStoreUrl : settings.iosStoreUrl;
    expect(opened).toHaveBeenCalledTimes(1);
    const url = opened.mock.calls[0][0];
    expect(url.startsWith(link)).toBe(true);
    // What follows the store link must be the bare time in milliseconds. With nothing appended,
    // Number gives 0 and the lower bound fails. Both bounds are inclusive because the press can
    // fall in the same millisecond.
    const time = Number(url.slice(link.length));
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(after);
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it.each<[string, string | null]>([
    ['the same version', '1.4.0'],
    ['an older version', '1.3.9'],
    ['no answer', null],
  ])('shows nothing for %s', async (_case, version) => {
    storeVersion.mockResolvedValue(version);
    const { store } = await renderProvider();
    expect(store.getState().alert.showAlert).toBe(false);
    // Shows that the version was really asked for, so the missing notice comes from the comparison
    // and not from a check that never ran.
    expect(storeVersion).toHaveBeenCalledTimes(1);
  });
});
