import { sound, type LoopHandle, type SoundClip } from 'src/platform/sound';

const clip = (file: string, source: number): SoundClip => ({ file, source });

// Callers name effects by what happened; the files keep their historical names.
const effects: Record<string, SoundClip> = {
  correct: clip('correct.mp3', require('src/assets/sounds/correct.mp3')),
  wrong: clip('wrong.mp3', require('src/assets/sounds/wrong.mp3')),
  rematch: clip('rematchrequest.mp3', require('src/assets/sounds/rematchrequest.mp3')),
  won: clip('gamewin.mp3', require('src/assets/sounds/gamewin.mp3')),
  message: clip('message.mp3', require('src/assets/sounds/message.mp3')),
  press: clip('knob.mp3', require('src/assets/sounds/knob.mp3')),
};

export type SoundName = 'correct' | 'wrong' | 'rematch' | 'won' | 'message' | 'press';

/**
 * Starts one effect and returns at once. Names are matched exactly; any other name plays
 * nothing. Whether sound is on is the caller's check (`general.soundEnabled`).
 */
export function playSound(name: SoundName | string): void {
  if (!Object.prototype.hasOwnProperty.call(effects, name)) return;
  sound.play(effects[name]);
}

const music = {
  loading: clip('loading.mp3', require('src/assets/sounds/loading.mp3')),
  game: clip('game.mp3', require('src/assets/sounds/game.mp3')),
  waiting: clip('waiting.mp3', require('src/assets/sounds/waiting.mp3')),
  quiz: clip('quiz.mp3', require('src/assets/sounds/quiz.mp3')),
};

export type MusicName = keyof typeof music;

/** Loops a background track (matchmaking, the game, a battle) until the handle is stopped. */
export function loopMusic(name: MusicName): LoopHandle {
  return sound.loop(music[name]);
}
