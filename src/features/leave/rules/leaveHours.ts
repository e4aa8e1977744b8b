/**
 * A used or planned leave's hours "H.FF" (hundredths of an hour) as "H, M" with the minutes
 * as a plain number: 7.50 → "7, 30", 0.33 → "0, 19.8", 8 → "8, 0". Missing hours show "-".
 */
export function leaveHoursText(hours: string | undefined): string {
  const text = hours?.trim() ?? '';
  if (text === '') return '-';
  const [whole, fraction] = text.split('.');
  const hundredths = fraction === undefined ? 0 : Number.parseInt(fraction, 10);
  const minutes = Number.isNaN(hundredths) ? 0 : Math.round(hundredths * 6) / 10;
  return `${whole || '0'}, ${minutes}`;
}

/** The number at the start of a days text in its shortest form ("2.50" → "2.5"); "" when none. */
export function shortNumber(text: string | undefined): string {
  const value = Number.parseFloat(text ?? '');
  return Number.isNaN(value) ? '' : String(value);
}
