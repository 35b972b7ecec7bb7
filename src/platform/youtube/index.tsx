import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YouTubeViewProps } from './types';

// On phones the IFrame Player API runs in a web view; the full-screen flag is carried out here
// by drawing the view over the whole screen.
export function YouTubeView({
  videoId,
  play,
  fullScreen,
  seek,
  reloadKey,
  height,
  onReady,
  onStateChange,
  onFullScreenChange,
  onError,
}: YouTubeViewProps) {
  const player = useRef<YoutubeIframeRef>(null);
  const window = useWindowDimensions();
  // A seek asked with a reload is carried out once the reloaded view is ready.
  const pendingSeek = useRef<{ seconds: number; reloadKey?: number } | null>(null);
  const latestKey = useRef(reloadKey);
  latestKey.current = reloadKey;
  useEffect(() => {
    if (!seek) return;
    pendingSeek.current = { seconds: seek.seconds, reloadKey: latestKey.current };
    player.current?.seekTo(seek.seconds, true);
  }, [seek]);
  const ready = () => {
    const pending = pendingSeek.current;
    pendingSeek.current = null;
    if (pending && pending.reloadKey === latestKey.current)
      player.current?.seekTo(pending.seconds, true);
    onReady();
  };
  return (
    <View style={fullScreen ? styles.whole : { height }}>
      <YoutubePlayer
        key={reloadKey}
        ref={player}
        height={fullScreen ? window.height : height}
        videoId={videoId}
        play={play}
        onReady={ready}
        onChangeState={onStateChange}
        onFullScreenChange={onFullScreenChange}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: '#000000' },
});

export type { YouTubeSeek, YouTubeViewProps } from './types';
