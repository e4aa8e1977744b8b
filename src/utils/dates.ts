// The one place dates and times change form: the service takes "YYYY-MM-DD" and "HH:mm" and
// sends dates in either "YYYY-MM-DD" or "DD.MM.YYYY", screens show "DD.MM.YYYY", pickers and
// forms work on local Date values. `to…`/`from…` turn a Date into a text and back; `displayDate`
// and `serviceDate` turn one text form into the other.

const pad = (n: number) => String(n).padStart(2, '0');

/** The service's "no date" in records that carry "YYYY-MM-DD" (the advance payment date). */
export const NO_SERVICE_DATE = '1900-01-01';

/** The service's "no date" in records that carry "DD.MM.YYYY" (training dates, personnel values). */
export const NO_DISPLAY_DATE = '01.01.1900';

const SERVICE_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const DISPLAY_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The local day of year, month and day; null when they roll over into another day (31.02). */
function localDay(year: string, month: string, day: string): Date | null {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1 ? date : null;
}

/** A local calendar day as "YYYY-MM-DD"; no day as the empty text. */
export function toServiceDate(date: Date | null | undefined): string {
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

/** "YYYY-MM-DD" (anything after the day is ignored) as a local day, or null. */
export function fromServiceDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? SERVICE_DAY.exec(text) : null;
  return match ? localDay(match[1], match[2], match[3]) : null;
}

/** A local calendar day as "DD.MM.YYYY"; no day as the empty text. */
export function toDisplayDate(date: Date | null | undefined): string {
  return date ? `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}` : '';
}

/** "DD.MM.YYYY" as a local day; null for the service's "no date", an empty or another text. */
export function fromDisplayDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' && text !== NO_DISPLAY_DATE ? DISPLAY_DAY.exec(text.trim()) : null;
  return match ? localDay(match[3], match[2], match[1]) : null;
}

/** A "YYYY-MM-DD" text shown as "DD.MM.YYYY"; another text as it came, no text as the empty one. */
export function displayDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const match = SERVICE_DAY.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : text;
}

/** A "DD.MM.YYYY" text as the service's "YYYY-MM-DD"; anything else as the empty text. */
export function serviceDate(text: string | null | undefined): string {
  const match = typeof text === 'string' ? DISPLAY_DAY.exec(text.trim()) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** A local time of day as "HH:mm"; no time as the empty text. */
export function toServiceTime(date: Date | null | undefined): string {
  return date ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : '';
}

/** "HH:mm" (anything after the minutes is ignored) at that time of `day`, today by default; or null. */
export function fromServiceTime(text: string | null | undefined, day: Date = new Date()): Date | null {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})/.exec(text.trim()) : null;
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]));
}

/** The date brought inside [min, max]; a missing bound sets no limit. */
export function clampDate(date: Date, min?: Date | null, max?: Date | null): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}
