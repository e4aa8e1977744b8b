/*
 * Checks the pure rules behind the payslip screens, without rendering anything: choosing a year's
 * periods, cutting captions, splitting the period key, and building the document request. Much of
 * it pins down incomplete or odd input, where a changed default would otherwise go unnoticed.
 */
import type { PayrollPeriod, PayrollPeriodYear } from '@/services/types/payroll';
import { detailParams, periodCaptions, periodsOfYear, yearOptions } from './payrollPeriods';
import { downloadTitle, payslipRequest } from './payslipRequest';

/**
 * The default key serves tests that look only at captions.
 */
const period = (comboText: string, comboValue = '2025|01|1'): PayrollPeriod => ({
  comboText,
  comboValue,
  isyeriKodu: '001',
  sicilNo: '10245',
});

describe('payslip periods', () => {
  // 2025 appears twice with different periods, so a lookup that merged entries or took the last
  // one would fail.
  const years: PayrollPeriodYear[] = [
    { yil: '2025', donemler: [period('Ocak-AYLIK MAAŞ')] },
    { yil: '2024', donemler: [period('Aralık-İKRAMİYE', '2024|12|2')] },
    { yil: '2025', donemler: [period('Şubat-AYLIK MAAŞ', '2025|02|1')] },
    { yil: '2023', donemler: [] },
  ];

  it('offers one year per element in reply order, a repeated year twice', () => {
    expect(yearOptions(years)).toEqual([
      { label: '2025', value: '2025' },
      { label: '2024', value: '2024' },
      { label: '2025', value: '2025' },
      { label: '2023', value: '2023' },
    ]);
  });

  it.each([
    ['2025', ['Ocak-AYLIK MAAŞ']],
    ['2024', ['Aralık-İKRAMİYE']],
    ['2023', []],
  ])('shows the periods of the first element of year %s', (year, captions) => {
    // The `!` holds because each tested year is in the list; null is returned only for a year that
    // is absent.
    expect(periodsOfYear(years, year)!.map((p) => p.comboText)).toEqual(captions);
  });

  // A missing `donemler` gives an empty array, not null, because the year itself was found.
  it('a year without its periods has none', () => {
    expect(periodsOfYear([{ yil: '2024' }], '2024')).toEqual([]);
  });

  // `as const` keeps "en" and "tr" as literal types, which the language parameter requires. Both
  // captions contain a capital "I", the letter the two languages lowercase differently.
  it.each([
    ['January-OVERTIME PAY', 'en', '2025 January', 'Overtime Pay'],
    ['Ocak-FAZLA MESAİ', 'tr', '2025 Ocak', 'Fazla Mesai'],
  ] as const)(
    'captions %p in %p by the rules of the language it is written in',
    (comboText, language, left, middle) => {
      expect(periodCaptions('2025', { comboText, comboValue: '2025|01|1' }, language)).toEqual({ left, middle });
    },
  );

  // Only the first two parts count: "Ocak-İKRAMİYE-EK-4" splits into four, and "EK" and "4" are
  // dropped. An empty or missing first part leaves "2025 " with its trailing space. No language is
  // passed, so Turkish casing applies.
  it.each([
    ['Ocak-AYLIK MAAŞ', '2025 Ocak', 'Aylık Maaş'],
    ['Ocak', '2025 Ocak', ''],
    ['Ocak-İKRAMİYE-EK-4', '2025 Ocak', 'İkramiye'],
    ['-FAZLA MESAİ', '2025 ', 'Fazla Mesai'],
    [undefined, '2025 ', ''],
  ])('captions %p as %p and %p', (comboText, left, middle) => {
    expect(periodCaptions('2025', { comboText, comboValue: '2025|01|1' })).toEqual({ left, middle });
  });

  it('opens the payslip with the key parts as texts and the codes as sent', () => {
    // The numeric code 7 must come out as a number, since only null or undefined codes are
    // replaced by "".
    expect(detailParams({ comboValue: '2021|03|1', isyeriKodu: 7, sicilNo: '00123' })).toEqual({
      year: '2021',
      month: '03',
      payrollNumber: '1',
      workplaceCode: 7,
      registrationNumber: '00123',
    });
    // Splitting "2021" yields a single part, so month and payroll number fall back to "", as do
    // the absent codes.
    expect(detailParams({ comboValue: '2021' })).toEqual({
      year: '2021',
      month: '',
      payrollNumber: '',
      workplaceCode: '',
      registrationNumber: '',
    });
  });
});

describe('payslip request', () => {
  const params = { payrollNumber: '1', year: '2021', month: '03', workplaceCode: '001', registrationNumber: '10245' };

  it('asks the configured address with the five keys in order and exactly two headers', () => {
    // The address ends in a slash and the path begins with one; the expected URL has just one
    // between them. Comparing the whole string also fixes the order of the keys.
    expect(payslipRequest('http://hr.example/', params, 'abc')).toEqual({
      url: 'http://hr.example/velmomobilapi/bordro/zarf?ctahsno=1&cyilkod=2021&caykodu=03&isyeriKodu=001&sicilNo=10245',
      headers: { 'Content-Type': 'application/pdf', Authorization: 'Bearer abc' },
    });
  });

  // The value "%20" shows the single pass best: its percent sign becomes "%25", giving "%2520",
  // while a second pass would give "%252520". "İ" is encoded as its two UTF-8 bytes, C4 B0.
  it.each([
    ['payrollNumber', 'A 1', 'ctahsno=A%201'],
    ['year', '20&21', 'cyilkod=20%2621'],
    ['month', '0/3', 'caykodu=0%2F3'],
    ['workplaceCode', '%20', 'isyeriKodu=%2520'],
    ['registrationNumber', 'İ+1', 'sicilNo=%C4%B0%2B1'],
  ])('percent-encodes %s %p once', (name, value, expected) => {
    // The computed key replaces one parameter per row and leaves the others at their plain values.
    expect(payslipRequest('http://hr.example', { ...params, [name]: value }, 't').url).toContain(expected);
  });

  it('names the download notification after the payroll number', () => {
    expect(downloadTitle('2')).toBe('Bordro (2)');
  });
});
