/*
 * Tests the leave routes of the sandbox: leave types, forms, the duration calculation, balances
 * and calendars. A typical test signs in, files or changes a form through one route and looks for
 * the effect in another, such as the list, the summary or a calendar. Expected durations come from
 * the seed's own hoursText, so text formats are compared with the same function that the data
 * uses. Expected dates are built from the current year, and forms filed here go into the server's
 * data, so the counts depend on the state at a test's start.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { leaveDays } from '../src/routes/leaveDays';
import { hoursText } from '../src/seed/leave';
import { LEAVE_TYPES } from '../src/seed/leave';
import { get, ownLeaveBody as body, postJson, query, signIn, runningSandbox, type Json } from './support';

const ctx = runningSandbox();
const API = '/velmomobilapi';
/**
 * Read once when the file loads. Tests on seeded forms build their dates from it, as fixed dates
 * would stop matching when the year changes.
 */
const YEAR = new Date().getFullYear();

/**
 * The order of the query members is part of the contract, and the calculation refuses them in
 * another order. The last two are the half-day codes of the first day and of the return day, empty
 * unless given.
 */
const duration = (first: string, back: string, type: string, a = '', b = '') =>
  `${API}/izin/surehesapla${query({ izinBaslangicTarihi: first, isbasiTarihi: back, izinNedeni: type, izinBaslangicTarihiSabahOglen: a, isbasiTarihiSabahOglen: b })}`;

const list = async (token: string) => (await get(ctx.url, `${API}/izin/list`, token)).body.izinList as Json[];
/**
 * Midnight in UTC as milliseconds. The Z keeps the zone of the machine from shifting the day.
 */
const utc = (text: string) => Date.parse(`${text}T00:00:00Z`);

describe('leave types', () => {
  it('reach every flag with every value that counts as yes, and a type with none', async () => {
    const { body: reply } = await get(ctx.url, `${API}/izin/izintipleri`, await signIn(ctx.url, 'ayse.yilmaz'));
    const types = reply.iznnedList as Json[];
    // The distinct values that a flag has over all leave types.
    const values = (flag: string) => new Set(types.map((t) => t[flag]));
    // Both 'E' and 'X' count as yes. Each flag needs a type with one and a type with the other, so
    // that a reader which knows just one of them can be found out.
    for (const flag of [
      'aciklamaBilgisiZorunlumu',
      'baslangicBitisSaatiGosterilmesin',
      'yarimGunHesabi',
      'izinFormundaAvansTalebiVarMi',
      'hesaplananIzinSuresiDegistirilebilirmi',
    ]) {
      assert.ok(values(flag).has('E') && values(flag).has('X'), flag);
    }
    // For this flag '1' counts as yes as well.
    assert.ok(values('izindekiAdresVeTelefonZorunlumu').has('1'));
    // At least one type must have no yes value in any text member, to show a form without extras.
    // Members that aren't text, such as numbers, are passed over.
    assert.ok(types.some((t) => Object.values(t).every((v) => typeof v !== 'string' || !['E', 'X', '1'].includes(v))));
    assert.equal(types.length, LEAVE_TYPES.length);
  });
});

describe('leave forms', () => {
  it('lists forms of every status across two years, newest first', async () => {
    const forms = await list(await signIn(ctx.url, 'ayse.yilmaz'));
    // Comparing sets ignores the order and repeats, so the seed may hold several forms of one
    // status. The empty text is the status of a newly filed form.
    assert.deepEqual(new Set(forms.map((f) => f.formDurumu)), new Set(['', 'B', 'D', 'T', 'R', 'G', 'I', 'O']));
    // A Set keeps the order in which values are first met, so this also shows that the current
    // year comes before the previous one.
    assert.deepEqual([...new Set(forms.map((f) => f.izinYili))], [String(YEAR), String(YEAR - 1)]);
    assert.deepEqual(Object.keys(forms[0]), [
      'formNumarasi',
      'izinTuru',
      'talepTarihi',
      'izinBaslangicTarihi',
      'isbasiTarihi',
      'izinYili',
      'formDurumu',
    ]);
  });

  it('creates, loads, edits and deletes, so the list follows', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const before = await list(token);
    const created = await postJson(ctx.url, `${API}/izin/izinkayit`, body({ avansTalepTutari: '150.50' }), token);
    assert.equal(created.body.statu, 'SUCCESS');
    const after = await list(token);
    assert.equal(after.length, before.length + 1);
    // The number of the new form is taken from the top of the list, which is where a form just
    // filed appears.
    const formNo = after[0].formNumarasi;
    assert.equal(after[0].formDurumu, '');

    const detail = await get(ctx.url, `${API}/izin/load${query({ formNo })}`, token);
    // The amount is kept as text: as a number, 150.50 would come back as 150.5.
    assert.equal(detail.body.avansTalepTutari, '150.50');
    assert.equal(detail.body.izindekiAdresveTelefon, 'İzmir');

    // An edit sends the whole body with the form's real number, whereas a new form must carry "0".
    const edited = await postJson(ctx.url, `${API}/izin/edit`, body({ formNo, aciklama: 'Düğün' }), token);
    assert.equal(edited.body.statu, 'SUCCESS');
    assert.equal((await get(ctx.url, `${API}/izin/load${query({ formNo })}`, token)).body.aciklama, 'Düğün');

    // The number goes in the query and the body stays empty; a delete whose body has members is
    // refused as a bad request.
    const removed = await postJson(ctx.url, `${API}/izin/delete${query({ formNo })}`, {}, token);
    assert.equal(removed.body.statu, 'SUCCESS');
    assert.equal((await list(token)).length, before.length);
  });

  it('refuses to change or delete a form already in the approval flow', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // Relies on the seed having a form with status 'T'. Without one, find gives undefined and
    // reading the number below throws.
    const approved = (await list(token)).find((f) => f.formDurumu === 'T');
    const removed = await postJson(ctx.url, `${API}/izin/delete${query({ formNo: approved.formNumarasi })}`, {}, token);
    assert.equal(removed.body.statu, 'ERROR');
    const edited = await postJson(ctx.url, `${API}/izin/edit`, body({ formNo: approved.formNumarasi }), token);
    assert.equal(edited.body.statu, 'ERROR');
  });

  it('keeps each employee’s forms apart', async () => {
    const ayse = await signIn(ctx.url, 'ayse.yilmaz');
    // Both accounts start with equally many forms, so after this one leave Ayşe's list must be
    // longer by exactly one. Had it been filed for both, the lengths would be equal.
    await postJson(ctx.url, `${API}/izin/izinkayit`, body(), ayse);
    const mehmet = await list(await signIn(ctx.url, 'mehmet.kaya'));
    const own = await list(ayse);
    assert.equal(mehmet.length + 1, own.length);
    // Form numbers don't repeat between employees, so a shared number would mean that a form shows
    // up in both lists.
    assert.ok(mehmet.every((f) => !own.some((g) => g.formNumarasi === f.formNumarasi)));
  });

  // Each row overrides a part of an otherwise valid form, and the pattern ties the refusal to that
  // part. Note the strict texts: an empty day count has to be sent as "0", and nine o'clock as
  // 09:00.
  const refusals: [string, Record<string, string | undefined>, RegExp][] = [
    ['a new form with a number', { formNo: '12' }, /formNo "0"/],
    ['a day in another form', { izinBaslangicTarihi: '02.02.2027' }, /YYYY-MM-DD/],
    ['a year not the first day’s', { izinYili: '1999' }, /izinYili/],
    ['a half-day code other than S or O', { isbasiTarihiSabahOglen: 'X' }, /isbasiTarihiSabahOglen/],
    ['an empty day count', { izinSuresiGun: '' }, /"0" when empty/],
    ['an amount with a comma', { avansTalepTutari: '1,5' }, /avansTalepTutari/],
    ['a time not HH:mm', { izinBaslangicSaati: '9:00' }, /HH:mm/],
  ];
  for (const [name, over, pattern] of refusals) {
    it(`refuses ${name}`, async () => {
      const reply = await postJson(ctx.url, `${API}/izin/izinkayit`, body(over), await signIn(ctx.url, 'ayse.yilmaz'));
      assert.equal(reply.body.statu, 'ERROR');
      assert.match(reply.body.message, pattern);
    });
  }

  it('refuses members out of order or missing, with the advance the only one that may be left out', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // Takes formNo out and puts it back in front, so the values stay the same and the order is the
    // only fault.
    const { formNo, ...rest } = body();
    const reordered = await postJson(ctx.url, `${API}/izin/izinkayit`, { formNo, ...rest }, token);
    assert.match(reordered.body.message, /out of order/);
    // Leaving a member out is not the same as sending it empty: the service has to name the one
    // that is missing.
    const { aciklama: _dropped, ...missing } = body();
    assert.match((await postJson(ctx.url, `${API}/izin/izinkayit`, missing, token)).body.message, /missing aciklama/);
    const delWithBody = await postJson(ctx.url, `${API}/izin/delete${query({ formNo: '1' })}`, { formNo: '1' }, token);
    assert.match(delWithBody.body.message, /^Bad request/);
  });

  it('refuses overlapping leave with the service’s text', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    await postJson(ctx.url, `${API}/izin/izinkayit`, body(), token);
    // The same body covers the same days, so the second filing overlaps the first. The refusal
    // therefore depends on the first having been stored.
    const again = await postJson(ctx.url, `${API}/izin/izinkayit`, body(), token);
    assert.equal(again.body.statu, 'ERROR');
    assert.match(again.body.message, /başka bir izin/);
  });
});

describe('the duration calculation', () => {
  // The columns are name, first day, return day, their half-day codes and the expected days; -1
  // marks an expected error and is no count. The return day itself isn't counted. From Friday 6 to
  // Tuesday 10 February are four days, less the weekend, which gives 2. 'O' on the first day takes
  // half a day off (2 to 1.5), on the return day it adds half (2 to 2.5). On a single day 'S' to
  // 'O' gives 0 + 0.5. In April the 23rd is a holiday, so only the 22nd counts.
  const cases: [string, string, string, string, string, number][] = [
    // Monday 2 February 2026 to Wednesday: two working days.
    ['whole days', '2026-02-02', '2026-02-04', 'S', 'S', 2],
    ['over a weekend', '2026-02-06', '2026-02-10', 'S', 'S', 2],
    ['afternoon start', '2026-02-02', '2026-02-04', 'O', 'S', 1.5],
    ['afternoon return', '2026-02-02', '2026-02-04', 'S', 'O', 2.5],
    ['a morning on one day', '2026-02-02', '2026-02-02', 'S', 'O', 0.5],
    ['over a public holiday', '2026-04-22', '2026-04-24', '', '', 1],
    ['return day before the first', '2026-02-04', '2026-02-02', '', '', -1],
  ];
  for (const [name, first, back, a, b, days] of cases) {
    it(name, async () => {
      const reply = await get(ctx.url, duration(first, back, '001', a, b), await signIn(ctx.url, 'ayse.yilmaz'));
      // Without this early return the row with -1 would go on to compare days that an error reply
      // doesn't have.
      if (days < 0) return assert.equal(reply.body.statu, 'ERROR');
      assert.equal(reply.body.izinSuresiGun, days);
      // Type '001' has 7.5 hours a day, so 1.5 days are 11.25 hours and 2.5 days are 18.75.
      assert.equal(reply.body.izinSuresiSaat, hoursText(days * 7.5));
    });
  }

  it('answers hours as H.FF hundredths of the type’s working day', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // A morning is 0.5 × 7.5 = 3.75 hours. The part after the point is hundredths of an hour, so
    // .75 means 45 minutes and not 75.
    const reply = await get(ctx.url, duration('2026-02-02', '2026-02-02', '002', 'S', 'O'), token);
    assert.deepEqual(reply.body, { izinSuresiGun: 0.5, izinSuresiSaat: '3.75' });
    // Calls the rule directly with empty half-day codes: Monday to Tuesday is one whole day.
    assert.equal(leaveDays(utc('2026-02-02'), utc('2026-02-03'), '', ''), 1);
  });

  it('refuses an empty type with the service’s text and malformed members as bad requests', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // Two kinds of refusal are kept apart here: an empty leave type gets the service's own Turkish
    // text, while a request of the wrong shape gets one that begins with "Bad request".
    assert.match((await get(ctx.url, duration('2026-02-02', '2026-02-03', ''), token)).body.message, /İzin nedeni/);
    assert.match((await get(ctx.url, duration('02.02.2026', '2026-02-03', '001'), token)).body.message, /^Bad request/);
    // The values are valid, but the return day is sent before the first day, so the order alone
    // makes this a bad request.
    const reordered = `${API}/izin/surehesapla${query({ isbasiTarihi: '2026-02-03', izinBaslangicTarihi: '2026-02-02', izinNedeni: '001', izinBaslangicTarihiSabahOglen: '', isbasiTarihiSabahOglen: '' })}`;
    assert.match((await get(ctx.url, reordered, token)).body.message, /^Bad request/);
  });
});

describe('the seeded forms', () => {
  it('hold the hours that the duration rule gives their days, in whole hours and minutes', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // The list entries carry no durations, so every form is loaded on its own.
    for (const listed of await list(token)) {
      const load = `${API}/izin/load${query({ formNo: listed.formNumarasi })}`;
      const form = (await get(ctx.url, load, token)).body;
      // A type whose hours per day are 0 or not given falls back to 7.5.
      const perDay = LEAVE_TYPES.find((type) => type.izinTuru === form.izinTuru)!.izinSuresiSaatCarpani || 7.5;
      // The form stores hours and minutes apart, while hoursText gives hundredths. For 2.5 days of
      // 7.5 hours, 18.75 splits into 18 and 75, and 0.6 × 75 makes 45 minutes. Number() removes
      // leading zeros, and rounding removes what floating point leaves behind.
      const [hours, hundredths] = hoursText(Number(form.izinSuresiGun) * perDay).split('.');
      assert.deepEqual(
        [form.izinSuresiSaat, form.izinSuresiDakika],
        [String(Number(hours)), String(Math.round(0.6 * Number(hundredths)))],
        `form ${form.formNo}`,
      );
    }
  });
});

describe('balances and calendar', () => {
  it('a new annual leave lowers the balance and shows in the calendar as awaiting approval', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const summaryPath = `${API}/izin-bilgileri/list${query({ referansNumber: '10245' })}`;
    // The summary has the newest year first, so index 0 is the current year, in which the leave
    // below is filed.
    const first = (await get(ctx.url, summaryPath, token)).body.izinBaslikValueResources[0];
    await postJson(
      ctx.url,
      `${API}/izin/izinkayit`,
      body({ izinBaslangicTarihi: `${YEAR}-12-14`, isbasiTarihi: `${YEAR}-12-16`, izinYili: String(YEAR) }),
      token,
    );
    const then = (await get(ctx.url, summaryPath, token)).body.izinBaslikValueResources[0];
    // Balances are converted with Number() before the subtraction, so a difference in how they are
    // written doesn't matter.
    assert.equal(Number(then.bakiyeIzin), Number(first.bakiyeIzin) - 2);

    const calendarPath = `${API}/izin-bilgileri/organizasyon-izin-bilgileri${query({ referansNumber: '10245', baslangicTarihi: '2017-01-01', bitisTarihi: '2030-12-30' })}`;
    const cal = (await get(ctx.url, calendarPath, token)).body;
    // The own calendar has one employee in it, so the first entry is the one to search.
    assert.ok(
      cal.personelIzinBilgileriValueResources[0].izinListValueResources.some(
        (r: Json) => r.izinBaslangicTarihi === `${YEAR}-12-14`,
      ),
    );
    // Holidays are written day first, unlike the start dates of leaves above, which stay in the
    // form YYYY-MM-DD.
    assert.ok(cal.resmiTatilGunValueResources.some((h: Json) => h.tarih === `29.10.${YEAR}`));
  });

  it('shows no one else’s leave but a team member’s to their manager', async () => {
    const employee = await signIn(ctx.url, 'ayse.yilmaz');
    // Key 10100 belongs to mehmet.kaya, so an employee is asking here for the manager's leave.
    const other = await get(ctx.url, `${API}/izin-bilgileri/list${query({ referansNumber: '10100' })}`, employee);
    assert.equal(other.body.statu, 'ERROR');
    const manager = await signIn(ctx.url, 'mehmet.kaya');
    const member = await get(ctx.url, `${API}/izin-bilgileri/list${query({ referansNumber: '10245' })}`, manager);
    // An error reply has no such list, so finding an array shows that the manager was let through.
    assert.ok(Array.isArray(member.body.izinBaslikValueResources));
  });
});

describe('calendar days, summaries, used and planned leave', () => {
  // Builds the address of either calendar. The order is key, first day, last day, and the service
  // refuses the bounds in another order.
  const calendarOf = (path: string, key: string, from: string, to: string) =>
    `${API}/izin-bilgileri/${path}${query({ referansNumber: key, baslangicTarihi: from, bitisTarihi: to })}`;
  // Without a last day the range is the single day, which is how the day views below ask.
  const own = (key: string, from: string, to = from) => calendarOf('organizasyon-izin-bilgileri', key, from, to);
  const team = (key: string, from: string, to = from) =>
    calendarOf('organizasyon-yonetici-izin-bilgileri', key, from, to);
  // A missing entry or a missing list both count as no leave, so callers can compare with []
  // without checking first.
  const starts = (entry: Json, list: string) => (entry?.[list] ?? []).map((r: Json) => r.izinBaslangicTarihi);

  it("counts a leave as used from the day after its start by the service's own clock, not UTC's", async () => {
    // 01:30 on 15 July in Istanbul, still 14 July in UTC: the approved leave that began on the 14th is used.
    const zone = process.env.TZ;
    // Node applies a change of TZ to the local time of dates at once, so the server, which shares
    // this process, works in the new zone too.
    process.env.TZ = 'Europe/Istanbul';
    // Only Date is replaced. Real timers keep running, which the requests to the server may need.
    mock.timers.enable({ apis: ['Date'], now: Date.parse(`${YEAR}-07-14T22:30:00Z`) });
    try {
      const token = await signIn(ctx.url, 'ayse.yilmaz');
      const reply = (await get(ctx.url, own('10245', `${YEAR}-07-01`, `${YEAR}-07-31`), token)).body;
      const [entry] = reply.personelIzinBilgileriValueResources as Json[];
      // The same leave is checked in both lists: it has to be among the used ones and must be
      // absent from the planned ones.
      assert.deepEqual(starts(entry, 'izinKullanilanValueResources'), [`${YEAR}-07-14`]);
      assert.deepEqual(starts(entry, 'izinPlanlananValueResources'), []);
    } finally {
      // The clock and the zone are shared by the whole process, so they are put back even when an
      // assertion fails.
      mock.timers.reset();
      // Assigning undefined to a member of process.env would store the text "undefined", so a zone
      // that wasn't set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  // The last column holds the start dates of the leaves expected on that day. The leave from 29
  // December covers the 30th but not the 31st, because the return day is already a working day.
  const days: [string, string, string[]][] = [
    ['a one-day leave on its day', `${YEAR}-12-03`, [`${YEAR}-12-03`]],
    ['a day inside a longer leave', `${YEAR}-12-30`, [`${YEAR}-12-29`]],
    ['the return day of a leave, back at work', `${YEAR}-12-31`, []],
  ];
  for (const [name, day, pending] of days) {
    it(`the own day view: ${name}`, async () => {
      const token = await signIn(ctx.url, 'ayse.yilmaz');
      const reply = (await get(ctx.url, own('10245', day), token)).body;
      const entries = reply.personelIzinBilgileriValueResources as Json[];
      // A day without leave has no entry for the employee at all, rather than an entry with empty
      // lists.
      if (pending.length === 0) assert.deepEqual(entries, []);
      else assert.deepEqual(starts(entries[0], 'izinListValueResources'), pending);
      assert.deepEqual(reply.resmiTatilGunValueResources, []);
    });
  }

  it('a public holiday without leave gives the holiday and nobody', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const reply = (await get(ctx.url, own('10245', `${YEAR}-10-29`), token)).body;
    // The whole reply is compared, so the holiday must be the single one and no person may be
    // listed beside it.
    assert.deepEqual(reply, {
      personelIzinBilgileriValueResources: [],
      resmiTatilGunValueResources: [{ tarih: `29.10.${YEAR}` }],
    });
  });

  it('refuses a range that ends before it starts, and bounds out of order', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // The last day is one day before the first; equal bounds are valid, as the day views show.
    assert.match(
      (await get(ctx.url, own('10245', `${YEAR}-02-02`, `${YEAR}-02-01`), token)).body.message,
      /^Bad request/,
    );
    // Both bounds are the same valid day, so nothing but the order of the members can cause the
    // refusal.
    const reordered = `${API}/izin-bilgileri/organizasyon-izin-bilgileri${query({ baslangicTarihi: `${YEAR}-02-02`, referansNumber: '10245', bitisTarihi: `${YEAR}-02-02` })}`;
    assert.match((await get(ctx.url, reordered, token)).body.message, /^Bad request/);
  });

  it('the team calendar holds the members’ leave, a newly filed one included, and only for their manager', async () => {
    const employee = await signIn(ctx.url, 'ayse.yilmaz');
    // The employee files the leave and the manager reads it, so the two sessions have to meet in
    // the same data.
    await postJson(
      ctx.url,
      `${API}/izin/izinkayit`,
      body({ izinBaslangicTarihi: `${YEAR + 1}-03-09`, isbasiTarihi: `${YEAR + 1}-03-11`, izinYili: String(YEAR + 1) }),
      employee,
    );
    const manager = await signIn(ctx.url, 'mehmet.kaya');
    const whole = (await get(ctx.url, team('10100', '2017-01-01', '2030-12-30'), manager)).body;
    const entries = whole.personelIzinBilgileriValueResources as Json[];
    // More than one entry shows that the manager sees the team and not a single person.
    assert.ok(entries.length > 1);
    // Entries are matched by register number, because their place in the team list isn't fixed
    // here.
    const ayse = entries.find((e) => e.employeeResource.registerNumber === '10245');
    assert.ok(starts(ayse, 'izinListValueResources').includes(`${YEAR + 1}-03-09`));
    assert.ok(whole.resmiTatilGunValueResources.some((h: Json) => h.tarih === `01.01.${YEAR + 1}`));

    // 10 March lies inside the leave from the 9th, whose return day is the 11th. Members without
    // leave on that day are left out, so one number remains.
    const day = (await get(ctx.url, team('10100', `${YEAR + 1}-03-10`), manager)).body;
    assert.deepEqual(
      day.personelIzinBilgileriValueResources.map((e: Json) => e.employeeResource.registerNumber),
      ['10245'],
    );

    // The employee is refused the team view even with their own key. The manager is refused as
    // well when sending a member's key: the calls accepted above use 10100, the manager's own.
    assert.equal((await get(ctx.url, team('10245', `${YEAR}-03-10`), employee)).body.statu, 'ERROR');
    assert.equal((await get(ctx.url, team('10245', `${YEAR}-03-10`), manager)).body.statu, 'ERROR');
  });

  it('the summary gives three leave years, newest first; used and planned leave are the approved forms of a year', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const summary = (await get(ctx.url, `${API}/izin-bilgileri/list${query({ referansNumber: '10245' })}`, token)).body;
    assert.deepEqual(
      summary.izinBaslikValueResources.map((r: Json) => r.izinYili),
      [String(YEAR), String(YEAR - 1), String(YEAR - 2)],
    );

    // Last year is asked for because its approved leave is over: everything falls under used, and
    // the planned list must be empty.
    const path = `${API}/izin-bilgileri/kullanilan-planlanan${query({ referansNumber: '10245', izinYili: String(YEAR - 1) })}`;
    const reply = (await get(ctx.url, path, token)).body;
    // The newer leave comes first, August before January. Hours follow each type's own working
    // day: 9 × 7.5 = 67.5 and 2 × 8 = 16.
    assert.deepEqual(
      reply.izinKullanilanValueResources.map((r: Json) => [r.izinBaslangicTarihi, r.izinSuresiSaat]),
      // Nine days of annual leave (7.5 hours a day) and two of unpaid leave (8 hours a day).
      [
        [`${YEAR - 1}-08-11`, hoursText(9 * 7.5)],
        [`${YEAR - 1}-01-05`, hoursText(2 * 8)],
      ],
    );
    // Record numbers must be text made of digits alone; an empty one would fail the pattern.
    assert.ok(reply.izinKullanilanValueResources.every((r: Json) => /^\d+$/.test(r.kayitNumarasi)));
    assert.deepEqual(reply.izinPlanlananValueResources, []);

    // The year needs all four digits, so '24' is refused as malformed and isn't read as a year
    // without leave.
    const badYear = `${API}/izin-bilgileri/kullanilan-planlanan${query({ referansNumber: '10245', izinYili: '24' })}`;
    assert.match((await get(ctx.url, badYear, token)).body.message, /^Bad request/);
  });
});
