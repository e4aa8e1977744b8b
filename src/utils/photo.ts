// A person's photo or, without one, the initials drawn in its place; the dashboard and the
// personnel screens show both.

/** A photo value that holds a picture: anything but empty and the service's "no photo" marker. */
export function hasPhoto(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'standartimage';
}

/** The photo (a base64 JPEG text) as an image address, or null when there is none. */
export function photoUri(image: unknown): string | null {
  return hasPhoto(image) ? `data:image/jpeg;base64,${image}` : null;
}

/**
 * The first character of every word of the name, joined. It is upper-cased by the plain
 * rule, so a dotted i becomes I, not İ.
 */
export function nameInitials(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => ([...word][0] ?? '').toUpperCase())
    .join('');
}
