import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clock, type TimerHandle } from 'src/platform/clock';
import { VideoPlayer } from 'src/platform/video';
import { logEvent } from 'src/core/utils';
import type { AdVideoDetails } from 'src/state';
import { GreenButton, palette, RedRoundCloseButton, XText } from 'src/ui';

import { openPromotionAction, promotionAction } from './promotionAction';

/** No first frame by then: the stream is not coming, and the promotion may be closed. */
export const PROMO_LOAD_TIMEOUT_MS = 10_000;
/** Past the video's length by this much without its end: it has stalled. */
export const PROMO_STALL_GRACE_MS = 10_000;
/** The length assumed when the promotion does not say. */
const DEFAULT_LENGTH_MS = 60_000;

export type PromoVideoOverlayProps = {
  videoDetails: AdVideoDetails;
  closeVideo: () => void;
};

function streamUrl(details: AdVideoDetails): string {
  const stream = details.videoStream as { url?: unknown } | null | undefined;
  return typeof stream?.url === 'string' ? stream.url : '';
}

function lengthMs(details: AdVideoDetails): number {
  const seconds = (details as { duration?: unknown }).duration;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : DEFAULT_LENGTH_MS;
}

/**
 * A full-window promotion over the game's result. It plays once `isPlaying` is set and offers its
 * close button and call to action only when the video has ended, or its close button when the
 * stream fails or stalls, so a broken stream never holds the player.
 */
export function PromoVideoOverlay({ videoDetails, closeVideo }: PromoVideoOverlayProps) {
  const [hasEnded, setHasEnded] = useState(false);
  const [isStuck, setIsStuck] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const timer = useRef<TimerHandle | null>(null);

  const isPlaying = !!videoDetails.isPlaying;
  const { eventName, btnText, adSubtitle } = videoDetails;
  const action = promotionAction(videoDetails);
  const hasAction = !!btnText && action.kind !== 'none';
  const length = lengthMs(videoDetails);

  // Waits for the first frame, then for the end, each with its own time-out.
  useEffect(() => {
    if (!isPlaying || hasEnded || isStuck) return;
    const wait = isReady ? length + PROMO_STALL_GRACE_MS : PROMO_LOAD_TIMEOUT_MS;
    timer.current = clock.setTimeout(() => setIsStuck(true), wait);
    return () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
      timer.current = null;
    };
  }, [isPlaying, isReady, hasEnded, isStuck, length]);

  const onEnd = () => {
    setHasEnded(true);
    if (eventName) logEvent(`${eventName}_video_end`);
  };

  const openAction = () => {
    openPromotionAction(action);
    closeVideo();
    if (eventName) logEvent(`${eventName}_btn_clicked`);
  };

  const isClosable = hasEnded || isStuck;

  return (
    <View
      style={[styles.window, !isPlaying && styles.hidden]}
      accessibilityViewIsModal={isPlaying}
      aria-hidden={!isPlaying}
      testID="promo-video"
    >
      <VideoPlayer
        uri={streamUrl(videoDetails)}
        playing={isPlaying && !hasEnded}
        contentFit="cover"
        style={styles.video}
        accessibilityLabel="Promotion video"
        onReady={() => setIsReady(true)}
        onEnd={onEnd}
        onError={() => setIsStuck(true)}
      />
      {hasEnded && hasAction ? (
        <LinearGradient
          colors={['transparent', palette.White.Pure]}
          style={styles.actionArea}
          pointerEvents="box-none"
        >
          {adSubtitle ? <XText style={styles.subtitle}>{adSubtitle}</XText> : null}
          <GreenButton onPress={openAction}>{btnText}</GreenButton>
        </LinearGradient>
      ) : null}
      {isClosable ? <RedRoundCloseButton onPress={closeVideo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: palette.Black.Pure,
  },
  hidden: { display: 'none' },
  video: { flex: 1 },
  actionArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40,
    paddingHorizontal: 20,
  },
  subtitle: {
    color: palette.Grey.MediumTwo,
    fontStyle: 'italic',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 12,
  },
});
