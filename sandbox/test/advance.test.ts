/*
 * Exercises the advance endpoints over HTTP against a running sandbox: listing, parameter sets,
 * then create, edit and delete. Tests sign in for a token, send requests and read the list again
 * where a change must show. A refusal by the service is found in the body as statu 'ERROR',
 * whereas a missing token gives 401 and a bad control call 400. Parameter changes are not undone
 * at the end of a test, yet later ones expect the seeded values, so the tests depend on starting
 * from the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isoDay } from '../src/seed/advance';
import { get, postJson, query, signIn, runningSandbox, type Json } from './support';

/**
 * Its url and sandbox are read inside tests and helpers. Destructuring them here would fix their
 * values at load, before a test has run.
 */
const ctx = runningSandbox();

const LIST = (referansNumber: string) => `/velmomobilapi/avans/list${query({ referansNumber })}`;
const INSERT = '/velmomobilapi/avans/insert';
const EDIT = '/velmomobilapi/avans/edit';
const DELETE = (formNumber: string) => `/velmomobilapi/avans/delete${query({ formNumber })}`;
const AYSE = '10245';

/**
 * The members stand in the order the service demands. Spreading changes last replaces a value but
 * keeps the place of its key, so a test can alter one member without upsetting the order.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  referansNumarasi: AYSE,
  avansTutari: '1500.75',
  avansTipiKodu: 'AV01',
  avansinOdenmesiIstenenTarih: '',
  avansIstekTarihi: isoDay(new Date()),
  aciklama: 'Kira ödemesi',
  formUlastiMi: '',
  ...changes,
});

/**
 * Sends no token, and hands back the status with the parsed body, so a refusal can be asserted on
 * like a success.
 */
async function control(input: unknown) {
  const res = await fetch(`${ctx.url}/__sandbox/advance-parameters`, { method: 'POST', body: JSON.stringify(input) });
  return { status: res.status, body: (await res.json()) as Json };
}

/** Ayşe's monthly wage as the sandbox seeds it, "70.250,00", read whole. */
const ayseWage = () =>
  Math.trunc(Number(ctx.sandbox.state.people.get(AYSE)!.ucret!.replace(/\./g, '').replace(',', '.')));

const numbers = (records: Json[]) => records.map((record: Json) => record.siraNumarasi);
/**
 * Gives undefined when no entry has the code, which tells a removed code from one with an empty
 * value.
 */
const code = (reply: Json, parametreKodu: string) =>
  reply.portalParametresiValueResourceList.find((entry: Json) => entry.parametreKodu === parametreKodu)
    ?.parametreDegeri;

describe('advance list', () => {
  it('sends the requests in record order, the "03_" parameters and the types', async () => {
    const { body: reply } = await get(ctx.url, LIST(AYSE), await signIn(ctx.url, 'ayse.yilmaz'));
    assert.deepEqual(Object.keys(reply), [
      'avansValueResourceList',
      'portalParametresiValueResourceList',
      'avansTuruValueResourceList',
    ]);
    // Comparing the key lists pins the order of the members as well as their names.
    assert.deepEqual(Object.keys(reply.avansValueResourceList[0]), [
      'siraNumarasi',
      'avansIstekTarihi',
      'avansTipiAdi',
      'avansTipiKodu',
      'avansTutari',
      'avansinOdenmesiIstenenTarih',
      'aciklama',
      'formDurumu',
    ]);
    assert.equal(reply.avansValueResourceList[0].avansIstekTarihi.slice(0, 4), String(new Date().getFullYear()));
    assert.deepEqual(
      reply.avansValueResourceList.map((record: Json) => record.formDurumu),
      ['', '', 'B', 'D', 'T', 'R', 'G', 'I'],
    );
    assert.equal(code(reply, '03_10'), '01-15');
    assert.equal(reply.avansTuruValueResourceList.length, 3);
  });

  it("is each user's own: another key is refused, a user without requests gets an empty list", async () => {
    const ayse = await signIn(ctx.url, 'ayse.yilmaz');
    assert.equal((await get(ctx.url, LIST('10100'), ayse)).body.statu, 'ERROR');
    const { body: zeynep } = await get(ctx.url, LIST('10150'), await signIn(ctx.url, 'zeynep.sahin'));
    assert.deepEqual(zeynep.avansValueResourceList, []);
  });

  it('refuses a request without a token or with the query in another form', async () => {
    assert.equal((await get(ctx.url, LIST(AYSE))).status, 401);
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // The value is the right one and only the parameter name differs, so the name alone can be the
    // cause of the refusal.
    const { body: reply } = await get(ctx.url, `/velmomobilapi/avans/list?referansNo=${AYSE}`, token);
    assert.equal(reply.statu, 'ERROR');
  });
});

describe('advance parameter sets', () => {
  it('switches one user to a named set with single codes on top, and back for everyone', async () => {
    // Single codes are laid over the set: '03_11' becomes '25' and null takes '03_14' out of the
    // list, while '03_23' comes from the set itself.
    assert.equal(
      (await control({ set: 'wageShare', codes: { '03_11': '25', '03_14': null }, username: 'ayse.yilmaz' })).status,
      200,
    );
    const ayse = await signIn(ctx.url, 'ayse.yilmaz');
    let reply = (await get(ctx.url, LIST(AYSE), ayse)).body;
    assert.equal(code(reply, '03_23'), 'E');
    assert.equal(code(reply, '03_11'), '25');
    assert.equal(code(reply, '03_14'), undefined);
    // Another user still gets 'H', so a change sent with a username stays with that account.
    const { body: mehmet } = await get(ctx.url, LIST('10100'), await signIn(ctx.url, 'mehmet.kaya'));
    assert.equal(code(mehmet, '03_23'), 'H');

    // Without a username the change reaches Ayşe too, in place of the set given to her above. Her
    // token from before the switch is used again, so the new parameters need no new sign-in.
    await control({ set: 'noTypes' });
    reply = (await get(ctx.url, LIST(AYSE), ayse)).body;
    assert.deepEqual(reply.avansTuruValueResourceList, []);
    assert.equal(code(reply, '03_121'), 'E');
  });

  for (const [input, problem] of [
    [{ set: 'nope' }, 'set must be one of'],
    [{ codes: { '03_10': 5 } }, 'must be a text or null'],
    [{ username: 'nobody' }, 'username must name a seeded account'],
    [{ types: 'yes' }, 'types must be true or false'],
  ] as const) {
    it(`refuses ${JSON.stringify(input)}`, async () => {
      const res = await control(input);
      assert.equal(res.status, 400);
      // The text is used as a pattern, so a new row containing characters such as brackets or dots
      // would need them escaped.
      assert.match(res.body.error, new RegExp(problem));
    });
  }
});

describe('advance create, edit and delete', () => {
  it('creates a pending request at the top, with the type name and no payment date as 1900-01-01', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const reply = await postJson(ctx.url, INSERT, body(), token);
    assert.equal(reply.body.statu, 'SUCCESS');
    const [first] = (await get(ctx.url, LIST(AYSE), token)).body.avansValueResourceList;
    // The whole record is compared, so an additional member would fail too. The number '61101' is
    // the one expected for the first create after the seed; an insert added ahead of this one
    // could change it.
    assert.deepEqual(first, {
      siraNumarasi: '61101',
      avansIstekTarihi: isoDay(new Date()),
      avansTipiAdi: 'MAAŞ AVANSI',
      avansTipiKodu: 'AV01',
      avansTutari: '1500.75',
      avansinOdenmesiIstenenTarih: '1900-01-01',
      aciklama: 'Kira ödemesi',
      formDurumu: '',
    });
  });

  it("refuses an amount over the share of the wage, in the service's error form and language", async () => {
    // For a wage of 70250 the limit is 35125: 35126 is refused, and the last assertion shows that
    // 35125 itself passes.
    const limit = ayseWage() * 0.5;
    const tr = await signIn(ctx.url, 'ayse.yilmaz');
    const over = await postJson(ctx.url, INSERT, body({ avansTutari: String(limit + 1) }), tr);
    assert.equal(over.status, 200);
    assert.equal(over.body.statu, 'ERROR');
    assert.match(over.body.message, /^AVANS_LIMIT\|Avans tutarı aylık ücretinizin %50 oranını \(.* TL\) aşamaz\.$/);
    // A second sign-in of the same user, this time in English. The first token is used again
    // below, so both sessions have to stay valid, each with its own language.
    const en = await signIn(ctx.url, 'ayse.yilmaz', { lang_key: 'en_US' });
    const zero = await postJson(ctx.url, INSERT, body({ avansTutari: '0' }), en);
    assert.equal(zero.body.message, 'AVANS_TUTAR|The advance amount must be a number greater than zero.');
    assert.equal((await postJson(ctx.url, INSERT, body({ avansTutari: String(limit) }), tr)).body.statu, 'SUCCESS');
  });

  it('with the amount fixed to the wage share takes exactly that share', async () => {
    await control({ set: 'wageShare' });
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // Multiplying before dividing keeps the number exact, 70250 giving 21075. A factor of 0.3
    // could leave a rounding tail in the text, and this rule accepts only the exact share.
    const share = String((ayseWage() * 30) / 100);
    assert.equal((await postJson(ctx.url, INSERT, body({ avansTutari: share }), token)).body.statu, 'SUCCESS');
    const other = await postJson(ctx.url, INSERT, body({ avansTutari: '100' }), token);
    assert.match(other.body.message, /^AVANS_ORAN\|/);
  });

  it('asks for a type only while types are offered', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const without = await postJson(ctx.url, INSERT, body({ avansTipiKodu: '' }), token);
    assert.equal(without.body.message, 'Avans türü seçilmelidir.');
    await control({ set: 'noTypes' });
    // With no types on offer an empty code passes, but 'XX' below is still refused, so a code that
    // is sent gets checked even then.
    assert.equal((await postJson(ctx.url, INSERT, body({ avansTipiKodu: '' }), token)).body.statu, 'SUCCESS');
    assert.equal(
      (await postJson(ctx.url, INSERT, body({ avansTipiKodu: 'XX' }), token)).body.message,
      'Geçersiz avans türü.',
    );
  });

  for (const [name, changes, problem] of [
    ['members out of order', { aciklama: 'x', avansTutari: '5' }, /body members must be/],
    ['a comma in the amount', { avansTutari: '150,75' }, /decimal point/],
    ['another day as request date', { avansIstekTarihi: '2020-01-01' }, /today's date/],
    ['a payment date in another form', { avansinOdenmesiIstenenTarih: '01.02.2026' }, /YYYY-MM-DD" or empty/],
    ['a filled formUlastiMi', { formUlastiMi: 'E' }, /formUlastiMi must be empty/],
    ['a number as amount', { avansTutari: 150 }, /must be a text/],
  ] as const) {
    it(`refuses a create with ${name}`, async () => {
      const token = await signIn(ctx.url, 'ayse.yilmaz');
      // Here changes comes first, which puts aciklama and avansTutari ahead of the other members;
      // body() then overwrites their values but not their places. The values are therefore valid
      // and only the order is wrong. The case is picked by its name, so renaming the row means
      // changing this comparison as well.
      const sent = name === 'members out of order' ? { ...changes, ...body() } : body(changes);
      const reply = await postJson(ctx.url, INSERT, sent, token);
      assert.equal(reply.body.statu, 'ERROR');
      assert.match(reply.body.message, problem);
    });
  }

  it('edits a pending request keeping its request date; an approved one is refused', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const records = (await get(ctx.url, LIST(AYSE), token)).body.avansValueResourceList;
    // The request date has to be sent back unchanged, so it is taken from the listed record and
    // not written out here.
    const pending = records.find((record: Json) => record.siraNumarasi === '61017');
    const edited = {
      siraNumarasi: '61017',
      ...body({ avansTutari: '2000', avansTipiKodu: 'AV03', avansIstekTarihi: pending.avansIstekTarihi }),
      avansinOdenmesiIstenenTarih: '2031-03-04',
    };
    assert.equal((await postJson(ctx.url, EDIT, edited, token)).body.statu, 'SUCCESS');
    const after = (await get(ctx.url, LIST(AYSE), token)).body.avansValueResourceList;
    const record = after.find((entry: Json) => entry.siraNumarasi === '61017');
    assert.equal(record.avansTipiAdi, 'SAĞLIK AVANSI');
    assert.equal(record.avansinOdenmesiIstenenTarih, '2031-03-04');
    assert.deepEqual(numbers(after), numbers(records), 'an edit keeps the place');

    // Months count from zero in this constructor, so the date sent is 1 January 2001. The rest of
    // the body is the one just accepted, which leaves the date as the only reason to refuse it.
    const moved = await postJson(ctx.url, EDIT, { ...edited, avansIstekTarihi: isoDay(new Date(2001, 0, 1)) }, token);
    assert.match(moved.body.message, /the request's own date/);
    const approved = await postJson(ctx.url, EDIT, { ...edited, siraNumarasi: '61004' }, token);
    assert.equal(approved.body.message, 'Onay süreci başlamış bir avans istek formu değiştirilemez.');
  });

  it('deletes a pending request with an empty body; others and unknown numbers are refused', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    assert.equal((await postJson(ctx.url, DELETE('61021'), {}, token)).body.statu, 'SUCCESS');
    // Reads the list again, because a SUCCESS reply alone would not prove that the record is gone.
    assert.ok(!numbers((await get(ctx.url, LIST(AYSE), token)).body.avansValueResourceList).includes('61021'));
    assert.equal((await postJson(ctx.url, DELETE('61012'), {}, token)).body.statu, 'ERROR');
    assert.equal((await postJson(ctx.url, DELETE('99999'), {}, token)).body.message, 'Avans istek formu bulunamadı.');
    // 61017 is a pending request that could be deleted, so the extra body member is what causes
    // this refusal.
    assert.match((await postJson(ctx.url, DELETE('61017'), { x: '1' }, token)).body.message, /body members/);
  });
});
