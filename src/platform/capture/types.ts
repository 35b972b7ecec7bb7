import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureTarget = RefObject<View | null>;

export type Capture = {
  /**
   * The view as it is drawn now, as a PNG in a data address ("data:image/png;base64,…"). Rejects
   * when the view is not mounted or cannot be drawn.
   */
  captureView(target: CaptureTarget): Promise<string>;
};
