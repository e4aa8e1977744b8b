import type { TranslationKey } from '@/app/localization';
import type { PickerOption } from '@/components';
import type { ServiceValue } from '@/services/types/common';
import type {
  AdvanceEditRequestBody,
  AdvanceRequestBody,
  AdvanceRequestRecord,
  AdvanceTypeEntry,
} from '@/services/types/advance';
import { fromServiceDate, NO_SERVICE_DATE, toServiceDate } from '@/utils/dates';
import { numericEntrySent, requiredTextEmpty } from '@/features/requests';
import type { AdvanceParameters } from './portalParameters';
import { presetAmount } from './presetAmount';

/** What an advance form holds while it is open. */
export interface AdvanceFormValues {
  /** "YYYY-MM-DD": the moment the create screen opened, or the record's request date. */
  requestDate: string;
  amount: string;
  /** The type name shown and its code, always set together. */
  typeName: string;
  typeCode: string;
  paymentDate: Date | null;
  explanation: string;
}

/** "Select" first, then each offered type in reply order. */
export function advanceTypeOptions(types: readonly AdvanceTypeEntry[], selectLabel: string): PickerOption[] {
  return [
    { label: selectLabel, value: '' },
    ...types.map((entry) => ({ label: entry.avansTuruAdi ?? '', value: entry.avansTuruKodu })),
  ];
}

/** The amount under "03_23", or as it stands. */
const withPreset = (amount: string, parameters: AdvanceParameters, wage: string | undefined) =>
  parameters.amountFromWage ? presetAmount(wage, parameters.wageShare) : amount;

/** A new request's values: the request date is the opening day. */
export function emptyAdvanceForm(
  now: Date,
  parameters: AdvanceParameters,
  wage: string | undefined,
): AdvanceFormValues {
  return {
    requestDate: toServiceDate(now),
    amount: withPreset('', parameters, wage),
    typeName: '',
    typeCode: '',
    paymentDate: null,
    explanation: '',
  };
}

/** An edit's values: each member of the record that is not empty, then the preset amount over it. */
export function prefillAdvanceForm(
  record: AdvanceRequestRecord | null | undefined,
  now: Date,
  parameters: AdvanceParameters,
  wage: string | undefined,
): AdvanceFormValues {
  const values = emptyAdvanceForm(now, { ...parameters, amountFromWage: false }, wage);
  if (!record) return { ...values, amount: withPreset('', parameters, wage) };
  if (record.avansIstekTarihi) values.requestDate = record.avansIstekTarihi;
  values.amount = record.avansTutari ?? '';
  values.explanation = record.aciklama ?? '';
  const paymentDate = record.avansinOdenmesiIstenenTarih;
  if (paymentDate && paymentDate !== NO_SERVICE_DATE) values.paymentDate = fromServiceDate(paymentDate);
  if (record.avansTipiAdi) {
    values.typeName = record.avansTipiAdi;
    values.typeCode = record.avansTipiKodu ?? '';
  }
  values.amount = withPreset(values.amount, parameters, wage);
  return values;
}

/** The type field shows only with "03_121" and at least one offered type. */
export const typeFieldShown = (parameters: AdvanceParameters, types: readonly AdvanceTypeEntry[]) =>
  parameters.typeShown && types.length > 0;

/**
 * Save's checks in order; the text of the first that fails, or null. A type is required only
 * when its field is shown: with "03_121" set and no type offered nobody could pick one.
 */
export function advanceSaveRefusal(
  values: AdvanceFormValues,
  parameters: AdvanceParameters,
  types: readonly AdvanceTypeEntry[],
): TranslationKey | null {
  if (numericEntrySent(values.amount) === '' || requiredTextEmpty(values.explanation)) return 'form_empty_field_error';
  if (typeFieldShown(parameters, types) && values.typeCode === '') return 'form_empty_field_error';
  return null;
}

/** The code sent: the first offered option labelled as the name shown, else the code held with it. */
function typeCodeToSend(values: AdvanceFormValues, options: readonly PickerOption[]): string {
  if (values.typeName === '') return '';
  const option = options.find((entry) => entry.label === values.typeName);
  return option ? String(option.value) : values.typeCode;
}

function bodyMembers(values: AdvanceFormValues, options: readonly PickerOption[], referenceNo: ServiceValue) {
  return {
    referansNumarasi: referenceNo,
    avansTutari: numericEntrySent(values.amount),
    avansTipiKodu: typeCodeToSend(values, options),
    // Sent as held, whether or not "03_14" shows the field.
    avansinOdenmesiIstenenTarih: toServiceDate(values.paymentDate),
  };
}

/** The create body: the request date is the day of saving. */
export function advanceCreateBody(
  values: AdvanceFormValues,
  options: readonly PickerOption[],
  referenceNo: ServiceValue,
  now: Date,
): AdvanceRequestBody {
  return {
    ...bodyMembers(values, options, referenceNo),
    avansIstekTarihi: toServiceDate(now),
    aciklama: values.explanation,
    formUlastiMi: '',
  };
}

/** The edit body: the form number first, the request date as held. */
export function advanceEditBody(
  formNumber: ServiceValue,
  values: AdvanceFormValues,
  options: readonly PickerOption[],
  referenceNo: ServiceValue,
): AdvanceEditRequestBody {
  return {
    siraNumarasi: formNumber,
    ...bodyMembers(values, options, referenceNo),
    avansIstekTarihi: values.requestDate,
    aciklama: values.explanation,
    formUlastiMi: '',
  };
}
