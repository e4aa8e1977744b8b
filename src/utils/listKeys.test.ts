/*
 * Checks that list keys stay unique and stay with their rows when other rows disappear, both for
 * rows named by a number and for rows named by their content.
 */
import { listKeys } from './listKeys';

describe('listKeys', () => {
  const byNumber = (row: { no?: string; name: string }) => row.no;

  it('keeps a row its key when the rows above it go', () => {
    const team = [
      { no: '1', name: 'A' },
      { no: '2', name: 'B' },
      { no: '3', name: 'C' },
    ];
    const all = listKeys(team, byNumber);
    // The full list gives id:1, id:2, id:3; without the first row the keys must still be id:2,
    // id:3.
    expect(listKeys(team.slice(1), byNumber)).toEqual(all.slice(1));
  });

  it.each([
    [
      'a repeated number',
      [
        { no: '7', name: 'A' },
        { no: '7', name: 'B' },
      ],
    ],
    ['rows without a number and the same content', [{ name: 'A' }, { name: 'A' }]],
  ])('stays unique for %s', (_case, rows) => {
    // The repeated number gives id:7 and id:7#2; the equal rows without one get the same "#2" on
    // their content name.
    const keys = listKeys(rows, byNumber);
    expect(new Set(keys).size).toBe(rows.length);
  });

  it('names rows without an identity by their content, not their place', () => {
    const first = listKeys([{ date: '01.01.2025' }, { date: '02.02.2025' }]);
    const second = listKeys([{ date: '02.02.2025' }]);
    expect(second[0]).toBe(first[1]);
  });
});
