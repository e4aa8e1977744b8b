#!/usr/bin/env node
// Renders the app's PNG icons and images from the SVG drawings in
// scripts/assets/drawings at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png);
// the drawing's own width and height are its size in points:
//   node scripts/assets/render-images.mjs

import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { DRAWING_FONTS, DRAWINGS_DIR, ICONS_DIR, IMAGES_DIR } from './paths.mjs';

const SCALES = [1, 2, 3];
const suffix = (scale) => (scale === 1 ? '' : `@${scale}x`);
// "ic…" drawings are the small icons, "img…" the pictures.
const folderOf = (name) => (name.startsWith('ic') ? ICONS_DIR : IMAGES_DIR);

for (const file of readdirSync(DRAWINGS_DIR)
  .filter((f) => f.endsWith('.svg'))
  .sort()) {
  const name = path.basename(file, '.svg');
  const svg = readFileSync(path.join(DRAWINGS_DIR, file), 'utf8');
  const outDir = folderOf(name);
  mkdirSync(outDir, { recursive: true });
  const sizes = [];
  for (const scale of SCALES) {
    const image = new Resvg(svg, { font: DRAWING_FONTS, fitTo: { mode: 'zoom', value: scale } }).render();
    writeFileSync(path.join(outDir, `${name}${suffix(scale)}.png`), image.asPng());
    sizes.push(`${image.width}×${image.height}`);
  }
  console.log(`${path.relative(process.cwd(), outDir)}/${name}.png ${sizes.join(' ')}`);
}
