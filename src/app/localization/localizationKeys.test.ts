/*
 * Guards the merged translation dictionary as data: how many keys it holds, how they are spelled
 * and whether the two languages agree. The checks over the whole dictionary share the entry lists
 * built once at the top and collect the offending keys, so a failure names them. Others pin single
 * keys or texts, and the last group gives isTranslationKey values that are not keys.
 */
import { isTranslationKey, localizationKeys } from './localizationKeys';
import type { LanguageTexts } from './types';

const entries = Object.entries(localizationKeys.keys);
/**
 * The type guard drops the plain-string entries, so later checks can read en and tr without a
 * cast.
 */
const twoTextEntries = entries.filter((entry): entry is [string, LanguageTexts] => typeof entry[1] !== 'string');

/**
 * Sorted because word order differs: dashboard_payroll_info has {2}, {0}, {1} in English and {0},
 * {1}, {2} in Turkish, and both must compare equal. match gives null when nothing is found, hence
 * the empty array.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
const asterisks = (text: string) => (text.match(/\*/g) ?? []).length;

describe('translation dictionary', () => {
  // The catalogue's 435 keys, and the app's own texts for what the catalogue does not cover.
  const APP_KEYS = [
    'screen_error_title',
    'screen_error_message',
    'screen_error_button_dashboard',
    'screen_error_button_login',
    'payroll_document_error',
  ];

  it("holds the 435 keys and the app's own, the language names being the only single-text entries", () => {
    expect(APP_KEYS.filter(isTranslationKey)).toEqual(APP_KEYS);
    // 435 + 5 makes 440. The dictionary is merged by spreading, so a key present in two sources
    // counts once here.
    expect(entries).toHaveLength(435 + APP_KEYS.length);
    expect(entries.filter(([, entry]) => typeof entry === 'string')).toEqual([
      ['language_EN', 'English'],
      ['language__TR', 'Türkçe'],
    ]);
  });

  it.each([
    'popup_success-title',
    'language__TR',
    'form_amployee_count',
    'overtime_form_auto_rouning_error',
    'drawer_my_leave_procedurs_screen',
    'calender_holiday',
    'calendar_used',
    'form_transferabled_leave',
    'form_accomodation_input',
  ])('keeps the key %s letter for letter', (key) => {
    expect(isTranslationKey(key)).toBe(true);
  });

  it('has no key that breaks the lower-case family-prefix form, the language names aside', () => {
    // A hyphen may follow the first underscore, which lets popup_success-title pass; the language
    // names fail on their capitals.
    const odd = entries.map(([key]) => key).filter((key) => !/^[a-z]+_[a-z0-9_-]+$/.test(key));
    expect(odd).toEqual(['language_EN', 'language__TR']);
  });

  it('gives every two-text key a Turkish and an English text', () => {
    const empty = twoTextEntries.filter(([, e]) => !e.tr.trim() || !e.en.trim()).map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('uses the same placeholders and asterisks in both languages', () => {
    const mismatched = twoTextEntries
      .filter(([, e]) => placeholders(e.en).join() !== placeholders(e.tr).join() || asterisks(e.en) !== asterisks(e.tr))
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('uses no placeholder index above 2', () => {
    // The second alternative catches indexes of two or more digits, such as {10}.
    const high = twoTextEntries.filter(([, e]) => /\{([3-9]|\d{2,})\}/.test(e.en + e.tr)).map(([key]) => key);
    expect(high).toEqual([]);
  });

  it.each([
    [
      'dashboard_payroll_info',
      'You have a {2} payroll for {0} {1}.',
      '{0} {1} dönemine ait {2} bordronuz bulunmaktadır.',
    ],
    [
      'dashboard_leave_summary_info',
      'There are *{0}* forms\nwaiting for your approval.',
      'Onayınızı bekleyen\n*{0}* form bulunmaktadır.',
    ],
    [
      'overtime_request_time_error',
      'The last time you can enter the overtime form during the day is determined as {0}.',
      'Gün içerisinde fazla mesai formunu girebileceğiniz son saat {0} olarak belirlenmiştir.',
    ],
    ['no_data_my_team_count', 'There is no employee in your team yet.', 'Ekibinizde henüz çalışan yer almamaktadır. '],
    ['form_month_8', 'Agust', 'Ağustos'],
    [
      'app_store_update',
      'A new version of Velmo is available. Would you like to update?',
      "Velmo'in yeni bir versiyonu mevcut. Güncellemek ister misiniz?",
    ],
  ])('keeps the given text of %s as it stands', (key, en, tr) => {
    expect(localizationKeys.keys[key as keyof typeof localizationKeys.keys]).toEqual({ en, tr });
  });

  it('asks for both days in the advance rules in both languages', () => {
    const entry = localizationKeys.keys.advance_payment_request_rules as LanguageTexts;
    expect(placeholders(entry.en)).toEqual(['{0}', '{1}']);
    expect(entry.tr).toBe('Her ayın {0}. ile {1}. günleri arasında avans isteyebilirsiniz.');
  });

  // Plain objects inherit toString and __proto__, so these two pass only if the check looks at own
  // properties.
  it.each([['form_warning'], [''], ['toString'], ['__proto__'], [undefined]])('does not take %p for a key', (value) => {
    expect(isTranslationKey(value)).toBe(false);
  });
});
