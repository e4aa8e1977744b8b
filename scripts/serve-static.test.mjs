// The static server serves the export as a browser needs it, and nothing outside it.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveStatic } from './serve-static.mjs';

// Runs the real server over a throwaway web root and asks it for files with plain HTTP requests.
// The tests share one server and one folder and only read from them, so their order does not
// matter. A text file placed beside the root gives the traversal test something to find if a path
// gets out.
describe('static server', () => {
  /** @type {string} */
  let dir;
  /** @type {Awaited<ReturnType<typeof serveStatic>>} */
  let server;

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'velmo-static-'));
    const web = path.join(dir, 'web');
    await mkdir(path.join(web, 'assets'), { recursive: true });
    // Must exist before serveStatic runs, which throws when the root has no index.html.
    await writeFile(path.join(web, 'index.html'), '<div id="root"></div>');
    // Each file holds just its own name: the content type comes from the extension, so no real
    // image or font is needed.
    for (const name of ['app.js', 'app.css', 'icomoon.ttf', 'data.json', 'logo.png', 'lottie.wasm']) {
      await writeFile(path.join(web, 'assets', name), name);
    }
    await writeFile(path.join(dir, 'secret.txt'), 'outside the web root');
    // With no port given the system picks a free one, which get() reads from server.port.
    server = await serveStatic({ root: web });
  });
  after(async () => {
    // Stop serving before the folder goes; close() also drops open connections, so it does not
    // wait for idle ones.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Raw paths: fetch() would normalise the dot segments away before sending.
  /** @returns {Promise<{ status: number, type: string | undefined, body: string }>} */
  function get(/** @type {string} */ rawPath, method = 'GET') {
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  /** @type {[string, string][]} */
  const types = [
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
    // The query is dropped and /leave/calendar has no extension, so it falls back to index.html;
    // missing.js has one and gets 404.
    const route = await get('/leave/calendar?year=2026');
    assert.equal(route.status, 200);
    assert.equal(route.body, '<div id="root"></div>');
    assert.equal((await get('/assets/missing.js')).status, 404);
  });

  it('never serves a file outside its root', async () => {
    // The first two collapse to /secret.txt in URL parsing. The third keeps its %2f until
    // decoding, then normalises from /assets/../../secret.txt to /secret.txt. That is missing
    // inside the root, hence 404; the NUL in /%00 gives 400.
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
