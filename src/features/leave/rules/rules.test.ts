/*
 * Checks the own leave form's pure rules with plain values, without rendering a screen. Flag
 * records go through leaveTypeReadings, and the resulting readings steer the save checks, the
 * duration query and the request body. The duration functions are tested apart from that, as
 * conversions between days, hours and minutes in text form. The small builders below supply
 * complete inputs, so a case names just what it changes.
 */
import type { LeaveTypeRecord } from '@/services/types/leave';
import { OWN_LEAVE_BODY_KEYS } from '@/features/leave/__tests__/leaveBodyKeys';
import {
  daysTyped,
  durationFromResult,
  hoursTyped,
  minutesOfHundredths,
  minutesTyped,
  splitHoursText,
} from './leaveDuration';
import {
  durationQuery,
  emptyLeaveFormValues,
  leaveSaveRefusal,
  ownLeaveRequestBody,
  withLeaveType,
  type LeaveFormValues,
} from './leaveForm';
import { leaveTypeReadings } from './leaveTypeReadings';

/**
 * The flags are spread last, so a case can override the code too. With no flags given, the record
 * reads the same as no type at all.
 */
const type = (flags: Partial<LeaveTypeRecord>): LeaveTypeRecord => ({ izinTuru: '001', kod: 'Yıllık', ...flags });
const fields = (totalDays = '', totalHour = '', totalMinute = '') => ({ totalDays, totalHour, totalMinute });

describe('leaveTypeReadings', () => {
  it('reads every flag as no without a type', () => {
    expect(leaveTypeReadings(null)).toEqual({
      timesShown: true, // the flag hides them: no flag, shown
      timesRequired: false,
      halfDays: false,
      durationEditable: false,
      hoursShown: false,
      explanationShown: false,
      explanationRequired: false,
      addressShown: false,
      addressRequired: false,
      advance: false,
      hoursPerDay: null,
    });
  });

  // The list is called without a variant, so the address rows follow the own form's rules: "X"
  // shows the address and "1" requires it. The first row runs the other way round, because its
  // flag hides the times: "E" gives false and an unknown "H" gives true.
  it.each([
    ['timesShown', 'baslangicBitisSaatiGosterilmesin', { E: false, X: false, H: true, '1': true }],
    ['timesRequired', 'baslangicBitisSaatiZorunlumu', { E: true, X: true, H: false, '1': false }],
    ['halfDays', 'yarimGunHesabi', { E: true, X: true, H: false, '1': false }],
    ['durationEditable', 'hesaplananIzinSuresiDegistirilebilirmi', { E: true, X: true, H: false, '1': false }],
    ['hoursShown', 'izinSuresiSaatBilgisiGosterilsinMi', { E: true, X: false, H: false, '1': false }],
    ['explanationShown', 'aciklamaAlaniGosterilsinMi', { E: true, X: false, H: false, '1': false }],
    ['explanationRequired', 'aciklamaBilgisiZorunlumu', { E: true, X: true, H: false, '1': false }],
    ['addressShown', 'izindekiAdresVeTelefonGosterilsinMi', { E: true, X: true, H: false, '1': false }],
    ['addressRequired', 'izindekiAdresVeTelefonZorunlumu', { E: true, X: true, H: false, '1': true }],
    ['advance', 'izinFormundaAvansTalebiVarMi', { E: true, X: true, H: false, '1': false }],
  ] as const)('%s from %s', (reading, flag, table) => {
    for (const [value, expected] of Object.entries(table)) {
      // The value is compared along with its reading so that a failure shows which flag value
      // broke; the loop alone would not tell.
      expect([value, leaveTypeReadings(type({ [flag]: value }))[reading]]).toEqual([value, expected]);
    }
  });

  // Both values would read as true under the own variant, so this fails if the variant argument is
  // ignored.
  it('the team forms take only "E" for a shown address and no "1" for a required one', () => {
    const r = leaveTypeReadings(
      type({ izindekiAdresVeTelefonGosterilsinMi: 'X', izindekiAdresVeTelefonZorunlumu: '1' }),
      'team',
    );
    expect([r.addressShown, r.addressRequired]).toEqual([false, false]);
  });

  // A multiplier of 0 must become null like a missing one, since it cannot serve as the length of
  // a day.
  it.each([
    [7.5, 7.5],
    [0, null],
    [undefined, null],
  ])('hours per day %p reads %p', (value, expected) => {
    expect(leaveTypeReadings(type({ izinSuresiSaatCarpani: value })).hoursPerDay).toBe(expected);
  });
});

describe('LeaveDurationFields', () => {
  // Days times 7.5 gives the hours, and the fraction becomes minutes: 1.5 days is 11.25 hours, so
  // 11 and 15. In "1.5.0" the second mark is dropped but its digit stays, giving "1.50". The 9s
  // passed in must be replaced even when the typed text is empty.
  it.each([
    ['1,5', fields('1.5', '11', '15')],
    ['0.1', fields('0.1', '0', '45')],
    ['2', fields('2', '15', '0')],
    ['', fields('', '0', '0')],
    // Letters never get in, nor a second decimal mark.
    ['abc', fields('', '0', '0')],
    ['1.5.0', fields('1.50', '11', '15')],
  ])('days typed %p at 7.5 hours a day', (text, expected) => {
    expect(daysTyped(text, fields('9', '9', '9'), 7.5)).toEqual(expected);
  });

  // Days are hours plus minutes over 7.5, with two decimals: 4 h 30 min is 4.5 / 7.5 = 0.60. For
  // "4,5" the sum uses 5, so 5 / 7.5 gives 0.67, while the field keeps "4.5". The "x" row leaves
  // just 5 minutes: 0.083 / 7.5 is about 0.01.
  it.each([
    ['4', fields('', '', '30'), fields('0.60', '4', '30')],
    ['4,5', fields('', '', '0'), fields('0.67', '4.5', '0')], // 4.5 rounds half up to 5
    ['3', fields('9', '', ''), fields('0.40', '3', '')],
    ['x', fields('9', '', '5'), fields('0.01', '', '5')],
  ])('hours typed %p', (text, before, expected) => {
    expect(hoursTyped(text, before, 7.5)).toEqual(expected);
  });

  // The fourth argument decides it: with true the days stay "2", without it they are recalculated
  // from no hours and 0 minutes.
  it('an emptied hours text keeps the days on the edit screen, and works them out on a new form', () => {
    expect(hoursTyped('', fields('2', '15', '0'), 7.5, true)).toEqual(fields('2', '', '0'));
    expect(hoursTyped('', fields('2', '15', '0'), 7.5)).toEqual(fields('0.00', '', '0'));
  });

  // 7 h 59 min is 7.983 / 7.5, so 1.06 days. An entry of 60 gives null instead of new fields, and
  // "1,5" is kept as typed while the days stay as they were.
  it.each([
    ['59', fields('', '7'), fields('1.06', '7', '59')],
    ['60', fields('1', '7', '10'), null],
    ['1,5', fields('1', '7', '10'), fields('1', '7', '1,5')], // a comma stays a comma: no number
  ])('minutes typed %p', (text, before, expected) => {
    expect(minutesTyped(text, before, 7.5)).toEqual(expected);
  });

  it('without a multiplier typed values stay and nothing else follows', () => {
    expect(daysTyped('2', fields('', '3', '4'), null)).toEqual(fields('2', '3', '4'));
    expect(hoursTyped('5', fields('1', '3', '4'), null)).toEqual(fields('1', '5', '4'));
    expect(minutesTyped('5', fields('1', '3', '4'), null)).toEqual(fields('1', '3', '5'));
  });

  // The decimals are a fraction of an hour, not minutes: .33 is 33 × 0.6 = 19.8. A third digit
  // must not turn .500 into 500 hundredths, and text after a second point is ignored. Missing
  // hours still give a duration, with the hours empty.
  it.each([
    [{ izinSuresiGun: '1', izinSuresiSaat: '7.50' }, fields('1', '7', '30')],
    [{ izinSuresiGun: '1', izinSuresiSaat: '7.500' }, fields('1', '7', '30')],
    [{ izinSuresiGun: '0.5', izinSuresiSaat: '7.33' }, fields('0.5', '7', '19.8')],
    [{ izinSuresiGun: '1', izinSuresiSaat: '8' }, fields('1', '8', '0')],
    [{ izinSuresiGun: '1' }, fields('1', '', '0')],
    [{ izinSuresiGun: '1', izinSuresiSaat: '3.25.9' }, fields('1', '3', '15')],
  ])('a duration result %j fills %j', (result, expected) => {
    expect(durationFromResult(result)).toEqual(expected);
  });

  // Missing or unreadable days give null, and so do hours that are present but unreadable, even
  // beside good days.
  it.each([
    [null],
    [{}],
    [{ izinSuresiGun: '' }],
    [{ izinSuresiGun: 'bir' }],
    [{ izinSuresiGun: '1', izinSuresiSaat: 'yedi' }],
  ])('a duration result %j gives no duration', (result) => {
    expect(durationFromResult(result)).toBeNull();
  });
});

describe('H.FF conversion', () => {
  it.each([
    ['7.50', '7', 30],
    ['7.33', '7', 19.8],
    ['19.99', '19', 59.4],
    ['0.07', '0', 4.2],
    ['2.05', '2', 3],
    ['7.500', '7', 30],
    ['8', '8', 0],
    ['4.', '4', 0],
  ])('%s is %s hours and %p minutes, exactly', (text, hours, minutes) => {
    expect(splitHoursText(text)).toEqual({ hours, minutes });
  });

  it('every two-digit hundredth gives the decimal figure, never a float remainder', () => {
    for (let n = 0; n < 100; n += 1) {
      const minutes = minutesOfHundredths(String(n).padStart(2, '0'));
      // Multiplying whole numbers first and dividing once keeps the text short: 3 × 6 / 10 is 1.8,
      // while 3 × 0.6 prints as 1.7999999999999998.
      expect(String(minutes)).toBe(String((n * 6) / 10));
      expect(String(minutes)).toMatch(/^\d+(\.\d)?$/);
    }
  });
});

/**
 * Complete enough to pass the strictest readings below, so a refusal comes from the one field a
 * case overrides.
 */
const filled = (over: Partial<LeaveFormValues> = {}): LeaveFormValues => ({
  ...emptyLeaveFormValues,
  leaveType: '001',
  startDate: '2026-03-02',
  endDate: '2026-03-04',
  startTime: '09:00',
  endTime: '18:00',
  totalDays: '2',
  totalHour: '15',
  totalMinute: '0',
  explanation: 'Tatil',
  leaveAddress: 'İzmir 0555',
  ...over,
});

describe('Save checks, in order', () => {
  const all = leaveTypeReadings(
    type({
      aciklamaAlaniGosterilsinMi: 'E',
      aciklamaBilgisiZorunlumu: 'E',
      baslangicBitisSaatiZorunlumu: 'E',
      izindekiAdresVeTelefonGosterilsinMi: 'E',
      izindekiAdresVeTelefonZorunlumu: 'E',
    }),
  );
  // The zero check runs before the missing-field check, so days "0" win over an empty type. Hours
  // are judged on their own, which is why 0 hours with 30 minutes is refused. Empty hours pass
  // because leaveSaveRefusal does not count them as zero.
  it.each([
    ['days 0 before everything else', { totalDays: '0', leaveType: '' }, 'form_leave_time_zero_error'],
    ['days -1', { totalDays: '-1' }, 'form_leave_time_zero_error'],
    ['hours 0 even with minutes', { totalHour: '0', totalMinute: '30', startDate: '' }, 'form_leave_time_zero_error'],
    ['unread days pass on to the next check', { totalDays: 'x', startDate: '' }, 'form_empty_field_error'],
    ['empty days are a missing duration', { totalDays: '', totalHour: '' }, 'form_empty_field_error'],
    ['empty hours pass', { totalHour: '' }, null],
    ['no first day', { startDate: '' }, 'form_empty_field_error'],
    ['no type', { leaveType: '' }, 'form_empty_field_error'],
    ['no explanation', { explanation: '' }, 'form_empty_field_error'],
    ['no end time', { endTime: '' }, 'form_empty_field_error'],
    ['no address', { leaveAddress: '' }, 'form_empty_field_error'],
    // Blanks alone say nothing: they count as empty.
    ['an explanation of blanks alone', { explanation: '     ' }, 'form_empty_field_error'],
    ['an address of blanks alone', { leaveAddress: ' \n\t ' }, 'form_empty_field_error'],
    ['all there', {}, null],
  ])('%s', (_name, over, expected) => {
    expect(leaveSaveRefusal(filled(over), all)).toBe(expected);
  });

  it('hidden or optional fields are not asked for', () => {
    // The times are flagged both hidden and required; hidden wins, because a requirement counts
    // only for a field that is shown.
    const none = leaveTypeReadings(type({ baslangicBitisSaatiGosterilmesin: 'E', baslangicBitisSaatiZorunlumu: 'E' }));
    expect(
      leaveSaveRefusal(filled({ explanation: '', leaveAddress: '', startTime: '', endTime: '' }), none),
    ).toBeNull();
  });
});

describe('the duration query and the body', () => {
  const plain = leaveTypeReadings(type({}));
  const halves = leaveTypeReadings(type({ yarimGunHesabi: 'E' }));

  // The default times 09:00 and 18:00 would give S and O, so the O and S of the first row can come
  // only from the marks. With one time missing, both codes go empty, not just that one.
  it.each([
    ['half days send the marks', halves, { startTimeRange: 'O' as const }, ['O', 'S']],
    ['times 11:59 and 12:00 give S and O', plain, { startTime: '11:59', endTime: '12:00' }, ['S', 'O']],
    ['one time missing gives empty texts', plain, { endTime: '' }, ['', '']],
  ])('%s', (_name, readings, over, [first, last]) => {
    expect(durationQuery(filled(over), readings)).toEqual({
      izinBaslangicTarihi: '2026-03-02',
      isbasiTarihi: '2026-03-04',
      izinNedeni: '001',
      izinBaslangicTarihiSabahOglen: first,
      isbasiTarihiSabahOglen: last,
    });
  });

  it('asks nothing until both days are set, and sends an empty type code before a type', () => {
    expect(durationQuery(filled({ endDate: '' }), plain)).toBeNull();
    expect(durationQuery(filled({ leaveType: '' }), plain)?.izinNedeni).toBe('');
  });

  it('a type change empties the period, the duration and the texts, and keeps the marks and the advance', () => {
    const changed = withLeaveType(filled({ startTimeRange: 'O', advance: '150.5' }), '002');
    expect(changed).toEqual({ ...emptyLeaveFormValues, leaveType: '002', startTimeRange: 'O', advance: '150.5' });
  });

  it('sends the members in order, zeros for empty durations, and no advance that was never typed', () => {
    const body = ownLeaveRequestBody(filled({ totalHour: '', totalMinute: '' }), plain, '0', '2026-02-20');
    // The JSON round trip drops undefined members, as sending would. This comparison ignores
    // member order; the key list below checks it.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      aciklama: 'Tatil',
      formNo: '0',
      izinBaslangicTarihi: '2026-03-02',
      isbasiTarihi: '2026-03-04',
      izinBaslangicSaati: '09:00',
      izinBitisSaati: '18:00',
      izinSuresiGun: '2',
      izinSuresiSaat: '0',
      izinSuresiDakika: '0',
      izinTuru: '001',
      izinYili: '2026',
      izindekiAdresveTelefon: 'İzmir 0555',
      talepTarihi: '2026-02-20',
      izinBaslangicTarihiSabahOglen: '',
      isbasiTarihiSabahOglen: '',
    });
    // An advance of empty text counts as typed, unlike undefined, so its member belongs in the key
    // list.
    expect(
      Object.keys(JSON.parse(JSON.stringify(ownLeaveRequestBody(filled({ advance: '' }), halves, '77', 'x')))),
    ).toEqual(OWN_LEAVE_BODY_KEYS);
  });
});
