/*
 * Checks the overtime rules as plain functions: hour rounding, picked times, portal parameters,
 * the Save checks, the request bodies and the edit prefill. Dates are built from fixed local parts
 * and the clock is passed in wherever a result depends on it. Portal lists are mostly written as
 * small code-to-value objects and read through readOvertimeParameters, so the Save and body cases
 * also depend on that reading. Tables hold the edge values, and a changed rule should show up as a
 * single failing row.
 */
import type { PortalParameter } from '@/services/types/common';
import { numericEntryText } from '@/features/requests';
import { TYPED_NUMBERS } from '@/features/requests/__tests__/oddInputs';
import { overtimeEditRequestBody, overtimeRequestBody } from './overtimeBody';
import { detailRowShown, portalValue, readOvertimeParameters } from './portalParameters';
import { prefillOvertimeForm } from './prefill';
import { roundOvertimeHours, withPickedTime, type TimedOvertime, type TimePickerOpening } from './roundOvertimeHours';
import { afterCutOff, emptyOvertimeForm, overtimeSaveRefusal, type OvertimeFormValues } from './saveChecks';

/**
 * Months count from 0, so this is a time on 14 May 2025. Seconds matter in the cut-off cases and
 * must be ignored in the totals.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2025, 4, 14, hours, minutes, seconds);
/**
 * An object holds each code once, so the test for repeated codes writes its list by hand.
 */
const params = (entries: Record<string, string>): PortalParameter[] =>
  Object.entries(entries).map(([parametreKodu, parametreDegeri]) => ({ parametreKodu, parametreDegeri }));

describe('roundOvertimeHours', () => {
  // With rounding on, 9:00 to 13:00 is exactly 4 and stays in the block of 4, while 13:01 gives
  // 4.02 and moves on to 8. 20.5 hours fits no listed block and becomes 24. An end before the
  // start gives the number 0 with rounding on or off. The last row drops the 59 seconds, so
  // 9:00:59 to 10:00:00 counts as a full hour.
  it.each`
    start           | end             | roundUp  | total
    ${at(18, 0)}    | ${at(20, 30)}   | ${false} | ${'2.50'}
    ${at(18, 0)}    | ${at(18, 0)}    | ${false} | ${'0.00'}
    ${at(18, 0)}    | ${at(18, 0)}    | ${true}  | ${0}
    ${at(18, 0)}    | ${at(17, 0)}    | ${false} | ${0}
    ${at(18, 0)}    | ${at(17, 0)}    | ${true}  | ${0}
    ${at(9, 0)}     | ${at(9, 1)}     | ${false} | ${'0.02'}
    ${at(9, 0)}     | ${at(9, 30)}    | ${true}  | ${4}
    ${at(9, 0)}     | ${at(13, 0)}    | ${true}  | ${4}
    ${at(9, 0)}     | ${at(13, 1)}    | ${true}  | ${8}
    ${at(8, 0)}     | ${at(16, 0)}    | ${true}  | ${8}
    ${at(8, 0)}     | ${at(19, 59)}   | ${true}  | ${12}
    ${at(0, 0)}     | ${at(16, 0)}    | ${true}  | ${16}
    ${at(0, 0)}     | ${at(20, 0)}    | ${true}  | ${20}
    ${at(0, 0)}     | ${at(20, 30)}   | ${true}  | ${24}
    ${at(0, 0)}     | ${at(23, 59)}   | ${false} | ${'23.98'}
    ${at(9, 0, 59)} | ${at(10, 0, 0)} | ${false} | ${'1.00'}
  `('$start.toTimeString → $end.toTimeString, rounding $roundUp: $total', ({ start, end, roundUp, total }) => {
    // toBe keeps text and number apart: an equal start and end must give "0.00" without rounding
    // but the number 0 with it.
    expect(roundOvertimeHours(start, end, roundUp)).toBe(total);
  });
});

describe('a picked time and the total', () => {
  // An edit of 18:00-21:00 whose stored total is "4".
  const stored: TimedOvertime = { startTime: at(18, 0), endTime: at(21, 0), total: '4' };
  // The picker's snapshot from when it opened on the end time: 21:00 with the stored total "4",
  // which differs from the computed "3.00", so a restored total can be told from a recalculated
  // one.
  const endOpened: TimePickerOpening = { field: 'endTime', time: at(21, 0), total: '4' };

  // Columns are the case name, the field picked, the time handed back, the values before it, the
  // picker's opening and the expected total. In the fifth case the opening belongs to the start
  // time, so its "9" is ignored although the time matches, and 18:00 to 21:00 is worked out as
  // "3.00".
  it.each<[string, 'startTime' | 'endTime', Date, TimedOvertime, TimePickerOpening | null, TimedOvertime['total']]>([
    ['Confirm without a turn keeps the stored total', 'startTime', at(18, 0, 30), stored, null, '4'],
    ['a changed time works it out again', 'endTime', at(22, 0), stored, endOpened, '4.00'],
    ['a turn works it out again', 'endTime', at(23, 0), stored, endOpened, '5.00'],
    [
      'back on the opening time after turns brings back the total then',
      'endTime',
      at(21, 0),
      { ...stored, endTime: at(23, 0), total: '5.00' },
      endOpened,
      '4',
    ],
    [
      'back on a time the other picker opened on is a change',
      'endTime',
      at(21, 0),
      { ...stored, endTime: at(23, 0), total: '5.00' },
      { field: 'startTime', time: at(21, 0), total: '9' },
      '3.00',
    ],
    [
      'a first time alone leaves no total',
      'startTime',
      at(9, 0),
      { startTime: null, endTime: null, total: null },
      null,
      null,
    ],
  ])('%s', (_case, field, time, current, opening, total) => {
    expect(withPickedTime(current, field, time, opening, false).total).toBe(total);
  });

  it('an unchanged time hands back the very same values', () => {
    // Identity, not equality: a recalculation with rounding on would put the number 4 in place of
    // the text "4", and a copy would fail too.
    expect(withPickedTime(stored, 'endTime', at(21, 0), endOpened, true)).toBe(stored);
  });
});

describe('reading the "02_" portal parameters', () => {
  // The afternoon hour shows that the earliest date is cut to the start of its day, while the
  // fallback warning date keeps the time.
  const now = new Date(2025, 4, 14, 15, 30);

  it('treats a missing list as every code absent', () => {
    expect(readOvertimeParameters(null, now)).toEqual({
      earliestDate: null,
      warningDate: now,
      cutOffTime: null,
      totalEditable: false,
      typeHidden: false,
      approvedHours: '',
      roundUp: false,
      explanation: 'hidden',
      reason: 'hidden',
      range: 'hidden',
      jobDescription: 'hidden',
      declaration: false,
      declarationText: '',
    });
  });

  // Each row sets one code and leaves the others absent. From 14 May, "3" days back gives 11 May
  // at midnight and "0" gives the day itself. An empty text must not read as 0 days, though
  // Number('') would be 0. Letters are matched exactly, so "e" does not switch rounding on, and a
  // cut-off without a colon is dropped.
  it.each`
    code       | value          | field                | reading
    ${'02_02'} | ${'3'}         | ${'earliestDate'}    | ${new Date(2025, 4, 11)}
    ${'02_02'} | ${'0'}         | ${'earliestDate'}    | ${new Date(2025, 4, 14)}
    ${'02_02'} | ${'üç'}        | ${'earliestDate'}    | ${null}
    ${'02_02'} | ${''}          | ${'earliestDate'}    | ${null}
    ${'02_02'} | ${'üç'}        | ${'warningDate'}     | ${now}
    ${'02_03'} | ${'17:30'}     | ${'cutOffTime'}      | ${'17:30'}
    ${'02_03'} | ${'1730'}      | ${'cutOffTime'}      | ${null}
    ${'02_04'} | ${'E'}         | ${'totalEditable'}   | ${true}
    ${'02_04'} | ${'H'}         | ${'totalEditable'}   | ${false}
    ${'02_22'} | ${'E'}         | ${'typeHidden'}      | ${true}
    ${'02_22'} | ${'Z'}         | ${'typeHidden'}      | ${false}
    ${'02_23'} | ${'45'}        | ${'approvedHours'}   | ${'45'}
    ${'02_26'} | ${'E'}         | ${'roundUp'}         | ${true}
    ${'02_26'} | ${'e'}         | ${'roundUp'}         | ${false}
    ${'02_27'} | ${'E'}         | ${'explanation'}     | ${'shown'}
    ${'02_27'} | ${'Z'}         | ${'explanation'}     | ${'required'}
    ${'02_27'} | ${'H'}         | ${'explanation'}     | ${'hidden'}
    ${'02_28'} | ${'Z'}         | ${'reason'}          | ${'required'}
    ${'02_29'} | ${'E'}         | ${'range'}           | ${'shown'}
    ${'02_30'} | ${'Z'}         | ${'jobDescription'}  | ${'required'}
    ${'02_33'} | ${'E'}         | ${'declaration'}     | ${true}
    ${'02_33'} | ${'Z'}         | ${'declaration'}     | ${false}
    ${'02_34'} | ${'Beyan ...'} | ${'declarationText'} | ${'Beyan ...'}
  `('"$code" = "$value" gives $field $reading', ({ code, value, field, reading }) => {
    const parameters = readOvertimeParameters(params({ [code]: value }), now);
    expect(parameters[field as keyof typeof parameters]).toEqual(reading);
  });

  it('takes the first entry of a code', () => {
    const list: PortalParameter[] = [
      { parametreKodu: '02_26', parametreDegeri: 'E' },
      { parametreKodu: '02_26', parametreDegeri: 'H' },
    ];
    expect(portalValue(list, '02_26')).toBe('E');
    // An entry that exists without a value reads the same as a missing code.
    expect(portalValue([{ parametreKodu: '02_26' }], '02_26')).toBeNull();
  });

  it('shows a detail row for "E" only', () => {
    expect(detailRowShown(params({ '02_28': 'E' }), '02_28')).toBe(true);
    expect(detailRowShown(params({ '02_28': 'Z' }), '02_28')).toBe(false);
    expect(detailRowShown(null, '02_28')).toBe(false);
  });
});

describe('the Save checks, in order', () => {
  // The minimum that saves when no portal parameter asks for more; reason, range and both texts
  // stay as the empty form has them.
  const filled: OvertimeFormValues = {
    ...emptyOvertimeForm(new Date(2025, 4, 14)),
    typeCode: 'FM1',
    typeName: 'Hafta İçi',
    startTime: at(18, 0),
    endTime: at(20, 0),
    total: '2.00',
  };
  // Makes the four optional fields required, sets a cut-off and demands the declaration, so that
  // each Save check has something to refuse.
  const all = readOvertimeParameters(
    params({ '02_03': '17:30', '02_27': 'Z', '02_28': 'Z', '02_29': 'Z', '02_30': 'Z', '02_33': 'E' }),
  );
  // Passes each check under these parameters at the cut-off time; the cases below spoil it with
  // one small change, so a refusal can be traced to that change.
  const complete: OvertimeFormValues = {
    ...filled,
    reasonCode: 'G1',
    reasonName: 'Proje',
    rangeCode: 'A1',
    rangeName: 'Akşam',
    jobDescription: 'Kurulum',
    explanation: 'Canlıya geçiş',
    declarationTicked: true,
  };
  // Exactly on the cut-off, which still counts as in time; the next constant is one second later
  // and is too late.
  const beforeCutOff = at(17, 30, 0);
  const pastCutOff = at(17, 30, 1);
  // No parameters at all: optional fields hidden, no cut-off and no declaration.
  const none = readOvertimeParameters(null);

  // Several rows break two rules at once, and the message that wins fixes the order: a zero total,
  // then missing fields, then the cut-off, then the declaration. The number 0 and the text "0" get
  // one message, while "0.00" and "-2" get another. Blanks alone count as missing, and so does a
  // total with no number in it.
  it.each<[string, Partial<OvertimeFormValues>, Date, string | null]>([
    [
      'the number 0 comes first, even with fields missing',
      { total: 0, typeCode: '' },
      pastCutOff,
      'form_overtime_zero_error',
    ],
    ['the text "0"', { total: '0' }, beforeCutOff, 'form_overtime_zero_error'],
    ['a missing field before the cut-off', { reasonCode: '' }, pastCutOff, 'form_empty_field_error'],
    ['a missing type name', { typeName: '' }, beforeCutOff, 'form_empty_field_error'],
    ['an empty total', { total: '' }, beforeCutOff, 'form_empty_field_error'],
    ['no end time', { endTime: null }, beforeCutOff, 'form_empty_field_error'],
    ['no range code', { rangeCode: '' }, beforeCutOff, 'form_empty_field_error'],
    ['no explanation', { explanation: '' }, beforeCutOff, 'form_empty_field_error'],
    ['no job description', { jobDescription: '' }, beforeCutOff, 'form_empty_field_error'],
    ['a job description of blanks alone', { jobDescription: '     ' }, beforeCutOff, 'form_empty_field_error'],
    ['an explanation of blanks alone', { explanation: ' \n ' }, beforeCutOff, 'form_empty_field_error'],
    ['a typed total holding no digit', { total: '.' }, beforeCutOff, 'form_empty_field_error'],
    ['one second after the cut-off', {}, pastCutOff, 'overtime_request_time_error'],
    ['the cut-off before the declaration', { declarationTicked: false }, pastCutOff, 'overtime_request_time_error'],
    [
      'at the cut-off exactly, an unticked declaration',
      { declarationTicked: false },
      beforeCutOff,
      'form_checkbox_error',
    ],
    ['"0.00"', { total: '0.00' }, beforeCutOff, 'form_team_overtime_zero_error'],
    ['a negative total', { total: '-2' }, beforeCutOff, 'form_team_overtime_zero_error'],
    // A total holding no number (a stored one: typing keeps only digits) is no total at all.
    ['a text that reads as no number', { total: 'iki' }, beforeCutOff, 'form_empty_field_error'],
    ['a complete form at the cut-off', {}, beforeCutOff, null],
  ])('%s', (_name, change, now, message) => {
    // No refusal at all is turned into null, so the complete form in the last row can share the
    // table.
    expect(overtimeSaveRefusal({ ...complete, ...change }, all, 'create', now)?.message ?? null).toBe(message);
  });

  it('names the cut-off time, and titles the declaration alert only when creating', () => {
    // The argument is the portal's own cut-off text, passed along for the message to name.
    expect(overtimeSaveRefusal(complete, all, 'create', pastCutOff)).toEqual({
      message: 'overtime_request_time_error',
      messageArgument: '17:30',
    });
    const unticked = { ...complete, declarationTicked: false };
    expect(overtimeSaveRefusal(unticked, all, 'create', beforeCutOff)).toEqual({
      message: 'form_checkbox_error',
      title: 'overtime_checkbox_alert_label',
    });
    // toEqual would fail on a title that is set, so this also proves that the edit alert has none.
    expect(overtimeSaveRefusal(unticked, all, 'edit', beforeCutOff)).toEqual({ message: 'form_checkbox_error' });
  });

  it('lets an edit save after the cut-off', () => {
    // The same values at the same hour would be refused for a create; the mode alone lifts the
    // cut-off.
    expect(overtimeSaveRefusal(complete, all, 'edit', at(23, 59, 59))).toBeNull();
  });

  it('requires only the type, date, times and total without parameters; a hidden type is not required', () => {
    // The late time does no harm here, since without parameters there is no cut-off to pass.
    expect(overtimeSaveRefusal(filled, none, 'create', pastCutOff)).toBeNull();
    const untyped = { ...filled, typeCode: '', typeName: '' };
    expect(overtimeSaveRefusal(untyped, none, 'create', pastCutOff)?.message).toBe('form_empty_field_error');
    const hidden = readOvertimeParameters(params({ '02_22': 'E' }));
    // The same untyped form that was just refused now saves, because "02_22" set to "E" takes the
    // type out of the required fields.
    expect(overtimeSaveRefusal(untyped, hidden, 'create', pastCutOff)).toBeNull();
  });

  // Hours and minutes may lack a leading zero: "8:5" means 08:05, passed at 08:05:01. "xx:yy"
  // holds a colon and so gets through the parameter reading, which is why the check itself has to
  // treat it as no cut-off.
  it.each`
    value      | now            | after
    ${'08:00'} | ${at(8, 0, 0)} | ${false}
    ${'08:00'} | ${at(8, 0, 1)} | ${true}
    ${'8:5'}   | ${at(8, 5, 1)} | ${true}
    ${'xx:yy'} | ${at(23, 0)}   | ${false}
    ${null}    | ${at(23, 0)}   | ${false}
  `('cut-off $value at $now.toTimeString: $after', ({ value, now, after }) => {
    expect(afterCutOff(value, now)).toBe(after);
  });
});

describe('the request bodies', () => {
  const now = new Date(2025, 4, 14, 10, 0);
  // The form's date is 9 May while the clock says 14 May, so swapping the overtime date and the
  // creation date would fail. The total is the number 4, as rounding 18:00 to 21:05 (3.08 hours)
  // would leave it.
  const values: OvertimeFormValues = {
    ...emptyOvertimeForm(new Date(2025, 4, 9)),
    typeCode: 'FM1',
    typeName: 'Hafta İçi',
    startTime: at(18, 0),
    endTime: at(21, 5),
    total: 4,
    jobDescription: 'Sunucu bakımı',
  };
  const parameters = readOvertimeParameters(params({ '02_23': '12' }));

  it('writes the members in order, with "" for what is not there and the rounded total as a number', () => {
    const body = overtimeRequestBody(values, parameters, '10245', now);
    // Comparing entries as a list checks the order of the members too; toEqual on two objects
    // would ignore it.
    expect(Object.entries(body)).toEqual([
      ['aciklama', 'Sunucu bakımı'],
      ['referansNumarasi', '10245'],
      ['fazlaMesaiTarihi', '2025-05-09'],
      ['baslangicSaati', '18:00'],
      ['bitisSaati', '21:05'],
      ['toplamFmSaati', 4],
      ['fazlaMesaiKodu', 'FM1'],
      ['fazlaMesaiAdi', 'Hafta İçi'],
      ['yaratilisTarihi', '2025-05-14'],
      ['fazlaMesaiAraligiKodu', ''],
      ['fazlaMesaiAraligiAdi', ''],
      ['fazlaMesaiGerekcesiKodu', ''],
      ['fazlaMesaiGerekcesiAdi', ''],
      ['fazlaMesaiAciklamasi', ''],
      ['onaylananFmSaati', '12'],
      ['isAkisiDurumu', ''],
      ['formUlastiMi', ''],
      ['serbestZamanEndikatoru', ''],
    ]);
  });

  // Entries that send nothing are left out of this table; the remaining ones list the typed input,
  // the text the form keeps and the text sent.
  it.each(TYPED_NUMBERS.filter(([, , sent]) => sent !== ''))(
    'a total typed %p keeps %p and sends %p, on create and on edit',
    (input, kept, sent) => {
      const total = numericEntryText(input);
      expect(total).toBe(kept);
      expect(overtimeRequestBody({ ...values, total }, parameters, '10245', now).toplamFmSaati).toBe(sent);
      // The edit body turns its total into text once more, which must leave an already converted
      // entry unchanged.
      expect(overtimeEditRequestBody('5012', { ...values, total }, parameters, '10245', now).toplamFmSaati).toBe(sent);
    },
  );

  it('puts the form number first in an edit and sends the total as a text', () => {
    const body = overtimeEditRequestBody('5012', values, parameters, '10245', now);
    const keys = Object.keys(body);
    expect(keys[0]).toBe('siraNumarasi');
    // Apart from the form number, an edit has the create request's members in the same order, so
    // replacing the total must not move it to the end.
    expect(keys.slice(1)).toEqual(Object.keys(overtimeRequestBody(values, parameters, '10245', now)));
    // The create body sends this same total as the number 4.
    expect(body.toplamFmSaati).toBe('4');
  });
});

describe('the edit prefill', () => {
  // Differs from the record's date below, so the tests can tell the overtime date from the day the
  // times are put on.
  const today = new Date(2025, 4, 14);
  const types = [{ fazlaMesaiTuruKodu: 'FM1', fazlaMesaiTuruAdi: 'Hafta İçi' }];

  it('takes every filled member, the times on today, and ticks the declaration', () => {
    const values = prefillOvertimeForm(
      {
        siraNumarasi: 7,
        fazlaMesaiKodu: 'FM1',
        fazlaMesaiTarihi: '2025-04-30',
        baslangicSaati: '18:00',
        bitisSaati: '21:15',
        toplamFmSaati: '7',
        fazlaMesaiGerekcesiKodu: 'G1',
        fazlaMesaiGerekcesiAdi: 'Proje',
        fazlaMesaiAraligiKodu: 'A1',
        fazlaMesaiAraligiAdi: 'Akşam',
        aciklama: 'Kurulum',
        fazlaMesaiAciklamasi: 'Acil',
      },
      types,
      today,
    );
    // The date is 30 April from the record while both times fall on 14 May. The total stays "7"
    // although 18:00 to 21:15 would come to 3.25, so the stored value is not recalculated.
    expect(values).toEqual({
      typeCode: 'FM1',
      typeName: 'Hafta İçi',
      reasonCode: 'G1',
      reasonName: 'Proje',
      rangeCode: 'A1',
      rangeName: 'Akşam',
      jobDescription: 'Kurulum',
      explanation: 'Acil',
      date: new Date(2025, 3, 30),
      startTime: new Date(2025, 4, 14, 18, 0),
      endTime: new Date(2025, 4, 14, 21, 15),
      total: '7',
      declarationTicked: true,
    });
  });

  // The record mixes a code missing from the type list, an empty date, an hour beyond 23 and an
  // end time that is absent.
  it('leaves empty, missing or unreadable members as a new form has them', () => {
    const values = prefillOvertimeForm(
      {
        siraNumarasi: '8',
        fazlaMesaiKodu: 'FM9',
        fazlaMesaiTarihi: '',
        baslangicSaati: '25:00',
        toplamFmSaati: '4',
      },
      types,
      today,
    );
    // The unknown code is kept with an empty name, the date falls back to today, and the
    // unreadable and absent times both end as null. The total "4" still comes through without any
    // times to support it.
    expect(values).toMatchObject({
      typeCode: 'FM9',
      typeName: '',
      date: today,
      startTime: null,
      endTime: null,
      total: '4',
    });
    // Without a record the declaration is left as the empty form has it, since the function
    // returns before ticking it.
    expect(prefillOvertimeForm(undefined, null, today)).toEqual(emptyOvertimeForm(today));
  });
});
