/*
 * Covers the three steps of `deepLinkStep`; the key match is case-sensitive, so "Payroll" gives
 * "none" even with the code.
 */
import { deepLinkStep } from './deepLink';

describe('deepLinkStep', () => {
  it.each<[string | null | undefined, boolean, string]>([
    ['payroll', true, 'open'],
    ['payroll', false, 'clear'],
    ['Payroll', true, 'none'],
    ['leave', true, 'none'],
    [null, true, 'none'],
    [undefined, false, 'none'],
  ])('key %p with the payslip code %p: %p', (key, may, step) => {
    expect(deepLinkStep(key, may)).toBe(step);
  });
});
