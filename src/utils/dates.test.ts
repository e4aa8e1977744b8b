/*
 * Checks the date and time conversions in both directions through one table of title, call and
 * expected value. Each call is wrapped in a function, so it runs inside its own test and a throw
 * fails that row alone. Expected dates are built from local parts, as the conversions build
 * theirs, so the results do not hang on the machine's time zone.
 */
import {
  displayDate,
  fromDisplayDate,
  fromServiceDate,
  fromServiceTime,
  NO_DISPLAY_DATE,
  NO_SERVICE_DATE,
  serviceDate,
  toDisplayDate,
  toServiceDate,
  toServiceTime,
} from './dates';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to Date's 0 to 11: day(2026, 3, 7) is
 * 7 March at local midnight, the same instant fromServiceDate gives for that day. Seconds stay
 * zero, which is why '18:30:59' is expected as plain 18:30.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The null rows for impossible days rest on Date rolling over: 31.02.2024 becomes 2 March, whose
// day 2 is not 31, and month 13 becomes January of the next year. The two forms differ on purpose
// in these rows: text after a service day is ignored but spoils a shown day, and 1900-01-01 stays
// a date while 01.01.1900 reads as null.
describe('dates and times changing form', () => {
  it.each<[string, () => unknown, unknown]>([
    // A Date as the service takes it, and back.
    ['a day to the service', () => toServiceDate(day(2026, 3, 7, 23, 59)), '2026-03-07'],
    ['no day to the service', () => toServiceDate(null), ''],
    ['a service day', () => fromServiceDate('2026-12-27'), day(2026, 12, 27)],
    ['a service day with a time after it', () => fromServiceDate('2026-03-07T18:30:00'), day(2026, 3, 7)],
    ['a service day that does not exist', () => fromServiceDate('2026-02-31'), null],
    ['a service month that does not exist', () => fromServiceDate('2026-13-01'), null],
    ['a display day read as a service day', () => fromServiceDate('27.12.2026'), null],
    ['no service day', () => fromServiceDate(undefined), null],
    ['the service’s own "no date" stays a day', () => fromServiceDate(NO_SERVICE_DATE), day(1900, 1, 1)],

    // A Date as the screens show it, and back.
    ['a day shown', () => toDisplayDate(day(2026, 3, 7, 10, 30)), '07.03.2026'],
    ['no day shown', () => toDisplayDate(undefined), ''],
    ['a shown day', () => fromDisplayDate('12.03.2025'), day(2025, 3, 12)],
    ['a shown day with blanks around it', () => fromDisplayDate(' 12.03.2025 '), day(2025, 3, 12)],
    ['a shown day that rolls into the next month', () => fromDisplayDate('31.02.2024'), null],
    ['a shown month that does not exist', () => fromDisplayDate('01.13.2024'), null],
    ['a shown day with more after it', () => fromDisplayDate('12.03.2025 10:00'), null],
    ['a service day read as a shown day', () => fromDisplayDate('2025-03-12'), null],
    ['the "no date" of shown records', () => fromDisplayDate(NO_DISPLAY_DATE), null],
    ['no shown day', () => fromDisplayDate(null), null],

    // A service day's text shown, and a shown day's text sent.
    ['a service day’s text shown', () => displayDate('2026-12-27'), '27.12.2026'],
    ['a service day’s text with a time after it', () => displayDate('2026-12-27T00:00:00'), '27.12.2026'],
    ['another text shown as it came', () => displayDate('27.12.2026'), '27.12.2026'],
    ['no text shown', () => displayDate(undefined), ''],
    ['a shown day’s text sent', () => serviceDate('27.12.2026'), '2026-12-27'],
    ['a shown day’s text with blanks around it', () => serviceDate(' 29.12.2026 '), '2026-12-29'],
    ['a service day’s text is no shown day', () => serviceDate('2026-12-27'), ''],
    ['an empty text is no shown day', () => serviceDate(''), ''],
    ['no text is no shown day', () => serviceDate(null), ''],

    // A time of day, and back on a given day.
    ['a time to the service', () => toServiceTime(day(2026, 3, 2, 8, 5)), '08:05'],
    ['no time to the service', () => toServiceTime(null), ''],
    ['a service time on a day', () => fromServiceTime('18:30', day(2026, 12, 28)), day(2026, 12, 28, 18, 30)],
    ['a time of one hour digit', () => fromServiceTime('9:05', day(2026, 12, 28)), day(2026, 12, 28, 9, 5)],
    ['a time with seconds', () => fromServiceTime('18:30:59', day(2026, 12, 28)), day(2026, 12, 28, 18, 30)],
    ['a time with blanks around it', () => fromServiceTime(' 07:15 ', day(2026, 12, 28)), day(2026, 12, 28, 7, 15)],
    ['an hour that does not exist', () => fromServiceTime('24:00', day(2026, 12, 28)), null],
    ['a minute that does not exist', () => fromServiceTime('23:60', day(2026, 12, 28)), null],
    ['no time', () => fromServiceTime('', day(2026, 12, 28)), null],
  ])('%s', (_, convert, expected) => {
    // toEqual compares two Date objects by their time; toBe would fail on them, since each
    // conversion returns a new object.
    expect(convert()).toEqual(expected);
  });

  // The expected value depends on the current date, so it is built here from today's year, month
  // and day with 6:45 put in. This covers the default of the `day` parameter, which is evaluated
  // at each call that omits it.
  it('reads a time on today when no day is given', () => {
    const now = new Date();
    expect(fromServiceTime('06:45')).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 6, 45));
  });
});
