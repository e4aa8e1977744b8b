import { upperCaseTurkish } from '@/utils/text';

const firstChar = (word: string) => [...word][0] ?? '';

/** A team member's initials: the first letters of first and last name, in Turkish capitals. */
export function memberInitials(ad: string | null | undefined, soyad: string | null | undefined): string {
  return upperCaseTurkish(firstChar(ad ?? '') + firstChar(soyad ?? ''));
}
