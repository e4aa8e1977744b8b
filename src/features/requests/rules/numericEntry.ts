export interface NumericEntryOptions {
  /** The minutes of the leave forms keep a typed comma as it is. */
  keepComma?: boolean;
}

const isDigit = (character: string) => character >= '0' && character <= '9';
const isDecimalMark = (character: string) => character === '.' || character === ',';

/**
 * A typed or pasted text as a number field keeps it: digits and the first decimal mark, every
 * comma read as a point unless kept. Signs, exponents, blanks, markup and emoji never get in, and
 * a second mark is not taken ("1.234,56" keeps "1.23456").
 */
export function numericEntryText(
  text: string | null | undefined,
  { keepComma = false }: NumericEntryOptions = {},
): string {
  let kept = '';
  let marked = false;
  for (const character of text ?? '') {
    if (isDigit(character)) kept += character;
    else if (isDecimalMark(character) && !marked) {
      marked = true;
      kept += character === ',' && !keepComma ? '.' : character;
    }
  }
  return kept;
}

/**
 * What a number field sends: its text as a plain decimal number ("5." as "5", ".5" as "0.5", a
 * kept comma as a point), or the empty text when it holds no digit. Whatever the field or the
 * stored record held, the service never gets anything but a number or nothing.
 */
export function numericEntrySent(text: string | null | undefined): string {
  const kept = numericEntryText(text);
  if (!/\d/.test(kept)) return '';
  const whole = kept.endsWith('.') ? kept.slice(0, -1) : kept;
  return whole.startsWith('.') ? `0${whole}` : whole;
}

/**
 * The number a kept text reads as, or null when it does not read as one. The whole text must
 * be a number: "1,5" (a kept comma) and "12a" read as nothing, blanks around it are allowed.
 */
export function numericEntryValue(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
