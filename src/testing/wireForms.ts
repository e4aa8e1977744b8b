import { ApiService } from '@/services/ApiService';
import { HttpService } from '@/services/HttpService';
import { removeAsyncStorageData, setAsyncStorageData, storageKeys } from '@/utils/storage';
import { startLocalHttpServer, type LocalHttpServer } from './localHttpServer';
import { withNodeFetch } from './nodeFetch';

export const V = '/velmomobilapi';

export type WireCase = [
  name: string,
  call: (a: ApiService) => Promise<unknown>,
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
];

/**
 * A service client talking to a real local server that records what arrives,
 * with a stored token; the server answers `{}` unless a test says otherwise.
 */
export function useWireServer(): { api: ApiService; server: () => LocalHttpServer } {
  withNodeFetch();
  let server: LocalHttpServer;
  const api = new ApiService();
  beforeAll(async () => {
    server = await startLocalHttpServer();
    api.setHttpService(new HttpService(server.url, { timeoutMs: 3000 }));
    await setAsyncStorageData(storageKeys.ACCESS_TOKEN, 'tkn');
  });
  afterAll(async () => {
    await removeAsyncStorageData(storageKeys.ACCESS_TOKEN);
    await server.close();
  });
  beforeEach(() => server.setReply({ status: 200, body: '{}' }));
  return { api, server: () => server };
}

/**
 * Checks each operation's request as it reaches the server. Expected wire forms are
 * written out by hand in the tables: a mistake in an operation must not be mirrored there.
 */
export interface WireFormOptions {
  /** The cases, by name, that go out without `Authorization` although a token is stored. */
  withoutToken?: readonly string[];
}

export function describeWireForms(title: string, cases: WireCase[], { withoutToken = [] }: WireFormOptions = {}): void {
  describe(`${title} on the wire`, () => {
    const { api, server } = useWireServer();
    // Every row padded to five members: a shorter row would make Jest pass a done callback.
    const rows = cases.map(([name, call, method, url, body]) => [name, call, method, url, body] as const);
    it.each(rows)('%s', async (name, call, method, url, body) => {
      await call(api);
      const sent = server().last();
      expect(sent.method).toBe(method);
      expect(sent.url).toBe(url);
      expect(sent.headers.accept).toBe('application/json');
      expect(sent.headers.authorization).toBe(withoutToken.includes(name) ? undefined : 'Bearer tkn');
      if (method === 'GET') {
        expect(sent.body).toBe('');
        expect(sent.headers).not.toHaveProperty('content-type');
      } else {
        expect(sent.headers['content-type']).toBe('application/json');
        // Exact text: members in the caller's order, deletions as "{}".
        expect(sent.body).toBe(JSON.stringify(body));
      }
    });
  });
}
