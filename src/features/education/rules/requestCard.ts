import type { TranslationKey } from '@/app/localization';
import type { EducationRequestRecord } from '@/services/types/education';
import { NO_DISPLAY_DATE } from '@/utils/dates';
import { formEditable } from '@/features/requests';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The card's range: "start - end (N Hour)", dropping what is no date. */
export function educationRangeText(record: EducationRequestRecord, hourLabel: string): string {
  const start = text(record.egitimBaslangicTarihi);
  const end = text(record.egitimBitisTarihi);
  const bothDates = start !== NO_DISPLAY_DATE && end !== NO_DISPLAY_DATE;
  const duration = Number(text(record.egitimSuresi).trim() || 0);
  return [
    start !== NO_DISPLAY_DATE ? start : '',
    bothDates ? ' - ' : '',
    end !== NO_DISPLAY_DATE ? end : '',
    bothDates ? ' ' : '',
    '(',
    Number.isFinite(duration) ? String(duration) : '0',
    ' ',
    hourLabel,
    ')',
  ].join('');
}

/** The detail card's rows, label key and raw value; "Yes"/"No" already chosen for accommodation. */
export function educationDetailRows(
  record: EducationRequestRecord,
): { label: TranslationKey; value: string | TranslationKey; translated?: boolean }[] {
  return [
    { label: 'form_number', value: text(record.siraNo) },
    { label: 'form_education_name', value: text(record.egitimAdi) },
    { label: 'form_education_start_date', value: text(record.egitimBaslangicTarihi) },
    { label: 'form_education_end_date', value: text(record.egitimBitisTarihi) },
    { label: 'form_education_time', value: text(record.egitimSuresi) },
    { label: 'form_education_time_type', value: text(record.egitimSureTipiAdi) },
    { label: 'form_education_company_type', value: text(record.sirketIciDisiAdi) },
    { label: 'form_education_company', value: text(record.egitimiVerenFirma) },
    { label: 'form_education_place', value: text(record.egitimYeri) },
    { label: 'form_instructor_name', value: text(record.egitmenAdi) },
    { label: 'form_education_travel_cost', value: text(record.seyahatMasrafTutari) },
    { label: 'form_education_other_expenses', value: text(record.digerGiderler) },
    { label: 'form_education_participation_fee', value: text(record.kisiBasiKatilimUcreti) },
    {
      label: 'form_education_accomodation',
      value: record.konaklamaYapilacakMi === 'E' ? 'form_yes' : 'form_no',
      translated: true,
    },
  ];
}

/** Edit and Delete on the detail screen: pending and "B" records; a missing status offers neither. */
export const detailOffersEdit = (record: EducationRequestRecord) => formEditable(record.formDurumuKodu);
