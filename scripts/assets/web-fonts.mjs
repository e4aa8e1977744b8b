#!/usr/bin/env node
// The app's faces for the browser build, which fetches them alongside its script
// (public/index.html preloads them): the text faces cut down to the characters the two
// languages write, all of them compressed to WOFF2:
//   node scripts/assets/web-fonts.mjs
// Output: public/fonts/<face>.woff2, served as they are at /fonts/.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';
import { FONTS_DIR, ROOT } from './paths.mjs';

export const WEB_FONTS_DIR = path.join(ROOT, 'public/fonts');
export const WEB_FACES = ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold', 'icomoon'];
/** The icon font holds the app's glyphs alone already. */
const WHOLE_FACES = new Set(['icomoon']);

// Every letter Turkish and English write (Latin-1 and Latin Extended-A), with the punctuation,
// currency signs and arrows the texts use. A character outside them falls back to the system face.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
];
export const WEB_TEXT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

export async function toWoff2(ttf) {
  return Buffer.from(await wawoff2.compress(ttf));
}

/** The face as the browser gets it. */
export async function toWebFace(face, ttf) {
  if (WHOLE_FACES.has(face)) return toWoff2(ttf);
  return Buffer.from(await subsetFont(ttf, WEB_TEXT, { targetFormat: 'woff2' }));
}

async function main() {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  for (const face of WEB_FACES) {
    const ttf = readFileSync(path.join(FONTS_DIR, `${face}.ttf`));
    const woff2 = await toWebFace(face, ttf);
    writeFileSync(path.join(WEB_FONTS_DIR, `${face}.woff2`), woff2);
    console.log(`${face}.woff2: ${woff2.length} bytes (TTF ${ttf.length})`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
