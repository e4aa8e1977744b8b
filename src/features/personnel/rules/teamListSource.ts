import type { PersonnelListEntry } from '@/services/types';

/**
 * What the team list shows: the last filter result once a filter has been applied, even an empty
 * one (the list then says nobody matched), else the directory. Clear asks for the whole team.
 */
export function teamListSource(
  directory: readonly PersonnelListEntry[] | null | undefined,
  filterResult: readonly PersonnelListEntry[] | null | undefined,
): readonly PersonnelListEntry[] {
  return filterResult ?? directory ?? [];
}
