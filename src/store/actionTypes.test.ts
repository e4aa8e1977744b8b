/*
 * Guards the merged action-type catalogue. A name declared by two slices would vanish silently in
 * the catalogue's spread, so ownership is counted from the slice groups instead.
 */
import { actionTypeGroups, actionTypes } from './actionTypes';

describe('actionTypes', () => {
  it('gives every type its own name as text', () => {
    const mismatched = Object.entries(actionTypes).filter(([name, text]) => name !== text);
    expect(mismatched).toEqual([]);
  });

  it('places each type in exactly one slice group', () => {
    const seen = new Map<string, string[]>();
    for (const [group, types] of Object.entries(actionTypeGroups)) {
      // A name held by two groups collects both group names and fails the length check below.
      for (const name of Object.keys(types)) seen.set(name, [...(seen.get(name) ?? []), group]);
    }
    expect([...seen].filter(([, groups]) => groups.length > 1)).toEqual([]);
  });

  it('knows the plain text that the alert and logout dispatch', () => {
    expect(actionTypes.CLEAR_ALL_STORES).toBe('CLEAR_ALL_STORES');
  });
});
