import { capitalize, capitalizeName, lowerCase, upperCaseTurkish } from './text';

describe('capitalize', () => {
  describe('in Turkish', () => {
    // Only a blank starts a new word: "SATIR\tİKİ" counts as one, so its later İ is lower-cased
    // too.
    it.each([
      ['KIRMIZI ELMA', 'Kırmızı Elma'],
      ['İSTANBUL', 'İstanbul'],
      ['BİLGİ', 'Bilgi'],
      ['IŞIK', 'Işık'],
      ['ÇAĞRI ÖZGÜR ŞAHİN', 'Çağrı Özgür Şahin'],
      ['elma', 'elma'],
      ['iSTANBUL', 'istanbul'],
      ['ıI', 'ıı'],
      ['GENEL  MÜDÜRLÜK NO:5/A', 'Genel  Müdürlük No:5/a'],
      [' BAŞ SON ', ' Baş Son '],
      ['SATIR\tİKİ', 'Satır\tiki'],
      // Turkish rules hold for every text shown in Turkish, foreign names included.
      ['JOHN SMITH', 'John Smıth'],
    ])('%p becomes %p', (input, expected) => {
      expect(capitalize(input, 'tr')).toBe(expected);
    });
  });

  // First characters are never changed, so "iSTANBUL IŞIK" keeps i and I, and only "ŞIK" turns
  // into "şik".
  it.each([
    ['OVERTIME PAY', 'Overtime Pay'],
    ['JOHN SMITH', 'John Smith'],
    ['YILLIK İZİN', 'Yillik İzin'],
    ['İSTANBUL', 'İstanbul'],
    ['iSTANBUL IŞIK', 'istanbul Işik'],
    ['GENEL  MÜDÜRLÜK NO:5/A', 'Genel  Müdürlük No:5/a'],
    [' BAŞ SON ', ' Baş Son '],
  ])('in English %p becomes %p', (input, expected) => {
    expect(capitalize(input, 'en')).toBe(expected);
  });

  // `toBe` tells null from undefined, so swapping one for the other fails here.
  it.each([[''], [null], [undefined]])('gives %p back unchanged', (input) => {
    expect(capitalize(input, 'tr')).toBe(input);
    expect(capitalize(input, 'en')).toBe(input);
  });
});

describe('capitalizeName', () => {
  it.each([
    ['AYŞE YILMAZ', 'Ayşe Yılmaz'],
    ['İSMAİL IŞIK', 'İsmail Işık'],
    ['', ''],
    [null, null],
  ])('%p is %p in every language', (input, expected) => {
    expect(capitalizeName(input)).toBe(expected);
  });
});

describe('lowerCase', () => {
  // No language is passed, which holds the default at Turkish.
  it.each([
    ['AYLIK MAAŞ', 'aylık maaş'],
    ['İZİN', 'izin'],
    ['I İ i ı', 'ı i i ı'],
    ['Ek  ÖDEME 2', 'ek  ödeme 2'],
  ])('%p becomes %p', (input, expected) => {
    expect(lowerCase(input)).toBe(expected);
  });

  // `as const` keeps the language column as the literals `lowerCase` accepts instead of a plain
  // string.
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
  // Letters that are already capitals stay put, so applying the mapping twice changes nothing
  // more.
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
