import type { PickerOption } from '@/components';

// The wage history's change dates and the training history's years: one value chosen out of
// the values the list holds.

type Text = string | null | undefined;

const present = (value: Text): value is string => typeof value === 'string' && value !== '';

/** The distinct values in the order of their first occurrence, each as label and value; not sorted. */
export function distinctOptions<T>(list: readonly T[] | null | undefined, pick: (item: T) => Text): PickerOption[] {
  const seen = new Set<string>();
  const options: PickerOption[] = [];
  for (const item of list ?? []) {
    const value = pick(item);
    // A record without the value is not offered; it shows only while nothing is chosen.
    if (!present(value) || seen.has(value)) continue;
    seen.add(value);
    options.push({ label: value, value });
  }
  return options;
}

/** The first record's value, or the empty text for an empty list: the choice a screen starts with. */
export function firstValue<T>(list: readonly T[] | null | undefined, pick: (item: T) => Text): string {
  const first = list?.[0];
  if (first === undefined) return '';
  return pick(first) ?? '';
}

/** The records of the chosen value, in list order; every record while nothing is chosen. */
export function recordsOf<T>(list: readonly T[] | null | undefined, pick: (item: T) => Text, chosen: string): T[] {
  const all = list ?? [];
  if (chosen === '') return [...all];
  return all.filter((item) => pick(item) === chosen);
}
