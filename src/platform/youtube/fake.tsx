import { View } from 'react-native';

import type { YouTubeViewProps } from './types';

let shown: YouTubeViewProps[] = [];

/** Draws an empty box and keeps the props of each draw, so a test can drive the view's reports. */
export function YouTubeView(props: YouTubeViewProps) {
  shown.push(props);
  return <View testID="youtube-view" style={{ height: props.height }} />;
}

const last = () => {
  const props = shown[shown.length - 1];
  if (!props) throw new Error('no YouTube view is drawn');
  return props;
};

export const youTubeFake = {
  /** The props of the latest draw. */
  get props() {
    return last();
  },
  ready: () => last().onReady(),
  state: (state: string) => last().onStateChange(state),
  fullScreen: (isFullScreen: boolean) => last().onFullScreenChange(isFullScreen),
  error: (error: string) => last().onError(error),
  reset() {
    shown = [];
  },
};

export type { YouTubeSeek, YouTubeViewProps } from './types';
