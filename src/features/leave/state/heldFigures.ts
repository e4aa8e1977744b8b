import type { ServiceValue } from '@/services/types/common';
import type { AppThunk } from '@/store';
import type { ActionType } from '@/store/actionTypes';
import { replySlot, slotPayload, withSlot, type KeyedSlots, type SlotPayload } from '@/store/keyedSlots';
import { requestOperation, type RequestResult, type RequestSpec } from '@/store/requestOperation';

// Figures the service gives about one person (an annual summary, a year's used and planned
// leave, a day of the calendar) are held under whose they are. Screens stay alive side by
// side, so the own form and a team member's summary each read their own person's, never
// whichever was loaded last.

/** The employee key a figure is held under, with the year or day it is of when it has one. */
export function figureKey(person: ServiceValue | null | undefined, of?: ServiceValue | null): string {
  const who = person === null || person === undefined ? '' : String(person);
  return of === undefined ? who : `${who}|${of === null ? '' : String(of)}`;
}

/** The three slots of a held figure: the replies, the busy flags and the errors, each by key. */
interface HeldSlots<Data, Failure> {
  data: KeyedSlots<Data | null>;
  process: KeyedSlots<boolean>;
  error: KeyedSlots<Failure>;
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
 * the key's busy flag; a reply sets its data (null after a refusal, or without data) and ends
 * the busy state. Other keys keep what they hold.
 */
function heldStep<Data, Failure>(
  slots: HeldSlots<Data, Failure>,
  phase: 'process' | 'success' | 'error',
  payload: unknown,
  failure: FailureReading<Failure>,
): HeldSlots<Data, Failure> {
  const { key, value } = slotPayload(payload);
  if (phase === 'process') return { ...slots, process: withSlot(slots.process, key, value === true) };
  return {
    data: replySlot(slots.data, payload, phase === 'error'),
    process: withSlot(slots.process, key, false),
    error: withSlot(slots.error, key, phase === 'success' ? failure.none : failure.of(value as string)),
  };
}

/** The state's fields that hold figures of this type by key. */
type HeldField<S, T> = { [K in keyof S]: S[K] extends KeyedSlots<T> ? K : never }[keyof S];

interface HeldFields<S, Data, Failure> {
  data: HeldField<S, Data | null>;
  process: HeldField<S, boolean>;
  error: HeldField<S, Failure>;
}

/** A slice's reducer step for one held figure, over its three fields of the slice. */
export function heldFigure<S, Data, Failure>(fields: HeldFields<S, Data, Failure>, failure: FailureReading<Failure>) {
  return (state: S, phase: 'process' | 'success' | 'error', payload: unknown): S => {
    const slots = {
      data: state[fields.data],
      process: state[fields.process],
      error: state[fields.error],
    } as unknown as HeldSlots<Data, Failure>;
    const next = heldStep(slots, phase, payload, failure);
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
    const at = (value: unknown): SlotPayload => ({ key, value });
    dispatch({ type: types.process, payload: at(true) });
    const result = await dispatch(
      requestOperation<T>({
        label,
        call,
        onFailure: (error, tools) => {
          answered = true;
          tools.dispatch({ type: types.error, payload: at(error) });
          if (alert) tools.alert({ message: error });
        },
        onSuccess: (data, tools) => {
          answered = true;
          tools.dispatch({ type: types.success, payload: at(data) });
        },
      }),
    );
    // A transport failure brings no reply: only the busy flag drops (not after the session ended).
    if (!answered && extra.session.epoch === epoch) dispatch({ type: types.process, payload: at(false) });
    return result;
  };
}
