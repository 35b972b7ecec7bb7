import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { PlaybackHandle, VideoPlayerProps } from './types';

const CANNOT_PLAY = 'The video cannot be played';

// Pausing a video whose play() has not settled rejects that play() with an AbortError: the
// caller asked for the pause, so it is no failure.
const isInterrupted = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

const isHlsAddress = (uri: string) => /\.m3u8(?:[?#]|$)/i.test(uri);

type HlsModule = typeof import('hls.js/light');
type Hls = InstanceType<HlsModule['default']>;

let hlsModule: Promise<HlsModule> | null = null;
// Loaded with the first adaptive stream, so no other page carries it.
const loadHls = () => (hlsModule ??= import('hls.js/light'));

/** The index of the level of that height, or -1 (the player chooses). */
function levelOf(hls: Hls, height: number | undefined): number {
  return height === undefined ? -1 : hls.levels.findIndex((level) => level.height === height);
}

export function VideoPlayer({
  uri,
  playing,
  contentFit = 'cover',
  muted = false,
  rate = 1,
  resolution,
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
  const element = useRef<HTMLVideoElement>(null);
  const box = useRef<View>(null);
  const hls = useRef<Hls | null>(null);
  // Whether the element has its source: an HLS playlist gets it only once hls.js has loaded.
  const isAttached = useRef(false);
  const latest = useRef({ onReady, onLoad, onProgress, onEnd, onError, resolution, playing });
  latest.current = { onReady, onLoad, onProgress, onEnd, onError, resolution, playing };

  // The source: a plain file, or an HLS playlist through hls.js where the browser has media
  // sources (which lets the rendition be chosen), else the browser's own HLS (Safari on iOS).
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let isCurrent = true;
    const attached = () => {
      isAttached.current = true;
      if (latest.current.playing) play(video);
    };
    isAttached.current = false;
    if (!isHlsAddress(uri) || typeof window === 'undefined') {
      video.src = uri;
      attached();
      return () => {
        isAttached.current = false;
      };
    }
    loadHls()
      .then(({ default: Hls }) => {
        if (!isCurrent) return;
        if (!Hls.isSupported()) {
          video.src = uri;
          attached();
          return;
        }
        const player = new Hls({ capLevelToPlayerSize: false });
        hls.current = player;
        player.on(Hls.Events.MANIFEST_PARSED, () => {
          const level = levelOf(player, latest.current.resolution);
          if (level >= 0) player.startLevel = level;
        });
        player.on(Hls.Events.ERROR, (_event, data) => {
          if (data.fatal) latest.current.onError?.(data.details || CANNOT_PLAY);
        });
        player.loadSource(uri);
        player.attachMedia(video);
        attached();
      })
      .catch(() => {
        if (isCurrent) latest.current.onError?.(CANNOT_PLAY);
      });
    return () => {
      isCurrent = false;
      isAttached.current = false;
      hls.current?.destroy();
      hls.current = null;
      video.removeAttribute('src');
    };
  }, [uri]);

  useEffect(() => {
    const player = hls.current;
    if (!player || player.levels.length === 0) return;
    // Switching at once drops what is buffered of the old rendition, so the choice shows.
    player.currentLevel = levelOf(player, resolution);
  }, [resolution]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (!playing) video.pause();
    else if (isAttached.current) play(video);
  }, [playing, uri]);

  useEffect(() => {
    if (element.current) element.current.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    // The attribute alone does not reach an element already drawn.
    if (element.current) element.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    if (!handleRef) return;
    const handle: PlaybackHandle = {
      seek(seconds) {
        const video = element.current;
        if (!video) return;
        const end = Number.isFinite(video.duration) ? video.duration : seconds;
        video.currentTime = Math.min(Math.max(seconds, 0), end);
      },
      presentFullscreen() {
        // react-native-web draws a View as a DOM element, which its types do not say.
        const node = box.current as unknown as HTMLElement | null;
        node?.requestFullscreen?.().catch(() => undefined);
      },
      dismissFullscreen() {
        if (typeof document !== 'undefined' && document.fullscreenElement)
          document.exitFullscreen().catch(() => undefined);
      },
    };
    handleRef(handle);
    return () => handleRef(null);
  }, [handleRef]);

  function play(video: HTMLVideoElement) {
    // Refused by the browser (no user gesture yet for a video with sound) or unplayable.
    video.play()?.catch((error: unknown) => {
      if (!isInterrupted(error))
        latest.current.onError?.(String((error as Error)?.message || CANNOT_PLAY));
    });
  }

  const loaded = () => {
    const video = element.current;
    if (!video) return;
    video.playbackRate = rate;
    const heights = (hls.current?.levels ?? []).map((level) => level.height);
    latest.current.onLoad?.({
      duration: Number.isFinite(video.duration) ? video.duration : 0,
      heights,
    });
  };

  const fill: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    display: 'block',
  };
  return (
    <View ref={box} style={style}>
      <video
        ref={element}
        style={fill}
        muted={muted}
        playsInline
        preload="auto"
        aria-label={accessibilityLabel}
        onLoadedMetadata={loaded}
        onLoadedData={() => latest.current.onReady?.()}
        onTimeUpdate={() => latest.current.onProgress?.(element.current?.currentTime ?? 0)}
        onEnded={() => latest.current.onEnd?.()}
        onError={() => latest.current.onError?.(element.current?.error?.message || CANNOT_PLAY)}
      />
      {children}
    </View>
  );
}

export type { LoadReport, PlaybackHandle, VideoPlayerProps } from './types';
