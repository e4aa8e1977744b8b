export type QueryValue = string | number | null | undefined;

/** One query parameter: its server name and value, in the order they go out. */
export type QueryParam = readonly [name: string, value: QueryValue];

// encodeURIComponent leaves these sub-delimiters alone; RFC 3986 unreserved does not.
const SUB_DELIMS = /[!'()*]/g;

function wellFormed(text: string): string {
  // Lone surrogates cannot be written as UTF-8; send U+FFFD as a TextEncoder would.
  let out = '';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    out += ch.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : ch;
  }
  return out;
}

/**
 * Percent-encodes a query value once: its UTF-8 bytes, every byte except
 * A-Z a-z 0-9 - . _ ~ as "%XX" with upper-case hex.
 */
export function encodeQueryValue(value: QueryValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(SUB_DELIMS, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);
}

// Fixed paths are ASCII apart from one letter the service put in a path name;
// write any such character as UTF-8 percent-escapes so every client sends the same bytes.
function encodePath(path: string): string {
  return path.replace(/[^\x21-\x7e]/gu, (ch) => encodeQueryValue(ch));
}

/** The path followed by every parameter, in order, each present even when empty. */
export function buildEndpoint(path: string, params: readonly QueryParam[] = []): string {
  const base = encodePath(path);
  if (params.length === 0) return base;
  return `${base}?${params.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&')}`;
}
