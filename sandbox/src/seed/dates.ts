// Dates as the service writes them: "DD.MM.YYYY"; "01.01.1900" stands for no date.

export const NO_DATE = '01.01.1900';

/**
 * A calendar day without time or zone; `m` runs from 1 to 12, unlike the zero-based month of a
 * JavaScript Date.
 */
export interface Ymd {
  y: number;
  m: number;
  d: number;
}

export function parseDate(text: string): Ymd {
  const [d, m, y] = text.split('.').map(Number);
  return { y, m, d };
}

export function formatDate({ y, m, d }: Ymd): string {
  return `${String(d).padStart(2, '0')}.${String(m).padStart(2, '0')}.${y}`;
}

export function fromJsDate(date: Date): Ymd {
  return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
}

/**
 * Counts in whole months so that a year change needs no special case. The day is capped at 28,
 * which exists in every month: "31.12.2024" plus 2 gives "28.02.2025".
 */
export function addMonths(text: string, months: number): string {
  const { y, m, d } = parseDate(text);
  const total = y * 12 + (m - 1) + months;
  return formatDate({ y: Math.floor(total / 12), m: (total % 12) + 1, d: Math.min(d, 28) });
}

function toUtc({ y, m, d }: Ymd): number {
  return Date.UTC(y, m - 1, d);
}

export function daysBetween(from: string, to: Ymd): number {
  return Math.max(0, Math.round((toUtc(to) - toUtc(parseDate(from))) / 86_400_000));
}

/** Years, months and days from `from` to `to`, two digits each ("050012"). */
export function yearsMonthsDays(from: string, to: Ymd): string {
  const start = parseDate(from);
  let years = to.y - start.y;
  let months = to.m - start.m;
  let days = to.d - start.d;
  // Borrows the length of the month before `to`, which day 0 yields. From 20.01.2020 to 05.03.2024
  // the days are -15, plus 29 for February makes 14, so the result is "040114".
  if (days < 0) {
    months -= 1;
    days += new Date(Date.UTC(to.y, to.m - 1, 0)).getUTCDate();
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  if (years < 0) return '000000';
  return [years, months, days].map((n) => String(n).padStart(2, '0')).join('');
}

/** Turkish money text: 68500 → "68.500,00". */
export function money(amount: number): string {
  const [whole, cents] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}
