/*
 * Turns one advance record into the labelled rows of its detail card. The record supplies the
 * values and the list reply's flags decide whether the type and payment-date rows are present.
 * Without a reply both are left out and the other rows remain.
 */
import type { TranslationKey } from '@/app/localization';
import type { AdvanceListReply, AdvanceRequestRecord } from '@/services/types/advance';
import { displayDate, NO_SERVICE_DATE } from '@/utils/dates';
import { capitalize } from '@/utils/text';
import { amountText } from './advanceRecord';
import { flagSet } from './portalParameters';

export interface AdvanceDetailRow {
  label: TranslationKey;
  value: string;
}

/** An amount in a currency stands as it is; every other value is capitalized. */
const shown = (value: string) => (/TL|EUR|USD/.test(value) ? value : capitalize(value));

/** The detail card's rows in order; the type and payment-date rows follow "03_121" and "03_14". */
export function advanceDetailRows(
  record: AdvanceRequestRecord,
  reply: AdvanceListReply | null | undefined,
): AdvanceDetailRow[] {
  const paymentDate = record.avansinOdenmesiIstenenTarih ?? '';
  // A row whose flag is unset becomes `false` in its place, so the order of the others holds.
  const rows: (AdvanceDetailRow | false)[] = [
    { label: 'form_number', value: String(record.siraNumarasi) },
    { label: 'form_request_date', value: displayDate(record.avansIstekTarihi) },
    flagSet(reply, '03_121') && { label: 'form_advance_type', value: record.avansTipiAdi ?? '' },
    { label: 'form_request_amount', value: amountText(record.avansTutari) },
    flagSet(reply, '03_14') && {
      label: 'form_advance_accounting_date',
      value: paymentDate === NO_SERVICE_DATE ? '-' : displayDate(paymentDate),
    },
    { label: 'form_explanation', value: record.aciklama ?? '' },
  ];
  // The `false` entries must go before the map, which reads `value`. An amount such as "5000 TL"
  // passes `shown` unchanged; the type name and explanation are normally capitalized.
  return rows
    .filter((row): row is AdvanceDetailRow => row !== false)
    .map((row) => ({ ...row, value: shown(row.value) }));
}
