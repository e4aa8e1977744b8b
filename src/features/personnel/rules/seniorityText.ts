export interface SeniorityUnits {
  years: string;
  months: string;
  days: string;
}

const PIECE = 2;
const PIECES = 3;

/**
 * "050012" → "05 Yıl, 00 Ay, 12 Gün": two characters each for years, months and days, shown as
 * they are. A text too short for three pieces gives nothing (the row shows "-"); a longer one
 * is read by its first three pieces.
 */
export function seniorityText(raw: string | undefined, units: SeniorityUnits): string | undefined {
  if (raw === undefined || raw.length < PIECE * PIECES) return undefined;
  const [years, months, days] = [0, 1, 2].map((i) => raw.slice(i * PIECE, (i + 1) * PIECE));
  return `${years} ${units.years}, ${months} ${units.months}, ${days} ${units.days}`;
}
