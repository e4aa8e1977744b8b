// The browser's reading client loads the readers beside the first request: a reply is read as on
// phones, the request is not held back for them, and a failed load fails that request alone.
import type { ApiResult } from '@/services/ApiResponse';

/**
 * Three methods for three paths through the proxy: a reply that has a reader, a reply that has
 * none, and a return value that is no promise.
 */
type Client = {
  login: () => Promise<ApiResult<unknown>>;
  deleteForm: () => Promise<ApiResult<unknown>>;
  setHttpService: (value: string) => string;
};

/**
 * The numeric scope tells a read reply from a raw one: the token reader takes texts, so 7 becomes
 * undefined, while extra, which it does not name, stays.
 */
const tokenReply = { isSuccessful: true, data: { access_token: 'A', scope: 7, extra: 'x' } } as ApiResult<unknown>;

function fakeClient(): Client & { sent: string[] } {
  const sent: string[] = [];
  return {
    sent,
    login: async () => (sent.push('login'), tokenReply),
    deleteForm: async () => (sent.push('deleteForm'), { isSuccessful: true, data: { kept: 1 } } as ApiResult<unknown>),
    setHttpService: (value) => `set ${value}`,
  };
}

/**
 * Each call gets a fresh module registry, so the module's held load starts at null. With a shared
 * one, readers loaded by an earlier test would be reused and the failing mock would not run.
 */
function loadClient() {
  let readingClient!: typeof import('./readingClient.web').readingClient;
  jest.isolateModules(() => {
    ({ readingClient } = require('./readingClient.web') as typeof import('./readingClient.web'));
  });
  return readingClient;
}

afterEach(() => jest.dontMock('./index'));

describe('the browser reading client', () => {
  it('reads a reply with its reader, passes an unread reply and a plain method through as they are', async () => {
    const client = fakeClient();
    const reading = loadClient()(client);
    const token = await reading.login();
    expect(token).toStrictEqual({ isSuccessful: true, data: { access_token: 'A', scope: undefined, extra: 'x' } });
    expect(await reading.deleteForm()).toEqual({ isSuccessful: true, data: { kept: 1 } });
    expect(reading.setHttpService('x')).toBe('set x');
  });

  it('sends the request before the readers have come', async () => {
    const client = fakeClient();
    const reading = loadClient()(client);
    const reply = reading.login();
    // Checked before any await: the fake logs the call synchronously, so a client that waited for
    // its readers first would leave this list empty.
    expect(client.sent).toEqual(['login']);
    await reply;
  });

  it('fails the request whose readers did not load, and loads them again for the next one', async () => {
    let failures = 1;
    jest.doMock('./index', () => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('chunk not loaded');
      }
      return jest.requireActual('./index');
    });
    const reading = loadClient()(fakeClient());
    // The handler that clears the held load is attached before the request waits on it, so the
    // next login imports again; failures is then 0 and the real readers come.
    await expect(reading.login()).rejects.toThrow('chunk not loaded');
    expect((await reading.login()).data).toEqual({ access_token: 'A', scope: undefined, extra: 'x' });
  });
});
