import type { Capture } from './types';

// The drawing library is large and only sharing needs it: it loads with the first capture.
export const capture: Capture = {
  async captureView(target) {
    if (!target.current) throw new Error('The view to capture is not mounted');
    const { captureRef } = await import('react-native-view-shot');
    // In the browser a view's ref is its element, which the library redraws onto a canvas.
    return captureRef(target, { format: 'png', result: 'data-uri' });
  },
};

export type { Capture, CaptureTarget } from './types';
