/*
 * Runs the three list helpers over one five-row list in which 2026 occurs twice and row 5 has no
 * year. The cases fix the order of first occurrence, the result for an absent list and the empty
 * text as no choice.
 */
import { distinctOptions, firstValue, recordsOf } from './selection';

interface Row {
  id: number;
  year?: string | null;
}
const year = (row: Row) => row.year;
const rows: Row[] = [
  { id: 1, year: '2026' },
  { id: 2, year: '2025' },
  { id: 3, year: '2026' },
  { id: 4, year: '2024' },
  { id: 5 },
];

describe('distinctOptions', () => {
  it('offers each value once, where it first occurs, unsorted', () => {
    expect(distinctOptions(rows, year)).toEqual([
      { label: '2026', value: '2026' },
      { label: '2025', value: '2025' },
      { label: '2024', value: '2024' },
    ]);
  });

  // Each inner array is one argument list, so the third case passes an empty list.
  it.each([[null], [undefined], [[]]])('offers nothing for %p', (list) => {
    expect(distinctOptions(list, year)).toEqual([]);
  });
});

describe('firstValue', () => {
  it.each([
    ["the first record's value", rows, '2026'],
    ['the empty text for an empty list', [], ''],
    ['the empty text for no list', null, ''],
    ['the empty text for a first record without one', [{ id: 9 }], ''],
  ])('%s', (_, list, value) => {
    expect(firstValue(list as Row[] | null, year)).toBe(value);
  });
});

describe('recordsOf', () => {
  // The empty choice keeps row 5 too, although its year is undefined.
  it.each([
    ['2026', [1, 3]],
    ['2025', [2]],
    ['2023', []],
    ['', [1, 2, 3, 4, 5]],
  ])('%p shows %p', (chosen, ids) => {
    expect(recordsOf(rows, year, chosen).map((row) => row.id)).toEqual(ids);
  });
});
