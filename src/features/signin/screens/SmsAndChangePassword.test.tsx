/*
 * Covers the two screens reached from the sign-in screen before there is a session: the SMS code
 * step and the password change. Each group has its own opener, which renders the app with fake
 * replies, walks there as a user would and returns both the app and the api, so a test can compare
 * what is shown with what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TranslationKey } from '@/app/localization';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import { failed, ok } from '@/testing/fakeReplies';
import {
  CHANGE_FIELDS,
  changePasswordApi,
  changePasswordCases,
  checkChangePasswordCase,
  fill,
  VALID,
} from '@/features/signin/__tests__/changePasswordCases';
import {
  button,
  field,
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

const SEND = tr('form_button_send');

describe('SmsValidationScreen', () => {
  // The sign-in's identity asks for a code: the sign-in screen opens this one.
  async function openSms(api = { smsValidation: jest.fn(async () => ok('ok')) }) {
    // The test's api is spread last, so its `smsValidation` joins the sign-in replies or replaces
    // one of the same name. The identity says 'true' as text, and 4821 is the number the screen
    // must show and send back.
    const app = await renderApp({ api: { ...signInReplies({ smsRequired: 'true', smsCode: '4821' }), ...api } });
    await signIn();
    await advance(POPUP_FADES_MS);
    return { app, api };
  }

  it('is opened by the sign-in screen and names the code number of this sign-in', async () => {
    const { app } = await openSms();
    expect(app.path().at(-1)).toBe('SmsValidation');
    expect(screen.getByText(tr('sms_validation_rules').replace('{0}', '4821'))).toBeTruthy();
  });

  it.each<[string, TranslationKey | null]>([
    ['12345', 'error_sms_password_length'],
    ['135790', null],
    // Typed as it comes: a blank counts as a character.
    ['13 579', null],
    ['1'.repeat(40), null],
  ])('%j → %s', async (code, failure) => {
    const { app, api } = await openSms();
    // Five characters are refused and six pass. '13 579' has six only if its blank counts, so
    // trimming the text would fail that row.
    await type(tr('form_sms_code'), code);
    await press(SEND);
    await advance(POPUP_FADES_MS);
    if (failure) {
      expect(app.shownAlert()).toBe(tr(failure));
      // The length check stops the code before any request.
      expect(api.smsValidation).not.toHaveBeenCalled();
    } else {
      // The number from the identity goes first, then the code exactly as typed.
      expect(api.smsValidation).toHaveBeenCalledWith('4821', code);
    }
  });

  it('offers a number pad, the one-time-code hint and at most 40 characters', async () => {
    await openSms();
    const entry = field(tr('form_sms_code'));
    // The limit matches the longest accepted row above, forty ones.
    expect(entry.props.maxLength).toBe(40);
    expect(entry.props.keyboardType).toBe('number-pad');
    expect(entry.props.textContentType).toBe('oneTimeCode');
  });

  it('signs the user in when the code is accepted: the drawer replaces the sign-in stack', async () => {
    const { app } = await openSms();
    await type(tr('form_sms_code'), '135790');
    await press(SEND);
    await advance(POPUP_FADES_MS);
    expect(app.store.getState().auth.isAuthanticated).toBe(true);
    // The first entry is the outermost route: the drawer's Dashboard now stands where the sign-in
    // stack was.
    expect(app.path()[0]).toBe('Dashboard');
  });

  it('keeps the code after a wrong one, for the user to correct', async () => {
    const api = { smsValidation: jest.fn(async () => failed('Girdiğiniz SMS kodu yanlış.')) };
    const { app } = await openSms(api);
    await type(tr('form_sms_code'), '111111');
    await press(SEND);
    await advance(POPUP_FADES_MS);
    expect(app.shownAlert()).toBe('Girdiğiniz SMS kodu yanlış.');
    // A refusal must not empty the field, or a single wrong digit would mean typing all of it
    // again.
    expect(field(tr('form_sms_code')).props.value).toBe('111111');
    expect(app.path().at(-1)).toBe('SmsValidation');
  });
});

describe('ChangePasswordScreen', () => {
  // As in the settings tests, the default api is created anew at each call.
  async function openChange(api = changePasswordApi(), options = {}) {
    const app = await renderApp({ api, ...options });
    await fireEvent.press(screen.getByRole('link', { name: tr('form_button_change_password') }));
    return { app, api };
  }

  it.each(changePasswordCases)('%s', async (_case, change, failure) => {
    // Before sign-in: sent without the token.
    await checkChangePasswordCase(await openChange(), change, failure, true);
  });

  it('is enabled only with all four fields filled, and keeps no blank', async () => {
    await openChange();
    // Three of the four fields are filled, which is not enough.
    await fill({ ...VALID, newPasswordAgain: '' });
    expect(button(SEND)).toBeDisabled();
    await type(CHANGE_FIELDS.newPasswordAgain, ' ');
    // The blank is dropped on entry, so the field stays empty and cannot enable the button.
    expect(field(CHANGE_FIELDS.newPasswordAgain).props.value).toBe('');
    expect(button(SEND)).toBeDisabled();
    await type(CHANGE_FIELDS.newPasswordAgain, 'Velmo2026');
    expect(button(SEND)).toBeEnabled();
  });

  it('announces the change, empties the sign-in password and returns there when the popup closes', async () => {
    // The sign-in screen starts with the old password filled in, so the empty field at the end can
    // only come from the change.
    const { app } = await openChange(changePasswordApi(), { loginUsername: 'ayse.yilmaz', loginPassword: 'Velmo2025' });
    await fill(VALID);
    await press(SEND);
    await advance(POPUP_FADES_MS);
    expect(screen.getByText(tr('popup_password_changed'))).toBeTruthy();
    await advance(TIMED_POPUP_MS);
    // Unlike the change made from the settings, this one goes back only when the popup has closed.
    expect(app.path().at(-1)).toBe('Login');
    expect(app.store.getState().auth.changePasswordSuccess).toBe(false);
    // The name is kept, since only the password has become outdated.
    expect(field(tr('form_username')).props.value).toBe('ayse.yilmaz');
    expect(field(tr('form_password')).props.value).toBe('');
  });

  it('shows the service’s refusal and keeps the texts', async () => {
    const api = { changePassword: jest.fn(async () => failed('Kullanıcı adı veya mevcut şifre yanlış.')) };
    const { app } = await openChange(api);
    await fill(VALID);
    await press(SEND);
    await advance(POPUP_FADES_MS);
    expect(app.shownAlert()).toBe('Kullanıcı adı veya mevcut şifre yanlış.');
    // Nothing is cleared on a refusal, so the user can correct one field and send again.
    expect(field(CHANGE_FIELDS.currentPassword).props.value).toBe('Velmo2025');
    expect(app.path().at(-1)).toBe('ChangePassword');
  });
});
