// The browser's WOFF2 copies must be those of the TrueType faces the phones ship:
// a face rebuilt without rerunning web-fonts.mjs would draw old glyphs in the browser.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { FONTS_DIR, ROOT } from './paths.mjs';
import { WEB_FACES, WEB_FONTS_DIR, WEB_TEXT, toWebFace } from './web-fonts.mjs';

for (const face of WEB_FACES) {
  test(`public/fonts/${face}.woff2 is the browser's cut of ${face}.ttf`, async () => {
    const expected = await toWebFace(face, readFileSync(path.join(FONTS_DIR, `${face}.ttf`)));
    assert.ok(readFileSync(path.join(WEB_FONTS_DIR, `${face}.woff2`)).equals(expected));
  });
}

test('the cut text faces hold every character the dictionary writes, in both languages', () => {
  const dictionary = path.join(ROOT, 'src/app/localization/dictionary');
  const written = new Set(
    readdirSync(dictionary).flatMap((file) => [...readFileSync(path.join(dictionary, file), 'utf8')]),
  );
  const missing = [...written].filter((character) => !WEB_TEXT.includes(character) && character >= ' ');
  assert.deepEqual(missing, []);
  for (const letter of 'çğıöşüÇĞİÖŞÜ') assert.ok(WEB_TEXT.includes(letter), letter);
});
