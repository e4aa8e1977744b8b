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

type ReadRow = { key: TranslationKey; value: string | undefined };

/** Rows as the card shows them: an empty value as "-", any other capitalised. */
const shownRows = (rows: readonly ReadRow[]): DetailRow[] =>
  rows.map(({ key, value }) => ({ key, value: value ? capitalize(value) : '-' }));

/** The rows of a leave form's detail card, in order; the time and advance rows by the type's flags. */
export function leaveDetailRows(detail: LeaveFormDetailRecord, types: readonly LeaveTypeRecord[] | null | undefined) {
  const type = findLeaveType(types, detail.izinTuru);
  // A type missing from the list shows its times; only a known type can hide them or take an advance.
  const readings = leaveTypeReadings(type);
  const rows: ReadRow[] = [
    { key: 'form_number', value: detail.formNo?.toString() },
    { key: 'form_leave_type', value: type?.kod },
    { key: 'form_leave_start_date', value: displayDate(detail.izinBaslangicTarihi) },
    { key: 'form_leave_end_date', value: displayDate(detail.isbasiTarihi) },
    { key: 'form_total_leave_day', value: detail.izinSuresiGun },
    {
      key: 'form_total_leave_hours',
      value: `${detail.izinSuresiSaat || '0'}, ${detail.izinSuresiDakika || '0'}`,
    },
  ];
  if (readings.timesShown) {
    rows.push({ key: 'form_total_leave_start_time', value: detail.izinBaslangicSaati });
    rows.push({ key: 'form_total_leave_end_time', value: detail.izinBitisSaati });
  }
  rows.push({ key: 'form_leave_address_phone', value: detail.izindekiAdresveTelefon });
  if (readings.advance) rows.push({ key: 'form_advance_payment_title', value: detail.avansTalepTutari });
  return shownRows(rows);
}

/**
 * The thirteen rows of a team member's form as the team list sent it; the owner is the signed-in
 * manager.
 */
export function teamLeaveDetailRows(record: TeamLeaveFormRecord, owner: string | null | undefined): DetailRow[] {
  return shownRows([
    { key: 'form_number', value: String(record.formNo) },
    { key: 'form_request_date', value: record.talepTarihi },
    { key: 'form_owner', value: owner ?? undefined },
    { key: 'form_leave_owner', value: `${record.calisanBirinciAd ?? ''} ${record.calisanSoyad ?? ''}`.trim() },
    { key: 'form_leave_type', value: record.izinTuruAdi },
    { key: 'form_leave_start_date', value: record.izinBaslangicTarihi },
    { key: 'form_leave_end_date', value: record.isbasiTarihi },
    { key: 'form_total_leave_day', value: record.izinSuresiGun },
    // The two as they come, joined: never an empty value, so never "-".
    { key: 'form_total_leave_hours', value: `${record.izinSuresiSaat ?? ''}, ${record.izinSuresiDakika ?? ''}` },
    { key: 'form_total_leave_start_time', value: record.izinBaslangicSaati },
    { key: 'form_total_leave_end_time', value: record.izinBitisSaati },
    { key: 'form_leave_address_phone', value: record.izindekiAdresveTelefon },
    { key: 'form_explanation', value: record.aciklama },
  ]);
}
