import { DEFAULT_TIMEOUT_MS } from '@/services/HttpService';
import { logger } from '@/utils/logger';
import {
  base64ToBytes,
  isPdfReply,
  serviceErrorText,
  type DocumentRequest,
  type PdfDownload,
  type PdfDownloadResult,
  type PdfFetchResult,
} from './pdfReply';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let at = 0; at < bytes.length; at += step) {
    binary += String.fromCharCode(...bytes.subarray(at, at + step));
  }
  return btoa(binary);
}

/**
 * The browser fetches the document with the same headers the phones send, and gives up when the
 * whole reply is not in by the time-out every request has.
 */
export async function fetchPdfDocument(request: DocumentRequest): Promise<PdfFetchResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DEFAULT_TIMEOUT_MS);
  try {
    const reply = await fetch(request.url, { method: 'GET', headers: request.headers, signal: controller.signal });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const head = String.fromCharCode(...bytes.subarray(0, 5));
    if (isPdfReply(reply.status, head, 'bytes')) return { ok: true, base64: toBase64(bytes) };
    logger.warn('PDF DOCUMENT reply is not a PDF', reply.status);
    return { ok: false, error: serviceErrorText(new TextDecoder().decode(bytes)) };
  } catch (failure) {
    const reason = controller.signal.aborted ? 'timed out' : 'failed';
    logger.warn(`PDF DOCUMENT request ${reason}`, failure instanceof Error ? failure.name : typeof failure);
    return { ok: false, error: null };
  } finally {
    clearTimeout(timer);
  }
}

/** The browser fetches the document with the same headers and saves it through a download link. */
export async function downloadPdf({ request, fileName }: PdfDownload): Promise<PdfDownloadResult> {
  const result = await fetchPdfDocument(request);
  if (!result.ok) return { kind: 'failed', error: result.error };
  const url = URL.createObjectURL(new Blob([base64ToBytes(result.base64)], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the time the click returns; the URL can go a little later.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return { kind: 'saved' };
}
