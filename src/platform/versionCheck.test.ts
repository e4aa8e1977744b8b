import { Platform } from 'react-native';
import { getStoreVersion, readAppStoreVersion, readPlayStoreVersion } from './versionCheck';

describe('store replies', () => {
  it.each<[string, string | null]>([
    ['<script>AF_initDataCallback({data:[[["2.3.1"]],[[[33]]]]})</script>', '2.3.1'],
    ['<html>no version here</html>', null],
    ['[[["Varies with device"]]]', null],
  ])('the Play Store page %j names %j', (html, version) => {
    expect(readPlayStoreVersion(html)).toBe(version);
  });

  it.each<[unknown, string | null]>([
    [{ resultCount: 1, results: [{ version: '1.4.2' }] }, '1.4.2'],
    [{ resultCount: 0, results: [] }, null],
    [{ results: [{ version: 3 }] }, null],
    [null, null],
  ])('the App Store look-up %j names %j', (reply, version) => {
    expect(readAppStoreVersion(reply)).toBe(version);
  });
});

describe('getStoreVersion', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the newest version from this platform’s store', async () => {
    // Answers by address, so the same test holds whether it runs as iOS or Android.
    const fetchMock = jest.fn(async (url: string) =>
      url.startsWith('https://itunes.apple.com/lookup?bundleId=')
        ? new Response(JSON.stringify({ results: [{ version: '2.0.1' }] }), { status: 200 })
        : new Response('x [[["2.0.1"]]] y', { status: 200 }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(getStoreVersion()).resolves.toBe('2.0.1');
    const url = fetchMock.mock.calls[0][0];
    expect(url.startsWith(Platform.OS === 'ios' ? 'https://itunes.apple.com/' : 'https://play.google.com/')).toBe(true);
  });

  it.each<[string, () => Promise<Response>]>([
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', async () => new Response('nope', { status: 503 })],
    ['a reply that is not JSON', async () => new Response('<html>', { status: 200 })],
  ])('answers null on %s', async (_case, reply) => {
    global.fetch = jest.fn(reply) as typeof fetch;
    await expect(getStoreVersion()).resolves.toBeNull();
    // One call shows that the null came from the reply; a missing application id would return null
    // before any request.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
