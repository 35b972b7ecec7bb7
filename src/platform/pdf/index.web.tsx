import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadPdfBlob } from './loadPdf';
import type { PdfViewProps } from './types';

export { isWebAddress, PDF_CACHE_EXPIRATION_S, type PdfViewProps } from './types';

/** Pages the browser's viewer shows; it does not tell them, so the count is unknown (0). */
const UNKNOWN_PAGES = 0;

// The browser: the document is fetched and checked here, then shown by the browser's own viewer
// from a local blob address, so a failure is told apart from a page that merely loaded.
export function PdfView({ uri, onLoaded, onFailed, style }: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let isCurrent = true;
    let made: string | null = null;
    setAddress(null);
    loadPdfBlob(uri).then(
      (blob) => {
        if (!isCurrent) return;
        made = URL.createObjectURL(blob);
        setAddress(made);
        onLoaded?.(made, UNKNOWN_PAGES);
      },
      (error: unknown) => {
        if (isCurrent) onFailed?.(error);
      },
    );
    return () => {
      isCurrent = false;
      if (made) URL.revokeObjectURL(made);
    };
    // The callbacks may change on every draw; only a new address loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.box, style]}>
      {address
        ? createElement('object', {
            data: address,
            type: 'application/pdf',
            'aria-label': 'PDF document',
            style: { width: '100%', height: '100%', border: 0 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
