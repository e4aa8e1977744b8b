/*
 * Checks translateText against real dictionary entries and fillPlaceholders against short made-up
 * texts. The first group covers key lookup, language choice and the cases that give the empty
 * text; the second covers the replacement rules alone. translateText hands its text to
 * fillPlaceholders, so a change there can show in both groups.
 */
import type { TranslationKey } from './localizationKeys';
import { fillPlaceholders, translateText } from './translate';

describe('translateText', () => {
  it.each([
    ['tr', 'popup_button_ok', 'Tamam'],
    ['en', 'popup_button_ok', 'OK'],
    ['en', 'form_month_7', 'july'],
    ['tr', 'form_month_12', 'Aralık'],
  ] as const)('gives the %s text of %s', (language, key, text) => {
    expect(translateText(language, key)).toBe(text);
  });

  it('gives the empty text for a key the dictionary lacks, an empty key and a missing key', () => {
    // The payslip download's permission notice asks for this title, which was never in the dictionary.
    expect(translateText('tr', 'form_warning' as TranslationKey)).toBe('');
    expect(translateText('en', '' as TranslationKey)).toBe('');
    expect(translateText('en', undefined as unknown as TranslationKey)).toBe('');
    // Plain objects inherit hasOwnProperty, so only an own-property check keeps it from passing as
    // a key.
    expect(translateText('en', 'hasOwnProperty' as TranslationKey)).toBe('');
  });

  it.each(['tr', 'en'] as const)('gives the empty text for the language names in %s', (language) => {
    // Both entries are plain strings with no en or tr, so translateText stops at its string check.
    expect(translateText(language, 'language_EN')).toBe('');
    expect(translateText(language, 'language__TR')).toBe('');
  });

  it('selects the language in any letter case', () => {
    expect(translateText('EN' as 'en', 'popup_button_ok')).toBe('OK');
  });

  it('returns placeholders unchanged when no argument is given', () => {
    expect(translateText('en', 'form_amployee_count')).toBe('{0} Employees');
    expect(translateText('en', 'form_amployee_count', [])).toBe('{0} Employees');
  });

  it('places the payslip sentence arguments differently in each language', () => {
    const args = ['Ocak', '2024', 'aylık maaş'];
    // The index picks the argument, not its position in the sentence: args[2] comes last in the
    // Turkish text and first in the English one.
    expect(translateText('tr', 'dashboard_payroll_info', args)).toBe(
      'Ocak 2024 dönemine ait aylık maaş bordronuz bulunmaktadır.',
    );
    expect(translateText('en', 'dashboard_payroll_info', ['January', '2024', 'monthly'])).toBe(
      'You have a monthly payroll for January 2024.',
    );
  });

  it('keeps the asterisk run and the line break around an argument', () => {
    expect(translateText('tr', 'dashboard_leave_summary_info', ['3'])).toBe(
      'Onayınızı bekleyen\n*3* form bulunmaktadır.',
    );
  });

  it('ignores arguments beyond the highest placeholder', () => {
    expect(translateText('tr', 'form_team_overtime_form_index', ['2', 'extra'])).toBe('2. Kişi Detayı');
  });
});

describe('fillPlaceholders', () => {
  // In the one-pass case {0} turns into a literal {1} that stays, while the original {1} becomes
  // x. The "$" case holds because replace is given a function; $& and $1 are expanded only in a
  // replacement string.
  it.each([
    ['replaces every occurrence', '{0}-{0}-{1}', ['a', 'b'], 'a-a-b'],
    ['fills in one pass, not again inside an argument', '{0} and {1}', ['{1}', 'x'], '{1} and x'],
    ['leaves a placeholder without an argument as it is', '{0} of {2}', ['a', 'b'], 'a of {2}'],
    ['reads multi-digit indexes', '{10}', Array.from({ length: 11 }, (_, i) => `v${i}`), 'v10'],
    ['leaves braces that are not placeholders', '{a} {} {0', ['x'], '{a} {} {0'],
    ['inserts "$" patterns literally', '{0}', ['$&$1'], '$&$1'],
    ['returns the text unchanged without arguments', '{0}', [], '{0}'],
  ])('%s', (_name, text, args, expected) => {
    expect(fillPlaceholders(text, args)).toBe(expected);
  });
});
