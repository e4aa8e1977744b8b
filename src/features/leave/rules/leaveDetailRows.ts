import type { TranslationKey } from '@/app/localization';
import type { LeaveFormDetailRecord, LeaveTypeRecord } from '@/services/types/leave';
import type { TeamLeaveFormRecord } from '@/services/types/teamLeave';
import { displayDate } from '@/utils/dates';
import { capitalize } from '@/utils/text';
import { findLeaveType, leaveTypeReadings } from './leaveTypeReadings';

export interface DetailRow {
  key: TranslationKey;
  value: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows of a leave form's detail card, in order; the time and advance rows by the type's flags. */
export function leaveDetailRows(detail: LeaveFormDetailRecord, types: readonly LeaveTypeRecord[] | null | undefined) {
  const type = findLeaveType(types, text(detail.izinTuru));
  // A type missing from the list shows its times; only a known type can hide them or take an advance.
  const readings = leaveTypeReadings(type);
  const rows: DetailRow[] = [
    { key: 'form_number', value: text(detail.formNo) },
    { key: 'form_leave_type', value: text(type?.kod) },
    { key: 'form_leave_start_date', value: displayDate(text(detail.izinBaslangicTarihi)) },
    { key: 'form_leave_end_date', value: displayDate(text(detail.isbasiTarihi)) },
    { key: 'form_total_leave_day', value: text(detail.izinSuresiGun) },
    {
      key: 'form_total_leave_hours',
      value: `${text(detail.izinSuresiSaat) || '0'}, ${text(detail.izinSuresiDakika) || '0'}`,
    },
  ];
  if (readings.timesShown) {
    rows.push({ key: 'form_total_leave_start_time', value: text(detail.izinBaslangicSaati) });
    rows.push({ key: 'form_total_leave_end_time', value: text(detail.izinBitisSaati) });
  }
  rows.push({ key: 'form_leave_address_phone', value: text(detail.izindekiAdresveTelefon) });
  if (readings.advance) rows.push({ key: 'form_advance_payment_title', value: text(detail.avansTalepTutari) });
  return rows.map((row) => ({ ...row, value: row.value === '' ? '-' : capitalize(row.value) }));
}

/**
 * The thirteen rows of a team member's form as the team list sent it; the owner is the signed-in
 * manager.
 */
export function teamLeaveDetailRows(record: TeamLeaveFormRecord, owner: string | null | undefined): DetailRow[] {
  const hours = text(record.izinSuresiSaat);
  const minutes = text(record.izinSuresiDakika);
  const rows: DetailRow[] = [
    { key: 'form_number', value: text(record.formNo) },
    { key: 'form_request_date', value: text(record.talepTarihi) },
    { key: 'form_owner', value: text(owner) },
    { key: 'form_leave_owner', value: `${text(record.calisanBirinciAd)} ${text(record.calisanSoyad)}`.trim() },
    { key: 'form_leave_type', value: text(record.izinTuruAdi) },
    { key: 'form_leave_start_date', value: text(record.izinBaslangicTarihi) },
    { key: 'form_leave_end_date', value: text(record.isbasiTarihi) },
    { key: 'form_total_leave_day', value: text(record.izinSuresiGun) },
    // The two as they come, joined: never an empty value, so never "-".
    { key: 'form_total_leave_hours', value: `${hours}, ${minutes}` },
    { key: 'form_total_leave_start_time', value: text(record.izinBaslangicSaati) },
    { key: 'form_total_leave_end_time', value: text(record.izinBitisSaati) },
    { key: 'form_leave_address_phone', value: text(record.izindekiAdresveTelefon) },
    { key: 'form_explanation', value: text(record.aciklama) },
  ];
  return rows.map((row) => {
    if (row.value === '') return { ...row, value: '-' };
    return { ...row, value: capitalize(row.value) };
  });
}
