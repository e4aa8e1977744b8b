#!/usr/bin/env node
// Draws every glyph of icomoon.ttf as text (through the font file, as a phone
// would) in a labelled grid, to check the outlines by eye:
//   node scripts/assets/preview-icon-font.mjs [out.png] [glyph size]

import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { GLYPHS } from './icon-glyphs.mjs';
import { FONTS_DIR } from './paths.mjs';

const out = process.argv[2] ?? '/tmp/icomoon-preview.png';
const size = Number(process.argv[3] ?? 48);
const columns = 6;
const cellW = Math.max(size * 2.4, 130);
const cellH = size * 1.6 + 28;
const rows = Math.ceil(GLYPHS.length / columns);

const cells = GLYPHS.map((g, i) => {
  const x = (i % columns) * cellW + cellW / 2;
  const y = Math.floor(i / columns) * cellH;
  return `<text x="${x}" y="${y + size * 1.25}" font-family="icomoon" font-size="${size}" text-anchor="middle" fill="#2D31AC">&#x${g.code.toString(16)};</text>
<text x="${x}" y="${y + size * 1.6 + 14}" font-family="Inter" font-size="12" text-anchor="middle" fill="#4E4A7A">${g.name}</text>`;
}).join('\n');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cellW}" height="${rows * cellH}">
<rect width="100%" height="100%" fill="#ffffff"/>
${cells}
</svg>`;

const png = new Resvg(svg, {
  font: {
    loadSystemFonts: false,
    fontFiles: [path.join(FONTS_DIR, 'icomoon.ttf'), path.join(FONTS_DIR, 'Inter-Regular.ttf')],
    defaultFontFamily: 'Inter',
  },
})
  .render()
  .asPng();
writeFileSync(out, png);
console.log(`wrote ${out}`);
