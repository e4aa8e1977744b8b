// Slots that belong to one open form: several forms live at once in the drawer's stacks, so
// each keeps its chosen employee, balances and duration under its own key and clears only those.

/** Names one mounted form screen for as long as it lives. */
export type FormKey = string;

/** What every open form holds in a slot, by form. */
export type FormSlots<T> = Readonly<Record<FormKey, T>>;

/** The action payload of a form's own slot: which form, and what it now holds. */
export interface FormPayload<T> {
  form: FormKey;
  value?: T;
}

/** The form a payload names, or null when it names none. */
export function payloadForm(payload: unknown): FormKey | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const form = (payload as { form?: unknown }).form;
  return typeof form === 'string' && form !== '' ? form : null;
}

/** What a payload carries for its form. */
export function payloadValue<T>(payload: unknown): T | undefined {
  return typeof payload === 'object' && payload !== null ? (payload as FormPayload<T>).value : undefined;
}

/** The slots with this form's entry set, or left out when `value` is undefined. */
export function withFormSlot<T>(slots: FormSlots<T>, form: FormKey | null, value: T | undefined): FormSlots<T> {
  if (form === null) return slots;
  if (value === undefined) {
    if (!(form in slots)) return slots;
    const rest = { ...slots };
    delete rest[form];
    return rest;
  }
  return { ...slots, [form]: value };
}

let opened = 0;

/** A key no other form of this run holds. */
export function newFormKey(kind: string): FormKey {
  opened += 1;
  return `${kind}#${opened}`;
}
