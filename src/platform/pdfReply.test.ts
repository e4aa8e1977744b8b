/*
 * Pins down the checks that decide whether a reply is a PDF, the reading of headers and error
 * texts around them, and the base64 decoding. The functions are pure, so each case is just input
 * and expected output.
 */
import { PDF_BASE64_HEAD, base64ToBytes, headerValue, isPdfReply, serviceErrorText } from './pdfReply';

describe('what counts as a payslip reply', () => {
  const pdf = Buffer.from('%PDF-1.4\n...').toString('base64');

  // Seven base64 characters hold 42 bits: the five signature bytes and the top two bits of the
  // sixth, which are zero for a digit such as the 1 here.
  it('knows the base64 form of the PDF signature', () => {
    expect(pdf.startsWith(PDF_BASE64_HEAD)).toBe(true);
  });

  // Status, type and head must all agree, so most refused rows spoil one of them and leave the
  // rest valid. The encoding says which form of the signature the head is compared with.
  it.each([
    [200, 'application/pdf', pdf, 'base64', true],
    [200, 'Application/PDF; charset=binary', pdf, 'base64', true],
    [200, 'application/pdf', '%PDF-1.7', 'bytes', true],
    [401, 'application/pdf', pdf, 'base64', false],
    [500, 'application/pdf', pdf, 'base64', false],
    [204, 'application/pdf', '', 'base64', false],
    [200, 'application/json;charset=UTF-8', pdf, 'base64', false],
    [200, 'text/html', pdf, 'base64', false],
    [200, '', pdf, 'base64', false],
    [200, 'application/pdf', Buffer.from('{"statu":"ERROR"}').toString('base64'), 'base64', false],
    [200, 'application/pdf', '<html>', 'bytes', false],
    [200, 'application/pdf', '', 'bytes', false],
  ] as const)('status %d, type %p, head %p (%s): %p', (status, type, head, encoding, expected) => {
    expect(isPdfReply(status, type, head, encoding)).toBe(expected);
  });

  // An empty message falls through to error_description. Text that is not JSON, or JSON that is
  // not an object, gives null rather than throwing.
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

  it('reads a header whatever the case of its name', () => {
    expect(headerValue({ 'content-type': 'application/pdf' }, 'Content-Type')).toBe('application/pdf');
    expect(headerValue({ 'Content-Type': ['a', 'b'] }, 'content-type')).toBe('a');
    expect(headerValue(null, 'Content-Type')).toBe('');
  });

  // Values 128 and 255 lie outside ASCII, so decoding the bytes as text would change them.
  it('turns base64 back into the same bytes', () => {
    const bytes = Buffer.from([0, 1, 127, 128, 255, 37, 80]);
    expect(Buffer.from(base64ToBytes(bytes.toString('base64')))).toEqual(bytes);
  });
});
