import { RequestError } from '../http/replies';
import { PUBLIC_HOLIDAYS, durationHours, hoursText } from '../seed/leave';

export { hoursText };

// Days, half days and times as the leave requests carry them, shared by the own and the team forms.

// ---- dates -------------------------------------------------------------------------------

const DAY = 86_400_000;

export function parseDay(text: string, name: string, where = 'query member'): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  if (!match || new Date(time).getUTCDate() !== Number(match[3])) {
    throw new RequestError(`Bad request: ${where} "${name}" must be a day as YYYY-MM-DD, not "${text}"`);
  }
  return time;
}

export const ymd = (time: number) => new Date(time).toISOString().slice(0, 10);
export const dmy = (time: number) => ymd(time).split('-').reverse().join('.');

function isWorkday(time: number): boolean {
  const weekday = new Date(time).getUTCDay();
  return weekday !== 0 && weekday !== 6 && !PUBLIC_HOLIDAYS.includes(ymd(time).slice(5));
}

/** Working days from the first day up to (not including) the return day, with half days. */
export function leaveDays(first: number, back: number, firstHalf: string, backHalf: string): number {
  let days = 0;
  for (let t = first; t < back; t += DAY) if (isWorkday(t)) days += 1;
  // Leave that starts in the afternoon loses the first morning; a return in the afternoon adds the morning.
  if (firstHalf === 'O' && isWorkday(first)) days -= 0.5;
  if (backHalf === 'O' && isWorkday(back)) days += 0.5;
  return Math.max(0, days);
}

export function halfCode(value: string, name: string, where: string) {
  if (value !== '' && value !== 'S' && value !== 'O') {
    throw new RequestError(`Bad request: ${where} "${name}" must be "S", "O" or empty, not "${value}"`);
  }
}

export function timeOrEmpty(value: string, name: string) {
  if (value !== '' && !/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) {
    throw new RequestError(`Bad request: body member "${name}" must be a time as HH:mm or empty, not "${value}"`);
  }
}

/** The period of a duration query, both dates and half-day codes checked: a malformed one is a bad request. */
export function queriedPeriod(query: Record<string, string>): { first: number; back: number } {
  const first = parseDay(query.izinBaslangicTarihi, 'izinBaslangicTarihi');
  const back = parseDay(query.isbasiTarihi, 'isbasiTarihi');
  halfCode(query.izinBaslangicTarihiSabahOglen, 'izinBaslangicTarihiSabahOglen', 'query member');
  halfCode(query.isbasiTarihiSabahOglen, 'isbasiTarihiSabahOglen', 'query member');
  return { first, back };
}

/** A duration reply's data: the days of the period, and the hours at the type's hours per day. */
export function periodDuration(
  { first, back }: { first: number; back: number },
  query: Record<string, string>,
  hoursPerDay: number,
): { izinSuresiGun: number; izinSuresiSaat: string } {
  const days = leaveDays(first, back, query.izinBaslangicTarihiSabahOglen, query.isbasiTarihiSabahOglen);
  return { izinSuresiGun: days, izinSuresiSaat: durationHours(days, hoursPerDay) };
}
