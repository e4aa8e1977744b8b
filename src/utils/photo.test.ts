/*
 * Checks the initials drawn for a name, and that a photo value becomes a data address only when it
 * holds a picture.
 */
import { hasPhoto, nameInitials, photoUri } from './photo';

describe('nameInitials', () => {
  it.each<[string | null | undefined, string]>([
    ['AYŞE YILMAZ', 'AY'],
    ['Ayşe Nur Yılmaz', 'ANY'],
    ['Ali Rıza Demir', 'ARD'],
    ['ismail şahin', 'IŞ'],
    ['ismail', 'I'],
    ['ılgın can', 'IC'],
    ['MEHMET  KAYA', 'MK'],
    ['  ali  veli ', 'AV'],
    [' Elif', 'E'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('hasPhoto and photoUri', () => {
  it.each<[unknown, boolean, string | null]>([
    ['/9j/4AAQ', true, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['standartimage', false, null],
    ['', false, null],
    [null, false, null],
    [undefined, false, null],
  ])('%p: shown %p as %p', (value, shown, uri) => {
    expect(hasPhoto(value)).toBe(shown);
    expect(photoUri(value)).toBe(uri);
  });
});
