import { upperCaseTurkish } from '../../../utils/text';

const firstChar = (word: string) => [...word][0] ?? '';

/**
 * The header card's initials: the first character of every word of the name, joined. It is
 * upper-cased by the plain rule, so a dotted i becomes I, not İ.
 */
export function nameInitials(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => firstChar(word).toUpperCase())
    .join('');
}

/** A team member's initials: the first letters of first and last name, in Turkish capitals. */
export function memberInitials(ad: string | null | undefined, soyad: string | null | undefined): string {
  return upperCaseTurkish(firstChar(ad ?? '') + firstChar(soyad ?? ''));
}

/** A photo value that holds a picture: anything but empty and the service's "no photo" marker. */
export function hasPhoto(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'standartimage';
}

export const photoUri = (base64: string) => `data:image/jpeg;base64,${base64}`;
