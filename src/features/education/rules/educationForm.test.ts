/*
 * Checks the rules of the training form without rendering it. Values go through the chain the form
 * runs: a chosen training is followed, the two step checks decide, and a request body is built
 * from the result. A new request and an edit use different functions for following and sending, so
 * each has its own group. Catalogue search, the card's range text and the detail rows are checked
 * as plain input and output. The fixtures at the top are shared; a case that needs other members
 * spreads them into a new object.
 */
import type { EducationCatalogEntry, EducationRequestRecord } from '@/services/types/education';
import { fromDisplayDate } from '@/utils/dates';
import { filterCatalog } from './catalogFilter';
import {
  chosenAfterTypingOnEdit,
  editReference,
  educationRequestBody,
  educationUpdateBody,
  editStartValues,
  followChosenTraining,
  followChosenTrainingOnEdit,
  initialEducationFormValues,
  newRequestReference,
  stepOnePasses,
  recordPlannedYear,
  stepTwoPasses,
  typedNamePair,
  type EducationFormValues,
} from './educationForm';
import { educationDetailRows, educationRangeText } from './requestCard';
import { numericEntryText } from '@/features/requests';
import { TYPED_NUMBERS } from '@/features/requests/__tests__/oddInputs';

/**
 * 4 January 2027, as months count from 0. It is passed in as the present day, so the expected
 * fallback year "2027" doesn't depend on when the tests run.
 */
const NOW = new Date(2027, 0, 4);

/**
 * An offer names its duration type by label ("Saat"), while the form keeps the code ("S"), so
 * following an offer means finding the code by its label in this list.
 */
const TIME_TYPES = [
  { parametreKodu: 'S', parametreDegeri: 'Saat' },
  { parametreKodu: 'G', parametreDegeri: 'Gün' },
];

/**
 * Fills all of step 2 except the company type, which the form sets to "I" by itself. Its `siraNo`
 * is a number and the one in `catalogue` is text, so both forms of a reference are covered.
 */
const organised: EducationCatalogEntry = {
  egitimKodu: 'DE01',
  egitimAdi: 'İŞ GÜVENLİĞİ',
  siraNo: 202101,
  baslangicTarihi: '10.03.2021',
  bitisTarihi: '12.03.2021',
  egitimiVerenFirma: 'Velmo Akademi',
  egitimSuresi: '16',
  egitimYeri: 'İstanbul',
  egitmenAdi1: 'Ahmet Işık',
  egitimSureTipi: 'Saat',
};
/**
 * Has no dates, duration or company, so choosing it leaves those for the user to fill in.
 */
const catalogue: EducationCatalogEntry = { egitimKodu: 'KT016', egitimAdi: 'İLK YARDIM', siraNo: '2021016' };

/** The step-2 values a user typed before choosing a training. */
const typed: EducationFormValues = {
  ...initialEducationFormValues,
  startDate: new Date(2021, 4, 1),
  endDate: new Date(2021, 4, 2),
  duration: '8',
  durationTypeCode: 'G',
  companyTypeCode: 'D',
  companyName: 'Firma',
  place: 'Ankara',
  instructor: 'Eğitmen',
  travelExpenses: '100.5',
  requestDate: new Date(2025, 3, 1),
  accommodation: true,
};

describe('the three kinds, from step 1 to the body', () => {
  // `stepTwo` is what the form holds right after the choice, `fill` what the user then enters and
  // `body` what must be sent. `typed` starts with duration "8": kinds "0" and "2" empty it, while
  // kind "1" replaces it with the offer's "16". The instructor typed earlier survives on "0" and
  // "2". On kind "1" the body leaves dates, duration and duration type empty even though the form
  // shows them.
  it.each([
    {
      kind: '0',
      chosen: typedNamePair('VERİ ANALİZİ'),
      readOnly: false,
      stepTwo: { duration: '', durationTypeCode: '', companyTypeCode: '', instructor: 'Eğitmen' },
      fill: { duration: '12.5', durationTypeCode: 'S', companyTypeCode: 'D' },
      body: {
        egitimKodu: '',
        egitimAdi: 'VERİ ANALİZİ',
        duzenlenecekEgitimReferansSiraNo: '',
        egitimSuresi: '12.5',
        egitimSureTipiKodu: 'S',
      },
    },
    {
      kind: '1',
      chosen: organised,
      readOnly: true,
      stepTwo: {
        duration: '16',
        durationTypeCode: 'S',
        companyTypeCode: 'I',
        companyName: 'Velmo Akademi',
        place: 'İstanbul',
        instructor: 'Ahmet Işık',
      },
      fill: {},
      body: {
        egitimKodu: 'DE01',
        egitimAdi: 'İŞ GÜVENLİĞİ',
        duzenlenecekEgitimReferansSiraNo: 202101,
        egitimBaslangicTarihi: '',
        egitimBitisTarihi: '',
        egitimSuresi: '',
        egitimSureTipiKodu: '',
        sirketIciDisiKodu: 'I',
      },
    },
    {
      kind: '2',
      chosen: catalogue,
      readOnly: false,
      stepTwo: { duration: '', companyTypeCode: '', startDate: null, instructor: 'Eğitmen' },
      fill: { duration: '4', durationTypeCode: 'G', companyTypeCode: 'I' },
      body: {
        egitimKodu: 'KT016',
        egitimAdi: 'İLK YARDIM',
        duzenlenecekEgitimReferansSiraNo: 2021016,
        egitimSuresi: '4',
        egitimSureTipiKodu: 'G',
      },
    },
  ])('kind "$kind"', ({ kind, chosen, readOnly, stepTwo, fill, body }) => {
    // Starts from values already typed, so the case also shows what a choice clears or overwrites.
    const picked = followChosenTraining({ ...typed, kind }, chosen, TIME_TYPES);
    expect(picked).toMatchObject({ ...stepTwo, readOnly, typedName: chosen.egitimAdi });
    expect(stepOnePasses(picked, chosen)).toBe(true);

    // Only an editable form is filled in. The read-only one has to pass step 2 with just what the
    // offer gave it.
    const filled = { ...picked, ...fill, startDate: new Date(2021, 4, 3), endDate: new Date(2021, 4, 4) };
    const values = readOnly ? picked : filled;
    expect(stepTwoPasses(values, readOnly, true)).toBe(true);

    const sent = educationRequestBody(values, chosen, { readOnly, reference: newRequestReference(chosen) });
    expect(sent).toMatchObject({ ...body, formTipi: kind, talepTarihi: '2025-04-01', egitimYili: '2021' });
    expect(sent.konaklamaYapilacakMi).toBe('E');
    // Dates are sent as year-month-day text. Kind "1" is left out because its own `body` expects
    // them empty.
    if (!readOnly) expect(sent).toMatchObject({ egitimBaslangicTarihi: '2021-05-03', egitimBitisTarihi: '2021-05-04' });
    // `toMatchObject` ignores extra members, so the count is what catches one that is added or
    // dropped.
    expect(Object.keys(sent)).toHaveLength(21);
  });

  // Blanks alone are no name, even though the pair made from them is not null. On kind "2" a typed
  // name doesn't replace a chosen training: with "X" typed and nothing chosen the step fails.
  it.each([
    ['no kind', { kind: '' }, typedNamePair('X'), false],
    ['kind "0" without a name', { kind: '0', typedName: '' }, null, false],
    ['kind "0" with a name of blanks alone', { kind: '0', typedName: '     ' }, typedNamePair('     '), false],
    ['kind "2" without a training', { kind: '2', typedName: 'X' }, null, false],
    ['kind "1" with a training', { kind: '1', typedName: 'X' }, organised, true],
  ])('step 1: %s', (_name, values, chosen, passes) => {
    expect(stepOnePasses({ ...initialEducationFormValues, ...values }, chosen)).toBe(passes);
  });

  // Start and end fall on the same day, which step 2 accepts.
  const complete = { ...typed, startDate: new Date(2021, 0, 1), endDate: new Date(2021, 0, 1) };
  // After the values come `readOnly`, `needsDates` and the expected answer. The two cases without
  // an end date differ only in `needsDates`, so they show that this flag alone decides whether a
  // missing date blocks the step.
  it.each([
    ['all filled', complete, false, true, true],
    ['no company type', { ...complete, companyTypeCode: '' }, false, false, false],
    ['no duration', { ...complete, duration: '' }, false, false, false],
    ['no end date, dates required', { ...complete, endDate: null }, false, true, false],
    ['no end date, dates optional', { ...complete, endDate: null }, false, false, true],
    // An organised training whose duration type matches no label: not sent, so not checked.
    ['read-only without a duration type', { ...complete, durationTypeCode: '', startDate: null }, true, true, true],
  ])('step 2: %s', (_name, values, readOnly, needsDates, passes) => {
    expect(stepTwoPasses(values, readOnly, needsDates)).toBe(passes);
  });

  // Each entry gives the typed text, what the field keeps and what is sent. The same list serves
  // the duration and the three amounts, since the form passes all four through `numericEntryText`.
  it.each(TYPED_NUMBERS)('the duration and the amounts typed %p keep %p and send %p', (input, kept, sent) => {
    const values = {
      ...complete,
      duration: numericEntryText(input),
      feePerPerson: numericEntryText(input),
      travelExpenses: numericEntryText(input),
      otherExpenses: numericEntryText(input),
    };
    expect(values.duration).toBe(kept);
    // The duration is required: holding no number it is missing, and step 2 does not pass.
    expect(stepTwoPasses(values, false, false)).toBe(sent !== '');
    // The name and the empty reference are fillers here, as only the four number members are
    // compared.
    const body = educationRequestBody(values, typedNamePair('X'), { readOnly: false, reference: '' });
    expect([body.egitimSuresi, body.kisiBasiKatilimUcreti, body.seyahatMasrafTutari, body.digerGiderler]).toEqual([
      sent,
      sent,
      sent,
      sent,
    ]);
  });

  it('an organised training whose duration type matches no label leaves it empty', () => {
    // "Dakika" is not in `TIME_TYPES`. `typed` held the code "G" before, so the empty result shows
    // that the earlier choice is cleared and not kept beside the offer's duration.
    expect(followChosenTraining(typed, { ...organised, egitimSureTipi: 'Dakika' }, TIME_TYPES).durationTypeCode).toBe(
      '',
    );
  });

  // Numeric text becomes a number, "12" giving 12. Zero, unreadable text and a missing number all
  // give empty text, so "abc" doesn't reach the body as NaN.
  it.each([
    [{ siraNo: 12 }, 12],
    [{ siraNo: '12' }, 12],
    [{ siraNo: 0 }, ''],
    [{ siraNo: 'abc' }, ''],
    [{}, ''],
  ])('a new request sends the reference %o as %p', (training, expected) => {
    expect(newRequestReference(training)).toBe(expected);
  });
});

describe('editing', () => {
  // A request with a freely typed name, so it has no training reference. Later cases spread it
  // with another `formTipiKodu` to get records of kinds "1" and "2".
  const record: EducationRequestRecord = {
    siraNo: 5012,
    formTipiKodu: '0',
    formDurumuKodu: '',
    talepTarihi: '12.03.2025',
    egitimKodu: '',
    egitimAdi: 'İLERİ SQL',
    egitimBaslangicTarihi: '01.01.1900',
    egitimBitisTarihi: '01.01.1900',
    egitimSuresi: '18',
    egitimSureTipiKodu: 'S',
    sirketIciDisiKodu: 'D',
    egitmenAdi: '',
    kisiBasiKatilimUcreti: '4500.00',
    konaklamaYapilacakMi: 'E',
    talepKaynagi: 'Rapor',
    duzenlenecekEgitimReferansSiraNo: '',
  };

  it('takes the record whole, dates of "01.01.1900" left empty', () => {
    // Both steps of opening an edit, in the form's order: the starting values come from the
    // record, then the record is followed as the chosen training.
    const values = followChosenTrainingOnEdit(editStartValues(record, NOW), record, TIME_TYPES);
    // The year is "2027" because the record has no planned year and its start counts as no date,
    // which leaves the year of `NOW`.
    expect(values).toMatchObject({
      kind: '0',
      requestDate: fromDisplayDate('12.03.2025'),
      startDate: null,
      endDate: null,
      duration: '18',
      durationTypeCode: 'S',
      companyTypeCode: 'D',
      feePerPerson: '4500.00',
      accommodation: true,
      demandSource: 'Rapor',
      typedName: 'İLERİ SQL',
      plannedYear: '2027',
    });
  });

  it('keeps every step-2 value on kind "0" and empties them on kinds "1" and "2" when the choice goes', () => {
    const start = followChosenTrainingOnEdit(editStartValues(record, NOW), record, TIME_TYPES);
    // The name goes with the choice even on kind "0", while the duration "18" stays.
    expect(followChosenTrainingOnEdit(start, null, TIME_TYPES)).toMatchObject({ duration: '18', typedName: '' });
    // This is the state after the user switches the kind on an edit: the form drops the chosen
    // training, then follows null. The fee, accommodation and demand source are kept because they
    // don't come from an offer.
    expect(followChosenTrainingOnEdit({ ...start, kind: '2' }, null, TIME_TYPES)).toMatchObject({
      duration: '',
      companyTypeCode: '',
      feePerPerson: '4500.00',
      accommodation: true,
      demandSource: 'Rapor',
    });
  });

  it('typing on a record of the same kind keeps the record, renamed', () => {
    // The kind given matches the record's `formTipiKodu`, so its number 5012 survives. The typed
    // name replaces the code as well as the name.
    expect(chosenAfterTypingOnEdit(record, '0', 'YENİ AD')).toMatchObject({
      siraNo: 5012,
      egitimAdi: 'YENİ AD',
      egitimKodu: 'YENİ AD',
    });
    // The record is of kind "0", so on kind "2" it gives way to a plain typed pair without its
    // number.
    expect(chosenAfterTypingOnEdit(record, '2', 'YENİ AD')).toEqual(typedNamePair('YENİ AD'));
    // On null the form dispatches nothing, so emptying the name field leaves the current choice in
    // place.
    expect(chosenAfterTypingOnEdit(record, '0', '')).toBeNull();
  });

  // A record keeps its reference in `duzenlenecekEgitimReferansSiraNo`, an offer in `siraNo`. The
  // first case makes sure that a record's own number, 5012, is not sent as a training reference.
  // An edit passes text on as it is, where a new request would turn "2021016" into a number.
  it.each([
    ['the record without a reference', record, ''],
    ['the record with its reference', { ...record, duzenlenecekEgitimReferansSiraNo: 2025016 }, 2025016],
    ['an organised training', organised, 202101],
    ['a catalogue training, as the reply gave it', catalogue, '2021016'],
    ['a typed name', typedNamePair('X'), ''],
  ])('the reference of %s', (_name, chosen, expected) => {
    expect(editReference(chosen)).toBe(expected);
  });

  it('an unchanged kind "0" record goes back with its number and no training reference', () => {
    const values = followChosenTrainingOnEdit(editStartValues(record, NOW), record, TIME_TYPES);
    // The record is passed twice, as the chosen training and as the record under edit, because
    // nothing else was chosen.
    const body = educationUpdateBody(values, record, record);
    expect(body).toMatchObject({ siraNo: 5012, duzenlenecekEgitimReferansSiraNo: '', talepTarihi: '2025-03-12' });
    // Checks the order of the members too: the reference, then the record's number at the very
    // end.
    expect(Object.keys(body).slice(-2)).toEqual(['duzenlenecekEgitimReferansSiraNo', 'siraNo']);
  });

  // The planned year wins over the year of the start date, and `NOW` comes last. "25" is not
  // accepted as a year, and the "01.01.1900" inherited from `record` counts as no start, so the
  // last two cases give "2027" and not "1900".
  it.each<[string, Partial<EducationRequestRecord>, string]>([
    ['its own planned year', { egitimYili: '2025', egitimBaslangicTarihi: '10.03.2024' }, '2025'],
    ['without one, the year its training starts', { egitimBaslangicTarihi: '10.03.2024' }, '2024'],
    ['without either, this year', {}, '2027'],
    ['an unreadable year and no start', { egitimYili: '25' }, '2027'],
  ])('%s: the edit starts there, and an untouched one sends it', (_case, members, year) => {
    const edited = { ...record, formTipiKodu: '2', ...members };
    const values = followChosenTrainingOnEdit(editStartValues(edited, NOW), edited, TIME_TYPES);
    // The rule, the starting value and the body must agree on the year; otherwise saving an
    // untouched edit would move the request to another year.
    expect(recordPlannedYear(edited, NOW)).toBe(year);
    expect(values.plannedYear).toBe(year);
    expect(educationUpdateBody(values, edited, edited).egitimYili).toBe(year);
  });

  it('a kind "1" record sends its dates, duration and type empty', () => {
    // The record has a real start and the duration "18", so the empty members below show that they
    // are left out on sending, not that they were missing.
    const organisedRecord = { ...record, formTipiKodu: '1', egitimBaslangicTarihi: '10.03.2021' };
    const values = followChosenTrainingOnEdit(editStartValues(organisedRecord, NOW), organisedRecord, TIME_TYPES);
    expect(educationUpdateBody(values, organisedRecord, organisedRecord)).toMatchObject({
      egitimBaslangicTarihi: '',
      egitimSuresi: '',
      egitimSureTipiKodu: '',
    });
  });
});

describe('catalogue search', () => {
  // "kt002" is in lower case to show that codes are matched by letter case, and the names mix
  // dotted and dotless letters for the Turkish rules.
  const list: EducationCatalogEntry[] = [
    { egitimKodu: 'KT001', egitimAdi: 'İLK SEÇENEK' },
    { egitimKodu: 'kt002', egitimAdi: 'IŞIK' },
    { egitimKodu: 'KT003', egitimAdi: 'proje yönetimi' },
    { egitimKodu: 'KT004', egitimAdi: 'ÇATIŞMA' },
  ];
  const codes = (search: string) => filterCatalog(list, search).map((entry) => entry.egitimKodu);

  // "KT00" misses "kt002", as codes are compared as typed. "i" is upper-cased to "İ" and finds
  // "İLK SEÇENEK" and "proje yönetimi" but not "IŞIK"; "ı" becomes "I" and finds "IŞIK" and
  // "ÇATIŞMA". An empty search returns the whole list in its order.
  it.each([
    ['', ['KT001', 'kt002', 'KT003', 'KT004']],
    ['KT00', ['KT001', 'KT003', 'KT004']],
    ['kt', ['kt002']],
    ['i', ['KT001', 'KT003']],
    ['ı', ['kt002', 'KT004']],
    ['PROJE', ['KT003']],
    ['seçenek', ['KT001']],
    ['zzz', []],
  ])('"%s" finds %j', (search, expected) => {
    expect(codes(search)).toEqual(expected);
  });

  it('an absent list has no rows', () => {
    expect(filterCatalog(null, 'a')).toEqual([]);
  });
});

describe('card range text', () => {
  // The columns are start, end, duration, the record's duration type and the expected text. A
  // missing or blank type falls back to the word passed in, "Hour"; an empty duration reads as 0;
  // and a missing end leaves the start alone, without the dash.
  it.each([
    ['10.03.2021', '12.03.2021', '16', undefined, '10.03.2021 - 12.03.2021 (16 Hour)'],
    ['01.01.1900', '01.01.1900', '8', '', '(8 Hour)'],
    ['10.03.2021', '01.01.1900', '2.5', ' ', '10.03.2021(2.5 Hour)'],
    ['01.01.1900', '01.01.1900', '', undefined, '(0 Hour)'],
    // The record's own duration type, in Turkish capitals as the service's Turkish names need.
    ['01.01.1900', '01.01.1900', '2', 'Gün', '(2 Gün)'],
    ['10.03.2021', '12.03.2021', '16', 'SAAT', '10.03.2021 - 12.03.2021 (16 Saat)'],
    ['01.01.1900', '01.01.1900', '1', 'İŞ GÜNÜ', '(1 İş Günü)'],
  ])('%s – %s, %s %j', (egitimBaslangicTarihi, egitimBitisTarihi, egitimSuresi, egitimSureTipiAdi, expected) => {
    expect(
      educationRangeText(
        { siraNo: 1, egitimBaslangicTarihi, egitimBitisTarihi, egitimSuresi, egitimSureTipiAdi },
        'Hour',
      ),
    ).toBe(expected);
  });
});

describe('detail rows', () => {
  // Knows only the two words for accommodation. Other keys come back unchanged, which lets the
  // cases find a row by its key.
  const translate = (key: string) => ({ form_yes: 'Yes', form_no: 'No' })[key] ?? key;
  // Gives undefined when no row has the label, so a renamed or lost row fails its case.
  const valueOf = (record: EducationRequestRecord, label: string) =>
    educationDetailRows(record, translate).find((row) => row.label === label)?.value;

  // The record has nothing but its number, so this also shows that a missing value doesn't remove
  // its row.
  it('lists the fourteen rows in order, accommodation last', () => {
    expect(educationDetailRows({ siraNo: 5012 }, translate).map((row) => row.label)).toEqual([
      'form_number',
      'form_education_name',
      'form_education_start_date',
      'form_education_end_date',
      'form_education_time',
      'form_education_time_type',
      'form_education_company_type',
      'form_education_company',
      'form_education_place',
      'form_instructor_name',
      'form_education_travel_cost',
      'form_education_other_expenses',
      'form_education_participation_fee',
      'form_education_accomodation',
    ]);
  });

  // Only a capital "E" means yes; "e" and empty text read "No", not "-". Names are capitalised
  // word by word, so "SQL" is shown as "Sql".
  it.each<[string, Partial<EducationRequestRecord>, string, string]>([
    ['no date', { egitimBaslangicTarihi: '01.01.1900' }, 'form_education_start_date', '-'],
    ['a date', { egitimBitisTarihi: '16.04.2025' }, 'form_education_end_date', '16.04.2025'],
    ['an empty value', { egitimYeri: '' }, 'form_education_place', '-'],
    ['a missing value', {}, 'form_instructor_name', '-'],
    ['a name', { egitimAdi: 'İLERİ DÜZEY SQL' }, 'form_education_name', 'İleri Düzey Sql'],
    ['the form number', {}, 'form_number', '5012'],
    ['accommodation "E"', { konaklamaYapilacakMi: 'E' }, 'form_education_accomodation', 'Yes'],
    ['accommodation "e"', { konaklamaYapilacakMi: 'e' }, 'form_education_accomodation', 'No'],
    ['no accommodation', { konaklamaYapilacakMi: '' }, 'form_education_accomodation', 'No'],
  ])('%s reads as shown', (_, member, label, shown) => {
    expect(valueOf({ siraNo: 5012, ...member }, label)).toBe(shown);
  });
});
