/*
 * Handles an employee's leave: types, forms, the duration calculation, yearly balances, and the
 * lists and calendars built from the forms. The forms live in one array per reference number,
 * reached through leaveFormsOf, and the writes change that array in place, so later reads see the
 * result. The token picks the array for the form routes, while the balance and calendar routes
 * take a key and check the right to read it. Create and edit also receive the manager's body shape
 * and pass it on to teamLeave.ts. Leave dates are compared as text, which needs the year first and
 * fixed widths.
 */
import { leaveFormsOf } from '../books';
import { RequestError, businessError, done, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import {
  ANNUAL_ALLOWANCE,
  LEAVE_TYPES,
  PUBLIC_HOLIDAYS,
  annualYear,
  hoursText,
  type LeaveFormSeed,
} from '../seed/leave';
import { isoDay } from '../seed/overtime';
import { API } from './api';
import { DURATION_QUERY, bodyPeriod, dmy, durationReply, formNumber, parseDay, queriedPeriod, ymd } from './leaveDays';
import { LEAVE_TEXTS as TEXTS } from './leaveTexts';
import { MANAGER_BODY, MANAGER_NUMBERS, isManagerBody, teamCreate, teamEdit } from './teamLeave';

// The employee's own leave: types, forms (list, detail, create, edit, delete), the duration
// calculation, the annual summary, used and planned leave and the leave calendar. The bearer
// token names the employee; the list and the writes carry no key.

const own = (ctx: RouteContext) => leaveFormsOf(ctx.state, ctx.account!.referenceNumber);

/**
 * checkBody passes this to bodyPeriod as the check for decimal members. Empty text fails, so an
 * unused part has to be sent as "0".
 */
function decimalOrZero(value: string, name: string) {
  if (!/^\d+(\.\d+)?$/.test(value)) {
    throw new RequestError(
      `Bad request: body member "${name}" must be a decimal number ("0" when empty), not "${value}"`,
    );
  }
}

/**
 * An unknown code gives undefined: checkBody turns that into a refusal, and typeName falls back to
 * the code itself.
 */
const typeOf = (code: string) => LEAVE_TYPES.find((type) => type.izinTuru === code);

/**
 * Grants the caller's own key and the keys of the caller's team members. An account without a team
 * is limited to its own key.
 */
function mayRead(ctx: RouteContext, referansNumber: string): boolean {
  const account = ctx.account!;
  return referansNumber === account.referenceNumber || (account.team?.members.includes(referansNumber) ?? false);
}

// ---- reading ------------------------------------------------------------------------------

const listRecord = (form: LeaveFormSeed) => ({
  formNumarasi: form.formNumarasi,
  izinTuru: form.izinTuru,
  talepTarihi: form.talepTarihi,
  izinBaslangicTarihi: form.izinBaslangicTarihi,
  isbasiTarihi: form.isbasiTarihi,
  izinYili: form.izinBaslangicTarihi.slice(0, 4),
  formDurumu: form.formDurumu,
});

/**
 * The form's number is called formNo here but formNumarasi in the list record, and the status is
 * left out.
 */
const detailRecord = (form: LeaveFormSeed) => ({
  formNo: form.formNumarasi,
  izinTuru: form.izinTuru,
  izinBaslangicTarihi: form.izinBaslangicTarihi,
  isbasiTarihi: form.isbasiTarihi,
  izinBaslangicSaati: form.izinBaslangicSaati,
  izinBitisSaati: form.izinBitisSaati,
  izinSuresiGun: form.izinSuresiGun,
  izinSuresiSaat: form.izinSuresiSaat,
  izinSuresiDakika: form.izinSuresiDakika,
  izinBaslangicTarihiSabahOglen: form.izinBaslangicTarihiSabahOglen,
  isbasiTarihiSabahOglen: form.isbasiTarihiSabahOglen,
  izindekiAdresveTelefon: form.izindekiAdresveTelefon,
  aciklama: form.aciklama,
  avansTalepTutari: form.avansTalepTutari,
});

const types: Route = {
  method: 'GET',
  path: `${API}/izin/izintipleri`,
  errors: 'business',
  auth: 'bearer',
  handle: () => ok({ iznnedList: LEAVE_TYPES }),
};

const list: Route = {
  method: 'GET',
  path: `${API}/izin/list`,
  errors: 'business',
  auth: 'bearer',
  // The izinYili of a list entry is not the stored body member; listRecord cuts it from the start
  // date.
  handle: (ctx) => ok({ izinList: own(ctx).map(listRecord) }),
};

const load: Route = {
  method: 'GET',
  path: `${API}/izin/load`,
  errors: 'business',
  auth: 'bearer',
  query: ['formNo'],
  handle(ctx) {
    formNumber(ctx.query.formNo, 'formNo');
    // The search covers the caller's own forms, so another employee's form number also ends in
    // notFound.
    const form = own(ctx).find((f) => f.formNumarasi === ctx.query.formNo);
    return form ? ok(detailRecord(form)) : businessError(TEXTS.notFound[ctx.lang]);
  },
};

const duration: Route = {
  method: 'GET',
  path: `${API}/izin/surehesapla`,
  errors: 'business',
  auth: 'bearer',
  query: DURATION_QUERY,
  // The route supplies the queried period, the employee's leave types and the key of the text for
  // an unknown type; the calculation is shared code in leaveDays.ts.
  handle: (ctx) => durationReply(ctx, queriedPeriod(ctx.query), LEAVE_TYPES, 'typeUnknown'),
};

// ---- writing ------------------------------------------------------------------------------

const BODY = [
  'aciklama',
  'formNo',
  'izinBaslangicTarihi',
  'isbasiTarihi',
  'izinBaslangicSaati',
  'izinBitisSaati',
  'izinSuresiGun',
  'izinSuresiSaat',
  'izinSuresiDakika',
  'izinTuru',
  'izinYili',
  'izindekiAdresveTelefon',
  'talepTarihi',
  'avansTalepTutari',
  'izinBaslangicTarihiSabahOglen',
  'isbasiTarihiSabahOglen',
] as const;

/**
 * Derived from BODY, so a name added there extends the type too. It types avansTalepTutari as a
 * string although that member may be absent, which is why checkBody and stored allow for
 * undefined.
 */
type Body = Record<(typeof BODY)[number], string>;

/** The body's wire checks and the service's own refusals; null when the form may be stored. */
function checkBody(ctx: RouteContext, formNo: string | null): string | null {
  const b = ctx.body as Body;
  // A null formNo stands for a new form, whose body must carry "0". An edit passes the number it
  // has already checked.
  if (formNo === null && b.formNo !== '0') throw new RequestError('Bad request: a new form carries formNo "0"');
  const { first, back } = bodyPeriod(b, decimalOrZero);
  // The amount may be absent, empty or a number such as "1500.50"; a decimal comma is refused.
  if (b.avansTalepTutari !== undefined && b.avansTalepTutari !== '' && !/^\d+(\.\d+)?$/.test(b.avansTalepTutari)) {
    throw new RequestError(
      `Bad request: body member "avansTalepTutari" must be an amount with a point, not "${b.avansTalepTutari}"`,
    );
  }
  // The checks above throw for a malformed body; from here on a refusal is a text for the user.
  const type = typeOf(b.izinTuru);
  if (!type) return TEXTS.typeUnknown[ctx.lang];
  // Equal days pass: such a leave counts on that one day, as touches below has it.
  if (back < first) return TEXTS.returnBeforeStart[ctx.lang];
  // Two leaves overlap when each starts before the other's return day. Leaves of 3 to 7 March and
  // 7 to 10 March do not, because the second start is not earlier than the first return. The
  // edited form is skipped by its number so that it cannot clash with itself; for a new form
  // formNo is null and skips nothing. Forms in state "R", "I" or "G" do not block a new leave.
  const overlapping = own(ctx).some(
    (f) =>
      f.formNumarasi !== formNo &&
      !['R', 'I', 'G'].includes(f.formDurumu) &&
      f.izinBaslangicTarihi < b.isbasiTarihi &&
      b.izinBaslangicTarihi < f.isbasiTarihi,
  );
  if (overlapping) return TEXTS.overlap[ctx.lang];
  return null;
}

/**
 * Members are copied by name instead of spreading the body, so formNo and izinYili are not stored.
 * Number and status come from the caller and not from the body, and a missing advance amount
 * becomes an empty text.
 */
function stored(b: Body, formNumarasi: string, formDurumu: string): LeaveFormSeed {
  return {
    formNumarasi,
    izinTuru: b.izinTuru,
    talepTarihi: b.talepTarihi,
    izinBaslangicTarihi: b.izinBaslangicTarihi,
    isbasiTarihi: b.isbasiTarihi,
    izinBaslangicSaati: b.izinBaslangicSaati,
    izinBitisSaati: b.izinBitisSaati,
    izinSuresiGun: b.izinSuresiGun,
    izinSuresiSaat: b.izinSuresiSaat,
    izinSuresiDakika: b.izinSuresiDakika,
    izinBaslangicTarihiSabahOglen: b.izinBaslangicTarihiSabahOglen,
    isbasiTarihiSabahOglen: b.isbasiTarihiSabahOglen,
    izindekiAdresveTelefon: b.izindekiAdresveTelefon,
    aciklama: b.aciklama,
    avansTalepTutari: b.avansTalepTutari ?? '',
    formDurumu,
  };
}

// The advance amount is left out when none was ever typed.
const OPTIONAL = ['avansTalepTutari'];

// The manager's form for a team member comes to the same paths, in its own body form.
const bodyFor = (body: unknown) =>
  isManagerBody(body) ? { members: MANAGER_BODY, numbers: MANAGER_NUMBERS } : { members: BODY, optional: OPTIONAL };

const create: Route = {
  method: 'POST',
  path: `${API}/izin/izinkayit`,
  errors: 'business',
  auth: 'bearer',
  jsonFor: bodyFor,
  handle(ctx) {
    // The branch must come first, because checkBody and stored expect the employee's members.
    if (isManagerBody(ctx.body)) return teamCreate(ctx);
    const refusal = checkBody(ctx, null);
    if (refusal) return businessError(refusal);
    const book = ctx.state.books.leave;
    // The counter holds the last number given, so it is raised before use: at 300 the new form
    // becomes "301". It moves after checkBody, so a refused form uses up no number.
    book.nextNumber += 1;
    // The number is stored as text because the look-ups compare it with text from the request. The
    // empty status leaves the form open to both edit and delete.
    own(ctx).unshift(stored(ctx.body as Body, String(book.nextNumber), ''));
    return done(TEXTS.created[ctx.lang]);
  },
};

const edit: Route = {
  method: 'POST',
  path: `${API}/izin/edit`,
  errors: 'business',
  auth: 'bearer',
  jsonFor: bodyFor,
  handle(ctx) {
    if (isManagerBody(ctx.body)) return teamEdit(ctx);
    const formNo = ctx.body.formNo;
    // checkBody tests formNo for new forms alone, so an edit checks it here. The "0" of a new form
    // fails this pattern.
    if (!/^[1-9]\d*$/.test(formNo))
      throw new RequestError(`Bad request: body member "formNo" must be the edited form's number, not "${formNo}"`);
    const forms = own(ctx);
    const index = forms.findIndex((f) => f.formNumarasi === formNo);
    if (index < 0) return businessError(TEXTS.notFound[ctx.lang]);
    // An empty status or "B" still allows changes; a form in another state is refused before its
    // body is checked.
    if (!['', 'B'].includes(forms[index].formDurumu)) return businessError(TEXTS.notPending[ctx.lang]);
    // Passing the form's number keeps the overlap check from comparing the form with its own
    // stored version.
    const refusal = checkBody(ctx, formNo);
    if (refusal) return businessError(refusal);
    // The form is rebuilt from the body and keeps its number, status and place in the array. An
    // advance amount left out of the edit is stored as empty; the old one is not carried over.
    forms[index] = stored(ctx.body as Body, formNo, forms[index].formDurumu);
    return done(TEXTS.edited[ctx.lang]);
  },
};

const remove: Route = {
  method: 'POST',
  path: `${API}/izin/delete`,
  errors: 'business',
  auth: 'bearer',
  query: ['formNo'],
  json: [],
  handle(ctx) {
    formNumber(ctx.query.formNo, 'formNo');
    const forms = own(ctx);
    const index = forms.findIndex((f) => f.formNumarasi === ctx.query.formNo);
    if (index < 0) return businessError(TEXTS.notFound[ctx.lang]);
    // Narrower than edit: a form in state "B" can be changed but not deleted.
    if (forms[index].formDurumu !== '') return businessError(TEXTS.notPending[ctx.lang]);
    forms.splice(index, 1);
    return done(TEXTS.deleted[ctx.lang]);
  },
};

// ---- balances and calendar ------------------------------------------------------------------

const summary: Route = {
  method: 'GET',
  path: `${API}/izin-bilgileri/list`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNumber'],
  handle(ctx) {
    const key = ctx.query.referansNumber;
    if (!mayRead(ctx, key)) return businessError(TEXTS.noRight[ctx.lang]);
    const year = new Date().getFullYear();
    const forms = leaveFormsOf(ctx.state, key);
    // Here y is the year described and year the current one. Years of service are counted back
    // from the present figure: if that were 5, the record of two years ago would show 5 - 2 = 3.
    // The numbers are sent as text.
    const yearRecord = (y: number) => {
      const { carried, used, balance } = annualYear(forms, y, year);
      return {
        izinYili: String(y),
        izinTipi: TEXTS.annual[ctx.lang],
        izinHakedisTarihi: `${y}-${ANNUAL_ALLOWANCE.hakedisAyGun}`,
        kidemYili: String(Number(ANNUAL_ALLOWANCE.kidemYili) - (year - y)),
        devredenIzin: String(carried),
        cariYilIzni: String(ANNUAL_ALLOWANCE.cariYilIzni),
        toplamKullanilanIzin: String(used),
        bakiyeIzin: String(balance),
      };
    };
    // The current year comes first: a request in 2025 gets 2025, 2024 and 2023.
    return ok({
      izinBaslikInfoValueResources: [{ info: TEXTS.notice[ctx.lang] }],
      izinBaslikValueResources: [yearRecord(year), yearRecord(year - 1), yearRecord(year - 2)],
    });
  },
};

const typeName = (code: string) => typeOf(code)?.kod ?? code;
// The service's day is its own clock's, as the team routes and the seeds count it.
const today = () => isoDay(new Date());

/**
 * No state is in both this set and the awaiting one. A form in neither, such as one in state "R",
 * appears in none of the calendar's three lists.
 */
const approved = (f: LeaveFormSeed) => f.formDurumu === 'T' || f.formDurumu === 'O';
const awaiting = (f: LeaveFormSeed) => ['', 'B', 'D'].includes(f.formDurumu);

const usedPlanned: Route = {
  method: 'GET',
  path: `${API}/izin-bilgileri/kullanilan-planlanan`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNumber', 'izinYili'],
  handle(ctx) {
    const { referansNumber, izinYili } = ctx.query;
    if (!/^\d{4}$/.test(izinYili))
      throw new RequestError(`Bad request: query member "izinYili" must be a year, not "${izinYili}"`);
    if (!mayRead(ctx, referansNumber)) return businessError(TEXTS.noRight[ctx.lang]);
    // A leave belongs to the year it starts in, so one from 2024-12-30 to 2025-01-06 is found
    // under 2024 and not under 2025.
    const taken = leaveFormsOf(ctx.state, referansNumber).filter(
      (f) => approved(f) && f.izinBaslangicTarihi.startsWith(izinYili),
    );
    // Hours and minutes are merged into decimal hours before formatting: 3 hours and 30 minutes
    // give 3 + 30 / 60 = 3.5.
    const record = (f: LeaveFormSeed) => ({
      izinNedeni: typeName(f.izinTuru),
      izinBaslangicTarihi: f.izinBaslangicTarihi,
      isbasiTarihi: f.isbasiTarihi,
      izinSuresi: f.izinSuresiGun,
      izinSuresiSaat: hoursText(Number(f.izinSuresiSaat) + Number(f.izinSuresiDakika) / 60),
    });
    // The start date decides the list: a leave that began before today is used, even if it is
    // still running, and one starting today or later is planned. The used entries alone carry the
    // form's number.
    return ok({
      izinKullanilanValueResources: taken
        .filter((f) => f.izinBaslangicTarihi < today())
        .map((f) => ({ kayitNumarasi: f.formNumarasi, ...record(f) })),
      izinPlanlananValueResources: taken.filter((f) => f.izinBaslangicTarihi >= today()).map(record),
    });
  },
};

/** The range of a calendar request; the first day may not follow the last. */
function calendarRange(ctx: RouteContext): { from: string; to: string } {
  const { baslangicTarihi, bitisTarihi } = ctx.query;
  const from = parseDay(baslangicTarihi, 'baslangicTarihi');
  const to = parseDay(bitisTarihi, 'bitisTarihi');
  // Equal bounds pass and ask for a single day.
  if (to < from) throw new RequestError('Bad request: query member "bitisTarihi" must not precede "baslangicTarihi"');
  // The days go back as text, the form in which touches and holidaysBetween compare them.
  return { from: ymd(from), to: ymd(to) };
}

// A leave is off work from its first day up to the day before its return; one whose return day
// is its first day takes that day.
const touches = (f: LeaveFormSeed, from: string, to: string) =>
  f.izinBaslangicTarihi <= to &&
  (f.isbasiTarihi > from || (f.isbasiTarihi === f.izinBaslangicTarihi && f.isbasiTarihi >= from));

/**
 * Hours are sent as stored here, without the minutes that usedPlanned adds to them.
 */
const calendarRecord = (f: LeaveFormSeed) => ({
  izinBaslangicTarihi: f.izinBaslangicTarihi,
  isbasiTarihi: f.isbasiTarihi,
  izinNedeni: typeName(f.izinTuru),
  izinTuru: f.izinTuru,
  izinSuresi: f.izinSuresiGun,
  izinSuresiSaat: f.izinSuresiSaat,
});

/** One employee's leaves in the range, or nothing when there are none. */
function calendarEntry(ctx: RouteContext, referenceNumber: string, from: string, to: string) {
  // For a range of 7 to 9 March, a leave of 3 to 7 March is dropped because its return day is not
  // after the 7th, while one of 3 to 8 March stays.
  const forms = leaveFormsOf(ctx.state, referenceNumber).filter((f) => touches(f, from, to));
  // Forms that are neither approved nor awaiting do not earn an entry; null tells calendarReply to
  // leave the employee out.
  if (!forms.some((f) => approved(f) || awaiting(f))) return null;
  // A key with no person record still gets its entry, with an empty name and register number.
  const person = ctx.state.people.get(referenceNumber);
  return {
    employeeResource: {
      name: person ? `${person.ad} ${person.soyad}` : '',
      registerNumber: person?.sicilNo ?? '',
    },
    izinPlanlananValueResources: forms
      .filter((f) => approved(f) && f.izinBaslangicTarihi >= today())
      .map(calendarRecord),
    izinKullanilanValueResources: forms
      .filter((f) => approved(f) && f.izinBaslangicTarihi < today())
      .map(calendarRecord),
    izinListValueResources: forms.filter(awaiting).map(calendarRecord),
  };
}

/**
 * Both bounds count as inside. The holidays are stored without a year, so the list is tried for
 * each year the range touches: 2024-12-30 to 2025-01-02 tries it for 2024 and for 2025.
 */
function holidaysBetween(from: string, to: string): { tarih: string }[] {
  const holidays: { tarih: string }[] = [];
  for (let y = Number(from.slice(0, 4)); y <= Number(to.slice(0, 4)); y += 1) {
    for (const md of PUBLIC_HOLIDAYS) {
      const day = `${y}-${md}`;
      // The day is parsed as midnight UTC, so the server's time zone does not shift the instant
      // handed to dmy.
      if (day >= from && day <= to) holidays.push({ tarih: dmy(Date.parse(`${day}T00:00:00Z`)) });
    }
  }
  return holidays;
}

/**
 * flatMap adds an entry as one element, and the empty array in place of null adds nothing. The
 * holidays are sent even when nobody has leave in the range.
 */
const calendarReply = (ctx: RouteContext, people: readonly string[], from: string, to: string) =>
  ok({
    personelIzinBilgileriValueResources: people.flatMap((ref) => calendarEntry(ctx, ref, from, to) ?? []),
    resmiTatilGunValueResources: holidaysBetween(from, to),
  });

const CALENDAR_QUERY = ['referansNumber', 'baslangicTarihi', 'bitisTarihi'];

/** The employee's own leave and the public holidays of the range; one day when both bounds are equal. */
const calendar: Route = {
  method: 'GET',
  path: `${API}/izin-bilgileri/organizasyon-izin-bilgileri`,
  errors: 'business',
  auth: 'bearer',
  query: CALENDAR_QUERY,
  handle(ctx) {
    // The range is checked before the right to read, so a malformed range throws whoever the key
    // belongs to.
    const { from, to } = calendarRange(ctx);
    const key = ctx.query.referansNumber;
    if (!mayRead(ctx, key)) return businessError(TEXTS.noRight[ctx.lang]);
    return calendarReply(ctx, [key], from, to);
  },
};

/** The manager's team: every member with leave in the range, and the public holidays. */
const managerCalendar: Route = {
  method: 'GET',
  path: `${API}/izin-bilgileri/organizasyon-yonetici-izin-bilgileri`,
  errors: 'business',
  auth: 'bearer',
  query: CALENDAR_QUERY,
  handle(ctx) {
    const { from, to } = calendarRange(ctx);
    const account = ctx.account!;
    // mayRead would be too wide here, since it also accepts a member's key. The key must be the
    // caller's own and the account must have a team, whose member list is then used.
    if (ctx.query.referansNumber !== account.referenceNumber || !account.team) {
      return businessError(TEXTS.noRight[ctx.lang]);
    }
    return calendarReply(ctx, account.team.members, from, to);
  },
};

export const leaveRoutes: Route[] = [
  types,
  list,
  load,
  duration,
  create,
  edit,
  remove,
  summary,
  usedPlanned,
  calendar,
  managerCalendar,
];
