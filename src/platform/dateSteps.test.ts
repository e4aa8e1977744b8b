/*
 * Pins down how `stepDate` moves one field: days carry into the next month or year, months and
 * years keep the day inside the target month, and hours and minutes wrap without touching the
 * larger fields. It also covers the bounds and the zero-padded text of `fieldValue`.
 */
import { fieldValue, stepDate, type DateField } from './dateSteps';

/**
 * Months are written from 1 here, while `Date` counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('stepDate', () => {
  it.each<[string, Date, DateField, number, Date]>([
    ['a day forward across a month end', at(2024, 1, 31), 'day', 1, at(2024, 2, 1)],
    ['a day back across a year start', at(2024, 1, 1), 'day', -1, at(2023, 12, 31)],
    ['a month forward keeps the day inside February', at(2024, 1, 31), 'month', 1, at(2024, 2, 29)],
    ['a month back across a year', at(2024, 1, 15), 'month', -1, at(2023, 12, 15)],
    ['a year from a leap day', at(2024, 2, 29), 'year', 1, at(2025, 2, 28)],
    ['an hour turns round within the day', at(2024, 5, 5, 23, 30), 'hour', 1, at(2024, 5, 5, 0, 30)],
    ['a minute turns round within the hour', at(2024, 5, 5, 10, 0), 'minute', -1, at(2024, 5, 5, 10, 59)],
  ])('%s', (_case, date, field, delta, expected) => {
    expect(stepDate(date, field, delta)).toEqual(expected);
  });

  it('stops at the bounds', () => {
    const min = at(2024, 3, 10);
    const max = at(2024, 3, 20);
    expect(stepDate(at(2024, 3, 10), 'day', -1, min, max)).toEqual(min);
    // 15 April lies past the maximum, so the step lands on 20 March instead of being refused.
    expect(stepDate(at(2024, 3, 15), 'month', 1, min, max)).toEqual(max);
  });

  it('never changes the date it was given', () => {
    const date = at(2024, 1, 31);
    stepDate(date, 'month', 1);
    // `DateWheel` compares the result with its own `value`, so changing that date in place would
    // hide every step.
    expect(date).toEqual(at(2024, 1, 31));
  });
});

describe('fieldValue', () => {
  it.each<[DateField, string]>([
    ['day', '05'],
    ['month', '03'],
    ['year', '2024'],
    ['hour', '07'],
    ['minute', '09'],
  ])('%s', (field, expected) => {
    expect(fieldValue(at(2024, 3, 5, 7, 9), field)).toBe(expected);
  });
});
