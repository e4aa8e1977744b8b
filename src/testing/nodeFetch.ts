import vm from 'node:vm';

// Jest's React Native environment swaps global fetch for Expo's native-backed
// one, which cannot reach a socket. Tests that talk to a local server borrow
// Node's own fetch for the file and give the original back afterwards.
export function withNodeFetch(): void {
  let original: typeof fetch;
  beforeAll(() => {
    original = globalThis.fetch;
    globalThis.fetch = new vm.Script('fetch').runInThisContext() as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
