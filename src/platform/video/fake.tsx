import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlaybackHandle, VideoPlayerProps } from './types';

type Mounted = {
  props: { current: VideoPlayerProps };
  /** What was asked of the player's handle, in order. */
  asked: string[];
  /** The position it is at, in seconds, as seeks and progress leave it. */
  position: number;
};

/** Players mounted now, oldest first. */
const mounted: Mounted[] = [];

function entry(index: number): Mounted {
  const found = mounted.at(index);
  if (!found) throw new Error('No video player is mounted');
  return found;
}

function player(index: number): VideoPlayerProps {
  return entry(index).props.current;
}

/** Draws an empty box with what lies over it; a test plays the video through `videoFake`. */
export function VideoPlayer(props: VideoPlayerProps) {
  const latest = useRef(props);
  latest.current = props;
  const { handleRef } = props;
  useEffect(() => {
    const mine: Mounted = { props: latest, asked: [], position: 0 };
    mounted.push(mine);
    return () => {
      const at = mounted.indexOf(mine);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  useEffect(() => {
    if (!handleRef) return;
    const mine = () => mounted.find((m) => m.props === latest);
    const handle: PlaybackHandle = {
      seek(seconds) {
        const m = mine();
        m?.asked.push(`seek ${seconds}`);
        if (m) m.position = seconds;
      },
      presentFullscreen: () => void mine()?.asked.push('present fullscreen'),
      dismissFullscreen: () => void mine()?.asked.push('dismiss fullscreen'),
    };
    handleRef(handle);
    return () => handleRef(null);
  }, [handleRef]);
  return (
    <View testID="video-player" accessibilityLabel={props.accessibilityLabel} style={props.style}>
      {props.children}
    </View>
  );
}

/** Drives the mounted players; `index` counts from the oldest, negative from the newest (-1). */
export const videoFake = {
  /** What each mounted player was last given. */
  players: () =>
    mounted.map(({ props }) => ({ uri: props.current.uri, playing: props.current.playing })),
  /** Everything the newest (or given) player was last given, and what its handle was asked. */
  state(index = -1) {
    const { props, asked, position } = entry(index);
    const { uri, playing, muted = false, rate = 1, resolution } = props.current;
    return { uri, playing, muted, rate, resolution, asked, position };
  },
  /** The seeks the handle was asked for, in seconds. */
  seeks(index = -1) {
    return entry(index)
      .asked.filter((a) => a.startsWith('seek '))
      .map((a) => Number(a.slice(5)));
  },
  ready(index = -1) {
    player(index).onReady?.();
  },
  /** The length is known, with the heights of the stream's renditions. */
  load(duration: number, heights: number[] = [], index = -1) {
    player(index).onLoad?.({ duration, heights });
  },
  /** The video got to `seconds`. */
  progress(seconds: number, index = -1) {
    entry(index).position = seconds;
    player(index).onProgress?.(seconds);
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

export type { LoadReport, PlaybackHandle, VideoPlayerProps } from './types';
