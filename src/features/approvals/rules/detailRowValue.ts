import { NO_DISPLAY_DATE } from '@/utils/dates';
import { capitalize } from '@/utils/text';

const AMOUNT_MARKS = ['TL', 'EUR', 'USD'];

/** What a detail row shows: "-" for no value or no date, amounts as sent, other values capitalised. */
export function detailRowValue(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === NO_DISPLAY_DATE) return '-';
  if (AMOUNT_MARKS.some((mark) => value.includes(mark))) return value;
  return capitalize(value);
}
