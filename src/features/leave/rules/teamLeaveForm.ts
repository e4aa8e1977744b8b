import type { TranslationKey } from '@/app/localization';
import type { PortalParameter, ServiceValue } from '@/services/types/common';
import type { LeaveTypeRecord } from '@/services/types/leave';
import type { ManagerLeaveRequestBody, SelectedPersonnel, TeamLeaveFormRecord } from '@/services/types/teamLeave';
import type { PersonnelListEntry } from '@/services/types/personnel';
import { serviceDate } from '@/utils/dates';
import { numericEntrySent } from '@/features/requests/rules/numericEntry';
import { readNumber } from './leaveDuration';
import {
  durationNotPositive,
  emptyLeaveFormValues,
  halfDayCodes,
  requestBodyOpening,
  requiredFieldMissing,
  sentHalfDays,
  storedHalfDay,
  storedOr,
  type LeaveFormValues,
} from './leaveForm';
import { findLeaveType, leaveTypeReadings, type LeaveTypeReadings } from './leaveTypeReadings';

/** The chosen employee's key, or the empty text. */
export const personnelKey = (personnel: SelectedPersonnel | null | undefined): string =>
  personnel?.referansNo?.toString() ?? '';

/** "ad soyad", with `birinciAd` where `ad` is empty, as the service sends them. */
export function personnelName(personnel: SelectedPersonnel | null | undefined): string {
  if (!personnel) return '';
  const first = ('ad' in personnel ? personnel.ad : undefined) || personnel.birinciAd;
  return `${first ?? ''} ${personnel.soyad ?? ''}`;
}

/**
 * The manager form's readings of a type of the member's own list: the times always show, a
 * required address or explanation always shows. No type reads every flag as no.
 */
export function teamLeaveTypeReadings(types: readonly LeaveTypeRecord[] | null | undefined, code: string) {
  const type = findLeaveType(types, code);
  const r = leaveTypeReadings(type, 'team');
  const readings: LeaveTypeReadings = {
    ...r,
    timesShown: true,
    addressShown: r.addressShown || r.addressRequired,
    explanationShown: r.explanationShown || r.explanationRequired,
    advance: false,
  };
  return { type, readings };
}

/** Save's checks in their order; the first failure's message, or null when the form may go. */
export function teamLeaveSaveRefusal(
  values: LeaveFormValues,
  readings: LeaveTypeReadings,
  durationSet: boolean,
): TranslationKey | null {
  // Once a duration was set, an emptied hours text counts as zero.
  if (durationNotPositive(values, durationSet)) return 'form_leave_time_zero_error';
  if (requiredFieldMissing(values, readings)) return 'form_empty_field_error';
  return null;
}

/** The manager's body, members in the order the service reads them. */
export function managerLeaveRequestBody(
  values: LeaveFormValues,
  readings: LeaveTypeReadings,
  personnel: SelectedPersonnel | null | undefined,
  formNo: ServiceValue,
  today: string,
): ManagerLeaveRequestBody {
  const [firstHalf, lastHalf] = sentHalfDays(values, readings);
  const typedMinutes = numericEntrySent(values.totalMinute);
  const minutes = typedMinutes === '' || readNumber(typedMinutes) === 0 ? '' : typedMinutes;
  return {
    ...requestBodyOpening(values, formNo),
    izinSuresiGun: numericEntrySent(values.totalDays),
    izinSuresiSaat: numericEntrySent(values.totalHour),
    izinTuru: values.leaveType,
    izinYili: values.startDate.slice(0, 4),
    izindekiAdresveTelefon: values.leaveAddress,
    talepTarihi: today,
    calisanReferansNo: personnelKey(personnel),
    yoneticiEkraniMi: 'E',
    avansTalepTutari: '',
    avansTalebiVarMi: '',
    izinBaslangicTarihiSabahOglen: firstHalf,
    isbasiTarihiSabahOglen: lastHalf,
    izinSuresiDakika: minutes,
  };
}

/** The duration question for the member once both days are set, else null. */
export function teamDurationQuery(values: LeaveFormValues, readings: LeaveTypeReadings, referansNo: string) {
  if (!values.startDate || !values.endDate) return null;
  const [first, last] = halfDayCodes(values, readings);
  return [values.startDate, values.endDate, values.leaveType, first, last, referansNo] as const;
}

/** The edited form's employee, when the record names both keys; else null. */
export function recordPersonnel(record: TeamLeaveFormRecord): SelectedPersonnel | null {
  const referansNo = record.calisanReferansNo;
  if (!record.calisanSicilNo || referansNo === undefined || referansNo === '') return null;
  return { birinciAd: record.calisanBirinciAd, soyad: record.calisanSoyad, referansNo, sicilNo: record.calisanSicilNo };
}

/** The record's values over the form's; an empty stored value leaves the form's. */
export function prefilledTeamValues(values: LeaveFormValues, record: TeamLeaveFormRecord): LeaveFormValues {
  const withHours = Boolean(record.izinSuresiSaatDakika);
  return {
    ...values,
    startDate: serviceDate(record.izinBaslangicTarihi) || values.startDate,
    endDate: serviceDate(record.isbasiTarihi) || values.endDate,
    startTime: storedOr(record.izinBaslangicSaati, values.startTime).slice(0, 5),
    endTime: storedOr(record.izinBitisSaati, values.endTime).slice(0, 5),
    explanation: storedOr(record.aciklama, values.explanation),
    leaveAddress: storedOr(record.izindekiAdresveTelefon, values.leaveAddress),
    totalDays: storedOr(record.izinSuresiGun, values.totalDays),
    totalHour: withHours ? storedOr(record.izinSuresiSaat, values.totalHour) : values.totalHour,
    totalMinute: withHours ? storedOr(record.izinSuresiDakika, values.totalMinute) : values.totalMinute,
    startTimeRange: storedHalfDay(record.izinBaslangicTarihiSabahOglen, values.startTimeRange),
    endTimeRange: storedHalfDay(record.isbasiTarihiSabahOglen, values.endTimeRange),
  };
}

/** The team form starts with both marks on the morning and nothing else set. */
export const emptyTeamLeaveValues: LeaveFormValues = { ...emptyLeaveFormValues };

export type PersonnelSearchMode = 'directory' | 'leaveEntry';

/**
 * "01_64" picks the list: "E" the team directory, anything else (or nothing) the leave-entry
 * list. Any value but "E" also searches the leave-entry list, so list and search always agree.
 */
export function personnelSearchMode(parameters: readonly PortalParameter[] | null | undefined): PersonnelSearchMode {
  const entry = parameters?.find((p) => p.parametreKodu === '01_64');
  return entry?.parametreDegeri === 'E' ? 'directory' : 'leaveEntry';
}

/** The last filter result when it holds someone, else the whole directory. */
export function directorySource(
  directory: readonly PersonnelListEntry[] | null | undefined,
  filterResult: readonly PersonnelListEntry[] | null | undefined,
): readonly PersonnelListEntry[] {
  return filterResult && filterResult.length > 0 ? filterResult : (directory ?? []);
}
