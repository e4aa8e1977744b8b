import type { ApiResult } from '@/services/ApiResponse';
import { UNHANDLED_ERROR_TEXT } from '@/services/HttpService';
import { logger } from '@/utils/logger';
import { showAlert } from './alert/operations';
import type { AlertPayload } from './alert/types';
import { actionTypes, type ActionType } from './actionTypes';
import type { RootState } from './rootReducer';
import type { ApiClient, AppThunk, AppThunkDispatch } from './thunkTypes';

export interface RequestTools {
  /** Dispatches only while the session the request started in is still current. */
  dispatch: AppThunkDispatch;
  /** For callbacks that run later, such as an alert's closing action: never dropped. */
  storeDispatch: AppThunkDispatch;
  /** Raises the Alert, but only for a non-empty text. */
  alert: (payload: AlertPayload) => void;
  getState: () => RootState;
}

export interface BusyFlag {
  type: ActionType;
  /** Set the flag before the call (default true); false for a flag owned by another step. */
  start?: boolean;
  /** What the start action carries (default true; a few slices take none). */
  startPayload?: unknown;
  /**
   * Who clears the flag on a reply: 'slice' (its reducer does, on _SUCCESS and _ERROR),
   * 'beforeOutcome' (false at once, ahead of the outcome) or 'afterOutcome'.
   */
  clear: 'slice' | 'beforeOutcome' | 'afterOutcome';
}

/** How a request operation ended, for the screen that dispatched it. */
export type RequestResult<T = unknown> = { ok: true; data: T | null } | { ok: false; error: string };

/** The outcome of a request whose reply never came in, or came for an ended session. */
const NO_OUTCOME: RequestResult<never> = { ok: false, error: '' };

export interface RequestSpec<T> {
  /** Log label of a transport failure, e.g. "LOGIN API ERROR:". */
  label: string;
  busy?: BusyFlag;
  /**
   * A write (create, edit, delete, approve, reject): a reply that never comes or cannot be read
   * fails it with the general error text, so the user learns the save did not go through.
   * A read's transport failure stays quiet.
   */
  write?: boolean;
  call: (api: ApiClient, state: RootState) => Promise<ApiResult<T>>;
  /** Dispatched with the error text of a failed reply. */
  errorType?: ActionType;
  /**
   * What follows the error type: 'alert' (default) shows the text in the Alert, 'silent'
   * nothing; a function takes over this step.
   */
  onFailure?: 'alert' | 'silent' | ((error: string, tools: RequestTools) => void);
  /** Dispatched with `select(data)`, or the data whole, on success. */
  successType?: ActionType;
  select?: (data: T | null) => unknown;
  /** Further steps after the success type; a returned promise is awaited. */
  onSuccess?: (data: T | null, tools: RequestTools) => void | Promise<unknown>;
}

function failureName(failure: unknown): string {
  // Only the kind of failure: messages of parse errors can quote the reply body.
  return failure instanceof Error ? failure.name : typeof failure;
}

/**
 * The service dropped the session the request carried: whatever the request's own failure
 * rule (a quiet look-up, the sign-in's alert), the service's text is shown and its closing
 * ends the session, as an expired session's alert does. Every later request would fail alike.
 */
function endRevokedSession(error: string, tools: RequestTools, current: () => boolean): void {
  tools.dispatch(
    showAlert({
      message: error,
      // The Alert itself ends the session for a text that says "expired"; end it only once.
      onClose: () => {
        if (current()) tools.storeDispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
      },
    }),
  );
}

/**
 * The one shape of every request operation: busy flag, one call, outcome or silence. It
 * resolves with the outcome, which the screen that dispatched it reads.
 */
export function requestOperation<T>(spec: RequestSpec<T>): AppThunk<Promise<RequestResult<T>>> {
  return async (rawDispatch, getState, { apiClient, session }) => {
    const epoch = session.epoch;
    const current = () => session.epoch === epoch;
    const dispatch = ((action: Parameters<AppThunkDispatch>[0]) =>
      current() ? rawDispatch(action) : undefined) as AppThunkDispatch;
    const tools: RequestTools = {
      dispatch,
      storeDispatch: rawDispatch,
      getState,
      alert: (payload) => {
        if (payload.message) dispatch(showAlert(payload));
      },
    };
    const setBusy = (value: boolean) => {
      if (spec.busy) dispatch({ type: spec.busy.type, payload: value });
    };
    const transportFailure = (failure: unknown): RequestResult<T> => {
      logger.error(spec.label, failureName(failure));
      setBusy(false);
      return NO_OUTCOME;
    };

    try {
      if (spec.busy && spec.busy.start !== false) {
        const payload = 'startPayload' in spec.busy ? spec.busy.startPayload : true;
        dispatch({ type: spec.busy.type, payload });
      }
      let reply: ApiResult<T>;
      try {
        reply = await spec.call(apiClient, getState());
      } catch (failure) {
        if (!spec.write) return transportFailure(failure);
        // Whether a write went through is unknown: the user hears of it, and may save again.
        logger.error(spec.label, failureName(failure));
        reply = { isSuccessful: false, data: null, error: UNHANDLED_ERROR_TEXT };
      }
      if (!current()) return NO_OUTCOME;
      if (spec.busy?.clear === 'beforeOutcome') setBusy(false);

      let result: RequestResult<T>;
      if (!reply.isSuccessful) {
        const error = reply.error ?? '';
        if (spec.errorType) dispatch({ type: spec.errorType, payload: error });
        const onFailure = spec.onFailure ?? 'alert';
        if (reply.sessionRevoked) endRevokedSession(error, tools, current);
        else if (onFailure === 'alert') tools.alert({ message: error });
        else if (typeof onFailure === 'function') onFailure(error, tools);
        result = { ok: false, error };
      } else {
        if (spec.successType) {
          const payload = spec.select ? spec.select(reply.data) : reply.data;
          dispatch({ type: spec.successType, payload });
        }
        if (spec.onSuccess) await spec.onSuccess(reply.data, tools);
        result = { ok: true, data: reply.data };
      }
      if (spec.busy?.clear === 'afterOutcome') setBusy(false);
      return current() ? result : NO_OUTCOME;
    } catch (failure) {
      return transportFailure(failure);
    }
  };
}
