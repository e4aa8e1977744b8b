/*
 * Runs the settings screens inside the whole app and checks the remember switches, the rows,
 * logout and the password change of a signed-in user. `openSettings` is the common entry: it
 * renders the app over the state from `signedIn()`, opens the Settings route and lets the fades
 * pass. What follows is judged in up to three places: the stored login keys, the Redux state and
 * the navigation path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import { signedInState } from '@/testing/signedInState';
import { getInstalledVersion } from '@/platform/appVersion';
import { openAppSettings } from '@/platform/systemSettings';
import { authInitialState } from '@/store/auth/reducer';
import { failed } from '@/testing/fakeReplies';
import { getAsyncStorageData, setAsyncStorageData, storageKeys } from '@/utils/storage';
import {
  changePasswordApi,
  changePasswordCases,
  checkChangePasswordCase,
  fill,
  VALID,
} from '@/features/signin/__tests__/changePasswordCases';
import { press, renderApp, type HarnessOptions, freshDeviceEachTest, tr } from '@/features/signin/__tests__/harness';
import { advance, POPUP_FADES_MS } from '@/testing/time';

// Jest hoists this call above the imports, so the `openAppSettings` imported above is already the
// mock, which only counts calls and resolves.
jest.mock('@/platform/systemSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));

const NAME_SWITCH = tr('settings_remember_my_name');
const PASSWORD_SWITCH = tr('settings_remember_my_password');
/**
 * Differs from the 'old.name' and 'OldPass1' seeded below, so a test can tell a value written from
 * this sign-in from a leftover.
 */
const SESSION = { username: 'ayse.yilmaz', password: 'Velmo2025' };

function signedIn() {
  const state = signedInState();
  // Later spreads win: the reducer's defaults first, the fixture over them, and the session login
  // last, because the switches need a name and password to write.
  return { ...state, auth: { ...authInitialState, ...state.auth, userLoginNamePassword: SESSION } };
}

async function openSettings(options: HarnessOptions = {}) {
  // The options come after the default state, so a test can also replace `preloadedState` itself.
  const app = await renderApp({ preloadedState: signedIn(), ...options });
  await app.open('Settings');
  await advance(POPUP_FADES_MS);
  return app;
}

/**
 * Goes through the app's storage helper because the password is not found in plain AsyncStorage. A
 * key that is not stored reads as null.
 */
const remembered = async () => ({
  name: await getAsyncStorageData(storageKeys.LOGIN_USER_NAME),
  password: await getAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD),
});

// By label: Android's switch is a host component the role query does not know.
const switchOf = (label: string) => screen.getByLabelText(label, { exact: true });
/** The native switch carries its state as `value` (iOS) or `on` (Android). */
const isOn = (label: string): boolean => {
  const { value, on } = switchOf(label).props as { value?: boolean; on?: boolean };
  // `??` and not `||`: a `value` of false is already the answer on iOS and must not fall through
  // to `on`. With neither prop present the switch counts as off.
  return Boolean(value ?? on);
};

async function flip(label: string, value: boolean) {
  // The event carries the new value itself, so the caller names the target state; nothing is
  // toggled from the present one.
  await fireEvent(switchOf(label), 'valueChange', value);
  await advance(POPUP_FADES_MS);
}

freshDeviceEachTest();

describe('SettingsScreen: the remember switches', () => {
  it.each([
    [
      'both remembered: both on, written again from this sign-in',
      'old.name',
      'OldPass1',
      true,
      true,
      { name: SESSION.username, password: SESSION.password },
    ],
    ['only the name remembered', 'old.name', '', true, false, { name: SESSION.username, password: null }],
    ['nothing remembered: both off, nothing written', '', '', false, false, { name: null, password: null }],
  ])('%s', async (_case, loginUsername, loginPassword, nameOn, passwordOn, stored) => {
    // An empty text in a row means the key is never stored, so the last row starts from a device
    // without either key.
    if (loginUsername) await setAsyncStorageData(storageKeys.LOGIN_USER_NAME, loginUsername);
    if (loginPassword) await setAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD, loginPassword);
    // The app gets the same login as the storage, so the two agree when the screen opens.
    await openSettings({ loginUsername, loginPassword });
    expect(isOn(NAME_SWITCH)).toBe(nameOn);
    expect(isOn(PASSWORD_SWITCH)).toBe(passwordOn);
    // No switch has been touched yet. In the first row 'old.name' and 'OldPass1' have become
    // 'ayse.yilmaz' and 'Velmo2025' just by opening the settings; in the second only the name is
    // rewritten and the password stays absent.
    expect(await remembered()).toEqual(stored);
  });

  it('writes on and removes off, each switch its own key, the password in the protected store', async () => {
    await openSettings();
    await flip(PASSWORD_SWITCH, true);
    // The password is remembered while the name is not: neither switch waits for the other.
    expect(await remembered()).toEqual({ name: null, password: SESSION.password });
    // The helper has just returned the password, so null here proves that it is held somewhere
    // other than plain AsyncStorage.
    expect(await AsyncStorage.getItem(storageKeys.LOGIN_USER_PASSWORD)).toBeNull();
    await flip(NAME_SWITCH, true);
    expect(await remembered()).toEqual({ name: SESSION.username, password: SESSION.password });
    await flip(PASSWORD_SWITCH, false);
    // Turning the password off must leave the name's key alone.
    expect(await remembered()).toEqual({ name: SESSION.username, password: null });
    await flip(NAME_SWITCH, false);
    expect(await remembered()).toEqual({ name: null, password: null });
  });
});

describe('SettingsScreen: its rows', () => {
  it('opens the password change', async () => {
    const app = await openSettings();
    await press(tr('screen_name_change_password'));
    // The path runs from the outermost route to the focused one, so its last entry is the screen
    // in front.
    expect(app.path().at(-1)).toBe('SettingsChangePassword');
  });

  it('opens the system settings page of the app for notifications', async () => {
    await openSettings();
    await press(tr('settings_allow_notifications'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('shows the installed version under the logout button', async () => {
    await openSettings();
    expect(screen.getByText(`${tr('app_version')} ${getInstalledVersion()}`)).toBeTruthy();
  });
});

describe('SettingsScreen: logout', () => {
  it('Cancel leaves everything as it was', async () => {
    const app = await openSettings();
    await press(tr('drawer_logout'));
    // Pressing logout only asks; the tests below answer the question one way each.
    expect(app.shownAlert()).toBe(tr('logout_message'));
    await press(tr('popup_button_cancel'));
    expect(app.store.getState().alert.showAlert).toBe(false);
    expect(app.store.getState().auth.isAuthanticated).toBe(true);
    // Reading the remembered login belongs to the approved logout, so a cancelled one must not
    // start it.
    expect(app.checkLoginKeys).not.toHaveBeenCalled();
    expect(app.path().at(-1)).toBe('Settings');
  });

  it('Approve reads the remembered login again, ends the session and shows the sign-in screen', async () => {
    const app = await openSettings();
    // The number of actions before logout. Cutting the list of types at this point leaves only
    // what the logout itself dispatched, without the actions of the start.
    const before = app.actions.length;
    await press(tr('drawer_logout'));
    await press(tr('popup_button_approve'));
    await advance(POPUP_FADES_MS);
    expect(app.checkLoginKeys).toHaveBeenCalledTimes(1);
    const { auth, user, alert } = app.store.getState();
    // The session's name and password go too, so no later step can write them from the state.
    expect(auth).toMatchObject({ isAuthanticated: false, loggedOut: true, userLoginNamePassword: null });
    expect(user.userInfo).toBeNull();
    expect(alert.showAlert).toBe(false);
    // The whole path is compared: Login stands alone and not on top of a signed-in route.
    expect(app.path()).toEqual(['Login']);
    // No request goes to the service.
    const since = app.types().slice(before);
    expect(since.filter((type) => type.endsWith('_PROCESS'))).toEqual([]);
    // Guards the check above, which an empty list would also pass: the logout did dispatch its
    // actions.
    expect(since).toContain('CLEAR_ALL_STORES');
  });
});

describe('SettingsChangePasswordScreen', () => {
  // The default is evaluated at each call, so every test that passes no api gets a fresh mock with
  // no earlier calls on it.
  async function openChange(api = changePasswordApi(), options: HarnessOptions = {}) {
    const app = await openSettings({ api, ...options });
    await press(tr('screen_name_change_password'));
    return { app, api };
  }

  // The same table of cases also runs against the screen used before sign-in; the way in and the
  // last argument differ.
  it.each(changePasswordCases)('%s', async (_case, change, failure) => {
    // Signed in: sent with the token.
    await checkChangePasswordCase(await openChange(), change, failure, false);
  });

  it('returns to the settings at once and clears the outcome when the popup closes', async () => {
    const { app } = await openChange();
    await fill(VALID);
    await press(tr('form_button_send'));
    await advance(POPUP_FADES_MS);
    // Already back on the settings while the popup below is still on screen: leaving does not wait
    // for the popup to close.
    expect(app.path().at(-1)).toBe('Settings');
    expect(screen.getByText(tr('popup_password_changed'))).toBeTruthy();
    expect(app.store.getState().auth.changePasswordSuccess).toBe(true);
    // Covers the popup's whole showing time, after which its close handler clears the outcome.
    await advance(TIMED_POPUP_MS);
    expect(app.store.getState().auth.changePasswordSuccess).toBe(false);
    // Clearing the password outcome must not take the session with it.
    expect(app.store.getState().auth.isAuthanticated).toBe(true);
  });

  it('keeps the texts when the service refuses', async () => {
    const api = { changePassword: jest.fn(async () => failed('Yeni şifre mevcut şifreden farklı olmalıdır.')) };
    const { app } = await openChange(api);
    await fill(VALID);
    await press(tr('form_button_send'));
    await advance(POPUP_FADES_MS);
    // The service's own text is shown as it came, not a translated one.
    expect(app.shownAlert()).toBe('Yeni şifre mevcut şifreden farklı olmalıdır.');
    expect(app.path().at(-1)).toBe('SettingsChangePassword');
  });

  // The remembered password follows the change, so the next sign-in screen offers one that works.
  it.each([
    ['the remembered password of the signed-in user is replaced', true, 'Velmo2026'],
    ['nothing is remembered: nothing is written', false, null],
  ])('%s', async (_case, rememberPassword, expected) => {
    // Only the password is stored, never the name, so the owner has to be found through the
    // session user.
    if (rememberPassword) await setAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD, SESSION.password);
    await openChange(changePasswordApi(), { loginPassword: rememberPassword ? SESSION.password : '' });
    await fill(VALID);
    await press(tr('form_button_send'));
    await advance(POPUP_FADES_MS);
    // First row: 'Velmo2025' is stored and no name is, so the owner is the session's 'ayse.yilmaz'
    // and the password becomes 'Velmo2026'. Second row: no password is stored, so the replacement
    // returns early and writes nothing.
    expect(await remembered()).toEqual({ name: null, password: expected });
  });

  it('after a change, turning the password switch off and on remembers the new password', async () => {
    await setAsyncStorageData(storageKeys.LOGIN_USER_NAME, SESSION.username);
    await setAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD, SESSION.password);
    const { app } = await openChange(changePasswordApi(), {
      loginUsername: SESSION.username,
      loginPassword: SESSION.password,
    });
    await fill(VALID);
    await press(tr('form_button_send'));
    await advance(POPUP_FADES_MS);
    expect(app.path().at(-1)).toBe('Settings');
    await flip(PASSWORD_SWITCH, false);
    // The key is now gone, so whatever comes back below cannot be a leftover of the replaced
    // password.
    expect(await remembered()).toEqual({ name: SESSION.username, password: null });
    await flip(PASSWORD_SWITCH, true);
    // The switch writes from the session's login in the store. Had the change updated only the
    // storage, 'Velmo2025' would come back here.
    expect(await remembered()).toEqual({ name: SESSION.username, password: 'Velmo2026' });
  });

  it('a change of another account leaves the session’s password as it is', async () => {
    const { app } = await openChange();
    // The form takes any user name, so a signed-in user can change the password of another
    // account.
    await fill({ ...VALID, userName: 'baska.kisi' });
    await press(tr('form_button_send'));
    await advance(POPUP_FADES_MS);
    expect(app.store.getState().auth.userLoginNamePassword).toEqual(SESSION);
    await flip(PASSWORD_SWITCH, true);
    // The switch still writes 'Velmo2025', the password that belongs to the session's own user.
    expect(await remembered()).toEqual({ name: null, password: SESSION.password });
  });
});
