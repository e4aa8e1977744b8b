/** A total as the forms hold it: a number after the rounding to blocks of 4 hours, else a text. */
export type OvertimeTotal = string | number;

const BLOCKS = [4, 8, 12, 16, 20] as const;

const minutesOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/**
 * The total hours of one overtime from its start and end time of day. The end minus the start
 * in hours with two decimals; below zero the number 0; with the rounding on, the first block of
 * 4 hours that holds the value (24 above 20); otherwise the two-decimal text.
 */
export function roundOvertimeHours(startTime: Date, endTime: Date, roundUp: boolean): OvertimeTotal {
  const hours = ((minutesOfDay(endTime) - minutesOfDay(startTime)) / 60).toFixed(2);
  const value = Number(hours);
  if (value < 0) return 0;
  if (roundUp) {
    if (value === 0) return 0;
    return BLOCKS.find((block) => block >= value) ?? 24;
  }
  return hours;
}

/** The times and the total of one overtime, as the forms hold them. */
export interface TimedOvertime {
  startTime: Date | null;
  endTime: Date | null;
  total: OvertimeTotal | null;
}

/** Where a time picker opened: its field, that field's time and the total then. */
export interface TimePickerOpening {
  field: 'startTime' | 'endTime';
  time: Date | null;
  total: OvertimeTotal | null;
}

const sameMinute = (a: Date | null, b: Date) => a !== null && minutesOfDay(a) === minutesOfDay(b);

/**
 * A time that a picker hands back. The total is worked out again only when a time really
 * changed: a Confirm without a turn keeps it, and a picker that ends on the time it opened on
 * (Cancel after turns) brings back the total it found, a stored or a typed one too.
 */
export function withPickedTime<T extends TimedOvertime>(
  current: T,
  field: TimePickerOpening['field'],
  time: Date,
  opening: TimePickerOpening | null,
  roundUp: boolean,
): T {
  if (sameMinute(current[field], time)) return current;
  const next = { ...current, [field]: time };
  if (opening?.field === field && sameMinute(opening.time, time)) return { ...next, total: opening.total };
  if (next.startTime && next.endTime) next.total = roundOvertimeHours(next.startTime, next.endTime, roundUp);
  return next;
}
