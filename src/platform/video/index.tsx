/*
 * Plays a video through expo-video, with the native controls off and the children laid over the
 * picture. Props reach the player through effects, player events come back through listeners to
 * the caller's callbacks, and `handleRef` hands out seeking and fullscreen. The effects that touch
 * the player depend on it, so a new player gets the settings, listeners and handle afresh.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaybackHandle, VideoPlayerProps } from './types';

const CANNOT_PLAY = 'The video cannot be played';
/** Seconds between progress reports. */
const PROGRESS_EVERY = 0.25;

// The phone's player picks an adaptive stream's rendition by the network itself: expo-video
// offers no way to pin one, so `resolution` is not used here.
export function VideoPlayer({
  uri,
  playing,
  contentFit = 'cover',
  muted = false,
  rate = 1,
  style,
  accessibilityLabel,
  onReady,
  onLoad,
  onProgress,
  onEnd,
  onError,
  handleRef,
  children,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_EVERY;
  });
  const view = useRef<VideoView>(null);
  const latest = useRef({ onReady, onLoad, onProgress, onEnd, onError });
  // Refreshed on every render, so listeners added once per player still call the newest callbacks.
  // Listing the callbacks as effect dependencies instead would subscribe again whenever one
  // changed and reset `wasReady`, so `onReady` could be called twice.
  latest.current = { onReady, onLoad, onProgress, onEnd, onError };

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);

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
      // `||` rather than `??`, so an empty message also falls back to the fixed text.
      if (now === 'error') latest.current.onError?.(error?.message || CANNOT_PLAY);
    });
    const loaded = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) =>
      latest.current.onLoad?.({
        duration,
        heights: availableVideoTracks.map((track) => track.size.height),
      }),
    );
    const moved = player.addListener('timeUpdate', ({ currentTime }) =>
      latest.current.onProgress?.(currentTime),
    );
    return () => {
      ended.remove();
      status.remove();
      loaded.remove();
      moved.remove();
    };
  }, [player]);

  useEffect(() => {
    if (!handleRef) return;
    const handle: PlaybackHandle = {
      seek(seconds) {
        // With a duration of 60, a seek to 75 lands on 60 and one to -5 on 0. While the duration
        // is still 0 there is no end to clamp to, so 75 is passed on as it is.
        const end = player.duration > 0 ? player.duration : seconds;
        player.currentTime = Math.min(Math.max(seconds, 0), end);
      },
      presentFullscreen() {
        // Fullscreen is a method of the view, not of the player; a refusal is dropped so that it
        // does not become an unhandled rejection.
        view.current?.enterFullscreen().catch(() => undefined);
      },
      dismissFullscreen() {
        view.current?.exitFullscreen().catch(() => undefined);
      },
    };
    handleRef(handle);
    // Takes the handle back on unmount or before a new one is given. A `handleRef` that changes on
    // every render would get null and a new handle each time, so callers should keep it stable.
    return () => handleRef(null);
  }, [player, handleRef]);

  return (
    <View style={style}>
      <VideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        nativeControls={false}
        accessibilityLabel={accessibilityLabel}
      />
      {children}
    </View>
  );
}

export type { LoadReport, PlaybackHandle, VideoPlayerProps } from './types';
