// Helpers for the store's tests: a recording store over a hand-made service client.
import type { Middleware } from '@reduxjs/toolkit';
import { request as httpRequest } from 'http';
import type { ApiResult } from '../services/ApiResponse';
import { createAppStore, type RootState } from './index';
import type { ApiClient } from './thunkTypes';
import type { StoreAction } from './storeAction';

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

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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

/**
 * Jest's app preset puts the native fetch stub in place of Node's; integration tests
 * send their requests through Node's HTTP client instead. Request and Response are
 * Node's own, so bodies (multipart included) are encoded as on a real client.
 */
export async function nodeFetch(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const request = new Request(url, init);
  const body = init.body == null ? undefined : Buffer.from(await request.arrayBuffer());
  const headers = Object.fromEntries(request.headers);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(request.url, { method: request.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        resolve(new Response(status === 204 ? null : Buffer.concat(chunks), { status }));
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
