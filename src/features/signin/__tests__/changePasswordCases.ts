import { translateText, type TranslationKey } from '@/app/localization';
import { ok } from '@/testing/fakeReplies';
import { advance, POPUP_FADES_MS } from '@/testing/time';
import { press, type } from './harness';

/**
 * Labels are resolved in Turkish because `field` finds an entry by its exact label text.
 */
const tr = (key: TranslationKey) => translateText('tr', key);

export const CHANGE_FIELDS = {
  userName: tr('form_username'),
  currentPassword: tr('form_current_password'),
  newPassword: tr('form_new_password'),
  newPasswordAgain: tr('form_new_password_again'),
};

export type ChangeTexts = Record<keyof typeof CHANGE_FIELDS, string>;

/**
 * The base for the partial rows: the row that changes only `newPasswordAgain` counts on
 * `newPassword` here to differ from it.
 */
export const VALID: ChangeTexts = {
  userName: 'Ayse.Yilmaz',
  currentPassword: 'Velmo2025',
  newPassword: 'Velmo2026',
  newPasswordAgain: 'Velmo2026',
};

export async function fill(texts: ChangeTexts) {
  // Types one entry at a time in the order of `CHANGE_FIELDS`, awaiting each change before the
  // next.
  for (const [name, label] of Object.entries(CHANGE_FIELDS)) await type(label, texts[name as keyof ChangeTexts]);
}

/** The check order of both password changes, as a table. */
export const changePasswordCases: [string, Partial<ChangeTexts>, TranslationKey | null][] = [
  [
    'a 7-character current password, before the new one is looked at',
    { currentPassword: 'Velmo20', newPassword: 'x' },
    'error_current_password_length',
  ],
  ['a 7-character new password', { newPassword: 'Velmo26', newPasswordAgain: 'Velmo26' }, 'error_new_password_length'],
  [
    'a new password with ş, equal to its repetition',
    { newPassword: 'Velmoş2026', newPasswordAgain: 'Velmoş2026' },
    'error_turkish_character',
  ],
  ['a repetition that differs', { newPasswordAgain: 'Velmo2027' }, 'error_passwords_do_not_match'],
  // Blanks go at each keystroke, so the two still match.
  [
    'a blank in the new password and its repetition',
    { newPassword: 'Velmo 2026', newPasswordAgain: 'Velmo2026 ' },
    null,
  ],
  ['all fine', {}, null],
];

/** The service takes every change. */
export const changePasswordApi = () => ({ changePassword: jest.fn(async () => ok('changed')) });

/**
 * One row of the table on an open change screen: a refusal shows its text and sends nothing;
 * a change that passes goes out with the user name in lower case, with the token or (before
 * sign-in) without it.
 */
export async function checkChangePasswordCase(
  { app, api }: { app: { shownAlert: () => string | null }; api: ReturnType<typeof changePasswordApi> },
  change: Partial<ChangeTexts>,
  failure: TranslationKey | null,
  withoutToken: boolean,
) {
  await fill({ ...VALID, ...change });
  await press(tr('form_button_send'));
  await advance(POPUP_FADES_MS);
  if (failure) {
    expect(app.shownAlert()).toBe(tr(failure));
    expect(api.changePassword).not.toHaveBeenCalled();
  } else {
    expect(api.changePassword).toHaveBeenCalledWith(
      { userCode: 'ayse.yilmaz', currentPassword: 'Velmo2025', newPassword: 'Velmo2026' },
      withoutToken,
    );
  }
}
