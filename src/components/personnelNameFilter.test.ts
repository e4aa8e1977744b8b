/*
 * Runs the name search over a small fixed team and compares the names found, in order. The cases
 * rest on one asymmetry: the typed text is capitalized, the stored names are not.
 */
import type { PersonnelListEntry } from '@/services/types';
import { PersonnelNameFilter } from './personnelNameFilter';

const entry = (ad: string, soyad: string): PersonnelListEntry => ({ personelValueResource: { ad, soyad } });
/**
 * "Selin Arslan" is the only mixed-case entry, and "ALİ  RIZA" the only one with two blanks in a
 * row.
 */
const team = [
  entry('İBRAHİM', 'GÜNDOĞDU'),
  entry('IŞIL', 'ÖZKAN'),
  entry('TUĞBA', 'KILIÇ'),
  entry('Selin', 'Arslan'),
  entry('AYŞE', 'YILMAZ'),
  entry('ALİ  RIZA', 'KAYA'),
];
const names = (list: PersonnelListEntry[]) =>
  list.map((e) => `${e.personelValueResource.ad} ${e.personelValueResource.soyad}`);

describe('PersonnelNameFilter', () => {
  // Typing "selin" searches for "SELİN", which "Selin Arslan" does not contain; "S" matches its
  // capital.
  it.each([
    ['"i" finds a dotted capital İ', 'i', ['İBRAHİM GÜNDOĞDU', 'ALİ  RIZA KAYA']],
    ['"ı" finds a dotless capital I', 'ı', ['IŞIL ÖZKAN', 'TUĞBA KILIÇ', 'AYŞE YILMAZ', 'ALİ  RIZA KAYA']],
    ['"İ" finds a dotted capital İ', 'İ', ['İBRAHİM GÜNDOĞDU', 'ALİ  RIZA KAYA']],
    ['"I" finds a dotless capital I', 'I', ['IŞIL ÖZKAN', 'TUĞBA KILIÇ', 'AYŞE YILMAZ', 'ALİ  RIZA KAYA']],
    ['lower case finds a name in capitals', 'yılmaz', ['AYŞE YILMAZ']],
    ['across first and last name', 'ayşe y', ['AYŞE YILMAZ']],
    ['Turkish capitals of ş and ğ', 'tuğba kı', ['TUĞBA KILIÇ']],
    ['a mixed-case name only by the capitals it holds', 'selin', []],
    ['a mixed-case name by its own capitals', 'S', ['Selin Arslan']],
    ['no trimming: a trailing blank must match', 'kaya ', []],
    ['a run of blanks only where the name has one', '  ', ['ALİ  RIZA KAYA']],
    ['nobody', 'xyz', []],
    ['everyone for an empty text', '', names(team)],
  ])('%s', (_, text, found) => {
    expect(names(PersonnelNameFilter(team, text))).toEqual(found);
  });

  // Reverses a copy, because reverse works in place and would reorder the shared team for other
  // tests.
  it('keeps the list order', () => {
    expect(names(PersonnelNameFilter([...team].reverse(), 'ı'))).toEqual([
      'ALİ  RIZA KAYA',
      'AYŞE YILMAZ',
      'TUĞBA KILIÇ',
      'IŞIL ÖZKAN',
    ]);
  });
});
