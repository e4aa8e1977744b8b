import { useDeferredValue, useMemo, useState } from 'react';
import type { PersonnelListEntry } from '@/services/types';
import { PersonnelNameFilter } from './personnelNameFilter';

/**
 * The name search over a team list. The field shows each letter at once; the rows follow in a
 * render the next letter can interrupt, so a team of a thousand never holds the typing up.
 */
export function useNameSearch<T extends PersonnelListEntry>(source: readonly T[]) {
  const [searchText, setSearchText] = useState('');
  const listedText = useDeferredValue(searchText);
  const shown = useMemo(() => PersonnelNameFilter(source, listedText), [source, listedText]);
  return { searchText, setSearchText, shown };
}
