import type { OvertimeFormRecord, OvertimeTypeEntry } from '@/services/types/overtime';
import { fromServiceDate, fromServiceTime } from '@/utils/dates';
import { overtimeTypeName } from './overtimeTypeName';
import { emptyOvertimeForm, type OvertimeFormValues } from './saveChecks';
import { recordText as text } from './recordText';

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
  const typeCode = text(record.fazlaMesaiKodu);
  if (typeCode) {
    values.typeCode = typeCode;
    values.typeName = overtimeTypeName(types, typeCode);
  }
  if (text(record.fazlaMesaiAciklamasi)) values.explanation = text(record.fazlaMesaiAciklamasi);
  values.date = fromServiceDate(record.fazlaMesaiTarihi) ?? values.date;
  if (text(record.aciklama)) values.jobDescription = text(record.aciklama);
  if (text(record.fazlaMesaiGerekcesiKodu)) {
    values.reasonCode = text(record.fazlaMesaiGerekcesiKodu);
    values.reasonName = text(record.fazlaMesaiGerekcesiAdi);
  }
  if (text(record.fazlaMesaiAraligiKodu)) {
    values.rangeCode = text(record.fazlaMesaiAraligiKodu);
    values.rangeName = text(record.fazlaMesaiAraligiAdi);
  }
  values.startTime = fromServiceTime(record.baslangicSaati, today);
  values.endTime = fromServiceTime(record.bitisSaati, today);
  if (text(record.toplamFmSaati)) values.total = text(record.toplamFmSaati);
  values.declarationTicked = true;
  return values;
}
