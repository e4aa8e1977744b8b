/*
 * Pins down the text helpers with tables of inputs and expected results, one test per row.
 */
import { allFilled, emailValidation, turkishCharacterControl, withoutWhitespace } from './validationHelpers';

// The pattern needs a full stop with at least one character on both sides after the at sign.
// "a@.b.c" passes because its second stop has ".b" before it, while "ayse@.com" has nothing before
// its only one.
describe('emailValidation', () => {
  it.each([
    ['ayse.yilmaz@tenzo.example', true],
    ['a@b.c', true],
    ['a@.b.c', true],
    ['Ayse@Tenzo.COM', true],
    ['ayse@tenzo', false],
    ['ayse@.com', false],
    ['ayse@tenzo.', false],
    ['ayse@@tenzo.com', false],
    ['ayse@tenzo@x.com', false],
    ['@tenzo.com', false],
    ['ayse tenzo@x.com', false],
    ['ayse@ten zo.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(emailValidation(text)).toBe(expected);
  });
});

describe('turkishCharacterControl', () => {
  // Spreading the string makes one case per letter.
  it.each([...'çÇğĞıİöÖşŞüÜ'])('finds %s', (letter) => {
    expect(turkishCharacterControl(`abc${letter}defg`)).toBe(true);
  });

  it.each(['Velmo2025', 'cgiosu CGIOSU', '', 'é ñ ä'])('passes %j', (text) => {
    expect(turkishCharacterControl(text)).toBe(false);
  });
});

describe('withoutWhitespace', () => {
  it.each([
    ['ay se', 'ayse'],
    ['ay\tse\n', 'ayse'],
    [' \r\n ', ''],
    ['a\u00a0b', 'ab'],
    ['Ayşe', 'Ayşe'],
  ])('%j → %j', (typed, kept) => {
    expect(withoutWhitespace(typed)).toBe(kept);
  });
});

// A single blank counts as filled, since only the length is looked at. An empty list gives true,
// as `every` does on an empty array.
describe('allFilled', () => {
  it.each([
    [['a', 'b'], true],
    [['a', ''], false],
    [[' '], true],
    [[], true],
  ])('%j → %s', (texts, expected) => {
    expect(allFilled(...texts)).toBe(expected);
  });
});
