/*
 * Drives the round hook with a fake sound player to check that an answer is emitted to the peer
 * before its sound is played.
 */
import { act, renderHook } from '@testing-library/react-native';

import { soundFake } from 'src/platform/sound/fake';
import { REAL_PLAYER } from 'src/core/constants';

import type { RoundQuestion } from './logic/rounds';
import { useRoundDriver, type RoundOutcomes } from './useRoundDriver';

/**
 * Each answer is 1, so picking option 1 below is correct.
 */
const QUESTIONS: RoundQuestion[] = [0, 1, 2, 3, 4].map((i) => ({
  _id: `q${i}`,
  sectionId: 's',
  subjectId: 'sub',
  answer: 1,
}));

test('an answer reaches the socket before its sound plays', () => {
  const order: string[] = [];
  const outcomes: RoundOutcomes = {
    // Records how many sounds had played at the moment of the emit, which is what shows the order.
    emit: (effect) =>
      void order.push(`emit ${effect.event} (sounds so far: ${soundFake.played.length})`),
    dropPeer: () => undefined,
    networkLost: () => undefined,
    end: () => undefined,
  };
  const { result } = renderHook(() =>
    useRoundDriver(
      {
        kind: REAL_PLAYER,
        userId: 'user-1',
        roomName: 'room-7',
        questions: QUESTIONS,
        isSoundEnabled: true,
        isAppActive: true,
      },
      outcomes,
    ),
  );
  act(() => result.current.send({ type: 'open' }));
  act(() => result.current.send({ type: 'cardEnd' }));
  // Counted after the opening events, so any sounds of theirs do not affect the comparison.
  const playedBefore = soundFake.played.length;
  act(() => result.current.send({ type: 'pick', optionId: 1 }));

  expect(order).toEqual([`emit submitanswer (sounds so far: ${playedBefore})`]);
  expect(soundFake.played.slice(playedBefore)).toEqual(['correct.mp3']);
});
