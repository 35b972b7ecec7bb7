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
  height,
  onReady,
  onStateChange,
  onFullScreenChange,
  onError,
}: YouTubeViewProps) {
  const player = useRef<YoutubeIframeRef>(null);
  const window = useWindowDimensions();
  useEffect(() => {
    if (seek) player.current?.seekTo(seek.seconds, true);
  }, [seek]);
  return (
    <View style={fullScreen ? styles.whole : { height }}>
      <YoutubePlayer
        ref={player}
        height={fullScreen ? window.height : height}
        videoId={videoId}
        play={play}
        onReady={onReady}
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
