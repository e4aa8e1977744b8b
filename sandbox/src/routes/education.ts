/*
 * Keeps the signed-in employee's training requests and offers the trainings such a request can
 * name. Create and edit share readBody, which returns either a record ready to store or a message
 * for the user, and throws RequestError for a malformed member. The requests sit in one array per
 * user name in ctx.state.books.education, with a number counter beside them. The array is changed
 * after the checks have passed, so a refused request leaves the stored ones untouched.
 */
import { RequestError, businessError, done, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { Lang } from '../http/types';
import {
  COMPANY_TYPES,
  DURATION_TYPES,
  FORM_KINDS,
  buildCatalog,
  buildOrganised,
  type EducationRequestSeed,
} from '../seed/education';
import { API } from './api';

// Training requests: the list with its option lists, the catalogue and the organised trainings
// of a planned year, and the create, edit and delete of a request.

const NO_DATE = '01.01.1900';

const TEXTS = {
  notFound: { tr: 'Eğitim talep formu bulunamadı.', en: 'The training request form was not found.' },
  notPending: {
    tr: 'Yalnızca onay bekleyen eğitim talepleri değiştirilebilir.',
    en: 'Only pending training requests can be changed.',
  },
  datesRequired: {
    tr: 'Eğitim başlangıç ve bitiş tarihi zorunludur.',
    en: 'Training start and end dates are required.',
  },
  companyType: { tr: 'Şirket içi/dışı bilgisi zorunludur.', en: 'The company internal/external status is required.' },
  duration: { tr: 'Eğitim süresi ve süre tipi zorunludur.', en: 'The training duration and its type are required.' },
  name: { tr: 'Eğitim adı zorunludur.', en: 'The training name is required.' },
  training: {
    tr: 'Seçilen eğitim bu yılın eğitimleri arasında bulunamadı.',
    en: 'The chosen training is not among the trainings of that year.',
  },
  created: { tr: 'Eğitim talebi kaydedildi.', en: 'The training request is saved.' },
  updated: { tr: 'Eğitim talebi güncellendi.', en: 'The training request is updated.' },
  deleted: { tr: 'Eğitim talebi silindi.', en: 'The training request is deleted.' },
} satisfies Record<string, Record<Lang, string>>;

/** The request body's members, in the order the service reads them. */
export const EDUCATION_BODY_MEMBERS = [
  'egitimBaslangicTarihi',
  'egitimBitisTarihi',
  'egitimKodu',
  'egitimSureTipiKodu',
  'egitimSuresi',
  'talepTarihi',
  'aciklama',
  'digerGiderler',
  'kisiBasiKatilimUcreti',
  'seyahatMasrafTutari',
  'egitimYeri',
  'egitimYili',
  'egitimdenBeklenenYararlar',
  'egitimiVerenFirma',
  'egitmenAdi',
  'formTipi',
  'konaklamaYapilacakMi',
  'sirketIciDisiKodu',
  'talepKaynagi',
  'egitimAdi',
  'duzenlenecekEgitimReferansSiraNo',
] as const;

/**
 * Stores a new empty array for a user who has none. The storing matters: insert adds to the array
 * returned here, and a loose one would be lost after the request.
 */
function requestsOf(ctx: RouteContext): EducationRequestSeed[] {
  const book = ctx.state.books.education;
  const name = ctx.account!.username;
  if (!book.requests.has(name)) book.requests.set(name, []);
  return book.requests.get(name)!;
}

/**
 * Throws instead of returning a refusal, so the callers have no result to test.
 */
function ownKey(ctx: RouteContext) {
  const key = ctx.query.referansNumber;
  if (key !== ctx.account!.referenceNumber) {
    throw new RequestError(`Bad request: referansNumber must be the signed-in employee's key, not "${key}"`);
  }
}

/**
 * An empty year passes, and each caller decides what it means.
 */
function plannedYear(ctx: RouteContext): string {
  const year = ctx.query.planlananYil;
  if (year !== '' && !/^\d{4}$/.test(year))
    throw new RequestError(`Bad request: planlananYil must be a year, not "${year}"`);
  return year;
}

/**
 * Turns "2025-03-09" into "09.03.2025". An empty optional date stays empty, so readBody can still
 * tell a missing date from a given one before NO_DATE is filled in.
 */
const isoDay = (value: string, name: string, required = false) => {
  if (value === '' && !required) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match)
    throw new RequestError(
      `Bad request: ${name} must be a date "YYYY-MM-DD"${required ? '' : ' or empty'}, not "${value}"`,
    );
  return `${match[3]}.${match[2]}.${match[1]}`;
};

/**
 * The text is handed back unconverted, so "12.50" keeps its last zero. A comma, a sign or a bare
 * "12." is refused.
 */
const amount = (value: string, name: string) => {
  if (value !== '' && !/^\d+(\.\d+)?$/.test(value)) {
    throw new RequestError(`Bad request: ${name} must be a number with a decimal point, or empty, not "${value}"`);
  }
  return value;
};

/**
 * An unknown code gives an empty text. readBody uses that as its validity test as well, so a
 * listed code needs a non-empty label to be accepted.
 */
const labelOf = (list: { parametreKodu: string; parametreDegeri: string }[], code: string) =>
  list.find((entry) => entry.parametreKodu === code)?.parametreDegeri ?? '';

/**
 * The record lacks siraNo and formDurumuKodu because the caller supplies them: insert sets new
 * ones, edit keeps the stored ones.
 */
type Outcome = { record: Omit<EducationRequestSeed, 'siraNo' | 'formDurumuKodu'> } | { error: string };

/** Reads and checks one request body; a malformed member is the client's fault, a rule the user's. */
function readBody(ctx: RouteContext, editing: boolean): Outcome {
  // The raw JSON is read beside ctx.body because the type of the training reference, number or
  // text, matters below.
  const raw = ctx.req.body.kind === 'json' ? (ctx.req.body.value as Record<string, unknown>) : {};
  const body = ctx.body;
  // The branches below hang on this code: "0" is a training named freely, "1" one of the organised
  // trainings, "2" one from the catalogue.
  const kind = body.formTipi;
  if (!['0', '1', '2'].includes(kind))
    throw new RequestError(`Bad request: formTipi must be "0", "1" or "2", not "${kind}"`);
  if (body.konaklamaYapilacakMi !== 'E' && body.konaklamaYapilacakMi !== 'H') {
    throw new RequestError('Bad request: konaklamaYapilacakMi must be "E" or "H"');
  }
  if (body.egitimYili !== '' && !/^\d{4}$/.test(body.egitimYili)) {
    throw new RequestError(`Bad request: egitimYili must be a year or empty, not "${body.egitimYili}"`);
  }
  // These calls check and convert at once; from here on a date is "DD.MM.YYYY" or empty. The
  // request date is the one that may not be empty.
  const start = isoDay(body.egitimBaslangicTarihi, 'egitimBaslangicTarihi');
  const end = isoDay(body.egitimBitisTarihi, 'egitimBitisTarihi');
  const requested = isoDay(body.talepTarihi, 'talepTarihi', true);
  // Called for the check alone; the record stores the body's own text.
  for (const name of ['digerGiderler', 'kisiBasiKatilimUcreti', 'seyahatMasrafTutari', 'egitimSuresi'] as const) {
    amount(body[name], name);
  }
  const reference = raw.duzenlenecekEgitimReferansSiraNo;
  // A new request must send a real number or an empty text, so "5" in quotes is refused. An edit
  // is not held to this.
  if (!editing && reference !== '' && typeof reference !== 'number') {
    throw new RequestError('Bad request: duzenlenecekEgitimReferansSiraNo of a new request must be a number or empty');
  }
  if (kind === '0') {
    if (body.egitimKodu !== '') throw new RequestError('Bad request: a training named freely has an empty egitimKodu');
    if (reference !== '') throw new RequestError('Bad request: a training named freely has no training reference');
  } else {
    // The offers are built for the year in the body, so a training has to belong to that same
    // year.
    const offers = kind === '1' ? buildOrganised(body.egitimYili) : buildCatalog(body.egitimYili);
    // Both sides go through String, so an edit sending "12" finds the offer numbered 12. The
    // training code must then agree too. An empty reference finds no offer, which refuses a new
    // request but is let through on an edit.
    const offer = offers.find((entry) => String(entry.siraNo) === String(reference));
    // An edit of a request whose training the service never named may carry no reference.
    if (!(editing && reference === '') && (!offer || offer.egitimKodu !== body.egitimKodu)) {
      return { error: TEXTS.training[ctx.lang] };
    }
    // An organised training sends these empty, so its record is stored with NO_DATE for both dates
    // and no duration.
    if (kind === '1' && (start !== '' || end !== '' || body.egitimSuresi !== '' || body.egitimSureTipiKodu !== '')) {
      throw new RequestError('Bad request: an organised training sends its dates, duration and duration type empty');
    }
  }
  // The order of these checks decides which message the user sees when several things are missing:
  // name, company type, duration, then dates.
  if (body.egitimAdi === '') return { error: TEXTS.name[ctx.lang] };
  if (!labelOf(COMPANY_TYPES, body.sirketIciDisiKodu)) return { error: TEXTS.companyType[ctx.lang] };
  // Organised trainings skip this block because their dates and duration had to be empty above.
  if (kind !== '1') {
    if (body.egitimSuresi === '' || !labelOf(DURATION_TYPES, body.egitimSureTipiKodu)) {
      return { error: TEXTS.duration[ctx.lang] };
    }
    // Whether dates are compulsory is a setting in the books: they are when the parameter 06_111
    // holds "E", and without such an entry they may be left out.
    const datesNeeded = ctx.state.books.education.parameters.some(
      (entry) => entry.parametreKodu === '06_111' && entry.parametreDegeri === 'E',
    );
    if (datesNeeded && (start === '' || end === '')) return { error: TEXTS.datesRequired[ctx.lang] };
  }
  // Labels are stored beside their codes, so the list can be sent without looking them up again. A
  // missing date is stored as NO_DATE.
  return {
    record: {
      formTipiKodu: kind,
      talepTarihi: requested,
      egitimKodu: body.egitimKodu,
      egitimAdi: body.egitimAdi,
      egitimYili: body.egitimYili,
      egitimBaslangicTarihi: start || NO_DATE,
      egitimBitisTarihi: end || NO_DATE,
      egitimSuresi: body.egitimSuresi,
      egitimSureTipiKodu: body.egitimSureTipiKodu,
      egitimSureTipiAdi: labelOf(DURATION_TYPES, body.egitimSureTipiKodu),
      sirketIciDisiKodu: body.sirketIciDisiKodu,
      sirketIciDisiAdi: labelOf(COMPANY_TYPES, body.sirketIciDisiKodu),
      egitimiVerenFirma: body.egitimiVerenFirma,
      egitimYeri: body.egitimYeri,
      egitmenAdi: body.egitmenAdi,
      seyahatMasrafTutari: body.seyahatMasrafTutari,
      kisiBasiKatilimUcreti: body.kisiBasiKatilimUcreti,
      digerGiderler: body.digerGiderler,
      konaklamaYapilacakMi: body.konaklamaYapilacakMi,
      talepKaynagi: body.talepKaynagi,
      egitimdenBeklenenYararlar: body.egitimdenBeklenenYararlar,
      aciklama: body.aciklama,
      duzenlenecekEgitimReferansSiraNo: reference as number | string,
    },
  };
}

/**
 * Takes a number or its text: 12 and "12" both give 12, while 0, "012", 1.5 and undefined are
 * refused. The result must be a number because siraNo is compared with ===.
 */
const formNumber = (value: unknown, where: string) => {
  const text = String(value);
  if (!/^[1-9]\d*$/.test(text))
    throw new RequestError(`Bad request: ${where} must be the form's number, not "${text}"`);
  return Number(text);
};

const list: Route = {
  method: 'GET',
  path: `${API}/egitimTalep/list`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNumber'],
  handle(ctx) {
    ownKey(ctx);
    // The option lists and the parameters travel with the requests, so one reply brings the codes,
    // their labels and the date setting that readBody applies.
    return ok({
      egitimTalepValueResourceList: requestsOf(ctx),
      egitimSureTipiValueResourceList: DURATION_TYPES,
      formTipiValueResourceList: FORM_KINDS,
      portalParametresiValueResourceList: ctx.state.books.education.parameters,
      sirketTipiValueResourceList: COMPANY_TYPES,
    });
  },
};

const catalog: Route = {
  method: 'GET',
  path: `${API}/egitimTalep/egitimKataloguEgitimler`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNumber', 'planlananYil'],
  handle(ctx) {
    ownKey(ctx);
    const year = plannedYear(ctx);
    // Without a year the catalogue is empty and buildCatalog is not called.
    return ok({ katalogdanEgitimlerValueResources: year ? buildCatalog(year) : [] });
  },
};

const organised: Route = {
  method: 'GET',
  path: `${API}/egitimTalep/duzenlenecekEgitimler`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNumber', 'planlananYil'],
  handle(ctx) {
    ownKey(ctx);
    // Unlike in catalog, an empty year is passed on to buildOrganised.
    return ok({ duzenlenecekEgitimlerValueResourceListValueResourceList: buildOrganised(plannedYear(ctx)) });
  },
};

const insert: Route = {
  method: 'POST',
  path: `${API}/egitimTalep/insert`,
  errors: 'business',
  auth: 'bearer',
  json: EDUCATION_BODY_MEMBERS,
  jsonNumbers: ['duzenlenecekEgitimReferansSiraNo'],
  handle(ctx) {
    const outcome = readBody(ctx, false);
    if ('error' in outcome) return businessError(outcome.error);
    const book = ctx.state.books.education;
    // The counter holds the last number given, so it is raised before use: at 41 the new request
    // becomes 42. It moves after readBody, so a refused request uses up no number.
    book.nextNumber += 1;
    // The empty status is one that both edit and remove accept. New requests go to the front of
    // the list.
    requestsOf(ctx).unshift({ siraNo: book.nextNumber, formDurumuKodu: '', ...outcome.record });
    return done(TEXTS.created[ctx.lang]);
  },
};

const edit: Route = {
  method: 'POST',
  path: `${API}/egitimTalep/edit`,
  errors: 'business',
  auth: 'bearer',
  json: [...EDUCATION_BODY_MEMBERS, 'siraNo'],
  jsonNumbers: ['duzenlenecekEgitimReferansSiraNo', 'siraNo'],
  handle(ctx) {
    const raw = ctx.req.body.kind === 'json' ? (ctx.req.body.value as Record<string, unknown>) : {};
    const number = formNumber(raw.siraNo, 'body member "siraNo"');
    // Catches a body that repeats the form's own number as the training reference; with siraNo 42,
    // both 42 and "42" are refused.
    if (String(raw.duzenlenecekEgitimReferansSiraNo) === String(number)) {
      throw new RequestError('Bad request: duzenlenecekEgitimReferansSiraNo names a training, not the form itself');
    }
    const requests = requestsOf(ctx);
    const index = requests.findIndex((entry) => entry.siraNo === number);
    if (index < 0) return businessError(TEXTS.notFound[ctx.lang]);
    // Requests with an empty status or "B" can be edited. This is settled before readBody, so a
    // closed request is refused without checking the remaining members.
    if (requests[index].formDurumuKodu !== '' && requests[index].formDurumuKodu !== 'B') {
      return businessError(TEXTS.notPending[ctx.lang]);
    }
    const outcome = readBody(ctx, true);
    if ('error' in outcome) return businessError(outcome.error);
    // The old entry is spread first so that siraNo and formDurumuKodu survive, as the record
    // carries neither. Writing to the same index keeps the request's place in the list.
    requests[index] = { ...requests[index], ...outcome.record };
    return done(TEXTS.updated[ctx.lang]);
  },
};

const remove: Route = {
  method: 'POST',
  path: `${API}/egitimTalep/delete`,
  errors: 'business',
  auth: 'bearer',
  query: ['formNumber'],
  json: [],
  handle(ctx) {
    const number = formNumber(ctx.query.formNumber, 'formNumber');
    const requests = requestsOf(ctx);
    const index = requests.findIndex((entry) => entry.siraNo === number);
    if (index < 0) return businessError(TEXTS.notFound[ctx.lang]);
    // Stricter than edit: a request in state "B" can still be edited but no longer deleted.
    if (requests[index].formDurumuKodu !== '') return businessError(TEXTS.notPending[ctx.lang]);
    requests.splice(index, 1);
    return done(TEXTS.deleted[ctx.lang]);
  },
};

export const educationRoutes: Route[] = [list, catalog, organised, insert, edit, remove];
