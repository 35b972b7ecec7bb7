import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

const CANNOT_PLAY = 'The video cannot be played';

// Pausing a video whose play() has not settled rejects that play() with an AbortError: the
// caller asked for the pause, so it is no failure.
const isInterrupted = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export function VideoPlayer({
  uri,
  playing,
  contentFit = 'cover',
  muted = false,
  style,
  accessibilityLabel,
  onReady,
  onEnd,
  onError,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  const latest = useRef({ onReady, onEnd, onError });
  latest.current = { onReady, onEnd, onError };

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (!playing) {
      video.pause();
      return;
    }
    // Refused by the browser (no user gesture yet for a video with sound) or unplayable.
    video.play()?.catch((error: unknown) => {
      if (!isInterrupted(error))
        latest.current.onError?.(String((error as Error)?.message || CANNOT_PLAY));
    });
  }, [playing, uri]);

  const fill: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    display: 'block',
  };
  return (
    <View style={style}>
      <video
        ref={element}
        src={uri}
        style={fill}
        muted={muted}
        playsInline
        preload="auto"
        aria-label={accessibilityLabel}
        onLoadedData={() => latest.current.onReady?.()}
        onEnded={() => latest.current.onEnd?.()}
        onError={() => latest.current.onError?.(element.current?.error?.message || CANNOT_PLAY)}
      />
    </View>
  );
}

export type { VideoPlayerProps } from './types';
