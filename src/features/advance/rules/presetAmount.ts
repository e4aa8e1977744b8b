import { wageShareValue } from './portalParameters';

/**
 * The whole part of a wage text, digits only, or "" when it holds none. The service writes the
 * wage as "2,345.67" or, as the personnel screens show it, "45.250,00": where both marks occur
 * the last one starts the fraction; a single mark starts it unless exactly three digits follow
 * (a thousands separator: no currency has three decimals); a mark used twice separates thousands.
 */
export function wageWholePart(wage: string | undefined): string {
  const number = /[.,]?\d[\d.,]*/.exec(wage ?? '')?.[0] ?? '';
  const lastComma = number.lastIndexOf(',');
  const lastPoint = number.lastIndexOf('.');
  let decimalAt = -1;
  if (lastComma >= 0 && lastPoint >= 0) decimalAt = Math.max(lastComma, lastPoint);
  else if (lastComma >= 0 || lastPoint >= 0) {
    const mark = lastComma >= 0 ? ',' : '.';
    const at = Math.max(lastComma, lastPoint);
    const once = number.indexOf(mark) === at;
    const digitsAfter = number.length - at - 1;
    if (once && digitsAfter !== 3) decimalAt = at;
  }
  const whole = decimalAt >= 0 ? number.slice(0, decimalAt) : number;
  return whole.replace(/[.,]/g, '');
}

/** A number as its shortest decimal text: no separators, a point before a fraction, no trailing zeros. */
function shortestDecimal(value: number): string {
  return String(Number(value.toFixed(8)));
}

/**
 * The amount preset under "03_23": the wage's whole part times the share "03_11", over 100.
 * No wage, or a share that is missing or not a number, gives "0".
 */
export function presetAmount(wage: string | undefined, share: string | undefined): string {
  const whole = wageWholePart(wage);
  const percent = wageShareValue(share);
  if (whole === '' || percent === null) return '0';
  return shortestDecimal((Number(whole) * percent) / 100);
}
