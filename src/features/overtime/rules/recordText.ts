/** A record member as the screens show it: a text or a number as text, anything else empty. */
export function recordText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
