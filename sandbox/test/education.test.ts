/*
 * Runs the training request routes against a sandbox server: the list, the trainings on offer, and
 * insert, edit and delete. body() gives a complete valid request, and a test overrides just the
 * members it is about, so a refusal can be traced to them. Results are mostly read back through
 * the list route, where numbers() reduces the reply to its form numbers. Tests write to the
 * server's data, and some compare the list with exact numbers, so these need the seeded state at
 * their start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, postJson, query, signIn, runningSandbox, type Json } from './support';

const ctx = runningSandbox();
/**
 * The employee key that belongs to the account ayse.yilmaz. It has to fit the token: the same
 * account asking with '10100', the key used for mehmet.kaya, is refused.
 */
const AYSE = '10245';

const listPath = (referansNumber = AYSE) => `/velmomobilapi/egitimTalep/list${query({ referansNumber })}`;
/**
 * Both kinds take the same two query members in the same order; only the route differs.
 */
const offersPath = (kind: 'catalog' | 'organised', planlananYil: string, referansNumber = AYSE) =>
  `/velmomobilapi/egitimTalep/${kind === 'catalog' ? 'egitimKataloguEgitimler' : 'duzenlenecekEgitimler'}${query({ referansNumber, planlananYil })}`;

/**
 * The order of the members matters, because insert refuses a body that has them in another order.
 * Spreading the overrides last is what keeps it: a key that already exists gets its new value in
 * its old place, and only an unknown key is added at the end.
 */
function body(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    egitimBaslangicTarihi: '2025-05-05',
    egitimBitisTarihi: '2025-05-06',
    egitimKodu: '',
    egitimSureTipiKodu: 'S',
    egitimSuresi: '12.5',
    talepTarihi: '2025-04-01',
    aciklama: '',
    digerGiderler: '',
    kisiBasiKatilimUcreti: '1500.50',
    seyahatMasrafTutari: '',
    egitimYeri: 'Ankara',
    egitimYili: '2021',
    egitimdenBeklenenYararlar: '',
    egitimiVerenFirma: 'Akademi',
    egitmenAdi: '',
    formTipi: '0',
    konaklamaYapilacakMi: 'H',
    sirketIciDisiKodu: 'D',
    talepKaynagi: '',
    egitimAdi: 'VERİ ANALİZİ',
    duzenlenecekEgitimReferansSiraNo: '',
    ...overrides,
  };
}

const numbers = (reply: Json) => reply.body.egitimTalepValueResourceList.map((entry: Json) => entry.siraNo);

describe('training requests', () => {
  it('lists the own requests with the four option lists and the training rules', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const reply = await get(ctx.url, listPath(), token);
    assert.deepEqual(Object.keys(reply.body), [
      'egitimTalepValueResourceList',
      'egitimSureTipiValueResourceList',
      'formTipiValueResourceList',
      'portalParametresiValueResourceList',
      'sirketTipiValueResourceList',
    ]);
    assert.deepEqual(numbers(reply), [5012, 5008, 4977, 4950, 4931, 4902]);
    assert.deepEqual(reply.body.portalParametresiValueResourceList, [
      { parametreKodu: '06_111', parametreDegeri: 'H' },
    ]);
    // An employee without requests gets an empty list, not an error.
    const other = await get(ctx.url, listPath('10100'), await signIn(ctx.url, 'mehmet.kaya'));
    assert.deepEqual(other.body.egitimTalepValueResourceList, []);
  });

  it('refuses another employee key', async () => {
    const reply = await get(ctx.url, listPath('10100'), await signIn(ctx.url, 'ayse.yilmaz'));
    assert.equal(reply.body.statu, 'ERROR');
    assert.match(reply.body.message, /referansNumber/);
  });

  it('offers a few hundred catalogue trainings and the organised trainings of a year', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const catalog = await get(ctx.url, offersPath('catalog', '2021'), token);
    assert.ok(catalog.body.katalogdanEgitimlerValueResources.length >= 200);
    const organised = await get(ctx.url, offersPath('organised', '2021'), token);
    const first = organised.body.duzenlenecekEgitimlerValueResourceListValueResourceList[0];
    assert.equal(first.baslangicTarihi, '10.03.2021');
    assert.equal(first.egitimSureTipi, 'Saat');
    // An empty year is valid and offers nothing, whereas a year of two digits is an error.
    const none = await get(ctx.url, offersPath('catalog', ''), token);
    assert.deepEqual(none.body.katalogdanEgitimlerValueResources, []);
    const wrong = await get(ctx.url, offersPath('organised', '21'), token);
    assert.equal(wrong.body.statu, 'ERROR');
  });

  it('creates, edits and deletes a request, each seen in the next list', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const created = await postJson(ctx.url, '/velmomobilapi/egitimTalep/insert', body(), token);
    assert.equal(created.body.statu, 'SUCCESS');
    const afterCreate = await get(ctx.url, listPath(), token);
    // The newest request comes first, so the one just created is at index 0. Its number is taken
    // from here for the edit and the delete.
    const fresh = afterCreate.body.egitimTalepValueResourceList[0];
    assert.equal(fresh.egitimAdi, 'VERİ ANALİZİ');
    // Dates are sent as YYYY-MM-DD and listed day first. With 05.05 a swap of day and month would
    // go unseen; the next check, 2025-04-01 to 01.04.2025, would show it.
    assert.equal(fresh.egitimBaslangicTarihi, '05.05.2025');
    assert.equal(fresh.talepTarihi, '01.04.2025');
    assert.equal(fresh.egitimYili, '2021');
    // A new request has an empty status code, and in this state it can still be edited and
    // deleted.
    assert.equal(fresh.formDurumuKodu, '');

    // An edit is the full body again with the form number added as its last member, not just the
    // changed values.
    const edited = await postJson(
      ctx.url,
      '/velmomobilapi/egitimTalep/edit',
      { ...body({ egitimAdi: 'VERİ BİLİMİ' }), siraNo: fresh.siraNo },
      token,
    );
    assert.equal(edited.body.statu, 'SUCCESS');
    assert.equal((await get(ctx.url, listPath(), token)).body.egitimTalepValueResourceList[0].egitimAdi, 'VERİ BİLİMİ');

    // The form number goes in the query, and the body is an empty object.
    const deleted = await postJson(
      ctx.url,
      `/velmomobilapi/egitimTalep/delete${query({ formNumber: String(fresh.siraNo) })}`,
      {},
      token,
    );
    assert.equal(deleted.body.statu, 'SUCCESS');
    // The list is back to exactly the seeded numbers, so the edit didn't leave a second entry
    // behind.
    assert.deepEqual(numbers(await get(ctx.url, listPath(), token)), [5012, 5008, 4977, 4950, 4931, 4902]);
  });

  it('takes an organised training by its reference, with its step-2 values empty', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // The reference is a number here, as text other than the empty string is refused on a new
    // request. Dates, duration and duration type may be empty for an organised training, while a
    // freely named one without a duration is refused further down.
    const organised = body({
      formTipi: '1',
      egitimKodu: 'DE02',
      egitimAdi: 'ETKİLİ İLETİŞİM ATÖLYESİ',
      duzenlenecekEgitimReferansSiraNo: 202102,
      egitimBaslangicTarihi: '',
      egitimBitisTarihi: '',
      egitimSuresi: '',
      egitimSureTipiKodu: '',
      sirketIciDisiKodu: 'I',
    });
    assert.equal(
      (await postJson(ctx.url, '/velmomobilapi/egitimTalep/insert', organised, token)).body.statu,
      'SUCCESS',
    );
    // Only the year differs from the request just accepted, so the refusal shows that the
    // reference has to fit the planned year.
    const wrongYear = { ...organised, egitimYili: '2022' };
    const refused = await postJson(ctx.url, '/velmomobilapi/egitimTalep/insert', wrongYear, token);
    assert.equal(refused.body.statu, 'ERROR');
  });

  it('sends each request with its planned year, whose trainings an edit is looked up among', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const list = (await get(ctx.url, listPath(), token)).body.egitimTalepValueResourceList as Json[];
    const catalogue = list.find((entry) => entry.siraNo === 5008)!;
    assert.equal(catalogue.egitimYili, '2025');
    // Sends the form's own code, name and reference back as the list gave them. The year is the
    // one thing that varies, so it alone decides between the two outcomes below.
    const unchanged = (egitimYili: string) =>
      body({
        formTipi: '2',
        egitimKodu: catalogue.egitimKodu,
        egitimAdi: catalogue.egitimAdi,
        egitimYili,
        duzenlenecekEgitimReferansSiraNo: catalogue.duzenlenecekEgitimReferansSiraNo,
        siraNo: 5008,
      });
    // The wrong year goes first. The form keeps its data after the refusal, and the same edit with
    // 2025 then succeeds.
    const otherYear = await postJson(ctx.url, '/velmomobilapi/egitimTalep/edit', unchanged('2021'), token);
    assert.equal(otherYear.body.message, 'Seçilen eğitim bu yılın eğitimleri arasında bulunamadı.');
    const ownYear = await postJson(ctx.url, '/velmomobilapi/egitimTalep/edit', unchanged('2025'), token);
    assert.equal(ownYear.body.statu, 'SUCCESS');
  });

  // The overrides are laid over a valid body, and the pattern has to match the message of the
  // refusal. The first row is about order instead of values and is put together differently in the
  // loop.
  const refusals: [string, Record<string, unknown>, RegExp][] = [
    ['members out of order', { egitimBitisTarihi: '', egitimBaslangicTarihi: '' }, /in this order/],
    ['a reference sent as text on a new request', { duzenlenecekEgitimReferansSiraNo: '12' }, /number or empty/],
    ['a comma in an amount', { kisiBasiKatilimUcreti: '10,5' }, /decimal point/],
    ['a date as shown, not as sent', { egitimBaslangicTarihi: '05.05.2025' }, /YYYY-MM-DD/],
    ['a code for a training named freely', { egitimKodu: 'X' }, /empty egitimKodu/],
    ['no duration', { egitimSuresi: '' }, /süresi/],
  ];
  for (const [name, overrides, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const token = await signIn(ctx.url, 'ayse.yilmaz');
      // Spreading the overrides first puts the end date and then the start date at the front.
      // body() afterwards restores their values but not their places, so the order is all that is
      // wrong.
      const sent = name === 'members out of order' ? { ...overrides, ...body() } : body(overrides);
      const reply = await postJson(ctx.url, '/velmomobilapi/egitimTalep/insert', sent, token);
      assert.equal(reply.body.statu, 'ERROR');
      assert.match(reply.body.message, message);
    });
  }

  it('takes dates as optional until "06_111" is switched to "E"', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const undated = body({ egitimBaslangicTarihi: '', egitimBitisTarihi: '' });
    assert.equal((await postJson(ctx.url, '/velmomobilapi/egitimTalep/insert', undated, token)).body.statu, 'SUCCESS');
    // Changes the running server's data directly, which works because the server shares this
    // process and its state object. The identical body that was accepted one line earlier must now
    // be refused.
    ctx.sandbox.state.books.education.parameters[0].parametreDegeri = 'E';
    const refused = await postJson(ctx.url, '/velmomobilapi/egitimTalep/insert', undated, token);
    assert.match(refused.body.message, /tarihi zorunludur/);
  });

  it('refuses an edit whose training reference is the form number, and a delete of a decided form', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    // 5012 is a form number, and the reference has to name a training. Sending the form's own
    // number in both places is the mix-up that this catches.
    const self = await postJson(
      ctx.url,
      '/velmomobilapi/egitimTalep/edit',
      { ...body({ duzenlenecekEgitimReferansSiraNo: 5012 }), siraNo: 5012 },
      token,
    );
    assert.match(self.body.message, /names a training/);
    // 4977 is one of the seeded requests, and its owner asks for the delete, so the refusal comes
    // from the form's state and not from missing rights.
    const decided = await postJson(
      ctx.url,
      `/velmomobilapi/egitimTalep/delete${query({ formNumber: '4977' })}`,
      {},
      token,
    );
    assert.equal(decided.body.statu, 'ERROR');
  });
});
