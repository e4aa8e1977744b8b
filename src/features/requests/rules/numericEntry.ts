export interface NumericEntryOptions {
  /** The minutes of the leave forms keep a typed comma as it is. */
  keepComma?: boolean;
}

/** A typed numeric text as the form keeps it: every comma read as a decimal point, unless kept. */
export function numericEntryText(
  text: string | null | undefined,
  { keepComma = false }: NumericEntryOptions = {},
): string {
  const typed = text ?? '';
  return keepComma ? typed : typed.replace(/,/g, '.');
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
