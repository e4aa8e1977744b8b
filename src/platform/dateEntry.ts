import { fromServiceDate, fromServiceTime, toServiceDate, toServiceTime } from '@/utils/dates';
import type { DateMode } from './datePicker.types';

// The browser's own date and time entries hold "YYYY-MM-DD" and "HH:mm", the service's forms.

// A date entry takes four-digit years only: the years it passes through while one is typed
// ("0002", "0020", "0202") are no dates anybody means.
const FIRST_DAY = '1000-01-01';
const LAST_DAY = '9999-12-31';

/** What the entry holds for a date or a time. */
export function entryText(date: Date, mode: DateMode): string {
  return mode === 'date' ? toServiceDate(date) : toServiceTime(date);
}

/** The entry's own limits: its calendar offers no day outside them. */
export function entryLimits(mode: DateMode, min?: Date, max?: Date): { min?: string; max?: string } {
  if (mode === 'time') return {};
  return { min: min ? toServiceDate(min) : FIRST_DAY, max: max ? toServiceDate(max) : LAST_DAY };
}

/**
 * The date an entry's text stands for: a day keeps `base`'s time of day, a time lands on
 * `base`'s day. Null while the text is no whole date or time yet, "outside" for one beyond the
 * bounds (a day is compared as a day, a time to the minute).
 */
export function readEntry(text: string, mode: DateMode, base: Date, min?: Date, max?: Date): Date | 'outside' | null {
  if (mode === 'time') {
    const time = fromServiceTime(text, base);
    if (!time) return null;
    const outside = (min && time.getTime() < min.getTime()) || (max && time.getTime() > max.getTime());
    return outside ? 'outside' : time;
  }
  const limits = entryLimits(mode, min, max);
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) && text >= FIRST_DAY ? fromServiceDate(text) : null;
  if (!day) return null;
  if ((limits.min && text < limits.min) || (limits.max && text > limits.max)) return 'outside';
  day.setHours(base.getHours(), base.getMinutes(), base.getSeconds(), base.getMilliseconds());
  return day;
}
