export type DateField = 'day' | 'month' | 'year' | 'hour' | 'minute';

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Moves the date by whole months, keeping the day inside the target month (31 Jan + 1 → 28/29 Feb). */
function addMonths(date: Date, months: number): Date {
  const next = new Date(date.getTime());
  const day = next.getDate();
  next.setDate(1);
  next.setMonth(next.getMonth() + months);
  next.setDate(Math.min(day, daysInMonth(next.getFullYear(), next.getMonth())));
  return next;
}

function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/**
 * One step of a field, as a wheel turns it: days run on across months, months and years keep
 * the day where the month allows, hours and minutes turn round without touching the rest.
 * The result stays inside [min, max].
 */
export function stepDate(date: Date, field: DateField, delta: number, min?: Date, max?: Date): Date {
  let next = new Date(date.getTime());
  switch (field) {
    case 'day':
      next.setDate(next.getDate() + delta);
      break;
    case 'month':
      next = addMonths(next, delta);
      break;
    case 'year':
      next = addMonths(next, delta * 12);
      break;
    case 'hour':
      next.setHours(wrap(next.getHours() + delta, 24));
      break;
    case 'minute':
      next.setMinutes(wrap(next.getMinutes() + delta, 60));
      break;
  }
  if (min && next.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && next.getTime() > max.getTime()) return new Date(max.getTime());
  return next;
}

export function fieldValue(date: Date, field: DateField): string {
  const value = {
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  }[field];
  return field === 'year' ? String(value) : String(value).padStart(2, '0');
}
