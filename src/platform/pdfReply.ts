// What every platform checks before a reply counts as the payslip: a failed or foreign reply
// is never shown or saved as if it were the document.

/** A document request: the address, query included, and the exact headers to send. */
export interface DocumentRequest {
  url: string;
  headers: Record<string, string>;
}

/** A verified PDF, or the service's own text when it sent one (null when it did not). */
export type PdfFetchResult = { ok: true; base64: string } | { ok: false; error: string | null };

export interface PdfDownload {
  request: DocumentRequest;
  /** The saved file's name; a later download of the same name replaces it. */
  fileName: string;
  /** Android's download notification (the browser shows its own). */
  title: string;
  description: string;
}

/** `refused`: Android's storage permission was not given and nothing was fetched. */
export type PdfDownloadResult = { kind: 'saved' } | { kind: 'refused' } | { kind: 'failed'; error: string | null };

/** "%PDF-" in base64: every PDF starts with these five bytes. */
export const PDF_BASE64_HEAD = 'JVBERi0';
const PDF_HEAD = '%PDF-';

/**
 * A payslip reply: status 200 and a body beginning with "%PDF-". The document's own first bytes
 * decide, not its declared type: a service may well send a real PDF as "application/octet-stream".
 */
export function isPdfReply(status: number, head: string, encoding: 'base64' | 'bytes'): boolean {
  const expected = encoding === 'base64' ? PDF_BASE64_HEAD : PDF_HEAD;
  return status === 200 && head.startsWith(expected);
}

/** The service's text in an error body (`message`, else `error_description`); null otherwise. */
export function serviceErrorText(body: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { message, error_description: description } = parsed as Record<string, unknown>;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof description === 'string' && description !== '') return description;
  return null;
}

/** The bytes of a base64 text. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
