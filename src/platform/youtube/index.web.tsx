import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import YouTube, { type YouTubeEvent, type YouTubePlayer } from 'react-youtube';

import { clock } from 'src/platform/clock';

import type { YouTubeViewProps } from './types';

const STATES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};
const ERRORS: Record<number, string> = {
  2: 'invalid_parameter',
  5: 'HTML5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
};
/** How long the player may take to come before the service counts as out of reach. */
const READY_WITHIN_MS = 15_000;

// In the browser the same IFrame Player API, through react-youtube. An iframe cannot be told to
// fill the screen, so the full-screen flag draws the view over the page, with a way out.
export function YouTubeView({
  videoId,
  play,
  fullScreen,
  seek,
  height,
  onReady,
  onStateChange,
  onFullScreenChange,
  onError,
}: YouTubeViewProps) {
  const player = useRef<YouTubePlayer | null>(null);
  const latest = useRef({ onError, play });
  latest.current = { onError, play };

  // Where the page cannot reach the video service the player never comes.
  useEffect(() => {
    const timer = clock.setTimeout(() => {
      if (!player.current) latest.current.onError('unreachable');
    }, READY_WITHIN_MS);
    return () => clock.clearTimeout(timer);
  }, [videoId]);

  useEffect(() => {
    const target = player.current;
    if (!target) return;
    if (play) void target.playVideo();
    else void target.pauseVideo();
  }, [play]);

  useEffect(() => {
    if (seek) void player.current?.seekTo(seek.seconds, true);
  }, [seek]);

  return (
    <View style={fullScreen ? styles.whole : { height }} testID="youtube-view">
      <YouTube
        videoId={videoId}
        style={{ width: '100%', height: '100%' }}
        opts={{ width: '100%', height: '100%', playerVars: { playsinline: 1 } }}
        onReady={(event: YouTubeEvent) => {
          player.current = event.target;
          onReady();
        }}
        onStateChange={(event: YouTubeEvent<number>) =>
          onStateChange(STATES[event.data] ?? String(event.data))
        }
        onError={(event: YouTubeEvent<number>) => onError(ERRORS[event.data] ?? String(event.data))}
      />
      {fullScreen ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Exit full screen"
          onPress={() => onFullScreenChange(false)}
          style={styles.exit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  exit: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

export type { YouTubeSeek, YouTubeViewProps } from './types';
