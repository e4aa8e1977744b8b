// The one place dates and times change form: the service speaks "YYYY-MM-DD" and "HH:mm",
// screens show "DD.MM.YYYY"; pickers work on local Date values.

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export function toServiceDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local time of day as "HH:mm". */
export function toServiceTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "YYYY-MM-DD" (anything after the day is ignored) as a local date, or null. */
export function fromServiceDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}

/** "HH:mm" as today at that time, or null. */
export function fromServiceTime(text: string | null | undefined, day: Date = new Date()): Date | null {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})/.exec(text) : null;
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]));
}

/** "YYYY-MM-DD" shown as "DD.MM.YYYY"; anything else comes back as the empty text. */
export function displayDate(text: string | null | undefined): string {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** The date brought inside [min, max]; a missing bound sets no limit. */
export function clampDate(date: Date, min?: Date | null, max?: Date | null): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}
