import type { PersonnelListEntry } from '@/services/types';
import { upperCaseTurkish } from '@/utils/text';

/**
 * The name search: the typed text in Turkish capitals (i → İ, ı → I, nothing trimmed), looked
 * for letter for letter inside "ad soyad" exactly as the service sent them.
 */
export function PersonnelNameFilter<T extends PersonnelListEntry>(list: readonly T[], searchText: string): T[] {
  if (searchText === '') return [...list];
  const wanted = upperCaseTurkish(searchText);
  return list.filter((entry) => {
    const person = entry.personelValueResource;
    return `${person?.ad ?? ''} ${person?.soyad ?? ''}`.includes(wanted);
  });
}
