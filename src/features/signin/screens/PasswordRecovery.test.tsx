/*
 * Walks the password recovery from the forgot-password form to the reset form in the rendered app,
 * with a fake API in place of the service. The reset tests get to their screen by really sending
 * the first form, so the route parameter and the screens beneath are those a user would have. They
 * check what is refused on the device, what reaches the API, and where each popup leads when it
 * closes.
 */
import { screen } from '@testing-library/react-native';
import type { TranslationKey } from '@/app/localization';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import { failed, ok } from '@/testing/fakeReplies';
import { button, field, press, renderApp, type, freshDeviceEachTest, tr } from '@/features/signin/__tests__/harness';
import { advance, POPUP_FADES_MS } from '@/testing/time';

freshDeviceEachTest();

const USER = tr('form_username');
const EMAIL = tr('form_email');
const SEND = tr('form_button_send');
const SAVE = tr('form_button_save');
const CODE = tr('form_security_code');
const NEW = tr('form_new_password');
const AGAIN = tr('form_new_password_again');
const OK = tr('popup_button_ok');

/**
 * A function and not a shared object, so each test gets fresh mocks and an expectation of no call
 * cannot be upset by an earlier test. A test that needs a refusal spreads this object and
 * overrides one method.
 */
const recoveryApi = () => ({
  forgotPasswordInit: jest.fn(async () => ok('sent')),
  resetPassword: jest.fn(async () => ok('changed')),
});

async function openForgotPassword(api = recoveryApi()) {
  const app = await renderApp({ api });
  await app.open('ForgotPassword');
  return { app, api };
}

/** Through the forgot-password screen, as the user gets there. */
async function openResetPassword(api = recoveryApi(), name = 'Ayse.Yilmaz') {
  const { app } = await openForgotPassword(api);
  await type(USER, name);
  await type(EMAIL, 'ayse@tenzo.example');
  await press(SEND);
  // The first wait lets the success alert appear, OK then closes it and so opens the reset screen,
  // and the second wait lets the alert fade away before the test goes on.
  await advance(POPUP_FADES_MS);
  await press(OK);
  await advance(POPUP_FADES_MS);
  return { app, api };
}

describe('ForgotPasswordScreen', () => {
  // The refused addresses each break the pattern in one place: no full stop in the domain, a full
  // stop as its first character, one as its last, and a second at sign. The last row passes and
  // shows both values lower-cased.
  it.each<[string, string, TranslationKey | { email: string; userCode: string }]>([
    ['ayse', 'ayse@tenzo', 'error_invalid_email'],
    ['ayse', 'ayse@.example', 'error_invalid_email'],
    ['ayse', 'ayse@tenzo.', 'error_invalid_email'],
    ['ayse', 'ay@se@tenzo.example', 'error_invalid_email'],
    ['Ayse.Yilmaz', 'Ayse@Tenzo.Example', { email: 'ayse@tenzo.example', userCode: 'ayse.yilmaz' }],
  ])('%j / %j → %j', async (name, email, outcome) => {
    const { app, api } = await openForgotPassword();
    await type(USER, name);
    await type(EMAIL, email);
    await press(SEND);
    await advance(POPUP_FADES_MS);
    if (typeof outcome === 'string') {
      expect(app.shownAlert()).toBe(tr(outcome));
      expect(api.forgotPasswordInit).not.toHaveBeenCalled();
    } else {
      expect(api.forgotPasswordInit).toHaveBeenCalledWith(outcome);
    }
  });

  it('drops blanks at once and is enabled only with both fields filled', async () => {
    await openForgotPassword();
    expect(button(SEND)).toBeDisabled();
    await type(USER, 'ay se');
    // A leading space and a trailing line break, as a pasted address may carry, must both be gone.
    await type(EMAIL, ' ayse@tenzo.example\n');
    expect(field(USER).props.value).toBe('ayse');
    expect(field(EMAIL).props.value).toBe('ayse@tenzo.example');
    expect(button(SEND)).toBeEnabled();
  });

  it('announces the mail and, once closed, opens the reset with the name as typed', async () => {
    const { app } = await openResetPassword();
    expect(app.path().at(-1)).toBe('ResetPassword');
    // The capitals survive in the route parameter although the request went out in small letters.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ data: 'Ayse.Yilmaz' });
    expect(app.store.getState().auth.forgotActionSuccess).toBe(false);
  });

  it('leaves the texts in place when the service refuses', async () => {
    // The later key wins in the spread, so this mock replaces the successful one and resetPassword
    // stays as it was.
    const api = { ...recoveryApi(), forgotPasswordInit: jest.fn(async () => failed('Kullanıcı bulunamadı')) };
    const { app } = await openForgotPassword(api);
    await type(USER, 'ayse');
    await type(EMAIL, 'ayse@tenzo.example');
    await press(SEND);
    await advance(POPUP_FADES_MS);
    expect(app.shownAlert()).toBe('Kullanıcı bulunamadı');
    expect(field(USER).props.value).toBe('ayse');
  });
});

describe('ResetPasswordScreen', () => {
  /** Types the code and the new password twice, and presses Save. */
  async function sendReset(code: string, password: string, again: string) {
    await type(CODE, code);
    await type(NEW, password);
    await type(AGAIN, again);
    await press(SAVE);
    await advance(POPUP_FADES_MS);
  }

  // Rows follow the order of the checks. 'Velmoş2' breaks two rules and must report the length,
  // having 7 characters; 'Velmoş26' has 8 and gets as far as the letter rule. A null failure means
  // that the request is expected.
  it.each<[string, string, string, TranslationKey | null]>([
    ['12345', 'Velmo2026', 'Velmo2026', 'error_security_code_length'],
    ['123456', 'Velmoş2', 'Velmoş2', 'error_new_password_length'],
    ['123456', 'Velmoş26', 'Velmoş26', 'error_turkish_character'],
    ['123456', 'Velmo2026', 'Velmo2027', 'error_passwords_do_not_match'],
    // Blanks stay here: they are part of the password and must match.
    ['123456', 'Velmo 2026', 'Velmo2026', 'error_passwords_do_not_match'],
    ['123456', 'Velmo 2026', 'Velmo 2026', null],
  ])('code %j, %j / %j → %s', async (code, password, again, failure) => {
    // Opened with the default name, which is why the expected userCode below is 'ayse.yilmaz'.
    const { app, api } = await openResetPassword();
    await sendReset(code, password, again);
    if (failure) {
      expect(app.shownAlert()).toBe(tr(failure));
      expect(api.resetPassword).not.toHaveBeenCalled();
    } else {
      expect(api.resetPassword).toHaveBeenCalledWith({
        userCode: 'ayse.yilmaz',
        resetCode: code,
        newPassword: password,
      });
    }
  });

  it('takes at most 6 characters of security code', async () => {
    await openResetPassword();
    expect(field(CODE).props.maxLength).toBe(6);
    expect(field(NEW).props.secureTextEntry).toBe(true);
  });

  it('announces the change and returns to the sign-in screen when the popup closes', async () => {
    const { app } = await openResetPassword();
    await sendReset('123456', 'Velmo2026', 'Velmo2026');
    expect(screen.getByText(tr('popup_password_changed'))).toBeTruthy();
    // sendReset has waited for the fades but not for the popup's own time, so the form is still on
    // top here. Only the next advance closes the popup and pops the stack.
    expect(app.path().at(-1)).toBe('ResetPassword');
    await advance(TIMED_POPUP_MS);
    expect(app.path().at(-1)).toBe('Login');
    expect(app.store.getState().auth.resetPasswordSuccess).toBe(false);
  });

  it('sends the user back for a new code when the code is blocked', async () => {
    const api = { ...recoveryApi(), resetPassword: jest.fn(async () => failed('ERROR_PASSWORDRESETCODE')) };
    const { app } = await openResetPassword(api);
    // Six zeros satisfy the length check, so the refusal comes from the fake service and not from
    // the device.
    await sendReset('000000', 'Velmo2026', 'Velmo2026');
    expect(app.shownAlert()).toBe(tr('reset_password_code_blocked'));
    await press(OK);
    await advance(POPUP_FADES_MS);
    expect(app.path().at(-1)).toBe('ForgotPassword');
    // Going back uncovers the form that was there all along, so its texts are still filled in and
    // the user can ask for a new code without typing them again.
    expect(field(USER).props.value).toBe('Ayse.Yilmaz');
    expect(field(EMAIL).props.value).toBe('ayse@tenzo.example');
    expect(app.store.getState().auth.resetPasswordBlockedError).toBe(false);
  });

  it('shows any other refusal as the service words it and keeps the texts', async () => {
    const api = { ...recoveryApi(), resetPassword: jest.fn(async () => failed('Güvenlik kodu yanlış.')) };
    const { app } = await openResetPassword(api);
    await sendReset('000000', 'Velmo2026', 'Velmo2026');
    expect(app.shownAlert()).toBe('Güvenlik kodu yanlış.');
    // With no move to another screen, the typed code stays in its field and can be corrected.
    expect(field(CODE).props.value).toBe('000000');
  });
});
