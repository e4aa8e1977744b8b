/*
 * Checks the pure functions that turn what the service sends into chips, date groups, labels, row
 * texts and approval arguments. No store or rendering is involved: tables pair plain inputs with
 * exact results, and two small builders make the inbox entries, so a case spells out just the
 * codes, ids or dates it is about.
 */
import type { PendingApprovalFormEntry } from '@/services/types/approvals';
import { actionableForm } from './actionableForm';
import { detailRowValue } from './detailRowValue';
import { formTypeChips, formsOfType } from './formTypeChips';
import { formTypeLabel } from './formTypeLabels';
import { groupFormsByDate } from './groupFormsByDate';

/**
 * The cast lets a case pass an undefined type. The default date serves the cases where grouping
 * does not matter.
 */
const form = (formTipi: string | undefined, formId: string, formTarihi = '01.03.2025'): PendingApprovalFormEntry =>
  ({ formId, formTipi, talepSahibi: `KİŞİ ${formId}`, formTarihi }) as PendingApprovalFormEntry;
/**
 * Ids follow the position, counted from "1", so forms that share a code can still be told apart.
 */
const ofCodes = (...codes: (string | undefined)[]) => codes.map((code, i) => form(code, String(i + 1)));

describe('formTypeChips', () => {
  // In the mixed example the distinct codes are 03, 21, 01, 13. The single digits reversed give
  // 01, 03 and the rest descending give 21, 13, with "00" put in front.
  it.each<[string, (string | undefined)[], string[]]>([
    ['an empty inbox', [], []],
    ['one form', ['01'], []],
    ['several forms of one type', ['13', '13', '13'], []],
    ['two types', ['02', '01'], ['00', '01', '02']],
    ['the example of mixed codes', ['03', '21', '01', '13', '03'], ['00', '01', '03', '21', '13']],
    ['single digits reversed by first occurrence, not sorted', ['02', '09', '01', '09'], ['00', '01', '09', '02']],
    ['codes from 10 on in descending numeric order', ['10', '47', '13', '21'], ['00', '47', '21', '13', '10']],
    ['entries without a type are not a type', [undefined, '01', undefined], []],
    ['a code the service calls "all" is not a chip of its own', ['00', '01', '02'], ['00', '02', '01']],
  ])('%s', (_case, codes, chips) => {
    expect(formTypeChips(ofCodes(...codes))).toEqual(chips);
  });
});

describe('formsOfType', () => {
  const inbox = ofCodes('03', '21', '03', '01');
  it.each<[string, string[]]>([
    ['00', ['1', '2', '3', '4']],
    ['03', ['1', '3']],
    ['21', ['2']],
    ['99', []],
  ])('type %s shows forms %p in inbox order', (code, ids) => {
    // Comparing ids instead of codes shows that both forms of type 03 are kept, first and third,
    // in their inbox order.
    expect(formsOfType(inbox, code).map((f) => f.formId)).toEqual(ids);
  });
});

describe('groupFormsByDate', () => {
  it('keeps the order in which dates first occur and the inbox order inside a group', () => {
    const inbox = [
      form('01', 'a', '05.03.2025'),
      form('02', 'b', '01.03.2025'),
      form('01', 'c', '05.03.2025'),
      form('03', 'd', '12.02.2025'),
      form('02', 'e', '01.03.2025'),
    ];
    expect(groupFormsByDate(inbox).map((g) => [g.title, g.data.map((f) => f.formId)])).toEqual([
      ['05.03.2025', ['a', 'c']],
      ['01.03.2025', ['b', 'e']],
      ['12.02.2025', ['d']],
    ]);
  });

  it('takes the date text as it comes, whatever its form', () => {
    // The last entry has no date at all and lands under the empty title instead of being dropped.
    const inbox = [form('01', 'a', '2025-03-05'), form('01', 'b', '05.03.2025'), { formId: 'c', formTipi: '01' }];
    expect(groupFormsByDate(inbox).map((g) => g.title)).toEqual(['2025-03-05', '05.03.2025', '']);
  });
});

describe('formTypeLabel', () => {
  // Labels are compared to the character, so the outer and double spaces in the English texts are
  // part of what is expected. A code without its leading zero, "1", has no label.
  it.each<[string | undefined, 'tr' | 'en', string]>([
    ['00', 'tr', 'Tümü'],
    ['00', 'en', 'All'],
    ['01', 'en', 'Leave '],
    ['13', 'en', 'Overtime Request  (Manager)'],
    ['15', 'en', ' for Request from Catalog'],
    ['13', 'tr', 'Ekip Fazla Mesai'],
    ['16', 'tr', ''],
    ['17', 'en', ''],
    ['20', 'tr', ''],
    ['48', 'tr', ''],
    ['48', 'en', ''],
    [undefined, 'tr', ''],
    ['1', 'tr', ''],
  ])('%s in %s is %p', (code, language, label) => {
    expect(formTypeLabel(code, language)).toBe(label);
  });
});

describe('detailRowValue', () => {
  // The amount marks are matched case-sensitively: "EUR" leaves the whole text as sent, while "tl"
  // does not count, so that text is capitalised.
  it.each<[string | null | undefined, string]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['01.01.1900', '-'],
    ['1.250,00 TL', '1.250,00 TL'],
    ['BRÜT 300 EUR', 'BRÜT 300 EUR'],
    ['100 USD NET', '100 USD NET'],
    ['YILLIK İZİN', 'Yıllık İzin'],
    ['İSTANBUL GENEL MÜDÜRLÜK', 'İstanbul Genel Müdürlük'],
    ['ÖDEME tl OLARAK', 'Ödeme tl Olarak'],
    ['12.03.2025', '12.03.2025'],
  ])('%p shows %p', (value, shown) => {
    expect(detailRowValue(value)).toBe(shown);
  });
});

describe('actionableForm', () => {
  // A numeric form number comes back as text, and a type of blanks counts as missing.
  it.each<[string | undefined, string | number | undefined, ReturnType<typeof actionableForm>]>([
    ['01', '1234', { formType: '01', formNumber: '1234' }],
    ['01', 1234, { formType: '01', formNumber: '1234' }],
    ['01', undefined, null],
    ['01', '', null],
    [undefined, '1234', null],
    ['', '1234', null],
    ['  ', '1234', null],
  ])('type %p and number %p give %p', (formType, formNumber, expected) => {
    expect(actionableForm(formType, formNumber)).toEqual(expected);
  });
});
