import * as v from './schema';

/**
 * Raised when a reply's body has not the shape its operation reads (a text where a record is
 * expected, a record where a list is). The request operation treats it like a broken
 * connection: logged by its kind only, busy flag cleared, nothing shown.
 */
class UnreadableReplyError extends Error {
  constructor(what: string) {
    // Names the reply, never its content.
    super(`unreadable ${what} reply`);
    this.name = 'UnreadableReplyError';
  }
}

/**
 * A member that only a text can be (a token, a photo, a yes/no flag); a member of another type
 * reads as missing. What the screens show, send back or key by reads with `shownText` or `keyText`.
 */
export const text = () => v.fallback(v.optional(v.string()), undefined);

/** A number member; a member of another type (or NaN, Infinity) reads as missing. */
export const number = () => v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

/** A key, code or number as the service sends it: a text or a number, never anything else. */
export const serviceValue = () => v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** An optional `serviceValue`; a member of another type reads as missing. */
export const optionalServiceValue = () => v.fallback(v.optional(serviceValue()), undefined);

/**
 * A key or code the app looks up, compares or sends as text (a look-up code, an inbox form's number
 * and type): a number reads as its text. Required: an item without it is left out.
 */
export const keyText = () =>
  v.pipe(
    serviceValue(),
    v.transform((value) => String(value)),
  );

/**
 * A member the screens show or send back as text: a number reads as its text (the service sends
 * figures, years, codes and numbers either way); any other type reads as missing.
 */
export const shownText = () => v.fallback(v.optional(keyText()), undefined);

/**
 * A record whose members are read one by one; members not named pass unread (the record types
 * name none of them, so no screen reads them). Required members are its keys: a record without
 * them does not pass.
 */
export const record = <const TEntries extends v.ObjectEntries>(entries: TEntries) =>
  v.pipe(
    // A list is an object too, but never a record.
    v.custom<Record<string, unknown>>((input) => typeof input === 'object' && input !== null && !Array.isArray(input)),
    v.looseObject(entries),
  );

/** A nested record or list that reads as missing when it is of another type. */
export const member = <TSchema extends v.GenericSchema>(schema: TSchema) => v.fallback(v.optional(schema), undefined);

function readableItems<TItem extends v.GenericSchema>(item: TItem, input: readonly unknown[]): v.InferOutput<TItem>[] {
  const kept: v.InferOutput<TItem>[] = [];
  for (const entry of input) {
    const result = v.safeParse(item, entry);
    if (result.success) kept.push(result.output);
  }
  return kept;
}

/**
 * A list of records: items that are not records or lack a key member are left out, and a member
 * that is not a list reads as missing.
 */
export const recordList = <TItem extends v.GenericSchema>(item: TItem) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input) => (Array.isArray(input) ? readableItems(item, input) : undefined)),
    ),
  );

/** A reader of one operation's reply data: null stays null (a 204 or an empty reply). */
export type ReplyReader<T> = (data: unknown) => T | null;

/**
 * The reader of a whole reply: the body must match `schema` at its top (a record, a list, a
 * count), else the reply is unreadable; inside, the member rules above apply.
 */
export function replyReader<TSchema extends v.GenericSchema>(
  what: string,
  schema: TSchema,
): ReplyReader<v.InferOutput<TSchema>> {
  return (data) => {
    if (data === null || data === undefined) return null;
    const result = v.safeParse(schema, data);
    if (!result.success) throw new UnreadableReplyError(what);
    return result.output;
  };
}

/** The reader of a reply that is a record holding one list of records under `member`. */
export function listReply<const TMember extends string, TItem extends v.GenericSchema>(
  what: string,
  member: TMember,
  item: TItem,
) {
  const entries = { [member]: recordList(item) } as { [K in TMember]: ReturnType<typeof recordList<TItem>> };
  return replyReader(what, record(entries));
}

/** A reply that is a bare list of records (the inbox, a form's detail); anything else is unreadable. */
export const bareList = <TItem extends v.GenericSchema>(item: TItem) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((input) => readableItems(item, input)),
  );

/** An employer setting of a list reply, looked up by its code. */
export const portalParameter = () => record({ parametreKodu: keyText(), parametreDegeri: shownText() });
