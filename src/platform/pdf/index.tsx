import Pdf from 'react-native-pdf';

import { PDF_CACHE_EXPIRATION_S, type PdfViewProps } from './types';

export { isWebAddress, type PdfViewProps } from './types';

// Phones: the native viewer downloads the document into its cache (kept ten days) and checks the
// server's certificate.
export function PdfView({ uri, cacheFileName, onLoaded, onFailed, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true, expiration: PDF_CACHE_EXPIRATION_S, cacheFileName }}
      trustAllCerts={false}
      onLoadComplete={(pages, path) => onLoaded?.(path, pages)}
      onError={(error) => onFailed?.(error)}
      style={style}
    />
  );
}
