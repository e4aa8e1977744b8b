// Integration tests of operations run against the sandbox HR service over real HTTP,
// so a wire-form slip fails. One sandbox per test file, reset before each test.
import { DEMO_PASSWORD } from '../../sandbox/src/seed/accounts';
import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { ApiService } from '@/services/ApiService';
import { HttpService } from '@/services/HttpService';
import { login } from '@/store/auth/operations';
import { createAppStore } from '@/store';
import { withNodeFetch } from './nodeFetch';

export { DEMO_PASSWORD, DEMO_SMS_PASSWORD } from '../../sandbox/src/seed/accounts';

/**
 * The four replies a client cannot use, as sandbox scripts: an HTML error page, a 200 that is not
 * JSON, an empty 200, and a reply that comes after a client waiting `timeoutMs` has given up.
 */
export function unusableReplies(timeoutMs: number) {
  return {
    'a 500 HTML page': { status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>', delay: 0 },
    'a 200 that is not JSON': { status: 200, body: 'Kayıt alındı', delay: 0 },
    'an empty 200': { status: 200, body: '', delay: 0 },
    'no reply in time': { status: 200, body: { statu: 'SUCCESS' } as unknown, delay: timeoutMs * 3 },
  };
}

export interface SandboxHarness {
  readonly sandbox: Sandbox;
  /** A fresh store whose operations talk to the sandbox; `timeoutMs` shortens the client's wait. */
  store(options?: { timeoutMs?: number }): ReturnType<typeof createAppStore>;
  /** A fresh store after a completed sign-in of the seeded user. */
  signedIn(username: string, options?: { timeoutMs?: number }): Promise<ReturnType<typeof createAppStore>>;
}

/** Call at the top of a test file. */
export function sandboxHarness(): SandboxHarness {
  let sandbox: Sandbox | null = null;

  withNodeFetch();
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(() => sandbox?.state.reset());

  const harness: SandboxHarness = {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox is started in beforeAll');
      return sandbox;
    },
    store({ timeoutMs } = {}) {
      const apiClient = new ApiService();
      apiClient.setHttpService(new HttpService(harness.sandbox.url, { timeoutMs }));
      return createAppStore({ apiClient });
    },
    async signedIn(username, options) {
      const store = harness.store(options);
      await store.dispatch(login({ username, password: DEMO_PASSWORD, langKey: 'tr' }));
      return store;
    },
  };
  return harness;
}
