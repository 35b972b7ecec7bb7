import type { SoundPlayer } from './types';

// Records what was played by file name (under Jest every bundled asset is the same number).
const state = {
  played: [] as string[],
  loops: [] as { file: string; stopped: boolean; paused: boolean }[],
};

export const sound: SoundPlayer = {
  play: (clip) => void state.played.push(clip.file),
  loop(clip) {
    const entry = { file: clip.file, stopped: false, paused: false };
    state.loops.push(entry);
    return {
      stop: () => void (entry.stopped = true),
      pause: () => void (entry.paused = !entry.stopped),
      resume: () => void (entry.paused = false),
    };
  },
};

export const soundFake = {
  get played() {
    return state.played;
  },
  get loops() {
    return state.loops;
  },
  /** Names of the loops that are still running (paused ones included). */
  playingLoops: () => state.loops.filter((l) => !l.stopped).map((l) => l.file),
  /** Names of the loops that are running and not paused. */
  audibleLoops: () => state.loops.filter((l) => !l.stopped && !l.paused).map((l) => l.file),
  reset() {
    state.played = [];
    state.loops = [];
  },
};

export type { LoopHandle, SoundClip, SoundPlayer } from './types';
