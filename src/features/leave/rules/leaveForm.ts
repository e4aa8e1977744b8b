import type { ServiceValue } from '@/services/types/common';
import type { EmployeeLeaveRequestBody, LeaveFormDetailRecord } from '@/services/types/leave';
import type { TranslationKey } from '@/app/localization';
import type { DurationFields } from './leaveDuration';
import { numericEntrySent } from '@/features/requests/rules/numericEntry';
import { requiredTextEmpty } from '@/features/requests/rules/requiredText';
import { readNumber } from './leaveDuration';
import type { LeaveTypeReadings } from './leaveTypeReadings';

export type HalfDay = 'S' | 'O';

/** What the leave request form holds; days "YYYY-MM-DD", times "HH:mm", empty text when not set. */
export interface LeaveFormValues extends DurationFields {
  leaveType: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  startTimeRange: HalfDay;
  endTimeRange: HalfDay;
  explanation: string;
  leaveAddress: string;
  /** Undefined until an amount is first typed. */
  advance: string | undefined;
}

export const emptyLeaveFormValues: LeaveFormValues = {
  leaveType: '',
  startDate: '',
  endDate: '',
  startTime: '',
  endTime: '',
  startTimeRange: 'S',
  endTimeRange: 'S',
  totalDays: '',
  totalHour: '',
  totalMinute: '',
  explanation: '',
  leaveAddress: '',
  advance: undefined,
};

/** A new type empties the period, the duration and the texts; the half-day marks and the advance stay. */
export function withLeaveType(values: LeaveFormValues, leaveType: string): LeaveFormValues {
  return {
    ...values,
    leaveType,
    startDate: '',
    endDate: '',
    startTime: '',
    endTime: '',
    totalDays: '',
    totalHour: '',
    totalMinute: '',
    explanation: '',
    leaveAddress: '',
  };
}

export interface DurationQuery {
  izinBaslangicTarihi: string;
  isbasiTarihi: string;
  izinNedeni: string;
  izinBaslangicTarihiSabahOglen: string;
  isbasiTarihiSabahOglen: string;
}

const halfOfTime = (time: string): HalfDay => (Number(time.slice(0, 2)) < 12 ? 'S' : 'O');

/** The half-day codes sent: the marks for a type that counts half days, else read off both times. */
export function halfDayCodes(values: LeaveFormValues, readings: LeaveTypeReadings): [string, string] {
  if (readings.halfDays) return [values.startTimeRange, values.endTimeRange];
  if (values.startTime && values.endTime) return [halfOfTime(values.startTime), halfOfTime(values.endTime)];
  return ['', ''];
}

/** The duration query once both days are set, else null. */
export function durationQuery(values: LeaveFormValues, readings: LeaveTypeReadings): DurationQuery | null {
  if (!values.startDate || !values.endDate) return null;
  const [first, last] = halfDayCodes(values, readings);
  return {
    izinBaslangicTarihi: values.startDate,
    isbasiTarihi: values.endDate,
    izinNedeni: values.leaveType,
    izinBaslangicTarihiSabahOglen: first,
    isbasiTarihiSabahOglen: last,
  };
}

const notPositive = (value: string, emptyIsZero: boolean) => {
  if (value.trim() === '' && !emptyIsZero) return false;
  const n = readNumber(value);
  return n !== null && n <= 0;
};

/**
 * Days or hours that read as zero or below. Without days there is no duration at all (a
 * missing required field, not a zero one); empty hours count as zero only when `emptyHoursAreZero`.
 */
export function durationNotPositive(values: DurationFields, emptyHoursAreZero: boolean): boolean {
  if (values.totalDays.trim() === '') return false;
  return notPositive(values.totalDays, false) || notPositive(values.totalHour, emptyHoursAreZero);
}

/**
 * Either day or the duration missing, or a text or time that the readings show and require left
 * empty. The days are empty until the service gave the current choice a duration (or the user
 * typed one), and after a reply that failed or could not be read.
 */
export function requiredFieldMissing(values: LeaveFormValues, readings: LeaveTypeReadings): boolean {
  if (!values.startDate || !values.endDate || values.totalDays.trim() === '') return true;
  if (readings.explanationShown && readings.explanationRequired && requiredTextEmpty(values.explanation)) return true;
  if (readings.timesShown && readings.timesRequired && (!values.startTime || !values.endTime)) return true;
  return readings.addressShown && readings.addressRequired && requiredTextEmpty(values.leaveAddress);
}

/** Save's checks in their order; the first failure's message, or null when the form may go. */
export function leaveSaveRefusal(values: LeaveFormValues, readings: LeaveTypeReadings): TranslationKey | null {
  if (durationNotPositive(values, false)) return 'form_leave_time_zero_error';
  if (!values.leaveType || requiredFieldMissing(values, readings)) return 'form_empty_field_error';
  return null;
}

export interface DurationLocks {
  days: boolean;
  hoursAndMinutes: boolean;
}

/** Days follow the editability flag; annual leave locks hours and minutes too; the edit's lock locks all. */
export function durationReadonly(leaveType: string, readings: LeaveTypeReadings, locked: boolean): DurationLocks {
  if (locked) return { days: true, hoursAndMinutes: true };
  return { days: !readings.durationEditable, hoursAndMinutes: leaveType === '001' && !readings.durationEditable };
}

/** The two half-day codes of the body: the marks for a type that counts half days, else empty. */
export function sentHalfDays(values: LeaveFormValues, readings: LeaveTypeReadings): [HalfDay | '', HalfDay | ''] {
  return readings.halfDays ? [values.startTimeRange, values.endTimeRange] : ['', ''];
}

/** The members the own and the manager's bodies begin with, in their order: the explanation, the form and the period. */
export const requestBodyOpening = (values: LeaveFormValues, formNo: ServiceValue) => ({
  aciklama: values.explanation,
  formNo,
  izinBaslangicTarihi: values.startDate,
  isbasiTarihi: values.endDate,
  izinBaslangicSaati: values.startTime,
  izinBitisSaati: values.endTime,
});

// A duration holds a number, or goes as "0" when it holds none.
const orZero = (text: string) => numericEntrySent(text) || '0';

/** The own request body, members in the order the service reads them. */
export function ownLeaveRequestBody(
  values: LeaveFormValues,
  readings: LeaveTypeReadings,
  formNo: EmployeeLeaveRequestBody['formNo'],
  today: string,
): EmployeeLeaveRequestBody {
  const [firstHalf, lastHalf] = sentHalfDays(values, readings);
  return {
    ...requestBodyOpening(values, formNo),
    izinSuresiGun: orZero(values.totalDays),
    izinSuresiSaat: orZero(values.totalHour),
    izinSuresiDakika: orZero(values.totalMinute),
    izinTuru: values.leaveType,
    izinYili: values.startDate.slice(0, 4),
    izindekiAdresveTelefon: values.leaveAddress,
    talepTarihi: today,
    // Left out of the JSON while undefined: the amount was never typed.
    avansTalepTutari: values.advance === undefined ? undefined : numericEntrySent(values.advance),
    izinBaslangicTarihiSabahOglen: firstHalf,
    isbasiTarihiSabahOglen: lastHalf,
  };
}

/** A stored value over the form's; an empty or missing one leaves the form's. */
export const storedOr = (stored: string | undefined, current: string) => stored || current;

/** A stored half-day code over the form's; anything but "S" or "O" leaves the form's. */
export const storedHalfDay = (stored: string | undefined, current: HalfDay): HalfDay =>
  stored === 'S' || stored === 'O' ? stored : current;

/** The stored own form over the form's values; an empty or missing stored value leaves the form's. */
export function prefilledValues(values: LeaveFormValues, detail: LeaveFormDetailRecord): LeaveFormValues {
  return {
    ...values,
    startDate: storedOr(detail.izinBaslangicTarihi, values.startDate).slice(0, 10),
    endDate: storedOr(detail.isbasiTarihi, values.endDate).slice(0, 10),
    startTime: storedOr(detail.izinBaslangicSaati, values.startTime).slice(0, 5),
    endTime: storedOr(detail.izinBitisSaati, values.endTime).slice(0, 5),
    explanation: storedOr(detail.aciklama, values.explanation),
    leaveAddress: storedOr(detail.izindekiAdresveTelefon, values.leaveAddress),
    totalDays: storedOr(detail.izinSuresiGun, values.totalDays),
    totalHour: storedOr(detail.izinSuresiSaat, values.totalHour),
    totalMinute: storedOr(detail.izinSuresiDakika, values.totalMinute),
    startTimeRange: storedHalfDay(detail.izinBaslangicTarihiSabahOglen, values.startTimeRange),
    endTimeRange: storedHalfDay(detail.isbasiTarihiSabahOglen, values.endTimeRange),
    advance: detail.avansTalepTutari || values.advance,
  };
}
