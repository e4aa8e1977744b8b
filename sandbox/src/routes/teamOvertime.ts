/*
 * Holds each manager's overtime forms and serves list, insert, update and delete on them, plus a
 * name search over the team. Handlers reach the forms through formsOf, which creates the list on
 * first use and then applies decisions recorded in the approvals book, so statuses are current
 * before they are checked. readRows turns the sent rows into stored ones or returns a refusal
 * text, and applyHead writes the fields shared by insert and update. Changes are made directly on
 * the stored arrays and objects.
 */
import type { TeamOvertimeForm, TeamOvertimeRow } from '../books';
import { RequestError, businessError, done, ok } from '../http/replies';
import type { Route, RouteContext } from '../http/route';
import type { Lang } from '../http/types';
import { OVERTIME_RANGES, OVERTIME_REASONS, OVERTIME_TYPES, type PortalParameterEntry } from '../seed/overtime';
import type { SandboxState } from '../state';
import { plainPersonnelEntry, teamRoute } from './access';
import { API } from './api';

// A manager's overtime forms for team members (each form names several employees), the
// employees linked to the manager by level, and the create, update and delete requests.

const TEXTS = {
  formNotFound: { tr: 'Fazla mesai formu bulunamadı.', en: 'The overtime form was not found.' },
  notPending: {
    tr: 'Onay süreci başlamış bir fazla mesai formu değiştirilemez.',
    en: 'An overtime form whose approval has started cannot be changed.',
  },
  notInTeam: {
    tr: 'Fazla mesai yalnızca ekibinizdeki çalışanlar için girilebilir.',
    en: 'You can only file overtime for employees of your team.',
  },
  noRows: { tr: 'Formda en az bir çalışan satırı olmalıdır.', en: 'The form needs at least one employee row.' },
  unknownType: { tr: 'Geçersiz fazla mesai türü.', en: 'Unknown overtime type.' },
  created: { tr: 'Fazla mesai formu kaydedildi.', en: 'The overtime form is saved.' },
  edited: { tr: 'Fazla mesai formu güncellendi.', en: 'The overtime form is updated.' },
  deleted: { tr: 'Fazla mesai formu silindi.', en: 'The overtime form is deleted.' },
} satisfies Record<string, Record<Lang, string>>;

const TEAM_OVERTIME_PARAMETERS: PortalParameterEntry[] = [
  { parametreKodu: '17_03', parametreDegeri: 'H' },
  { parametreKodu: '17_04', parametreDegeri: 'E' },
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local date as 09.03.2024; getMonth counts from 0, hence the + 1.
 */
const serviceDay = (date: Date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
const daysAgo = (days: number) => serviceDay(new Date(Date.now() - days * 86_400_000));
/**
 * The empty key is a real status, pending, and not a missing one. Status texts are Turkish
 * whatever the request's language is.
 */
const STATUS_NAMES: Record<string, string> = {
  '': 'Onay Bekliyor',
  B: 'Onayınızı Bekliyor',
  D: 'Onay Sürecinde',
  T: 'Onaylandı',
  R: 'Reddedildi',
};

/**
 * An unknown code gives an empty name, and readRows relies on that to recognise an invalid type.
 */
const typeName = (code: string) =>
  OVERTIME_TYPES.find((type) => type.fazlaMesaiTuruKodu === code)?.fazlaMesaiTuruAdi ?? '';
const rangeName = (code: string) =>
  OVERTIME_RANGES.find((range) => range.fazlaMesaiAraligiKodu === code)?.fazlaMesaiAraligiAdi ?? '';
const reasonName = (code: string) =>
  OVERTIME_REASONS.find((reason) => reason.fazlaMesaiGerekcesiKodu === code)?.fazlaMesaiGerekcesiAdi ?? '';

/** The approval inbox's form type of a manager's overtime form. */
const FORM_TYPE = '13';

/**
 * Four forms of the seeded manager over members of the team: pending, in approval, approved, and
 * one a deputy filed that waits for the manager's own approval (the inbox holds it as 40118).
 */
function seedForms(state: SandboxState, owner: string, members: string[]): TeamOvertimeForm[] {
  // Each member must have a record in state.people; the assertion hides a missing one until its
  // name is read, which would then throw.
  const person = (ref: string) => state.people.get(ref)!;
  // day counts backwards from today, so the sample dates move with the day on which the list is
  // first built.
  const row = (ref: string, type: string, day: number, start: string, end: string, total: string): TeamOvertimeRow => ({
    fazlaMesaiTipiKodu: type,
    fazlaMesaiTipiAdi: typeName(type),
    fazlaMesaiTarihi: daysAgo(day),
    baslangicSaati: start,
    bitisSaati: end,
    toplamFmSaati: total,
    calisanReferansNo: ref,
    birinciAd: person(ref).ad,
    soyad: person(ref).soyad,
  });
  const form = (number: string, status: string, day: number, rows: TeamOvertimeRow[]): TeamOvertimeForm => ({
    siraNumarasi: number,
    formTarihi: daysAgo(day),
    formDurumuKodu: status,
    formDurumu: STATUS_NAMES[status],
    talepSahibi: owner,
    fazlaMesaiAraligiKodu: 'A1',
    fazlaMesaiAraligiAdi: rangeName('A1'),
    fazlaMesaiGerekcesiKodu: 'G2',
    fazlaMesaiGerekcesiAdi: reasonName('G2'),
    aciklama: 'Ay sonu stok sayımı',
    fazlaMesaiAciklamasi: '',
    rows,
  });
  // formsOf calls this only for a team of at least three, so all three names are set.
  const [a, b, c] = members;
  // Looks for a member by exact name and otherwise takes the one given by position, so the waiting
  // form has its two rows in either case.
  const named = (ad: string, soyad: string, fallback: string) =>
    members.find((ref) => person(ref).ad === ad && person(ref).soyad === soyad) ?? fallback;
  const awaiting = form('40118', 'B', 1, [
    row(named('BURAK', 'ÇELİK', b), 'FM1', 2, '18:00', '21:00', '4'),
    row(named('SELİN', 'ARSLAN', c), 'FM1', 2, '18:00', '22:30', '8'),
  ]);
  // form() has entered the manager as the requester; the deputy's name has to replace it
  // afterwards.
  awaiting.talepSahibi = 'ELİF DEMİR';
  return [
    awaiting,
    form('81003', '', 1, [row(a, 'FM1', 1, '18:00', '21:00', '4'), row(b, 'FM1', 1, '18:00', '21:00', '4')]),
    form('81002', 'D', 6, [row(c, 'FM2', 5, '09:00', '13:00', '4')]),
    form('81001', 'T', 20, [row(a, 'FM1', 19, '18:00', '22:30', '8'), row(a, 'FM1', 19, '23:00', '23:30', '4')]),
  ];
}

/**
 * Sample forms go to one username, and only with three or more members; other managers start with
 * an empty list. That empty list is stored too, so a later insert lands in an array that is kept.
 */
function formsOf(ctx: RouteContext, members: string[]): TeamOvertimeForm[] {
  const book = ctx.state.books.teamOvertime;
  const account = ctx.account!;
  let forms = book.forms.get(account.username);
  if (!forms) {
    const owner = ctx.state.people.get(account.referenceNumber);
    forms =
      account.username === 'mehmet.kaya' && members.length >= 3
        ? seedForms(ctx.state, owner ? `${owner.ad} ${owner.soyad}` : account.username, members)
        : [];
    book.forms.set(account.username, forms);
  }
  // Runs on each call and not just when the list is created, because a decision can be recorded at
  // a later time.
  return decided(ctx, forms);
}

function takeNumber(ctx: RouteContext): string {
  const book = ctx.state.books.teamOvertime;
  // Returns the number from before the increment: with nextNumber at 5 the caller gets "5" and 6
  // is left for the next form.
  book.nextNumber += 1;
  return String(book.nextNumber - 1);
}

const listed = (form: TeamOvertimeForm) => {
  // Takes the rows out of the record and nests copies of them under the two-level name of the
  // reply, so the stored rows are not shared with it.
  const { rows, ...record } = form;
  return {
    ...record,
    yoneticiFazlaMesaiDetayListReturnValueResource: {
      yoneticiPersonelFazlaMesaiListValueResourceList: rows.map((row) => ({ ...row })),
    },
  };
};

/** A form that waited for the manager's approval takes the decision made in the inbox's road. */
function decided(ctx: RouteContext, forms: TeamOvertimeForm[]): TeamOvertimeForm[] {
  const { decisions } = ctx.state.books.approvals;
  for (const form of forms) {
    // A decided form is no longer at "B", so the loop passes it by from then on and running this
    // repeatedly changes nothing more.
    if (form.formDurumuKodu !== 'B') continue;
    // User, form type and number must all agree, since a number alone need not be unique among the
    // approvals. The first matching entry counts.
    const decision = decisions.find(
      (entry) =>
        entry.username === ctx.account!.username &&
        entry.formType === FORM_TYPE &&
        entry.formNumber === form.siraNumarasi,
    );
    if (!decision) continue;
    // "O" approves; a decision with another value is taken as a rejection.
    form.formDurumuKodu = decision.approveStatu === 'O' ? 'T' : 'R';
    form.formDurumu = STATUS_NAMES[form.formDurumuKodu];
  }
  return forms;
}

/**
 * The groups are year, month and day, which readRows joins again in reverse order.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Needs two-digit hours on a 24-hour clock: 09:00 and 23:59 pass, 9:00 and 24:00 do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const NUMBER = /^\d+(\.\d+)?$/;
/**
 * The order is part of the contract, because readRows compares an item's keys with this list
 * position by position.
 */
const ROW = [
  'baslangicSaati',
  'bitisSaati',
  'fazlaMesaiKodu',
  'fazlaMesaiTarihi',
  'calisanReferansNo',
  'toplamFmSaati',
  'birinciAd',
  'soyad',
] as const;
const HEAD = ['sirketKodu', 'aciklama', 'fazlaMesaiAraligiKodu', 'fazlaMesaiGerekcesiKodu', 'fazlaMesaiAciklamasi'];
const LIST = 'yoneticiFazlaMesaiInsertValueResourceList';

/** The rows of a create or update: the wire checks throw, a refusal in the service's words is returned. */
function readRows(ctx: RouteContext, members: string[]): TeamOvertimeRow[] | string {
  // The cast assumes an array; both routes that come here declare this member in jsonLists.
  const items = (ctx.body as unknown as Record<string, unknown>)[LIST] as unknown[];
  const rows: TeamOvertimeRow[] = [];
  for (const [index, item] of items.entries()) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new RequestError(`Bad request: ${LIST}[${index}] must be an object`);
    }
    const names = Object.keys(item);
    // The length test is needed as well: a row that stops early but starts with the right names
    // would pass the comparison by position.
    if (names.length !== ROW.length || names.some((name, i) => name !== ROW[i])) {
      throw new RequestError(`Bad request: ${LIST}[${index}] members must be ${ROW.join(', ')} (in this order)`);
    }
    const row = item as Record<string, unknown>;
    for (const name of ROW) {
      if (typeof row[name] !== 'string') {
        throw new RequestError(
          `Bad request: ${LIST}[${index}].${name} must be a text, got ${JSON.stringify(row[name])}`,
        );
      }
    }
    const text = row as Record<(typeof ROW)[number], string>;
    const date = DATE.exec(text.fazlaMesaiTarihi);
    if (!date) throw new RequestError(`Bad request: ${LIST}[${index}].fazlaMesaiTarihi must be "YYYY-MM-DD"`);
    for (const name of ['baslangicSaati', 'bitisSaati'] as const) {
      if (!TIME.test(text[name])) throw new RequestError(`Bad request: ${LIST}[${index}].${name} must be "HH:mm"`);
    }
    if (!NUMBER.test(text.toplamFmSaati)) {
      throw new RequestError(`Bad request: ${LIST}[${index}].toplamFmSaati must be a number written as a text`);
    }
    // The first refused row ends the reading and drops the rows gathered so far. Callers store
    // only a complete result, so no form is left half written.
    if (!members.includes(text.calisanReferansNo)) return TEXTS.notInTeam[ctx.lang];
    if (typeName(text.fazlaMesaiKodu) === '') return TEXTS.unknownType[ctx.lang];
    // fazlaMesaiKodu from the wire is stored as fazlaMesaiTipiKodu with its name added, and
    // 2024-03-09 becomes 09.03.2024. The employee's names are kept as sent.
    rows.push({
      fazlaMesaiTipiKodu: text.fazlaMesaiKodu,
      fazlaMesaiTipiAdi: typeName(text.fazlaMesaiKodu),
      fazlaMesaiTarihi: `${date[3]}.${date[2]}.${date[1]}`,
      baslangicSaati: text.baslangicSaati,
      bitisSaati: text.bitisSaati,
      toplamFmSaati: text.toplamFmSaati,
      calisanReferansNo: text.calisanReferansNo,
      birinciAd: text.birinciAd,
      soyad: text.soyad,
    });
  }
  // An empty list never enters the loop and is refused here.
  return rows.length > 0 ? rows : TEXTS.noRows[ctx.lang];
}

function checkHead(ctx: RouteContext) {
  // Insert and update call this first, so a wrong company code throws before a number is taken or
  // a form is touched.
  if (ctx.body.sirketKodu !== ctx.account!.companyCode) {
    throw new RequestError(`Bad request: sirketKodu must be the user's company code, not "${ctx.body.sirketKodu}"`);
  }
}

/**
 * Codes are stored as sent and their names looked up again, so each pair stays in step; a code
 * missing from the tables gets an empty name. Number, date, status and rows are left alone.
 */
function applyHead(form: Omit<TeamOvertimeForm, 'rows'> | TeamOvertimeForm, body: Record<string, string>) {
  form.aciklama = body.aciklama;
  form.fazlaMesaiAraligiKodu = body.fazlaMesaiAraligiKodu;
  form.fazlaMesaiAraligiAdi = rangeName(body.fazlaMesaiAraligiKodu);
  form.fazlaMesaiGerekcesiKodu = body.fazlaMesaiGerekcesiKodu;
  form.fazlaMesaiGerekcesiAdi = reasonName(body.fazlaMesaiGerekcesiKodu);
  form.fazlaMesaiAciklamasi = body.fazlaMesaiAciklamasi;
}

const list = teamRoute({
  method: 'GET',
  path: `${API}/fazla-mesai/yoneticiFazlaMesaiList`,
  handle(ctx, team) {
    return ok({
      yoneticiFazlaMesaiListReturnValueResources: formsOf(ctx, team.members).map(listed),
      fazlaMesaiTuruValueResourceList: OVERTIME_TYPES,
      fazlaMesaiGerekcesiValueResourceList: OVERTIME_REASONS,
      fazlaMesaiAraligiValueResourceList: OVERTIME_RANGES,
      portalParametresiValueResourceList: TEAM_OVERTIME_PARAMETERS,
    });
  },
});

const insert = teamRoute({
  method: 'POST',
  path: `${API}/fazla-mesai/insertYoneticiFazlaMesai`,
  json: [...HEAD, LIST],
  jsonLists: [LIST],
  handle(ctx, team) {
    checkHead(ctx);
    // Rows are read before takeNumber runs, so a refused form uses up no number.
    const rows = readRows(ctx, team.members);
    if (typeof rows === 'string') return businessError(rows);
    const forms = formsOf(ctx, team.members);
    const owner = ctx.state.people.get(ctx.account!.referenceNumber);
    // The empty head fields only complete the type; applyHead fills them before the form joins the
    // list.
    const form: TeamOvertimeForm = {
      siraNumarasi: takeNumber(ctx),
      formTarihi: serviceDay(new Date()),
      formDurumuKodu: '',
      formDurumu: STATUS_NAMES[''],
      talepSahibi: owner ? `${owner.ad} ${owner.soyad}` : ctx.account!.username,
      fazlaMesaiAraligiKodu: '',
      fazlaMesaiAraligiAdi: '',
      fazlaMesaiGerekcesiKodu: '',
      fazlaMesaiGerekcesiAdi: '',
      aciklama: '',
      fazlaMesaiAciklamasi: '',
      rows,
    };
    applyHead(form, ctx.body);
    forms.unshift(form);
    return done(TEXTS.created[ctx.lang]);
  },
});

/**
 * Returns the form's position or a refusal text. Callers must test for a string and not for
 * truthiness, because the first form has position 0.
 */
function pendingForm(ctx: RouteContext, forms: TeamOvertimeForm[], number: string): number | string {
  const index = forms.findIndex((form) => form.siraNumarasi === number);
  if (index < 0) return TEXTS.formNotFound[ctx.lang];
  const status = forms[index].formDurumuKodu;
  return status === '' || status === 'B' ? index : TEXTS.notPending[ctx.lang];
}

const update = teamRoute({
  method: 'POST',
  path: `${API}/fazla-mesai/editYoneticiFazlaMesai`,
  json: [...HEAD, 'formNo', LIST],
  jsonLists: [LIST],
  handle(ctx, team) {
    checkHead(ctx);
    const forms = formsOf(ctx, team.members);
    const index = pendingForm(ctx, forms, ctx.body.formNo);
    if (typeof index === 'string') return businessError(index);
    const rows = readRows(ctx, team.members);
    if (typeof rows === 'string') return businessError(rows);
    // Both writes follow the last possible refusal, so a refused update leaves the form as it was.
    // The index is still valid because nothing in between adds or removes forms.
    applyHead(forms[index], ctx.body);
    forms[index].rows = rows;
    return done(TEXTS.edited[ctx.lang]);
  },
});

const remove = teamRoute({
  method: 'POST',
  path: `${API}/fazla-mesai/deleteYoneticiFazlaMesai`,
  query: ['formNumber'],
  json: [],
  handle(ctx, team) {
    const forms = formsOf(ctx, team.members);
    const index = pendingForm(ctx, forms, ctx.query.formNumber);
    if (typeof index === 'string') return businessError(index);
    // pendingForm also lets "B" through for the sake of update; a form in that state can be edited
    // but not deleted.
    if (forms[index].formDurumuKodu !== '') return businessError(TEXTS.notPending[ctx.lang]);
    forms.splice(index, 1);
    return done(TEXTS.deleted[ctx.lang]);
  },
});

/**
 * Counts nothing: it throws unless the text equals the one accepted value. No number is parsed, so
 * "030" does not pass for "30".
 */
function count(name: string, value: string, expected: string) {
  if (value !== expected) throw new RequestError(`Bad request: ${name} must be "${expected}", not "${value}"`);
}

/** The employees linked to the manager at the first level: the team, searched by name. */
const personnelByLevel = teamRoute({
  method: 'GET',
  path: `${API}/personel/getPersonelListPlainValueBySeviye`,
  query: ['adSoyad', 'isyeri', 'sicili', 'seviye', 'skipResults', 'maxResults'],
  handle(ctx, team) {
    count('isyeri', ctx.query.isyeri, '');
    count('sicili', ctx.query.sicili, '0');
    count('seviye', ctx.query.seviye, '1');
    count('skipResults', ctx.query.skipResults, '0');
    count('maxResults', ctx.query.maxResults, '30');
    // Turkish upper-casing turns i into İ, so typing "selin" finds SELİN, which the default rules
    // would miss. An empty search text is contained in every name and matches the whole team.
    const typed = ctx.query.adSoyad.toLocaleUpperCase('tr-TR');
    // The filter comes before the slice, so the limit of 30 applies to the matches and not to the
    // members searched.
    const found = team.members
      .map((ref) => ctx.state.people.get(ref)!)
      .filter((person) => `${person.ad} ${person.soyad}`.toLocaleUpperCase('tr-TR').includes(typed))
      .slice(0, 30);
    return ok({
      personelIsyeriSicilPlainValueResources: found.map(plainPersonnelEntry),
    });
  },
});

export const teamOvertimeRoutes: Route[] = [list, insert, update, remove, personnelByLevel];
