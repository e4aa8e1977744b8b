// PDF documents over HTTP: fetched whole for the viewer, or saved as a file on the phone.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { logger } from '@/utils/logger';
import {
  PDF_BASE64_HEAD,
  isPdfReply,
  serviceErrorText,
  type DocumentRequest,
  type PdfDownload,
  type PdfDownloadResult,
  type PdfFetchResult,
} from './pdfReply';

async function bodyText(read: () => unknown): Promise<string> {
  try {
    const text = await read();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** Fetches a PDF with exactly the request's headers and reads it whole as base64 text. */
export async function fetchPdfDocument(request: DocumentRequest): Promise<PdfFetchResult> {
  try {
    const reply = await ReactNativeBlobUtil.fetch('GET', request.url, request.headers);
    const info = reply.info();
    const base64 = String(reply.base64() ?? '');
    if (isPdfReply(info.status, base64, 'base64')) {
      return { ok: true, base64 };
    }
    logger.warn('PDF DOCUMENT reply is not a PDF', info.status);
    return { ok: false, error: serviceErrorText(await bodyText(() => reply.text())) };
  } catch (failure) {
    logger.warn('PDF DOCUMENT request failed', failure instanceof Error ? failure.name : typeof failure);
    return { ok: false, error: null };
  }
}

const fs = () => ReactNativeBlobUtil.fs;

/**
 * The storage permission exists up to Android 12 (API 32): the app declares it only that far, and
 * from Android 13 on the question is refused unasked, while the app's own file in the downloads
 * folder needs no permission at all.
 */
const LAST_API_WITH_STORAGE_PERMISSION = 32;

async function storagePermission(): Promise<boolean> {
  if (Number(Platform.Version) > LAST_API_WITH_STORAGE_PERMISSION) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function readText(path: string): Promise<string> {
  try {
    return String(await fs().readFile(path, 'utf8'));
  } catch {
    return '';
  }
}

/**
 * Fetches the document into a temporary file next to its target and keeps it only when it is a
 * PDF: an error reply never takes the saved file's name.
 */
async function fetchChecked(request: DocumentRequest, temporary: string): Promise<{ error: string | null } | null> {
  const reply = await ReactNativeBlobUtil.config({ path: temporary }).fetch('GET', request.url, request.headers);
  const info = reply.info();
  let head = '';
  try {
    head = String(await fs().readFile(temporary, 'base64', 4096)).slice(0, PDF_BASE64_HEAD.length);
  } catch {
    head = '';
  }
  if (isPdfReply(info.status, head, 'base64')) return null;
  logger.warn('PDF DOWNLOAD reply is not a PDF', info.status);
  const error = serviceErrorText(await readText(temporary));
  await fs()
    .unlink(temporary)
    .catch(() => undefined);
  return { error };
}

async function replaceWith(temporary: string, target: string): Promise<void> {
  if (await fs().exists(target)) await fs().unlink(target);
  await fs().mv(temporary, target);
}

/**
 * Saves the document: on iOS in the app's documents folder, then opens the system preview on
 * it; on Android, with the storage permission, in the public downloads folder, announced by the
 * download manager's notification and indexed for the other apps.
 */
export async function downloadPdf({ request, fileName, title, description }: PdfDownload): Promise<PdfDownloadResult> {
  try {
    if (Platform.OS === 'android') {
      if (!(await storagePermission())) return { kind: 'refused' };
      const target = `${fs().dirs.LegacyDownloadDir ?? fs().dirs.DownloadDir}/${fileName}`;
      const temporary = `${fs().dirs.CacheDir}/${fileName}.download`;
      const refused = await fetchChecked(request, temporary);
      if (refused) return { kind: 'failed', error: refused.error };
      await replaceWith(temporary, target);
      await ReactNativeBlobUtil.android.addCompleteDownload({
        title,
        description,
        mime: 'application/pdf',
        path: target,
        showNotification: true,
      });
      await fs().scanFile([{ path: target, mime: 'application/pdf' }]);
      return { kind: 'saved' };
    }
    const target = `${fs().dirs.DocumentDir}/${fileName}`;
    const temporary = `${target}.download`;
    const refused = await fetchChecked(request, temporary);
    if (refused) return { kind: 'failed', error: refused.error };
    await replaceWith(temporary, target);
    ReactNativeBlobUtil.ios.previewDocument(target);
    return { kind: 'saved' };
  } catch (failure) {
    logger.warn('PDF DOWNLOAD failed', failure instanceof Error ? failure.name : typeof failure);
    return { kind: 'failed', error: null };
  }
}
