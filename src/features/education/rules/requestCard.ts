import type { TranslationKey } from '@/app/localization';
import type { EducationRequestRecord } from '@/services/types/education';
import { NO_DISPLAY_DATE } from '@/utils/dates';
import { formEditable } from '@/features/requests';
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

/** The detail card's rows, label key and raw value; "Yes"/"No" already chosen for accommodation. */
export function educationDetailRows(
  record: EducationRequestRecord,
): { label: TranslationKey; value: string | TranslationKey; translated?: boolean }[] {
  return [
    { label: 'form_number', value: String(record.siraNo) },
    { label: 'form_education_name', value: record.egitimAdi ?? '' },
    { label: 'form_education_start_date', value: record.egitimBaslangicTarihi ?? '' },
    { label: 'form_education_end_date', value: record.egitimBitisTarihi ?? '' },
    { label: 'form_education_time', value: record.egitimSuresi ?? '' },
    { label: 'form_education_time_type', value: record.egitimSureTipiAdi ?? '' },
    { label: 'form_education_company_type', value: record.sirketIciDisiAdi ?? '' },
    { label: 'form_education_company', value: record.egitimiVerenFirma ?? '' },
    { label: 'form_education_place', value: record.egitimYeri ?? '' },
    { label: 'form_instructor_name', value: record.egitmenAdi ?? '' },
    { label: 'form_education_travel_cost', value: record.seyahatMasrafTutari ?? '' },
    { label: 'form_education_other_expenses', value: record.digerGiderler ?? '' },
    { label: 'form_education_participation_fee', value: record.kisiBasiKatilimUcreti ?? '' },
    {
      label: 'form_education_accomodation',
      value: record.konaklamaYapilacakMi === 'E' ? 'form_yes' : 'form_no',
      translated: true,
    },
  ];
}

/** Edit and Delete on the detail screen: pending and "B" records; a missing status offers neither. */
export const detailOffersEdit = (record: EducationRequestRecord) => formEditable(record.formDurumuKodu);
