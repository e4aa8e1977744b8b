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
