import type { SoundPlayer } from './types';

// Records what was played by file name (under Jest every bundled asset is the same number).
const state = {
  played: [] as string[],
  loops: [] as { file: string; stopped: boolean }[],
};

export const sound: SoundPlayer = {
  play: (clip) => void state.played.push(clip.file),
  loop(clip) {
    const entry = { file: clip.file, stopped: false };
    state.loops.push(entry);
    return { stop: () => void (entry.stopped = true) };
  },
};

export const soundFake = {
  get played() {
    return state.played;
  },
  get loops() {
    return state.loops;
  },
  /** Names of the loops that are still running. */
  playingLoops: () => state.loops.filter((l) => !l.stopped).map((l) => l.file),
  reset() {
    state.played = [];
    state.loops = [];
  },
};

export type { LoopHandle, SoundClip, SoundPlayer } from './types';
