/*
 * Answers the dashboard figures of the signed-in user: payroll months with the leave balance,
 * personnel counts, and the number of forms waiting for approval. The first two routes take the
 * caller's reference number and refuse another one through ownKey; the third goes by the token
 * alone. Payroll, leave and subordinate figures come from the seed, while the waiting count is
 * read from the approval books at the time of the request.
 */
import { RequestError, businessError, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { Lang } from '../http/types';
import { text } from '../messages';
import { PAYROLL_KIND_NAMES, dashboardSeedFor, type DashboardSeed } from '../seed/dashboard';
import { API } from './api';

/**
 * Returning the narrowed value lets the caller use it as a Lang without a cast.
 */
function locale(value: string): Lang {
  if (value !== 'tr' && value !== 'en')
    throw new RequestError(`Bad request: locale must be "tr" or "en", not "${value}"`);
  return value;
}

/** The summary is the signed-in user's own: another key or company is refused. */
function ownKey(ctx: RouteContext, referansNo: string) {
  return referansNo === ctx.account!.referenceNumber ? null : businessError(text('noRight', ctx.lang));
}

/**
 * The caller must have checked that seed.payrolls exists, as summary does.
 */
function payrollItems(seed: DashboardSeed, lang: Lang, now: Date) {
  return seed.payrolls!.map(({ monthsBack, kind }) => {
    // Counting in whole months makes a step back cross the year by itself. In January 2025 with
    // monthsBack 1, 2025 * 12 + 0 - 1 is 24299, which gives month 24299 % 12 + 1 = 12 and year
    // 2024.
    const total = now.getFullYear() * 12 + now.getMonth() - monthsBack;
    return {
      ayKodu: (total % 12) + 1,
      yilKodu: Math.floor(total / 12),
      tahakkukSekliAdi: PAYROLL_KIND_NAMES[kind][lang],
    };
  });
}

const summary: Route = {
  method: 'GET',
  path: `${API}/dashboard/getDashBoardEmployeeValue`,
  errors: 'business',
  auth: 'bearer',
  query: ['companyCode', 'referansNo', 'locale'],
  handle(ctx) {
    const lang = locale(ctx.query.locale);
    const refused = ownKey(ctx, ctx.query.referansNo);
    if (refused) return refused;
    if (ctx.query.companyCode !== ctx.account!.companyCode) return businessError(text('noRight', ctx.lang));
    const seed = dashboardSeedFor(ctx.account!.username);
    const now = new Date();
    // A part the seed lacks is left out of the reply instead of being sent empty.
    const reply: Record<string, unknown> = {};
    if (seed.payrolls) reply.bordroAylikValue = { item: payrollItems(seed, lang, now) };
    if (seed.leave) {
      reply.izinBaslikValue = {
        izinYili: String(now.getFullYear()),
        toplamKullanilanIzin: seed.leave.used,
        bakiyeIzin: seed.leave.left,
      };
    }
    return ok(reply);
  },
};

const personnelCount: Route = {
  method: 'GET',
  path: `${API}/personel/getPersonelCount`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNo', 'userId'],
  handle(ctx) {
    const refused = ownKey(ctx, ctx.query.referansNo);
    if (refused) return refused;
    const account = ctx.account!;
    // A foreign userId is treated as a client fault and throws, unlike a foreign referansNo, which
    // gets the noRight refusal above.
    if (ctx.query.userId !== account.username) {
      throw new RequestError(`Bad request: userId must be the signed-in user name, not "${ctx.query.userId}"`);
    }
    // Someone who leads nobody counts zero of both.
    const total = account.isManager ? (account.team?.members.length ?? 0) : 0;
    const subordinates = account.isManager ? dashboardSeedFor(account.username).subordinates : 0;
    return ok({ personelSubordinateCount: String(subordinates), personelTotalCount: String(total) });
  },
};

const waitingForms: Route = {
  method: 'GET',
  path: `${API}/form/formsSize`,
  errors: 'business',
  auth: 'bearer',
  query: ['status', 'ownerId'],
  handle(ctx) {
    if (ctx.query.status !== 'B') throw new RequestError(`Bad request: status must be "B", not "${ctx.query.status}"`);
    if (ctx.query.ownerId !== '') {
      throw new RequestError(
        `Bad request: ownerId must be empty (the token names the user), not "${ctx.query.ownerId}"`,
      );
    }
    // The inbox's own forms, so the count follows approvals and rejections. A bare
    // number; nobody waiting is answered with no content.
    const count = ctx.state.books.approvals.pending.get(ctx.account!.username)?.length ?? 0;
    return count === 0 ? { status: 204 } : ok(count);
  },
};

export const dashboardRoutes: Route[] = [summary, personnelCount, waitingForms];
