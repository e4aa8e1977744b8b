/*
 * Serves the signed-in employee's payslips in two steps: a listing of pay periods grouped by year,
 * then the PDF of one of them. Both handlers derive the periods from the username and the current
 * date through the same generator, so nothing is stored between the two calls. Each listed
 * comboValue joins year, two-digit month and payroll number with bars, and the document handler
 * matches those three parts again as separate query members. The token decides whose record is
 * read; the workplace and register number in the query are merely compared with it.
 */
import { RequestError, businessError, oauthError, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { Reply } from '../http/types';
import { text } from '../messages';
import type { PersonnelRecord } from '../model';
import { payslipPdf } from '../pdf/payslip';
import { PAYROLL_KIND_NAMES } from '../seed/dashboard';
import { MONTH_NAMES, payslipPeriodsFor, type PayslipPeriod } from '../seed/payroll';
import { API } from './api';

const pad = (month: number) => String(month).padStart(2, '0');

function ownRecord(ctx: RouteContext): PersonnelRecord | undefined {
  return ctx.state.people.get(ctx.account!.referenceNumber);
}

/** The periods by year, newest first; the bearer token names the employee. */
const periods: Route = {
  method: 'GET',
  path: `${API}/bordro/donemlerIsyeriSicil`,
  errors: 'business',
  auth: 'bearer',
  handle(ctx) {
    const person = ownRecord(ctx);
    const years: { yil: string; donemler: unknown[] }[] = [];
    for (const period of payslipPeriodsFor(ctx.account!.username, new Date())) {
      const yil = String(period.year);
      // Years keep the order in which their first period turns up, so the reply is newest first
      // only if payslipPeriodsFor yields its periods that way.
      let entry = years.find((year) => year.yil === yil);
      if (!entry) {
        entry = { yil, donemler: [] };
        years.push(entry);
      }
      // period.month counts from 1 and MONTH_NAMES from 0: March 2024 reads index 2 and gives a
      // comboValue starting with 2024|03|.
      entry.donemler.push({
        comboText: `${MONTH_NAMES[ctx.lang][period.month - 1]}-${PAYROLL_KIND_NAMES[period.kind][ctx.lang]}`,
        comboValue: `${yil}|${pad(period.month)}|${period.payrollNumber}`,
        isyeriKodu: person?.isyeriKodu ?? '',
        sicilNo: person?.sicilNo ?? '',
      });
    }
    return ok(years);
  },
};

/** Only the newest sign-in of the user may fetch documents: an older token is refused. */
function currentSession(ctx: RouteContext): Reply | null {
  // A Map iterates in insertion order, so the last session of this username is the latest sign-in.
  // The comparison is by object identity, so ctx.session must be the very object held in the map.
  const own = [...ctx.state.sessions.values()].filter((session) => session.username === ctx.account!.username);
  return own[own.length - 1] === ctx.session
    ? null
    : oauthError(401, 'invalid_token', 'Access token superseded by a newer sign-in');
}

/** The payslip PDF of one of the signed-in employee's own periods. */
const document: Route = {
  method: 'GET',
  path: `${API}/bordro/zarf`,
  errors: 'business',
  auth: 'bearer',
  query: ['ctahsno', 'cyilkod', 'caykodu', 'isyeriKodu', 'sicilNo'],
  handle(ctx) {
    const superseded = currentSession(ctx);
    if (superseded) return superseded;
    const declared = ctx.req.headers['content-type'];
    if (declared !== 'application/pdf') {
      throw new RequestError(
        `Bad request: the payslip request declares Content-Type "application/pdf", not "${declared ?? ''}"`,
      );
    }
    const { ctahsno, cyilkod, caykodu, isyeriKodu, sicilNo } = ctx.query;
    const person = ownRecord(ctx);
    // One reply covers a missing record, a foreign workplace or register number and an unknown
    // period, so the caller cannot tell these cases apart.
    const notFound = businessError(text('payslipNotFound', ctx.lang));
    if (!person || isyeriKodu !== person.isyeriKodu || sicilNo !== person.sicilNo) return notFound;
    const period = payslipPeriodsFor(ctx.account!.username, new Date()).find(
      (entry: PayslipPeriod) =>
        String(entry.year) === cyilkod && pad(entry.month) === caykodu && entry.payrollNumber === ctahsno,
    );
    if (!period) return notFound;
    return { status: 200, bytes: payslipPdf(person, period), contentType: 'application/pdf' };
  },
};

export const payrollRoutes: Route[] = [periods, document];
