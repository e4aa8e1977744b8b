// The browser's splash is the logo as the drawing makes it, inside the root element the app's first
// draw empties, and draws with nothing fetched.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { PAGE, splashSvg, withSplash } from './web-splash.mjs';

const page = readFileSync(PAGE, 'utf8');

test("public/index.html's splash is the logo drawing's, rerun web-splash.mjs after changing it", () => {
  assert.equal(withSplash(page, splashSvg()), page);
});

test('the splash is shapes alone: no text waiting for a face, nothing to fetch', () => {
  const svg = splashSvg();
  assert.deepEqual([...new Set(svg.match(/<[a-z]+/g))].sort(), ['<g', '<path', '<svg']);
  assert.doesNotMatch(svg, /href|src=|url\(/);
});

test('the splash is all the root element holds, so the first draw takes it away', () => {
  const root = page.slice(page.indexOf('<div id="root">'));
  assert.match(
    root,
    /^<div id="root">\s*<!-- prettier-ignore -->\s*<div id="splash"><svg [^]*?<\/svg><\/div>\s*<\/div>/,
  );
});
