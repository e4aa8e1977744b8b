import type { EducationCatalogEntry } from '@/services/types/education';
import { upperCaseTurkish } from '@/utils/text';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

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
    (entry) => text(entry.egitimKodu).includes(search) || upperCaseTurkish(text(entry.egitimAdi)).includes(wanted),
  );
}
