import type { ApiResult } from '@/services/ApiResponse';

// The readers and their schema library come in a chunk of their own, fetched with the first
// request: the sign-in page is drawn without them, and the first reply waits at most for them.
let loading: Promise<typeof import('./index')> | null = null;
function loadReaders() {
  if (!loading) {
    loading = import('./index');
    // A failed fetch fails that request alone; the next one fetches again.
    loading.catch(() => (loading = null));
  }
  return loading;
}

const isThenable = (value: unknown): value is Promise<ApiResult<unknown>> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The client with every reply read, as on phones; a call sends at once, the readers load beside it. */
export function readingClient<TClient extends object>(client: TClient): TClient {
  return new Proxy(client, {
    get(target, name, receiver) {
      const own: unknown = Reflect.get(target, name, receiver);
      if (typeof own !== 'function' || typeof name !== 'string') return own;
      return (...args: unknown[]) => {
        const readers = loadReaders();
        const result: unknown = own.apply(target, args);
        if (!isThenable(result)) return result;
        return Promise.all([result, readers]).then(([reply, module]) => module.readReply(name, reply));
      };
    },
  });
}
