import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';
import { logger } from '@/utils/logger';

export interface PdfViewProps {
  /** A verified PDF as base64 text. */
  base64: string;
  style?: StyleProp<ViewStyle>;
}

let viewFiles = 0;

/**
 * iOS shows the document in a web view. It loads a copy of the checked document kept in the
 * app's cache while shown, rather than the address itself: a web view's own load cannot be
 * checked for being a PDF before it shows what came back.
 */
function WebDocumentView({ base64, style }: PdfViewProps) {
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    viewFiles += 1;
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/payslip-view-${viewFiles}.pdf`;
    let live = true;
    ReactNativeBlobUtil.fs
      .writeFile(path, base64, 'base64')
      .then(() => {
        if (live) setUri(`file://${path}`);
      })
      .catch(() => logger.warn('PDF VIEW could not write the document'));
    return () => {
      live = false;
      ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    };
  }, [base64]);

  return (
    <View style={[styles.white, style]}>
      {uri ? (
        <WebView
          source={{ uri }}
          originWhitelist={['file://*']}
          allowingReadAccessToURL={uri}
          style={styles.white}
          onError={() => logger.warn('PDF VIEW load error')}
          testID="pdfView.web"
        />
      ) : null}
    </View>
  );
}

/** A PDF filling its box: Android's PDF viewer for the base64 document, a web view on iOS. */
export function PdfView({ base64, style }: PdfViewProps) {
  if (Platform.OS === 'ios') return <WebDocumentView base64={base64} style={style} />;
  return (
    <View style={[styles.fill, style]} testID="pdfView.pdf">
      <Pdf
        source={{ uri: `data:application/pdf;base64,${base64}` }}
        style={styles.fill}
        onError={() => logger.warn('PDF VIEW could not draw the document')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: '#ffffff' },
});
