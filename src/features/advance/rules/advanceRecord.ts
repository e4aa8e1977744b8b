/** A record member as text: a text or a number as it came, anything else empty. */
export const recordText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The amount followed by " TL"; nothing when the record has none. */
export function amountText(value: unknown): string {
  const amount = recordText(value);
  return amount === '' ? '' : `${amount} TL`;
}
