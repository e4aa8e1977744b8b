/*
 * Pins the three hub tab rules with tables of cases: which tabs show, which index a `tab`
 * parameter opens, and how wide the indicator is.
 */
import { tabIndexFor, tabIndicatorWidth, visibleTabs } from './hubTabs';

const tabs = [
  { key: 'first', authority: 'IZIN_FORMU' },
  { key: 'second', authority: 'KULLANILAN_IZIN' },
  { key: 'third', authority: 'ORG_IZIN_TAKVIMI' },
] as const;
/**
 * Wraps plain codes as the `{ authority }` records that `visibleTabs` takes as the user's list.
 */
const codes = (...authorities: string[]) => authorities.map((authority) => ({ authority }));

describe('visibleTabs', () => {
  it.each([
    ['all three codes', codes('IZIN_FORMU', 'KULLANILAN_IZIN', 'ORG_IZIN_TAKVIMI'), ['first', 'second', 'third']],
    ['codes out of order', codes('ORG_IZIN_TAKVIMI', 'KULLANILAN_IZIN'), ['second', 'third']],
    ['one code', codes('ORG_IZIN_TAKVIMI'), ['third']],
    ['none of the codes', codes('BORDRO_ZARFI'), ['first', 'second', 'third']],
    ['no list', null, ['first', 'second', 'third']],
  ])('%s', (_, authorities, keys) => {
    // Order comes from `tabs`, not from the user's codes. Holding none of the three, or having no
    // list, shows all three.
    expect(visibleTabs(tabs, authorities).map((t) => t.key)).toEqual(keys);
  });
});

describe('tabIndexFor', () => {
  it.each([
    [undefined, 3, 0],
    [1, 3, 1],
    [2, 3, 2],
    [1, 1, 0],
    [5, 2, 1],
    ['1', 3, 1],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['x', 3, 0],
    [null, 3, 0],
    [2, 0, 0],
  ])('tab %p with %p visible → %p', (tab, count, index) => {
    // Index 5 with 2 visible is cut to 1; with 0 visible the result stays 0, not -1.
    expect(tabIndexFor(tab, count)).toBe(index);
  });
});

describe('tabIndicatorWidth', () => {
  it.each([
    [1, 375, 364],
    [2, 375, 169],
    [3, 375, 113],
  ])('%p tabs on a %p-point bar → %p points', (count, width, expected) => {
    // Rounded to whole points: 375 × 0.45 = 168.75 gives 169.
    expect(tabIndicatorWidth(count, width)).toBe(expected);
  });
});
