// The harness's own guarantees: outside requests are stopped and seen, the
// static server serves the export as a browser needs it, and the closing count
// of `npm test` adds up.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveStatic } from '../../scripts/serve-static.mjs';
import { closingLine, countsFromJestReport, countsFromNodeTest, settleCounts } from '../../scripts/test-all.mjs';
import { browserSuite } from '../helpers/browser';
import { appUrl, sandboxUrl } from '../helpers/env';
import { resetSandbox, sandboxRequests } from '../helpers/sandbox';
import { isAllowedUrl } from '../helpers/network';

describe('browser sessions', () => {
  const suite = browserSuite();

  it('aborts and records requests that leave this machine, and lets local ones through', async () => {
    const { page, outsideRequests } = await suite.openApp('/');
    // The function runs inside the page and cannot see this test's variables, so the local address
    // is passed in as an argument. A failed fetch is turned into the word 'failed', which lets
    // both outcomes be compared in one go.
    const outcome = await page.evaluate(async (local) => {
      const tryFetch = (url: string) =>
        fetch(url).then(
          (response) => response.status,
          () => 'failed',
        );
      return { outside: await tryFetch('https://cdn.example.com/lib.wasm'), local: await tryFetch(local) };
    }, appUrl('/index.html'));
    assert.deepEqual(outcome, { outside: 'failed', local: 200 });
    // The list must hold this one address and nothing else, so the test also fails if the app
    // itself asks for something outside while it opens.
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
    // Any status will do, even a refusal of the made-up token. What matters is that the browser
    // was allowed to read the reply: a request blocked by CORS rejects and leaves the string
    // 'failed'.
    assert.equal(typeof status, 'number', 'the browser could not read the reply (CORS?)');
    const seen = (await sandboxRequests()).map((entry) => `${entry.method} ${entry.path}`);
    // Looks for the entry instead of comparing the whole log, since the app sends requests of its
    // own and the Authorization header makes the browser send a preflight across origins.
    assert.ok(seen.includes('GET /sso/user/info'), seen.join(', '));
  });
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

describe('static server', () => {
  let dir: string;
  let server: Awaited<ReturnType<typeof serveStatic>>;

  before(async () => {
    // The served root is a folder inside the temporary one, which leaves room for secret.txt
    // beside it: a real file that a path climbing one level up would reach.
    dir = await mkdtemp(path.join(os.tmpdir(), 'velmo-static-'));
    const web = path.join(dir, 'web');
    await mkdir(path.join(web, 'assets'), { recursive: true });
    await writeFile(path.join(web, 'index.html'), '<div id="root"></div>');
    // Each file holds its own name as text. The tests look only at the type derived from the
    // extension, so real fonts or pictures are not needed.
    for (const name of ['app.js', 'app.css', 'icomoon.ttf', 'data.json', 'logo.png', 'lottie.wasm']) {
      await writeFile(path.join(web, 'assets', name), name);
    }
    await writeFile(path.join(dir, 'secret.txt'), 'outside the web root');
    // Started once the files exist. No port is given here; get reads the one in use from the
    // server object.
    server = await serveStatic({ root: web });
  });
  after(async () => {
    // The server is closed before its folder is removed, so nothing is still being served from it.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Raw paths: fetch() would normalise the dot segments away before sending.
  function get(rawPath: string, method = 'GET') {
    return new Promise<{ status: number; type: string | undefined; body: string }>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        // Resolves only when the whole body has arrived, because the callers compare the full
        // text. An HTTP error status resolves too; only a broken connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  const types: [string, string][] = [
    ['/assets/app.js', 'application/javascript; charset=utf-8'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/icomoon.ttf', 'font/ttf'],
    ['/assets/data.json', 'application/json; charset=utf-8'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/lottie.wasm', 'application/wasm'],
    ['/index.html', 'text/html; charset=utf-8'],
  ];
  for (const [file, type] of types) {
    it(`serves ${file} as ${type}`, async () => {
      const reply = await get(file);
      assert.equal(reply.status, 200);
      assert.equal(reply.type, type);
    });
  }

  it('answers an app route with index.html and a missing asset with 404', async () => {
    // No file matches this path, and the app resolves such routes itself, so index.html must come
    // back with status 200. A missing script must not get the same answer, or the browser would
    // receive HTML where it expects code.
    const route = await get('/leave/calendar?year=2026');
    assert.equal(route.status, 200);
    assert.equal(route.body, '<div id="root"></div>');
    assert.equal((await get('/assets/missing.js')).status, 404);
  });

  it('never serves a file outside its root', async () => {
    // Four spellings: plain dots, encoded dots, encoded slashes, and a zero byte, which Node's
    // file functions reject with an error. The server must turn each into an ordinary 404 or 400.
    for (const raw of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%00']) {
      const reply = await get(raw);
      assert.notEqual(reply.body, 'outside the web root', raw);
      assert.ok(reply.status === 404 || reply.status === 400, `${raw} → ${reply.status}`);
    }
  });

  it('answers only GET and HEAD', async () => {
    assert.equal((await get('/index.html', 'HEAD')).status, 200);
    assert.equal((await get('/index.html', 'POST')).status, 405);
  });
});

describe('npm test closing count', () => {
  // The TAP text has 3 passed, 0 failed and 1 cancelled, so the failures expected are 0 + 1 = 1.
  // The spec text gives the same kind of summary behind another mark, and both have to be read by
  // one function.
  const tap = 'TAP version 13\nok 1 - a\n1..4\n# tests 4\n# suites 0\n# pass 3\n# fail 0\n# cancelled 1\n# skipped 0\n';
  const spec = '✔ a (1ms)\nℹ tests 5\nℹ pass 4\nℹ fail 1\nℹ cancelled 0\n';
  // null means that no summary was found, which differs from a summary with zero tests:
  // settleCounts needs the difference to judge a crashed run.
  const cases: [string, string, { passed: number; failed: number } | null][] = [
    ['TAP summary, cancelled counted as failed', tap, { passed: 3, failed: 1 }],
    ['spec summary', spec, { passed: 4, failed: 1 }],
    ['no summary (runner crashed)', 'Error: Cannot find module\n', null],
  ];
  for (const [name, output, expected] of cases) {
    it(`reads node's test summary: ${name}`, () => assert.deepEqual(countsFromNodeTest(output), expected));
  }

  it('reads the Jest report, and nothing from a missing or broken one', () => {
    // Pending tests are in the report but count neither as passed nor as failed.
    assert.deepEqual(countsFromJestReport('{"numPassedTests":12,"numFailedTests":2,"numPendingTests":1}'), {
      passed: 12,
      failed: 2,
    });
    // An empty text is not JSON, while the second report is valid JSON without the counts. Both
    // must give null and not throw.
    assert.equal(countsFromJestReport(''), null);
    assert.equal(countsFromJestReport('{"success":false}'), null);
  });

  it('counts a failing suite with no failed test as one failure, and sums every suite', () => {
    // The first argument is the exit code. A non-zero code adds a failure only when none was
    // counted, so the run with 2 failed tests stays at 2. The totals are 0 + 0 + 40 + 7 + 3 = 50
    // passed and 0 + 1 + 1 + 2 + 0 = 4 failed.
    const results = [
      settleCounts(0, null), // typecheck passed
      settleCounts(2, null), // lint failed
      settleCounts(1, { passed: 40, failed: 0 }), // Jest: a suite failed to load
      settleCounts(1, { passed: 7, failed: 2 }),
      settleCounts(0, { passed: 3, failed: 0 }),
    ];
    assert.deepEqual(results[1], { passed: 0, failed: 1 });
    assert.deepEqual(results[2], { passed: 40, failed: 1 });
    assert.equal(closingLine(results), '50 passed, 4 failed');
  });
});
