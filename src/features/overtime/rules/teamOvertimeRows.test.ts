/*
 * Checks how the team form's row list changes on add, replace and remove, how two portal
 * parameters are read, and which typed totals are accepted. The row cases lean on near-identical
 * rows, because a row is identified by its position and not by its contents. The typed-total cases
 * separate an emptied field, which gives '', from a refused entry, which gives null and leaves the
 * old total standing.
 */
import type { PortalParameter } from '@/services/types/common';
import {
  readTeamOvertimeParameters,
  setFormDetails,
  typedTeamOvertimeTotal,
  type TeamOvertimeDetailRow,
} from './teamOvertimeRows';

/**
 * The surname repeats the key, so a failed comparison shows at once whose row is wrong.
 */
const row = (
  calisanReferansNo: string,
  baslangicSaati: string,
  fazlaMesaiTarihi = '2026-03-02',
): TeamOvertimeDetailRow => ({
  baslangicSaati,
  bitisSaati: '21:00',
  fazlaMesaiKodu: 'FM1',
  fazlaMesaiTarihi,
  calisanReferansNo,
  toplamFmSaati: '3.00',
  birinciAd: 'Ad',
  soyad: calisanReferansNo,
});

// Ali twice on one date and type, differing only in the start time; then Ayşe.
const aliEvening = row('10310', '18:00');
const aliNight = row('10310', '22:00');
const ayse = row('10245', '18:00');
// Frozen: the rule never changes the screen's rows in place.
const rows = Object.freeze([aliEvening, aliNight, ayse]) as TeamOvertimeDetailRow[];
const mehmet = row('10400', '09:00', '2026-03-07');
const zeynep = row('10401', '09:00', '2026-03-07');

describe('setFormDetails', () => {
  // The columns are the rows before, the new rows, the edited position and the rows after. A
  // replace does not keep the place: the row at 1 goes and its successors land at the end.
  // Position 3 equals the length of the list, the first value out of range.
  it.each<[string, TeamOvertimeDetailRow[], TeamOvertimeDetailRow[] | null, number | null, TeamOvertimeDetailRow[]]>([
    ['an add to no rows', [], [mehmet, zeynep], null, [mehmet, zeynep]],
    [
      'an add appends at the end, in the order of the selection',
      rows,
      [mehmet, zeynep],
      null,
      [...rows, mehmet, zeynep],
    ],
    ['a remove of one of two rows of one employee and date keeps the other', rows, null, 0, [aliNight, ayse]],
    ['a remove of the other keeps the first', rows, null, 1, [aliEvening, ayse]],
    ['a replace of one of them changes only that row', rows, [mehmet, zeynep], 1, [aliEvening, ayse, mehmet, zeynep]],
    ['a remove of the last row', rows, null, 2, [aliEvening, aliNight]],
    ['a position outside the rows changes nothing', rows, null, 3, rows],
    ['neither new rows nor a position changes nothing', rows, null, null, rows],
  ])('%s', (_case, before, newRows, editedIndex, after) => {
    expect(setFormDetails(before, newRows, editedIndex)).toEqual(after);
  });

  it('the same group added twice keeps both copies, and a replace of one keeps the other', () => {
    const twice = setFormDetails(setFormDetails([], [mehmet, zeynep], null), [mehmet, zeynep], null);
    expect(twice).toEqual([mehmet, zeynep, mehmet, zeynep]);
    // Positions 0 and 2 hold the very same object. Only position 2 may go; removing by value or by
    // reference would take both copies.
    expect(setFormDetails(twice, [ayse], 2)).toEqual([mehmet, zeynep, zeynep, ayse]);
  });
});

const params = (entries: Record<string, string>): PortalParameter[] =>
  Object.entries(entries).map(([parametreKodu, parametreDegeri]) => ({ parametreKodu, parametreDegeri }));

describe('the "17_" parameters', () => {
  // 'E' and 'X' both grant, in either parameter. Any other letter and a missing parameter read as
  // false.
  it.each([
    [
      { '17_03': 'E', '17_04': 'X' },
      { totalEditable: true, roundUp: true },
    ],
    [
      { '17_03': 'X', '17_04': 'H' },
      { totalEditable: true, roundUp: false },
    ],
    [{ '17_03': 'Z' }, { totalEditable: false, roundUp: false }],
    [{}, { totalEditable: false, roundUp: false }],
  ])('%p reads as %p', (entries, expected) => {
    expect(readTeamOvertimeParameters(params(entries))).toEqual(expected);
  });

  it('no parameter list grants nothing', () => {
    expect(readTeamOvertimeParameters(null)).toEqual({ totalEditable: false, roundUp: false });
  });
});

describe('typedTeamOvertimeTotal', () => {
  // The limit is exclusive: 999998 passes and 999999 is refused. A minus sign is dropped rather
  // than refused, so '-5' becomes '5'. A lone point is left as text but is no number, hence null,
  // whereas letters leave nothing and count as an emptied field.
  it.each([
    ['1,5', '1.5'],
    ['4', '4'],
    ['', ''],
    ['999998', '999998'],
    ['999999', null],
    // A number field keeps digits and the first decimal mark only.
    ['1,2,3', '1.23'],
    ['-5', '5'],
    ['abc', ''],
    [' ', ''],
    ['.', null],
  ])('%p gives %p', (typed, expected) => {
    expect(typedTeamOvertimeTotal(typed)).toBe(expected);
  });
});
