import { useCallback, useEffect, useRef, useState } from 'react';

import { language } from 'src/i18n';
import { capture, type CaptureTarget } from 'src/platform/capture';
import { sharing } from 'src/platform/share';
import { showToast } from 'src/platform/toast';
import { logEvent } from 'src/core/utils';

import { questionShareMessage } from './shareText';

export type ShareAsImage = {
  /** The page is drawn for the picture: no controls, only the right option coloured. */
  isCaptureMode: boolean;
  shareAsImage: () => void;
};

/**
 * Shares the page in view as a picture. The page switches to capture mode, is captured once that
 * drawing is on screen, and comes back as it was whatever happens next; the caller's own controls
 * are hidden for as long through `toggleButtonsVisibility`. A failed or cancelled share is not
 * reported: the user sees the page as it was.
 */
export function useShareAsImage(
  target: CaptureTarget,
  toggleButtonsVisibility?: (visible: boolean) => void,
): ShareAsImage {
  const [isCaptureMode, setCaptureMode] = useState(false);
  // The latest callback, so a caller's new function does not restart a capture under way.
  const toggle = useRef(toggleButtonsVisibility);
  toggle.current = toggleButtonsVisibility;

  const shareAsImage = useCallback(() => {
    toggle.current?.(false);
    setCaptureMode(true);
    logEvent('question_share');
  }, []);

  useEffect(() => {
    if (!isCaptureMode) return;
    // Whether the page still shows this capture, and whether it has been put back already.
    let isShown = true;
    let isRestored = false;
    const restore = () => {
      if (isRestored) return;
      isRestored = true;
      toggle.current?.(true);
      if (isShown) setCaptureMode(false);
    };
    // The effect runs once capture mode is committed; the next frame has it on screen. A page
    // closed before then is not captured.
    const frame = requestAnimationFrame(() => {
      capture.captureView(target).then((image) => {
        if (!isShown) return;
        restore();
        void sharing
          .share({ message: questionShareMessage(), image })
          .then((outcome) => {
            if (outcome === 'copied') showToast(language.linkCopied, 'success');
          })
          .catch(() => undefined);
      }, restore);
    });
    return () => {
      cancelAnimationFrame(frame);
      isShown = false;
      // A page closed mid-capture still gives the caller its controls back.
      restore();
    };
  }, [isCaptureMode, target]);

  return { isCaptureMode, shareAsImage };
}
