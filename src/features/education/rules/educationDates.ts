/** The service's stand-in for "no date" in training records. */
export const NO_DATE = '01.01.1900';

const pad = (value: number) => String(value).padStart(2, '0');

/** A calendar day from "DD.MM.YYYY"; null for no date, an empty or a malformed text. */
export function dayFromService(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === NO_DATE) return null;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [, day, month, year] = match.map(Number);
  const date = new Date(year, month - 1, day);
  // 31.02.2024 and the like roll over into another month: not a day the service meant.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** "YYYY-MM-DD", as dates go to the service. */
export function dayForService(date: Date | null | undefined): string {
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

/** "DD.MM.YYYY", as dates are shown. */
export function dayForDisplay(date: Date | null | undefined): string {
  return date ? `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}` : '';
}

/** Midnight of today, so a chosen day and today compare as days. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function nextDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}
