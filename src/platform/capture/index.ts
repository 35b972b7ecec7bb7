/*
 * Captures a mounted view as a PNG data address, rejecting before the library is called when the
 * ref is empty.
 */
import { captureRef } from 'react-native-view-shot';

import type { Capture } from './types';

export const capture: Capture = {
  async captureView(target) {
    if (!target.current) throw new Error('The view to capture is not mounted');
    return captureRef(target, { format: 'png', result: 'data-uri' });
  },
};

export type { Capture, CaptureTarget } from './types';
