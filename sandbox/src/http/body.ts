/*
 * Turns the raw bytes of a request body into a ParsedBody whose kind tells the later checks what
 * was sent. parseBody picks a parser by media type, and malformed input comes back as kind
 * 'invalid' with a problem text instead of an exception. Both form parsers gather name and text
 * pairs in wire order and finish in toForm, which keeps that list beside a lookup record.
 */
import type { ParsedBody } from './types';

/** The media type of a Content-Type header, lower-cased, without parameters. */
export function mediaType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

export function parseBody(contentType: string, raw: Buffer): ParsedBody {
  const type = mediaType(contentType);
  // An empty body is 'none' even when declared as JSON. Empty multipart goes on to its parser,
  // which reports the missing boundary or closing delimiter.
  if (raw.length === 0 && type !== 'multipart/form-data') return { kind: 'none', value: null };
  if (type === 'application/json') return parseJson(raw);
  if (type === 'application/x-www-form-urlencoded') return parseUrlEncoded(raw);
  if (type === 'multipart/form-data') return parseMultipart(contentType, raw);
  const problem = type ? `Content-Type "${type}" is not one the service reads` : 'a body without a Content-Type';
  return { kind: 'invalid', value: raw.toString('utf8'), problem };
}

function parseJson(raw: Buffer): ParsedBody {
  const text = raw.toString('utf8');
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'invalid', value: text, problem: 'the body is not valid JSON' };
  }
}

function toForm(kind: 'urlencoded' | 'multipart', fields: [string, string][]): ParsedBody {
  const value: Record<string, string> = {};
  for (const [name, text] of fields) {
    // The first value wins in the record, while fields keeps repeats: a=1&a=2 gives value.a "1"
    // and two entries in fields, so a later check can still see the duplicate.
    if (!(name in value)) value[name] = text;
  }
  return { kind, value, fields };
}

function parseUrlEncoded(raw: Buffer): ParsedBody {
  const text = raw.toString('utf8');
  const fields: [string, string][] = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    // Only the first "=" separates, so a=b=c is the name "a" with the value "b=c"; a pair without
    // "=" gets an empty value.
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const encoded = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      // Form encoding, unlike a query, writes a space as "+".
      fields.push([decodeURIComponent(name.replace(/\+/g, ' ')), decodeURIComponent(encoded.replace(/\+/g, ' '))]);
    } catch {
      return { kind: 'invalid', value: text, problem: `form field "${name}" holds percent-encoding that is not UTF-8` };
    }
  }
  return toForm('urlencoded', fields);
}

function boundaryOf(contentType: string): string | null {
  // Takes the quoted or the bare form. It must read the original header, because mediaType drops
  // parameters and lower-cases, and a boundary is case-sensitive.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function parseMultipart(contentType: string, raw: Buffer): ParsedBody {
  const summary = raw.toString('utf8');
  const boundary = boundaryOf(contentType);
  if (!boundary) {
    return { kind: 'invalid', value: summary, problem: 'multipart/form-data without a boundary parameter' };
  }
  // latin1 keeps one character per byte, so field values can be turned back into UTF-8 exactly.
  const text = raw.toString('latin1');
  const delimiter = `--${boundary}`;
  const sections = text.split(delimiter);
  // A complete body splits into a preamble, the parts, and a tail starting with the "--" of the
  // closing delimiter. The slice below drops the first and last of these.
  const closed = sections.length >= 2 && sections[sections.length - 1].startsWith('--');
  if (!closed) {
    return { kind: 'invalid', value: summary, problem: `multipart body does not end with "${delimiter}--"` };
  }
  const fields: [string, string][] = [];
  for (const section of sections.slice(1, -1)) {
    // Strips just the one line break that belongs to the delimiter on each side, so a value that
    // itself ends in a line break keeps it.
    const part = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
    // The first blank line ends the headers; a part without one is all headers and has empty
    // content.
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = headerEnd < 0 ? part : part.slice(0, headerEnd);
    const content = headerEnd < 0 ? '' : part.slice(headerEnd + 4);
    const disposition = /content-disposition:\s*form-data\s*;([^\r\n]*)/i.exec(headers);
    // The word boundary stops this from matching inside "filename=".
    const name = disposition ? /\bname="([^"]*)"/i.exec(disposition[1]) : null;
    if (!name) {
      return { kind: 'invalid', value: summary, problem: 'a multipart part without a form-data name' };
    }
    if (/\bfilename=/i.test(disposition![1])) {
      return { kind: 'invalid', value: summary, problem: `multipart field "${name[1]}" is sent as a file` };
    }
    const fieldName = Buffer.from(name[1], 'latin1').toString('utf8');
    fields.push([fieldName, Buffer.from(content, 'latin1').toString('utf8')]);
  }
  return toForm('multipart', fields);
}
