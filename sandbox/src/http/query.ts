import { RequestError } from './replies';

/** Splits a raw query into raw name/value pairs, in wire order. */
export function splitQuery(rawQuery: string): [string, string][] {
  if (rawQuery === '') return [];
  return rawQuery.split('&').map((pair): [string, string] => {
    const eq = pair.indexOf('=');
    return eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)];
  });
}

/** Best-effort decoding for the request log; never throws. */
export function decodeForLog(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

const ENCODED_ONCE = /^(?:[A-Za-z0-9\-_.~]|%[0-9A-F]{2})*$/;

/**
 * Decodes one query value, refusing anything that is not RFC 3986 percent-encoding done exactly once:
 * a "+" for a space, a raw reserved or non-ASCII character, lower-case hex digits, or a value that
 * still holds percent escapes after decoding.
 */
function decodeStrict(name: string, raw: string): string {
  if (!ENCODED_ONCE.test(raw)) {
    if (raw.includes('+')) {
      throw new RequestError(`Bad request: query member "${name}" holds "+"; a space must be sent as %20`);
    }
    const upperHex = raw.replace(/%[0-9A-Fa-f]{2}/g, (escape) => escape.toUpperCase());
    if (upperHex !== raw && ENCODED_ONCE.test(upperHex)) {
      throw new RequestError(`Bad request: query member "${name}" uses lower-case hex digits in its percent-encoding`);
    }
    const offender = [...raw].find((ch) => !/[A-Za-z0-9\-_.~%]/.test(ch)) ?? '%';
    throw new RequestError(
      `Bad request: query member "${name}" is not percent-encoded (RFC 3986): "${offender}" must be sent as ${encodeStrict(offender)}`,
    );
  }
  let value: string;
  try {
    value = decodeURIComponent(raw);
  } catch {
    throw new RequestError(`Bad request: query member "${name}" holds percent-encoding that is not UTF-8`);
  }
  if (/%[0-9A-Fa-f]{2}/.test(value)) {
    throw new RequestError(`Bad request: query member "${name}" is percent-encoded twice`);
  }
  return value;
}

/** RFC 3986 encoding: every byte outside the unreserved set as upper-case %XX. */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase());
}

/**
 * Checks that the query holds exactly the expected members, in this order, and decodes them.
 * `expected` empty means the request must carry no query at all.
 */
export function checkQuery(rawQuery: string, expected: readonly string[]): Record<string, string> {
  const rawPairs = splitQuery(rawQuery);
  const bare = rawQuery.split('&').find((pair) => rawQuery !== '' && !pair.includes('='));
  if (bare !== undefined) {
    throw new RequestError(`Bad request: query pair "${bare}" has no "="; an empty value is sent as "${bare}="`);
  }
  const names = rawPairs.map(([name]) => name);
  const same = names.length === expected.length && names.every((name, i) => name === expected[i]);
  if (!same) {
    const missing = expected.filter((name) => !names.includes(name));
    const extra = names.filter((name) => !expected.includes(name));
    const dupes = names.filter((name, i) => names.indexOf(name) !== i);
    const problems = [
      missing.length ? `missing ${missing.join(', ')}` : '',
      extra.length ? `unexpected ${extra.join(', ')}` : '',
      dupes.length ? `repeated ${[...new Set(dupes)].join(', ')}` : '',
      !missing.length && !extra.length && !dupes.length ? 'out of order' : '',
    ].filter(Boolean);
    const want = expected.length ? expected.join(', ') : 'none';
    throw new RequestError(
      `Bad request: query members must be ${want} (in this order); got ${names.join(', ') || 'none'} (${problems.join('; ')})`,
    );
  }
  const query: Record<string, string> = {};
  for (const [name, raw] of rawPairs) {
    query[name] = decodeStrict(name, raw);
  }
  return query;
}
