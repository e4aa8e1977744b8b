/*
 * Pins how a name becomes badge letters and when an image text becomes a data uri.
 */
import { initialsOf, photoUri } from './initials';

describe('initialsOf', () => {
  // The doubled blank in "MEHMET  KAYA" yields an empty middle piece that adds no letter, hence
  // "MK".
  it.each<[string | null | undefined, string]>([
    ['AYŞE YILMAZ', 'AY'],
    ['Ayşe Nur Yılmaz', 'ANY'],
    ['ismail şahin', 'IŞ'],
    ['ılgın can', 'IC'],
    ['MEHMET  KAYA', 'MK'],
    [' Elif', 'E'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('photoUri', () => {
  it.each<[string | null | undefined, string | null]>([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['standartimage', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (image, uri) => {
    expect(photoUri(image)).toBe(uri);
  });
});
