const ATTENDED = ['Joined', 'Katıldı'];

export function isAttended(status: string | null | undefined): boolean {
  return typeof status === 'string' && ATTENDED.includes(status);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The duration in its shortest form: "16.00" → "16", "7.50" → "7.5", "08" → "8". A text that is
 * not a decimal number with a point is shown as it comes; an absent one as "-".
 */
export function trainingDuration(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '-';
  const text = String(value).trim();
  return DECIMAL.test(text) ? String(Number(text)) : String(value);
}
