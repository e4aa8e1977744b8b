import React, { Suspense, use, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Alert as SystemAlert, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useTranslate } from '@/app/localization';
import { settings } from '@/app/settings';
import { Button, Loading } from '@/components';
import type { PayrollStackParamList } from '@/navigation/routes';
import { useAppDispatch, type RootState } from '@/store';
import { showAlert } from '@/store/alert/operations';
import { Colors, scaleX } from '@/theme';
import type { DocumentRequest, PdfDownload, PdfDownloadResult, PdfFetchResult } from '@/platform/pdfReply';
import { logger } from '@/utils/logger';
import { readableByUse } from '@/utils/readableByUse';
import { selectAccessToken } from '@/features/payroll/state/selectors';
import {
  DOWNLOAD_DESCRIPTION,
  PAYSLIP_FILE_NAME,
  downloadTitle,
  payslipRequest,
} from '@/features/payroll/rules/payslipRequest';

/** The document fades in over this long once it is there. */
const PAYSLIP_FADE_IN_MS = 250;

// The viewer, and the document request with the downloader, load with their PDF and file
// libraries when a payslip is first opened, not at start-up.
type ViewerModule = typeof import('@/platform/pdfView');
let viewerLoad: Promise<ViewerModule> | null = null;

/** The viewer's code, fetched once; a failed fetch is forgotten, so the next payslip fetches again. */
function loadViewer(): Promise<ViewerModule> {
  if (!viewerLoad) {
    const loading = readableByUse(import('@/platform/pdfView'));
    loading.catch(() => {
      if (viewerLoad === loading) viewerLoad = null;
    });
    viewerLoad = loading;
  }
  return viewerLoad;
}

/** The document, once the viewer's code is in too: the document is drawn at once, never behind a fallback. */
async function openDocument(request: DocumentRequest): Promise<PdfFetchResult> {
  const viewer = loadViewer();
  try {
    const { fetchPdfDocument } = await import('@/platform/pdfDocument');
    const result = await fetchPdfDocument(request);
    await viewer;
    return result;
  } catch {
    logger.warn('PAYSLIP viewer could not be loaded');
    return { ok: false, error: null };
  }
}

/** Drawn once `openDocument` has answered, so the viewer's code is in and `use` reads it at once. */
function Viewer({ base64 }: { base64: string }) {
  const { PdfView } = use(loadViewer());
  return <PdfView base64={base64} />;
}

async function download(payload: PdfDownload): Promise<PdfDownloadResult> {
  try {
    const { downloadPdf } = await import('@/platform/pdfDocument');
    return await downloadPdf(payload);
  } catch {
    logger.warn('PAYSLIP downloader could not be loaded');
    return { kind: 'failed', error: null };
  }
}

/** Fades its content in once it is drawn. */
function FadeIn({ children }: { children: React.ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: PAYSLIP_FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.viewer, { opacity }]} testID="payroll.viewer">
      {children}
    </Animated.View>
  );
}

/** One payslip as a PDF over the whole page, with a floating button that saves it as "bordro.pdf". */
export function PayrollDetailScreen() {
  const { params } = useRoute<RouteProp<PayrollStackParamList, 'PayrollDetail'>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [document, setDocument] = useState('');
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  // The token is read when each request is made, so a new sign-in's token is the one sent.
  const request = useCallback(
    () => payslipRequest(settings.serviceUrl, params, selectAccessToken(store.getState()) ?? ''),
    [params, store],
  );
  // A failed or foreign reply is reported, never shown or saved as the payslip.
  const reportFailure = useCallback(
    (error: string | null) => {
      if (mounted.current) dispatch(showAlert({ message: error ?? translate('payroll_document_error') }));
    },
    [dispatch, translate],
  );

  // Read at the reply, so a change of language meanwhile does not fetch the payslip again.
  const report = useRef(reportFailure);
  useEffect(() => {
    report.current = reportFailure;
  }, [reportFailure]);

  // Once, when first shown: opening the payslip again fetches it again.
  useEffect(() => {
    mounted.current = true;
    void openDocument(request()).then((result) => {
      if (!mounted.current) return;
      setLoading(false);
      if (result.ok) setDocument(result.base64);
      else report.current(result.error);
    });
    return () => {
      mounted.current = false;
    };
  }, [request]);

  // Each press is a download of its own; nothing blocks a second press meanwhile.
  const save = async () => {
    const result = await download({
      request: request(),
      fileName: PAYSLIP_FILE_NAME,
      title: downloadTitle(params.payrollNumber),
      description: DOWNLOAD_DESCRIPTION,
    });
    if (!mounted.current) return;
    // The title's key is not in the dictionary, so the system dialog shows no title.
    if (result.kind === 'refused') SystemAlert.alert('', translate('download_payroll_error'));
    else if (result.kind === 'failed') reportFailure(result.error);
  };

  return (
    <View style={styles.page} testID="payroll.detail">
      <View style={styles.viewer}>
        {document !== '' ? (
          <Suspense fallback={null}>
            <FadeIn>
              <Viewer base64={document} />
            </FadeIn>
          </Suspense>
        ) : null}
      </View>
      <View style={styles.buttonRow} pointerEvents="box-none">
        <Button
          label={translate('payroll_download_button')}
          onPress={() => void save()}
          width={scaleX(200)}
          style={styles.button}
          testID="payroll.download"
        />
      </View>
      <Loading visible={loading} emptyPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  viewer: { flex: 1 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: scaleX(32), alignItems: 'center' },
  button: { backgroundColor: Colors.White },
});
