/*
 * Runs HttpService against a real local HTTP server and checks how replies turn into results or a
 * TransportError, what is sent, and what is logged. One server and one client serve the tests: a
 * test sets the reply, sends a request, then looks at the result or at what the server received.
 * The stored access token is shared state too, since the client reads it from storage for its
 * authenticated requests.
 */
import { logger } from '@/utils/logger';
import { removeAsyncStorageData, setAsyncStorageData, storageKeys } from '@/utils/storage';
import { secureStore } from '@/platform/secureStore';
import { HttpService, TransportError, UNHANDLED_ERROR_TEXT } from './HttpService';
import { startLocalHttpServer, type LocalHttpServer } from '@/testing/localHttpServer';
import { withNodeFetch } from '@/testing/nodeFetch';

withNodeFetch();

let server: LocalHttpServer;
let client: HttpService;

// The server's address is known only once it has started, so the client is built here and not
// where it is declared.
beforeAll(async () => {
  server = await startLocalHttpServer();
  // Far above a loaded machine's local round trip; the time-out itself is tested on fake timers.
  client = new HttpService(server.url, { timeoutMs: 10_000 });
});
afterAll(() => server.close());
// A token left by one test would put an Authorization header on the next one's requests and could
// turn a 401 into an ended session.
beforeEach(() => removeAsyncStorageData(storageKeys.ACCESS_TOKEN));

describe('reply status table', () => {
  // Columns: name, status, body, then the expected isSuccessful, data and error. On a 500 the
  // `error` member only decides whether the body's texts are used: with it, `message` comes
  // through as "boom"; without it, or with an empty one, the same `message` gives way to the fixed
  // text.
  it.each([
    ['200 statu ERROR with message', 200, { statu: 'ERROR', message: 'Kayıt yok' }, false, null, 'Kayıt yok'],
    [
      '200 statu Hata with message',
      200,
      { statu: 'Hata', message: '1001|Şifre hatalı' },
      false,
      null,
      '1001|Şifre hatalı',
    ],
    [
      '200 statu ERROR, empty message, error_description',
      200,
      { statu: 'ERROR', message: '', error_description: 'desc' },
      false,
      null,
      'desc',
    ],
    ['200 statu ERROR without any text', 200, { statu: 'ERROR' }, false, null, null],
    ['200 statu in lower case is a success', 200, { statu: 'error', n: 1 }, true, { statu: 'error', n: 1 }, null],
    ['200 without statu', 200, { izinList: [] }, true, { izinList: [] }, null],
    ['200 with a list body', 200, [{ formId: '1' }], true, [{ formId: '1' }], null],
    ['200 with a bare number', 200, 3, true, 3, null],
    [
      '400 error_description',
      400,
      { error: 'invalid_grant', error_description: 'Bad credentials' },
      false,
      null,
      'Bad credentials',
    ],
    ['400 message wins', 400, { message: 'Hatalı', error_description: 'other' }, false, null, 'Hatalı'],
    ['401 like 400', 401, { error: 'unauthorized', error_description: 'Token expired' }, false, null, 'Token expired'],
    ['500 with error member', 500, { error: 'Internal Server Error', message: 'boom' }, false, null, 'boom'],
    ['500 without error member', 500, { message: 'boom' }, false, null, UNHANDLED_ERROR_TEXT],
    ['500 with an empty error member', 500, { error: '', message: 'boom' }, false, null, UNHANDLED_ERROR_TEXT],
    ['201 is a failure too', 201, { id: 7 }, false, null, UNHANDLED_ERROR_TEXT],
    [
      '404 with error and description',
      404,
      { error: 'Not Found', error_description: 'none here' },
      false,
      null,
      'none here',
    ],
  ])('%s', async (_name, status, body, isSuccessful, data, error) => {
    server.setReply({ status, body: JSON.stringify(body) });
    // The equality covers the whole object, so a `sessionRevoked` of true or false would fail
    // here: toResult adds that member only when it is true.
    await expect(client.fetch({ endpoint: '/velmomobilapi/x' })).resolves.toEqual({ isSuccessful, data, error });
  });

  // An empty text does not parse as JSON, so the client has to answer a 204 before it reads the
  // body; otherwise this would reject with a TransportError.
  it('takes 204 as a success without reading the body', async () => {
    server.setReply({ status: 204, body: '' });
    await expect(client.fetch({ endpoint: '/velmomobilapi/x', method: 'POST', body: {} })).resolves.toEqual({
      isSuccessful: true,
      data: null,
      error: null,
    });
  });
});

describe('a refused session token', () => {
  const revoked = { error: 'invalid_token', error_description: 'Invalid access token' };
  // Columns: name, sending method, stored token, status, body, whether the session is over. The
  // flag needs a token sent with the request, status 401 and the error `invalid_token` together;
  // each row after the first breaks one of the three.
  it.each<[string, 'fetch' | 'anonymousFetch', string | null, number, object, boolean]>([
    ['a 401 invalid_token to a request with the token', 'fetch', 'tok', 401, revoked, true],
    ['the same 401 while no token is stored', 'fetch', null, 401, revoked, false],
    ['the same 401 to a request sent without the token', 'anonymousFetch', 'tok', 401, revoked, false],
    [
      'another 401 to a request with the token',
      'fetch',
      'tok',
      401,
      { error: 'invalid_client', error_description: 'Bad client credentials' },
      false,
    ],
    ['a 400 invalid_token', 'fetch', 'tok', 400, revoked, false],
  ])('%s', async (_name, send, token, status, body, ended) => {
    if (token) await setAsyncStorageData(storageKeys.ACCESS_TOKEN, token);
    server.setReply({ status, body: JSON.stringify(body) });
    const result = await client[send]({ endpoint: '/velmomobilapi/x' });
    expect(result).toMatchObject({
      isSuccessful: false,
      data: null,
      error: (body as { error_description: string }).error_description,
    });
    // The member is absent unless the session is over, so the comparison with true turns undefined
    // into false.
    expect(result.sessionRevoked === true).toBe(ended);
  });
});

describe('transport failures reach the caller as errors', () => {
  // The body is parsed before the status is judged, so the 502 page rejects instead of resolving
  // with the fixed error text.
  it.each([
    [
      '502 with an HTML page',
      { status: 502, body: '<html><body>Bad Gateway secret-page</body></html>', contentType: 'text/html' },
    ],
    ['an empty 200 body', { status: 200, body: '' }],
    ['a 200 body that is not JSON', { status: 200, body: 'ok secret-page' }],
    ['a 400 body that is not JSON', { status: 400, body: '<h1>secret-page</h1>' }],
  ])('%s', async (_name, reply) => {
    server.setReply(reply);
    // One request serves the three checks, as a settled promise gives each of them the same
    // rejection. The endpoint carries a query so that its absence from the error message can be
    // checked.
    const outcome = client.fetch({ endpoint: '/velmomobilapi/x?adSoyad=Ay%C5%9Fe' });
    await expect(outcome).rejects.toBeInstanceOf(TransportError);
    await expect(outcome).rejects.toThrow(/^GET \/velmomobilapi\/x reply is not JSON/);
    await expect(outcome).rejects.not.toThrow(/secret-page|adSoyad/);
  });

  it('fails a request with no reply after the time-out, not before', async () => {
    // Only the client's timer is fake: the socket and its fetch keep their own real timers.
    jest.useFakeTimers();
    try {
      server.setReply({ status: 200, hang: true });
      const patient = new HttpService(server.url, { timeoutMs: 300 });
      let settled = false;
      const outcome = patient.fetch({ endpoint: '/velmomobilapi/slow' });
      // The rejection comes while the fake clock is being advanced, before the last expectation
      // listens for it; this handler keeps it from counting as unhandled and records when it came.
      outcome.catch(() => undefined).finally(() => (settled = true));
      // 299 ms leaves the 300 ms timer pending, and the one further millisecond fires it.
      await jest.advanceTimersByTimeAsync(299);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow(new TransportError('GET /velmomobilapi/slow timed out'));
    } finally {
      // Restored even when an expectation fails, since later tests would otherwise run on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('fails when the host is unreachable', async () => {
    // Starting and closing a server gives an address where nothing listens. The connection fails
    // without the abort signal, so the message says "failed" and not "timed out".
    const closed = await startLocalHttpServer();
    await closed.close();
    const offline = new HttpService(closed.url, { timeoutMs: 2000 });
    await expect(offline.fetch({ endpoint: '/sso/user/info' })).rejects.toThrow(
      new TransportError('GET /sso/user/info failed'),
    );
  });
});

describe('shared headers', () => {
  // The body must be valid JSON, or the calls below would reject before the sent headers could be
  // checked.
  beforeEach(() => server.setReply({ status: 200, body: '{}' }));

  it('overrides the caller Accept and Authorization with its own', async () => {
    await setAsyncStorageData(storageKeys.ACCESS_TOKEN, 'stored-token');
    // The lower-case `authorization` is deliberate: names are matched without regard to case,
    // otherwise both spellings would reach fetch and be joined into one header.
    await client.fetch({
      endpoint: '/velmomobilapi/x',
      headers: { Accept: 'text/html', authorization: 'Bearer caller', 'X-Extra': 'kept' },
    });
    const { headers } = server.last();
    expect(headers.accept).toBe('application/json');
    expect(headers.authorization).toBe('Bearer stored-token');
    expect(headers['x-extra']).toBe('kept');
  });

  it('sends no Authorization while no token is stored, even when the caller gives one', async () => {
    await client.fetch({ endpoint: '/sso/oauth/token', headers: { Authorization: 'Bearer caller' } });
    expect(server.last().headers).not.toHaveProperty('authorization');
  });

  it('sends no Authorization when the stored token cannot be read, and still sends the request', async () => {
    // Written directly to the store, past setAsyncStorageData, so the value is not in the form the
    // reader expects.
    await secureStore.setItem(storageKeys.ACCESS_TOKEN, 'not json');
    await expect(client.fetch({ endpoint: '/sso/oauth/token' })).resolves.toMatchObject({ isSuccessful: true });
    expect(server.last().headers).not.toHaveProperty('authorization');
  });

  it('reads the token anew for every request', async () => {
    await setAsyncStorageData(storageKeys.ACCESS_TOKEN, 'first');
    await client.fetch({ endpoint: '/a' });
    await setAsyncStorageData(storageKeys.ACCESS_TOKEN, 'second');
    await client.fetch({ endpoint: '/b' });
    // Only the last two received requests belong to this test.
    expect(server.received.slice(-2).map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('sends a JSON body as JSON text and a GET without body', async () => {
    await client.fetch({
      method: 'POST',
      endpoint: '/p',
      headers: { 'Content-Type': 'application/json' },
      body: { a: 'ş' },
    });
    expect(server.last()).toMatchObject({ method: 'POST', body: '{"a":"ş"}' });
    // Without a method the request is a GET, and its body is dropped because fetch refuses a GET
    // that has one.
    await client.fetch({ endpoint: '/g', body: { ignored: true } });
    expect(server.last()).toMatchObject({ method: 'GET', body: '' });
  });
});

describe('logging', () => {
  // Runs after a failed test too, so neither the enabled logger nor the console spies reach other
  // tests.
  afterEach(() => {
    logger.setEnabled(false);
    jest.restoreAllMocks();
  });

  it('logs the method, the path without its query, and the status; never the token', async () => {
    await setAsyncStorageData(storageKeys.ACCESS_TOKEN, 'tok-123');
    server.setReply({ status: 200, body: '{"access_token":"reply-token"}' });
    const lines: string[] = [];
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.join(' '));
      });
    }
    logger.setEnabled(true);
    await client.fetch({
      method: 'POST',
      endpoint: '/sso/user/validateSmsCode?smsCode=1&smsPassword=9',
      body: { p: 'pw' },
    });
    // The whole list is compared, so one extra line, or a query, body or token in this one, fails
    // the test.
    expect(lines).toEqual(['[velmo] POST /sso/user/validateSmsCode 200']);
  });
});
