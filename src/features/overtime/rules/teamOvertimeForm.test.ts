/*
 * Pins the rules that carry team overtime from the entry sub-form to a request body and from a
 * received form back into the screen. A filled entry is checked first, then spread into one row
 * per ticked employee; a received record takes the opposite path through the prefill. Several
 * tests run both directions in a row, because a row nobody touched has to return to the service
 * with the same values and value types. The last group covers the personnel selection, whose
 * result becomes the `selected` list of an entry. The fixtures are plain values, and no test
 * depends on the current date.
 */
import type { OvertimeTypeEntry } from '@/services/types/overtime';
import type { TeamOvertimeFormRecord } from '@/services/types/teamOvertime';
import type { PersonnelListEntry, PlainPersonnelEntry } from '@/services/types/personnel';
import { selectionRows, toggleSelection } from './personnelSelection';
import {
  emptyTeamOvertimeCommon,
  emptyTeamOvertimeEntry,
  entryFromRow,
  entryRefusal,
  entryRows,
  prefillTeamOvertimeForm,
  teamOvertimeEditRequestBody,
  teamOvertimeRequestBody,
  teamOvertimeTypeName,
  type TeamOvertimeEntry,
} from './teamOvertimeForm';

/**
 * Months count from 0, so this is 2 March 2026. The entry's own date below is 7 March: a row that
 * took its date from the start time would fail.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 2, 2, hours, minutes);
const ali = { calisanReferansNo: '10310', birinciAd: 'ALİ', soyad: 'KAYA' };
const ayse = { calisanReferansNo: '10245', birinciAd: 'AYŞE', soyad: 'YILMAZ' };
/**
 * The selection puts Ayşe before Ali, the reverse of the order by name, so sorting the rows by
 * name would break the row test.
 */
const filled: TeamOvertimeEntry = {
  typeCode: 'FM1',
  date: new Date(2026, 2, 7),
  startTime: at(18),
  endTime: at(20, 30),
  total: '2.50',
  selected: [ayse, ali],
};

describe('the entry sub-form', () => {
  // Each change is laid over the complete entry, so a case shows the effect of just the members it
  // names. An empty or null total counts as 0, which is why it gives the zero message and not the
  // empty-field one.
  it.each<[string, Partial<TeamOvertimeEntry>, string | null]>([
    ['all set', {}, null],
    ['no start time', { startTime: null }, 'form_all_empty_field_error'],
    ['no end time', { endTime: null }, 'form_all_empty_field_error'],
    ['no type', { typeCode: '' }, 'form_all_empty_field_error'],
    ['no date', { date: null }, 'form_all_empty_field_error'],
    ['nobody selected', { selected: [] }, 'form_all_empty_field_error'],
    // The empty fields come first, whatever the total.
    ['nobody selected and a zero total', { selected: [], total: 0 }, 'form_all_empty_field_error'],
    ['a total of 0', { total: 0 }, 'form_team_overtime_zero_error'],
    ['an empty total', { total: '' }, 'form_team_overtime_zero_error'],
    ['no total', { total: null }, 'form_team_overtime_zero_error'],
    ['a negative typed total', { total: '-1' }, 'form_team_overtime_zero_error'],
    ['a rounded total', { total: 4 }, null],
  ])('%s', (_name, change, refusal) => {
    expect(entryRefusal({ ...filled, ...change })).toBe(refusal);
  });

  it('builds one row per employee in the order of the selection, the total as text', () => {
    // The first row is compared in full and the second by key and total only. The total 4 goes in
    // as a number and must come out as the text '4'.
    expect(entryRows({ ...filled, total: 4 })).toEqual([
      {
        baslangicSaati: '18:00',
        bitisSaati: '20:30',
        fazlaMesaiKodu: 'FM1',
        fazlaMesaiTarihi: '2026-03-07',
        calisanReferansNo: '10245',
        toplamFmSaati: '4',
        birinciAd: 'AYŞE',
        soyad: 'YILMAZ',
      },
      expect.objectContaining({ calisanReferansNo: '10310', toplamFmSaati: '4' }),
    ]);
  });

  it('a row loaded back holds its times on the given day, its total as it came and its one employee', () => {
    const [row] = entryRows(filled);
    // The day passed in, 28 December, differs from the row's 7 March. The date must come from the
    // row and the times must land on the given day, so a mix-up of the two cannot pass.
    const entry = entryFromRow({ ...row, toplamFmSaati: '3' }, new Date(2026, 11, 28));
    expect(entry).toMatchObject({ typeCode: 'FM1', total: '3', selected: [ayse] });
    expect(entry.date).toEqual(new Date(2026, 2, 7));
    expect(entry.startTime).toEqual(new Date(2026, 11, 28, 18, 0));
    expect(entry.endTime).toEqual(new Date(2026, 11, 28, 20, 30));
    // Added again unchanged, it is the same row.
    expect(entryRows(entry)).toEqual([{ ...row, toplamFmSaati: '3' }]);
  });
});

describe('type names', () => {
  // One entry carries only the type members and the other only the row members, so FM1 and FM7 are
  // found through different halves of the lookup. FM9 matches neither and shows as itself; the
  // empty code returns before any lookup.
  const types = [
    { fazlaMesaiTuruKodu: 'FM1', fazlaMesaiTuruAdi: 'HAFTA İÇİ' },
    { fazlaMesaiTipiKodu: 'FM7', fazlaMesaiTipiAdi: 'GECE' },
  ] as unknown as OvertimeTypeEntry[];
  it.each([
    ['FM1', 'HAFTA İÇİ'],
    ['FM7', 'GECE'],
    ['FM9', 'FM9'],
    ['', ''],
  ])('%s shows %s', (code, name) => {
    expect(teamOvertimeTypeName(types, code)).toBe(name);
  });
  it('with no list the code shows', () => {
    expect(teamOvertimeTypeName(null, 'FM1')).toBe('FM1');
  });
});

/**
 * The form date and the row date are one day apart, so swapping them shows. Key and total are
 * numbers here, as a service value may be. The changes are spread on the top level only:
 * overriding the nested list resource replaces it whole.
 */
const record = (changes: Partial<TeamOvertimeFormRecord> = {}): TeamOvertimeFormRecord => ({
  siraNumarasi: '81003',
  formTarihi: '27.12.2026',
  formDurumuKodu: '',
  fazlaMesaiAraligiKodu: 'A1',
  fazlaMesaiGerekcesiKodu: 'G2',
  aciklama: 'Sayım',
  fazlaMesaiAciklamasi: 'Acil',
  yoneticiFazlaMesaiDetayListReturnValueResource: {
    yoneticiPersonelFazlaMesaiListValueResourceList: [
      {
        fazlaMesaiTipiKodu: 'FM1',
        fazlaMesaiTipiAdi: 'HAFTA İÇİ',
        fazlaMesaiTarihi: '26.12.2026',
        baslangicSaati: '18:00',
        bitisSaati: '21:00',
        toplamFmSaati: 4,
        calisanReferansNo: 10245,
        birinciAd: 'AYŞE',
        soyad: 'YILMAZ',
      },
    ],
  },
  ...changes,
});

describe('the edit prefill', () => {
  it('takes the form’s values and rows as they came, dates turned to the service form', () => {
    // The names cross over here: `aciklama` fills the job description, while
    // `fazlaMesaiAciklamasi` fills the explanation. The row's type name is dropped, since the
    // screen looks it up by code.
    expect(prefillTeamOvertimeForm(record())).toEqual({
      common: {
        rangeCode: 'A1',
        reasonCode: 'G2',
        jobDescription: 'Sayım',
        explanation: 'Acil',
        requestDate: '2026-12-27',
      },
      rows: [
        {
          baslangicSaati: '18:00',
          bitisSaati: '21:00',
          fazlaMesaiKodu: 'FM1',
          fazlaMesaiTarihi: '2026-12-26',
          calisanReferansNo: 10245,
          toplamFmSaati: 4,
          birinciAd: 'AYŞE',
          soyad: 'YILMAZ',
        },
      ],
    });
  });

  it.each([
    ['numbers', 1, 10245, 4],
    ['texts', 'FM1', '10245', '4.50'],
  ])('an untouched row goes back as it came, its key, type code and total as %s', (_name, type, key, total) => {
    // The row list is replaced whole, so the single row under test holds the key, code and total
    // of the case.
    const received = record({
      yoneticiFazlaMesaiDetayListReturnValueResource: {
        yoneticiPersonelFazlaMesaiListValueResourceList: [
          {
            fazlaMesaiTipiKodu: type,
            fazlaMesaiTarihi: '26.12.2026',
            baslangicSaati: '18:00',
            bitisSaati: '21:00',
            toplamFmSaati: total,
            calisanReferansNo: key,
            birinciAd: 'AYŞE',
            soyad: 'YILMAZ',
          },
        ],
      },
    });
    const { common, rows } = prefillTeamOvertimeForm(received);
    // The prefilled rows go straight into the update body with no edit between. `toEqual` tells 1
    // from '1', so a conversion to text anywhere on the way fails the numbers case.
    const [row] = teamOvertimeEditRequestBody('81003', common, rows, 'C1').yoneticiFazlaMesaiInsertValueResourceList;
    expect(row).toEqual({
      baslangicSaati: '18:00',
      bitisSaati: '21:00',
      fazlaMesaiKodu: type,
      fazlaMesaiTarihi: '2026-12-26',
      calisanReferansNo: key,
      toplamFmSaati: total,
      birinciAd: 'AYŞE',
      soyad: 'YILMAZ',
    });
  });

  it('a form with missing members opens with those values empty', () => {
    // An explicit undefined overwrites the default in the spread, which makes the member missing.
    // Texts fall back to '' but the date to null; the reason code shows that the other members are
    // still read.
    const { common } = prefillTeamOvertimeForm(
      record({ fazlaMesaiAraligiKodu: undefined, aciklama: undefined, formTarihi: undefined }),
    );
    expect(common).toMatchObject({ rangeCode: '', jobDescription: '', requestDate: null, reasonCode: 'G2' });
  });

  it('a form whose rows are missing opens with no rows', () => {
    // A null resource stops the optional chain, and the row list falls back to an empty array.
    expect(prefillTeamOvertimeForm(record({ yoneticiFazlaMesaiDetayListReturnValueResource: null })).rows).toEqual([]);
  });

  it('no record gives an empty form', () => {
    expect(prefillTeamOvertimeForm(undefined)).toEqual({ common: emptyTeamOvertimeCommon(), rows: [] });
  });
});

describe('the request bodies', () => {
  // Built once and shared by the tests of this group. The body builders copy the row list, so no
  // test alters it for the next.
  const { common, rows } = prefillTeamOvertimeForm(record());
  it('the create body carries no date and no form number, members in the service’s order', () => {
    const body = teamOvertimeRequestBody(common, rows, 'C1');
    // Object equality ignores the order of members, so the keys are compared as a list. The shared
    // values do hold a request date, which makes its absence here a real check.
    expect(Object.keys(body)).toEqual([
      'sirketKodu',
      'aciklama',
      'fazlaMesaiAraligiKodu',
      'fazlaMesaiGerekcesiKodu',
      'fazlaMesaiAciklamasi',
      'yoneticiFazlaMesaiInsertValueResourceList',
    ]);
    expect(body).toMatchObject({ sirketKodu: 'C1', aciklama: 'Sayım', fazlaMesaiAciklamasi: 'Acil' });
  });
  it('the update body puts the form number before the rows', () => {
    const body = teamOvertimeEditRequestBody('81003', emptyTeamOvertimeCommon(), rows, 'C1');
    // The update body takes the rows out of the create body and puts them back after the form
    // number; the last two keys prove that order.
    expect(Object.keys(body).slice(-2)).toEqual(['formNo', 'yoneticiFazlaMesaiInsertValueResourceList']);
    expect(body).toMatchObject({ formNo: '81003', aciklama: '', fazlaMesaiAraligiKodu: '' });
  });
  it('an empty entry builds no rows', () => {
    // The missing times and date end the build before the selection is read.
    expect(entryRows(emptyTeamOvertimeEntry())).toEqual([]);
  });
});

describe('the personnel selection', () => {
  // A directory entry nests its person and names the first name `ad`; a linked employee is flat,
  // uses `birinciAd` and may have a numeric key. The selection rows have to bring both to one
  // shape.
  const directory = (ref: string, ad: string): PersonnelListEntry =>
    ({ personelValueResource: { referansNo: ref, ad, soyad: 'KAYA' } }) as unknown as PersonnelListEntry;
  const team = [directory('1', 'ALİ'), directory('2', 'VELİ')];
  const found = [directory('2', 'VELİ')];
  const linked: PlainPersonnelEntry[] = [{ referansNo: 3, birinciAd: 'AYŞE', soyad: 'YILMAZ' }];

  // The arguments are the source, the directory, the last search result and the linked employees.
  // An empty search result falls back to the directory, while a missing linked list gives no rows.
  // The linked key 3 is a number and comes out as '3'.
  it.each<[string, Parameters<typeof selectionRows>, string[]]>([
    ['the directory', ['1', team, null, linked], ['1', '2']],
    ['the last search while it found someone', ['1', team, found, linked], ['2']],
    ['the directory after a search that found nobody', ['1', team, [], linked], ['1', '2']],
    ['the last search after a failed directory request', ['1', null, found, linked], ['2']],
    ['the linked employees', ['2', team, found, linked], ['3']],
    ['no rows for a missing list', ['2', team, found, null], []],
  ])('source shows %s', (_name, args, keys) => {
    expect(selectionRows(...args).map((row) => row.key)).toEqual(keys);
  });

  it('leaves out entries without a key', () => {
    expect(selectionRows('1', [directory('', 'X'), ...team], null, null).map((row) => row.key)).toEqual(['1', '2']);
  });

  // The selection runs through [1], [1, 2], [2] and [2, 1]. This order matters because the rows of
  // an entry follow it.
  it('a press ticks, unticks, and a second tick puts the employee last', () => {
    const [first, second] = selectionRows('1', team, null, null);
    let selection = toggleSelection([], first);
    selection = toggleSelection(selection, second);
    selection = toggleSelection(selection, first);
    expect(selection.map((person) => person.calisanReferansNo)).toEqual(['2']);
    selection = toggleSelection(selection, first);
    expect(selection).toEqual([
      { calisanReferansNo: '2', birinciAd: 'VELİ', soyad: 'KAYA' },
      { calisanReferansNo: '1', birinciAd: 'ALİ', soyad: 'KAYA' },
    ]);
  });

  it('an employee ticked under one source is ticked under the other by the same key', () => {
    // This employee has no surname here, while the directory's has one. The second press still
    // unticks, so the match must rest on the key and not on the whole person.
    const selection = toggleSelection([], selectionRows('2', null, null, [{ referansNo: '2', birinciAd: 'VELİ' }])[0]);
    const [, veli] = selectionRows('1', team, null, null);
    expect(toggleSelection(selection, veli)).toEqual([]);
  });
});
