import type { EmployeeLeaveRequestBody } from '@/services/types/leave';
import type { TranslationKey } from '@/app/localization';
import type { DurationFields } from './leaveDuration';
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

const positiveOrUnread = (text: string) => {
  if (text.trim() === '') return true;
  const n = readNumber(text);
  return n === null || n > 0;
};

/** Save's checks in their order; the first failure's message, or null when the form may go. */
export function leaveSaveRefusal(values: LeaveFormValues, readings: LeaveTypeReadings): TranslationKey | null {
  if (!positiveOrUnread(values.totalDays)) return 'form_leave_time_zero_error';
  if (!positiveOrUnread(values.totalHour)) return 'form_leave_time_zero_error';
  if (!values.startDate || !values.endDate || !values.leaveType) return 'form_empty_field_error';
  if (readings.explanationShown && readings.explanationRequired && !values.explanation) return 'form_empty_field_error';
  if (readings.timesShown && readings.timesRequired && (!values.startTime || !values.endTime))
    return 'form_empty_field_error';
  if (readings.addressShown && readings.addressRequired && !values.leaveAddress) return 'form_empty_field_error';
  return null;
}

const orZero = (text: string) => (text.trim() === '' ? '0' : text);

/** The own request body, members in the order the service reads them. */
export function ownLeaveRequestBody(
  values: LeaveFormValues,
  readings: LeaveTypeReadings,
  formNo: EmployeeLeaveRequestBody['formNo'],
  today: string,
): EmployeeLeaveRequestBody {
  const halves = readings.halfDays ? [values.startTimeRange, values.endTimeRange] : ['', ''];
  return {
    aciklama: values.explanation,
    formNo,
    izinBaslangicTarihi: values.startDate,
    isbasiTarihi: values.endDate,
    izinBaslangicSaati: values.startTime,
    izinBitisSaati: values.endTime,
    izinSuresiGun: orZero(values.totalDays),
    izinSuresiSaat: orZero(values.totalHour),
    izinSuresiDakika: orZero(values.totalMinute),
    izinTuru: values.leaveType,
    izinYili: values.startDate.slice(0, 4),
    izindekiAdresveTelefon: values.leaveAddress,
    talepTarihi: today,
    // Left out of the JSON while undefined: the amount was never typed.
    avansTalepTutari: values.advance,
    izinBaslangicTarihiSabahOglen: halves[0] as EmployeeLeaveRequestBody['izinBaslangicTarihiSabahOglen'],
    isbasiTarihiSabahOglen: halves[1] as EmployeeLeaveRequestBody['isbasiTarihiSabahOglen'],
  };
}
