import { NO_DISPLAY_DATE } from '@/utils/dates';
import { capitalize } from '@/utils/text';

/** E-mail addresses longer than this are broken before the "@". */
const EMAIL_BREAK_LENGTH = 20;
const AMOUNT_MARKS = ['TL', 'EUR', 'USD'];

export type InfoValue = string | number | null | undefined;

/** The text an info row shows for a value; the first rule that applies wins. */
export function infoRowValue(value: InfoValue): string {
  if (value === null || value === undefined || value === '') return '-';
  const text = String(value);
  if (text === NO_DISPLAY_DATE) return '-';
  if (isEmailValue(text)) {
    if (text.length <= EMAIL_BREAK_LENGTH) return text;
    const at = text.indexOf('@');
    return `${text.slice(0, at)}\n@${text.slice(at + 1)}`;
  }
  if (AMOUNT_MARKS.some((mark) => text.includes(mark))) return text;
  return capitalize(text);
}

/** Whether the row shows the value as an e-mail address, broken before its "@" when long. */
export function isEmailValue(value: InfoValue): boolean {
  return hasInfoValue(value) && String(value).includes('@');
}

/** Whether the row has a value that a press handler may act on. */
export function hasInfoValue(value: InfoValue): boolean {
  return value !== null && value !== undefined && value !== '';
}
