import type { SessionClock } from '@/store';
import type { FormKey } from './formSlots';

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
