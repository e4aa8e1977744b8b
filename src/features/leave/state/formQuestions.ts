import type { AppThunk, SessionClock } from '@/store';
import type { ActionType } from '@/store/actionTypes';
import type { SlotPayload } from '@/store/keyedSlots';
import { requestOperation, type RequestResult, type RequestSpec } from '@/store/requestOperation';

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

type Questions = ReturnType<typeof formQuestions>;

export interface FormQuestion<T> {
  /** The kind of question this form asks: its latest one of the kind is the one that counts. */
  questions: Questions;
  form: FormKey;
  /** Log label of a transport failure. */
  label: string;
  call: RequestSpec<T>['call'];
  types: { process: ActionType; success: ActionType; error: ActionType };
}

/**
 * One question of an open form: its reply or refusal lands in the form's slot and a refusal's
 * text shows in the Alert; a reply to an earlier question of the form only ends the busy state.
 */
export function formQuestion<T>({
  questions,
  form,
  label,
  call,
  types,
}: FormQuestion<T>): AppThunk<Promise<RequestResult<T>>> {
  return (dispatch, getState, extra) => {
    const latest = questions.ask(extra.session, form);
    const at = (value: unknown): SlotPayload => ({ key: form, value });
    return dispatch(
      requestOperation<T>({
        label,
        busy: { type: types.process, clear: 'slice' },
        call,
        onFailure: (error, tools) => {
          if (!latest()) return void tools.dispatch({ type: types.process, payload: false });
          tools.dispatch({ type: types.error, payload: at(error) });
          tools.alert({ message: error });
        },
        onSuccess: (data, tools) => {
          if (!latest()) return void tools.dispatch({ type: types.process, payload: false });
          tools.dispatch({ type: types.success, payload: at(data) });
        },
      }),
    );
  };
}
