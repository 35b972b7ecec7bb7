/**
 * A bundled audio file: its file name, which keys the player's cache and what tests read, and the
 * bundler's reference to it (the value of `require('…/name.mp3')`).
 */
export type SoundClip = { file: string; source: number };

export type LoopHandle = {
  /** Stops the loop and frees its player; calling it again does nothing. */
  stop(): void;
  /** Holds the loop where it is (the app went to the background); nothing once stopped. */
  pause(): void;
  /** Plays a paused loop on from where it was; nothing once stopped. */
  resume(): void;
};

export type SoundPlayer = {
  /** Starts the clip from its beginning and returns at once; a clip that cannot play is ignored. */
  play(clip: SoundClip): void;
  /** Plays the clip over and over until the handle is stopped. */
  loop(clip: SoundClip): LoopHandle;
};
