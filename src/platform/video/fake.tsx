import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

type Mounted = { props: { current: VideoPlayerProps } };

/** Players mounted now, oldest first. */
const mounted: Mounted[] = [];

function player(index: number): VideoPlayerProps {
  const entry = mounted.at(index);
  if (!entry) throw new Error('No video player is mounted');
  return entry.props.current;
}

/** Draws an empty box; a test plays the video through `videoFake`. */
export function VideoPlayer(props: VideoPlayerProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = { props: latest };
    mounted.push(entry);
    return () => {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return (
    <View testID="video-player" accessibilityLabel={props.accessibilityLabel} style={props.style} />
  );
}

/** Drives the mounted players; `index` counts from the oldest, negative from the newest (-1). */
export const videoFake = {
  /** What each mounted player was last given. */
  players: () =>
    mounted.map(({ props }) => ({ uri: props.current.uri, playing: props.current.playing })),
  ready(index = -1) {
    player(index).onReady?.();
  },
  /** Plays the video to its end; a paused video cannot get there. */
  end(index = -1) {
    const props = player(index);
    if (!props.playing) throw new Error(`The video ${props.uri} is paused; it cannot end`);
    props.onEnd?.();
  },
  fail(message = 'The video cannot be played', index = -1) {
    player(index).onError?.(message);
  },
  reset() {
    // Players of an earlier test that were never unmounted must not answer this one.
    mounted.length = 0;
  },
};

export type { VideoPlayerProps } from './types';
