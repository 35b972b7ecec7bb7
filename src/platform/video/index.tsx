import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from './types';

const CANNOT_PLAY = 'The video cannot be played';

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
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const latest = useRef({ onReady, onEnd, onError });
  latest.current = { onReady, onEnd, onError };

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    // The player turns ready again after every stall; the caller hears of the first time only.
    let wasReady = false;
    const ended = player.addListener('playToEnd', () => latest.current.onEnd?.());
    const status = player.addListener('statusChange', ({ status: now, error }) => {
      if (now === 'readyToPlay' && !wasReady) {
        wasReady = true;
        latest.current.onReady?.();
      }
      if (now === 'error') latest.current.onError?.(error?.message || CANNOT_PLAY);
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export type { VideoPlayerProps } from './types';
