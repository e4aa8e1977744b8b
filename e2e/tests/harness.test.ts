// The harness's own guarantees: outside requests are stopped and seen, and the
// page's requests to the service address reach this file's own sandbox, also when
// a test's own route handler sends them on itself.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { appUrl, sandboxUrl, serviceOrigin } from '../helpers/env';
import { resetSandbox, sandboxRequests } from '../helpers/sandbox';
import { isAllowedUrl } from '../helpers/network';

// Asks for addresses from inside the page and compares the outcome there with two records: the
// list of outside requests kept by the session, and the sandbox's own log. Where the log is
// compared as a whole, the sandbox is reset beforehand, so that only the request under test can be
// in it. The same question to the service is put with no handler and then under four kinds of
// route handler, which must not change where it ends up.
describe('browser sessions', () => {
  const suite = browserSuite();

  it('aborts and records requests that leave this machine, and lets local ones through', async () => {
    const { page, outsideRequests } = await suite.openApp('/');
    // This function runs in the page and cannot see the test's variables, so the local address is
    // passed in as an argument. A refused request becomes the word 'failed' and does not end the
    // evaluation, so the second address is still tried.
    const outcome = await page.evaluate(async (local) => {
      const tryFetch = (url: string) =>
        fetch(url).then(
          (response) => response.status,
          () => 'failed',
        );
      return { outside: await tryFetch('https://cdn.example.com/lib.wasm'), local: await tryFetch(local) };
    }, appUrl('/index.html'));
    assert.deepEqual(outcome, { outside: 'failed', local: 200 });
    assert.deepEqual(outsideRequests, ['https://cdn.example.com/lib.wasm']);
  });

  it('reaches the sandbox from the app origin with a bearer token, and sees it in the request log', async () => {
    await resetSandbox();
    const { page } = await suite.openApp('/');
    const status = await page.evaluate(
      (url) =>
        fetch(url, { headers: { Accept: 'application/json', Authorization: 'Bearer not-a-token' } }).then(
          (response) => response.status,
          () => 'failed',
        ),
      sandboxUrl('/sso/user/info'),
    );
    // A fetch resolves for an error status too, so even a refused token gives a number. The word
    // 'failed' means that no reply could be read at all.
    assert.equal(typeof status, 'number', 'the browser could not read the reply (CORS?)');
    const seen = (await sandboxRequests()).map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(seen.includes('GET /sso/user/info'), seen.join(', '));
  });

  /** The page asks the build's service address, with a bearer token (so with a preflight). */
  const askService = (page: Page, query: string) =>
    page.evaluate(
      (url) =>
        fetch(url, {
          headers: { Accept: 'application/json', Authorization: 'Bearer not-a-token' },
          signal: AbortSignal.timeout(10_000),
        }).then(
          (response) => response.status,
          () => 'failed',
        ),
      `${serviceOrigin()}/sso/user/info?${query}`,
    );
  // Keeps only the query strings, which each test uses to mark its own request.
  const userInfoQueries = async () =>
    (await sandboxRequests()).filter((entry) => entry.path === '/sso/user/info').map((entry) => entry.rawQuery);

  it("sends the page's requests to the build's service address on to this file's sandbox", async () => {
    await resetSandbox();
    const { page, outsideRequests } = await suite.openApp('/');
    const sandboxStatus = (await fetch(sandboxUrl('/sso/user/info'), { headers: { Authorization: 'Bearer x' } }))
      .status;
    // The direct request above was there to learn which status to expect, but it is logged too.
    // Without a second reset it would stand in the list beside 'from=page'.
    await resetSandbox();
    assert.equal(await askService(page, 'from=page'), sandboxStatus);
    // The whole list is compared, so a request that arrived twice would fail as surely as one that
    // never came.
    assert.deepEqual(await userInfoQueries(), ['from=page']);
    assert.deepEqual(outsideRequests, []);
  });

  // A test that changes a reply fetches it in its own handler, before the context's routing.
  const handlers: [string, 'page' | 'context', (route: Route) => Promise<void>][] = [
    [
      'fetches it and fulfils with the reply',
      'page',
      async (route) => route.fulfill({ response: await route.fetch() }),
    ],
    [
      'fetches it and fulfils with the reply',
      'context',
      async (route) => route.fulfill({ response: await route.fetch() }),
    ],
    ['continues it', 'page', (route) => route.continue()],
    ['falls back', 'page', (route) => route.fallback()],
  ];
  for (const [name, where, handle] of handlers) {
    it(`sends a service request on to this file's sandbox when a ${where} route handler ${name}`, async () => {
      await resetSandbox();
      const { page, context, outsideRequests } = await suite.openApp('/');
      // Set before the page asks, on the page itself or on its context, as the entry says. The
      // handler stays in place for the rest of the test.
      await (where === 'page' ? page : context).route('**/sso/user/info?*', handle);
      assert.equal(typeof (await askService(page, 'handled=1')), 'number');
      assert.deepEqual(await userInfoQueries(), ['handled=1']);
      assert.deepEqual(outsideRequests, []);
    });
  }
});

describe('isAllowedUrl', () => {
  const cases: [string, boolean][] = [
    ['http://127.0.0.1:4010/sso/oauth/token', true],
    ['http://localhost:8081/', true],
    ['http://[::1]:8081/', true],
    ['ws://127.0.0.1:8081/socket', true],
    ['chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/index.html', true],
    ['chrome://resources/pdf.js', true],
    ['data:text/plain,hi', true],
    ['https://fonts.example.com/inter.ttf', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://10.0.0.1/', false],
    ['wss://push.example.com/', false],
    ['not a url', false],
  ];
  for (const [url, allowed] of cases) {
    it(`${url} → ${allowed}`, () => assert.equal(isAllowedUrl(url), allowed));
  }
});
