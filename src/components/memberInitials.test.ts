/*
 * Checks that initials follow Turkish capitals (i to İ, ı to I) without a last name too.
 */
import { memberInitials } from './memberInitials';

describe('memberInitials', () => {
  it.each([
    ['İBRAHİM', 'GÜNDOĞDU', 'İG'],
    ['ismail', 'ışık', 'İI'],
    ['ŞEYMA', undefined, 'Ş'],
  ])('%p %p gives %p', (ad, soyad, initials) => {
    expect(memberInitials(ad, soyad)).toBe(initials);
  });
});
