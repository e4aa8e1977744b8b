/*
 * Checks that picker options and the label of a chosen code agree on duplicates: for both, the
 * first entry with a code wins.
 */
import { chosenLabel, lookupOptions } from './lookupOptions';

/**
 * Code 300 comes twice with different labels, and before 100, so both a wrong duplicate and any
 * sorting would show up.
 */
const organizations = [
  { kodu: '300', unvani: 'ÜRETİM MÜDÜRLÜĞÜ' },
  { kodu: '100', unvani: 'İNSAN KAYNAKLARI' },
  { kodu: '300', unvani: 'ÜRETİM MÜDÜRLÜĞÜ (ESKİ)' },
];
const title = (entry: { unvani?: string }) => entry.unvani;

describe('lookupOptions', () => {
  it("puts the empty choice first and each code once, with its first entry's label", () => {
    expect(lookupOptions(organizations, title, 'Seçiniz')).toEqual([
      { label: 'Seçiniz', value: '' },
      { label: 'ÜRETİM MÜDÜRLÜĞÜ', value: '300' },
      { label: 'İNSAN KAYNAKLARI', value: '100' },
    ]);
  });

  // Each inner array is one argument list, so the last case passes an empty list.
  it.each([[null], [undefined], [[]]])('offers the empty choice alone for %p', (list) => {
    expect(lookupOptions(list, title, 'Seçiniz')).toEqual([{ label: 'Seçiniz', value: '' }]);
  });
});

describe('chosenLabel', () => {
  it.each([
    ['300', 'ÜRETİM MÜDÜRLÜĞÜ'],
    ['100', 'İNSAN KAYNAKLARI'],
    ['', undefined],
    ['999', undefined],
  ])('%p shows %p', (code, label) => {
    expect(chosenLabel(organizations, title, code)).toBe(label);
  });
});
