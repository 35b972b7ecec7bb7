import { Asset } from 'expo-asset';

import type { LoopHandle, SoundClip, SoundPlayer } from './types';

// The browser build plays through plain audio elements. Browsers refuse sound until the user has
// interacted with the page; play() then rejects, and that refusal is dropped quietly rather than
// surfacing as an unhandled rejection.
const effects = new Map<string, HTMLAudioElement>();

function uriOf(clip: SoundClip): string | null {
  try {
    return Asset.fromModule(clip.source).uri || null;
  } catch {
    return null;
  }
}

function element(clip: SoundClip): HTMLAudioElement | null {
  if (typeof Audio === 'undefined') return null;
  const uri = uriOf(clip);
  return uri ? new Audio(uri) : null;
}

function start(audio: HTMLAudioElement) {
  try {
    // Older engines return nothing from play().
    const started: Promise<void> | undefined = audio.play();
    started?.catch(() => undefined);
  } catch {
    // Unsupported format or a detached element: nothing to play.
  }
}

export const sound: SoundPlayer = {
  play(clip) {
    let audio = effects.get(clip.file) ?? null;
    if (!audio) {
      audio = element(clip);
      if (!audio) return;
      effects.set(clip.file, audio);
    }
    audio.currentTime = 0;
    start(audio);
  },
  loop(clip): LoopHandle {
    let audio = element(clip);
    if (audio) {
      audio.loop = true;
      start(audio);
    }
    return {
      stop() {
        if (!audio) return;
        audio.pause();
        audio.removeAttribute('src');
        audio = null;
      },
      pause() {
        audio?.pause();
      },
      resume() {
        if (audio) start(audio);
      },
    };
  },
};

export type { LoopHandle, SoundClip, SoundPlayer } from './types';
