/**
 * The letters of the initials badge: the first character of every piece of the name
 * between blanks, upper-cased by the plain rule (so "i" gives "I", not "İ").
 */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .map((piece) => (Array.from(piece)[0] ?? '').toUpperCase())
    .join('');
}

/** A photo is a base64 JPEG text; "standartimage" or nothing means none. */
export function photoUri(image: string | null | undefined): string | null {
  if (!image || image === 'standartimage') return null;
  return `data:image/jpeg;base64,${image}`;
}
