import { useCallback, useEffect, useRef, useState } from 'react';

import { capture, type CaptureTarget } from 'src/platform/capture';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

export type CaptureAndShare = {
  /** The view is drawn for the picture (its controls hidden) while this is true. */
  isCapturing: boolean;
  captureAndShare: () => void;
};

export type CaptureAndShareOptions = {
  /** Shares the picture (a data address or file); its failure is the caller's to tell or not. */
  share: (image: string) => Promise<unknown> | void;
  /** Called when the view may show its controls again, also when it closes mid-capture. */
  onRestore?: () => void;
};

/**
 * Shares a view as a picture: the view redraws for the capture, is captured in the frame after
 * that drawing is committed, and comes back as it was whatever happens next. A view closed before
 * then is not captured, and nothing is shared from it.
 */
export function useCaptureAndShare(
  target: CaptureTarget,
  options: CaptureAndShareOptions,
): CaptureAndShare {
  const [isCapturing, setCapturing] = useState(false);
  // The latest callbacks, so a caller's new functions do not restart a capture under way.
  const latest = useRef(options);
  latest.current = options;

  const captureAndShare = useCallback(() => setCapturing(true), []);

  useEffect(() => {
    if (!isCapturing) return;
    let isShown = true;
    let isRestored = false;
    const restore = () => {
      if (isRestored) return;
      isRestored = true;
      latest.current.onRestore?.();
      if (isShown) setCapturing(false);
    };
    const frame = requestAnimationFrame(() => {
      capture.captureView(target).then((image) => {
        if (!isShown) return;
        restore();
        void Promise.resolve()
          .then(() => latest.current.share(image))
          .catch(ignoreFailure('A share sheet closed or refused leaves the view as it was'));
      }, restore);
    });
    return () => {
      cancelAnimationFrame(frame);
      isShown = false;
      restore();
    };
  }, [isCapturing, target]);

  return { isCapturing, captureAndShare };
}
