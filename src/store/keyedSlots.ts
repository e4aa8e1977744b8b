// Values a slice holds by key: figures by whose they are, an open form's choices by form.
// Screens stay alive side by side, so each reads and changes only the entry of its own key.

/** Values by key; a key that is absent holds nothing (never set, or dropped). */
export type KeyedSlots<T> = Readonly<Partial<Record<string, T>>>;

/** What an action on a keyed slot carries: whose entry, and what it now holds. */
export interface SlotPayload<T = unknown> {
  key: string;
  value?: T;
}

/** The key and value an action carries; an action without a payload names no key. */
export const slotPayload = <T>(payload: unknown): Partial<SlotPayload<T>> => (payload ?? {}) as SlotPayload<T>;

/** The slots with `key` holding `value`, or without `key` when `value` is undefined. No key, no change. */
export function withSlot<T>(slots: KeyedSlots<T>, key: string | undefined, value: T | undefined): KeyedSlots<T> {
  if (key === undefined) return slots;
  if (value !== undefined) return { ...slots, [key]: value };
  if (!(key in slots)) return slots;
  const rest = { ...slots };
  delete rest[key];
  return rest;
}

/** A keyed request's reply after its outcome: the reply's data (null without any), or null after a refusal. */
export function replySlot<T>(slots: KeyedSlots<T | null>, payload: unknown, refused = false): KeyedSlots<T | null> {
  const { key, value } = slotPayload<T | null>(payload);
  return withSlot(slots, key, refused ? null : (value ?? null));
}
