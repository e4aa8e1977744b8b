/*
 * Checks that the icon font's three sources agree: the selection file, the name to code point map,
 * and the TrueType file itself. The selection file is the hub: its codes are compared with the
 * fixed list and the map, then each one is looked up in the outlines read from the font's bytes.
 * An icon listed but not drawn therefore fails too.
 */
import { readFileSync } from 'fs';
import path from 'path';
import glyphs from '@/assets/fonts/icomoonGlyphs.json';
import selection from '@/assets/fonts/selection.json';

const FONT_FILE = path.join(__dirname, '../assets/fonts/icomoon.ttf');

// The code points the app's screens rely on.
const FIXED_GLYPHS: [string, number][] = [
  ['email', 0xe900],
  ['drawer', 0xe901],
  ['wallet', 0xe902],
  ['user', 0xe903],
  ['menu', 0xe904],
  ['payroll', 0xe905],
  ['graph', 0xe906],
  ['home', 0xe907],
  ['like', 0xe908],
  ['clock', 0xe909],
  ['settings', 0xe90a],
  ['search', 0xe90b],
  ['password', 0xe90c],
  ['down-arrow', 0xe90d],
  ['up-arrow', 0xe90e],
  ['right-arrow', 0xe90f],
  ['left-arrow', 0xe910],
  ['team', 0xe927],
  ['works', 0xe928],
  ['forms', 0xe929],
  ['close', 0xe92f],
  ['notification', 0x1f30f],
];
// Drawn by the app; their code points are the font's own.
const FONT_CHOSEN_GLYPHS = ['approved-form', 'bag', 'books', 'calender', 'exit', 'filter', 'right', 'warning'];

/**
 * A repeated name would keep just its last code here, which is why uniqueness is tested on the raw
 * list below.
 */
const codeOf = new Map(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));

/** Code point → byte length of its outline in the TrueType file (0 for an empty glyph). */
function readGlyphOutlines(font: Buffer): Map<number, number> {
  // Table tag → offset in the file. The directory starts after a 12-byte header and has 16 bytes
  // per table, with the offset at byte 8 of its record.
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  // Tells whether `loca` holds 32-bit offsets or 16-bit ones stored at half their value.
  const longOffsets = font.readInt16BE(tables.get('head')! + 50) === 1;
  const loca = tables.get('loca')!;
  // An outline ends where the next one starts, so equal neighbours mean an empty glyph. In the
  // short form, entries 100 and 130 give 2 × 30 = 60 bytes.
  const glyphLength = (id: number) =>
    longOffsets
      ? font.readUInt32BE(loca + 4 * (id + 1)) - font.readUInt32BE(loca + 4 * id)
      : 2 * (font.readUInt16BE(loca + 2 * (id + 1)) - font.readUInt16BE(loca + 2 * id));

  const cmap = tables.get('cmap')!;
  const result = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of `cmap`, not from the start of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Format 12 covers every code point, the ones above U+FFFF included.
    if (font.readUInt16BE(sub) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
      const group = sub + 16 + g * 12;
      const [first, last, firstId] = [0, 4, 8].map((o) => font.readUInt32BE(group + o));
      // Glyph ids run in step with the codes: if a group starts at 0xe900 with id 5, then 0xe902
      // is glyph 7.
      for (let code = first; code <= last; code += 1) result.set(code, glyphLength(firstId + code - first));
    }
  }
  return result;
}

describe('icon font selection file', () => {
  it.each(FIXED_GLYPHS)('maps %s to its code point', (name, code) => {
    expect(codeOf.get(name)).toBe(code);
  });

  it.each(FONT_CHOSEN_GLYPHS)('holds %s at a private-use code point of its own', (name) => {
    const code = codeOf.get(name)!;
    // These bounds are the private-use area of the basic plane, where no standard character can
    // clash with an icon.
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
    expect(FIXED_GLYPHS.map(([, fixed]) => fixed)).not.toContain(code);
  });

  it('gives every glyph one name and one code point', () => {
    const names = selection.icons.map((icon) => icon.properties.name);
    const codes = selection.icons.map((icon) => icon.properties.code);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('agrees with the name → code point map the app reads', () => {
    // Key order does not matter to this comparison, but a missing or extra name does.
    expect(glyphs).toEqual(Object.fromEntries(codeOf));
  });

  it('names the family and metrics the way the IcoMoon tool writes them', () => {
    expect(selection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
      },
    });
  });
});

describe('icomoon.ttf', () => {
  // Parsed once while the tests are being collected, then shared by the rows below.
  const outlines = readGlyphOutlines(readFileSync(FONT_FILE));

  it.each(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]))(
    'has an outline for %s at its code point',
    (_, code) => {
      // A code the font does not map gives undefined, which fails here just as an empty outline of
      // 0 does.
      expect(outlines.get(code as number)).toBeGreaterThan(0);
    },
  );
});
