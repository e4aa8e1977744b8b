/*
 * Checks the payroll, month and team-count rules through small tables of inputs and expected
 * results, with missing data beside the ordinary replies.
 */
import { hasTeamCount, monthKey, payrollEntries } from './summaryRules';

/**
 * Both periods fall in the same month and year and differ only in their type, so the first case
 * also shows that periods of one month are not merged.
 */
const salary = { ayKodu: '7', yilKodu: '2025', tahakkukSekliAdi: 'AYLIK MAAŞ' };
const bonus = { ayKodu: '7', yilKodu: '2025', tahakkukSekliAdi: 'İKRAMİYE' };

describe('payrollEntries', () => {
  it.each([
    ['two periods in the reply order', { item: [salary, bonus] }, [salary, bonus]],
    ['an empty list', { item: [] }, []],
    ['a member without its list', {}, []],
    ['no member', null, []],
  ])('%s', (_name, summary, entries) => {
    expect(payrollEntries(summary)).toEqual(entries);
  });
});

describe('monthKey', () => {
  it.each([
    ['7', 'form_month_7'],
    ['12', 'form_month_12'],
    [undefined, 'form_month_'],
  ])('%p gives %p', (month, key) => {
    expect(monthKey(month)).toBe(key);
  });
});

// Only two "0" figures hide the card; a missing figure is not "0", so an empty object still shows
// it.
describe('hasTeamCount', () => {
  it.each([
    ['no count', null, false],
    ['"0" and "0"', { personelSubordinateCount: '0', personelTotalCount: '0' }, false],
    ['"0" and "3"', { personelSubordinateCount: '0', personelTotalCount: '3' }, true],
    ['"9" and "28"', { personelSubordinateCount: '9', personelTotalCount: '28' }, true],
    ['figures missing', {}, true],
  ])('%s: %p', (_name, count, shown) => {
    expect(hasTeamCount(count)).toBe(shown);
  });
});
