import type { TranslationKey } from '@/app/localization';
import type { EducationRequestRecord } from '@/services/types/education';
import { NO_DISPLAY_DATE } from '@/utils/dates';
import type { FormDetailRow } from '@/features/requests';
import { capitalize } from '@/utils/text';

/**
 * The card's range: "start - end (N unit)", dropping what is no date. The unit is the record's own
 * duration type, the service's Turkish name capitalised by Turkish rules; `hourLabel` only when it has none.
 */
export function educationRangeText(record: EducationRequestRecord, hourLabel: string): string {
  const start = record.egitimBaslangicTarihi ?? '';
  const end = record.egitimBitisTarihi ?? '';
  const bothDates = start !== NO_DISPLAY_DATE && end !== NO_DISPLAY_DATE;
  const duration = Number((record.egitimSuresi ?? '').trim() || 0);
  const unit = (record.egitimSureTipiAdi ?? '').trim();
  return [
    start !== NO_DISPLAY_DATE ? start : '',
    bothDates ? ' - ' : '',
    end !== NO_DISPLAY_DATE ? end : '',
    bothDates ? ' ' : '',
    '(',
    Number.isFinite(duration) ? String(duration) : '0',
    ' ',
    unit ? capitalize(unit) : hourLabel,
    ')',
  ].join('');
}

/** A detail value as shown: no date and an empty value read "-". */
const detailValue = (value: string | undefined) => (!value || value === NO_DISPLAY_DATE ? '-' : capitalize(value));

/** The detail card's rows in order, as shown; accommodation reads "Yes" for "E" alone. */
export function educationDetailRows(
  record: EducationRequestRecord,
  translate: (key: TranslationKey) => string,
): FormDetailRow[] {
  const rows: [TranslationKey, string | undefined][] = [
    ['form_number', String(record.siraNo)],
    ['form_education_name', record.egitimAdi],
    ['form_education_start_date', record.egitimBaslangicTarihi],
    ['form_education_end_date', record.egitimBitisTarihi],
    ['form_education_time', record.egitimSuresi],
    ['form_education_time_type', record.egitimSureTipiAdi],
    ['form_education_company_type', record.sirketIciDisiAdi],
    ['form_education_company', record.egitimiVerenFirma],
    ['form_education_place', record.egitimYeri],
    ['form_instructor_name', record.egitmenAdi],
    ['form_education_travel_cost', record.seyahatMasrafTutari],
    ['form_education_other_expenses', record.digerGiderler],
    ['form_education_participation_fee', record.kisiBasiKatilimUcreti],
  ];
  return [
    ...rows.map(([label, value]) => ({ label, value: detailValue(value) })),
    {
      label: 'form_education_accomodation',
      value: translate(record.konaklamaYapilacakMi === 'E' ? 'form_yes' : 'form_no'),
    },
  ];
}
