/*
 * Table tests for the pure rules that turn a service message or an alert request into a button
 * row, a shown text and a decision on ending the session. Many rows of the first table set two
 * fields that different rules would answer, so they fix the order of the rules as well as their
 * results.
 */
import { alertButtonRow, alertMessageText, endsSession, messageCode, type AlertRequest } from './alertRules';

/**
 * Shared by requests and expected rows: toEqual compares functions by reference, so a fresh button
 * with its own onPress would not match.
 */
const left = { label: 'Vazgeç', onPress: () => undefined, filled: false, width: 144 };
const right = { label: 'Onayla', onPress: () => undefined, filled: true, width: 144 };

/**
 * With no overrides this falls through every rule to a single button with a null label, so each
 * case names only the fields it is about.
 */
function request(overrides: Partial<AlertRequest>): AlertRequest {
  return {
    message: 'Bir hata oluştu',
    type: null,
    buttonTitle: null,
    leftButton: null,
    rightButton: null,
    ...overrides,
  };
}

describe('alertButtonRow', () => {
  // For "x|ERRAUTH40" the code is "x", which no rule knows, so the plain single button remains.
  it.each<[string, Partial<AlertRequest>, ReturnType<typeof alertButtonRow>]>([
    ['type "login"', { type: 'login' }, { kind: 'forgotAndOk' }],
    [
      'type "login" decides before the code',
      { type: 'login', message: 'ERRAUTH40|Hesap kilitli' },
      { kind: 'forgotAndOk' },
    ],
    ['code ERRAUTH80', { message: 'ERRAUTH80|Şifre süresi doldu' }, { kind: 'forgotOnly' }],
    ['code ERRAUTH40', { message: 'ERRAUTH40|Hesap kilitli' }, { kind: 'forgotOnly' }],
    ['code ERRAUTH10', { message: 'ERRAUTH10|Hatalı şifre' }, { kind: 'forgotAndOk' }],
    ['a code decides before "form-cancel"', { type: 'form-cancel', message: 'ERRAUTH10|x' }, { kind: 'forgotAndOk' }],
    ['the lock-warning code is not a button code', { message: 'ERRAUTHWRNGTRY|x' }, { kind: 'single', label: null }],
    ['a code only counts before the first "|"', { message: 'x|ERRAUTH40' }, { kind: 'single', label: null }],
    ['a code without "|" is plain text', { message: 'ERRAUTH40' }, { kind: 'single', label: null }],
    ['type "form-cancel"', { type: 'form-cancel', leftButton: left }, { kind: 'formCancel' }],
    ['caller buttons', { leftButton: left, rightButton: right }, { kind: 'custom', left, right }],
    [
      'a left button wins over buttonTitle',
      { leftButton: left, buttonTitle: 'Tamam' },
      { kind: 'custom', left, right: null },
    ],
    ['a right button alone', { rightButton: right }, { kind: 'custom', left: null, right }],
    [
      'the update notice is a plain alert',
      { type: 'version_update', buttonTitle: 'Güncelle' },
      { kind: 'single', label: 'Güncelle' },
    ],
    ['only a message', {}, { kind: 'single', label: null }],
  ])('%s', (_case, overrides, expected) => {
    expect(alertButtonRow(request(overrides))).toEqual(expected);
  });
});

describe('alertMessageText', () => {
  // "ERR1|ortadaki|sondaki" splits into three parts and the second is shown. In "|metin" the code
  // is an empty string, not null, so the text after the bar is still taken.
  it.each([
    ['plain text', 'Bağlantı hatası', 'Bağlantı hatası'],
    ['code and text', 'ERRAUTH40|Hesabınız kilitlendi', 'Hesabınız kilitlendi'],
    ['two bars: only the middle', 'ERR1|ortadaki|sondaki', 'ortadaki'],
    ['the lock-warning code', 'ERRAUTHWRNGTRY|anything', 'LOCK'],
    ['an empty code', '|metin', 'metin'],
    ['nothing after the bar', 'ERR1|', ''],
    ['no message', null, ''],
  ])('%s', (_case, message, expected) => {
    // LOCK plays the caller's lock warning; it replaces the service's own text for that one code.
    expect(alertMessageText(message, 'LOCK')).toBe(expected);
  });

  it('reads the code only ahead of the first bar', () => {
    expect(messageCode('A|B|C')).toBe('A');
    expect(messageCode('ABC')).toBeNull();
  });
});

describe('endsSession', () => {
  // The match is a case-sensitive search through the whole message, code included, so "Session
  // Expired" with its capital E does not end the session.
  it.each([
    ['Token expired', true],
    ['ERR01|Oturum süreniz doldu', true],
    ['Session Expired', false],
    ['oturum kapandı', false],
    ['Hatalı şifre', false],
    [null, false],
  ])('%p → %p', (message, expected) => {
    expect(endsSession(message)).toBe(expected);
  });
});
