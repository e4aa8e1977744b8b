import type { PersonnelListEntry, PlainPersonnelEntry } from '@/services/types/personnel';
import type { OvertimeSelectedPerson } from './teamOvertimeForm';

/** "1": the team directory; "2": the employees linked to the manager by level. */
export type PersonnelSource = '1' | '2';

/** One row of the selection list, whichever source it came from. */
export interface SelectablePerson {
  key: string;
  /** `ad` of a directory record, `birinciAd` of a linked employee. */
  firstName: string;
  lastName: string;
}

const plain = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const hasItems = <T>(list: readonly T[] | null | undefined): list is readonly T[] =>
  Array.isArray(list) && list.length > 0;

/**
 * The rows a source shows: the picker's last search of the directory while it found someone,
 * else the directory; the linked employees as they stand. Entries without a key are left out:
 * a tick must name the employee.
 */
export function selectionRows(
  source: PersonnelSource,
  teamInfo: readonly PersonnelListEntry[] | null | undefined,
  lastSearch: readonly PersonnelListEntry[] | null | undefined,
  linked: readonly PlainPersonnelEntry[] | null | undefined,
): SelectablePerson[] {
  const rows: SelectablePerson[] = [];
  const seen = new Set<string>();
  const push = (key: string, firstName: string, lastName: string) => {
    if (!key || seen.has(key)) return;
    seen.add(key);
    rows.push({ key, firstName, lastName });
  };
  if (source === '1') {
    const entries = hasItems(lastSearch) ? lastSearch : Array.isArray(teamInfo) ? teamInfo : [];
    for (const entry of entries) {
      const record = (entry?.personelValueResource ?? null) as Record<string, unknown> | null;
      if (!record || typeof record !== 'object') continue;
      push(plain(record.referansNo), plain(record.ad) || plain(record.birinciAd), plain(record.soyad));
    }
  } else {
    for (const entry of Array.isArray(linked) ? linked : []) {
      if (!entry || typeof entry !== 'object') continue;
      push(plain(entry.referansNo), plain(entry.birinciAd), plain(entry.soyad));
    }
  }
  return rows;
}

/** A press on a row: a ticked employee leaves the selection, another joins it at the end. */
export function toggleSelection(
  selection: readonly OvertimeSelectedPerson[],
  person: SelectablePerson,
): OvertimeSelectedPerson[] {
  if (selection.some((chosen) => chosen.calisanReferansNo === person.key)) {
    return selection.filter((chosen) => chosen.calisanReferansNo !== person.key);
  }
  return [...selection, { calisanReferansNo: person.key, birinciAd: person.firstName, soyad: person.lastName }];
}
