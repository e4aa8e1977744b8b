import type { ServiceValue } from '@/services/types/common';
import type { AppThunk } from '@/store';
import type { ActionType } from '@/store/actionTypes';
import { requestOperation, type RequestResult, type RequestSpec } from '@/store/requestOperation';

// Figures the service gives about one person (an annual summary, a year's used and planned
// leave, a day of the calendar) are held under whose they are. Screens stay alive side by
// side, so the own form and a team member's summary each read their own person's, never
// whichever was loaded last.

/** A figure per key; a key that is absent was never asked for (or was dropped after a change). */
export type HeldBy<T> = Readonly<Partial<Record<string, T>>>;

/** The employee key a figure is held under, with the year or day it is of when it has one. */
export function figureKey(person: ServiceValue | null | undefined, of?: ServiceValue | null): string {
  const who = person === null || person === undefined ? '' : String(person);
  return of === undefined ? who : `${who}|${of === null ? '' : String(of)}`;
}

/** What each action of a held figure carries: the key, and the busy flag, the reply or the error. */
interface HeldPayload {
  key: string;
  value: unknown;
}

const heldPayload = (payload: unknown): HeldPayload => {
  const { key, value } = (payload ?? {}) as Partial<HeldPayload>;
  return { key: typeof key === 'string' ? key : '', value };
};

/** The three slots of a held figure: the replies, the busy flags and the errors, each by key. */
interface HeldSlots<Data, Failure> {
  data: HeldBy<Data | null>;
  process: HeldBy<boolean>;
  error: HeldBy<Failure>;
}

export interface FailureReading<Failure> {
  /** What the error slot holds while there is none. */
  none: Failure;
  /** What it holds after a refusal with this text. */
  of: (text: string) => Failure;
}

/** The error slot holds the service's text. */
export const FAILURE_TEXT: FailureReading<string | null> = { none: null, of: (text) => text };
/** The error slot holds a flag. */
export const FAILURE_FLAG: FailureReading<boolean> = { none: false, of: () => true };

/**
 * The slots after one action of the figure's request: the start or a transport failure sets
 * the key's busy flag; a reply sets its data (null after a refusal) and ends the busy state.
 * Other keys keep what they hold.
 */
function heldStep<Data, Failure>(
  slots: HeldSlots<Data, Failure>,
  phase: 'process' | 'success' | 'error',
  payload: unknown,
  failure: FailureReading<Failure>,
  read: (value: unknown) => Data | null = (value) => (value ?? null) as Data | null,
): HeldSlots<Data, Failure> {
  const { key, value } = heldPayload(payload);
  const put = <T>(held: HeldBy<T>, next: T): HeldBy<T> => ({ ...held, [key]: next });
  if (phase === 'process') return { ...slots, process: put(slots.process, value === true) };
  return {
    data: put(slots.data, phase === 'success' ? read(value) : null),
    process: put(slots.process, false),
    error: put(slots.error, phase === 'success' ? failure.none : failure.of(typeof value === 'string' ? value : '')),
  };
}

/** The state's fields that hold figures of this type by key. */
type HeldField<S, T> = { [K in keyof S]: S[K] extends HeldBy<T> ? K : never }[keyof S];

interface HeldFields<S, Data, Failure> {
  data: HeldField<S, Data | null>;
  process: HeldField<S, boolean>;
  error: HeldField<S, Failure>;
}

/** A slice's reducer step for one held figure, over its three fields of the slice. */
export function heldFigure<S, Data, Failure>(
  fields: HeldFields<S, Data, Failure>,
  failure: FailureReading<Failure>,
  read?: (value: unknown) => Data | null,
) {
  return (state: S, phase: 'process' | 'success' | 'error', payload: unknown): S => {
    const slots = {
      data: state[fields.data],
      process: state[fields.process],
      error: state[fields.error],
    } as unknown as HeldSlots<Data, Failure>;
    const next = heldStep(slots, phase, payload, failure, read);
    return { ...state, [fields.data]: next.data, [fields.process]: next.process, [fields.error]: next.error };
  };
}

export interface HeldRequest<T> {
  key: string;
  /** Log label of a transport failure. */
  label: string;
  call: RequestSpec<T>['call'];
  types: { process: ActionType; success: ActionType; error: ActionType };
  /** Show a refusal's text in the Alert. */
  alert?: boolean;
}

/** One request for a held figure: its busy flag, reply and refusal land under its key. */
export function heldRequest<T>({
  key,
  label,
  call,
  types,
  alert = false,
}: HeldRequest<T>): AppThunk<Promise<RequestResult<T>>> {
  return async (dispatch, getState, extra) => {
    const epoch = extra.session.epoch;
    let answered = false;
    dispatch({ type: types.process, payload: { key, value: true } });
    const result = await dispatch(
      requestOperation<T>({
        label,
        call,
        onFailure: (error, tools) => {
          answered = true;
          tools.dispatch({ type: types.error, payload: { key, value: error } });
          if (alert) tools.alert({ message: error });
        },
        onSuccess: (data, tools) => {
          answered = true;
          tools.dispatch({ type: types.success, payload: { key, value: data } });
        },
      }),
    );
    // A transport failure brings no reply: only the busy flag drops (not after the session ended).
    if (!answered && extra.session.epoch === epoch) dispatch({ type: types.process, payload: { key, value: false } });
    return result;
  };
}
