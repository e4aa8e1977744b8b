/*
 * Serves the approval inbox of the signed-in user: the waiting forms, one form's detail, and the
 * decision that settles a form. The three handlers read the same per-user array in
 * ctx.state.books.approvals, so a form spliced out by a decision is gone from later list and
 * detail replies. A malformed request throws RequestError, while a refusal the user can act on
 * comes back as businessError in the request's language. The checks run before the array is
 * changed, so a refused decision leaves the books as they were.
 */
import { RequestError, businessError, done, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { Lang } from '../http/types';
import type { PendingForm } from '../seed/approvals';
import { API } from './api';

// The approval inbox: list, detail, approve and reject. The bearer token names the user;
// no employee key travels.

/** The longest rejection reason the portal stores. */
const REJECT_REASON_MAX_LENGTH = 75;

const TEXTS = {
  formNotFound: {
    tr: 'Onayınızı bekleyen böyle bir form bulunamadı.',
    en: 'No such form is waiting for your approval.',
  },
  approved: { tr: 'Form onaylandı.', en: 'The form is approved.' },
  rejected: { tr: 'Form reddedildi.', en: 'The form is rejected.' },
  reasonMissing: { tr: 'Red açıklaması zorunludur.', en: 'A reason is required to reject a form.' },
  reasonTooLong: {
    tr: `Red açıklaması en fazla ${REJECT_REASON_MAX_LENGTH} karakter olabilir.`,
    en: `The reason may hold at most ${REJECT_REASON_MAX_LENGTH} characters.`,
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Returns the stored array itself, not a copy, which is what lets approveReject remove a form with
 * splice. A user without an entry gets a fresh empty array that is not put into the map.
 */
function pendingOf(ctx: RouteContext): PendingForm[] {
  return ctx.state.books.approvals.pending.get(ctx.account!.username) ?? [];
}

function mustBeEmpty(ctx: RouteContext, name: string, why: string) {
  if (ctx.query[name] !== '')
    throw new RequestError(`Bad request: ${name} must be empty (${why}), not "${ctx.query[name]}"`);
}

/**
 * Both parts are checked as text: type "07" passes and "7" does not, number "120" passes and
 * "0120" does not.
 */
function checkFormKeys(formType: string, formNumber: string, where: 'query member' | 'body member') {
  if (!/^\d{2}$/.test(formType)) {
    throw new RequestError(`Bad request: ${where} "formType" must be a two-digit form type code, not "${formType}"`);
  }
  // A made-up number (empty, "00", "undefined") is a client fault, not a missing form.
  if (!/^[1-9]\d*$/.test(formNumber)) {
    throw new RequestError(`Bad request: ${where} "formNumber" must be the form's number, not "${formNumber}"`);
  }
}

/**
 * Type and number must match together, so a right number under another type counts as not found.
 * The result is an index because approveReject needs the position; -1 means no match.
 */
const find = (forms: PendingForm[], formType: string, formNumber: string) =>
  forms.findIndex((form) => form.formId === formNumber && form.formTipi === formType);

const inbox: Route = {
  method: 'GET',
  path: `${API}/form`,
  errors: 'business',
  auth: 'bearer',
  query: ['status', 'startDate', 'endDate', 'ownerId'],
  handle(ctx) {
    if (ctx.query.status !== 'B') throw new RequestError(`Bad request: status must be "B", not "${ctx.query.status}"`);
    mustBeEmpty(ctx, 'startDate', 'the inbox is not limited by date');
    mustBeEmpty(ctx, 'endDate', 'the inbox is not limited by date');
    mustBeEmpty(ctx, 'ownerId', 'the token names the user');
    // Picks four members per form, which keeps the detail groups out of the list reply.
    return ok(
      pendingOf(ctx).map(({ formId, formTipi, talepSahibi, formTarihi }) => ({
        formId,
        formTipi,
        talepSahibi,
        formTarihi,
      })),
    );
  },
};

const detail: Route = {
  method: 'GET',
  path: `${API}/form/detail`,
  errors: 'business',
  auth: 'bearer',
  query: ['formType', 'formNumber'],
  handle(ctx) {
    const { formType, formNumber } = ctx.query;
    checkFormKeys(formType, formNumber, 'query member');
    const forms = pendingOf(ctx);
    const index = find(forms, formType, formNumber);
    if (index < 0) return businessError(TEXTS.formNotFound[ctx.lang]);
    // Group and entry names are stored per language and reduced here to the request's one; values
    // go out as stored.
    return ok(
      forms[index].detail.map((group) => ({
        groupName: group.groupName[ctx.lang],
        formInfoValueResources: group.sets.map((rows) => ({
          valueResources: rows.map((entry) => ({ name: entry.name[ctx.lang], value: entry.value })),
        })),
      })),
    );
  },
};

const approveReject: Route = {
  method: 'POST',
  path: `${API}/form`,
  errors: 'business',
  auth: 'bearer',
  json: ['formType', 'formNumber', 'approveStatu', 'approveDescription'],
  handle(ctx) {
    const { formType, formNumber, approveStatu, approveDescription } = ctx.body;
    checkFormKeys(formType, formNumber, 'body member');
    if (approveStatu !== 'O' && approveStatu !== 'R') {
      throw new RequestError(`Bad request: approveStatu must be "O" or "R", not "${approveStatu}"`);
    }
    if (approveStatu === 'O' && approveDescription !== '') {
      throw new RequestError('Bad request: an approval carries an empty approveDescription');
    }
    if (approveStatu === 'R') {
      if (approveDescription === '') return businessError(TEXTS.reasonMissing[ctx.lang]);
      // Spreading the text counts code points instead of UTF-16 units, so an emoji such as a plain
      // smiley counts once. A reason of 75 characters passes and one of 76 is refused.
      if ([...approveDescription].length > REJECT_REASON_MAX_LENGTH)
        return businessError(TEXTS.reasonTooLong[ctx.lang]);
    }
    const forms = pendingOf(ctx);
    const index = find(forms, formType, formNumber);
    if (index < 0) return businessError(TEXTS.formNotFound[ctx.lang]);
    // The dashboard's waiting count reads this same array, so it drops together with the inbox. A
    // second decision on the form then ends in formNotFound.
    forms.splice(index, 1);
    ctx.state.books.approvals.decisions.push({
      username: ctx.account!.username,
      formType,
      formNumber,
      approveStatu,
      approveDescription,
    });
    return done(approveStatu === 'O' ? TEXTS.approved[ctx.lang] : TEXTS.rejected[ctx.lang]);
  },
};

export const approvalRoutes: Route[] = [inbox, detail, approveReject];
