/*
 * Checks the manager's side of team overtime over HTTP: reading the forms and linked employees,
 * filing, editing and deleting forms, and deciding one that waits for approval. manager() signs in
 * and collects the team's reference numbers, row() and body() build the nested request, and
 * rowsOf() unwraps the rows of a listed form. Writes are confirmed by fetching the list again. The
 * tests rely on fixed seeded form numbers, which hold because the sandbox is reseeded before each
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, postJson, query, signIn, runningSandbox, type Json } from './support';

const ctx = runningSandbox();

const API = '/velmomobilapi/fazla-mesai';
const LIST = `${API}/yoneticiFazlaMesaiList`;
/**
 * Just the name varies; the remaining parameters are fixed values the service insists on, as the
 * test with a changed seviye shows.
 */
const PEOPLE = (adSoyad: string) =>
  `/velmomobilapi/personel/getPersonelListPlainValueBySeviye${query({
    adSoyad,
    isyeri: '',
    sicili: '0',
    seviye: '1',
    skipResults: '0',
    maxResults: '30',
  })}`;

/**
 * Times, dates and the total are all texts, and the date is in ISO form. Because the spread
 * replaces values in place, an override does not disturb the member order.
 */
const row = (calisanReferansNo: string, changes: Record<string, unknown> = {}) => ({
  baslangicSaati: '18:00',
  bitisSaati: '20:30',
  fazlaMesaiKodu: 'FM1',
  fazlaMesaiTarihi: '2026-03-02',
  calisanReferansNo,
  toplamFmSaati: '4',
  birinciAd: 'Ad',
  soyad: 'Soyad',
  ...changes,
});
/**
 * The rows are written after the spread, so they stay the last member and cannot be replaced
 * through changes. A formNo passed for an edit therefore lands between fazlaMesaiAciklamasi and
 * the rows.
 */
const body = (rows: unknown[], changes: Record<string, unknown> = {}) => ({
  sirketKodu: '01',
  aciklama: 'Sayım',
  fazlaMesaiAraligiKodu: 'A1',
  fazlaMesaiGerekcesiKodu: 'G1',
  fazlaMesaiAciklamasi: '',
  ...changes,
  yoneticiFazlaMesaiInsertValueResourceList: rows,
});

/**
 * The empty name lists the linked employees unfiltered. Tests pick people by index from refs, so
 * the order of the reply matters.
 */
async function manager() {
  const token = await signIn(ctx.url, 'mehmet.kaya');
  const { body: people } = await get(ctx.url, PEOPLE(''), token);
  const refs: string[] = people.personelIsyeriSicilPlainValueResources.map((p: Json) => p.referansNo);
  return { token, refs };
}
const rowsOf = (form: Json) =>
  form.yoneticiFazlaMesaiDetayListReturnValueResource.yoneticiPersonelFazlaMesaiListValueResourceList;

describe('team overtime list and linked employees', () => {
  it('sends the manager’s forms with their rows, the look-ups and the "17_" parameters', async () => {
    const { token, refs } = await manager();
    // Guards the tests that use refs[2]; with fewer people they would send a row without an
    // employee.
    assert.ok(refs.length >= 3);
    const { body: reply } = await get(ctx.url, LIST, token);
    // Comparing the key arrays checks the order of the members as well as their names.
    assert.deepEqual(Object.keys(reply), [
      'yoneticiFazlaMesaiListReturnValueResources',
      'fazlaMesaiTuruValueResourceList',
      'fazlaMesaiGerekcesiValueResourceList',
      'fazlaMesaiAraligiValueResourceList',
      'portalParametresiValueResourceList',
    ]);
    const forms = reply.yoneticiFazlaMesaiListReturnValueResources;
    // Pins the order and status of the seeded forms that later tests address by number: 81003 is
    // pending, 81002 and 81001 are closed to changes, and 40118 waits for a decision.
    assert.deepEqual(
      forms.map((f: Json) => [f.siraNumarasi, f.formDurumuKodu]),
      [
        ['40118', 'B'],
        ['81003', ''],
        ['81002', 'D'],
        ['81001', 'T'],
      ],
    );
    assert.match(forms[1].formTarihi, /^\d{2}\.\d{2}\.\d{4}$/);
    // 81003 starts with rows for the first two employees, the state from which the update test
    // departs.
    assert.deepEqual(
      rowsOf(forms[1]).map((r: Json) => r.calisanReferansNo),
      refs.slice(0, 2),
    );
    assert.match(rowsOf(forms[1])[0].fazlaMesaiTarihi, /^\d{2}\.\d{2}\.\d{4}$/);
    assert.deepEqual(
      reply.portalParametresiValueResourceList.map((p: Json) => p.parametreKodu),
      ['17_03', '17_04'],
    );
  });

  it('searches the linked employees by name with Turkish upper case, and holds the fixed query to its values', async () => {
    const { token, refs } = await manager();
    const { body: all } = await get(ctx.url, PEOPLE(''), token);
    const first = all.personelIsyeriSicilPlainValueResources[0];
    // Lower-casing by Turkish rules turns "İ" into "i" and "I" into "ı". The search has to reverse
    // that by the same rules: a plain upper case would make "ALI" out of "ali" and miss "ALİ".
    const { body: found } = await get(ctx.url, PEOPLE(first.birinciAd.toLocaleLowerCase('tr-TR')), token);
    // Other employees may share the name, so it is enough that the wanted one is among the
    // results.
    assert.ok(found.personelIsyeriSicilPlainValueResources.some((p: Json) => p.referansNo === refs[0]));
    // The query is altered after it is built, which leaves the other parameters and their order as
    // they were.
    const wrong = await get(ctx.url, PEOPLE('').replace('seviye=1', 'seviye=2'), token);
    assert.match(wrong.body.message, /^Bad request/);
  });

  it('refuses an employee who is not a manager', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    assert.equal((await get(ctx.url, LIST, token)).body.statu, 'ERROR');
    assert.equal((await get(ctx.url, PEOPLE(''), token)).body.statu, 'ERROR');
  });
});

describe('team overtime create, update and delete', () => {
  it('files a form for two employees, two rows of one of them on one date, and lists it first', async () => {
    const { token, refs } = await manager();
    // The first employee's two rows share a date but not their hours, 18:00 to 20:30 and 21:00 to
    // 22:00.
    const rows = [row(refs[0]), row(refs[0], { baslangicSaati: '21:00', bitisSaati: '22:00' }), row(refs[2])];
    const created = await postJson(ctx.url, `${API}/insertYoneticiFazlaMesai`, body(rows), token);
    assert.equal(created.status, 200);
    const { body: reply } = await get(ctx.url, LIST, token);
    // A new form goes to the top, ahead of 40118, which headed the seeded list.
    const form = reply.yoneticiFazlaMesaiListReturnValueResources[0];
    // The number is predictable because the reseed also starts the numbering afresh; it would
    // differ if an earlier test's form were still counted.
    assert.equal(form.siraNumarasi, '82001');
    assert.equal(form.formDurumuKodu, '');
    assert.equal(form.fazlaMesaiAraligiAdi, 'Mesai sonrası (18:00-24:00)');
    // Rows come back in the order sent. The type code is sent as fazlaMesaiKodu and returned as
    // fazlaMesaiTipiKodu, and the date changes to the reply form.
    assert.deepEqual(
      rowsOf(form).map((r: Json) => [r.calisanReferansNo, r.baslangicSaati, r.fazlaMesaiTarihi, r.fazlaMesaiTipiKodu]),
      [
        [refs[0], '18:00', '02.03.2026', 'FM1'],
        [refs[0], '21:00', '02.03.2026', 'FM1'],
        [refs[2], '18:00', '02.03.2026', 'FM1'],
      ],
    );
  });

  it('updates a pending form’s rows and refuses one in approval', async () => {
    const { token, refs } = await manager();
    const updated = await postJson(
      ctx.url,
      `${API}/editYoneticiFazlaMesai`,
      body([row(refs[1], { fazlaMesaiKodu: 'FM2' })], { formNo: '81003' }),
      token,
    );
    assert.equal(updated.status, 200);
    const { body: reply } = await get(ctx.url, LIST, token);
    const form = reply.yoneticiFazlaMesaiListReturnValueResources.find((f: Json) => f.siraNumarasi === '81003');
    // Two seeded rows have become one, so an edit replaces the whole set of rows instead of adding
    // to it.
    assert.deepEqual(
      rowsOf(form).map((r: Json) => [r.calisanReferansNo, r.fazlaMesaiTipiKodu]),
      [[refs[1], 'FM2']],
    );
    const refused = await postJson(
      ctx.url,
      `${API}/editYoneticiFazlaMesai`,
      body([row(refs[1])], { formNo: '81002' }),
      token,
    );
    assert.equal(refused.body.statu, 'ERROR');
  });

  it('deletes a pending form only', async () => {
    const { token } = await manager();
    const path = (formNumber: string) => `${API}/deleteYoneticiFazlaMesai${query({ formNumber })}`;
    // Tried first on a form with status 'T', which must still be present in the final list.
    assert.equal((await postJson(ctx.url, path('81001'), {}, token)).body.statu, 'ERROR');
    assert.equal((await postJson(ctx.url, path('81003'), {}, token)).status, 200);
    const { body: reply } = await get(ctx.url, LIST, token);
    assert.deepEqual(
      reply.yoneticiFazlaMesaiListReturnValueResources.map((f: Json) => f.siraNumarasi),
      ['40118', '81002', '81001'],
    );
  });

  it('refuses a row of someone outside the team, no rows and an unknown type in the service’s words', async () => {
    const { token, refs } = await manager();
    const send = (rows: unknown[]) => postJson(ctx.url, `${API}/insertYoneticiFazlaMesai`, body(rows), token);
    // Three refusals of well-typed input: an employee outside the team, a form without rows and a
    // type code that does not exist. The serialised rows serve as the assertion message and tell
    // which case failed.
    for (const rows of [[row('99999')], [], [row(refs[0], { fazlaMesaiKodu: 'FM9' })]]) {
      const reply = await send(rows);
      assert.equal(reply.body.statu, 'ERROR', JSON.stringify(rows));
    }
  });

  it('is strict about the wire form of the body and its rows', async () => {
    const { token, refs } = await manager();
    const send = (input: unknown) => postJson(ctx.url, `${API}/insertYoneticiFazlaMesai`, input, token);
    // Taking aciklama out and putting it back first moves it ahead of sirketKodu. Names and values
    // stay the same, so the order alone is at fault; the row below gets the same treatment, with
    // its start time moved to the end.
    const { aciklama, ...withoutText } = body([row(refs[0])]);
    const reordered = { aciklama, ...withoutText };
    const { baslangicSaati, ...rest } = row(refs[0]);
    // Each case departs from an acceptable create in one respect, so a failure points to one rule
    // of the wire form.
    const cases: [string, unknown][] = [
      ['members out of order', reordered],
      ['a list that is no list', body('x' as unknown as unknown[])],
      ['a row out of order', body([{ ...rest, baslangicSaati }])],
      ['a number where a text goes', body([row(refs[0], { toplamFmSaati: 4 })])],
      ['a date in the reply form', body([row(refs[0], { fazlaMesaiTarihi: '02.03.2026' })])],
      ['a time with seconds', body([row(refs[0], { bitisSaati: '20:30:00' })])],
      ['another company', body([row(refs[0])], { sirketKodu: '02' })],
      ['a formNo on a create', { ...body([row(refs[0])]), formNo: '1' }],
    ];
    for (const [name, input] of cases) {
      assert.match((await send(input)).body.message, /^Bad request/, name);
    }
  });
});

describe('team overtime awaiting the manager’s approval', () => {
  const INBOX = `/velmomobilapi/form${query({ status: 'B', startDate: '', endDate: '', ownerId: '' })}`;
  const decide = (token: string, approveStatu: 'O' | 'R', approveDescription = '') =>
    postJson(
      ctx.url,
      '/velmomobilapi/form',
      { formType: '13', formNumber: '40118', approveStatu, approveDescription },
      token,
    );
  // Gives back the whole listed form, not just its code, or undefined if the list no longer has
  // it.
  const statusOf = async (token: string) => {
    const { body: reply } = await get(ctx.url, LIST, token);
    return reply.yoneticiFazlaMesaiListReturnValueResources.find((f: Json) => f.siraNumarasi === '40118');
  };

  // The code of a decision is not always the resulting status: 'O' leads to 'T', while 'R' stays
  // 'R'.
  for (const [decision, status] of [
    ['O', 'T'],
    ['R', 'R'],
  ] as const) {
    it(`an "${decision}" decision leaves the inbox and gives the listed form status "${status}"`, async () => {
      const { token } = await manager();
      // Taken before deciding, so that the inbox can be shown to lose exactly this one entry while
      // the form itself remains in the overtime list.
      const before = (await get(ctx.url, INBOX, token)).body as Json[];
      assert.ok(before.some((f) => f.formId === '40118' && f.formTipi === '13'));
      assert.equal((await statusOf(token)).formDurumuKodu, 'B');
      assert.equal((await decide(token, decision, decision === 'R' ? 'Eksik bilgi' : '')).status, 200);
      const after = (await get(ctx.url, INBOX, token)).body as Json[];
      assert.equal(after.length, before.length - 1);
      assert.ok(!after.some((f) => f.formId === '40118'));
      assert.equal((await statusOf(token)).formDurumuKodu, status);
      // A decided form is no longer open to an edit.
      const edit = await postJson(
        ctx.url,
        `${API}/editYoneticiFazlaMesai`,
        body([row((await manager()).refs[0])], { formNo: '40118' }),
        token,
      );
      assert.equal(edit.body.statu, 'ERROR');
    });
  }
});
