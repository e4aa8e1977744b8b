import type { LeaveDurationResult } from '@/services/types/leave';
import { numericEntryText } from '@/features/requests/rules/numericEntry';

// LeaveDurationFields: the days, hours and minutes of a leave request are linked through the
// type's working hours per day (M). Every value is kept as the text the form shows.

export interface DurationFields {
  totalDays: string;
  totalHour: string;
  totalMinute: string;
}

/** A decimal number written out whole; the empty text reads as 0; anything else is no number. */
export function readNumber(text: string | null | undefined): number | null {
  const value = (text ?? '').trim();
  if (value === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(value) ? Number(value) : null;
}

const isSet = (text: string | null | undefined) => (text ?? '').trim() !== '';
const roundHalfUp = (n: number) => Math.floor(n + 0.5);
const daysOf = (hours: number, minutes: number, perDay: number) =>
  ((roundHalfUp(hours) + minutes / 60) / perDay).toFixed(2);

/**
 * Minutes of the hundredths "FF" of an "H.FF" text: 0.6 × FF worked out on the digits, so
 * 7.33 gives exactly 19.8 (never 19.799999…). A product above 100 (more than two digits
 * were sent) is divided by 10, as the service's longer texts expect.
 */
export function minutesOfHundredths(digits: string): number {
  if (!/^\d{1,15}$/.test(digits)) return 0;
  const times6 = Number(digits) * 6; // 0.6 × n = 6n / 10, an exact whole number here
  const shift = times6 > 1000 ? 2 : 1;
  return Number(`${times6}e-${shift}`);
}

/** An "H.FF" hours text split into whole hours and minutes; no point gives 0 minutes. */
export function splitHoursText(text: string): { hours: string; minutes: number } {
  const parts = text.split('.');
  return { hours: parts[0], minutes: parts.length > 1 ? minutesOfHundredths(parts[1]) : 0 };
}

/** The days were typed: hours and minutes follow from them. */
export function daysTyped(text: string, current: DurationFields, perDay: number | null): DurationFields {
  const days = numericEntryText(text);
  if (perDay === null) return { ...current, totalDays: days };
  const d = readNumber(days);
  if (d === null) return { totalDays: days, totalHour: '0', totalMinute: '0' };
  const [whole, fraction] = (d * perDay).toFixed(2).split('.');
  return {
    totalDays: days,
    totalHour: String(Number(whole)),
    totalMinute: String(Math.round(0.6 * Number(fraction))),
  };
}

/**
 * The hours were typed: the days follow from them and the minutes. The edit screen keeps the
 * days when the hours are emptied (`emptyKeepsDays`).
 */
export function hoursTyped(
  text: string,
  current: DurationFields,
  perDay: number | null,
  emptyKeepsDays = false,
): DurationFields {
  const hours = numericEntryText(text);
  const h = readNumber(hours);
  if (perDay === null || h === null || (emptyKeepsDays && !isSet(hours))) return { ...current, totalHour: hours };
  const minutes = readNumber(current.totalMinute) ?? 0;
  return { ...current, totalHour: hours, totalDays: daysOf(h, minutes, perDay) };
}

/** The minutes were typed (a comma stays a comma); 60 or more is refused with null. */
export function minutesTyped(typed: string, current: DurationFields, perDay: number | null): DurationFields | null {
  const text = numericEntryText(typed, { keepComma: true });
  const m = readNumber(text);
  if (m !== null && m >= 60) return null;
  if (perDay === null || m === null) return { ...current, totalMinute: text };
  const hours = readNumber(current.totalHour) ?? 0;
  return { ...current, totalMinute: text, totalDays: daysOf(hours, m, perDay) };
}

/** No duration: what the fields hold while the current choice has none from the service. */
export const noDuration: DurationFields = { totalDays: '', totalHour: '', totalMinute: '' };

const HOURS_TEXT = /^\d+(\.\d*)*$/;

/**
 * A duration reply's three fields, the days as the service sent them; null when the reply says
 * nothing usable (no reply, no days, days or hours that are not numbers), which leaves the
 * choice without a duration.
 */
export function durationFromResult(result: LeaveDurationResult | null | undefined): DurationFields | null {
  const totalDays = result?.izinSuresiGun;
  const hoursText = result?.izinSuresiSaat?.trim();
  if (totalDays === undefined || !isSet(totalDays) || readNumber(totalDays) === null) return null;
  if (hoursText === undefined) return { totalDays, totalHour: '', totalMinute: '0' };
  if (!HOURS_TEXT.test(hoursText)) return null;
  const { hours, minutes } = splitHoursText(hoursText);
  return { totalDays, totalHour: hours, totalMinute: String(minutes) };
}
