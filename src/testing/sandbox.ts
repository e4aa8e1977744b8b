// Integration tests of operations run against the sandbox HR service over real HTTP,
// so a wire-form slip fails. One sandbox per test file, reset before each test.
import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { ApiService } from '@/services/ApiService';
import { HttpService } from '@/services/HttpService';
import { login } from '@/store/auth/operations';
import { createAppStore } from '@/store';
import { withNodeFetch } from './nodeFetch';

export const SANDBOX_PASSWORD = 'Velmo2025';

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
      await store.dispatch(login({ username, password: SANDBOX_PASSWORD, langKey: 'tr' }));
      return store;
    },
  };
  return harness;
}
