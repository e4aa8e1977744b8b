import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A verified PDF as base64 text. */
  base64: string;
  style?: StyleProp<ViewStyle>;
}

// Kept apart from the document code, so the viewer's chunk holds the viewer alone.
function toBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'application/pdf' });
}

/** The browser's own PDF viewer, in a frame over an object URL of the document. */
export function PdfView({ base64, style }: PdfViewProps) {
  const [url, setUrl] = useState<string | null>(null);

  useEffect(() => {
    const objectUrl = URL.createObjectURL(toBlob(base64));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [base64]);

  return (
    <View style={[styles.fill, style]}>
      {url
        ? React.createElement('iframe', {
            src: url,
            title: 'bordro.pdf',
            'data-testid': 'pdfView.frame',
            style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#ffffff' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
