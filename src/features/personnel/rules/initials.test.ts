import { hasPhoto, memberInitials, nameInitials } from './initials';

describe('nameInitials', () => {
  it.each([
    ['AYŞE YILMAZ', 'AY'],
    ['Ali Rıza Demir', 'ARD'],
    ['  ali  veli ', 'AV'],
    ['ismail', 'I'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('memberInitials', () => {
  // The dotless ı becomes a plain I, and an absent last name adds nothing.
  it.each([
    ['İBRAHİM', 'GÜNDOĞDU', 'İG'],
    ['ismail', 'ışık', 'İI'],
    ['ŞEYMA', undefined, 'Ş'],
  ])('%p %p gives %p', (ad, soyad, initials) => {
    expect(memberInitials(ad, soyad)).toBe(initials);
  });
});

describe('hasPhoto', () => {
  it.each([
    ['/9j/4AAQ', true],
    ['standartimage', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (value, shown) => {
    expect(hasPhoto(value)).toBe(shown);
  });
});
