/*
 * Checks over HTTP how a manager reads, files, edits and deletes leave for team members, and how
 * such requests are refused. manager() supplies the token, the team list as it stood at that
 * moment and the members' reference numbers; the path and body helpers turn these into requests.
 * After a successful write the tests fetch the data again, so they compare what the sandbox kept
 * and not just its answer. That state is shared by the tests but reseeded before each one, so
 * their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hoursText } from '../src/seed/leave';
import { get, ownLeaveBody, postJson, query, signIn, runningSandbox, type Json } from './support';

/**
 * The call registers the start, reseed and close hooks for this file. The sandbox exists only
 * after the before hook has run, so ctx.url must be read inside tests or helpers; at the top level
 * it would throw.
 */
const ctx = runningSandbox();

const API = '/velmomobilapi/izin';
const LIST = `${API}/getYoneticiIzinList`;
const year = String(new Date().getFullYear());

const amountPath = (referenceNumber: string, izinTipi = '') =>
  `${API}/getIzinPersonelSecim${query({ referenceNumber, izinTipi, izinYili: year })}`;
/**
 * Overrides are spread last, so they replace a value but leave the parameter at its place in the
 * query.
 */
const durationPath = (referansNo: string, changes: Record<string, string> = {}) =>
  `${API}/surehesaplaByReferansNo${query({
    izinBaslangicTarihi: '2026-03-02',
    isbasiTarihi: '2026-03-04',
    izinNedeni: '001',
    izinBaslangicTarihiSabahOglen: 'S',
    isbasiTarihiSabahOglen: 'S',
    referansNo,
    ...changes,
  })}`;

/**
 * An override of an existing member keeps that member's place, because the spread replaces only
 * the value; a new name goes to the end. An override of undefined makes JSON.stringify drop the
 * member altogether.
 */
const body = (calisanReferansNo: string, changes: Record<string, unknown> = {}) => ({
  aciklama: 'Aile ziyareti',
  formNo: '0',
  izinBaslangicTarihi: '2026-03-02',
  isbasiTarihi: '2026-03-04',
  izinBaslangicSaati: '',
  izinBitisSaati: '',
  izinSuresiGun: '2',
  izinSuresiSaat: '15',
  izinTuru: '001',
  izinYili: '2026',
  izindekiAdresveTelefon: '',
  talepTarihi: '2026-02-20',
  calisanReferansNo,
  yoneticiEkraniMi: 'E',
  avansTalepTutari: '',
  avansTalebiVarMi: '',
  izinBaslangicTarihiSabahOglen: 'S',
  isbasiTarihiSabahOglen: 'S',
  izinSuresiDakika: '',
  ...changes,
});

/**
 * The returned list is a snapshot. A test that writes has to fetch LIST again to see the effect,
 * and can use this one as the state before.
 */
async function manager(username = 'mehmet.kaya') {
  const token = await signIn(ctx.url, username);
  const { body: list } = await get(ctx.url, LIST, token);
  const directory = await get(
    ctx.url,
    `/velmomobilapi/personel/getIzinPersonelListValue${query({ isyeri: '@all', sicili: '', skipResults: '0', maxResults: '20', adSoyad: '' })}`,
    token,
  );
  const refs: string[] = directory.body.personelIsyeriSicilPlainValueResources.map((p: Json) => p.referansNo);
  return { token, list, refs };
}

/** Someone with a record who is not in mehmet.kaya's team. */
function outsider(): string {
  // Read straight from the sandbox's state, without a request. '10100' is the manager's own record
  // and is skipped here because its refusal is tested separately.
  const team = ctx.sandbox.state.accounts.get('mehmet.kaya')!.team!.members;
  return [...ctx.sandbox.state.people.keys()].find((ref) => !team.includes(ref) && ref !== '10100')!;
}

/**
 * Carries no bearer token and hands back the raw response, since callers check its HTTP status
 * instead of a statu member.
 */
async function control(input: unknown) {
  return fetch(`${ctx.url}/__sandbox/team-leave-parameters`, { method: 'POST', body: JSON.stringify(input) });
}

describe('team leave list', () => {
  it('sends the forms of team members in every status, with "01_64"', async () => {
    const { list } = await manager();
    assert.deepEqual(Object.keys(list), ['izinYoneticiValueResourceList', 'portalParametresiValues']);
    const forms = list.izinYoneticiValueResourceList;
    // Needs at least one seeded form in each of the six statuses; the empty code sorts first.
    assert.deepEqual([...new Set(forms.map((f: Json) => f.formDurumuKodu))].sort(), ['', 'B', 'D', 'I', 'R', 'T']);
    assert.match(forms[0].izinBaslangicTarihi, /^\d{2}\.\d{2}\.\d{4}$/);
    assert.deepEqual(list.portalParametresiValues, [{ parametreKodu: '01_64', parametreDegeri: 'E' }]);
  });

  it('holds the hours that the duration rule gives each seeded form’s days at the member’s working day', async () => {
    const { list, token } = await manager();
    for (const form of list.izinYoneticiValueResourceList as Json[]) {
      const { body: types } = await get(ctx.url, amountPath(form.calisanReferansNo), token);
      const type = types.izinTipleriList.find((t: Json) => t.izinTuru === form.izinTuruKodu);
      // Days times the type's own hours per day, with 7.5 standing in when that factor is 0 or
      // absent. Two days at 7.5 make 15 hours.
      const [hours, hundredths] = hoursText(Number(form.izinSuresiGun) * (type.izinSuresiSaatCarpani || 7.5)).split(
        '.',
      );
      // Hundredths of an hour become minutes: "7.50" splits into "7" and "50", and 0.6 × 50 gives
      // 30. The combined field is then "7.30", which reads as hours and minutes and not as a
      // decimal number.
      const minutes = String(Math.round(0.6 * Number(hundredths)));
      assert.deepEqual(
        [form.izinSuresiSaat, form.izinSuresiDakika, form.izinSuresiSaatDakika],
        [String(Number(hours)), minutes, `${Number(hours)}.${minutes}`],
        `form ${form.formNo}`,
      );
    }
  });

  it('"01_64" is switched per user through the control API', async () => {
    assert.equal((await control({ value: 'H', username: 'mehmet.kaya' })).status, 200);
    assert.deepEqual((await manager()).list.portalParametresiValues, [
      { parametreKodu: '01_64', parametreDegeri: 'H' },
    ]);
    // Without a username, null also clears the value set for this manager just above, so the
    // parameter list comes back empty instead of falling back to 'E'.
    await control({ value: null });
    assert.deepEqual((await manager()).list.portalParametresiValues, []);
    assert.equal((await control({ value: 3 })).status, 400);
  });

  it('refuses an employee who is no manager', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const { body: reply } = await get(ctx.url, LIST, token);
    // The refusal shows in the body's statu, so a test that looked at the HTTP status alone would
    // not tell what happened.
    assert.equal(reply.statu, 'ERROR');
  });
});

describe('a member’s leave types, balances and duration', () => {
  it('gives the member’s own types and balances, also without a type', async () => {
    const { token, refs } = await manager();
    // The remainder of the reference number by 3 decides how many leave types the member has.
    // 10245 leaves 0, so it belongs with the members who have five.
    const { body: all } = await get(ctx.url, amountPath(refs.find((ref) => Number(ref) % 3 !== 2)!), token);
    assert.equal(all.izinTipleriList.length, 5);
    assert.equal(all.yoneticiAdi, 'MEHMET KAYA');
    for (const name of ['hedefYillikIzinBakiyesi', 'bakiyeYillikIzin', 'onaySonrasiYillikIzinBakiyesi']) {
      assert.equal(typeof all[name], 'string');
    }
    // Every third key has fewer types.
    const few = refs.find((ref) => Number(ref) % 3 === 2)!;
    const { body: fewer } = await get(ctx.url, amountPath(few, '001'), token);
    assert.equal(fewer.izinTipleriList.length, 3);
    // The same member gets an answer for '001' just before, so the refusal comes from the type and
    // not from the person.
    const { body: refused } = await get(ctx.url, amountPath(few, '005'), token);
    assert.equal(refused.statu, 'ERROR');
  });

  it('shows each member’s balance as one figure: in the team directory, the balances and the summary', async () => {
    const { token, refs } = await manager();
    const listPath = `/velmomobilapi/personel/getPersonelList${query({ adSoyad: '', isyeri: '@all', sicili: '', organizasyon: '', pozisyon: '', pozisyonKadroGrubu: '', skipResults: '0', maxResults: '50' })}`;
    // Returns one member's balance from three endpoints, in the order summary, directory,
    // balances. The directory lookup needs the member within the page of 50 it asks for; otherwise
    // listed is undefined and the next line throws.
    const figures = async (ref: string) => {
      const summaryPath = `/velmomobilapi/izin-bilgileri/list${query({ referansNumber: ref })}`;
      const summary = (await get(ctx.url, summaryPath, token)).body.izinBaslikValueResources[0].bakiyeIzin;
      const directory = (await get(ctx.url, listPath, token)).body.personelValueResourceList as Json[];
      const listed = directory.find((entry) => entry.personelValueResource.referansNo === ref);
      const amount = (await get(ctx.url, amountPath(ref, '001'), token)).body.bakiyeYillikIzin;
      return [summary, listed.personelValueResource.izinBakiyesi, amount];
    };
    for (const ref of refs.slice(0, 6)) {
      const [summary, ...others] = await figures(ref);
      assert.deepEqual(others, [summary, summary], `member ${ref}`);
    }

    // The member's own new annual leave of two days lowers the figure everywhere alike.
    const [before] = await figures('10245');
    // The helper's default dates fall in the next year. They are moved into the current one
    // because amountPath asks for this year's balance, which a leave of another year need not
    // touch.
    const own = ownLeaveBody({ izinBaslangicTarihi: `${year}-12-14`, isbasiTarihi: `${year}-12-16`, izinYili: year });
    await postJson(ctx.url, `${API}/izinkayit`, own, await signIn(ctx.url, 'ayse.yilmaz'));
    // Balances are compared as text: if the figure was "14", the three endpoints must now each say
    // "12".
    assert.deepEqual(await figures('10245'), Array(3).fill(String(Number(before) - 2)));
  });

  it('works out the duration for the member; someone outside the team is refused', async () => {
    const { token, refs } = await manager();
    const { body: days } = await get(ctx.url, durationPath(refs[0]), token);
    // The second date is the day of return and is not counted, so 2 to 4 March is two days, and 2
    // × 7.5 gives "15.00". The days come as a number, the hours as text.
    assert.deepEqual(days, { izinSuresiGun: 2, izinSuresiSaat: '15.00' });
    const { body: outside } = await get(ctx.url, durationPath(outsider()), token);
    assert.equal(outside.statu, 'ERROR');
    // A date in the form used by replies is malformed in a request. The "Bad request" prefix sets
    // this case apart from the refusal above, where the request is well formed but the member is
    // not in the team.
    const { body: bad } = await get(ctx.url, durationPath(refs[0], { isbasiTarihi: '04.03.2026' }), token);
    assert.match(bad.message, /^Bad request/);
  });
});

describe('filing, changing and deleting for team members', () => {
  it('a created form heads the list; the own list of the manager does not change', async () => {
    const { token, refs, list } = await manager();
    const own = (await get(ctx.url, `${API}/list`, token)).body.izinList.length;
    const created = await postJson(ctx.url, `${API}/izinkayit`, body(refs[1]), token);
    assert.equal(created.status, 200);
    const { body: after } = await get(ctx.url, LIST, token);
    assert.equal(after.izinYoneticiValueResourceList.length, list.izinYoneticiValueResourceList.length + 1);
    // The form number, request date and name fields depend on the run or the seed, so they are
    // overwritten with undefined on both sides. Strict deepEqual treats a missing member and an
    // undefined one as different, so the expected object has to list them too. Dates sent as
    // 2026-03-02 return as 02.03.2026, and the empty minutes stay empty but count as 0 in "15.0".
    assert.deepEqual(
      {
        ...after.izinYoneticiValueResourceList[0],
        formNo: undefined,
        talepTarihi: undefined,
        calisanBirinciAd: undefined,
        calisanSoyad: undefined,
        calisanSicilNo: undefined,
      },
      {
        formNo: undefined,
        formDurumuKodu: '',
        izinYili: '2026',
        talepTarihi: undefined,
        calisanBirinciAd: undefined,
        calisanSoyad: undefined,
        calisanReferansNo: refs[1],
        calisanSicilNo: undefined,
        izinTuruKodu: '001',
        izinTuruAdi: 'YILLIK İZİN',
        izinBaslangicTarihi: '02.03.2026',
        isbasiTarihi: '04.03.2026',
        izinBaslangicSaati: '',
        izinBitisSaati: '',
        izinSuresiGun: '2',
        izinSuresiSaat: '15',
        izinSuresiDakika: '',
        izinSuresiSaatDakika: '15.0',
        izinBaslangicTarihiSabahOglen: 'S',
        isbasiTarihiSabahOglen: 'S',
        izindekiAdresveTelefon: '',
        aciklama: 'Aile ziyareti',
      },
    );
    assert.equal((await get(ctx.url, `${API}/list`, token)).body.izinList.length, own);
  });

  it('refuses a form for someone outside the manager’s team', async () => {
    const { token } = await manager();
    const { body: refused } = await postJson(ctx.url, `${API}/izinkayit`, body(outsider()), token);
    assert.equal(refused.statu, 'ERROR');
    assert.match(refused.message, /ekibinizdeki/);
    // Nor for the manager's own record.
    const { body: self } = await postJson(ctx.url, `${API}/izinkayit`, body('10100'), token);
    assert.equal(self.statu, 'ERROR');
  });

  // Each entry is laid over a body that is accepted when unchanged. undefined removes a member, as
  // with the two advance members, while '0' for the minutes is refused although the empty text
  // passes.
  for (const [name, changes] of [
    ['members out of order', { izinSuresiDakika: undefined, extra: '1' }],
    ['a body without its advance members', { avansTalepTutari: undefined, avansTalebiVarMi: undefined }],
    ['a minutes value of "0"', { izinSuresiDakika: '0' }],
    ['an advance', { avansTalepTutari: '100' }],
    ['a day as DD.MM.YYYY', { izinBaslangicTarihi: '02.03.2026' }],
  ] as const) {
    it(`refuses ${name} as a bad request`, async () => {
      // The cases are registered while the file loads, before a sandbox is running, so the
      // member's reference number has to be fetched inside the test.
      const { token, refs } = await manager();
      const { body: reply } = await postJson(ctx.url, `${API}/izinkayit`, body(refs[0], changes), token);
      assert.equal(reply.statu, 'ERROR');
      assert.match(reply.message, /^Bad request/);
    });
  }

  it('edits a pending or waiting form, refuses one in approval, keeps the employee', async () => {
    const { token, list } = await manager();
    const forms: Json[] = list.izinYoneticiValueResourceList;
    const waiting = forms.find((f) => f.formDurumuKodu === 'B');
    // An edit names both the form and its employee, and the two must belong together. The number
    // comes from the list, where '0' in the default body stands for a new form.
    const edited = body(waiting.calisanReferansNo, { formNo: waiting.formNo, aciklama: 'Değişti' });
    assert.equal((await postJson(ctx.url, `${API}/edit`, edited, token)).status, 200);
    const { body: after } = await get(ctx.url, LIST, token);
    const changed = after.izinYoneticiValueResourceList.find((f: Json) => f.formNo === waiting.formNo);
    assert.equal(changed.aciklama, 'Değişti');
    // Editing leaves a waiting form waiting; it does not fall back to the empty, pending status.
    assert.equal(changed.formDurumuKodu, 'B');

    // Sent with the form's own employee, so the status 'T' is what gets the edit refused.
    const approved = forms.find((f) => f.formDurumuKodu === 'T');
    const { body: refused } = await postJson(
      ctx.url,
      `${API}/edit`,
      body(approved.calisanReferansNo, { formNo: approved.formNo }),
      token,
    );
    assert.equal(refused.statu, 'ERROR');
    // Another member's reference number is combined with the waiting form's number. Both are valid
    // alone, but a form cannot be moved to a different employee.
    const other = forms.find((f) => f.calisanReferansNo !== waiting.calisanReferansNo);
    const moved = body(other.calisanReferansNo, { formNo: waiting.formNo });
    assert.match((await postJson(ctx.url, `${API}/edit`, moved, token)).body.message, /^Bad request/);
  });

  it('deletes a pending form only', async () => {
    const { token, list } = await manager();
    const forms: Json[] = list.izinYoneticiValueResourceList;
    const pending = forms.find((f) => f.formDurumuKodu === '');
    const waiting = forms.find((f) => f.formDurumuKodu === 'B');
    const del = (n: string) => postJson(ctx.url, `${API}/deleteYoneticiIzin${query({ formNumber: n })}`, {}, token);
    assert.equal((await del(pending.formNo)).status, 200);
    assert.equal((await del(waiting.formNo)).body.statu, 'ERROR');
    // Repeating the first deletion fails because that form is already gone. The final count is
    // therefore exactly one lower, with neither refused call having removed anything.
    assert.equal((await del(pending.formNo)).body.statu, 'ERROR');
    const { body: after } = await get(ctx.url, LIST, token);
    assert.equal(after.izinYoneticiValueResourceList.length, forms.length - 1);
  });
});
