/*
 * Draws a hosted video with its thumbnail, controls and choice lists, and leaves the rules of
 * playback to the reducer in `machine`. Touches, reports of the playback element, orientation
 * changes and the back key become events for `send`. That function runs `reducePlayer`, stores the
 * new state and then carries out the effects it returned, such as seeks, timers, storage and calls
 * to the parent. The stored state comes back down as props of the playback element and the small
 * components below. A mount effect opens the subscriptions and sends `mount`; its cleanup sends
 * `unmount` before it closes them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backKey } from 'src/platform/backKey';
import { clock, type TimerHandle } from 'src/platform/clock';
import { device } from 'src/platform/device';
import { keepAwake } from 'src/platform/keepAwake';
import { orientation } from 'src/platform/orientation';
import { storage } from 'src/platform/storage';
import { VideoPlayer as PlaybackElement, type PlaybackHandle } from 'src/platform/video';
import { api } from 'src/services/http';
import { logEvent, useIsShown } from 'src/core/utils';
import { BackArrowIcon, BottomSheet, palette, TopLoader, XText } from 'src/ui';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import {
  BackwardIcon,
  ForwardIcon,
  FullScreenIcon,
  MuteIcon,
  PauseIcon,
  PlayIcon,
  SoundIcon,
} from './icons';
import {
  formattedTime,
  initialPlayerState,
  PLAYBACK_SPEEDS,
  reducePlayer,
  RESUME_KEY,
  speedLabel,
  type Callback,
  type Effect,
  type PlayerEvent,
  type PlayerOptions,
  type PlayerState,
} from './machine';

/**
 * Only `video` and `videoId` are required. The quality is owned by the parent: the player reports
 * a choice and shows what the props say, while speed, mute and position live in the player's own
 * state.
 */
export type VideoPlayerProps = {
  video: { uri: string };
  thumbnail?: { uri: string };
  /** The hosted video's id: the key of the remembered position. */
  videoId: string;
  /** The length the video host gave, in seconds. */
  duration?: number;
  /** The rows of the quality list when the stream names no renditions of its own. */
  availableResolutions?: number[];
  /**
   * Sets the header label and the marked row only. What is played comes from `selectedVideoTrack`,
   * so a parent that acts on `onQualityChange` has to update both.
   */
  selectedVideoResolution?: number;
  onQualityChange?: (resolution: number) => void;
  /**
   * Counts only when `type` is 'resolution'; with any other type the playback element gets
   * `undefined` as its resolution.
   */
  selectedVideoTrack?: { type: string; value: number };
  autoplay?: boolean;
  endWithThumbnail?: boolean;
  onEnd?: (report?: unknown) => void;
  /**
   * Since the player claims the phone's back key while subscribed to it, leaving the screen is up
   * to the parent here.
   */
  onBackButton?: () => void;
  /** Shows or hides the parent's floating button, which must not show in full screen. */
  toggleFabVisibility?: (visible: boolean) => void;
  /**
   * Gets whatever the playback element hands over, null included, so the parent should keep the
   * latest value rather than the first.
   */
  setVideoPlayerRef?: (handle: PlaybackHandle | null) => void;
  /** Gets the start operation; given seconds, it plays from there rather than a kept position. */
  setOnStartPressFunction?: (start: (atSeconds?: number) => void) => void;
  /**
   * Removes the back arrow from both views and also the speed and quality labels, which are the
   * only way to open the two lists.
   */
  disableHeader?: boolean;
  /**
   * Replaces the control bar with a thin progress line. The tap zones stay, so skipping and
   * pausing still work.
   */
  disablesControls?: boolean;
  /**
   * Read once, when the player mounts; changing it later has no effect on the subscription.
   */
  disableBackButtonAction?: boolean;
};

const DEFAULT_RESOLUTIONS = [240, 360, 540, 720];
const UPDATE_ANALYTICS = '/update-analytics';
/**
 * The knob's diameter and the height of the row it sits in. The styles derive its radius, its
 * negative margins and the thin line's offset from it.
 */
const KNOB = 20;
/**
 * Padding at each end of the seek bar. The style applies it and `SeekBar` subtracts it from the
 * measured width; if the two differed, the knob would drift away from the finger.
 */
const BAR_PADDING = 10;
// The picture's shape: 16:9.
const VIDEO_WIDTH = 1280;
const VIDEO_HEIGHT = 720;

/** The app's player of hosted videos: thumbnail and start, controls, speed, quality, full screen. */
export function VideoPlayer(props: VideoPlayerProps) {
  const {
    video,
    thumbnail,
    videoId,
    autoplay = false,
    disableHeader = false,
    disablesControls = false,
    availableResolutions = DEFAULT_RESOLUTIONS,
    selectedVideoResolution,
    selectedVideoTrack,
  } = props;

  // Rebuilt on every render and read through `latest`, so a changed prop reaches the reducer with
  // the next event. An absent duration counts as 0.
  const options: PlayerOptions = {
    videoId: String(videoId),
    duration: props.duration ?? 0,
    autoplay,
    defaultMuted: false,
    hideControlsOnStart: false,
    disableControlsAutoHide: false,
    controlsTimeout: 2000,
    loop: false,
    endsWithThumbnail: props.endWithThumbnail ?? false,
    pauseOnPress: false,
    fullScreenOnLongPress: false,
    isAndroid: device.os === 'android',
  };
  // `send` keeps its identity across renders and would otherwise go on seeing the props of the
  // first one. Writing the ref during render gives later events the current props and options.
  const latest = useRef({ props, options });
  latest.current = { props, options };

  // The ref is the state that events work on; the `useState` copy exists to redraw. Two events
  // arriving before a redraw must build on each other, which the copy alone would not allow. `??=`
  // builds the initial state only once.
  const stateRef = useRef<PlayerState | null>(null);
  stateRef.current ??= initialPlayerState(options);
  const [state, setState] = useState<PlayerState>(stateRef.current);
  // The stream's own renditions, known after a load. While this is empty the quality list falls
  // back to `availableResolutions`.
  const [heights, setHeights] = useState<number[]>([]);
  const element = useRef<PlaybackHandle | null>(null);
  // The pending timer that hides the controls, or null. There is at most one, because arming
  // clears the earlier timer first.
  const autoHide = useRef<TimerHandle | null>(null);
  const isShown = useIsShown();
  const window = useWindowDimensions();

  // The single way to change the player's state. The new state is stored before the effects run,
  // because an effect can call the parent, and the parent may call the start function and so enter
  // `send` again.
  const send = useCallback(
    (event: PlayerEvent) => {
      const current = stateRef.current;
      if (!current) return;
      const step = reducePlayer(current, event, latest.current.options);
      stateRef.current = step.state;
      // Only the redraw depends on being shown. The `unmount` event still has to pass through the
      // reducer and have its effects carried out, such as restoring portrait and saving the
      // position.
      if (isShown()) setState(step.state);
      for (const effect of step.effects) run(effect);
      // Effects run in the order the reducer gave them, each against the inputs of now.
      function run(effect: Effect) {
        const { props: inputs, options: now } = latest.current;
        switch (effect.type) {
          case 'seek':
            // There is no element while the thumbnail is showing; a seek asked for then is
            // dropped, not kept for later.
            element.current?.seek(effect.seconds);
            return;
          case 'keepAwake':
            if (effect.on) keepAwake.activate();
            else keepAwake.deactivate();
            return;
          case 'armAutoHide':
            // Arming again restarts the countdown: armed at 0 ms and again at 1500 ms, the
            // controls hide at 3500 ms, not at 2000.
            if (autoHide.current !== null) clock.clearTimeout(autoHide.current);
            autoHide.current = clock.setTimeout(() => {
              // Cleared before the event is sent, so that an effect of that event finds no spent
              // timer to cancel and can store a new one.
              autoHide.current = null;
              send({ type: 'autoHideFired' });
            }, now.controlsTimeout);
            return;
          case 'cancelAutoHide':
            if (autoHide.current !== null) clock.clearTimeout(autoHide.current);
            autoHide.current = null;
            return;
          case 'lock':
            if (effect.to === 'portrait') orientation.lockPortrait();
            else orientation.lockLandscapeLeft();
            return;
          case 'presentFullscreen':
            element.current?.presentFullscreen();
            return;
          case 'dismissFullscreen':
            element.current?.dismissFullscreen();
            return;
          case 'toggleFab':
            // The parent's callbacks are optional, so a missing one simply skips the effect.
            inputs.toggleFabVisibility?.(effect.visible);
            return;
          case 'backButton':
            inputs.onBackButton?.();
            return;
          case 'countStart':
            logEvent('video_start');
            // A usage counter: its answer and its failure alike change nothing here.
            api
              .post(UPDATE_ANALYTICS, { propName: 'analytics.videoStartedCount', incCount: 1 })
              .catch(ignoreFailure('A usage counter that did not count changes nothing here'));
            return;
          case 'readResume':
            storage
              .getItem(RESUME_KEY)
              .then((value) => {
                // The answer may arrive after the player has gone, hence the check. The slot's raw
                // text is passed on, since it may belong to another video. A failed read sends
                // nothing.
                if (isShown()) send({ type: 'resumeRead', value });
              })
              .catch(ignoreFailure('An unreadable resume point plays from the start'));
            return;
          case 'writeResume':
            // All videos share one slot, so a write replaces the position of whichever video was
            // there. There is no check for being shown, because the write is wanted precisely when
            // the player unmounts.
            storage
              .setItem(RESUME_KEY, effect.value)
              .catch(ignoreFailure('An unsaved resume point only plays from the start next time'));
            return;
          case 'qualityChange':
            inputs.onQualityChange?.(effect.resolution);
            return;
          case 'notify':
            notify(inputs, effect.callback, effect.value);
            return;
        }
      }
    },
    [isShown],
  );

  // Only a number counts as a position. 0 is one too, and asks for the beginning explicitly,
  // whereas a call without an argument leaves the choice to the reducer. The start buttons call
  // this through a wrapper so that their press event is not taken for an argument.
  const onStartPress = useCallback(
    (atSeconds?: number) =>
      send(typeof atSeconds === 'number' ? { type: 'start', atSeconds } : { type: 'start' }),
    [send],
  );

  // The dependencies are stable callbacks, so this runs on mounting and cleans up on unmounting
  // rather than on every change of props.
  useEffect(() => {
    send({ type: 'mount' });
    const stopListening = orientation.subscribe((name) => send({ type: 'orientation', name }));
    // When the key is left alone, an empty function stands in for the unsubscriber so that the
    // cleanup need not tell the cases apart.
    const stopBackKey = latest.current.props.disableBackButtonAction
      ? () => undefined
      : backKey.subscribe(() => {
          send({ type: 'backKey' });
          // Claims the key whatever the reducer makes of the event: closing a list, leaving full
          // screen or calling `onBackButton`.
          return true;
        });
    latest.current.props.setOnStartPressFunction?.(onStartPress);
    return () => {
      // Its effects run before this call returns, so portrait is asked for and the position is
      // handed to storage before the subscriptions close.
      send({ type: 'unmount' });
      stopListening();
      stopBackKey();
    };
  }, [send, onStartPress]);

  // A change of `autoplay` after mount starts playback, whichever way it went.
  const mountedAutoplay = useRef(autoplay);
  useEffect(() => {
    // The effect also runs after the first render, where the values are equal; without this check
    // mounting would look like a change and start the video.
    if (mountedAutoplay.current === autoplay) return;
    mountedAutoplay.current = autoplay;
    send({ type: 'autoplayChanged' });
  }, [autoplay, send]);

  const mountedVideoId = useRef(videoId);
  useEffect(() => {
    // By the time this event is sent, `latest` already holds the new id. The event tells the
    // reducer that the position it has kept came from a different video.
    if (mountedVideoId.current === videoId) return;
    mountedVideoId.current = videoId;
    send({ type: 'videoChanged' });
  }, [videoId, send]);

  // Needs a fixed identity so that the playback element is not given a new ref callback on each
  // render. The parent's setter is therefore read through `latest`.
  const keepHandle = useCallback((handle: PlaybackHandle | null) => {
    element.current = handle;
    latest.current.props.setVideoPlayerRef?.(handle);
  }, []);

  // The width goes through the reducer and returns as `state.width`, from which the box below gets
  // its size.
  const onLayout = (event: LayoutChangeEvent) =>
    send({ type: 'layout', width: event.nativeEvent.layout.width });

  // Outside full screen the height follows the width: 320 wide gives 320 × 720 / 1280 = 180. In
  // full screen the window's height is used, and the picture is fitted inside it.
  const boxStyle: ViewStyle = {
    width: state.width,
    height: state.fullscreen ? window.height : (state.width * VIDEO_HEIGHT) / VIDEO_WIDTH,
  };

  // Three cases: a thumbnail before the start, the video once started, and a black box with just
  // the start button when there is no thumbnail. When `isStarted` turns false again, the playback
  // element is unmounted with its view.
  let view: ReactNode;
  if (!state.isStarted && thumbnail) view = renderThumbnail(thumbnail);
  else if (state.isStarted) view = renderVideo();
  else
    view = (
      <View style={[boxStyle, styles.black, styles.centred]}>
        <StartButton onPress={() => onStartPress()} />
      </View>
    );

  return <View onLayout={onLayout}>{view}</View>;

  // The layer that centres the start button covers the whole picture, but `box-none` keeps it from
  // taking touches itself; only the button does.
  function renderThumbnail(picture: { uri: string }) {
    return (
      <View style={[boxStyle, styles.black]}>
        <Image
          source={{ uri: picture.uri }}
          style={StyleSheet.absoluteFill as StyleProp<ImageStyle>}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.band, styles.thumbnailBand]}>
          {disableHeader ? null : (
            <BackArrow onPress={() => send({ type: 'backArrow', view: 'thumbnail' })} />
          )}
        </View>
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
          <StartButton onPress={() => onStartPress()} />
        </View>
      </View>
    );
  }

  // The picture's press area fills the box, and the tap zones cover it while the controls are
  // visible, so a plain tap reaches it mainly when they are hidden. The header and the control bar
  // lie above the zones through their higher `zIndex` and keep their own touches.
  function renderVideo() {
    const track = selectedVideoTrack?.type === 'resolution' ? selectedVideoTrack.value : undefined;
    const rows = heights.length > 0 ? heights : availableResolutions;
    return (
      <View style={[boxStyle, styles.black]}>
        <PlaybackElement
          uri={video.uri}
          playing={state.isPlaying}
          muted={state.isMuted}
          rate={state.rate}
          resolution={track}
          contentFit="contain"
          style={boxStyle}
          accessibilityLabel="Video"
          handleRef={keepHandle}
          onLoad={(report) => {
            // Duplicates go because each height becomes a row's key: [360, 240, 360] gives [240,
            // 360]. The comparator is needed since a plain `sort` compares as text and would put
            // 1080 before 240.
            setHeights([...new Set(report.heights)].sort((a, b) => a - b));
            send({ type: 'load', duration: report.duration, report });
          }}
          onProgress={(seconds) =>
            send({ type: 'progress', seconds, report: { currentTime: seconds } })
          }
          onEnd={() => send({ type: 'end' })}
          // Playback errors change nothing: the spinner stays until a load, the back key works.
          onError={() => undefined}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show controls"
            style={StyleSheet.absoluteFill}
            onPress={() => send({ type: 'tapPicture' })}
            onLongPress={() => send({ type: 'longPressPicture' })}
          />
          {state.isControlsVisible ? (
            <TapZones isPlaying={state.isPlaying} onZone={(zone) => send({ type: 'zone', zone })} />
          ) : null}
          {state.isControlsVisible && !disableHeader ? (
            <View style={[styles.band, styles.videoBand]}>
              <BackArrow onPress={() => send({ type: 'backArrow', view: 'video' })} />
              <View style={styles.labels}>
                <HeaderLabel
                  text={`${state.rate}x`}
                  name={`Speed ${state.rate}x`}
                  onPress={() => send({ type: 'openList', list: 'speed' })}
                />
                <HeaderLabel
                  text={`${selectedVideoResolution ?? ''}p`}
                  name={`Quality ${selectedVideoResolution ?? ''}p`}
                  onPress={() => send({ type: 'openList', list: 'quality' })}
                />
              </View>
            </View>
          ) : null}
          {state.isControlsVisible && !disablesControls ? (
            <ControlBar state={state} send={send} />
          ) : (
            <View style={styles.thinLine} pointerEvents="none">
              <SeekLines progress={state.progress} />
            </View>
          )}
          {state.videoHasLoaded ? null : <TopLoader />}
        </PlaybackElement>
        <ChoiceSheet
          label="Playback speed"
          visible={state.showPlaybackSpeedModal}
          close={() => send({ type: 'closeList' })}
          rows={PLAYBACK_SPEEDS.map((rate) => ({
            key: String(rate),
            text: speedLabel(rate),
            isCurrent: rate === state.rate,
            // The mark and the header label move once the reducer has stored the rate, which is
            // also what the playback element receives.
            choose: () => send({ type: 'chooseRate', rate }),
          }))}
        />
        <ChoiceSheet
          label="Video quality"
          visible={state.showVideoConfig}
          close={() => send({ type: 'closeList' })}
          rows={rows.map((resolution) => ({
            key: String(resolution),
            text: `${resolution}p`,
            isCurrent: resolution === selectedVideoResolution,
            // Leads to `onQualityChange` with this number. The mark stays where it is until the
            // parent passes a new `selectedVideoResolution`.
            choose: () => send({ type: 'chooseQuality', resolution }),
          }))}
        />
      </View>
    );
  }
}

/** The parent hears of the end only; the player's other moments are its own. */
function notify(inputs: VideoPlayerProps, callback: Callback, value: unknown) {
  // Callbacks with other names are dropped here on purpose, so a new one from the reducer reaches
  // the parent only after a branch is added.
  if (callback === 'onEnd') inputs.onEnd?.(value);
}

function StartButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Play video"
      onPress={onPress}
      style={styles.startButton}
    >
      <PlayIcon size={30} color={palette.White.Eight} />
    </TouchableOpacity>
  );
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.backArrow}
      hitSlop={10}
    >
      <BackArrowIcon />
    </TouchableOpacity>
  );
}

/**
 * `name` is what a screen reader says; the visible text, such as "1x", would not tell what
 * pressing it changes.
 */
function HeaderLabel({ text, name, onPress }: { text: string; name: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.label}
    >
      <XText style={styles.labelText}>{text}</XText>
    </TouchableOpacity>
  );
}

/**
 * Three touch areas side by side over the whole picture, 33 + 34 + 33 percent wide. They only name
 * the zone; how far to skip and whether to pause or play is decided by the reducer.
 */
function TapZones({
  isPlaying,
  onZone,
}: {
  isPlaying: boolean;
  onZone: (zone: 'back' | 'centre' | 'forward') => void;
}) {
  const zoneIcon = palette.White.Eight;
  return (
    <View style={styles.zones}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back 10 seconds"
        style={[styles.zone, styles.sideZone]}
        onPress={() => onZone('back')}
      >
        <BackwardIcon color={zoneIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        style={[styles.zone, styles.centreZone]}
        onPress={() => onZone('centre')}
      >
        {isPlaying ? (
          <PauseIcon size={40} color={zoneIcon} />
        ) : (
          <PlayIcon size={40} color={zoneIcon} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Forward 10 seconds"
        style={[styles.zone, styles.sideZone]}
        onPress={() => onZone('forward')}
      >
        <ForwardIcon color={zoneIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the control bar and its seek bar. Neither keeps state of its own, so both always show
 * what the reducer last decided.
 */
type ControlBarProps = {
  state: PlayerState;
  send: (event: PlayerEvent) => void;
};

/**
 * Shows the time left, not the time played: at 30 s of 120 it reads 1:30. Should the position pass
 * the duration, `formattedTime` turns the negative rest into 0:00.
 */
function ControlBar({ state, send }: ControlBarProps) {
  return (
    <View style={styles.controls}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={state.isPlaying ? 'Pause video' : 'Resume video'}
        onPress={() => send({ type: 'playPress' })}
        style={styles.controlButton}
      >
        {state.isPlaying ? <PauseIcon size={22} /> : <PlayIcon size={22} />}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityLabel="Mute"
        aria-checked={state.isMuted}
        onPress={() => send({ type: 'mutePress' })}
        style={styles.controlButton}
      >
        {state.isMuted ? <MuteIcon /> : <SoundIcon />}
      </TouchableOpacity>
      <XText style={styles.remaining}>{formattedTime(state.duration - state.currentTime)}</XText>
      <SeekBar state={state} send={send} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={state.fullscreen ? 'Exit full screen' : 'Full screen'}
        onPress={() => send({ type: 'fullscreenPress' })}
        style={styles.controlButton}
      >
        <FullScreenIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Turns a drag of the knob into `dragStart`, `dragMove` and `dragEnd`, and tells the reducer how
 * long the bar is. The reducer needs that length to convert distance into time: 50 units of 200 on
 * a 120 s video are 30 s.
 */
function SeekBar({ state, send }: ControlBarProps) {
  // The first responder is kept for the bar's lifetime, so a drag survives the redraws its own
  // moves cause. Its handlers hold the `send` of the first render, which works because `send`
  // keeps its identity.
  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, so that a scrolling parent asking for it does not break
      // off a drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => send({ type: 'dragStart', pageX: event.nativeEvent.pageX }),
      onPanResponderMove: (event) => send({ type: 'dragMove', pageX: event.nativeEvent.pageX }),
      onPanResponderRelease: () => send({ type: 'dragEnd' }),
      // The system can still take the touch away. Ending the drag as on a release keeps the video
      // from staying paused in the middle of a seek.
      onPanResponderTerminate: () => send({ type: 'dragEnd' }),
    }),
  ).current;
  // The measured width includes the padding at both ends, but the knob travels only between them:
  // 220 laid out leaves 200.
  const padding = 2 * BAR_PADDING;
  // Assistive technology gets whole seconds, with a maximum that cannot fall below the minimum of
  // 0. The current value is capped at it too, as rounding or a late report could pass the end. The
  // increment and decrement actions send the same events as the forward and back zones.
  const duration = Math.max(0, Math.round(state.duration));
  return (
    <View
      style={styles.seekBar}
      onLayout={(event) =>
        send({ type: 'seekBarLayout', width: event.nativeEvent.layout.width - padding })
      }
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={Math.min(duration, Math.round(state.currentTime))}
      aria-valuetext={formattedTime(state.currentTime)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        send({ type: 'zone', zone: nativeEvent.actionName === 'increment' ? 'forward' : 'back' })
      }
    >
      <SeekLines progress={state.progress}>
        <View
          {...drag.panHandlers}
          testID="seek-knob"
          hitSlop={{ top: 20, bottom: 20, left: 10, right: 20 }}
          style={[styles.knob, state.isSeeking ? styles.knobSeeking : null]}
        />
      </SeekLines>
    </View>
  );
}

/**
 * Splits the row by flex: at a progress of 0.25, 200 units become 50 played and 150 left, with the
 * children at the border between them. Clamping to 0..1 keeps both shares from turning negative.
 * Without children it serves as the thin line shown when the bar is hidden.
 */
function SeekLines({ progress, children }: { progress: number; children?: ReactNode }) {
  const played = Math.min(Math.max(progress, 0), 1);
  return (
    <View style={styles.lines}>
      <View style={[styles.played, { flex: played }]} />
      {children}
      <View style={[styles.rest, { flex: 1 - played }]} />
    </View>
  );
}

/**
 * One line of a choice list. `key` must be unique within its list, and `text` doubles as the name
 * a screen reader gives.
 */
type Row = { key: string; text: string; isCurrent: boolean; choose: () => void };

/**
 * Shows a list of which one row can be marked, used for both speed and quality. Pressing a row
 * calls only `choose`; the sheet closes when the reducer's answer turns `visible` to false. The
 * sheet's own close button is hidden by its style.
 */
function ChoiceSheet({
  label,
  visible,
  close,
  rows,
}: {
  label: string;
  visible: boolean;
  close: () => void;
  rows: Row[];
}) {
  return (
    <BottomSheet
      label={label}
      visible={visible}
      closeSheet={close}
      closeBtnStyle={styles.noClose}
      contentContainerStyle={styles.sheet}
    >
      {rows.map((row) => (
        <TouchableOpacity
          key={row.key}
          accessibilityRole="radio"
          accessibilityLabel={row.text}
          accessibilityState={{ checked: row.isCurrent }}
          aria-checked={row.isCurrent}
          onPress={row.choose}
          style={styles.sheetRow}
        >
          <XText style={row.isCurrent ? styles.currentRow : styles.otherRow}>{row.text}</XText>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}

/**
 * Some sizes depend on each other. The knob's side margins of -10 cancel its width of 20, so it
 * takes no room from the two lines and its centre marks the position. The thin line's row is 20
 * high with a line of 3 in its middle; a bottom of -8.5 puts that line's lower edge exactly on the
 * edge of the picture, where `overflow: 'hidden'` cuts off the rest of the row.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: palette.Black.Pure, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  startButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: palette.Black.Six,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    zIndex: 2,
  },
  thumbnailBand: { backgroundColor: palette.Black.Four, minHeight: 36 },
  videoBand: { backgroundColor: palette.Black.Five },
  backArrow: { padding: 4 },
  labels: { flexDirection: 'row' },
  label: {
    backgroundColor: palette.White.Pure,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  labelText: { color: palette.Black.Pure, fontWeight: 'bold', fontSize: 12 },
  zones: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: palette.Black.Two,
    zIndex: 1,
  },
  zone: { alignItems: 'center', justifyContent: 'center' },
  sideZone: { width: '33%' },
  centreZone: { width: '34%' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Black.Six,
    zIndex: 3,
  },
  controlButton: { paddingHorizontal: 8, justifyContent: 'center', height: 48 },
  remaining: { color: palette.White.Pure, fontSize: 12, marginHorizontal: 4 },
  seekBar: {
    flex: 1,
    height: 30,
    paddingHorizontal: BAR_PADDING,
    justifyContent: 'center',
  },
  lines: { flexDirection: 'row', alignItems: 'center', height: KNOB },
  played: { height: 3, backgroundColor: palette.Red.Regular },
  rest: { height: 3, backgroundColor: palette.White.Five },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    marginHorizontal: -KNOB / 2,
    backgroundColor: palette.Red.Regular,
    transform: [{ scale: 0.8 }],
    zIndex: 1,
  },
  knobSeeking: { transform: [{ scale: 1 }] },
  thinLine: { position: 'absolute', left: 0, right: 0, bottom: -KNOB / 2 + 1.5 },
  noClose: { display: 'none' },
  sheet: { backgroundColor: palette.Black.Pure, paddingVertical: 10 },
  sheetRow: { paddingVertical: 12, paddingHorizontal: 20 },
  currentRow: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16 },
  otherRow: { color: palette.White.Eight, fontSize: 16 },
});
