/*
 * Serves a signed-in employee's own advance requests and lets the control API change the rules
 * they are checked against. State sits in `state.books.advance`: one request list per username,
 * rule sets per username with a shared default, and one running number for all users. Insert and
 * edit pass the body through `checkBody`, which throws for a malformed request and returns a
 * refusal text for a broken rule; `fromBody` then builds the stored record. List reads the same
 * rules, so what the app is shown and what the checks enforce come from one set.
 */
import { RequestError, businessError, done, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { Lang } from '../http/types';
import {
  ADVANCE_PARAMETER_SETS,
  ADVANCE_TYPES,
  DEFAULT_ADVANCE_PARAMETER_SET,
  copyParameterSet,
  isoDay,
  type AdvanceParameterSet,
  type AdvanceRequest,
} from '../seed/advance';
import type { SandboxState } from '../state';
import { API } from './api';

// The employee's own advance requests: the list with its "03_" portal parameters and advance
// types, and the create, edit and delete requests. Each user has their own requests and rules.

const TEXTS = {
  notYours: {
    tr: 'Yalnızca kendi avans isteklerinizi görebilirsiniz.',
    en: 'You can only see your own advance requests.',
  },
  notYourKey: {
    tr: 'Avans isteği yalnızca kendi adınıza girilebilir.',
    en: 'You can only request an advance for yourself.',
  },
  formNotFound: { tr: 'Avans istek formu bulunamadı.', en: 'The advance request form was not found.' },
  notPending: {
    tr: 'Onay süreci başlamış bir avans istek formu değiştirilemez.',
    en: 'An advance request form whose approval has started cannot be changed.',
  },
  badAmount: {
    tr: 'AVANS_TUTAR|Avans tutarı sıfırdan büyük bir sayı olmalıdır.',
    en: 'AVANS_TUTAR|The advance amount must be a number greater than zero.',
  },
  overLimit: {
    tr: 'AVANS_LIMIT|Avans tutarı aylık ücretinizin %{share} oranını ({limit} TL) aşamaz.',
    en: 'AVANS_LIMIT|The advance amount cannot exceed {share}% of your monthly wage ({limit} TL).',
  },
  notShare: {
    tr: 'AVANS_ORAN|Avans tutarı aylık ücretinizin %{share} oranı ({limit} TL) olmalıdır.',
    en: 'AVANS_ORAN|The advance amount must be {share}% of your monthly wage ({limit} TL).',
  },
  unknownType: { tr: 'Geçersiz avans türü.', en: 'Unknown advance type.' },
  typeRequired: { tr: 'Avans türü seçilmelidir.', en: 'An advance type must be chosen.' },
  created: { tr: 'Avans istek formu kaydedildi.', en: 'The advance request form is saved.' },
  edited: { tr: 'Avans istek formu güncellendi.', en: 'The advance request form is updated.' },
  deleted: { tr: 'Avans istek formu silindi.', en: 'The advance request form is deleted.' },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Control API: switch the "03_" parameters to a named set, with single codes changed on top
 * (a null value drops the code) and the types offered or not, for one user or for everyone.
 * Returns an error text or null.
 */
export function setAdvanceParameters(state: SandboxState, input: unknown): string | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'the body must be a JSON object';
  // Defaults apply to a missing member, not to null. An empty object therefore gives everyone the
  // default set again, while a null `codes` or `username` is refused below.
  const { set = DEFAULT_ADVANCE_PARAMETER_SET, codes = {}, types, username } = input as Record<string, unknown>;
  if (typeof set !== 'string' || !(set in ADVANCE_PARAMETER_SETS)) {
    return `set must be one of ${Object.keys(ADVANCE_PARAMETER_SETS).join(', ')}`;
  }
  if (typeof codes !== 'object' || codes === null || Array.isArray(codes)) return 'codes must be an object';
  if (types !== undefined && typeof types !== 'boolean') return 'types must be true or false';
  if (username !== undefined && (typeof username !== 'string' || !state.accounts.has(username))) {
    return 'username must name a seeded account';
  }
  // Work on a copy: the splices and pushes below would otherwise alter the named set for later
  // calls. It also means a bad code value can return midway with the book untouched.
  const chosen = copyParameterSet(ADVANCE_PARAMETER_SETS[set]);
  for (const [code, value] of Object.entries(codes as Record<string, unknown>)) {
    if (value !== null && typeof value !== 'string') return `the value of ${code} must be a text or null`;
    // Dropping the old entry first keeps one entry per changed code, since `code` reads the first
    // match. A changed code moves to the end of the list; null stops after the removal.
    const index = chosen.parameters.findIndex((entry) => entry.parametreKodu === code);
    if (index >= 0) chosen.parameters.splice(index, 1);
    if (value !== null) chosen.parameters.push({ parametreKodu: code, parametreDegeri: value as string });
  }
  if (types !== undefined) chosen.types = types as boolean;
  const book = state.books.advance;
  // Without a username the new set must reach everyone, so the per-user sets are cleared too;
  // `rulesOf` would go on preferring them over the default.
  if (username === undefined) {
    book.defaultRules = chosen;
    book.rules.clear();
  } else {
    book.rules.set(username, chosen);
  }
  return null;
}

/**
 * Returns the live array, not a copy: insert, edit and delete change it in place. A new list is
 * put in the map before it is returned, or the first insert would be lost.
 */
function requestsOf(ctx: RouteContext): AdvanceRequest[] {
  const book = ctx.state.books.advance;
  const username = ctx.account!.username;
  let requests = book.requests.get(username);
  if (!requests) {
    requests = [];
    book.requests.set(username, requests);
  }
  return requests;
}

function rulesOf(ctx: RouteContext): AdvanceParameterSet {
  const book = ctx.state.books.advance;
  return book.rules.get(ctx.account!.username) ?? book.defaultRules;
}

/**
 * Undefined when the set lacks the code, which the callers read as the rule being off.
 */
const code = (rules: AdvanceParameterSet, name: string) =>
  rules.parameters.find((entry) => entry.parametreKodu === name)?.parametreDegeri;

/** The record's members in the order the service lists them. */
const listed = (request: AdvanceRequest): AdvanceRequest => ({
  siraNumarasi: request.siraNumarasi,
  avansIstekTarihi: request.avansIstekTarihi,
  avansTipiAdi: request.avansTipiAdi,
  avansTipiKodu: request.avansTipiKodu,
  avansTutari: request.avansTutari,
  avansinOdenmesiIstenenTarih: request.avansinOdenmesiIstenenTarih,
  aciklama: request.aciklama,
  formDurumu: request.formDurumu,
});

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Shared by insert and edit, in wire order; edit puts `siraNumarasi` in front. No member is
 * declared as a number, so the amount is handled as text.
 */
const BODY = [
  'referansNumarasi',
  'avansTutari',
  'avansTipiKodu',
  'avansinOdenmesiIstenenTarih',
  'avansIstekTarihi',
  'aciklama',
  'formUlastiMi',
] as const;

/** Today on the phone: the sandbox's day, or the one either side of it in another time zone. */
function aroundToday(date: string): boolean {
  const now = Date.now();
  return [-1, 0, 1].some((days) => isoDay(new Date(now + days * 86_400_000)) === date);
}

/** The sandbox writes wages as "70.250,00". */
function monthlyWage(ctx: RouteContext): number {
  // Points go first, then the comma becomes the decimal point: "70.250,00" turns into "70250.00",
  // so 70250. A missing person or an unreadable wage gives 0.
  const wage = ctx.state.people.get(ctx.account!.referenceNumber)?.ucret ?? '';
  const value = Number(String(wage).replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Writes the Turkish form the wages use: 21075 becomes "21075,00", then "21.075,00". The two
 * decimals are too short for the grouping pattern to match.
 */
const money = (value: number) =>
  value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** What a malformed request fails; then what the service refuses in its own words, or null. */
function checkBody(ctx: RouteContext, requestDate: 'today' | string): string | null {
  // Throws must stay ahead of the returned refusals, so a malformed body is reported as such
  // before any rule is looked at. `dispatch` catches the RequestError and answers in the route's
  // error form.
  const body = ctx.body;
  if (!DATE.test(body.avansIstekTarihi)) {
    throw new RequestError(`Bad request: avansIstekTarihi must be "YYYY-MM-DD", not "${body.avansIstekTarihi}"`);
  }
  // A new request must carry today's date; an edit passes the stored date, so the request date
  // cannot be changed.
  if (requestDate === 'today' ? !aroundToday(body.avansIstekTarihi) : body.avansIstekTarihi !== requestDate) {
    throw new RequestError(
      `Bad request: avansIstekTarihi must be ${requestDate === 'today' ? "today's date" : `the request's own date ${requestDate}`}, not "${body.avansIstekTarihi}"`,
    );
  }
  if (body.avansinOdenmesiIstenenTarih !== '' && !DATE.test(body.avansinOdenmesiIstenenTarih)) {
    throw new RequestError(
      `Bad request: avansinOdenmesiIstenenTarih must be "YYYY-MM-DD" or empty, not "${body.avansinOdenmesiIstenenTarih}"`,
    );
  }
  if (body.formUlastiMi !== '')
    throw new RequestError(`Bad request: formUlastiMi must be empty, not "${body.formUlastiMi}"`);
  // The app turns a typed comma into a point before it sends the amount.
  if (body.avansTutari.includes(',')) {
    throw new RequestError(`Bad request: avansTutari must use a decimal point, not "${body.avansTutari}"`);
  }
  if (body.referansNumarasi !== ctx.account!.referenceNumber) return TEXTS.notYourKey[ctx.lang];

  const rules = rulesOf(ctx);
  if (body.avansTipiKodu !== '' && !ADVANCE_TYPES.some((type) => type.avansTuruKodu === body.avansTipiKodu)) {
    return TEXTS.unknownType[ctx.lang];
  }
  // A type is demanded only while types are offered; with them off, the list sends none to choose
  // from.
  if (code(rules, '03_121') === 'E' && rules.types && body.avansTipiKodu === '') return TEXTS.typeRequired[ctx.lang];

  // The pattern keeps out what Number would accept, such as "", "-5" or "1e3". These become NaN,
  // and `!(amount > 0)` catches NaN as well as zero, which `amount <= 0` would not.
  const amount = /^\d+(\.\d+)?$/.test(body.avansTutari) ? Number(body.avansTutari) : NaN;
  if (!(amount > 0)) return TEXTS.badAmount[ctx.lang];
  // A missing code gives NaN and an empty one 0; both skip the wage limit.
  const share = Number(code(rules, '03_11'));
  if (Number.isFinite(share) && share > 0) {
    // The wage loses its decimals before the share is taken: 70.250,75 at 30% gives 70250 * 0.3 =
    // 21075. With a wage of 0 the limit is 0.
    const limit = Math.trunc(monthlyWage(ctx)) * (share / 100);
    const words = (text: string) => text.replace('{share}', String(share)).replace('{limit}', money(limit));
    // With "E" the amount must equal the share; otherwise the share is a ceiling. Half a hundredth
    // of tolerance absorbs floating-point error.
    if (code(rules, '03_23') === 'E' && Math.abs(amount - limit) > 0.005) return words(TEXTS.notShare[ctx.lang]);
    if (amount > limit + 0.005) return words(TEXTS.overLimit[ctx.lang]);
  }
  return null;
}

function typeName(code: string): string {
  return ADVANCE_TYPES.find((type) => type.avansTuruKodu === code)?.avansTuruAdi ?? '';
}

/**
 * The type name is looked up here rather than taken from the body, and is empty when no type was
 * chosen. An empty payment date is stored as 1900-01-01.
 */
function fromBody(body: Record<string, string>, siraNumarasi: string, formDurumu: string): AdvanceRequest {
  return {
    siraNumarasi,
    avansIstekTarihi: body.avansIstekTarihi,
    avansTipiAdi: typeName(body.avansTipiKodu),
    avansTipiKodu: body.avansTipiKodu,
    avansTutari: body.avansTutari,
    avansinOdenmesiIstenenTarih: body.avansinOdenmesiIstenenTarih || '1900-01-01',
    aciklama: body.aciklama,
    formDurumu,
  };
}

const list: Route = {
  method: 'GET',
  path: `${API}/avans/list`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNumber'],
  handle(ctx) {
    if (ctx.query.referansNumber !== ctx.account!.referenceNumber) return businessError(TEXTS.notYours[ctx.lang]);
    const rules = rulesOf(ctx);
    // Parameters and types are copied entry by entry, so the reply shares no objects with the
    // rules or the seed.
    return ok({
      avansValueResourceList: requestsOf(ctx).map(listed),
      portalParametresiValueResourceList: rules.parameters.map((entry) => ({ ...entry })),
      avansTuruValueResourceList: rules.types ? ADVANCE_TYPES.map((type) => ({ ...type })) : [],
    });
  },
};

const insert: Route = {
  method: 'POST',
  path: `${API}/avans/insert`,
  errors: 'business',
  auth: 'bearer',
  json: BODY,
  handle(ctx) {
    const refusal = checkBody(ctx, 'today');
    if (refusal) return businessError(refusal);
    const book = ctx.state.books.advance;
    // Newest first, with an empty `formDurumu`. The number rises only after a request is stored,
    // so a refused one uses none up.
    requestsOf(ctx).unshift(fromBody(ctx.body, String(book.nextNumber), ''));
    book.nextNumber += 1;
    return done(TEXTS.created[ctx.lang]);
  },
};

const edit: Route = {
  method: 'POST',
  path: `${API}/avans/edit`,
  errors: 'business',
  auth: 'bearer',
  json: ['siraNumarasi', ...BODY],
  handle(ctx) {
    const requests = requestsOf(ctx);
    // The search covers the user's own list, so another user's number is answered as not found.
    const index = requests.findIndex((request) => request.siraNumarasi === ctx.body.siraNumarasi);
    if (index < 0) return businessError(TEXTS.formNotFound[ctx.lang]);
    const { formDurumu, avansIstekTarihi } = requests[index];
    // Edit accepts an empty status and "B", while delete accepts only the empty one.
    if (formDurumu !== '' && formDurumu !== 'B') return businessError(TEXTS.notPending[ctx.lang]);
    const refusal = checkBody(ctx, avansIstekTarihi);
    if (refusal) return businessError(refusal);
    // Replaced at its place in the list, keeping its number and status.
    requests[index] = fromBody(ctx.body, ctx.body.siraNumarasi, formDurumu);
    return done(TEXTS.edited[ctx.lang]);
  },
};

/**
 * The form number travels in the query. The empty `json` list still counts as set, so `dispatch`
 * runs the JSON body check with no members instead of its branch for routes that take no body.
 */
const remove: Route = {
  method: 'POST',
  path: `${API}/avans/delete`,
  errors: 'business',
  auth: 'bearer',
  query: ['formNumber'],
  json: [],
  handle(ctx) {
    const requests = requestsOf(ctx);
    const index = requests.findIndex((request) => request.siraNumarasi === ctx.query.formNumber);
    if (index < 0) return businessError(TEXTS.formNotFound[ctx.lang]);
    if (requests[index].formDurumu !== '') return businessError(TEXTS.notPending[ctx.lang]);
    requests.splice(index, 1);
    return done(TEXTS.deleted[ctx.lang]);
  },
};

export const advanceRoutes: Route[] = [list, insert, edit, remove];
