/*
 * Pins the exact strings that query encoding and endpoint building give, so that a changed byte
 * shows up as a failed literal. Single values are encoded first, then whole endpoints, which rely
 * on the same encoding for their values and for unusual path characters.
 */
import { buildEndpoint, encodeQueryValue } from './query';

describe('encodeQueryValue', () => {
  it.each([
    ['@all', '%40all'],
    ['Ayşe Şahin', 'Ay%C5%9Fe%20%C5%9Eahin'],
    ["!'()*", '%21%27%28%29%2A'],
    ['A-z_0.9~', 'A-z_0.9~'],
    ['a+b&c=d/e?f#g%h', 'a%2Bb%26c%3Dd%2Fe%3Ff%23g%25h'],
    ['İı', '%C4%B0%C4%B1'],
    ['😀', '%F0%9F%98%80'],
    ['x\uD800y', 'x%EF%BF%BDy'],
    ['', ''],
  ])('%s → %s', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it.each([
    [1001, '1001'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it('encodes once: an already encoded text has its % encoded again', () => {
    expect(encodeQueryValue('%40all')).toBe('%2540all');
  });
});

describe('buildEndpoint', () => {
  it('keeps every parameter, in order, also when empty', () => {
    expect(
      buildEndpoint('/velmomobilapi/form', [
        ['status', 'B'],
        ['startDate', ''],
        ['endDate', undefined],
        ['ownerId', null],
      ]),
    ).toBe('/velmomobilapi/form?status=B&startDate=&endDate=&ownerId=');
  });

  it('writes a path without parameters as it stands, non-ASCII letters as UTF-8 escapes', () => {
    expect(buildEndpoint('/velmomobilapi/izin/list')).toBe('/velmomobilapi/izin/list');
    expect(buildEndpoint('/velmomobilapi/izin/getYoneticiIzınTuru')).toBe(
      '/velmomobilapi/izin/getYoneticiIz%C4%B1nTuru',
    );
  });
});
