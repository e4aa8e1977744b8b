/*
 * Checks the three sources of the app's start page figures: the dashboard summary, the team count
 * and the number of waiting forms. Requests carry the signed-in user's own keys, and the refusal
 * tables vary one member at a time to show that foreign keys, wrong values and a wrong order are
 * turned down. The three replies differ in form: the summary is an object that leaves out missing
 * parts, the team count holds numbers as texts, and the waiting count is a bare number or no
 * content at all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, postJson, query, signIn, runningSandbox, type Json } from './support';

const ctx = runningSandbox();

/**
 * The route insists on this order of members, so a path with another order has to be written out
 * by hand, as in the refusal table.
 */
const summary = (referansNo: string, locale: string, companyCode = '01') =>
  `/velmomobilapi/dashboard/getDashBoardEmployeeValue${query({ companyCode, referansNo, locale })}`;
const teamCount = (referansNo: string, userId: string) =>
  `/velmomobilapi/personel/getPersonelCount${query({ referansNo, userId })}`;
const WAITING = '/velmomobilapi/form/formsSize?status=B&ownerId=';

/** Reads a reply that may have no body (204). */
async function raw(path: string, token: string) {
  const res = await fetch(ctx.url + path, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  const text = await res.text();
  return { status: res.status, text, body: text === '' ? null : (JSON.parse(text) as Json) };
}

/** The month and year `back` months before now, as the summary writes them. */
function monthsBefore(back: number) {
  const now = new Date();
  // Counting in whole months makes the step over a year end plain arithmetic. For January 2025 and
  // back = 1 the total is 2025 * 12 + 0 - 1 = 24299, which gives month 24299 % 12 + 1 = 12 and
  // year 2024.
  const total = now.getFullYear() * 12 + now.getMonth() - back;
  return { ayKodu: (total % 12) + 1, yilKodu: Math.floor(total / 12) };
}

describe('dashboard summary', () => {
  const kinds: [string, string[]][] = [
    ['tr', ['AYLIK MAAŞ', 'İKRAMİYE']],
    ['en', ['MONTHLY SALARY', 'BONUS']],
  ];
  for (const [locale, names] of kinds) {
    it(`names the payroll kinds in the asked locale "${locale}", whatever the sign-in language`, async () => {
      // The session gets the opposite language of the one asked for, so the names can come out
      // right only if the locale member decides.
      const token = await signIn(ctx.url, 'ayse.yilmaz', { lang_key: locale === 'tr' ? 'en_US' : 'tr_TR' });
      const { body } = await get(ctx.url, summary('10245', locale), token);
      const period = monthsBefore(1);
      // Both payroll kinds belong to the same period, last month, and their order is part of the
      // check.
      assert.deepEqual(body.bordroAylikValue, {
        item: names.map((tahakkukSekliAdi) => ({ ...period, tahakkukSekliAdi })),
      });
      assert.deepEqual(body.izinBaslikValue, {
        izinYili: String(new Date().getFullYear()),
        toplamKullanilanIzin: '6',
        bakiyeIzin: '14',
      });
    });
  }

  it('leaves out what the user has none of: an empty payroll list, no leave member', async () => {
    const token = await signIn(ctx.url, 'zeynep.sahin');
    const { body } = await get(ctx.url, summary('10150', 'tr'), token);
    // The two users differ. This one has a payroll part with an empty item list and no leave part,
    // while the next has neither part and gets an empty object.
    assert.deepEqual(body, { bordroAylikValue: { item: [] } });
    const none = await get(ctx.url, summary('10388', 'en'), await signIn(ctx.url, 'elif.demir'));
    assert.deepEqual(none.body, {});
  });

  // The locale takes the short forms "tr" and "en", so "tr_TR", which is valid as a sign-in
  // language, is refused here.
  const refusals: [string, string, RegExp][] = [
    ['another employee’s key', summary('10312', 'tr'), /yetkiniz/],
    ['another company', summary('10245', 'tr', '02'), /yetkiniz/],
    ['a locale other than tr or en', summary('10245', 'tr_TR'), /locale must be "tr" or "en"/],
    [
      'the members out of order',
      '/velmomobilapi/dashboard/getDashBoardEmployeeValue?referansNo=10245&companyCode=01&locale=tr',
      /out of order/,
    ],
    [
      'a missing locale',
      '/velmomobilapi/dashboard/getDashBoardEmployeeValue?companyCode=01&referansNo=10245',
      /missing locale/,
    ],
  ];
  for (const [name, path, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const { status, body } = await get(ctx.url, path, await signIn(ctx.url, 'ayse.yilmaz'));
      assert.equal(status, 200);
      assert.equal(body.statu, 'ERROR');
      assert.match(body.message, message);
    });
  }

  it('asks for a bearer token', async () => {
    const { status } = await get(ctx.url, summary('10245', 'tr'));
    assert.equal(status, 401);
  });
});

describe('team count', () => {
  // The pair holds the subordinate count and then the total, such as 9 and 28 for the first
  // manager. A user without a team gets "0" twice rather than an error.
  const counts: [string, string, [string, string]][] = [
    ['mehmet.kaya', '10100', ['9', '28']],
    ['zeynep.sahin', '10150', ['0', '4']],
    ['ayse.yilmaz', '10245', ['0', '0']],
  ];
  for (const [username, ref, [subordinates, total]] of counts) {
    it(`counts the team of ${username} as texts of digits`, async () => {
      const { body } = await get(ctx.url, teamCount(ref, username), await signIn(ctx.url, username));
      assert.deepEqual(body, { personelSubordinateCount: subordinates, personelTotalCount: total });
    });
  }

  it('refuses another user name or key', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    // Only the capital letters differ from the real user name, so the comparison has to be
    // case-sensitive.
    const wrongUser = await get(ctx.url, teamCount('10100', 'Mehmet.Kaya'), token);
    assert.match(wrongUser.body.message, /userId must be the signed-in user name/);
    const wrongKey = await get(ctx.url, teamCount('10150', 'mehmet.kaya'), token);
    assert.equal(wrongKey.body.statu, 'ERROR');
  });
});

describe('waiting-form count', () => {
  // Nothing waiting is answered with 204 and an empty body, never with "0", so a client must
  // handle a reply it can't parse.
  const cases: [string, number, string][] = [
    ['mehmet.kaya', 200, '5'],
    ['ayse.yilmaz', 200, '2'],
    ['zeynep.sahin', 204, ''],
  ];
  for (const [username, status, text] of cases) {
    it(`answers ${username} with ${status === 204 ? 'no content' : `the bare number ${text}`}`, async () => {
      const reply = await raw(WAITING, await signIn(ctx.url, username));
      assert.equal(reply.status, status);
      // The raw text is compared, which rules out quotes or an object around the number.
      assert.equal(reply.text, text);
    });
  }

  it('follows the inbox: an approved form is no longer counted', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const decision = { formType: '01', formNumber: '40112', approveStatu: 'O', approveDescription: '' };
    const { body } = await postJson(ctx.url, '/velmomobilapi/form', decision, token);
    assert.equal(body.statu, 'SUCCESS');
    // The seeded count of 5 falls to 4, so the count and the inbox must draw on the same
    // decisions.
    assert.equal((await raw(WAITING, token)).text, '4');
  });

  const refusals: [string, string, RegExp][] = [
    ['another status', '/velmomobilapi/form/formsSize?status=T&ownerId=', /status must be "B"/],
    ['an owner id', '/velmomobilapi/form/formsSize?status=B&ownerId=10100', /ownerId must be empty/],
    ['a missing ownerId', '/velmomobilapi/form/formsSize?status=B', /missing ownerId/],
  ];
  for (const [name, path, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const { body } = await get(ctx.url, path, await signIn(ctx.url, 'mehmet.kaya'));
      assert.equal(body.statu, 'ERROR');
      assert.match(body.message, message);
    });
  }
});
