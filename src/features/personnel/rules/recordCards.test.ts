/*
 * Guards the row tables of the record cards and the rules that filter them. The tables are run
 * through visibleRows with full, absent and empty lists, so a row that is added, moved or given
 * another rule shows up as a changed list of field names. The single rules are then tried through
 * rowShown with hand-made entries, and the wage link label through small wage lists.
 */
import type { FieldVisibilityEntry } from '@/services/types';
import { AuthorityFieldCodes } from '@/utils/permissions';
import {
  OWN_ORGANIZATION_ROWS,
  OWN_SENIORITY_ROWS,
  STATUS_ROWS,
  TEAM_ORGANIZATION_ROWS,
  TEAM_SENIORITY_ROWS,
  WAGE_ROWS,
  rowShown,
  visibleRows,
  wageLinkLabel,
  type RecordRow,
  type VisibilityLists,
} from './recordCards';

/**
 * Builds a list that shows just the named fields; any field left out has no entry and so counts as
 * hidden.
 */
const visible = (...keys: (keyof typeof AuthorityFieldCodes)[]): FieldVisibilityEntry[] =>
  keys.map((key) => ({ alanId: AuthorityFieldCodes[key], gosterimDurumu: 'Visible' }));

/**
 * Reduces rows to their field names, so a comparison covers which rows there are and their order,
 * but not their labels.
 */
const fields = (rows: RecordRow[]) => rows.map((row) => row.field);
const none: VisibilityLists = { privacy: null, display: null };
// The organization card's rows and its unconditional ones; the team's card adds the workplace.
const ORGANIZATION_FIELDS = [
  'atanmaTarihi',
  'atanmaNedeni',
  'organizasyon',
  'pozisyonKadro',
  'pozisyonKadroGorev',
  'isAilesi',
  'isAileSeviyesi',
];
/**
 * The position task is missing here because it depends on the display list, and the two job family
 * rows because they depend on the privacy list.
 */
const ORGANIZATION_SHOWN = ['atanmaTarihi', 'atanmaNedeni', 'organizasyon', 'pozisyonKadro'];

describe('row tables', () => {
  // Each case gives the table, the fields expected with everything visible, and the fields left
  // when no list grants anything.
  it.each([
    [
      'status',
      STATUS_ROWS,
      [
        'cinsiyet',
        'direktEndirekt',
        'sirketeGirisTarihi',
        'isyerineGirisTarihi',
        'sozlesmeBaslangicTarihi',
        'sozlesmeBitisTarihi',
        'isEpostaAdresi',
        'ozelEpostaAdresi',
      ],
      ['sozlesmeBaslangicTarihi', 'sozlesmeBitisTarihi', 'isEpostaAdresi'],
    ],
    ['own organization', OWN_ORGANIZATION_ROWS, ORGANIZATION_FIELDS, ORGANIZATION_SHOWN],
    [
      'team organization',
      TEAM_ORGANIZATION_ROWS,
      [...ORGANIZATION_FIELDS, 'isyeriAdi'],
      [...ORGANIZATION_SHOWN, 'isyeriAdi'],
    ],
    [
      'wage (rows 2 to 6)',
      WAGE_ROWS,
      ['ucretDegisimNedeni', 'ucret', 'paraBirimi', 'ucretCinsi', 'brutNet'],
      ['ucretDegisimNedeni', 'ucret', 'paraBirimi', 'ucretCinsi', 'brutNet'],
    ],
    [
      'seniority',
      OWN_SENIORITY_ROWS,
      [
        'kidemBaslangicTarihi',
        'sigortaIlkBaslangicTarihi',
        'toplulugaGirisTarihi',
        'sirketeGirisTarihi',
        'isyerineGirisTarihi',
        'netKidemGunSayisi',
        'netKidemGunSayisiYilAyGun',
        'izinBaslangicTarihi',
      ],
      ['kidemBaslangicTarihi'],
    ],
  ])('%s card: every row when all is visible, the unconditional ones with no lists', (_, rows, all, unconditional) => {
    // Every known code is visible in the privacy list; the display list needs one entry only, as
    // the position task is the one row in these tables that reads it.
    const everything: VisibilityLists = {
      privacy: Object.keys(AuthorityFieldCodes).map((key) => ({
        alanId: AuthorityFieldCodes[key as keyof typeof AuthorityFieldCodes],
        gosterimDurumu: 'Visible',
      })),
      display: visible('sicil_pozisyonGorev'),
    };
    // toEqual on arrays also compares order, so this fixes the sequence in which the card draws
    // its rows.
    expect(fields(visibleRows(rows, everything))).toEqual(all);
    expect(fields(visibleRows(rows, none))).toEqual(unconditional);
    // An empty list must act like an absent one: neither grants a conditional row.
    expect(fields(visibleRows(rows, { privacy: [], display: [] }))).toEqual(unconditional);
  });

  it("draws only the own seniority card's leave start row without a line under it", () => {
    expect(OWN_SENIORITY_ROWS.filter((row) => row.last).map((row) => row.field)).toEqual(['izinBaslangicTarihi']);
    expect(TEAM_SENIORITY_ROWS.some((row) => row.last)).toBe(false);
    // The own and team tables may differ in the `last` flag, yet must list the same fields in the
    // same order. The spread makes mutable copies, since `fields` does not accept a readonly
    // array.
    expect(fields([...TEAM_SENIORITY_ROWS])).toEqual(fields([...OWN_SENIORITY_ROWS]));
  });
});

describe('rowShown', () => {
  // One sample rule of each kind, taken apart from the tables so these cases do not depend on any
  // card.
  const genderRule = { privacy: 'sicil_cinsiyet' } as const;
  const taskRule = { display: 'sicil_pozisyonGorev' } as const;

  // The ids are written out instead of read from AuthorityFieldCodes, so changing the code behind
  // sicil_cinsiyet fails here. The state must match "Visible" to the letter, and with duplicate
  // entries the first decides: Hidden then Visible hides the row, Visible then Hidden shows it.
  it.each([
    ['"Visible"', [{ alanId: 'KVP1072', gosterimDurumu: 'Visible' }], true],
    ['"visible" in small letters', [{ alanId: 'KVP1072', gosterimDurumu: 'visible' }], false],
    ['"Hidden"', [{ alanId: 'KVP1072', gosterimDurumu: 'Hidden' }], false],
    ['no display state', [{ alanId: 'KVP1072', gosterimDurumu: null }], false],
    ['no entry for the field', [{ alanId: 'KVP1073', gosterimDurumu: 'Visible' }], false],
    ['an empty list', [], false],
    ['the field id as a number-like text of another field', [{ alanId: 1072, gosterimDurumu: 'Visible' }], false],
    [
      'a hidden first entry before a visible one',
      [
        { alanId: 'KVP1072', gosterimDurumu: 'Hidden' },
        { alanId: 'KVP1072', gosterimDurumu: 'Visible' },
      ],
      false,
    ],
    [
      'a visible first entry before a hidden one',
      [
        { alanId: 'KVP1072', gosterimDurumu: 'Visible' },
        { alanId: 'KVP1072', gosterimDurumu: 'Hidden' },
      ],
      true,
    ],
  ] as [string, FieldVisibilityEntry[], boolean][])('privacy rule with %s: %s', (_, privacy, shown) => {
    expect(rowShown(genderRule, { privacy, display: null })).toBe(shown);
  });

  it('reads the position task from the display list alone', () => {
    // The same entry is put first in the privacy list, where it must have no effect, and then in
    // the display list, where it shows the row.
    const task = visible('sicil_pozisyonGorev');
    expect(rowShown(taskRule, { privacy: task, display: null })).toBe(false);
    expect(rowShown(taskRule, { privacy: null, display: task })).toBe(true);
    // A hidden entry in the privacy list does not hold back a row whose rule names the display
    // list.
    expect(rowShown(taskRule, { privacy: [{ alanId: 'GZ1001', gosterimDurumu: 'Hidden' }], display: task })).toBe(true);
  });

  it('never reads the display list for a privacy row', () => {
    expect(rowShown(genderRule, { privacy: null, display: visible('sicil_cinsiyet') })).toBe(false);
  });

  it('shows and hides the entry dates of the status and seniority cards together', () => {
    // Only the company entry date is granted, so the workplace date must stay hidden on both
    // cards; this holds while both tables use the same key for the same date.
    const lists = { privacy: visible('sicil_sirketeGirisTarihi'), display: null };
    const dates = ['sirketeGirisTarihi', 'isyerineGirisTarihi'];
    // Narrows the result to the two entry dates, because each card also has unconditional rows
    // that would show up here.
    const shownDates = (rows: readonly RecordRow[]) =>
      fields(visibleRows(rows, lists)).filter((field) => dates.includes(field));
    expect(shownDates(STATUS_ROWS)).toEqual(['sirketeGirisTarihi']);
    expect(shownDates(OWN_SENIORITY_ROWS)).toEqual(['sirketeGirisTarihi']);
  });
});

describe('wageLinkLabel', () => {
  // Only the record at index 0 counts: an undated first change gives no link even when the second
  // one has a date, and no date is compared or reformatted.
  it.each([
    [
      'the first change date as it comes',
      [{ degisimTarihi: '01.01.1900' }, { degisimTarihi: '01.03.2024' }],
      '01.01.1900',
    ],
    [
      'the first record, not the latest',
      [{ degisimTarihi: '01.03.2024' }, { degisimTarihi: '01.03.2025' }],
      '01.03.2024',
    ],
    ['no link for a first change without a date', [{}, { degisimTarihi: '01.03.2025' }], null],
    ['no link for an empty date', [{ degisimTarihi: '' }], null],
    ['no link for an empty list', [], null],
    ['no link without a list', null, null],
  ])('%s', (_, list, label) => {
    expect(wageLinkLabel({ ucretDegisimList: list })).toBe(label);
  });
});
