import type { TranslationKey } from '@/app/localization';
import type { ServiceValue } from '@/services/types/common';
import type { OvertimeTypeEntry } from '@/services/types/overtime';
import type {
  TeamOvertimeEditRequestBody,
  TeamOvertimeFormRecord,
  TeamOvertimeRecordRow,
  TeamOvertimeRequestBody,
} from '@/services/types/teamOvertime';
import { fromServiceDate, fromServiceTime, serviceDate, toServiceDate, toServiceTime } from '@/utils/dates';
import { numericEntrySent } from '@/features/requests/rules/numericEntry';
import type { OvertimeTotal } from './roundOvertimeHours';
import type { TeamOvertimeDetailRow } from './teamOvertimeRows';

/** One employee ticked on the personnel selection, in the order of ticking. */
export interface OvertimeSelectedPerson {
  /** As the service sent it: a received row's employee goes back unchanged. */
  calisanReferansNo: ServiceValue;
  birinciAd: string;
  soyad: string;
}

/** What every employee of one team form shares. */
export interface TeamOvertimeCommon {
  rangeCode: string;
  reasonCode: string;
  jobDescription: string;
  explanation: string;
  /** The edited form's request date, "YYYY-MM-DD"; none on a new form. */
  requestDate: string | null;
}

/** The entry sub-form: one group of employees with one type, date, start, end and total. */
export interface TeamOvertimeEntry {
  typeCode: string;
  date: Date | null;
  startTime: Date | null;
  endTime: Date | null;
  total: OvertimeTotal | null;
  selected: OvertimeSelectedPerson[];
}

export const emptyTeamOvertimeCommon = (): TeamOvertimeCommon => ({
  rangeCode: '',
  reasonCode: '',
  jobDescription: '',
  explanation: '',
  requestDate: null,
});

export const emptyTeamOvertimeEntry = (): TeamOvertimeEntry => ({
  typeCode: '',
  date: null,
  startTime: null,
  endTime: null,
  total: null,
  selected: [],
});

/**
 * The name of an overtime type: the entry whose type or row code equals the code, by its type
 * name, else its row name; the code itself when no entry matches.
 */
export function teamOvertimeTypeName(
  types: readonly OvertimeTypeEntry[] | null | undefined,
  rowCode: ServiceValue,
): string {
  // A received row's code keeps the service's form; the list's codes read as text.
  const code = String(rowCode);
  if (!code) return '';
  const entry = (types ?? []).find((type) => type.fazlaMesaiTuruKodu === code || type.fazlaMesaiTipiKodu === code);
  if (!entry) return code;
  return entry.fazlaMesaiTuruAdi || entry.fazlaMesaiTipiAdi || code;
}

/** The total as a number; an empty, missing or unreadable total counts as 0. */
function totalValue(total: OvertimeTotal | null): number {
  if (total === null || total === '') return 0;
  const value = Number(total);
  return Number.isFinite(value) ? value : 0;
}

/** Why Add of the entry sub-form refuses, or null when it may build the rows. */
export function entryRefusal(entry: TeamOvertimeEntry): TranslationKey | null {
  if (!entry.startTime || !entry.endTime || !entry.typeCode || !entry.date || entry.selected.length === 0) {
    return 'form_all_empty_field_error';
  }
  if (totalValue(entry.total) <= 0) return 'form_team_overtime_zero_error';
  return null;
}

/** One row per selected employee, in the order of the selection. Call after `entryRefusal`. */
export function entryRows(entry: TeamOvertimeEntry): TeamOvertimeDetailRow[] {
  const { startTime, endTime, date } = entry;
  if (!startTime || !endTime || !date) return [];
  return entry.selected.map((person) => ({
    baslangicSaati: toServiceTime(startTime),
    bitisSaati: toServiceTime(endTime),
    fazlaMesaiKodu: entry.typeCode,
    fazlaMesaiTarihi: toServiceDate(date),
    calisanReferansNo: person.calisanReferansNo,
    toplamFmSaati: entry.total === null ? '' : numericEntrySent(String(entry.total)),
    birinciAd: person.birinciAd,
    soyad: person.soyad,
  }));
}

/** A row loaded back into the entry fields: its times on today's date, its one employee. */
export function entryFromRow(row: TeamOvertimeDetailRow, today: Date): TeamOvertimeEntry {
  return {
    typeCode: String(row.fazlaMesaiKodu),
    date: fromServiceDate(row.fazlaMesaiTarihi),
    startTime: fromServiceTime(row.baslangicSaati, today),
    endTime: fromServiceTime(row.bitisSaati, today),
    total: row.toplamFmSaati,
    selected: [{ calisanReferansNo: row.calisanReferansNo, birinciAd: row.birinciAd, soyad: row.soyad }],
  };
}

/** The employee rows of a listed form; a form without them has none. */
export function teamOvertimeRecordRows(record: TeamOvertimeFormRecord | null | undefined): TeamOvertimeRecordRow[] {
  return record?.yoneticiFazlaMesaiDetayListReturnValueResource?.yoneticiPersonelFazlaMesaiListValueResourceList ?? [];
}

/** The values of a listed form, as the edit screen opens with them; empty members stay empty. */
export function prefillTeamOvertimeForm(record: TeamOvertimeFormRecord | null | undefined): {
  common: TeamOvertimeCommon;
  rows: TeamOvertimeDetailRow[];
} {
  if (!record) return { common: emptyTeamOvertimeCommon(), rows: [] };
  // A row goes back as it came: the key, the type code and the total keep the service's form.
  const rows = teamOvertimeRecordRows(record).map((row) => ({
    baslangicSaati: row.baslangicSaati ?? '',
    bitisSaati: row.bitisSaati ?? '',
    fazlaMesaiKodu: row.fazlaMesaiTipiKodu ?? '',
    fazlaMesaiTarihi: serviceDate(row.fazlaMesaiTarihi),
    calisanReferansNo: row.calisanReferansNo ?? '',
    toplamFmSaati: row.toplamFmSaati ?? '',
    birinciAd: row.birinciAd ?? '',
    soyad: row.soyad ?? '',
  }));
  return {
    common: {
      rangeCode: record.fazlaMesaiAraligiKodu ?? '',
      reasonCode: record.fazlaMesaiGerekcesiKodu ?? '',
      jobDescription: record.aciklama ?? '',
      explanation: record.fazlaMesaiAciklamasi ?? '',
      requestDate: serviceDate(record.formTarihi) || null,
    },
    rows,
  };
}

/** The create body; no request date goes with it. */
export function teamOvertimeRequestBody(
  common: TeamOvertimeCommon,
  rows: readonly TeamOvertimeDetailRow[],
  companyCode: ServiceValue,
): TeamOvertimeRequestBody {
  return {
    sirketKodu: companyCode,
    aciklama: common.jobDescription,
    fazlaMesaiAraligiKodu: common.rangeCode,
    fazlaMesaiGerekcesiKodu: common.reasonCode,
    fazlaMesaiAciklamasi: common.explanation,
    yoneticiFazlaMesaiInsertValueResourceList: [...rows],
  };
}

/** The update body: the create body with the form number ahead of the rows. */
export function teamOvertimeEditRequestBody(
  formNo: ServiceValue,
  common: TeamOvertimeCommon,
  rows: readonly TeamOvertimeDetailRow[],
  companyCode: ServiceValue,
): TeamOvertimeEditRequestBody {
  const { yoneticiFazlaMesaiInsertValueResourceList, ...head } = teamOvertimeRequestBody(common, rows, companyCode);
  return { ...head, formNo, yoneticiFazlaMesaiInsertValueResourceList };
}
