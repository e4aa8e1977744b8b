// The browser's document request against a real local server: what counts as the payslip, and
// the time-out every request has.
import { DEFAULT_TIMEOUT_MS } from '@/services/HttpService';
import { startLocalHttpServer, type LocalHttpServer } from '@/testing/localHttpServer';
import { withNodeFetch } from '@/testing/nodeFetch';
import { fetchPdfDocument } from './pdfDocument.web';

withNodeFetch();

/**
 * Plain ASCII, so the latin1 round trip further down can compare the decoded reply with this text
 * exactly.
 */
const PDF = '%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n';
let server: LocalHttpServer;

beforeAll(async () => {
  server = await startLocalHttpServer();
});
afterAll(() => server.close());

/**
 * A function, because `server` is assigned only in beforeAll; an object built here at load time
 * would read `url` of undefined.
 */
const request = () => ({
  url: `${server.url}/velmomobilapi/bordro/zarf?ctahsno=1`,
  headers: { Authorization: 'Bearer t' },
});

describe('the browser document request', () => {
  it.each([
    ['a PDF declared as one', 200, PDF, 'application/pdf', true],
    ['a PDF sent as "application/octet-stream"', 200, PDF, 'application/octet-stream', true],
    ['a PDF declared as HTML', 200, PDF, 'text/html', true],
    ['an HTML page declared as a PDF', 200, '<html>Bakım</html>', 'application/pdf', false],
    ['a PDF with an error status', 500, PDF, 'application/pdf', false],
  ])('%s', async (_name, status, body, contentType, shown) => {
    server.setReply({ status, body, contentType });
    const result = await fetchPdfDocument(request());
    expect(result.ok).toBe(shown);
    // A shown document must come back whole, not just with the right first bytes. Neither refused
    // body parses as JSON, so there is no service text and the error is null.
    if (result.ok) expect(Buffer.from(result.base64, 'base64').toString('latin1')).toBe(PDF);
    else expect(result.error).toBeNull();
  });

  it("reports the service's own text of a refusal", async () => {
    // Status 200 alone is not enough: the body starts with "{" instead of "%PDF-", so it is read
    // as an error and its `message` is returned.
    server.setReply({ status: 200, body: JSON.stringify({ statu: 'ERROR', message: 'Bordro bulunamadı.' }) });
    await expect(fetchPdfDocument(request())).resolves.toEqual({ ok: false, error: 'Bordro bulunamadı.' });
  });

  it('gives up on a reply that is not in after the time-out every request has, not before', async () => {
    // Only the request's timer is fake: the socket and its fetch keep their own real timers.
    jest.useFakeTimers();
    try {
      server.setReply({ status: 200, hang: true });
      let settled = false;
      // The call sets its abort timer before its first await, so the clock must already be fake
      // here.
      const outcome = fetchPdfDocument(request());
      void outcome.finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      // The last millisecond fires the abort; the pending fetch rejects and the catch turns that
      // into a result with a null error, not a rejection.
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual({ ok: false, error: null });
    } finally {
      jest.useRealTimers();
    }
  });
});
