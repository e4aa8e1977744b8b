/*
 * Covers the two steps of a numeric entry: the text kept while typing, then the number read from
 * it.
 */
import { numericEntryText, numericEntryValue } from './numericEntry';

describe('numericEntryText', () => {
  it.each([
    ['1,5', false, '1.5'],
    ['1,5,0', false, '1.5.0'],
    ['12', false, '12'],
    ['', false, ''],
    [null, false, ''],
    ['1,5', true, '1,5'],
    ['30', true, '30'],
  ])('%p (keep comma %p) → %p', (typed, keepComma, kept) => {
    expect(numericEntryText(typed, { keepComma })).toBe(kept);
  });
});

describe('numericEntryValue', () => {
  it.each([
    ['1.5', 1.5],
    [' 2 ', 2],
    ['0', 0],
    ['-3', -3],
    ['1,5', null],
    ['1.5.0', null],
    ['12a', null],
    ['', null],
    ['  ', null],
    [undefined, null],
    ['Infinity', null],
  ])('%p → %p', (text, value) => {
    // A kept comma or a second point gives null, not a partial number; "0" must stay 0, distinct
    // from null.
    expect(numericEntryValue(text)).toBe(value);
  });
});
