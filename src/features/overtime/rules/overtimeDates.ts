import dayjs from 'dayjs';

// The overtime forms keep dates and times as `Date`s and write them in the service's forms.

/** "YYYY-MM-DD", as the service takes dates. */
export const serviceDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** "DD.MM.YYYY", as the screens show dates. */
export const displayDate = (date: Date): string => dayjs(date).format('DD.MM.YYYY');

/** "HH:mm". */
export const timeOfDay = (date: Date): string => dayjs(date).format('HH:mm');

/** A service date "YYYY-MM-DD" shown as "DD.MM.YYYY"; anything else as it came. */
export function displayServiceDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : text;
}

/** A service date "YYYY-MM-DD" as a local day, or null when it is not one. */
export function parseServiceDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A time "HH:mm" on the given day, or null when it is not one. */
export function parseTimeOn(text: unknown, day: Date): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0);
}
