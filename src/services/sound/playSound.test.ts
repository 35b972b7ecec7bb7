/*
 * Checks which file each effect name plays, that unknown names are silent, and that a music loop
 * lasts until its handle is stopped.
 */
import { soundFake } from 'src/platform/sound/fake';

import { loopMusic, playSound } from './';

describe('playSound', () => {
  it.each([
    ['correct', 'correct.mp3'],
    ['wrong', 'wrong.mp3'],
    ['rematch', 'rematchrequest.mp3'],
    ['won', 'gamewin.mp3'],
    ['message', 'message.mp3'],
    ['press', 'knob.mp3'],
  ])('plays %s as %s', (name, file) => {
    playSound(name);
    expect(soundFake.played).toEqual([file]);
  });

  // 'knob' is a file's name, not an effect's; 'toString' and 'constructor' exist on any plain
  // object, so a lookup without the own-property check would find them.
  it.each(['Press', '', 'knob', 'toString', 'constructor'])('plays nothing for %j', (name) => {
    playSound(name);
    expect(soundFake.played).toEqual([]);
  });
});

it('loops a music track until it is stopped', () => {
  const handle = loopMusic('game');
  expect(soundFake.playingLoops()).toEqual(['game.mp3']);
  handle.stop();
  expect(soundFake.playingLoops()).toEqual([]);
});
