/*
 * Holds a parsed body to the members a route declares and throws a RequestError at the first rule
 * it breaks. Both checks go from media type to body kind to member names, and then hand back a
 * record of values; the JSON check also tests the type of each value. sameOrder makes the decision
 * about names, and memberProblems only words the refusal.
 */
import { mediaType } from './body';
import { RequestError } from './replies';
import type { SandboxRequest } from './types';

/**
 * Call it only after sameOrder has failed, since equal lists would be described as "out of order".
 * For expected a, b, c and received a, c, c, d it gives "missing b; unexpected d; repeated c".
 */
function memberProblems(names: string[], expected: readonly string[]): string {
  const missing = expected.filter((name) => !names.includes(name));
  const extra = names.filter((name) => !expected.includes(name));
  // The Set names a member once even if it was sent three times.
  const repeated = [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
  const problems = [
    missing.length ? `missing ${missing.join(', ')}` : '',
    extra.length ? `unexpected ${extra.join(', ')}` : '',
    repeated.length ? `repeated ${repeated.join(', ')}` : '',
    !missing.length && !extra.length && !repeated.length ? 'out of order' : '',
  ].filter(Boolean);
  return problems.join('; ');
}

function sameOrder(names: string[], expected: readonly string[]): boolean {
  return names.length === expected.length && names.every((name, i) => name === expected[i]);
}

/**
 * A JSON body that is an object holding exactly `allMembers`, in this order, each a text; those in
 * `numbers` may also be a number, those in `optional` may be left out, and those in `lists` must be a
 * list (its items are the route's to check).
 */
export function checkJsonBody(
  req: SandboxRequest,
  allMembers: readonly string[],
  numbers: readonly string[] = [],
  optional: readonly string[] = [],
  lists: readonly string[] = [],
): Record<string, string> {
  const type = mediaType(req.contentType);
  if (type !== 'application/json') {
    throw new RequestError(
      `Bad request: the body must be sent as application/json, not ${type || 'without a Content-Type'}`,
    );
  }
  const { body } = req;
  if (body.kind === 'none') throw new RequestError('Bad request: the JSON body is missing');
  if (body.kind !== 'json')
    throw new RequestError(`Bad request: ${body.kind === 'invalid' ? body.problem : 'no JSON'}`);
  const value = body.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RequestError('Bad request: the JSON body must be an object');
  }
  // JSON.parse has already merged duplicate members, so a repeat cannot show up here as it can in
  // a form.
  const names = Object.keys(value);
  // An optional member is expected only if the body has it, and it must then stand in its place.
  // With a, b, c and b optional, both a, c and a, b, c pass, but c, a does not.
  const members = allMembers.filter((name) => !optional.includes(name) || names.includes(name));
  if (!sameOrder(names, members)) {
    throw new RequestError(
      `Bad request: body members must be ${members.join(', ')} (in this order); got ${names.join(', ') || 'none'} (${memberProblems(names, members)})`,
    );
  }
  const record = value as Record<string, unknown>;
  for (const name of members) {
    // Being in lists takes precedence: such a member must be an array, even if it is also named in
    // numbers.
    if (lists.includes(name)) {
      if (Array.isArray(record[name])) continue;
      throw new RequestError(`Bad request: body member "${name}" must be a list, got ${JSON.stringify(record[name])}`);
    }
    // JSON.parse turns an oversized number such as 1e999 into Infinity; that falls through to the
    // text check and is refused.
    if (numbers.includes(name) && typeof record[name] === 'number' && Number.isFinite(record[name])) continue;
    if (typeof record[name] !== 'string') {
      throw new RequestError(`Bad request: body member "${name}" must be a text, got ${JSON.stringify(record[name])}`);
    }
  }
  // The cast is looser than it looks: members in numbers may still be numbers and those in lists
  // are arrays, so a route has to convert or narrow them itself.
  return record as Record<string, string>;
}

/** A form body (URL-encoded or multipart) holding exactly `fields`, in this order. */
export function checkFormBody(req: SandboxRequest, fields: readonly string[]): Record<string, string> {
  const { body } = req;
  const type = mediaType(req.contentType);
  if (type !== 'application/x-www-form-urlencoded' && type !== 'multipart/form-data') {
    throw new RequestError(
      `Bad request: the form must be sent as application/x-www-form-urlencoded or multipart/form-data, not ${type || 'without a Content-Type'}`,
    );
  }
  if (body.kind === 'invalid') throw new RequestError(`Bad request: ${body.problem}`);
  if (body.kind !== 'urlencoded' && body.kind !== 'multipart') throw new RequestError('Bad request: the form is empty');
  // Names come from fields and not from value, because the record has already folded repeated
  // names into one.
  const names = body.fields.map(([name]) => name);
  if (!sameOrder(names, fields)) {
    throw new RequestError(
      `Bad request: form fields must be ${fields.join(', ')} (in this order); got ${names.join(', ') || 'none'} (${memberProblems(names, fields)})`,
    );
  }
  return body.value;
}
