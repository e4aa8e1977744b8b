import { RequestError, businessError, ok } from '../http/replies';
import type { RouteContext } from '../http/route';
import type { Reply } from '../http/types';
import { PUBLIC_HOLIDAYS, durationHours, type LeaveTypeSeed } from '../seed/leave';
import { LEAVE_TEXTS } from './leaveTexts';

// Days, half days and times as the leave requests carry them, the checks of the members both
// body forms share, and the duration reply: shared by the own and the team forms.

interface Period {
  first: number;
  back: number;
}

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

function halfCode(value: string, name: string, where: string) {
  if (value !== '' && value !== 'S' && value !== 'O') {
    throw new RequestError(`Bad request: ${where} "${name}" must be "S", "O" or empty, not "${value}"`);
  }
}

function timeOrEmpty(value: string, name: string) {
  if (value !== '' && !/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) {
    throw new RequestError(`Bad request: body member "${name}" must be a time as HH:mm or empty, not "${value}"`);
  }
}

export function formNumber(value: string, name: string) {
  if (!/^[1-9]\d*$/.test(value))
    throw new RequestError(`Bad request: query member "${name}" must be a form number, not "${value}"`);
}

/** The period of a duration query, both dates and half-day codes checked: a malformed one is a bad request. */
export function queriedPeriod(query: Record<string, string>): Period {
  const first = parseDay(query.izinBaslangicTarihi, 'izinBaslangicTarihi');
  const back = parseDay(query.isbasiTarihi, 'isbasiTarihi');
  halfCode(query.izinBaslangicTarihiSabahOglen, 'izinBaslangicTarihiSabahOglen', 'query member');
  halfCode(query.isbasiTarihiSabahOglen, 'isbasiTarihiSabahOglen', 'query member');
  return { first, back };
}

/**
 * The period of a leave body, with the wire checks of the members both body forms carry, in the
 * service's order; `amount` checks the days, hours and minutes as each form writes them.
 */
export function bodyPeriod(body: Record<string, string>, amount: (value: string, name: string) => void): Period {
  const where = 'body member';
  const first = parseDay(body.izinBaslangicTarihi, 'izinBaslangicTarihi', where);
  const back = parseDay(body.isbasiTarihi, 'isbasiTarihi', where);
  parseDay(body.talepTarihi, 'talepTarihi', where);
  timeOrEmpty(body.izinBaslangicSaati, 'izinBaslangicSaati');
  timeOrEmpty(body.izinBitisSaati, 'izinBitisSaati');
  for (const name of ['izinSuresiGun', 'izinSuresiSaat', 'izinSuresiDakika']) amount(body[name], name);
  halfCode(body.izinBaslangicTarihiSabahOglen, 'izinBaslangicTarihiSabahOglen', where);
  halfCode(body.isbasiTarihiSabahOglen, 'isbasiTarihiSabahOglen', where);
  if (body.izinYili !== body.izinBaslangicTarihi.slice(0, 4)) {
    throw new RequestError(`Bad request: body member "izinYili" must be the first day's year, not "${body.izinYili}"`);
  }
  return { first, back };
}

/** The query of a duration request, in wire order; the manager's adds the employee's key. */
export const DURATION_QUERY = [
  'izinBaslangicTarihi',
  'isbasiTarihi',
  'izinNedeni',
  'izinBaslangicTarihiSabahOglen',
  'isbasiTarihiSabahOglen',
];

/**
 * The reply to a duration query of a checked period: the type must be one of `types` (else the
 * `unknown` text), then the days of the period and the hours at the type's hours per day.
 */
export function durationReply(
  ctx: RouteContext,
  { first, back }: Period,
  types: readonly LeaveTypeSeed[],
  unknown: 'typeUnknown' | 'typeNotOpen',
): Reply {
  const q = ctx.query;
  if (q.izinNedeni === '') return businessError(LEAVE_TEXTS.typeMissing[ctx.lang]);
  const type = types.find((t) => t.izinTuru === q.izinNedeni);
  if (!type) return businessError(LEAVE_TEXTS[unknown][ctx.lang]);
  if (back < first) return businessError(LEAVE_TEXTS.returnBeforeStart[ctx.lang]);
  const days = leaveDays(first, back, q.izinBaslangicTarihiSabahOglen, q.isbasiTarihiSabahOglen);
  return ok({ izinSuresiGun: days, izinSuresiSaat: durationHours(days, type.izinSuresiSaatCarpani) });
}
