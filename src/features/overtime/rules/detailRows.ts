/*
 * Turns one overtime record into label and value pairs for a detail view. The type name is looked
 * up by code in the given list, while reason and range names come from the record itself. Portal
 * parameters decide whether the optional rows appear, and the remaining values are capitalized in
 * a last pass.
 */
import type { OvertimeFormRecord, OvertimeTypeEntry } from '@/services/types/overtime';
import type { PortalParameter } from '@/services/types/common';
import { displayDate } from '@/utils/dates';
import { capitalize } from '@/utils/text';
import type { FormDetailRow } from '@/features/requests';
import { overtimeTypeName } from './overtimeTypeName';
import { detailRowShown } from './portalParameters';

/** The detail card's rows in order, capitalized; the four optional ones show for "E" only. */
export function overtimeDetailRows(
  record: OvertimeFormRecord,
  types: readonly OvertimeTypeEntry[] | null | undefined,
  portalValues: readonly PortalParameter[] | null | undefined,
): FormDetailRow[] {
  // A code that is absent or set to "Z" hides its row, even though "Z" makes the same field
  // required in the form.
  const shown = (code: string) => detailRowShown(portalValues, code);
  // A hidden row leaves false in its slot.
  const rows: (FormDetailRow | false)[] = [
    { label: 'form_number', value: String(record.siraNumarasi) },
    { label: 'form_overtime_name', value: overtimeTypeName(types, record.fazlaMesaiKodu) },
    shown('02_28') && { label: 'form_overtime_reason', value: record.fazlaMesaiGerekcesiAdi ?? '' },
    { label: 'form_overtime_date', value: displayDate(record.fazlaMesaiTarihi) },
    shown('02_29') && { label: 'form_overtime_range', value: record.fazlaMesaiAraligiAdi ?? '' },
    { label: 'form_overtime_start_time', value: record.baslangicSaati ?? '' },
    { label: 'form_overtime_end_time', value: record.bitisSaati ?? '' },
    { label: 'form_overtime_total_time', value: record.toplamFmSaati ?? '' },
    shown('02_30') && { label: 'form_overtime_work_info', value: record.aciklama ?? '' },
    shown('02_27') && { label: 'form_overtime_explanation', value: record.fazlaMesaiAciklamasi ?? '' },
  ];
  // The false slots must go before the map, which reads a value from each row.
  return rows
    .filter((row): row is FormDetailRow => row !== false)
    .map((row) => ({ ...row, value: capitalize(row.value) }));
}
