/*
 * Checks the reply helpers on plain values, without a server: status and first bytes together
 * decide what is a PDF, and an error body gives the service's text or null.
 */
import { PDF_BASE64_HEAD, base64ToBytes, isPdfReply, serviceErrorText } from './pdfReply';

describe('what counts as a payslip reply', () => {
  const pdf = Buffer.from('%PDF-1.4\n...').toString('base64');

  it('knows the base64 form of the PDF signature', () => {
    // Seven base64 characters carry 42 bits, two more than the five signature bytes. The final "0"
    // therefore also needs the next byte to begin with bits 00, as the digit "1" (0x31) does.
    expect(pdf.startsWith(PDF_BASE64_HEAD)).toBe(true);
  });

  // The body's first bytes decide, whatever the reply says it is.
  it.each([
    [200, pdf, 'base64', true],
    [200, '%PDF-1.7', 'bytes', true],
    [401, pdf, 'base64', false],
    [500, pdf, 'base64', false],
    [204, '', 'base64', false],
    [200, Buffer.from('{"statu":"ERROR"}').toString('base64'), 'base64', false],
    [200, Buffer.from('<html>').toString('base64'), 'base64', false],
    [200, '<html>', 'bytes', false],
    [200, '%PDF', 'bytes', false],
    [200, '', 'bytes', false],
  ] as const)('status %d, head %p (%s): %p', (status, head, encoding, expected) => {
    expect(isPdfReply(status, head, encoding)).toBe(expected);
  });

  // An empty `message` falls through to `error_description`; a bare JSON string parses but is no
  // object, so it gives null.
  it.each([
    ['{"statu":"ERROR","message":"Bordro bulunamadı."}', 'Bordro bulunamadı.'],
    ['{"error":"invalid_token","error_description":"Invalid access token"}', 'Invalid access token'],
    ['{"message":"","error_description":"Yedek"}', 'Yedek'],
    ['{"statu":"ERROR"}', null],
    ['<html>Bad gateway</html>', null],
    ['', null],
    ['"text"', null],
  ])('takes the service text of %p', (body, expected) => {
    expect(serviceErrorText(body)).toBe(expected);
  });

  it('turns base64 back into the same bytes', () => {
    // Values above 127 would change if the bytes were decoded as UTF-8 text on the way; seven
    // bytes also leave padding at the end of the base64.
    const bytes = Buffer.from([0, 1, 127, 128, 255, 37, 80]);
    expect(Buffer.from(base64ToBytes(bytes.toString('base64')))).toEqual(bytes);
  });
});
