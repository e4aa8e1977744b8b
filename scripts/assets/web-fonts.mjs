#!/usr/bin/env node
// Compresses the app's TrueType faces to WOFF2 for the browser build, which fetches
// them alongside its script (public/index.html preloads them):
//   node scripts/assets/web-fonts.mjs
// Output: public/fonts/<face>.woff2, served as they are at /fonts/.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import wawoff2 from 'wawoff2';
import { FONTS_DIR, ROOT } from './paths.mjs';

export const WEB_FONTS_DIR = path.join(ROOT, 'public/fonts');
export const WEB_FACES = ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold', 'icomoon'];

export async function toWoff2(ttf) {
  return Buffer.from(await wawoff2.compress(ttf));
}

async function main() {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  for (const face of WEB_FACES) {
    const ttf = readFileSync(path.join(FONTS_DIR, `${face}.ttf`));
    const woff2 = await toWoff2(ttf);
    writeFileSync(path.join(WEB_FONTS_DIR, `${face}.woff2`), woff2);
    console.log(`${face}.woff2: ${woff2.length} bytes (TTF ${ttf.length})`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
