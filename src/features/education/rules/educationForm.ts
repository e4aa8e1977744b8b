import type { PickerOption } from '@/components';
import type { PortalParameter, ServiceValue } from '@/services/types/common';
import type {
  EducationCatalogEntry,
  EducationKindCode,
  EducationOptionEntry,
  EducationRequestBody,
  EducationRequestRecord,
  EducationUpdateRequestBody,
} from '@/services/types/education';
import type { SelectedEducation } from '@/features/education/state/educationReducer';
import { fromDisplayDate, NO_DISPLAY_DATE, toServiceDate } from '@/utils/dates';
import { numericEntrySent, requiredTextEmpty } from '@/features/requests';
import { today } from './educationDates';

/** The planned year a new form starts with: a fixed year, not the current one. */
export const DEFAULT_PLANNED_YEAR = '2021';
/** The employer rule that makes both training dates required. */
export const DATES_REQUIRED_PARAMETER = '06_111';
/** The company type of an organised training: in-house. */
export const ORGANISED_COMPANY_TYPE = 'I';

export const KIND = { free: '0', organised: '1', catalogue: '2' } as const satisfies Record<string, EducationKindCode>;

/** What the three steps hold while the form is open. */
export interface EducationFormValues {
  requestDate: Date | null;
  accommodation: boolean;
  /** An `EducationKindCode`, or the empty text while none is chosen. */
  kind: string;
  typedName: string;
  plannedYear: string;
  startDate: Date | null;
  endDate: Date | null;
  duration: string;
  durationTypeCode: string;
  companyTypeCode: string;
  companyName: string;
  place: string;
  instructor: string;
  travelExpenses: string;
  feePerPerson: string;
  otherExpenses: string;
  demandSource: string;
  expectedBenefits: string;
  explanation: string;
  /** Step 2 shows an organised training's values and takes no typing. */
  readOnly: boolean;
}

export const initialEducationFormValues: EducationFormValues = {
  requestDate: null,
  accommodation: false,
  kind: '',
  typedName: '',
  plannedYear: DEFAULT_PLANNED_YEAR,
  startDate: null,
  endDate: null,
  duration: '',
  durationTypeCode: '',
  companyTypeCode: '',
  companyName: '',
  place: '',
  instructor: '',
  travelExpenses: '',
  feePerPerson: '',
  otherExpenses: '',
  demandSource: '',
  expectedBenefits: '',
  explanation: '',
  readOnly: false,
};

/** An option list of the slice as picker options, after the "Select" entry. */
export function optionsOf(
  entries: readonly EducationOptionEntry[] | null | undefined,
  selectLabel: string,
): PickerOption[] {
  return [
    { label: selectLabel, value: '' },
    ...(entries ?? []).map((entry) => ({ label: entry.parametreDegeri ?? '', value: entry.parametreKodu })),
  ];
}

/** The label of a code in an option list; nothing when the list lacks it. */
export function optionLabel(entries: readonly EducationOptionEntry[] | null | undefined, code: string): string {
  if (code === '') return '';
  return (entries ?? []).find((option) => option.parametreKodu === code)?.parametreDegeri ?? '';
}

/** "2015" to "2030", after the "Select" entry. */
export function plannedYearOptions(selectLabel: string): PickerOption[] {
  const years = Array.from({ length: 16 }, (_, i) => String(2015 + i));
  return [{ label: selectLabel, value: '' }, ...years.map((year) => ({ label: year, value: year }))];
}

export function datesRequired(parameters: readonly PortalParameter[] | null | undefined): boolean {
  return (parameters ?? []).some(
    (parameter) => parameter.parametreKodu === DATES_REQUIRED_PARAMETER && parameter.parametreDegeri === 'E',
  );
}

export const isOrganisedTraining = (
  training: SelectedEducation | null | undefined,
): training is EducationCatalogEntry =>
  !!training && 'baslangicTarihi' in training && training.baslangicTarihi !== undefined;

export const isRecordUnderEdit = (training: SelectedEducation | null | undefined): training is EducationRequestRecord =>
  !!training && ('egitimBaslangicTarihi' in training || 'formTipiKodu' in training);

/** The step-2 values an organised training brings with it. */
function organisedValues(
  values: EducationFormValues,
  training: EducationCatalogEntry,
  timeTypes: readonly EducationOptionEntry[] | null | undefined,
): EducationFormValues {
  const typeLabel = training.egitimSureTipi ?? '';
  const type = (timeTypes ?? []).find((option) => typeLabel !== '' && option.parametreDegeri === typeLabel);
  return {
    ...values,
    startDate: fromDisplayDate(training.baslangicTarihi),
    endDate: fromDisplayDate(training.bitisTarihi),
    companyName: training.egitimiVerenFirma ?? '',
    duration: training.egitimSuresi ?? '',
    place: training.egitimYeri ?? '',
    instructor: training.egitmenAdi1 ?? '',
    durationTypeCode: type?.parametreKodu ?? '',
    companyTypeCode: ORGANISED_COMPANY_TYPE,
  };
}

/** Step 2 emptied, the instructor kept. */
const emptiedStepTwo = (values: EducationFormValues): EducationFormValues => ({
  ...values,
  startDate: null,
  endDate: null,
  companyName: '',
  duration: '',
  place: '',
  durationTypeCode: '',
  companyTypeCode: '',
});

/** A new form follows the chosen training: an organised one fills step 2 read-only. */
export function followChosenTraining(
  values: EducationFormValues,
  training: SelectedEducation | null,
  timeTypes: readonly EducationOptionEntry[] | null | undefined,
): EducationFormValues {
  const next = isOrganisedTraining(training)
    ? { ...organisedValues(values, training, timeTypes), readOnly: true }
    : { ...emptiedStepTwo(values), readOnly: false };
  return { ...next, typedName: training?.egitimAdi ?? '' };
}

/** An edit follows the chosen training: the record under edit fills every value it holds. */
export function followChosenTrainingOnEdit(
  values: EducationFormValues,
  training: SelectedEducation | null,
  timeTypes: readonly EducationOptionEntry[] | null | undefined,
): EducationFormValues {
  let next: EducationFormValues;
  if (isOrganisedTraining(training)) {
    next = organisedValues(values, training, timeTypes);
  } else if (isRecordUnderEdit(training)) {
    const take = (value: string | undefined, current: string) => value || current;
    const start = training.egitimBaslangicTarihi;
    const end = training.egitimBitisTarihi;
    next = {
      ...values,
      startDate: start && start !== NO_DISPLAY_DATE ? fromDisplayDate(start) : values.startDate,
      endDate: end && end !== NO_DISPLAY_DATE ? fromDisplayDate(end) : values.endDate,
      duration: take(training.egitimSuresi, values.duration),
      companyName: take(training.egitimiVerenFirma, values.companyName),
      place: take(training.egitimYeri, values.place),
      durationTypeCode: take(training.egitimSureTipiKodu, values.durationTypeCode),
      instructor: take(training.egitmenAdi, values.instructor),
      companyTypeCode: take(training.sirketIciDisiKodu, values.companyTypeCode),
      feePerPerson: take(training.kisiBasiKatilimUcreti, values.feePerPerson),
      travelExpenses: take(training.seyahatMasrafTutari, values.travelExpenses),
      otherExpenses: take(training.digerGiderler, values.otherExpenses),
      demandSource: take(training.talepKaynagi, values.demandSource),
      expectedBenefits: take(training.egitimdenBeklenenYararlar, values.expectedBenefits),
      explanation: take(training.aciklama, values.explanation),
      accommodation: training.konaklamaYapilacakMi === 'E',
    };
  } else {
    next = values.kind === KIND.free ? values : emptiedStepTwo(values);
  }
  return { ...next, typedName: training?.egitimAdi ?? '' };
}

/** The pair a typed name stands for: code and name both the typed text. */
export const typedNamePair = (name: string): EducationCatalogEntry => ({ egitimKodu: name, egitimAdi: name });

/** What a keystroke in the name entry makes the chosen training on an edit; null leaves it. */
export function chosenAfterTypingOnEdit(
  training: SelectedEducation | null,
  kind: string,
  name: string,
): SelectedEducation | null {
  if (name === '') return null;
  if (training && 'formTipiKodu' in training && training.formTipiKodu === kind) {
    return { ...training, egitimAdi: name, egitimKodu: training.egitimKodu || name };
  }
  return (training?.egitimAdi ?? '') !== name ? typedNamePair(name) : null;
}

export function stepOnePasses(values: EducationFormValues, training: SelectedEducation | null): boolean {
  if (values.kind === KIND.free) return !requiredTextEmpty(values.typedName);
  if (values.kind === KIND.organised || values.kind === KIND.catalogue) {
    return !!training && !requiredTextEmpty(values.typedName);
  }
  return false;
}

/**
 * Step 2's required values. A read-only step 2 (an organised training) sends no dates, duration
 * or duration type, so only what it sends is checked: the company type.
 */
export function stepTwoPasses(values: EducationFormValues, readOnly: boolean, needsDates: boolean): boolean {
  if (values.companyTypeCode === '') return false;
  if (readOnly) return true;
  if (values.durationTypeCode === '' || numericEntrySent(values.duration) === '') return false;
  return !needsDates || (values.startDate !== null && values.endDate !== null);
}

/** A new request's training reference: the chosen training's number, or the empty text. */
export function newRequestReference(training: SelectedEducation | null): ServiceValue {
  const number = Number(String(training?.siraNo ?? '').trim() || NaN);
  return Number.isFinite(number) && number !== 0 ? number : '';
}

/**
 * An edit's training reference: the reference the record carries, or an offered training's own
 * number, as the service gave it; never the form's own number.
 */
export function editReference(training: SelectedEducation | null): ServiceValue {
  if (!training) return '';
  if (isRecordUnderEdit(training)) {
    const reference = training.duzenlenecekEgitimReferansSiraNo;
    return reference ?? '';
  }
  return training.siraNo ?? '';
}

/** The body, in the order the service reads it. */
export function educationRequestBody(
  values: EducationFormValues,
  training: SelectedEducation | null,
  { readOnly, reference }: { readOnly: boolean; reference: ServiceValue },
): EducationRequestBody {
  return {
    egitimBaslangicTarihi: readOnly ? '' : toServiceDate(values.startDate),
    egitimBitisTarihi: readOnly ? '' : toServiceDate(values.endDate),
    egitimKodu: values.kind === KIND.free ? '' : (training?.egitimKodu ?? ''),
    egitimSureTipiKodu: readOnly ? '' : values.durationTypeCode,
    egitimSuresi: readOnly ? '' : numericEntrySent(values.duration),
    talepTarihi: toServiceDate(values.requestDate ?? today()),
    aciklama: values.explanation,
    digerGiderler: numericEntrySent(values.otherExpenses),
    kisiBasiKatilimUcreti: numericEntrySent(values.feePerPerson),
    seyahatMasrafTutari: numericEntrySent(values.travelExpenses),
    egitimYeri: values.place,
    egitimYili: values.plannedYear,
    egitimdenBeklenenYararlar: values.expectedBenefits,
    egitimiVerenFirma: values.companyName,
    egitmenAdi: values.instructor,
    formTipi: values.kind as EducationKindCode,
    konaklamaYapilacakMi: values.accommodation ? 'E' : 'H',
    sirketIciDisiKodu: values.companyTypeCode,
    talepKaynagi: values.demandSource,
    egitimAdi: values.kind === KIND.free ? values.typedName : (training?.egitimAdi ?? ''),
    duzenlenecekEgitimReferansSiraNo: reference,
  };
}

export function educationUpdateBody(
  values: EducationFormValues,
  training: SelectedEducation | null,
  record: EducationRequestRecord,
): EducationUpdateRequestBody {
  return {
    ...educationRequestBody(values, training, {
      readOnly: values.kind === KIND.organised,
      reference: editReference(training),
    }),
    siraNo: record.siraNo,
  };
}

/**
 * The planned year of a record: its own, else the year its training starts, else this year.
 * The service looks an edited training up among the trainings of the year sent with it.
 */
export function recordPlannedYear(record: EducationRequestRecord, now: Date): string {
  const own = (record.egitimYili ?? '').trim();
  if (/^\d{4}$/.test(own)) return own;
  const start = fromDisplayDate(record.egitimBaslangicTarihi);
  return String((start ?? now).getFullYear());
}

/** The values an edit starts from, before the record is applied as the chosen training. */
export function editStartValues(record: EducationRequestRecord, now: Date): EducationFormValues {
  return {
    ...initialEducationFormValues,
    kind: record.formTipiKodu ?? '',
    requestDate: fromDisplayDate(record.talepTarihi),
    typedName: record.egitimAdi ?? '',
    plannedYear: recordPlannedYear(record, now),
  };
}
