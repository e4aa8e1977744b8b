/*
 * Checks the casing functions directly, as tables of input and exact output, with no component
 * rendered. Capitalizing is tested with its default Turkish rules, lower-casing with both rule
 * sets. Empty and missing texts must come back as they were, so null and undefined stay distinct.
 */
import { capitalize, lowerCase, upperCaseTurkish } from './text';

describe('capitalize', () => {
  // Turkish rules for every service text, foreign names included, whatever the language shown.
  it.each([
    ['KIRMIZI ELMA', 'Kırmızı Elma'],
    ['İSTANBUL', 'İstanbul'],
    ['BİLGİ', 'Bilgi'],
    ['IŞIK', 'Işık'],
    ['ÇAĞRI ÖZGÜR ŞAHİN', 'Çağrı Özgür Şahin'],
    ['YILLIK İZİN', 'Yıllık İzin'],
    ['elma', 'elma'],
    ['iSTANBUL', 'istanbul'],
    ['ıI', 'ıı'],
    ['GENEL  MÜDÜRLÜK NO:5/A', 'Genel  Müdürlük No:5/a'],
    [' BAŞ SON ', ' Baş Son '],
    ['SATIR\tİKİ', 'Satır\tiki'],
    ['JOHN SMITH', 'John Smıth'],
  ])('%p becomes %p', (input, expected) => {
    // Only a blank starts a new word, so the İ after the tab in SATIR is lower-cased like any
    // inner letter. A first letter is kept, not raised: iSTANBUL gives istanbul.
    expect(capitalize(input)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives %p back unchanged', (input) => {
    expect(capitalize(input)).toBe(input);
  });
});

describe('lowerCase', () => {
  it.each([
    ['AYLIK MAAŞ', 'aylık maaş'],
    ['İZİN', 'izin'],
    ['I İ i ı', 'ı i i ı'],
    ['Ek  ÖDEME 2', 'ek  ödeme 2'],
  ])('%p becomes %p', (input, expected) => {
    expect(lowerCase(input)).toBe(expected);
  });

  it.each([
    ['OVERTIME PAY', 'en', 'overtime pay'],
    ['I İ i ı', 'en', 'i i i ı'],
    ['YILLIK İZİN', 'en', 'yillik izin'],
    ['OVERTIME PAY', 'tr', 'overtıme pay'],
  ] as const)('%p becomes in %p %p', (input, language, expected) => {
    expect(lowerCase(input, language)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives %p back unchanged', (input) => {
    expect(lowerCase(input)).toBe(input);
  });
});

describe('upperCaseTurkish', () => {
  // Capitals map to themselves, so converting a text twice changes nothing.
  it.each([
    ['i', 'İ'],
    ['ı', 'I'],
    ['İ', 'İ'],
    ['I', 'I'],
    ['ali yılmaz', 'ALİ YILMAZ'],
    ['şeyma öz-çağ 2', 'ŞEYMA ÖZ-ÇAĞ 2'],
    ['', ''],
  ])('%p becomes %p', (input, expected) => {
    expect(upperCaseTurkish(input)).toBe(expected);
  });

  it('gives a missing text back unchanged', () => {
    expect(upperCaseTurkish(undefined)).toBeUndefined();
    expect(upperCaseTurkish(null)).toBeNull();
  });
});
