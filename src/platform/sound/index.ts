import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { LoopHandle, SoundClip, SoundPlayer } from './types';

// One player per effect, made on first use: effects are short and repeat often (every tap of a
// button), so reloading the file each time would lag behind the tap.
const effects = new Map<string, AudioPlayer>();

function effectPlayer(clip: SoundClip): AudioPlayer {
  let player = effects.get(clip.file);
  if (!player) {
    player = createAudioPlayer(clip.source);
    effects.set(clip.file, player);
  }
  return player;
}

export const sound: SoundPlayer = {
  play(clip) {
    try {
      const player = effectPlayer(clip);
      // A new tap restarts the effect rather than waiting for the previous one to end.
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch {
      // A missing or unplayable file is not worth interrupting the user for.
    }
  },
  loop(clip): LoopHandle {
    let player: AudioPlayer | null = null;
    try {
      player = createAudioPlayer(clip.source);
      player.loop = true;
      player.play();
    } catch {
      player = null;
    }
    return {
      stop() {
        if (!player) return;
        const current = player;
        player = null;
        try {
          current.pause();
          current.remove();
        } catch {
          // Already released by the system.
        }
      },
      pause() {
        try {
          player?.pause();
        } catch {
          // Already released by the system.
        }
      },
      resume() {
        try {
          player?.play();
        } catch {
          // Already released by the system.
        }
      },
    };
  },
};

export type { LoopHandle, SoundClip, SoundPlayer } from './types';
