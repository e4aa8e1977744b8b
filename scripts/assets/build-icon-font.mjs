#!/usr/bin/env node
// Builds the icon font "icomoon.ttf" and its IcoMoon selection file from the
// outline icons of @tabler/icons (MIT). Rerun after changing icon-glyphs.mjs:
//   node scripts/assets/build-icon-font.mjs
// Output: src/assets/fonts/icomoon.ttf, selection.json (the IcoMoon project), icomoonGlyphs.json
// (name → code point, all the app reads), LICENSE-tabler-icons.txt.

import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import svg2ttf from 'svg2ttf';
import { GLYPHS } from './icon-glyphs.mjs';
import { contoursToPath, outlineStrokes } from './stroke-outline.mjs';
import { FONTS_DIR, packageDir, packageVersion } from './paths.mjs';

const FAMILY = 'icomoon';
const EM = 1024;
// IcoMoon's metrics: the baseline sits 6.25 % of the em above the glyph box's bottom.
const DESCENT = -(EM * 6.25) / 100;
/**
 * For an em of 1024 the descent is -64 and the ascent 960, so together they span exactly one em.
 */
const ASCENT = EM + DESCENT;
const TABLER = packageDir('@tabler/icons');

/**
 * The leading whitespace and the `="` make the name match whole: "d" doesn't match inside "id",
 * nor "stroke" inside "stroke-width". A missing attribute gives undefined, an empty one an empty
 * string.
 */
function attr(tag, name) {
  const m = tag.match(new RegExp(`\\s${name}="([^"]*)"`));
  return m ? m[1] : undefined;
}

/** The stroked path data of one Tabler outline icon and its stroke width. */
export function readTablerIcon(name) {
  const svg = readFileSync(path.join(TABLER, 'icons/outline', `${name}.svg`), 'utf8');
  const root = svg.match(/<svg[\s\S]*?>/)[0];
  const viewBox = attr(root, 'viewBox');
  // glyphOutlines scales by EM / 24 and grows about the point (12, 12), so any other box would be
  // drawn at the wrong size or place.
  if (viewBox !== '0 0 24 24') throw new Error(`${name}: unexpected viewBox ${viewBox}`);
  const strokeWidth = Number(attr(root, 'stroke-width'));
  const paths = [];
  // Picks up opening tags other than the root. With no match the result is null, hence the empty
  // list.
  for (const tag of svg.match(/<(?!svg|\/)[a-z]+\b[^>]*>/g) ?? []) {
    const element = tag.match(/^<([a-z]+)/)[1];
    // Stopping the build is better than a glyph that silently lacks a circle or a line.
    if (element !== 'path') throw new Error(`${name}: <${element}> is not handled`);
    if (attr(tag, 'stroke') === 'none') continue; // the invisible 24 × 24 frame
    // Only strokes are outlined here, so a filled area would lose its inside.
    if (attr(tag, 'fill') && attr(tag, 'fill') !== 'none') throw new Error(`${name}: filled paths are not handled`);
    paths.push(attr(tag, 'd'));
  }
  return { paths, strokeWidth };
}

/**
 * Turns the strokes into closed contours once, in the icon's 24-unit grid, and maps them into two
 * coordinate systems. The advance width stays at one em whatever the scale, so a large one can
 * push points outside the box: at 24 / 15, x = 21 becomes 26.4.
 */
function glyphOutlines(source, scale = 1) {
  const { paths, strokeWidth } = readTablerIcon(source);
  const contours = outlineStrokes(paths, strokeWidth);
  const s = EM / 24;
  // Grown about the icon's centre, strokes included.
  const grown = ([x, y]) => [12 + (x - 12) * scale, 12 + (y - 12) * scale];
  return {
    // Font space: y up, baseline at 0.
    font: contoursToPath(contours, (p) => {
      // The flip puts the icon's top (y = 0) at 960, the ascent, and its bottom (y = 24) at -64,
      // the descent.
      const [x, y] = grown(p);
      return [x * s, (24 - y) * s + DESCENT];
    }),
    // IcoMoon's own grid: y down, the 1024 box from the top.
    selection: contoursToPath(contours, (p) => {
      const [x, y] = grown(p);
      return [x * s, y * s];
    }),
  };
}

/**
 * A character reference holds the whole code point, so 0x1f30f works like the four-digit codes: it
 * becomes "&#x1f30f;".
 */
const escapeCode = (code) => `&#x${code.toString(16)};`;

export function buildFont() {
  // Glyphs without a `scale` pass undefined, which selects the default of 1. The added `font` and
  // `selection` paths feed the TTF and the IcoMoon file below.
  const outlines = GLYPHS.map((g) => ({ ...g, ...glyphOutlines(g.source, g.scale) }));

  const glyphXml = outlines
    .map((g) => `<glyph glyph-name="${g.name}" unicode="${escapeCode(g.code)}" horiz-adv-x="${EM}" d="${g.font}"/>`)
    .join('\n');
  const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg">
<defs>
<font id="${FAMILY}" horiz-adv-x="${EM}">
<font-face font-family="${FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="${DESCENT}"/>
<missing-glyph horiz-adv-x="${EM}"/>
<glyph unicode="&#x20;" horiz-adv-x="512" d=""/>
${glyphXml}
</font>
</defs>
</svg>
`;

  const ttf = svg2ttf(svgFont, {
    copyright: `Glyphs from Tabler Icons ${packageVersion('@tabler/icons')} (MIT License)`,
    description: 'Icon font of the Velmo app',
    url: '',
    version: '1.0',
    // A fixed date keeps reruns byte-identical.
    ts: 0,
  });

  // Order, id and iconIdx follow the position in GLYPHS, so moving an entry renumbers them; the
  // code point is stored with the entry and stays the same.
  const selection = {
    IcoMoonType: 'selection',
    icons: outlines.map((g, i) => ({
      icon: {
        paths: [g.selection],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [g.name],
      },
      attrs: [{}],
      properties: { order: i + 1, id: i, name: g.name, prevSize: 24, code: g.code },
      setIdx: 0,
      setId: 1,
      iconIdx: i,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };

  // Names are the keys here, so they must be unique: of two equal names only the later code would
  // remain.
  const glyphs = Object.fromEntries(GLYPHS.map((g) => [g.name, g.code]));
  // svg2ttf wraps its result, so the bytes are taken from its `buffer` before they can be written
  // to a file.
  return { ttf: Buffer.from(ttf.buffer), selection, glyphs };
}

function main() {
  // Everything is built before the folder is touched, so an icon that can't be handled leaves the
  // earlier font files in place.
  const { ttf, selection, glyphs } = buildFont();
  mkdirSync(FONTS_DIR, { recursive: true });
  writeFileSync(path.join(FONTS_DIR, 'icomoon.ttf'), ttf);
  writeFileSync(path.join(FONTS_DIR, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
  writeFileSync(path.join(FONTS_DIR, 'icomoonGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
  copyFileSync(path.join(TABLER, 'LICENSE'), path.join(FONTS_DIR, 'LICENSE-tabler-icons.txt'));
  console.log(`icomoon.ttf: ${GLYPHS.length} glyphs, ${ttf.length} bytes`);
}

// Lets other scripts import readTablerIcon or buildFont without rewriting the font.
if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
