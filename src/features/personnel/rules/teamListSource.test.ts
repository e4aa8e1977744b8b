/*
 * Pins which list wins, using one-entry lists with different names so that the result tells its
 * source.
 */
import type { PersonnelListEntry } from '@/services/types';
import { teamListSource } from './teamListSource';

const entry = (ad: string, soyad: string): PersonnelListEntry => ({ personelValueResource: { ad, soyad } });

describe('teamListSource', () => {
  const directory = [entry('A', 'B')];
  const filtered = [entry('C', 'D')];

  // An empty filter result is not null, so it stops the fallback to the directory; with both null
  // the result is an empty list.
  it.each([
    ['the directory before any filter', directory, null, directory],
    ['the filter result once applied', directory, filtered, filtered],
    ['an empty filter result, not the whole team', directory, [], []],
    ['nothing without either', null, null, []],
  ])('%s', (_, dir, result, shown) => {
    expect(teamListSource(dir, result)).toEqual(shown);
  });
});
