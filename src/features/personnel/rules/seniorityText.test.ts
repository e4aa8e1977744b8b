/*
 * Checks that the text is cut by position and never read as numbers, so "05" keeps its zero and
 * characters after the sixth are dropped.
 */
import { seniorityText } from './seniorityText';

const tr = { years: 'Yıl', months: 'Ay', days: 'Gün' };
const en = { years: 'Years', months: 'Months', days: 'Days' };

describe('seniorityText', () => {
  it.each([
    ['050012', tr, '05 Yıl, 00 Ay, 12 Gün'],
    ['100311', en, '10 Years, 03 Months, 11 Days'],
    ['000000', tr, '00 Yıl, 00 Ay, 00 Gün'],
    ['05001299', tr, '05 Yıl, 00 Ay, 12 Gün'],
  ])('%s reads as %s', (raw, units, text) => {
    expect(seniorityText(raw, units)).toBe(text);
  });

  // "05001" is one character short of three pairs, so even its complete years are not shown.
  it.each([[undefined], [''], ['0500'], ['05001']])('gives nothing for %p', (raw) => {
    expect(seniorityText(raw, tr)).toBeUndefined();
  });
});
