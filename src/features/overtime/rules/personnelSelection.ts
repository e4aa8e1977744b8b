import type { ServiceValue } from '@/services/types/common';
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

/**
 * The rows a source shows: the picker's last search of the directory while it found someone,
 * else the directory; the linked employees as they stand. A key shows once: a tick names one employee.
 */
export function selectionRows(
  source: PersonnelSource,
  teamInfo: readonly PersonnelListEntry[] | null | undefined,
  lastSearch: readonly PersonnelListEntry[] | null | undefined,
  linked: readonly PlainPersonnelEntry[] | null | undefined,
): SelectablePerson[] {
  const rows: SelectablePerson[] = [];
  const seen = new Set<string>();
  const push = (key: ServiceValue, firstName = '', lastName = '') => {
    const text = String(key);
    if (!text || seen.has(text)) return;
    seen.add(text);
    rows.push({ key: text, firstName, lastName });
  };
  if (source === '1') {
    const entries = lastSearch?.length ? lastSearch : (teamInfo ?? []);
    for (const { personelValueResource: record } of entries)
      push(record.referansNo ?? '', record.ad || record.birinciAd, record.soyad);
  } else {
    for (const entry of linked ?? []) push(entry.referansNo, entry.birinciAd, entry.soyad);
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
