/*
 * Fills an edit form from a stored record, starting from the values of an empty form and
 * overwriting them member by member. A missing record hands back the empty form untouched.
 */
import type { OvertimeFormRecord, OvertimeTypeEntry } from '@/services/types/overtime';
import { fromServiceDate, fromServiceTime } from '@/utils/dates';
import { overtimeTypeName } from './overtimeTypeName';
import { emptyOvertimeForm, type OvertimeFormValues } from './saveChecks';

/**
 * The edit form's values from the record: each taken only where the record holds one. The
 * times fall on the current date; the declaration starts ticked.
 */
export function prefillOvertimeForm(
  record: OvertimeFormRecord | undefined,
  types: readonly OvertimeTypeEntry[] | null,
  today: Date,
): OvertimeFormValues {
  const values = emptyOvertimeForm(today);
  if (!record) return values;
  // A code the list lacks stays, with an empty name.
  if (record.fazlaMesaiKodu) {
    values.typeCode = record.fazlaMesaiKodu;
    values.typeName = overtimeTypeName(types, record.fazlaMesaiKodu);
  }
  if (record.fazlaMesaiAciklamasi) values.explanation = record.fazlaMesaiAciklamasi;
  values.date = fromServiceDate(record.fazlaMesaiTarihi) ?? values.date;
  if (record.aciklama) values.jobDescription = record.aciklama;
  if (record.fazlaMesaiGerekcesiKodu) {
    values.reasonCode = record.fazlaMesaiGerekcesiKodu;
    values.reasonName = record.fazlaMesaiGerekcesiAdi ?? '';
  }
  if (record.fazlaMesaiAraligiKodu) {
    values.rangeCode = record.fazlaMesaiAraligiKodu;
    values.rangeName = record.fazlaMesaiAraligiAdi ?? '';
  }
  // Unlike the date, an unreadable time has no fallback: "25:00" leaves null.
  values.startTime = fromServiceTime(record.baslangicSaati, today);
  values.endTime = fromServiceTime(record.bitisSaati, today);
  // The stored total is kept as it is, not worked out again from the times, so a typed or rounded
  // one survives opening the form.
  if (record.toplamFmSaati) values.total = record.toplamFmSaati;
  values.declarationTicked = true;
  return values;
}
