import { useCallback, useRef } from 'react';

import { language } from 'src/i18n';
import type { CaptureTarget } from 'src/platform/capture';
import { sharing } from 'src/platform/share';
import { showToast } from 'src/platform/toast';
import { logEvent } from 'src/core/utils';
import { useCaptureAndShare } from 'src/ui';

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
  // The latest callback, so a caller's new function does not restart a capture under way.
  const toggle = useRef(toggleButtonsVisibility);
  toggle.current = toggleButtonsVisibility;

  const { isCapturing, captureAndShare } = useCaptureAndShare(target, {
    onRestore: () => toggle.current?.(true),
    share: async (image) => {
      const outcome = await sharing.share({ message: questionShareMessage(), image });
      if (outcome === 'copied') showToast(language.linkCopied, 'success');
    },
  });

  const shareAsImage = useCallback(() => {
    toggle.current?.(false);
    captureAndShare();
    logEvent('question_share');
  }, [captureAndShare]);

  return { isCaptureMode: isCapturing, shareAsImage };
}
