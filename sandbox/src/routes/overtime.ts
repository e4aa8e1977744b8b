/*
 * Serves a signed-in user's overtime forms through list, insert, edit and delete routes, and lets
 * a control call swap the portal parameters that the list reply carries. Both kinds of data live
 * in `state.books.overtime`, with forms and parameter overrides held in maps keyed by username.
 * The write routes work on the stored array itself, so a change shows in the next list reply. A
 * body has to pass `checkBody` before `overlaps` compares its times, because the minute arithmetic
 * relies on well-formed "HH:mm" texts.
 */
import { RequestError, businessError, done, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { Lang } from '../http/types';
import {
  DEFAULT_OVERTIME_PARAMETER_SET,
  OVERTIME_NOTICE,
  OVERTIME_PARAMETER_SETS,
  OVERTIME_RANGES,
  OVERTIME_REASONS,
  OVERTIME_TYPES,
  isoDay,
  type OvertimeForm,
  type PortalParameterEntry,
} from '../seed/overtime';
import type { SandboxState } from '../state';
import { API } from './api';

// The employee's own overtime forms: the list with its choices and "02_" portal parameters,
// and the create, edit and delete requests. Each user has their own forms and parameters.

const TEXTS = {
  notYours: {
    tr: 'Yalnızca kendi fazla mesai formlarınızı görebilirsiniz.',
    en: 'You can only see your own overtime forms.',
  },
  notYourKey: {
    tr: 'Fazla mesai talebi yalnızca kendi adınıza girilebilir.',
    en: 'You can only file overtime for yourself.',
  },
  formNotFound: { tr: 'Fazla mesai formu bulunamadı.', en: 'The overtime form was not found.' },
  notPending: {
    tr: 'Onay süreci başlamış bir fazla mesai formu değiştirilemez.',
    en: 'An overtime form whose approval has started cannot be changed.',
  },
  overlap: {
    tr: 'Bu tarih ve saat aralığında kayıtlı bir fazla mesai formunuz var.',
    en: 'You already have an overtime form for this date and time range.',
  },
  unknownType: { tr: 'Geçersiz fazla mesai türü.', en: 'Unknown overtime type.' },
  created: { tr: 'Fazla mesai formu kaydedildi.', en: 'The overtime form is saved.' },
  edited: { tr: 'Fazla mesai formu güncellendi.', en: 'The overtime form is updated.' },
  deleted: { tr: 'Fazla mesai formu silindi.', en: 'The overtime form is deleted.' },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Control API: switch the "02_" parameters to a named set, with single codes changed on top
 * (a null value drops the code), for one user or for everyone. Returns an error text or null.
 */
export function setOvertimeParameters(state: SandboxState, input: unknown): string | null {
  // Every check, including those inside the loop over `codes`, comes before the first write to the
  // book, so an input answered with an error text leaves the parameters as they were.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'the body must be a JSON object';
  // The defaults stand in only for absent members: an explicit null for `set`, `codes` or
  // `username` is refused by the checks below.
  const { set = DEFAULT_OVERTIME_PARAMETER_SET, codes = {}, username } = input as Record<string, unknown>;
  if (typeof set !== 'string' || !(set in OVERTIME_PARAMETER_SETS)) {
    return `set must be one of ${Object.keys(OVERTIME_PARAMETER_SETS).join(', ')}`;
  }
  if (typeof codes !== 'object' || codes === null || Array.isArray(codes)) return 'codes must be an object';
  if (username !== undefined && (typeof username !== 'string' || !state.accounts.has(username))) {
    return 'username must name a seeded account';
  }
  // Entries are copied so that the stored list shares no objects with the named set, which later
  // calls start from again.
  const list = OVERTIME_PARAMETER_SETS[set].map((entry) => ({ ...entry }));
  for (const [code, value] of Object.entries(codes as Record<string, unknown>)) {
    if (value !== null && typeof value !== 'string') return `the value of ${code} must be a text or null`;
    // A changed code is taken out and added again at the end, so its position moves. With A and B
    // in the set, `{ A: "1" }` gives B, A; `{ A: null }` gives B alone; null for a code not in the
    // set changes nothing.
    const index = list.findIndex((entry) => entry.parametreKodu === code);
    if (index >= 0) list.splice(index, 1);
    if (value !== null) list.push({ parametreKodu: code, parametreDegeri: value as string });
  }
  const book = state.books.overtime;
  // A change for everyone also drops the users' own lists, which would otherwise keep hiding the
  // new default in `parametersOf`.
  if (username === undefined) {
    book.defaultParameters = list;
    book.parameters.clear();
  } else {
    // Replaces the user's whole list: codes changed by an earlier call are gone unless this call
    // names them again.
    book.parameters.set(username, list);
  }
  return null;
}

/**
 * Hands out the stored array, not a copy, and stores an empty one on first use; insert and delete
 * rely on this, as they change it in place without writing it back.
 */
function formsOf(ctx: RouteContext): OvertimeForm[] {
  const book = ctx.state.books.overtime;
  const username = ctx.account!.username;
  let forms = book.forms.get(username);
  if (!forms) {
    forms = [];
    book.forms.set(username, forms);
  }
  return forms;
}

/**
 * The default applies only when the user has no entry; a user's own empty list is kept as it is.
 */
function parametersOf(ctx: RouteContext): PortalParameterEntry[] {
  const book = ctx.state.books.overtime;
  return book.parameters.get(ctx.account!.username) ?? book.defaultParameters;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Two digits on each side, 00:00 to 23:59; `minutes` cuts the text at these fixed positions.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const EMPTY_MEMBERS = ['isAkisiDurumu', 'formUlastiMi', 'serbestZamanEndikatoru'] as const;

/**
 * Spreading `EMPTY_MEMBERS` keeps the accepted members in step with the ones `checkBody` requires
 * to be empty.
 */
const BODY = [
  'aciklama',
  'referansNumarasi',
  'fazlaMesaiTarihi',
  'baslangicSaati',
  'bitisSaati',
  'toplamFmSaati',
  'fazlaMesaiKodu',
  'fazlaMesaiAdi',
  'yaratilisTarihi',
  'fazlaMesaiAraligiKodu',
  'fazlaMesaiAraligiAdi',
  'fazlaMesaiGerekcesiKodu',
  'fazlaMesaiGerekcesiAdi',
  'fazlaMesaiAciklamasi',
  'onaylananFmSaati',
  ...EMPTY_MEMBERS,
] as const;

/** Today on the phone: the sandbox's day, or the one either side of it in another time zone. */
function aroundToday(date: string): boolean {
  const now = Date.now();
  return [-1, 0, 1].some((days) => isoDay(new Date(now + days * 86_400_000)) === date);
}

/**
 * Minutes since midnight: "18:30" gives 18 * 60 + 30 = 1110.
 */
const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The checks a malformed request fails; what the service refuses in its words comes after. */
function checkBody(ctx: RouteContext) {
  // Two ways to fail: a returned text is a refusal the caller wraps in `businessError`, a thrown
  // `RequestError` marks a malformed request. Null means the body passed.
  const body = ctx.body;
  if (body.referansNumarasi !== ctx.account!.referenceNumber) return TEXTS.notYourKey[ctx.lang];
  if (!DATE.test(body.fazlaMesaiTarihi)) {
    throw new RequestError(`Bad request: fazlaMesaiTarihi must be "YYYY-MM-DD", not "${body.fazlaMesaiTarihi}"`);
  }
  for (const name of ['baslangicSaati', 'bitisSaati'] as const) {
    if (!TIME.test(body[name])) throw new RequestError(`Bad request: ${name} must be "HH:mm", not "${body[name]}"`);
  }
  if (!aroundToday(body.yaratilisTarihi)) {
    throw new RequestError(`Bad request: yaratilisTarihi must be today's date, not "${body.yaratilisTarihi}"`);
  }
  for (const name of EMPTY_MEMBERS) {
    if (body[name] !== '') throw new RequestError(`Bad request: ${name} must be empty, not "${body[name]}"`);
  }
  // An empty type code is accepted; only a filled one must be among the known types.
  if (body.fazlaMesaiKodu !== '' && !OVERTIME_TYPES.some((type) => type.fazlaMesaiTuruKodu === body.fazlaMesaiKodu)) {
    return TEXTS.unknownType[ctx.lang];
  }
  return null;
}

/**
 * Ranges that merely touch do not clash: 18:00–20:00 is 1080–1200, and a form from 20:00 starts at
 * 1200, which is not below 1200. Forms with status "I" or "R" don't block the time. `except`
 * leaves out the form being edited, which would otherwise clash with itself.
 */
function overlaps(forms: OvertimeForm[], body: Record<string, string>, except?: string): boolean {
  const start = minutes(body.baslangicSaati);
  const end = minutes(body.bitisSaati);
  return forms.some(
    (form) =>
      form.siraNumarasi !== except &&
      form.isAkisiDurumu !== 'I' &&
      form.isAkisiDurumu !== 'R' &&
      form.fazlaMesaiTarihi === body.fazlaMesaiTarihi &&
      minutes(form.baslangicSaati) < end &&
      start < minutes(form.bitisSaati),
  );
}

/**
 * Number and status come from the caller, not the body. The total is turned into text because
 * insert also takes it as a number, so 4 is stored as "4".
 */
function fromBody(body: Record<string, string>, siraNumarasi: string, isAkisiDurumu: string): OvertimeForm {
  return {
    siraNumarasi,
    fazlaMesaiKodu: body.fazlaMesaiKodu,
    yaratilisTarihi: body.yaratilisTarihi,
    fazlaMesaiTarihi: body.fazlaMesaiTarihi,
    baslangicSaati: body.baslangicSaati,
    bitisSaati: body.bitisSaati,
    toplamFmSaati: String(body.toplamFmSaati),
    isAkisiDurumu,
    fazlaMesaiGerekcesiKodu: body.fazlaMesaiGerekcesiKodu,
    fazlaMesaiGerekcesiAdi: body.fazlaMesaiGerekcesiAdi,
    fazlaMesaiAraligiKodu: body.fazlaMesaiAraligiKodu,
    fazlaMesaiAraligiAdi: body.fazlaMesaiAraligiAdi,
    aciklama: body.aciklama,
    fazlaMesaiAciklamasi: body.fazlaMesaiAciklamasi,
  };
}

const list: Route = {
  method: 'GET',
  path: `${API}/fazla-mesai/list`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNumber'],
  handle(ctx) {
    if (ctx.query.referansNumber !== ctx.account!.referenceNumber) return businessError(TEXTS.notYours[ctx.lang]);
    // The forms are copied so the reply doesn't share the stored objects.
    return ok({
      fazlaMesaiValueResourceList: formsOf(ctx).map((form) => ({ ...form })),
      fazlaMesaiTuruValueResourceList: OVERTIME_TYPES,
      fazlaMesaiTuruToplamSaat: OVERTIME_NOTICE[ctx.lang],
      portalParametresiValueResourceList: parametersOf(ctx),
      fazlaMesaiAraligiValueResourceList: OVERTIME_RANGES,
      fazlaMesaiGerekcesiValueResourceList: OVERTIME_REASONS,
    });
  },
};

const insert: Route = {
  method: 'POST',
  path: `${API}/fazla-mesai/insert`,
  errors: 'business',
  auth: 'bearer',
  json: BODY,
  // A total rounded to blocks of 4 hours travels as a number.
  jsonNumbers: ['toplamFmSaati'],
  handle(ctx) {
    const refusal = checkBody(ctx);
    if (refusal) return businessError(refusal);
    const forms = formsOf(ctx);
    if (overlaps(forms, ctx.body)) return businessError(TEXTS.overlap[ctx.lang]);
    // One counter serves all users, so no two inserted forms get the same number, and it moves
    // only once the checks have passed. The new form goes to the front with an empty status, which
    // leaves it open to edit and delete.
    const book = ctx.state.books.overtime;
    forms.unshift(fromBody(ctx.body, String(book.nextNumber), ''));
    book.nextNumber += 1;
    return done(TEXTS.created[ctx.lang]);
  },
};

const edit: Route = {
  method: 'POST',
  path: `${API}/fazla-mesai/edit`,
  errors: 'business',
  auth: 'bearer',
  json: ['siraNumarasi', ...BODY],
  handle(ctx) {
    const forms = formsOf(ctx);
    // The form and its status are checked before the body, so an unknown number is answered as not
    // found even when the body is malformed too.
    const index = forms.findIndex((form) => form.siraNumarasi === ctx.body.siraNumarasi);
    if (index < 0) return businessError(TEXTS.formNotFound[ctx.lang]);
    const status = forms[index].isAkisiDurumu;
    if (status !== '' && status !== 'B') return businessError(TEXTS.notPending[ctx.lang]);
    const refusal = checkBody(ctx);
    if (refusal) return businessError(refusal);
    if (overlaps(forms, ctx.body, ctx.body.siraNumarasi)) return businessError(TEXTS.overlap[ctx.lang]);
    // The form keeps its place, number and status; everything else comes from the body, including
    // the creation date.
    forms[index] = fromBody(ctx.body, ctx.body.siraNumarasi, status);
    return done(TEXTS.edited[ctx.lang]);
  },
};

const remove: Route = {
  method: 'POST',
  path: `${API}/fazla-mesai/delete`,
  errors: 'business',
  auth: 'bearer',
  query: ['formNumber'],
  json: [],
  handle(ctx) {
    const forms = formsOf(ctx);
    const index = forms.findIndex((form) => form.siraNumarasi === ctx.query.formNumber);
    if (index < 0) return businessError(TEXTS.formNotFound[ctx.lang]);
    // Stricter than edit: a form with status "B" can be changed but not deleted.
    if (forms[index].isAkisiDurumu !== '') return businessError(TEXTS.notPending[ctx.lang]);
    forms.splice(index, 1);
    return done(TEXTS.deleted[ctx.lang]);
  },
};

export const overtimeRoutes: Route[] = [list, insert, edit, remove];
