// Fake replies of the service client, and a recording store over a hand-made client.
import type { Middleware } from 'redux';
import type { ApiResult } from '@/services/ApiResponse';
import { createAppStore, type RootState } from '@/store';
import type { ApiClient } from '@/store/thunkTypes';
import type { StoreAction } from '@/store/storeAction';

export const ok = <T>(data: T): ApiResult<T> => ({ isSuccessful: true, data, error: null });
export const failed = (error: string | null): ApiResult<never> => ({
  isSuccessful: false,
  data: null,
  error,
});

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Hand-made stand-ins for some client methods; replies need not match the real types. */
export type FakeApi = Partial<Record<keyof ApiClient, (...args: never[]) => Promise<ApiResult<unknown>>>>;

/**
 * A store over the given client methods that records every plain action; `log`, when
 * given, also receives "action TYPE" lines to interleave with other events.
 */
export function recordingStore(api: FakeApi, preloadedState?: Partial<RootState>, log?: string[]) {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    log?.push(`action ${(action as StoreAction).type}`);
    return next(action);
  };
  // A method the test did not stub fails loudly instead of calling the network.
  const client = new Proxy(api, {
    get: (target, name: string) =>
      name in target ? target[name as keyof FakeApi] : () => Promise.reject(new Error(`apiClient.${name} not stubbed`)),
  }) as ApiClient;
  const store = createAppStore({ apiClient: client, preloadedState, middleware: [recorder] });
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}
