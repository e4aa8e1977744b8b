/*
 * Exercises the control routes under /__sandbox, which read and clear the request log, script
 * replies, reset the data and change the size of a team. The tests send control requests through
 * control() and the app's own requests through get and postJson, all to the server in ctx, and
 * then compare what the two sides report. Several tests compare the log or the script queue with
 * exact contents, so they need both to be empty when a test starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildBooks, type Books } from '../src/books';
import { get, postJson, query, signIn, runningSandbox, type Json } from './support';
import { DEMO_PASSWORD } from '../src/seed/accounts';

const ctx = runningSandbox();

/**
 * Without a body neither the body nor its content type is sent. The reply is read as text first
 * because a 204, as DELETE gives, has nothing to parse and JSON.parse('') would throw; an empty
 * reply becomes a null body.
 */
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${ctx.url}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Json) : null };
}

const PROFILE = '/velmomobilapi/profile/me';
const DIRECTORY = '/velmomobilapi/personel/getPersonelList';

/** The directory search the app sends, every workplace, from the first row. */
const directoryQuery = (maxResults: string, name: string) =>
  query({
    adSoyad: name,
    isyeri: '@all',
    sicili: '',
    organizasyon: '',
    pozisyon: '',
    pozisyonKadroGrubu: '',
    skipResults: '0',
    maxResults,
  });

describe('request log', () => {
  it('keeps method, path, ordered decoded query, raw query, headers and parsed body, newest last', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const search = directoryQuery('50', 'Ayşe Nur');
    await get(ctx.url, `${DIRECTORY}${search}`, token);
    await postJson(ctx.url, '/velmomobilapi/device', { deviceId: 'push-1' }, token);

    const { body: log } = await control('GET', 'requests');
    // Signing in is a request like the others, so the token request heads the log.
    assert.deepEqual(
      log.map((entry: Json) => `${entry.method} ${entry.path}`),
      ['POST /sso/oauth/token', 'GET /velmomobilapi/personel/getPersonelList', 'POST /velmomobilapi/device'],
    );
    const [tokenRequest, listRequest, deviceRequest] = log;
    assert.equal(tokenRequest.bodyKind, 'urlencoded');
    // Object.keys gives such names in the order they were added, so this pins the order in which
    // the form fields arrived as well as their presence.
    assert.deepEqual(Object.keys(tokenRequest.body), [
      'grant_type',
      'client_id',
      'lang_key',
      'username',
      'password',
      'client_secret',
    ]);
    // The query helper's text begins with "?", which the logged raw query leaves out.
    assert.equal(listRequest.rawQuery, search.slice(1));
    // The raw query keeps its escapes: "ş" is the two UTF-8 bytes C5 9F, the space is %20 and not
    // "+", and "@" is %40. The decoded pairs checked next must come out of this same text.
    assert.ok(listRequest.rawQuery.startsWith('adSoyad=Ay%C5%9Fe%20Nur&isyeri=%40all&'));
    assert.deepEqual(listRequest.query.slice(0, 2), [
      ['adSoyad', 'Ayşe Nur'],
      ['isyeri', '@all'],
    ]);
    assert.equal(listRequest.headers.authorization, `Bearer ${token}`);
    assert.deepEqual(deviceRequest.body, { deviceId: 'push-1' });
    // The sequence numbers must rise strictly, so two entries with the same number would fail
    // here.
    assert.ok(tokenRequest.seq < listRequest.seq && listRequest.seq < deviceRequest.seq);
  });

  it('leaves out control requests and empties on DELETE', async () => {
    // This request has no token, yet it is logged. It is the single entry expected below, as
    // neither the outbox read nor the log read adds one.
    await get(ctx.url, PROFILE);
    await control('GET', 'outbox');
    assert.equal((await control('GET', 'requests')).body.length, 1);
    assert.equal((await control('DELETE', 'requests')).status, 204);
    assert.deepEqual((await control('GET', 'requests')).body, []);
  });
});

describe('reset', () => {
  it('reseeds the data and drops sessions, scripts and the log', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    await postJson(ctx.url, '/velmomobilapi/account/change-password', {
      userCode: 'ayse.yilmaz',
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Yeni2025x',
    });
    // The script is left unused so that the reset has one to drop. If it survived, the profile
    // request below would get its 500 instead of 401.
    await control('POST', 'script', { method: 'GET', path: PROFILE, status: 500, body: {} });

    assert.deepEqual((await control('POST', 'reset')).body, { reset: true });
    // The token was issued before the reset, so 401 shows that its session is gone.
    assert.equal((await get(ctx.url, PROFILE, token)).status, 401);
    assert.ok(await signIn(ctx.url, 'ayse.yilmaz'), 'the seeded password works again');
    assert.deepEqual((await control('GET', 'script')).body, []);
    // Only the two requests sent after the reset remain, in the order they were made. The sign-in,
    // the password change and everything else before it are gone.
    const log = (await control('GET', 'requests')).body;
    assert.deepEqual(
      log.map((entry: Json) => entry.path),
      ['/velmomobilapi/profile/me', '/sso/oauth/token'],
    );
  });

  it('builds every request area’s book anew, as the seed has it', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const decision = { formType: '01', formNumber: '40112', approveStatu: 'O', approveDescription: '' };
    assert.equal((await postJson(ctx.url, '/velmomobilapi/form', decision, token)).body.statu, 'SUCCESS');
    // Keeps a reference to the books the decision was written to, so that their identity can be
    // compared after the reset.
    const written = ctx.sandbox.state.books;

    await control('POST', 'reset');
    const { books } = ctx.sandbox.state;
    // Equal contents alone don't show that the books were rebuilt, so the loop that follows
    // compares identity too. Under strict assert, notEqual fails for the very same object, which
    // catches an area that was carried over instead of built again.
    assert.deepEqual(books, buildBooks());
    for (const area of Object.keys(written) as (keyof Books)[]) assert.notEqual(books[area], written[area], area);
  });
});

describe('scripted replies', () => {
  it('are served before the real handler, bearer check included, for the given number of times', async () => {
    await control('POST', 'script', {
      method: 'GET',
      path: PROFILE,
      status: 200,
      body: { statu: 'Hata', message: 'Bakımda' },
      times: 2,
    });
    // No token is sent, so a 200 can only come from the script. Two rounds use up its times of 2,
    // and the third request reaches the real handler.
    for (let i = 0; i < 2; i++) {
      assert.deepEqual(await get(ctx.url, PROFILE), { status: 200, body: { statu: 'Hata', message: 'Bakımda' } });
    }
    assert.equal((await get(ctx.url, PROFILE)).status, 401, 'the real handler answers once the script is used up');
  });

  it('match method and path only, and are logged like any request', async () => {
    await control('POST', 'script', { method: 'POST', path: PROFILE, status: 500, body: { error: 'x' } });
    // The script is for POST, so this GET passes it by without using it up. The POST that follows
    // still matches although its URL has a query, which the script's path leaves out.
    assert.equal((await get(ctx.url, PROFILE)).status, 401);
    const res = await fetch(`${ctx.url}${PROFILE}?any=1`, { method: 'POST' });
    assert.equal(res.status, 500);
    // The scripted request and the real one each count once, and the control request that set up
    // the script doesn't count.
    assert.equal((await control('GET', 'requests')).body.length, 2);
  });

  it('wait for their delay', async () => {
    await control('POST', 'script', { method: 'GET', path: PROFILE, status: 204, delay: 150 });
    const started = Date.now();
    const res = await fetch(ctx.url + PROFILE);
    assert.equal(res.status, 204);
    // The limit is 10 ms below the delay of 150, which leaves room for the rounding of timers and
    // clock.
    assert.ok(Date.now() - started >= 140, 'the reply came after the delay');
  });

  it('send a text body verbatim, for replies that are not JSON', async () => {
    // A text body must not be encoded as JSON on the way out: that would put quotes around it, and
    // the comparison below would fail.
    await control('POST', 'script', { method: 'GET', path: PROFILE, status: 502, body: '<html>Bad Gateway</html>' });
    const res = await fetch(ctx.url + PROFILE);
    assert.equal(res.status, 502);
    assert.equal(await res.text(), '<html>Bad Gateway</html>');
  });

  // Each row has one thing wrong, and its pattern names the member that the error has to mention.
  const badScripts: [string, Json, RegExp][] = [
    ['an unknown method', { method: 'PUT', path: PROFILE, status: 200 }, /method/],
    ['a path with a query', { method: 'GET', path: `${PROFILE}?a=1`, status: 200 }, /path/],
    ['a missing status', { method: 'GET', path: PROFILE }, /status/],
    ['zero times', { method: 'GET', path: PROFILE, status: 200, times: 0 }, /times/],
    ['a negative delay', { method: 'GET', path: PROFILE, status: 200, delay: -1 }, /delay/],
  ];
  for (const [name, script, problem] of badScripts) {
    it(`refuse ${name}`, async () => {
      const res = await control('POST', 'script', script);
      assert.equal(res.status, 400);
      assert.match(res.body.error, problem);
      // A refused script must leave nothing in the queue, or it would answer a later request.
      assert.deepEqual((await control('GET', 'script')).body, []);
    });
  }
});

describe('team size', () => {
  const directory = (maxResults: string, name = '') => `${DIRECTORY}${directoryQuery(maxResults, name)}`;
  const members = (body: Json) => body.personelValueResourceList.map((entry: Json) => entry.personelValueResource);

  it("grows a manager's team to the given size, every member with numbers of its own", async () => {
    assert.equal((await control('POST', 'team-size', { username: 'mehmet.kaya', size: 1000 })).status, 200);
    const token = await signIn(ctx.url, 'mehmet.kaya');
    // The limit of 5000 is above the team's size, so all 1000 members come back and none is cut
    // off by paging.
    const all = members((await get(ctx.url, directory('5000'), token)).body);
    assert.equal(all.length, 1000);
    // A Set drops duplicates, so a size of 1000 means that no two members share a number.
    assert.equal(new Set(all.map((person: Json) => person.referansNo)).size, 1000);
    assert.equal(new Set(all.map((person: Json) => person.sicilNo)).size, 1000);
    // The app's own first page is unchanged in size.
    assert.equal(members((await get(ctx.url, directory('20'), token)).body).length, 20);
    // A name search still narrows.
    const found = members((await get(ctx.url, directory('5000', 'AYŞE'), token)).body);
    // The upper bound shows that the name really filters: an ignored name would return all 1000.
    assert.ok(found.length > 0 && found.length < 100, `${found.length} found`);
    // Puts the seeded team back, so the enlarged one isn't left on the server.
    await control('POST', 'reset');
  });

  // The size must be a whole number of at least 1, and the user must be named and have a team.
  const refusals: [string, Json, RegExp][] = [
    ['a user without a team', { username: 'ayse.yilmaz', size: 10 }, /no team/],
    ['no user', { size: 10 }, /username/],
    ['a size of 0', { username: 'mehmet.kaya', size: 0 }, /size/],
    ['a fractional size', { username: 'mehmet.kaya', size: 2.5 }, /size/],
  ];
  for (const [name, body, problem] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await control('POST', 'team-size', body);
      assert.equal(res.status, 400);
      assert.match(res.body.error, problem);
    });
  }
});
