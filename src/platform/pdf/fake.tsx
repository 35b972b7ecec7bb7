import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export { isWebAddress, PDF_CACHE_EXPIRATION_S, type PdfViewProps } from './types';

/** Viewers mounted now, oldest first. */
const mounted: { current: PdfViewProps }[] = [];

/** Draws an empty box; a test loads or fails the document through `pdfFake`. */
export function PdfView(props: PdfViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const mine = latest;
    mounted.push(mine);
    return () => {
      const at = mounted.indexOf(mine);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return <View testID="pdf-view" style={props.style} />;
}

function latestViewer() {
  const viewer = mounted.at(-1);
  if (!viewer) throw new Error('No PDF viewer is mounted');
  return viewer.current;
}

export const pdfFake = {
  /** The addresses of the viewers mounted now. */
  get shown(): string[] {
    return mounted.map((viewer) => viewer.current.uri);
  },
  /** The latest viewer's document loads with this many pages. */
  load(pages = 2) {
    const viewer = latestViewer();
    viewer.onLoaded?.(`/cache/${viewer.cacheFileName ?? 'document'}.pdf`, pages);
  },
  fail(error: unknown = new Error('could not load')) {
    latestViewer().onFailed?.(error);
  },
  reset() {
    mounted.length = 0;
  },
};
