#!/usr/bin/env node
// Plays the app's Lottie files in headless Chromium with the same player the web
// build uses (dotlottie-web, served from node_modules) and saves a strip of
// frames per animation, to check them by eye:
//   node scripts/assets/preview-animations.mjs [out.png]
// Needs Chromium (CHROMIUM_PATH, else /usr/bin/chromium).

import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ANIMATIONS_DIR, packageDir } from './paths.mjs';

const out = process.argv[2] ?? '/tmp/animations-preview.png';
const FILES = ['loading.json', 'happyNoData.json', 'noDataFace.json'];
const PLAYER = path.join(packageDir('@lottiefiles/dotlottie-web'), 'dist');

/**
 * Node fills in just the file list; the rest of the string runs in the browser. A canvas gets its
 * own player and waits for "load", because totalFrames is read to pick the frame: 60 frames at
 * 0.15 give frame 9. The 300 ms pause leaves time for the last frames to be drawn before
 * window.done resolves.
 */
const page = `<!doctype html><body style="margin:0;background:#fff"><script type="module">
import { DotLottie } from '/player/index.js';
DotLottie.setWasmUrl('/player/dotlottie-player.wasm');
window.done = (async () => {
  const report = [];
  for (const file of ${JSON.stringify(FILES)}) {
    const data = await (await fetch('/anim/' + file)).text();
    const row = document.body.appendChild(document.createElement('div'));
    for (const at of [0, 0.15, 0.3, 0.5, 0.7, 0.85]) {
      const canvas = row.appendChild(document.createElement('canvas'));
      canvas.width = canvas.height = 140;
      canvas.style.cssText = 'width:140px;height:140px;border:1px solid #ddd';
      const player = new DotLottie({ canvas, data, autoplay: false });
      await new Promise((loaded) => player.addEventListener('load', loaded));
      player.setFrame(Math.round(player.totalFrames * at));
      if (at === 0) report.push({ file, frames: player.totalFrames, seconds: player.duration });
    }
  }
  await new Promise((r) => setTimeout(r, 300));
  return report;
})();
</script></body>`;

const types = { '.js': 'text/javascript', '.wasm': 'application/wasm', '.json': 'application/json' };
/**
 * Only the last part of the URL is used, so files come straight from the two folders without
 * subfolders. A URL outside both prefixes gets the page itself.
 */
const server = http.createServer((req, res) => {
  const url = req.url ?? '/';
  const file = url.startsWith('/player/')
    ? path.join(PLAYER, path.basename(url))
    : url.startsWith('/anim/')
      ? path.join(ANIMATIONS_DIR, path.basename(url))
      : null;
  try {
    // Reading comes before writeHead so that a missing file can still be answered with 404.
    const body = file ? readFileSync(file) : page;
    res.writeHead(200, { 'content-type': file ? types[path.extname(file)] : 'text/html' });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end();
  }
});
// Port 0 lets the system pick a free port, which server.address() knows only once listening has
// begun.
await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
  ],
});
try {
  // Six canvases of 142 px with their borders take 852 of the 880 px. The screenshot covers the
  // viewport alone, so more files or sample points need a larger one.
  const tab = await browser.newPage({ viewport: { width: 880, height: 450 } });
  tab.on('pageerror', (error) => console.error(error.message));
  // Everything is local; anything else is a fault of the page.
  await tab.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort()));
  await tab.goto(origin);
  // evaluate waits for the promise, so the screenshot follows the last drawing.
  console.table(await tab.evaluate(() => window.done));
  await tab.screenshot({ path: out });
  console.log(`wrote ${out}`);
} finally {
  // The browser goes first, which drops its open connections and lets the server finish closing.
  await browser.close();
  server.close();
}
