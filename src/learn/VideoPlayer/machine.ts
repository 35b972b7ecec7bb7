// The video player's behaviour as a pure reducer: every touch, playback report, orientation
// report and timer comes in as an event, and what must happen outside the state (seeks, locks,
// keep-awake, the parent's callbacks, the auto-hide timer, the resume slot) goes out as effects
// in order, which the component carries out.

export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;
export const RESUME_KEY = 'recentlyPlayedVideoWithId';
/** What a tap on a side zone moves, in seconds. */
export const SKIP_SECONDS = 10;

export type PlayerOptions = {
  videoId: string;
  /** The length the video host gave, in seconds; 0 when it gave none. */
  duration: number;
  autoplay: boolean;
  defaultMuted: boolean;
  hideControlsOnStart: boolean;
  disableControlsAutoHide: boolean;
  controlsTimeout: number;
  loop: boolean;
  /** `endWithThumbnail`, or an end picture is given. */
  endsWithThumbnail: boolean;
  pauseOnPress: boolean;
  fullScreenOnLongPress: boolean;
  isAndroid: boolean;
};

export type PlayerState = {
  isStarted: boolean;
  isPlaying: boolean;
  hasEnded: boolean;
  width: number;
  progress: number;
  isMuted: boolean;
  isControlsVisible: boolean;
  /** The length the playback element reported at its load. */
  duration: number;
  currentTime: number;
  isSeeking: boolean;
  rate: number;
  showPlaybackSpeedModal: boolean;
  showVideoConfig: boolean;
  videoHasLoaded: boolean;
  fullscreen: boolean;
  seekWidth: number;
  /** The drag under way: where it began and what was playing then. */
  drag: { pageX: number; progress: number; wasPlaying: boolean };
  /** The video that was started in this mount, whose position the resume slot may keep. */
  startedVideoId: string | null;
  /** Where a start asked to play from, taken at the next load before any kept position. */
  startAt: number | null;
};

export type Effect =
  | { type: 'seek'; seconds: number }
  | { type: 'keepAwake'; on: boolean }
  | { type: 'armAutoHide' }
  | { type: 'cancelAutoHide' }
  | { type: 'lock'; to: 'portrait' | 'landscape-left' }
  | { type: 'presentFullscreen' }
  | { type: 'dismissFullscreen' }
  | { type: 'toggleFab'; visible: boolean }
  | { type: 'backButton' }
  | { type: 'countStart' }
  | { type: 'readResume' }
  | { type: 'writeResume'; value: string }
  | { type: 'qualityChange'; resolution: number }
  | { type: 'notify'; callback: Callback; value?: unknown };

/** The optional callbacks of the player's inputs, called when given. */
export type Callback =
  | 'onStart'
  | 'onEnd'
  | 'onLoad'
  | 'onProgress'
  | 'onPlayPress'
  | 'onMutePress'
  | 'onShowControls'
  | 'onHideControls';

export type PlayerEvent =
  | { type: 'mount' }
  | { type: 'start'; atSeconds?: number }
  | { type: 'autoplayChanged' }
  | { type: 'videoChanged' }
  | { type: 'autoHideFired' }
  | { type: 'layout'; width: number }
  | { type: 'seekBarLayout'; width: number }
  | { type: 'tapPicture' }
  | { type: 'longPressPicture' }
  | { type: 'zone'; zone: 'back' | 'centre' | 'forward' }
  | { type: 'playPress' }
  | { type: 'mutePress' }
  | { type: 'fullscreenPress' }
  | { type: 'orientation'; name: string }
  | { type: 'backKey' }
  | { type: 'backArrow'; view: 'thumbnail' | 'video' }
  | { type: 'dragStart'; pageX: number }
  | { type: 'dragMove'; pageX: number }
  | { type: 'dragEnd' }
  | { type: 'progress'; seconds: number; report?: unknown }
  | { type: 'load'; duration: number; report?: unknown }
  | { type: 'resumeRead'; value: string | null }
  | { type: 'end'; report?: unknown }
  | { type: 'openList'; list: 'speed' | 'quality' }
  | { type: 'closeList' }
  | { type: 'chooseRate'; rate: number }
  | { type: 'chooseQuality'; resolution: number }
  /** What a parent holding the player asks of it. */
  | { type: 'stop' }
  | { type: 'pause' }
  | { type: 'resume' }
  | { type: 'unmount' };

export type Step = { state: PlayerState; effects: Effect[] };

const INITIAL_WIDTH = 200;

export function initialPlayerState(options: PlayerOptions): PlayerState {
  return {
    isStarted: options.autoplay,
    isPlaying: options.autoplay,
    hasEnded: false,
    width: INITIAL_WIDTH,
    progress: 0,
    isMuted: options.defaultMuted,
    isControlsVisible: !options.hideControlsOnStart,
    duration: 0,
    currentTime: 0,
    isSeeking: false,
    rate: 1,
    showPlaybackSpeedModal: false,
    showVideoConfig: false,
    videoHasLoaded: false,
    fullscreen: false,
    seekWidth: INITIAL_WIDTH,
    drag: { pageX: 0, progress: 0, wasPlaying: options.autoplay },
    startedVideoId: options.autoplay ? options.videoId : null,
    startAt: null,
  };
}

const isLandscapeName = (name: string) => name === 'LANDSCAPE-LEFT' || name === 'LANDSCAPE-RIGHT';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A position inside the video: a side zone near either end stops at that end. */
function withinVideo(seconds: number, duration: number): number {
  return duration > 0 ? clamp(seconds, 0, duration) : Math.max(seconds, 0);
}

/**
 * The whole seconds of the resume slot when it names this video ("id:125.48" resumes at 125),
 * else null.
 */
export function resumeSeconds(slot: string | null, videoId: string): number | null {
  if (!slot) return null;
  const at = slot.lastIndexOf(':');
  if (at < 0 || slot.slice(0, at) !== String(videoId)) return null;
  const seconds = Math.floor(Number(slot.slice(at + 1)));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** Hours only from an hour on: 0:05, 1:15, 1:02:05. */
export function formattedTime(totalSeconds: number): string {
  const s = Math.max(0, Number.isFinite(totalSeconds) ? totalSeconds : 0);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = Math.floor(s) % 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  const head = hours > 0 ? `${hours}:${pad(minutes)}` : String(minutes);
  return `${head}:${pad(seconds)}`;
}

/** "1x (Normal)" for the usual speed, else "0.25x". */
export const speedLabel = (rate: number) => (rate === 1 ? '1x (Normal)' : `${rate}x`);

function armAutoHide(options: PlayerOptions): Effect[] {
  const effects: Effect[] = [{ type: 'notify', callback: 'onHideControls' }];
  if (!options.disableControlsAutoHide) effects.push({ type: 'armAutoHide' });
  return effects;
}

function showControls(state: PlayerState, options: PlayerOptions): Step {
  return {
    state: { ...state, isControlsVisible: true },
    effects: [{ type: 'notify', callback: 'onShowControls' }, ...armAutoHide(options)],
  };
}

/** Every way out of full screen but the end: portrait, the element's own full screen, the FAB. */
const leaveFullscreen: Effect[] = [
  { type: 'lock', to: 'portrait' },
  { type: 'dismissFullscreen' },
  { type: 'toggleFab', visible: true },
];

function playPress(state: PlayerState, options: PlayerOptions): Step {
  const shown = showControls({ ...state, isPlaying: !state.isPlaying }, options);
  return {
    state: shown.state,
    effects: [
      { type: 'notify', callback: 'onPlayPress' },
      { type: 'keepAwake', on: !state.isPlaying },
      ...shown.effects,
    ],
  };
}

function seekBy(state: PlayerState, delta: number): Effect[] {
  const at = state.progress * state.duration + delta;
  return [{ type: 'seek', seconds: withinVideo(at, state.duration) }];
}

export function reducePlayer(state: PlayerState, event: PlayerEvent, options: PlayerOptions): Step {
  const same = (effects: Effect[] = []): Step => ({ state, effects });
  switch (event.type) {
    case 'mount':
      return same(options.autoplay ? armAutoHide(options) : []);

    case 'start':
      return {
        state: {
          ...state,
          isPlaying: true,
          isStarted: true,
          hasEnded: false,
          progress: state.progress === 1 ? 0 : state.progress,
          startedVideoId: options.videoId,
          startAt: event.atSeconds ?? null,
        },
        effects: [
          { type: 'notify', callback: 'onStart' },
          ...armAutoHide(options),
          { type: 'keepAwake', on: true },
          { type: 'countStart' },
        ],
      };

    case 'autoplayChanged':
      return {
        state: { ...state, isStarted: true, isPlaying: true, startedVideoId: options.videoId },
        effects: [],
      };

    case 'videoChanged':
      // A position belongs to the video it was reached in.
      return {
        state: { ...state, currentTime: 0, progress: 0, startedVideoId: null },
        effects: [],
      };

    case 'autoHideFired':
      return { state: { ...state, isControlsVisible: false }, effects: [] };

    case 'layout':
      return { state: { ...state, width: event.width }, effects: [] };

    case 'seekBarLayout':
      return { state: { ...state, seekWidth: event.width }, effects: [] };

    case 'tapPicture': {
      const shown = showControls(state, options);
      if (!options.pauseOnPress) return shown;
      const played = playPress(shown.state, options);
      return { state: played.state, effects: [...shown.effects, ...played.effects] };
    }

    case 'longPressPicture':
      if (!options.fullScreenOnLongPress || options.isAndroid) return same();
      return reducePlayer(state, { type: 'fullscreenPress' }, options);

    case 'zone': {
      if (event.zone === 'back') return same(seekBy(state, -SKIP_SECONDS));
      if (event.zone === 'forward') return same(seekBy(state, SKIP_SECONDS));
      const isPlaying = !state.isPlaying;
      return {
        state: { ...state, isPlaying },
        effects: isPlaying
          ? [{ type: 'keepAwake', on: true }]
          : [{ type: 'keepAwake', on: false }, ...armAutoHide(options)],
      };
    }

    case 'playPress':
      return playPress(state, options);

    case 'mutePress': {
      const isMuted = !state.isMuted;
      const shown = showControls({ ...state, isMuted }, options);
      return {
        state: shown.state,
        effects: [{ type: 'notify', callback: 'onMutePress', value: isMuted }, ...shown.effects],
      };
    }

    case 'fullscreenPress':
      return same(
        state.fullscreen
          ? leaveFullscreen
          : [
              { type: 'toggleFab', visible: false },
              { type: 'lock', to: 'landscape-left' },
              { type: 'presentFullscreen' },
            ],
      );

    case 'orientation':
      if (isLandscapeName(event.name))
        return {
          state: { ...state, fullscreen: true },
          effects: [{ type: 'toggleFab', visible: false }],
        };
      return { state: { ...state, fullscreen: false }, effects: [] };

    case 'backKey':
      if (state.showPlaybackSpeedModal || state.showVideoConfig)
        return reducePlayer(state, { type: 'closeList' }, options);
      return same(state.fullscreen ? leaveFullscreen : [{ type: 'backButton' }]);

    case 'backArrow':
      // The thumbnail's arrow in full screen (after an end there, say) leaves it like the others.
      return same(state.fullscreen ? leaveFullscreen : [{ type: 'backButton' }]);

    case 'dragStart':
      return {
        state: {
          ...state,
          isSeeking: true,
          isPlaying: false,
          drag: { pageX: event.pageX, progress: state.progress, wasPlaying: state.isPlaying },
        },
        effects: [],
      };

    case 'dragMove': {
      if (!state.isSeeking) return same();
      const moved = (event.pageX - state.drag.pageX) / (state.seekWidth > 0 ? state.seekWidth : 1);
      // Dragged past either end of the bar, the knob stays at that end.
      const progress = clamp(state.drag.progress + moved, 0, 1);
      return {
        state: { ...state, progress },
        effects: [{ type: 'seek', seconds: progress * state.duration }],
      };
    }

    case 'dragEnd': {
      if (!state.isSeeking) return same();
      // A paused video reports no position after the drag's seeks: the drag's own is the one.
      const currentTime = state.duration > 0 ? state.progress * state.duration : state.currentTime;
      return showControls(
        { ...state, isSeeking: false, isPlaying: state.drag.wasPlaying, currentTime },
        options,
      );
    }

    case 'progress': {
      if (state.isSeeking) return same();
      const length = options.duration !== 0 ? options.duration : state.duration;
      return {
        state: {
          ...state,
          currentTime: event.seconds,
          progress: length > 0 ? clamp(event.seconds / length, 0, 1) : state.progress,
        },
        effects: [{ type: 'notify', callback: 'onProgress', value: event.report }],
      };
    }

    case 'load': {
      const effects: Effect[] = [{ type: 'notify', callback: 'onLoad', value: event.report }];
      if (!state.fullscreen) effects.push({ type: 'toggleFab', visible: true });
      effects.push({ type: 'keepAwake', on: true });
      effects.push(
        state.startAt !== null
          ? { type: 'seek', seconds: state.startAt }
          : state.currentTime !== 0
            ? { type: 'seek', seconds: state.currentTime }
            : { type: 'readResume' },
      );
      return {
        state: { ...state, duration: event.duration, videoHasLoaded: true, startAt: null },
        effects,
      };
    }

    case 'resumeRead': {
      const seconds = resumeSeconds(event.value, options.videoId);
      return same(seconds === null ? [] : [{ type: 'seek', seconds }]);
    }

    case 'end': {
      const effects: Effect[] = [
        { type: 'notify', callback: 'onEnd', value: event.report },
        { type: 'lock', to: 'portrait' },
      ];
      let next: PlayerState = { ...state, progress: 1 };
      if (options.endsWithThumbnail) {
        next = { ...next, isStarted: false, hasEnded: true };
        effects.push(
          { type: 'toggleFab', visible: true },
          { type: 'lock', to: 'portrait' },
          { type: 'dismissFullscreen' },
        );
      }
      if (options.loop) {
        effects.push({ type: 'seek', seconds: 0 });
      } else {
        // Watched to its end, a video starts again from its beginning, now and on a later visit.
        next = { ...next, isPlaying: false, currentTime: 0 };
        if (!options.endsWithThumbnail) effects.push({ type: 'seek', seconds: 0 });
      }
      effects.push({ type: 'keepAwake', on: false });
      return { state: next, effects };
    }

    case 'openList':
      return {
        state: {
          ...state,
          showPlaybackSpeedModal: event.list === 'speed',
          showVideoConfig: event.list === 'quality',
        },
        effects: [],
      };

    case 'closeList':
      return {
        state: { ...state, showPlaybackSpeedModal: false, showVideoConfig: false },
        effects: [],
      };

    case 'chooseRate':
      return { state: { ...state, rate: event.rate, showPlaybackSpeedModal: false }, effects: [] };

    case 'chooseQuality':
      return {
        state: { ...state, showVideoConfig: false },
        effects: [{ type: 'qualityChange', resolution: event.resolution }],
      };

    case 'stop': {
      const shown = showControls({ ...state, isPlaying: false, progress: 0 }, options);
      return {
        state: shown.state,
        effects: [{ type: 'seek', seconds: 0 }, ...shown.effects, { type: 'keepAwake', on: false }],
      };
    }

    case 'pause': {
      const shown = showControls({ ...state, isPlaying: false }, options);
      return { state: shown.state, effects: [{ type: 'keepAwake', on: false }, ...shown.effects] };
    }

    case 'resume': {
      const shown = showControls({ ...state, isPlaying: true }, options);
      return { state: shown.state, effects: [...shown.effects, { type: 'keepAwake', on: true }] };
    }

    case 'unmount': {
      const effects: Effect[] = [];
      // Only a video that was started has a position worth keeping, and only under its own id.
      if (state.startedVideoId !== null)
        effects.push({
          type: 'writeResume',
          value: `${state.startedVideoId}:${state.currentTime}`,
        });
      effects.push({ type: 'cancelAutoHide' }, { type: 'dismissFullscreen' });
      // Leaving in full screen must not leave the app turned on its side.
      if (state.fullscreen) effects.push({ type: 'lock', to: 'portrait' });
      effects.push({ type: 'keepAwake', on: false });
      return same(effects);
    }
  }
}
