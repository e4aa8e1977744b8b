/*
 * Runs links through the cut that yields their key: the first slash ends it, so "payroll/?id=3"
 * loses its query while "payroll?id=3" keeps it.
 */
import { deepLinkKey } from './deepLinkKey';

describe('deepLinkKey', () => {
  it.each<[string | null, string | null]>([
    ['velmo://payroll', 'payroll'],
    ['velmo://payroll/2025/05', 'payroll'],
    ['velmo://payroll?id=3', 'payroll?id=3'],
    ['velmo://payroll/?id=3', 'payroll'],
    ['https://velmo.example/payroll', 'velmo.example'],
    // The last "://" counts: a link carried inside another.
    ['velmo://open?u=velmo://payroll/x', 'payroll'],
    ['velmo://', null],
    ['velmo:///payroll', null],
    ['', null],
    [null, null],
  ])('%j → %j', (url, key) => {
    expect(deepLinkKey(url)).toBe(key);
  });
});
