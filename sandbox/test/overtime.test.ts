/*
 * Exercises the sandbox's overtime endpoints: the list with its choices and parameters, and
 * creating, editing and deleting forms. Changes are sent through the service paths with a bearer
 * token and then confirmed by reading the list again. Parameter sets are switched through a
 * separate control path that takes no token and reports errors by HTTP status, while the service
 * paths answer with statu and message. Form numbers starting with 71 belong to forms the tests
 * expect to exist beforehand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isoDay } from '../src/seed/overtime';
import { get, postJson, query, signIn, runningSandbox, type Json } from './support';

const ctx = runningSandbox();

const LIST = (referansNumber: string) => `/velmomobilapi/fazla-mesai/list${query({ referansNumber })}`;
const AYSE = '10245';

/**
 * Builds a valid form for insert, in the member order the service expects. 18:00 to 21:30 is 3.5
 * hours, sent rounded up as 4. The total must be a number here but a text when editing, so edits
 * have to override it.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  aciklama: 'Sunucu bakımı',
  referansNumarasi: AYSE,
  fazlaMesaiTarihi: isoDay(new Date()),
  baslangicSaati: '18:00',
  bitisSaati: '21:30',
  toplamFmSaati: 4,
  fazlaMesaiKodu: 'FM1',
  fazlaMesaiAdi: 'HAFTA İÇİ FAZLA MESAİ',
  yaratilisTarihi: isoDay(new Date()),
  fazlaMesaiAraligiKodu: 'A1',
  fazlaMesaiAraligiAdi: 'Mesai sonrası (18:00-24:00)',
  fazlaMesaiGerekcesiKodu: 'G1',
  fazlaMesaiGerekcesiAdi: 'Proje teslimi',
  fazlaMesaiAciklamasi: '',
  onaylananFmSaati: '0',
  isAkisiDurumu: '',
  formUlastiMi: '',
  serbestZamanEndikatoru: '',
  ...changes,
});

/**
 * Returns the HTTP status along with the body because the control API answers bad input with 400.
 * No Authorization header is sent.
 */
async function control(path: string, input: unknown) {
  const res = await fetch(`${ctx.url}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(input) });
  return { status: res.status, body: (await res.json()) as Json };
}

const numbers = (reply: Json) => reply.fazlaMesaiValueResourceList.map((form: Json) => form.siraNumarasi);
/**
 * Gives undefined when the code is not in the list, which lets a test tell a removed code from one
 * with an empty value.
 */
const code = (reply: Json, parametreKodu: string) =>
  reply.portalParametresiValueResourceList.find((entry: Json) => entry.parametreKodu === parametreKodu)
    ?.parametreDegeri;

describe('own overtime list', () => {
  it('sends the forms, the choices, the notice in the session language and the "02_" parameters', async () => {
    // The language is chosen at sign-in, and the list request itself carries none. The English
    // notice checked below follows from the session.
    const { body: reply } = await get(ctx.url, LIST(AYSE), await signIn(ctx.url, 'ayse.yilmaz', { lang_key: 'en_US' }));
    // Checks the order of the reply's members as well as their names.
    assert.deepEqual(Object.keys(reply), [
      'fazlaMesaiValueResourceList',
      'fazlaMesaiTuruValueResourceList',
      'fazlaMesaiTuruToplamSaat',
      'portalParametresiValueResourceList',
      'fazlaMesaiAraligiValueResourceList',
      'fazlaMesaiGerekcesiValueResourceList',
    ]);
    assert.equal(numbers(reply).length, 9);
    assert.ok(reply.fazlaMesaiValueResourceList[0].yaratilisTarihi.startsWith(String(new Date().getFullYear())));
    assert.match(reply.fazlaMesaiTuruToplamSaat, /^Your approved overtime/);
    assert.equal(code(reply, '02_28'), 'Z');
    assert.equal(code(reply, '02_26'), 'E');
  });

  it('refuses another employee’s key, and a user without forms gets an empty list', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const other = await get(ctx.url, LIST('10100'), token);
    assert.equal(other.body.statu, 'ERROR');
    const manager = await get(ctx.url, LIST('10100'), await signIn(ctx.url, 'mehmet.kaya'));
    // An employee without overtime gets a normal reply with an empty list, not an error.
    assert.deepEqual(manager.body.fazlaMesaiValueResourceList, []);
  });
});

describe('parameter sets through the control API', () => {
  it('switches everyone, or one user, to a set with codes changed on top', async () => {
    assert.equal(
      (await control('overtime-parameters', { set: 'strict', codes: { '02_03': '00:00', '02_34': null } })).status,
      200,
    );
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    let { body: reply } = await get(ctx.url, LIST(AYSE), token);
    assert.equal(code(reply, '02_03'), '00:00');
    assert.equal(code(reply, '02_34'), undefined);
    assert.equal(code(reply, '02_30'), 'Z');

    // A setting for one user takes precedence over the one for everyone. The token from before the
    // switch is still used, so the change applies without a new sign-in.
    await control('overtime-parameters', { set: 'none', username: 'ayse.yilmaz' });
    // The parentheses are required: without them the opening brace would be read as a block and
    // not as a destructuring assignment.
    ({ body: reply } = await get(ctx.url, LIST(AYSE), token));
    assert.deepEqual(reply.portalParametresiValueResourceList, []);
    const manager = await get(ctx.url, LIST('10100'), await signIn(ctx.url, 'mehmet.kaya'));
    // The manager still has the changed value, so the user's own setting did not replace the
    // general one.
    assert.equal(code(manager.body, '02_03'), '00:00');
  });

  // Covers the three parts of the input in turn: the set name, the user name and the code values.
  // A code value has to be a text, or null to remove it.
  for (const [name, input] of [
    ['an unknown set', { set: 'loose' }],
    ['an unknown user', { set: 'none', username: 'nobody' }],
    ['a number as a value', { codes: { '02_02': 3 } }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { status, body: reply } = await control('overtime-parameters', input);
      assert.equal(status, 400);
      assert.match(reply.error, /^Bad overtime parameters/);
    });
  }
});

describe('create, edit and delete', () => {
  it('a created form leads the list, its rounded number total kept as a text', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const created = await postJson(ctx.url, '/velmomobilapi/fazla-mesai/insert', body(), token);
    assert.equal(created.body.statu, 'SUCCESS');
    const { body: reply } = await get(ctx.url, LIST(AYSE), token);
    const first = reply.fazlaMesaiValueResourceList[0];
    // The expected number is exact, so inserting another form earlier in this test would break it.
    // The total went in as the number 4 and comes back as the text '4'.
    assert.equal(first.siraNumarasi, '72001');
    assert.equal(first.toplamFmSaati, '4');
    assert.equal(first.isAkisiDurumu, '');
    assert.equal(first.aciklama, 'Sunucu bakımı');
  });

  it('refuses an overlapping range in its own words, and a wire slip as a bad request', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    await postJson(ctx.url, '/velmomobilapi/fazla-mesai/insert', body(), token);
    const again = await postJson(
      ctx.url,
      '/velmomobilapi/fazla-mesai/insert',
      body({ baslangicSaati: '20:00' }),
      token,
    );
    assert.equal(again.body.message, 'Bu tarih ve saat aralığında kayıtlı bir fazla mesai formunuz var.');

    // Each entry spoils one member. Most still clash with the form stored above but must answer
    // "Bad request", so the form of the request is checked before the overlap.
    const slips: Record<string, unknown>[] = [
      { baslangicSaati: '8:00' },
      { fazlaMesaiTarihi: '14.05.2025' },
      { yaratilisTarihi: '2020-01-01' },
      { isAkisiDurumu: 'B' },
      { toplamFmSaati: null },
    ];
    for (const slip of slips) {
      const { body: reply } = await postJson(ctx.url, '/velmomobilapi/fazla-mesai/insert', body(slip), token);
      // The slip is passed as the assertion message, since all of them share one test and a
      // failure would not otherwise say which one it was.
      assert.match(reply.message, /^Bad request/, JSON.stringify(slip));
    }
    // Moves aciklama from the first place to the last without changing its value.
    const { aciklama, ...withoutFirst } = body();
    const reordered = { ...withoutFirst, aciklama };
    const { body: reply } = await postJson(ctx.url, '/velmomobilapi/fazla-mesai/insert', reordered, token);
    assert.match(reply.message, /out of order/);
  });

  it('edits a pending form in place, with the form number first and the total as a text', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // An edit is the insert body with siraNumarasi put in front. Spreading the body after it is
    // what keeps the number first.
    const edit = (changes: Record<string, unknown>) =>
      postJson(ctx.url, '/velmomobilapi/fazla-mesai/edit', { siraNumarasi: '71034', ...body(changes) }, token);
    // The unchanged body carries the total as a number, which insert accepts and edit refuses.
    assert.match((await edit({})).body.message, /toplamFmSaati" must be a text/);
    assert.equal((await edit({ toplamFmSaati: '8', bitisSaati: '23:00' })).body.statu, 'SUCCESS');
    const { body: reply } = await get(ctx.url, LIST(AYSE), token);
    // The form keeps its number and now leads the list.
    assert.equal(numbers(reply)[0], '71034');
    assert.equal(reply.fazlaMesaiValueResourceList[0].bitisSaati, '23:00');
    assert.equal(reply.fazlaMesaiValueResourceList[0].toplamFmSaati, '8');

    const approved = await postJson(
      ctx.url,
      '/velmomobilapi/fazla-mesai/edit',
      { siraNumarasi: '71012', ...body({ toplamFmSaati: '4' }) },
      token,
    );
    assert.equal(approved.body.message, 'Onay süreci başlamış bir fazla mesai formu değiştirilemez.');
  });

  it('deletes a pending form only, with the empty object as body', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // The number goes in the query and the body defaults to an empty object. The payload parameter
    // exists so that one call can send a body that must be refused.
    const remove = (formNumber: string, payload: unknown = {}) =>
      postJson(ctx.url, `/velmomobilapi/fazla-mesai/delete${query({ formNumber })}`, payload, token);
    assert.equal((await remove('71034')).body.statu, 'SUCCESS');
    assert.equal((await remove('71012')).body.statu, 'ERROR');
    assert.match((await remove('71029', { formNumber: '71029' })).body.message, /^Bad request/);
    const { body: reply } = await get(ctx.url, LIST(AYSE), token);
    // Reads the list again to confirm both outcomes: the pending form is gone and the refused one
    // is still there.
    assert.equal(numbers(reply).includes('71034'), false);
    assert.equal(numbers(reply).includes('71012'), true);
  });
});
