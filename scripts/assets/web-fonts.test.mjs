// The browser's WOFF2 copies must be those of the TrueType faces the phones ship:
// a face rebuilt without rerunning web-fonts.mjs would draw old glyphs in the browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { FONTS_DIR } from './paths.mjs';
import { WEB_FACES, WEB_FONTS_DIR, toWoff2 } from './web-fonts.mjs';

for (const face of WEB_FACES) {
  test(`public/fonts/${face}.woff2 is the compressed ${face}.ttf`, async () => {
    const expected = await toWoff2(readFileSync(path.join(FONTS_DIR, `${face}.ttf`)));
    assert.ok(readFileSync(path.join(WEB_FONTS_DIR, `${face}.woff2`)).equals(expected));
  });
}
