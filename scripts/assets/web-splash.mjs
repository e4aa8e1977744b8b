#!/usr/bin/env node
// The browser's splash screen, the counterpart of the phones': the logo drawing, its wordmark
// turned into outlines so that it is drawn before any face has come, written into the splash
// element of public/index.html (which the app's first draw replaces):
//   node scripts/assets/web-splash.mjs

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { DRAWING_FONTS, DRAWINGS_DIR, ROOT } from './paths.mjs';

export const PAGE = path.join(ROOT, 'public/index.html');
const LOGO = path.join(DRAWINGS_DIR, 'imgVelmoLogo.svg');
const SPLASH = /(<div id="splash"[^>]*>)[\s\S]*?(<\/div>)/;

/** The logo as inline SVG markup: shapes only, coordinates to a hundredth of a point. */
export function splashSvg() {
  const outlined = new Resvg(readFileSync(LOGO, 'utf8'), { font: DRAWING_FONTS }).toString();
  return (
    outlined
      .replace(/-?\d+\.\d+/g, (number) => String(Number(Number(number).toFixed(2))))
      // Path data without the spaces around its commands.
      .replace(/ d="([^"]+)"/g, (_, data) => ` d="${data.replace(/ ?([A-Za-z]) ?/g, '$1')}"`)
      .replace(/<defs\/>/g, '')
      .replace(/ stroke="none"/g, '')
      .replace(/>\s+</g, '><')
      .replace(/<svg /, '<svg aria-hidden="true" ')
      .trim()
  );
}

/** The page with `svg` as its splash. */
export function withSplash(html, svg) {
  if (!SPLASH.test(html)) throw new Error(`${path.relative(ROOT, PAGE)} has no <div id="splash">`);
  return html.replace(SPLASH, (_, open, close) => `${open}${svg}${close}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const svg = splashSvg();
  writeFileSync(PAGE, withSplash(readFileSync(PAGE, 'utf8'), svg));
  console.log(`public/index.html: splash of ${svg.length} bytes`);
}
