/*
 * Covers the two halves of the banner rule: turning an unknown reply into count text, and deciding
 * whether that text shows the banner.
 */
import { hasWaitingForms, pendingCountText } from './pendingCount';

describe('pendingCountText', () => {
  // NaN is a number by type, yet gives null because it is not finite.
  it.each<[unknown, string | null]>([
    [3, '3'],
    [0, '0'],
    [12, '12'],
    ['7', '7'],
    [null, null],
    [undefined, null],
    [{ count: 3 }, null],
    ['drei', null],
    [Number.NaN, null],
  ])('%p gives %p', (reply, text) => {
    expect(pendingCountText(reply)).toBe(text);
  });
});

describe('hasWaitingForms', () => {
  it.each<[string | null, boolean]>([
    ['5', true],
    ['12', true],
    ['0', false],
    ['', false],
    [null, false],
  ])('%p shows the banner: %p', (count, shown) => {
    expect(hasWaitingForms(count)).toBe(shown);
  });
});
