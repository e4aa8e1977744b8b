/*
 * Runs typed texts through `readEntry` and checks which become a date, which are refused as beyond
 * a bound and which are not yet a value. The other two tests cover the opposite direction: the
 * text an entry shows for a date, and the limits its calendar gets.
 */
import { entryLimits, entryText, readEntry } from './dateEntry';

/**
 * Months count from 1 here, so `at(2025, 1, 13)` is 13 January; `Date` itself counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Date rows must keep this 09:30, and time rows must land on this day.
 */
const base = at(2025, 1, 13, 9, 30);

describe('the browser’s date and time entry', () => {
  // Columns after the name: text, mode, earliest, latest, result. The latest bound of 20 January
  // is midnight, yet 09:30 that day passes because days are compared as text. Year 0202 gives
  // null, not "outside", since the year check comes before the bounds.
  it.each<[string, string, 'date' | 'time', Date | undefined, Date | undefined, Date | 'outside' | null]>([
    ['a whole day keeps the time of day', '2025-01-18', 'date', undefined, undefined, at(2025, 1, 18, 9, 30)],
    ['the earliest day itself', '2025-01-13', 'date', at(2025, 1, 13), undefined, at(2025, 1, 13, 9, 30)],
    [
      'the latest day itself, at any time of it',
      '2025-01-20',
      'date',
      undefined,
      at(2025, 1, 20),
      at(2025, 1, 20, 9, 30),
    ],
    ['a day before the earliest', '2025-01-12', 'date', at(2025, 1, 13), undefined, 'outside'],
    ['a day after the latest', '2025-01-21', 'date', undefined, at(2025, 1, 20), 'outside'],
    // The years an entry passes through while "2026" is typed are not taken, bounded or not.
    ['a year typed on the way, no bounds', '0002-01-18', 'date', undefined, undefined, null],
    ['a year typed on the way, a bound', '0202-01-18', 'date', at(2025, 1, 13), undefined, null],
    ['a year of five digits', '20261-01-18', 'date', undefined, undefined, null],
    ['an emptied entry', '', 'date', undefined, undefined, null],
    ['a time lands on the day of the value', '18:00', 'time', undefined, undefined, at(2025, 1, 13, 18, 0)],
    ['a time before the earliest', '08:59', 'time', at(2025, 1, 13, 9, 0), undefined, 'outside'],
    ['a half-typed time', '', 'time', undefined, undefined, null],
  ])('%s', (_case, text, mode, min, max, expected) => {
    expect(readEntry(text, mode, base, min, max)).toEqual(expected);
  });

  it('shows the value in the entry’s own forms', () => {
    expect(entryText(at(2025, 3, 5, 7, 9), 'date')).toBe('2025-03-05');
    expect(entryText(at(2025, 3, 5, 7, 9), 'time')).toBe('07:09');
  });

  // A missing bound falls back to the four-digit-year range, and a bound's time of day is dropped:
  // 15:00 on the 13th still gives `2025-01-13`.
  it.each<['date' | 'time', Date | undefined, Date | undefined, { min?: string; max?: string }]>([
    ['date', at(2025, 1, 13, 15, 0), undefined, { min: '2025-01-13', max: '9999-12-31' }],
    ['date', undefined, at(2025, 2, 1), { min: '1000-01-01', max: '2025-02-01' }],
    ['time', at(2025, 1, 13), undefined, {}],
  ])('a %s entry’s calendar limits', (mode, min, max, expected) => {
    expect(entryLimits(mode, min, max)).toEqual(expected);
  });
});
