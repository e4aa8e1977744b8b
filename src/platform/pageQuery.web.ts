// The browser stand-ins take what a phone would tell them from the page address.

/** The value of `name` in the page's query, or null when absent or empty. */
export function pageQueryValue(name: string): string | null {
  if (typeof window === 'undefined') return null;
  const value = new URLSearchParams(window.location.search).get(name);
  return value === null || value === '' ? null : value;
}
