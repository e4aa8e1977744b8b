/*
 * Drives the sign-in screen through the whole rendered app with a fake API and checks what the
 * user sees, what is sent and which route ends up on top. Fields and buttons are found by their
 * translated labels. Alerts and popups take time to fade, so the tests advance the clock by the
 * fade time before looking at what follows. The groups cover the press itself, typing, the
 * remembered login and the screens a sign-in can lead to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TranslationKey } from '@/app/localization';
import { showAlert } from '@/store/alert/operations';
import { failed, ok } from '@/testing/fakeReplies';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import { fill, VALID } from '@/features/signin/__tests__/changePasswordCases';
import {
  button,
  field,
  formField,
  press,
  renderApp,
  signIn,
  signInReplies,
  type,
  freshDeviceEachTest,
  tr,
} from '@/features/signin/__tests__/harness';
import { advance, POPUP_FADES_MS } from '@/testing/time';

freshDeviceEachTest();

/**
 * Looked up once when the module loads, so these are labels of the language the app starts in. A
 * test that switches the language has to spell out its own labels.
 */
const USER = tr('form_username');
const PASSWORD = tr('form_password');
const LOGIN = tr('form_button_login');

const token = { access_token: 'a', refresh_token: 'r' };

/**
 * The sign-in itself succeeds, but both user lookups fail with a null error. The accepted cases
 * below rely on such a failure showing no alert. The mocks are new on each call, so call counts do
 * not carry over between tests.
 */
function signInApi() {
  return {
    login: jest.fn(async () => ok(token)),
    getUserInfo: jest.fn(async () => failed(null)),
    getUserDetail: jest.fn(async () => failed(null)),
  };
}

describe('LoginScreen: the sign-in press', () => {
  it.each<[string, string, string, TranslationKey | { username: string; password: string }]>([
    ['a 7-character password is refused on the device', 'ayse.yilmaz', '1234567', 'error_password_length'],
    ['an 8-character password is sent', 'ayse.yilmaz', '12345678', { username: 'ayse.yilmaz', password: '12345678' }],
    // The operation lower-cases the name, so the screen hands it on with its capitals.
    [
      'capitals reach the request in small letters',
      'Ayse.Yilmaz',
      'Velmo2025',
      { username: 'ayse.yilmaz', password: 'Velmo2025' },
    ],
  ])('%s', async (_case, name, password, outcome) => {
    const api = signInApi();
    const app = await renderApp({ api });
    await type(USER, name);
    await type(PASSWORD, password);
    await press(LOGIN);
    await advance(POPUP_FADES_MS);
    // The type of the expected outcome picks the branch: a translation key means refused on the
    // device with no request, an object means the fields the request must carry.
    if (typeof outcome === 'string') {
      expect(app.shownAlert()).toBe(tr(outcome));
      expect(api.login).not.toHaveBeenCalled();
    } else {
      expect(app.shownAlert()).toBeNull();
      // The mock is declared without parameters, so its recorded calls are typed as empty tuples.
      // The cast through unknown lets the test read the form that was really passed.
      const [form] = api.login.mock.calls[0] as unknown as [unknown];
      expect(formField(form, 'username')).toBe(outcome.username);
      expect(formField(form, 'password')).toBe(outcome.password);
      expect(formField(form, 'lang_key')).toBe('tr_TR');
    }
  });

  it('sends the language shown when the button is pressed', async () => {
    const api = signInApi();
    await renderApp({ api });
    // The language changes after rendering and before the press, so the expected en_US shows that
    // the request follows the current language and not the one at start.
    await press('EN');
    await type('Username', 'ayse.yilmaz');
    await type('Password', 'Velmo2025');
    await press('Log In');
    await advance(POPUP_FADES_MS);
    const [form] = api.login.mock.calls[0] as unknown as [unknown];
    expect(formField(form, 'lang_key')).toBe('en_US');
  });

  it('is enabled only while both fields hold something', async () => {
    await renderApp();
    expect(button(LOGIN)).toBeDisabled();
    await type(USER, 'ayse');
    expect(button(LOGIN)).toBeDisabled();
    // One character is enough to enable the button, because the minimum of 8 is checked on the
    // press and not while typing.
    await type(PASSWORD, 'x');
    expect(button(LOGIN)).toBeEnabled();
    await type(USER, '');
    expect(button(LOGIN)).toBeDisabled();
  });

  it('covers the page with the spinner while the sign-in runs', async () => {
    // Does nothing until login is called; the promise then puts its own resolver here. That keeps
    // the request pending, so the spinner can be seen before the test lets the reply in.
    let finish: (value: unknown) => void = () => undefined;
    const api = { ...signInApi(), login: jest.fn(() => new Promise((resolve) => (finish = resolve))) };
    const app = await renderApp({ api: api as never });
    await type(USER, 'ayse');
    await type(PASSWORD, 'Velmo2025');
    await press(LOGIN);
    expect(screen.getByTestId('loading.action')).toBeTruthy();
    // Wrapped in act so that the state updates caused by the reply are rendered before the
    // expectations run.
    await act(async () => finish(failed('Invalid credentials')));
    // The spinner fades out; the failure is the operation's to show, the typed texts stay.
    expect(app.store.getState().auth.authanticationProgress).toBe(false);
    expect(app.shownAlert()).toBe('Invalid credentials');
    expect(field(PASSWORD).props.value).toBe('Velmo2025');
  });
});

describe('LoginScreen: typing', () => {
  // Each row gives the label, the text as typed or pasted, and what must remain. Tabs and line
  // breaks go as well as spaces: 'Vel mo 20\r\n25' ends as 'Velmo2025'.
  it.each([
    [USER, 'ay se', 'ayse'],
    [USER, 'ayse\t.yil\nmaz', 'ayse.yilmaz'],
    [PASSWORD, 'Vel mo 20\r\n25', 'Velmo2025'],
  ])('%s keeps no blank: %j → %j', async (label, typed, kept) => {
    await renderApp();
    await type(label, typed);
    expect(field(label).props.value).toBe(kept);
  });

  it('takes at most 50 characters in each field', async () => {
    await renderApp();
    expect(field(USER).props.maxLength).toBe(50);
    expect(field(PASSWORD).props.maxLength).toBe(50);
    expect(field(PASSWORD).props.secureTextEntry).toBe(true);
  });
});

describe('LoginScreen: the remembered login', () => {
  it.each([
    ['both remembered', 'ayse.yilmaz', 'Velmo2025'],
    ['only the name remembered', 'ayse.yilmaz', ''],
    ['nothing remembered', '', ''],
  ])('%s fills the fields', async (_case, name, password) => {
    await renderApp({ loginUsername: name, loginPassword: password });
    expect(field(USER).props.value).toBe(name);
    expect(field(PASSWORD).props.value).toBe(password);
  });

  it('refills both fields when the remembered login changes, over what was typed', async () => {
    const app = await renderApp({ loginUsername: 'ayse.yilmaz' });
    await type(USER, 'someone');
    await type(PASSWORD, 'typed-password');
    // The new login has an empty password, and that must replace the typed one too; a refill that
    // skipped empty values would leave 'typed-password' beside another user's name.
    await app.remember('mehmet.kaya', '');
    expect(field(USER).props.value).toBe('mehmet.kaya');
    expect(field(PASSWORD).props.value).toBe('');
  });

  // The last column is the password expected back on the sign-in screen, and it also tells the
  // test body which way the change went.
  it.each([
    ['goes through: the password empties, the name stays', ok('changed'), ''],
    ['is refused: both stay', failed('Kullanıcı adı veya mevcut şifre yanlış.'), 'Velmo2025'],
  ])('when the password change it opened %s', async (_case, reply, password) => {
    const app = await renderApp({
      api: { changePassword: async () => reply },
      loginUsername: 'ayse.yilmaz',
      loginPassword: 'Velmo2025',
    });
    await fireEvent.press(screen.getByRole('link', { name: tr('form_button_change_password') }));
    await fill(VALID);
    await press(tr('form_button_send'));
    // Long enough for the fades and for the timed popup to run out, since a successful change
    // returns to the sign-in screen only when that popup closes.
    await advance(POPUP_FADES_MS + TIMED_POPUP_MS);
    // Success has already popped the stack by itself. After a refusal the change screen is still
    // on top, so the test goes back by hand to see the untouched fields.
    if (password === '') expect(app.path().at(-1)).toBe('Login');
    else await act(async () => app.navigation.goBack());
    expect(field(USER).props.value).toBe('ayse.yilmaz');
    expect(field(PASSWORD).props.value).toBe(password);
  });
});

describe('LoginScreen: where the sign-in goes on', () => {
  it('opens the SMS code screen when the identity asks for a code', async () => {
    const app = await renderApp({ api: signInReplies({ smsRequired: 'true', smsCode: '4821' }) });
    await signIn();
    expect(app.path().at(-1)).toBe('SmsValidation');
    expect(app.store.getState().user.smsValidationRequired).toBe(true);
  });

  it('opens the forced password change each time the identity requires it, clearing the flag', async () => {
    const app = await renderApp({ api: signInReplies({ passwordStatus: 'E' }) });
    // The second round is the point: after going back, a repeated sign-in must open the screen
    // again, with the flag found cleared both times.
    for (let round = 0; round < 2; round += 1) {
      await signIn();
      expect(app.path().at(-1)).toBe('ChangePassword');
      expect(app.store.getState().user.changePasswordRequired).toBe(false);
      await act(async () => app.navigation.goBack());
      expect(app.path().at(-1)).toBe('Login');
    }
  });

  it('opens the forced password change when the alert of an expired password closes', async () => {
    const app = await renderApp({ api: { login: async () => failed('Password expired') } });
    await signIn();
    await advance(POPUP_FADES_MS);
    expect(app.shownAlert()).toBe('Password expired');
    // Still on the sign-in screen while the alert is open: the forced change starts from the
    // closing of the alert, not from the arrival of the error.
    expect(app.path().at(-1)).toBe('Login');
    await press(tr('popup_button_ok'));
    expect(app.path().at(-1)).toBe('ChangePassword');
    expect(app.store.getState().user.changePasswordRequired).toBe(false);
  });

  it.each([
    ['a refused sign-in', { login: async () => failed('Hatalı kullanıcı adı veya şifre.') }],
    ['a plain sign-in', signInReplies()],
  ])('%s opens no other sign-in screen', async (_case, api) => {
    const app = await renderApp({ api });
    await signIn();
    await advance(POPUP_FADES_MS);
    // Looks at the whole path and not just its last entry, so a screen hidden beneath another
    // would be caught too.
    expect(app.path()).not.toContain('SmsValidation');
    expect(app.path()).not.toContain('ChangePassword');
  });

  it.each([
    [tr('form_text_forgot_password'), 'ForgotPassword'],
    [tr('form_button_change_password'), 'ChangePassword'],
  ])('the %s link opens %s', async (link, route) => {
    const app = await renderApp();
    await fireEvent.press(screen.getByRole('link', { name: link }));
    expect(app.path().at(-1)).toBe(route);
  });

  it('registers the forgot-password action that the sign-in alert runs', async () => {
    const app = await renderApp();
    await act(async () => {
      // The alert is dispatched straight to the store without any sign-in, so only the action
      // registered when the screen was mounted can make its button work.
      app.store.dispatch(showAlert({ message: 'Hatalı kullanıcı adı veya şifre.', type: 'login' }));
    });
    // The screen's link of the same text is a link, so this is the alert's button.
    await press(tr('form_button_forgot_password'));
    expect(app.path().at(-1)).toBe('ForgotPassword');
  });
});
