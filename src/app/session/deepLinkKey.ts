/**
 * The key of a deep link: what follows the last "://" up to the first "/" (all of it without a
 * "/"). A query stays part of the key. An empty key (a bare "velmo://") is no key.
 */
export function deepLinkKey(url: string | null | undefined): string | null {
  if (!url) return null;
  const schemeEnd = url.lastIndexOf('://');
  const rest = schemeEnd === -1 ? url : url.slice(schemeEnd + 3);
  const slash = rest.indexOf('/');
  const key = slash === -1 ? rest : rest.slice(0, slash);
  return key === '' ? null : key;
}
