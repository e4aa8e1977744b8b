import type { EducationCatalogEntry } from '@/services/types/education';
import { upperCaseTurkish } from '@/utils/text';

/**
 * The offered trainings a search keeps: the code as typed (letter case counts), or the name
 * with both sides upper-cased by Turkish rules, so "i" finds "İ" and "ı" finds "I".
 */
export function filterCatalog(
  list: readonly EducationCatalogEntry[] | null | undefined,
  search: string,
): EducationCatalogEntry[] {
  if (!list || list.length === 0) return [];
  if (search === '') return [...list];
  const wanted = upperCaseTurkish(search);
  return list.filter(
    (entry) => (entry.egitimKodu ?? '').includes(search) || upperCaseTurkish(entry.egitimAdi ?? '').includes(wanted),
  );
}
