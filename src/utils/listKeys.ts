import { useCallback, useMemo } from 'react';

/**
 * Row keys that follow the rows, not their places: a row keeps its key when a search or a
 * choice drops the rows above it, so the list neither remounts nor mixes up the rows it keeps.
 * `identityOf` names a row (its number); rows without one are named by their content. A name
 * seen twice gets "#2", "#3"… so the keys stay unique.
 */
export function listKeys<T>(data: readonly T[], identityOf?: (item: T) => string | null | undefined): string[] {
  const seen = new Map<string, number>();
  return data.map((item) => {
    const identity = identityOf?.(item);
    const name = identity ? `id:${identity}` : `row:${JSON.stringify(item) ?? ''}`;
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : `${name}#${count}`;
  });
}

/** A FlatList/SectionList `keyExtractor` over `listKeys`, kept while `data` is the same array. */
export function useListKeyExtractor<T>(
  data: readonly T[] | null | undefined,
  identityOf?: (item: T) => string | null | undefined,
): (item: T, index: number) => string {
  const keys = useMemo(() => listKeys(data ?? [], identityOf), [data, identityOf]);
  return useCallback((_item: T, index: number) => keys[index] ?? `at:${index}`, [keys]);
}
