/*
 * Pins which colour texts are read and how they are written back as `rgba(...)`. Both functions
 * answer undefined for a refused text instead of throwing.
 */
import { hexToRgb, hexToRgbaString } from './colorUtils';

describe('hexToRgb', () => {
  // Each pair of digits is one channel: 2D is 2 × 16 + 13 = 45, 31 is 49 and AC is 172.
  it.each`
    text         | expected
    ${'#2D31AC'} | ${{ r: 45, g: 49, b: 172 }}
    ${'2d31ac'}  | ${{ r: 45, g: 49, b: 172 }}
    ${'#2d31AC'} | ${{ r: 45, g: 49, b: 172 }}
    ${'#000000'} | ${{ r: 0, g: 0, b: 0 }}
    ${'ffffff'}  | ${{ r: 255, g: 255, b: 255 }}
  `('reads $text', ({ text, expected }) => {
    expect(hexToRgb(text)).toEqual(expected);
  });

  // The pattern must match the whole text, so extra digits or blanks are refused, not trimmed.
  it.each([
    ['a three-digit colour', '#fff'],
    ['a colour with an alpha pair', '#2D31AC80'],
    ['a non-hex digit', '#2D31AG'],
    ['two hashes', '##2D31AC'],
    ['blanks around it', ' #2D31AC '],
    ['an empty text', ''],
    ['a named colour', 'white'],
  ])('refuses %s', (_, text) => {
    expect(hexToRgb(text)).toBeUndefined();
  });
});

describe('hexToRgbaString', () => {
  // An undefined alpha takes the default of 1, whereas 0 is kept as a real value.
  it.each`
    text         | alpha        | expected
    ${'#2D31AC'} | ${undefined} | ${'rgba(45,49,172,1)'}
    ${'#2D31AC'} | ${0.5}       | ${'rgba(45,49,172,0.5)'}
    ${'040041'}  | ${0}         | ${'rgba(4,0,65,0)'}
  `('$text with alpha $alpha gives $expected', ({ text, alpha, expected }) => {
    expect(hexToRgbaString(text, alpha)).toBe(expected);
  });

  it('gives nothing for a colour hexToRgb refuses', () => {
    expect(hexToRgbaString('#fff', 0.5)).toBeUndefined();
  });
});
