/*
 * Checks the pure rules behind the advance request form and detail: reading the portal parameters,
 * presetting an amount from the wage, refusing an incomplete save, building the create and edit
 * bodies, and listing the detail rows. Many cases assemble a list reply out of parameter codes,
 * let readAdvanceParameters turn it into flags, and hand those to the rule under test. The current
 * time is passed in as an argument, so no fake timers are needed and the expected dates hold on
 * whatever day the tests run.
 */
import { translateText } from '@/app/localization';
import type { AdvanceListReply, AdvanceRequestRecord } from '@/services/types/advance';
import {
  advanceCreateBody,
  advanceEditBody,
  advanceSaveRefusal,
  advanceTypeOptions,
  emptyAdvanceForm,
  prefillAdvanceForm,
  type AdvanceFormValues,
} from './advanceForm';
import { advanceDetailRows } from './detailRows';
import { advanceTypes, readAdvanceParameters, requestDays } from './portalParameters';
import { presetAmount, wageWholePart } from './presetAmount';

/**
 * Turns an object of codes into the array of code and value pairs that the rules read. The default
 * for types is evaluated at each call, so it may name TYPES although that constant is initialised
 * further down. An explicit null gets through, because a default replaces only undefined.
 */
const reply = (codes: Record<string, unknown>, types: unknown = TYPES): AdvanceListReply =>
  ({
    portalParametresiValueResourceList: Object.entries(codes).map(([parametreKodu, parametreDegeri]) => ({
      parametreKodu,
      parametreDegeri,
    })),
    avansTuruValueResourceList: types,
  }) as AdvanceListReply;
const TYPES = [
  { avansTuruKodu: 'AV01', avansTuruAdi: 'MAAŞ AVANSI' },
  { avansTuruKodu: 'AV02', avansTuruAdi: 'EĞİTİM AVANSI' },
];
/**
 * Computed while the module loads, so it has to stand after TYPES.
 */
const OPTIONS = advanceTypeOptions(TYPES, 'Seçiniz');
/**
 * Months count from 0, so this is 7 May 2026 in local time, which the bodies show as '2026-05-07'.
 */
const NOW = new Date(2026, 4, 7, 10, 30);

describe('the "03_" parameters', () => {
  it.each([
    ['01-15', ['1', '15']],
    ['1-15', ['1', '15']],
    [' 05 - 20 ', ['5', '20']],
    ['15', null],
    ['01-15-20', null],
    ['a-b', null],
    ['', null],
    [undefined, null],
  ])('"03_10" %j gives the rules numbers %j', (value, expected) => {
    // A range needs exactly two numbers around one dash; anything else gives null as a whole, not
    // half a range. Blanks and leading zeros go, so ' 05 - 20 ' becomes '5' and '20', kept as
    // strings.
    expect(requestDays(value)).toEqual(expected);
  });

  it.each([
    ['E', true],
    ['e', false],
    ['Z', false],
    ['H', false],
    ['', false],
    [undefined, false],
  ])('a flag of value %j counts as set: %s', (value, set) => {
    // An undefined value leaves the three codes out altogether, so the last row covers a reply
    // without them.
    const codes = value === undefined ? {} : { '03_14': value, '03_121': value, '03_23': value };
    // One value drives all three flags, and only a capital 'E' sets them.
    expect(readAdvanceParameters(reply(codes))).toMatchObject({
      paymentDateShown: set,
      typeShown: set,
      amountFromWage: set,
    });
  });

  it('reads nothing from a missing reply', () => {
    // A null reply still gives a complete object with its flags off, so callers can read members
    // without a check of their own.
    expect(readAdvanceParameters(null)).toEqual({
      requestDays: null,
      wageShare: undefined,
      paymentDateShown: false,
      typeShown: false,
      amountFromWage: false,
    });
    expect(advanceTypes(reply({}, null))).toEqual([]);
  });
});

describe('the preset amount', () => {
  it.each([
    // wage, share, whole part, preset
    ['2,345.67', '10', '2345', '234.5'],
    ['1,234,567.89', '10', '1234567', '123456.7'],
    ['45.250,00', '30', '45250', '13575'],
    ['1.234.567,50', '10', '1234567', '123456.7'],
    ['70.250,00 TL', '50', '70250', '35125'],
    ['4500', '10', '4500', '450'],
    ['2,345', '10', '2345', '234.5'],
    ['2345.5', '10', '2345', '234.5'],
    ['2345,50', '10', '2345', '234.5'],
    ['3,000.00', '12.5', '3000', '375'],
    ['3,000.00', '12,5', '3000', '375'],
    ['1,001.00', '7', '1001', '70.07'],
    ['4500.9', '10', '4500', '450'],
    ['', '10', '', '0'],
    [undefined, '10', '', '0'],
    ['.50', '10', '', '0'],
    ['4500', undefined, '4500', '0'],
    ['4500', 'abc', '4500', '0'],
  ])('wage %j at a share of %j: whole part %j, preset %j', (wage, share, whole, preset) => {
    // The whole part is a string of digits. Three digits after the last separator make it a
    // thousands mark, so '2,345' gives 2345, while one or two make it a decimal mark, so '2345,50'
    // gives 2345 as well.
    expect(wageWholePart(wage)).toBe(whole);
    // The share is taken from the whole part alone: 2345 × 10 / 100 is 234.5, where the full
    // 2,345.67 would give 234.567. A missing wage or an unreadable share gives '0', not NaN or an
    // empty string.
    expect(presetAmount(wage, share)).toBe(preset);
  });
});

/**
 * Holds the two entries that a save needs in every case. The change is spread last, so a case can
 * empty them again.
 */
const filled = (change: Partial<AdvanceFormValues> = {}): AdvanceFormValues => ({
  ...emptyAdvanceForm(NOW, readAdvanceParameters(null), undefined),
  amount: '150.75',
  explanation: 'Kira',
  ...change,
});

describe('Save checks', () => {
  const typed = readAdvanceParameters(reply({ '03_121': 'E' }));
  it.each([
    ['empty amount', filled({ amount: '' }), readAdvanceParameters(null), TYPES, 'form_empty_field_error'],
    ['empty explanation', filled({ explanation: '' }), readAdvanceParameters(null), TYPES, 'form_empty_field_error'],
    ['no type with "03_121" and types offered', filled(), typed, TYPES, 'form_empty_field_error'],
    ['"Select" chosen', filled({ typeName: 'Seçiniz', typeCode: '' }), typed, TYPES, 'form_empty_field_error'],
    ['a type chosen', filled({ typeName: 'MAAŞ AVANSI', typeCode: 'AV01' }), typed, TYPES, null],
    // The type field is hidden when nothing is offered, so nothing can be asked for.
    ['"03_121" with no type offered', filled(), typed, [], null],
    ['no "03_121"', filled(), readAdvanceParameters(null), TYPES, null],
  ])('%s', (_name, values, parameters, types, refusal) => {
    // A refusal is the translation key of the message, and null lets the save go on. The "Select"
    // row holds a name but no code, so the name alone does not count as a choice.
    expect(advanceSaveRefusal(values, parameters, types)).toBe(refusal);
  });
});

describe('the request bodies', () => {
  it('create: members in order, the day of saving, the type code by the name shown, no payment date as ""', () => {
    // The held code 'stale' must lose: the name is looked up in OPTIONS and gives 'AV02'.
    const body = advanceCreateBody(filled({ typeName: 'EĞİTİM AVANSI', typeCode: 'stale' }), OPTIONS, '10245', NOW);
    // Comparing entries makes the order of the members part of the check, which toEqual on two
    // objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['referansNumarasi', '10245'],
      ['avansTutari', '150.75'],
      ['avansTipiKodu', 'AV02'],
      ['avansinOdenmesiIstenenTarih', ''],
      ['avansIstekTarihi', '2026-05-07'],
      ['aciklama', 'Kira'],
      ['formUlastiMi', ''],
    ]);
  });

  it.each([
    ['no type name held', { typeName: '', typeCode: 'AV01' }, ''],
    ['"Select" shown', { typeName: 'Seçiniz', typeCode: '' }, ''],
    ['a name no longer offered keeps its own code', { typeName: 'ESKİ AVANS', typeCode: 'AV09' }, 'AV09'],
  ])('type code with %s', (_name, change, code) => {
    // An empty name sends no code even though 'AV01' is held. 'ESKİ AVANS' is not among OPTIONS,
    // so its held code is the fallback.
    expect(advanceCreateBody(filled(change), OPTIONS, '10245', NOW).avansTipiKodu).toBe(code);
  });

  it("edit: the form number first, the record's request date, the payment date held even when hidden", () => {
    const record: AdvanceRequestRecord = {
      siraNumarasi: '61017',
      avansIstekTarihi: '2026-03-02',
      avansTipiAdi: 'MAAŞ AVANSI',
      avansTipiKodu: 'AV01',
      avansTutari: '2500.5',
      avansinOdenmesiIstenenTarih: '2026-03-20',
      aciklama: 'Beyaz eşya',
      formDurumu: '',
    };
    // No flag is set here, so the wage leaves the recorded amount of 2500.5 alone.
    const values = prefillAdvanceForm(record, NOW, readAdvanceParameters(null), '2,000.00');
    // The payment date must be local midnight. Parsing '2026-03-20' with the Date constructor
    // would give midnight UTC, a different moment in other time zones.
    expect(values).toEqual({
      requestDate: '2026-03-02',
      amount: '2500.5',
      typeName: 'MAAŞ AVANSI',
      typeCode: 'AV01',
      paymentDate: new Date(2026, 2, 20),
      explanation: 'Beyaz eşya',
    });
    // No types are offered, so 'AV01' can only come from the held values.
    const body = advanceEditBody('61017', values, advanceTypeOptions([], 'Seçiniz'), '10245');
    expect(Object.keys(body)[0]).toBe('siraNumarasi');
    expect(body).toMatchObject({
      avansIstekTarihi: '2026-03-02',
      avansTipiKodu: 'AV01',
      avansinOdenmesiIstenenTarih: '2026-03-20',
    });
  });

  it('edit prefill: "1900-01-01" as no payment date, empty members left, the wage share over the amount', () => {
    const record = {
      siraNumarasi: '5',
      avansIstekTarihi: '',
      avansTipiAdi: '',
      avansTipiKodu: 'AV01',
      avansTutari: '900',
      avansinOdenmesiIstenenTarih: '1900-01-01',
    };
    const parameters = readAdvanceParameters(reply({ '03_23': 'E', '03_11': '10' }));
    // The amount is 10% of 2345, which replaces the recorded 900. The empty request date becomes
    // the day of NOW, and the code 'AV01' is dropped because the record has no type name to go
    // with it.
    expect(prefillAdvanceForm(record, NOW, parameters, '2,345.67')).toEqual({
      requestDate: '2026-05-07',
      amount: '234.5',
      typeName: '',
      typeCode: '',
      paymentDate: null,
      explanation: '',
    });
  });
});

describe('the detail rows', () => {
  const record: AdvanceRequestRecord = {
    siraNumarasi: '61012',
    avansIstekTarihi: '2026-05-01',
    avansTipiAdi: '',
    avansTutari: '7500',
    avansinOdenmesiIstenenTarih: '1900-01-01',
    aciklama: 'YÜKSEK LİSANS',
    formDurumu: 'B',
  };
  it('with "03_121" and "03_14": an empty type row and "-" for no payment date', () => {
    // Labels are translation keys, and the order of the rows counts. The explanation is recased by
    // Turkish rules, so the dotted 'İ' becomes a plain 'i'.
    expect(advanceDetailRows(record, reply({ '03_121': 'E', '03_14': 'E' }))).toEqual([
      { label: 'form_number', value: '61012' },
      { label: 'form_request_date', value: '01.05.2026' },
      { label: 'form_advance_type', value: '' },
      { label: 'form_request_amount', value: '7500 TL' },
      { label: 'form_advance_accounting_date', value: '-' },
      { label: 'form_explanation', value: 'Yüksek Lisans' },
    ]);
  });
  it('without a reply both optional rows are left out; a date shows as DD.MM.YYYY', () => {
    const rows = advanceDetailRows({ ...record, avansinOdenmesiIstenenTarih: '2026-06-09' }, null);
    expect(rows.map((row) => row.label)).toEqual([
      'form_number',
      'form_request_date',
      'form_request_amount',
      'form_explanation',
    ]);
    // Index 3 is the payment date: without '03_121' there is no type row, so number, request date
    // and amount come first.
    expect(
      advanceDetailRows({ ...record, avansinOdenmesiIstenenTarih: '2026-06-09' }, reply({ '03_14': 'E' }))[3].value,
    ).toBe('09.06.2026');
  });
});

describe('the rules text of "03_10"', () => {
  it.each([
    ['tr', '01-15', 'Her ayın 1. ile 15. günleri arasında avans isteyebilirsiniz.'],
    ['en', '01-15', 'You can request an advance between day 1 and day 15 of each month.'],
    ['tr', '05-20', 'Her ayın 5. ile 20. günleri arasında avans isteyebilirsiniz.'],
    ['en', '05-20', 'You can request an advance between day 5 and day 20 of each month.'],
  ] as const)('%s with %s', (language, value, text) => {
    // The two strings from requestDays fill the places in the text. The non-null assertion holds
    // because both values in the table are complete ranges.
    expect(translateText(language, 'advance_payment_request_rules', requestDays(value)!)).toBe(text);
  });
});
