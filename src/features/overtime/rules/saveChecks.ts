import type { TranslationKey } from '@/app/localization';
import { numericEntrySent } from '@/features/requests/rules/numericEntry';
import { requiredTextEmpty } from '@/features/requests/rules/requiredText';
import type { OvertimeParameters } from './portalParameters';
import type { OvertimeTotal } from './roundOvertimeHours';

/** What an own overtime form holds. Codes and names are "" until chosen. */
export interface OvertimeFormValues {
  typeCode: string;
  typeName: string;
  reasonCode: string;
  reasonName: string;
  rangeCode: string;
  rangeName: string;
  jobDescription: string;
  explanation: string;
  date: Date | null;
  startTime: Date | null;
  endTime: Date | null;
  total: OvertimeTotal | null;
  declarationTicked: boolean;
}

export const emptyOvertimeForm = (today: Date): OvertimeFormValues => ({
  typeCode: '',
  typeName: '',
  reasonCode: '',
  reasonName: '',
  rangeCode: '',
  rangeName: '',
  jobDescription: '',
  explanation: '',
  date: today,
  startTime: null,
  endTime: null,
  total: null,
  declarationTicked: false,
});

/** The first failed check: the alert's message and, where it has one, its title. */
export interface SaveRefusal {
  message: TranslationKey;
  /** The cut-off time, put in the message's place-holder. */
  messageArgument?: string;
  title?: TranslationKey;
}

const missing = requiredTextEmpty;

function requiredMissing(values: OvertimeFormValues, parameters: OvertimeParameters): boolean {
  return (
    (!parameters.typeHidden && (missing(values.typeCode) || missing(values.typeName))) ||
    values.date === null ||
    values.startTime === null ||
    values.endTime === null ||
    values.total === null ||
    (typeof values.total === 'string' && numericEntrySent(values.total) === '') ||
    (parameters.range === 'required' && missing(values.rangeCode)) ||
    (parameters.explanation === 'required' && missing(values.explanation)) ||
    (parameters.jobDescription === 'required' && missing(values.jobDescription)) ||
    (parameters.reason === 'required' && missing(values.reasonCode))
  );
}

/** Whether `now`, to the second, is later than the cut-off "HH:mm" at 0 seconds. */
export function afterCutOff(cutOffTime: string | null, now: Date): boolean {
  if (cutOffTime === null) return false;
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(cutOffTime);
  if (!match) return false;
  const limit = Number(match[1]) * 3600 + Number(match[2]) * 60;
  const current = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return current > limit;
}

/**
 * The checks of Save, in order; null when the form may be sent. Creating also refuses a save
 * after the daily cut-off; editing has none and its declaration alert keeps the default title.
 */
export function overtimeSaveRefusal(
  values: OvertimeFormValues,
  parameters: OvertimeParameters,
  mode: 'create' | 'edit',
  now: Date,
): SaveRefusal | null {
  const { total } = values;
  if (total === 0 || total === '0') return { message: 'form_overtime_zero_error' };
  if (requiredMissing(values, parameters)) return { message: 'form_empty_field_error' };
  if (mode === 'create' && afterCutOff(parameters.cutOffTime, now)) {
    return { message: 'overtime_request_time_error', messageArgument: parameters.cutOffTime ?? '' };
  }
  if (parameters.declaration && !values.declarationTicked) {
    return mode === 'create'
      ? { message: 'form_checkbox_error', title: 'overtime_checkbox_alert_label' }
      : { message: 'form_checkbox_error' };
  }
  if (Number(total) <= 0) return { message: 'form_team_overtime_zero_error' };
  return null;
}
