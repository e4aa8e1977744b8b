/*
 * Checks the rules of the form a manager uses to enter leave for an employee: who can be searched
 * for, how a type is read, what blocks saving, and what is sent or prefilled. A type code is
 * looked up in TYPES, and its readings then drive the locks, the save checks, the duration query
 * and the body. Several cases pin where this form departs from the own one, such as stricter
 * address flags, zero minutes sent as empty text and stored days in another format.
 */
import type { PersonnelListEntry } from '@/services/types';
import { TEAM_LEAVE_BODY_KEYS } from '@/features/leave/__tests__/leaveBodyKeys';
import { durationReadonly, emptyLeaveFormValues, type LeaveFormValues } from './leaveForm';
import {
  directorySource,
  managerLeaveRequestBody,
  personnelName,
  personnelSearchMode,
  prefilledTeamValues,
  recordPersonnel,
  teamDurationQuery,
  teamLeaveSaveRefusal,
  teamLeaveTypeReadings,
} from './teamLeaveForm';

/**
 * The base is the empty form, so a case has no leave type, days or duration unless it sets them.
 */
const values = (fields: Partial<LeaveFormValues> = {}): LeaveFormValues => ({ ...emptyLeaveFormValues, ...fields });
const entry = (ad: string): PersonnelListEntry => ({ personelValueResource: { ad, soyad: 'X', referansNo: ad } });
/**
 * Each record carries a different mix of flags. "002" both hides and requires the times, "003" has
 * address values that only the own form accepts, and "004" requires fields without any flag that
 * shows them.
 */
const TYPES = [
  { izinTuru: '001', kod: 'YILLIK İZİN', yarimGunHesabi: 'E', izinSuresiSaatCarpani: 7.5 },
  { izinTuru: '002', kod: 'MAZERET', baslangicBitisSaatiGosterilmesin: 'E', baslangicBitisSaatiZorunlumu: 'X' },
  { izinTuru: '003', kod: 'ÜCRETSİZ', izindekiAdresVeTelefonGosterilsinMi: 'X', izindekiAdresVeTelefonZorunlumu: '1' },
  { izinTuru: '004', kod: 'DOĞUM', izindekiAdresVeTelefonZorunlumu: 'E', aciklamaBilgisiZorunlumu: 'X' },
  { izinTuru: '005', kod: 'EVLİLİK', hesaplananIzinSuresiDegistirilebilirmi: 'E' },
];

describe('the personnel search sources under "01_64"', () => {
  const directory = [entry('A'), entry('B')];
  const filtered = [entry('C')];
  // Only the value "E" under the code "01_64" selects the directory; an "E" under another code
  // does not count. Within that mode an empty filter result is treated like no filter, so the
  // whole team is shown rather than nothing.
  it.each([
    [
      '"E" with a filter result: the result',
      [{ parametreKodu: '01_64', parametreDegeri: 'E' }],
      filtered,
      'directory',
      filtered,
    ],
    [
      '"E" with an empty filter result: the whole team',
      [{ parametreKodu: '01_64', parametreDegeri: 'E' }],
      [],
      'directory',
      directory,
    ],
    [
      '"E" before any filter: the whole team',
      [{ parametreKodu: '01_64', parametreDegeri: 'E' }],
      null,
      'directory',
      directory,
    ],
    ['"H": the leave-entry list', [{ parametreKodu: '01_64', parametreDegeri: 'H' }], filtered, 'leaveEntry', null],
    [
      'no such parameter: the leave-entry list',
      [{ parametreKodu: '17_03', parametreDegeri: 'E' }],
      filtered,
      'leaveEntry',
      null,
    ],
    ['no parameter list (a failed team list): the leave-entry list', null, filtered, 'leaveEntry', null],
    [
      'another value: the leave-entry list, which its search also fills',
      [{ parametreKodu: '01_64', parametreDegeri: 'X' }],
      filtered,
      'leaveEntry',
      null,
    ],
  ] as const)('%s', (_, parameters, filterResult, mode, shown) => {
    expect(personnelSearchMode(parameters)).toBe(mode);
    // Rows in leave-entry mode carry null here, since the directory source plays no part in them.
    if (shown) expect(directorySource(directory, filterResult)).toEqual(shown);
  });

  it('a missing directory is an empty list', () => {
    expect(directorySource(null, null)).toEqual([]);
  });
});

describe('the manager form’s reading of a type', () => {
  // Here a required field is also shown: "004" has no flag that shows its address or explanation,
  // yet both are. The times stay shown for "002" despite its hiding flag. A code that is not in
  // the list reads like a type without flags.
  it.each([
    // [code, times shown, times required, address shown/required, explanation shown/required]
    ['002', true, true, false, false, false, false],
    ['003', true, false, false, false, false, false],
    ['004', true, false, true, true, true, true],
    ['missing', true, false, false, false, false, false],
  ])('%s', (code, timesShown, timesRequired, addressShown, addressRequired, explanationShown, explanationRequired) => {
    const { readings } = teamLeaveTypeReadings(TYPES, code);
    expect(readings).toMatchObject({
      timesShown,
      timesRequired,
      addressShown,
      addressRequired,
      explanationShown,
      explanationRequired,
      advance: false,
    });
  });

  // "001" is the code that locks hours and minutes along with the days when its duration is not
  // editable. "002" keeps them open, and the edit's lock overrides even the editable "005".
  it.each([
    ['annual leave, not editable: all locked', '001', false, { days: true, hoursAndMinutes: true }],
    ['another type, not editable: only the days', '002', false, { days: true, hoursAndMinutes: false }],
    ['editable: nothing', '005', false, { days: false, hoursAndMinutes: false }],
    ['editable but the edit’s lock holds: all', '005', true, { days: true, hoursAndMinutes: true }],
  ])('%s', (_, code, locked, locks) => {
    expect(durationReadonly(code, teamLeaveTypeReadings(TYPES, code).readings, locked)).toEqual(locks);
  });
});

describe('Save’s checks', () => {
  // Type "005" requires no times, address or explanation, so these cases turn on the days and the
  // duration alone.
  const none = teamLeaveTypeReadings(TYPES, '005').readings;
  const dated = { startDate: '2026-03-02', endDate: '2026-03-04' };
  // The third argument says whether a duration was set before, and it decides what empty hours
  // mean: zero and refused when true, acceptable when false. Empty days are a missing field either
  // way. The good form has no leave type and still passes, whereas leaveSaveRefusal would refuse
  // it.
  it.each([
    ['zero days', values({ ...dated, totalDays: '0', totalHour: '7' }), true, 'form_leave_time_zero_error'],
    [
      '0 hours and 30 minutes',
      values({ ...dated, totalDays: '1', totalHour: '0', totalMinute: '30' }),
      true,
      'form_leave_time_zero_error',
    ],
    // No duration for the choice (none asked yet, or a failed or unreadable reply) is a missing field.
    ['days emptied after a duration was set', values({ ...dated, totalHour: '7' }), true, 'form_empty_field_error'],
    ['a duration never set', values(dated), false, 'form_empty_field_error'],
    [
      'hours emptied after a duration was set',
      values({ ...dated, totalDays: '1' }),
      true,
      'form_leave_time_zero_error',
    ],
    ['hours never set', values({ ...dated, totalDays: '1' }), false, null],
    ['no return date', values({ startDate: '2026-03-02' }), false, 'form_empty_field_error'],
    ['a good form', values({ ...dated, totalDays: '2', totalHour: '15' }), true, null],
  ])('%s', (_, form, set, refusal) => {
    expect(teamLeaveSaveRefusal(form, none, set)).toBe(refusal);
  });

  // Type "002" is refused although its flag hides the times, because this form's readings keep
  // them shown. The two "004" rows each fill one required text and leave out the other, so neither
  // requirement can hide behind the other.
  it.each([
    ['required times missing', '002', {}, 'form_empty_field_error'],
    [
      'required address missing',
      '004',
      { startTime: '09:00', endTime: '10:00', explanation: 'x' },
      'form_empty_field_error',
    ],
    ['required explanation missing', '004', { leaveAddress: 'Ev' }, 'form_empty_field_error'],
    ['"1" does not require the address here', '003', {}, null],
  ])('%s', (_, code, fields, refusal) => {
    // The days and a duration are set so that the earlier checks pass and the type's own
    // requirements decide.
    const form = values({ ...dated, totalDays: '1', leaveType: code, ...fields });
    expect(teamLeaveSaveRefusal(form, teamLeaveTypeReadings(TYPES, code).readings, false)).toBe(refusal);
  });
});

describe('the duration question and the body', () => {
  // Type "002" does not count half days, so the codes come from the hour of each time: 11 is below
  // 12 and gives S, 12 gives O. One missing time empties both.
  it.each([
    ['11:59 in the morning, 12:00 in the afternoon', '11:59', '12:00', ['S', 'O']],
    ['only one time: both codes empty', '11:59', '', ['', '']],
  ])('without half days: %s', (_, startTime, endTime, codes) => {
    const form = values({ startDate: '2026-03-02', endDate: '2026-03-03', leaveType: '002', startTime, endTime });
    const query = teamDurationQuery(form, teamLeaveTypeReadings(TYPES, '002').readings, '10473');
    // The query is a positional list here, not an object as in the own form: the two days, the
    // type, the two half-day codes, then the employee's number.
    expect(query).toEqual(['2026-03-02', '2026-03-03', '002', ...codes, '10473']);
  });

  it('asks nothing before both days are set', () => {
    expect(
      teamDurationQuery(values({ startDate: '2026-03-02' }), teamLeaveTypeReadings(TYPES, '001').readings, '1'),
    ).toBeNull();
  });

  // The own body fills an empty duration with "0", but here minutes of "0" go out as empty text.
  it('sends the manager’s body in its order, minutes of zero as empty', () => {
    const form = values({
      leaveType: '001',
      startDate: '2026-03-02',
      endDate: '2026-03-04',
      totalDays: '2',
      totalHour: '15',
      totalMinute: '0',
      startTimeRange: 'O',
      explanation: 'Aile',
    });
    const body = managerLeaveRequestBody(
      form,
      teamLeaveTypeReadings(TYPES, '001').readings,
      { referansNo: 10473 },
      '0',
      '2026-02-20',
    );
    // Comparing the key arrays checks the order as well as the names; toMatchObject below looks at
    // the values alone.
    expect(Object.keys(body)).toEqual(TEAM_LEAVE_BODY_KEYS);
    // The employee's number goes in as a number and comes out as text. The year is the start of
    // the first day, and the second mark is the form's default "S".
    expect(body).toMatchObject({
      calisanReferansNo: '10473',
      izinYili: '2026',
      izinBaslangicTarihiSabahOglen: 'O',
      isbasiTarihiSabahOglen: 'S',
      izinSuresiDakika: '',
      yoneticiEkraniMi: 'E',
    });
    // Without the half-day rule the marks go empty.
    const other = managerLeaveRequestBody(
      { ...form, leaveType: '002' },
      teamLeaveTypeReadings(TYPES, '002').readings,
      null,
      '7',
      'x',
    );
    // The form still holds the mark "O", so the empty codes come from type "002" not counting half
    // days. With no employee the number is empty text rather than a missing member.
    expect(other).toMatchObject({
      izinBaslangicTarihiSabahOglen: '',
      isbasiTarihiSabahOglen: '',
      calisanReferansNo: '',
    });
  });
});

describe('the edit’s prefill', () => {
  const record = {
    formNo: '72009',
    calisanBirinciAd: 'AYŞE',
    calisanSoyad: 'YILMAZ',
    calisanReferansNo: '10245',
    calisanSicilNo: '10245',
    izinBaslangicTarihi: '29.12.2026',
    isbasiTarihi: '31.12.2026',
    izinBaslangicSaati: '',
    izinSuresiGun: '2',
    izinSuresiSaat: '15',
    izinSuresiDakika: '0',
    izinSuresiSaatDakika: '15.0',
    isbasiTarihiSabahOglen: 'O',
    aciklama: 'Aile ziyareti',
  };

  it('takes what the record holds, reading its days as DD.MM.YYYY', () => {
    // The day and year change places: "29.12.2026" becomes "2026-12-29", the form's own format.
    // The record's start time is empty, so the form's 08:00 survives, and the start mark it lacks
    // stays "S".
    expect(prefilledTeamValues(values({ startTime: '08:00' }), record)).toEqual(
      values({
        startDate: '2026-12-29',
        endDate: '2026-12-31',
        startTime: '08:00',
        totalDays: '2',
        totalHour: '15',
        totalMinute: '0',
        endTimeRange: 'O',
        explanation: 'Aile ziyareti',
      }),
    );
  });

  // The combined value decides whether the hours count at all: the record still holds 15 hours and
  // 0 minutes separately, but they are not taken. The days do not depend on it.
  it('leaves hours and minutes empty when the record has no hours-and-minutes value', () => {
    expect(prefilledTeamValues(values(), { ...record, izinSuresiSaatDakika: '' })).toMatchObject({
      totalHour: '',
      totalMinute: '',
      totalDays: '2',
    });
  });

  // Both the reference number and the registration number are needed; with either one empty or
  // undefined the result is null, not a partly filled employee.
  it.each([
    ['both keys', record, { birinciAd: 'AYŞE', soyad: 'YILMAZ', referansNo: '10245', sicilNo: '10245' }],
    ['no registration number', { ...record, calisanSicilNo: '' }, null],
    ['no key', { ...record, calisanReferansNo: undefined }, null],
  ])('the employee from a record with %s', (_, rec, personnel) => {
    expect(recordPersonnel(rec)).toEqual(personnel);
  });

  // The first name sits under a different key in each source, "ad" or "birinciAd", and both must
  // give the same form of name. Nobody chosen gives empty text.
  it.each([
    ['a directory record', { ad: 'AYŞE', soyad: 'YILMAZ', referansNo: '1' }, 'AYŞE YILMAZ'],
    ['a leave-entry entry', { birinciAd: 'Can', soyad: 'Öztürk', referansNo: '2' }, 'Can Öztürk'],
    ['nobody', null, ''],
  ])('the name of %s, without a change of case', (_, personnel, name) => {
    expect(personnelName(personnel)).toBe(name);
  });
});
