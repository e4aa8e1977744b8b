/*
 * Checks the number field's rules as tables of input and expected result: the text kept while
 * typing, the text sent to the service, and the number a text reads as. The first table chains two
 * steps, since the kept text, not the typed one, is what gets sent.
 */
import { numericEntrySent, numericEntryText, numericEntryValue } from './numericEntry';

describe('a number field: what is typed, what the field keeps, what is sent', () => {
  it.each([
    ['150,75', '150.75', '150.75'],
    ['1500', '1500', '1500'],
    ['     ', '', ''],
    [' 1 500 ', '1500', '1500'],
    ['-150', '150', '150'],
    ['1e5', '15', '15'],
    ['<b>100</b>', '100', '100'],
    ['100💰', '100', '100'],
    ['1.234,56', '1.23456', '1.23456'],
    ['1,5,0', '1.50', '1.50'],
    ['5.', '5.', '5'],
    [',5', '.5', '0.5'],
    ['.', '.', ''],
    ['abc', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%p keeps %p and sends %p', (typed, kept, sent) => {
    expect(numericEntryText(typed)).toBe(kept);
    expect(numericEntrySent(kept)).toBe(sent);
    // What is sent is a number, or nothing at all.
    if (sent !== '') expect(Number.isFinite(Number(sent))).toBe(true);
  });

  it.each([
    ['1,5', '1,5'],
    ['30', '30'],
    ['3,0,5', '3,05'],
    ['-3', '3'],
  ])('the leave minutes keep a typed comma: %p keeps %p', (typed, kept) => {
    expect(numericEntryText(typed, { keepComma: true })).toBe(kept);
  });

  // Stored values skip the typing step, so numericEntrySent has to filter them itself: "5000 TL"
  // loses its letters there.
  it.each([
    ['5000', '5000'],
    ['5000 TL', '5000'],
    ['1,5', '1.5'],
  ])('a stored value goes out as a number too: %p sends %p', (stored, sent) => {
    expect(numericEntrySent(stored)).toBe(sent);
  });
});

describe('numericEntryValue', () => {
  // The sign survives here, unlike in numericEntryText. "Infinity" converts to a number in
  // JavaScript, so only the finite check turns it into null.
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
    expect(numericEntryValue(text)).toBe(value);
  });
});
