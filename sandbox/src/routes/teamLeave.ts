/*
 * Keeps one list of leave forms per manager in the sandbox state and answers reads and changes
 * against it. formsOf seeds the list on first use and then hands out the same array, which create,
 * edit and delete change in place. readBody separates two kinds of failure: malformed requests
 * throw RequestError, while refusals come back as a text that the caller wraps in businessError.
 * The status code steers what may change: an empty one allows edit and delete, "B" edit only. The
 * balance after approval is worked out from the forms still waiting in that same list.
 */
import { annualBalanceOf, type TeamLeaveForm } from '../books';
import { RequestError, businessError, done, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { PersonnelRecord, Team } from '../model';
import { LEAVE_TYPES, storedHours, type LeaveTypeSeed } from '../seed/leave';
import { isoDay, type PortalParameterEntry } from '../seed/overtime';
import type { SandboxState } from '../state';
import { isReply, teamFor, teamRoute } from './access';
import { API } from './api';
import { DURATION_QUERY, bodyPeriod, durationReply, formNumber, queriedPeriod } from './leaveDays';
import { LEAVE_TEXTS as TEXTS } from './leaveTexts';

// Leave forms a manager files for team members: the list with the "01_64" parameter, each
// member's leave types and balances, the duration for a member, and the manager's create, edit
// and delete. Create and edit share their paths with the employee's own requests (leave.ts hands
// the manager's body form over to this module).

/** The manager's body form, in the order the service reads it. */
export const MANAGER_BODY = [
  'aciklama',
  'formNo',
  'izinBaslangicTarihi',
  'isbasiTarihi',
  'izinBaslangicSaati',
  'izinBitisSaati',
  'izinSuresiGun',
  'izinSuresiSaat',
  'izinTuru',
  'izinYili',
  'izindekiAdresveTelefon',
  'talepTarihi',
  'calisanReferansNo',
  'yoneticiEkraniMi',
  'avansTalepTutari',
  'avansTalebiVarMi',
  'izinBaslangicTarihiSabahOglen',
  'isbasiTarihiSabahOglen',
  'izinSuresiDakika',
] as const;
export const MANAGER_NUMBERS = ['calisanReferansNo', 'formNo'];

type Body = Record<(typeof MANAGER_BODY)[number], string>;

/** The manager's body is told apart by the member only it carries. */
export function isManagerBody(body: unknown): boolean {
  // null and arrays also have typeof "object", so both are excluded by hand, and the in operator
  // would throw on a primitive. Only the presence of the member counts here; readBody checks its
  // value.
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'yoneticiEkraniMi' in body;
}

/** The team directory for the first manager, the leave-entry list for the other. */
const SEEDED_PARAMETERS: Record<string, PortalParameterEntry[]> = {
  'mehmet.kaya': [{ parametreKodu: '01_64', parametreDegeri: 'E' }],
};

/**
 * Turns 2024-03-09 into 09.03.2024. It works in this direction only, because a dotted date has no
 * dashes to split on.
 */
const dmy = (ymd: string) => ymd.split('-').reverse().join('.');
const todayYmd = () => isoDay(new Date());

/** A member's own leave types: every third key has neither birth nor marriage leave. */
function typesOf(referansNo: string): LeaveTypeSeed[] {
  // Key 14 leaves remainder 2 and loses types 004 and 005; key 15 leaves 0 and keeps them all. The
  // second branch returns the shared LEAVE_TYPES array itself, so callers must not change the
  // result.
  return Number(referansNo) % 3 === 2 ? LEAVE_TYPES.filter((t) => !['004', '005'].includes(t.izinTuru)) : LEAVE_TYPES;
}

type Seed = [number, string, string, string, string, string, string, string];

/**
 * Builds a manager's starting list, highest form number first, with dates in the current and the
 * previous year. Rows point to members by position, so a team of three gets the six rows with
 * index 0 to 2 and a team of six gets all nine.
 */
function seedForms(state: SandboxState, members: string[]): TeamLeaveForm[] {
  const year = new Date().getFullYear();
  // [number, member index, type, status, request, first day, return day, days]
  const rows: Seed[] = [
    [9, '0', '001', '', `${year}-12-01`, `${year}-12-29`, `${year}-12-31`, '2'],
    [8, '1', '002', '', `${year}-11-20`, `${year}-12-03`, `${year}-12-03`, '0.6'],
    [7, '2', '001', 'B', `${year}-11-02`, `${year}-11-17`, `${year}-11-19`, '2'],
    [6, '3', '003', 'D', `${year}-10-06`, `${year}-10-20`, `${year}-10-22`, '2'],
    [5, '0', '001', 'T', `${year}-07-01`, `${year}-07-14`, `${year}-07-21`, '5'],
    [4, '1', '005', 'R', `${year}-05-20`, `${year}-06-02`, `${year}-06-05`, '3'],
    [3, '2', '001', 'I', `${year}-03-01`, `${year}-03-09`, `${year}-03-11`, '2'],
    [2, '4', '001', 'T', `${year - 1}-08-01`, `${year - 1}-08-11`, `${year - 1}-08-22`, '9'],
    [1, '5', '002', '', `${year - 1}-06-10`, `${year - 1}-06-16`, `${year - 1}-06-16`, '0.6'],
  ];
  // Rows without a member at their position must go before the map step, which asserts that the
  // person exists and would fail on undefined.
  return rows
    .filter(([, index]) => members[Number(index)] !== undefined)
    .map(([n, index, type, status, asked, first, back, days]) => {
      const person = state.people.get(members[Number(index)])!;
      // A type that typesOf withholds from this member, such as 005 for a key with remainder 2,
      // has no factor here and falls back to 0. The type's name further down is looked up in the
      // full LEAVE_TYPES, so it is found even then.
      const perDay = typesOf(person.referansNo).find((t) => t.izinTuru === type)?.izinSuresiSaatCarpani ?? 0;
      const { izinSuresiSaat: hours, izinSuresiDakika: minutes } = storedHours(Number(days), perDay);
      return {
        formNo: String(72000 + n),
        formDurumuKodu: status,
        izinYili: first.slice(0, 4),
        talepTarihi: dmy(asked),
        calisanBirinciAd: person.ad,
        calisanSoyad: person.soyad,
        calisanReferansNo: person.referansNo,
        calisanSicilNo: person.sicilNo,
        izinTuruKodu: type,
        izinTuruAdi: LEAVE_TYPES.find((t) => t.izinTuru === type)!.kod,
        izinBaslangicTarihi: dmy(first),
        isbasiTarihi: dmy(back),
        izinBaslangicSaati: type === '002' ? '09:00' : '',
        izinBitisSaati: type === '002' ? '13:30' : '',
        izinSuresiGun: days,
        izinSuresiSaat: hours,
        izinSuresiDakika: minutes,
        izinSuresiSaatDakika: `${hours}.${minutes}`,
        izinBaslangicTarihiSabahOglen: type === '001' || type === '003' ? 'S' : '',
        isbasiTarihiSabahOglen: type === '001' || type === '003' ? 'S' : '',
        izindekiAdresveTelefon: type === '001' ? 'ANTALYA, 0532 111 22 33' : '',
        aciklama: status === 'R' ? 'Yoğun dönem' : 'Aile ziyareti',
      };
    });
}

/**
 * Returns the stored array and not a copy, so a splice or unshift by the caller persists. An empty
 * array is truthy, so a manager who has deleted every form is not seeded again.
 */
function formsOf(ctx: RouteContext, team: Team): TeamLeaveForm[] {
  const book = ctx.state.books.teamLeave;
  const username = ctx.account!.username;
  let forms = book.forms.get(username);
  if (!forms) {
    forms = seedForms(ctx.state, team.members);
    book.forms.set(username, forms);
  }
  return forms;
}

/**
 * Control API: set or drop (null) "01_64" for one user, or for everyone without a username.
 * Returns an error text or null.
 */
export function setTeamLeaveParameters(state: SandboxState, input: unknown): string | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'the body must be a JSON object';
  const { value, username } = input as Record<string, unknown>;
  if (value !== null && typeof value !== 'string') return 'value must be a text or null';
  // Leaving username out means every account. An explicit null is not the same: it fails the
  // string test and is refused.
  if (username !== undefined && (typeof username !== 'string' || !state.accounts.has(username))) {
    return 'username must name a seeded account';
  }
  // null is stored as an empty list and not as a missing entry, because parametersOf falls back to
  // the seeded value only when the map has nothing for the user. The same array is set for each
  // user concerned, so replace it and do not edit it in place.
  const list = value === null ? [] : [{ parametreKodu: '01_64', parametreDegeri: value as string }];
  const book = state.books.teamLeave;
  const users = username === undefined ? [...state.accounts.keys()] : [username as string];
  for (const user of users) book.parameters.set(user, list);
  return null;
}

function parametersOf(ctx: RouteContext): PortalParameterEntry[] {
  const username = ctx.account!.username;
  // A value set through the control API wins, then the seeded one, then none at all.
  return ctx.state.books.teamLeave.parameters.get(username) ?? SEEDED_PARAMETERS[username] ?? [];
}

/** The member of the manager's team, or the refusal. */
function memberOf(ctx: RouteContext, team: Team, referansNo: string): PersonnelRecord | string {
  // A key outside the team and a member without a record get the same text. Callers tell a refusal
  // from a person by testing for a string.
  if (!team.members.includes(referansNo)) return TEXTS.notInTeam[ctx.lang];
  return ctx.state.people.get(referansNo) ?? TEXTS.notInTeam[ctx.lang];
}

const list = teamRoute({
  method: 'GET',
  path: `${API}/izin/getYoneticiIzinList`,
  handle(ctx, team) {
    // Form fields are plain texts, so a shallow copy is enough to keep the reply apart from the
    // stored forms.
    return ok({
      izinYoneticiValueResourceList: formsOf(ctx, team).map((form) => ({ ...form })),
      portalParametresiValues: parametersOf(ctx),
    });
  },
});

const remove = teamRoute({
  method: 'POST',
  path: `${API}/izin/deleteYoneticiIzin`,
  query: ['formNumber'],
  json: [],
  handle(ctx, team) {
    const number = ctx.query.formNumber;
    formNumber(number, 'formNumber');
    const forms = formsOf(ctx, team);
    // The search covers this manager's own list, so a number that exists only in another manager's
    // list answers notFound.
    const index = forms.findIndex((form) => form.formNo === number);
    if (index < 0) return businessError(TEXTS.notFound[ctx.lang]);
    // Deleting is stricter than editing: status "B", which teamEdit accepts, is refused here.
    if (forms[index].formDurumuKodu !== '') return businessError(TEXTS.notPending[ctx.lang]);
    forms.splice(index, 1);
    return done(TEXTS.teamDeleted[ctx.lang]);
  },
});

/** Days of pending and waiting annual leave of one member. */
function waitingDays(forms: TeamLeaveForm[], referansNo: string): number {
  // Counts type 001 with status "" or "B". Right after seeding, the first member has a pending
  // form of 2 days and an approved one of 5, which gives 2. An empty day count adds 0.
  return forms
    .filter(
      (f) => f.calisanReferansNo === referansNo && f.izinTuruKodu === '001' && ['', 'B'].includes(f.formDurumuKodu),
    )
    .reduce((sum, f) => sum + Number(f.izinSuresiGun), 0);
}

const amount = teamRoute({
  method: 'GET',
  path: `${API}/izin/getIzinPersonelSecim`,
  query: ['referenceNumber', 'izinTipi', 'izinYili'],
  handle(ctx, team) {
    const { referenceNumber, izinTipi, izinYili } = ctx.query;
    if (!/^\d{4}$/.test(izinYili))
      throw new RequestError(`Bad request: query member "izinYili" must be a year, not "${izinYili}"`);
    const person = memberOf(ctx, team, referenceNumber);
    if (typeof person === 'string') return businessError(person);
    const types = typesOf(referenceNumber);
    // An empty izinTipi names no type and skips this check. The reply lists all types open to the
    // member in either case.
    if (izinTipi !== '' && !types.some((t) => t.izinTuru === izinTipi))
      return businessError(TEXTS.typeNotOpen[ctx.lang]);
    const manager = ctx.state.people.get(ctx.account!.referenceNumber);
    const balance = annualBalanceOf(ctx.state, referenceNumber);
    const waiting = waitingDays(formsOf(ctx, team), referenceNumber);
    // With a balance of 20 and 2 days waiting, hedefYillikIzinBakiyesi is 16, bakiyeYillikIzin 20
    // and onaySonrasiYillikIzinBakiyesi 18. Nothing is clamped, so a small balance can give
    // negative texts.
    return ok({
      izinTipleriList: types,
      hedefYillikIzinBakiyesi: String(balance - 4),
      yillikIzinHakedisTarihi: `15.03.${izinYili}`,
      hakedilecekCariYilIzini: '14',
      yoneticiAdi: manager ? `${manager.ad} ${manager.soyad}` : '',
      onaydaBekleyenYillikIzinBakiyesi: String(waiting),
      bakiyeYillikIzin: String(balance),
      onaySonrasiYillikIzinBakiyesi: String(balance - waiting),
    });
  },
});

const duration = teamRoute({
  method: 'GET',
  path: `${API}/izin/surehesaplaByReferansNo`,
  query: [...DURATION_QUERY, 'referansNo'],
  handle(ctx, team) {
    const period = queriedPeriod(ctx.query);
    const person = memberOf(ctx, team, ctx.query.referansNo);
    if (typeof person === 'string') return businessError(person);
    // The types handed over are the member's and not the manager's, because the two can differ by
    // their keys.
    return durationReply(ctx, period, typesOf(ctx.query.referansNo), 'typeNotOpen');
  },
});

// The manager's form writes no minutes as "", never "0".
function decimalOrEmpty(value: string, name: string) {
  if (name === 'izinSuresiDakika' && value === '0')
    throw new RequestError('Bad request: body member "izinSuresiDakika" is "" for no minutes');
  // Accepts an empty text, "2" and "0.6"; refuses "2,5", ".5" and signed numbers.
  if (value !== '' && !/^\d+(\.\d+)?$/.test(value)) {
    throw new RequestError(`Bad request: body member "${name}" must be a decimal number or empty, not "${value}"`);
  }
}

/** The wire checks throw; the service's own refusals come back as the stored form or a text. */
function readBody(ctx: RouteContext, team: Team, formNo: string, status: string): TeamLeaveForm | string {
  const b = ctx.body as Body;
  if (b.yoneticiEkraniMi !== 'E') throw new RequestError('Bad request: body member "yoneticiEkraniMi" must be "E"');
  if (b.avansTalepTutari !== '' || b.avansTalebiVarMi !== '') {
    throw new RequestError(
      'Bad request: a manager\u2019s form carries no advance: "avansTalepTutari" and "avansTalebiVarMi" are ""',
    );
  }
  const { first, back } = bodyPeriod(b, decimalOrEmpty);
  // team.members holds text keys, so String() lets the lookup work even if the body carried a JSON
  // number.
  const referansNo = String(b.calisanReferansNo);
  const person = memberOf(ctx, team, referansNo);
  if (typeof person === 'string') return person;
  // An empty type gets its own text; without this line the lookup below would report it as a type
  // that is not open.
  if (b.izinTuru === '') return TEXTS.typeMissing[ctx.lang];
  const type = typesOf(referansNo).find((t) => t.izinTuru === b.izinTuru);
  if (!type) return TEXTS.typeNotOpen[ctx.lang];
  // Equal days pass, which leave within one day needs: the seeded 002 forms start and return on
  // the same date.
  if (back < first) return TEXTS.returnBeforeStart[ctx.lang];
  // Name and register number come from the stored record, not from the body. izinSuresiSaatDakika
  // joins two numbers with a dot and is no decimal: 4 hours 30 minutes give "4.30", 4 hours with
  // empty minutes "4.0", and empty hours an empty text.
  return {
    formNo,
    formDurumuKodu: status,
    izinYili: b.izinYili,
    talepTarihi: dmy(todayYmd()),
    calisanBirinciAd: person.ad,
    calisanSoyad: person.soyad,
    calisanReferansNo: person.referansNo,
    calisanSicilNo: person.sicilNo,
    izinTuruKodu: type.izinTuru,
    izinTuruAdi: type.kod,
    izinBaslangicTarihi: dmy(b.izinBaslangicTarihi),
    isbasiTarihi: dmy(b.isbasiTarihi),
    izinBaslangicSaati: b.izinBaslangicSaati,
    izinBitisSaati: b.izinBitisSaati,
    izinSuresiGun: b.izinSuresiGun,
    izinSuresiSaat: b.izinSuresiSaat,
    izinSuresiDakika: b.izinSuresiDakika,
    izinSuresiSaatDakika: b.izinSuresiSaat === '' ? '' : `${b.izinSuresiSaat}.${b.izinSuresiDakika || '0'}`,
    izinBaslangicTarihiSabahOglen: b.izinBaslangicTarihiSabahOglen,
    isbasiTarihiSabahOglen: b.isbasiTarihiSabahOglen,
    izindekiAdresveTelefon: b.izindekiAdresveTelefon,
    aciklama: b.aciklama,
  };
}

/** POST /izin/izinkayit with the manager's body. */
export function teamCreate(ctx: RouteContext) {
  const team = teamFor(ctx);
  if (isReply(team)) return team;
  if (String(ctx.body.formNo) !== '0') throw new RequestError('Bad request: a new form carries formNo "0"');
  const book = ctx.state.books.teamLeave;
  const form = readBody(ctx, team, String(book.nextNumber), '');
  if (typeof form === 'string') return businessError(form);
  // The number moves on only after readBody has accepted the form, so a refused request uses none
  // up.
  book.nextNumber += 1;
  // New forms go to the front, in line with the seeded list, which also starts with the highest
  // number.
  formsOf(ctx, team).unshift(form);
  return done(TEXTS.teamCreated[ctx.lang]);
}

/** POST /izin/edit with the manager's body. */
export function teamEdit(ctx: RouteContext) {
  const team = teamFor(ctx);
  if (isReply(team)) return team;
  const formNo = String(ctx.body.formNo);
  // Refuses "0", the mark of a new form in teamCreate, and leading zeros, which would match no
  // stored number.
  if (!/^[1-9]\d*$/.test(formNo))
    throw new RequestError(`Bad request: body member "formNo" must be the edited form's number, not "${formNo}"`);
  const forms = formsOf(ctx, team);
  const index = forms.findIndex((f) => f.formNo === formNo);
  if (index < 0) return businessError(TEXTS.notFound[ctx.lang]);
  if (!['', 'B'].includes(forms[index].formDurumuKodu)) return businessError(TEXTS.notPending[ctx.lang]);
  // An edit cannot move a form to another employee, so the member in the body has to be the one
  // already on the form.
  if (String(ctx.body.calisanReferansNo) !== forms[index].calisanReferansNo) {
    throw new RequestError('Bad request: body member "calisanReferansNo" must be the employee of the edited form');
  }
  // The present status is passed through, so a form at "B" is still at "B" after the edit.
  const form = readBody(ctx, team, formNo, forms[index].formDurumuKodu);
  if (typeof form === 'string') return businessError(form);
  // readBody stamps today's date as talepTarihi; the stored one is put back so that an edit keeps
  // the day of the original request.
  forms[index] = { ...form, talepTarihi: forms[index].talepTarihi };
  return done(TEXTS.teamEdited[ctx.lang]);
}

export const teamLeaveRoutes: Route[] = [list, remove, amount, duration];
