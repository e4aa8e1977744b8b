import type { SessionClock } from '@/store';

// Several forms live at once in the drawer's stacks: each keeps its chosen employee, balances
// and duration under its own key, and takes only the replies to its own latest questions.

/** Names one mounted form screen for as long as it lives. */
export type FormKey = string;

let opened = 0;

/** A key no other form of this run holds. */
export function newFormKey(kind: string): FormKey {
  opened += 1;
  return `${kind}#${opened}`;
}

/**
 * Counts each form's questions of one kind, per store: only the reply to a form's latest
 * question may fill that form, and a form that closed takes none.
 */
export function formQuestions() {
  const counts = new WeakMap<SessionClock, Map<FormKey, number>>();
  // Never reused, so a question asked after `forget` is told apart from the forgotten ones.
  let asked = 0;
  return {
    /** A new question of `form`; the check tells whether it is still the latest. */
    ask(session: SessionClock, form: FormKey): () => boolean {
      const forms = counts.get(session) ?? new Map<FormKey, number>();
      counts.set(session, forms);
      asked += 1;
      const id = asked;
      forms.set(form, id);
      return () => forms.get(form) === id;
    },
    /** Drops the form's replies still on their way. */
    forget(session: SessionClock, form: FormKey) {
      counts.get(session)?.delete(form);
    },
  };
}
