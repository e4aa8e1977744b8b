import type { PendingApprovalFormEntry } from '@/services/types/approvals';
import { ALL_FORM_TYPES } from './formTypeLabels';

/** The distinct form type codes of the inbox, in the order each first occurs; entries without one are skipped. */
function distinctCodes(forms: readonly PendingApprovalFormEntry[]): string[] {
  const codes: string[] = [];
  for (const form of forms) {
    const code = form.formTipi;
    if (code && code !== ALL_FORM_TYPES && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

const isSingleDigit = (code: string) => /^0[1-9]$/.test(code);
const isNumeric = (code: string) => /^\d+$/.test(code);

/**
 * The type chips of the inbox, taken from the whole inbox: none for fewer than two types; else
 * "00" (all), the single-digit codes in the reverse of their first occurrence, then the codes from
 * "10" on in descending numeric order. Codes the service might send that are not numbers come last,
 * as they first occur.
 */
export function formTypeChips(forms: readonly PendingApprovalFormEntry[]): string[] {
  const codes = distinctCodes(forms);
  if (codes.length < 2) return [];
  const low = codes.filter(isSingleDigit).reverse();
  const high = codes.filter((code) => isNumeric(code) && !isSingleDigit(code)).sort((a, b) => Number(b) - Number(a));
  const other = codes.filter((code) => !isNumeric(code));
  return [ALL_FORM_TYPES, ...low, ...high, ...other];
}

/** The forms of one type in inbox order, or all of them for "00". */
export function formsOfType(
  forms: readonly PendingApprovalFormEntry[],
  code: string,
): readonly PendingApprovalFormEntry[] {
  if (code === ALL_FORM_TYPES) return forms;
  return forms.filter((form) => form.formTipi === code);
}
