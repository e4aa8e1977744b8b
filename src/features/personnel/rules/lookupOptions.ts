import type { PickerOption } from '@/components';

interface Coded {
  kodu: string;
}

/**
 * A look-up's picker options: the empty choice first, then each code once (its first entry
 * wins) in the service's order.
 */
export function lookupOptions<T extends Coded>(
  list: readonly T[] | null | undefined,
  label: (entry: T) => string | null | undefined,
  selectLabel: string,
): PickerOption[] {
  const seen = new Set<string>();
  const options: PickerOption[] = [{ label: selectLabel, value: '' }];
  for (const entry of list ?? []) {
    if (seen.has(entry.kodu)) continue;
    seen.add(entry.kodu);
    options.push({ label: label(entry) ?? '', value: entry.kodu });
  }
  return options;
}

/** What a select field shows for a chosen code: its first entry's label; undefined while none is chosen. */
export function chosenLabel<T extends Coded>(
  list: readonly T[] | null | undefined,
  label: (entry: T) => string | null | undefined,
  code: string,
): string | undefined {
  if (code === '') return undefined;
  const entry = list?.find((item) => item.kodu === code);
  return entry ? (label(entry) ?? undefined) : undefined;
}
