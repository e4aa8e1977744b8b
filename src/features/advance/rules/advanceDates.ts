// The advance records carry dates as "YYYY-MM-DD"; the screens show "DD.MM.YYYY".

const pad = (n: number) => String(n).padStart(2, '0');

/** "1900-01-01": the service's "no date". */
export const NO_DATE = '1900-01-01';

/** A local calendar day as "YYYY-MM-DD". */
export function toServiceDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local calendar day as "DD.MM.YYYY". */
export function toDisplayDate(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "YYYY-MM-DD" (anything after the day is ignored) as a local day, or null. */
export function fromServiceDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}

/** A service date shown as "DD.MM.YYYY"; a text of another form as it came, anything else empty. */
export function displayServiceDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : text;
}
