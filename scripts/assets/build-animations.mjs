#!/usr/bin/env node
// Writes the app's Lottie animations to src/assets/animations:
//   loading.json      the blocking spinner: a picture turning inside a precomposition
//   happyNoData.json  empty state: a smiling face bobbing and blinking
//   noDataFace.json   empty state: a plain face looking left and right
// Run: node scripts/assets/build-animations.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { animated, curve, ellipse, fill, group, path as line, shapeLayer, stroke, transform } from './lottie.mjs';
import { ANIMATIONS_DIR } from './paths.mjs';

const SECONDARY = '#2D31AC';
const PRIMARY = '#040041';
const CANTALOUPE = '#FF7F57';
const LIGHT_BLUE = '#9BB7F9';
const GRAY_200 = '#e3e4e9';
const SOFT_BLUE = '#4E4A7A';

/**
 * Blends two "#RRGGBB" colours channel by channel: t = 0 gives `from`, t = 1 gives `to`. Halfway
 * from #E8E9F6 to #2D31AC, red goes from 232 to 45 and gives 138.5, rounded to 139 or "8b"; the
 * result is #8b8dd1. Padding keeps channels below 16 at two digits.
 */
const mix = (from, to, t) => {
  const ch = (hex, i) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const c = [0, 1, 2].map((i) => Math.round(ch(from, i) + (ch(to, i) - ch(from, i)) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

/**
 * The spinner's picture: a light ring with an arc that darkens from its tail to
 * its head, where a dot sits. The arc's pieces are opaque, so their overlaps
 * leave no seams.
 */
export function spinnerPictureSvg() {
  const c = 512;
  // With a stroke of 90 the ring reaches 300 from the centre, 600 across. The 50 % and 18.051 %
  // scales in loadingAnimation bring that to about 54 of the 60 units.
  const r = 255;
  const track = '#E8E9F6';
  const pieces = 60;
  const sweep = 300;
  // Turns degrees into a point on the ring, clockwise from the top: at(0) is (512, 257) and at(90)
  // is (767, 512). Subtracting 90 moves zero up from three o'clock, and SVG's downward y makes it
  // run clockwise.
  const at = (deg) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [(c + r * Math.cos(a)).toFixed(2), (c + r * Math.sin(a)).toFixed(2)];
  };
  const arcs = [];
  // Pieces start 5 degrees apart but are 7.5 long, so each reaches 2.5 degrees under the next. The
  // last runs from 295 to 302.5.
  for (let i = 0; i < pieces; i += 1) {
    const [x0, y0] = at((i * sweep) / pieces);
    const [x1, y1] = at(((i + 1.5) * sweep) / pieces);
    // Counting from i + 1 makes the last piece exactly SECONDARY, the colour of the dot it meets.
    const shade = mix(track, SECONDARY, (i + 1) / pieces);
    arcs.push(`<path d="M${x0} ${y0}A${r} ${r} 0 0 1 ${x1} ${y1}" stroke="${shade}" stroke-width="90" fill="none"/>`);
  }
  // The outer dot's radius of 45 is half the stroke width, so it rounds off the arc's head.
  const [hx, hy] = at(sweep);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
<circle cx="${c}" cy="${c}" r="${r}" stroke="${track}" stroke-width="90" fill="none"/>
${arcs.join('\n')}
<circle cx="${hx}" cy="${hy}" r="45" fill="${SECONDARY}"/>
<circle cx="${hx}" cy="${hy}" r="20" fill="${CANTALOUPE}"/>
</svg>`;
}

/**
 * The spinner: 60 × 60, 25 fps, frames 0-150. One 1024 × 1024 picture turns
 * inside a 512 × 512 precomposition (six turns a loop); the single top layer
 * only places that precomposition: centred, anchored at its middle, 18.051 %.
 */
export function loadingAnimation() {
  // The PNG is embedded as base64, so loading.json needs no image file beside it.
  const picture = new Resvg(spinnerPictureSvg()).render().asPng().toString('base64');
  // Both layers and the document share this range. At 25 fps it lasts six seconds, and 2160
  // degrees over it is one turn a second, ending at the starting angle so the loop doesn't jump.
  const frames = { ip: 0, op: 150 };
  return {
    v: '5.5.7',
    fr: 25,
    ...frames,
    w: 60,
    h: 60,
    nm: 'loading',
    ddd: 0,
    assets: [
      { id: 'image_0', w: 1024, h: 1024, u: '', p: `data:image/png;base64,${picture}`, e: 1 },
      {
        id: 'comp_0',
        nm: 'spinner',
        fr: 25,
        layers: [
          {
            ddd: 0,
            ind: 1,
            ty: 2,
            nm: 'ring',
            refId: 'image_0',
            sr: 1,
            ks: transform({
              p: [256, 256, 0],
              a: [512, 512, 0],
              s: [50, 50, 100],
              r: animated(
                [
                  [0, 0],
                  [150, 2160],
                ],
                'linear',
              ),
            }),
            ao: 0,
            ...frames,
            st: 0,
            bm: 0,
          },
        ],
      },
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'spinner',
        refId: 'comp_0',
        sr: 1,
        ks: transform({ p: [30, 30, 0], a: [256, 256, 0], s: [18.051, 18.051, 100], r: 0, o: 100 }),
        ao: 0,
        w: 512,
        h: 512,
        ...frames,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

/**
 * Three seconds at 30 fps. The animated values below return at frame 90 to what they were at frame
 * 0, which keeps the loop seamless; a new length means moving those stops too.
 */
const EMPTY_FRAMES = { ip: 0, op: 90 };

function emptyState(nm, layers) {
  return { v: '5.5.7', fr: 30, ...EMPTY_FRAMES, w: 200, h: 200, nm, ddd: 0, assets: [], layers, markers: [] };
}

/**
 * `scale` may be a plain array or an animated property, since transform wraps only plain values.
 * The ellipse is centred on the layer's origin, so it shrinks in place.
 */
const shadow = (ind, scale) =>
  shapeLayer(
    ind,
    'shadow',
    [group('shadow', [ellipse('shadow', [110, 14]), fill(PRIMARY, 12)])],
    transform({ p: [100, 184, 0], s: scale }),
    EMPTY_FRAMES,
  );

export function happyNoDataAnimation() {
  // The eyes stay open until frame 60, close to a tenth of their height at 64 and are open again
  // at 68. They sit at y 0 in their group, which is itself moved up by 12, so they close in place
  // instead of sliding.
  const blink = animated([
    [0, [100, 100]],
    [60, [100, 100]],
    [64, [100, 10]],
    [68, [100, 100]],
    [90, [100, 100]],
  ]);
  // Lottie paints earlier items over later ones, so the head comes last or it would cover the
  // features. Within a group, the fill or stroke follows the shapes it colours.
  const face = shapeLayer(
    1,
    'face',
    [
      group(
        'eyes',
        [ellipse('left eye', [13, 17], [-22, 0]), ellipse('right eye', [13, 17], [22, 0]), fill(SECONDARY)],
        {
          p: [0, -12],
          s: blink,
        },
      ),
      group('smile', [curve('smile', [-28, 14], [-18, 36], [18, 36], [28, 14]), stroke(SECONDARY, 8)]),
      group('cheeks', [ellipse('left', [16, 9], [-42, 12]), ellipse('right', [16, 9], [42, 12]), fill(CANTALOUPE, 55)]),
      group('head', [ellipse('head', [150, 150]), fill(LIGHT_BLUE)]),
    ],
    transform({
      p: animated([
        [0, [100, 96, 0]],
        [45, [100, 84, 0]],
        [90, [100, 96, 0]],
      ]),
    }),
    EMPTY_FRAMES,
  );
  // The shadow is smallest at frame 45, when the face is at its highest (y 84); the two sets of
  // stops must stay in step.
  const floor = shadow(
    2,
    animated([
      [0, [100, 100, 100]],
      [45, [82, 82, 100]],
      [90, [100, 100, 100]],
    ]),
  );
  return emptyState('happyNoData', [face, floor]);
}

export function noDataFaceAnimation() {
  // Two stops with the same value make a pause: the eyes rest left until 20, cross by 32, rest
  // right until 62 and are back by 74.
  const look = animated([
    [0, [-8, -12]],
    [20, [-8, -12]],
    [32, [8, -12]],
    [62, [8, -12]],
    [74, [-8, -12]],
    [90, [-8, -12]],
  ]);
  const face = shapeLayer(
    1,
    'face',
    [
      group(
        'eyes',
        [ellipse('left eye', [12, 12], [-20, 0]), ellipse('right eye', [12, 12], [20, 0]), fill(SOFT_BLUE)],
        {
          p: look,
        },
      ),
      group('mouth', [
        line('mouth', [
          [-20, 26],
          [20, 26],
        ]),
        stroke(SOFT_BLUE, 8),
      ]),
      group('head', [ellipse('head', [150, 150]), fill(GRAY_200)]),
    ],
    transform({
      p: [100, 92, 0],
      r: animated([
        [0, -5],
        [45, 5],
        [90, -5],
      ]),
    }),
    EMPTY_FRAMES,
  );
  // This face tilts but doesn't rise, so its shadow keeps one size.
  return emptyState('noDataFace', [face, shadow(2, [100, 100, 100])]);
}

function main() {
  mkdirSync(ANIMATIONS_DIR, { recursive: true });
  // The three documents are built before the first write, so an error in a builder leaves the
  // existing files as they were.
  const files = {
    'loading.json': loadingAnimation(),
    'happyNoData.json': happyNoDataAnimation(),
    'noDataFace.json': noDataFaceAnimation(),
  };
  for (const [file, doc] of Object.entries(files)) {
    const text = JSON.stringify(doc);
    writeFileSync(path.join(ANIMATIONS_DIR, file), `${text}\n`);
    console.log(`${file}: ${text.length} bytes`);
  }
}

// Importing the module for its builders writes nothing; the files are written only when the script
// itself is started.
if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
