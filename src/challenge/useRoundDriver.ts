// Runs the rounds reducer on the device: the clock's timers, the time of each event and the
// effects that stay inside the rounds (sounds, analytics). What reaches beyond them (the socket,
// the network alert, the end of the game) goes to the screen's own handlers.
import { useCallback, useRef, useState } from 'react';

import { clock } from 'src/platform/clock';
import { playSound } from 'src/services/sound';
import { logEvent, useEffectTimers } from 'src/core/utils';

import {
  initialRoundState,
  roundReducer,
  type RoundEffect,
  type RoundEvent,
  type RoundSetup,
  type RoundState,
  type TimerName,
} from './logic/rounds';

const TIMER_EVENTS: Record<TimerName, 'cardEnd' | 'tick' | 'holdEnd' | 'livenessEnd'> = {
  card: 'cardEnd',
  tick: 'tick',
  hold: 'holdEnd',
  liveness: 'livenessEnd',
};

const isDecoration = (effect: RoundEffect) => effect.type === 'sound' || effect.type === 'log';

export type RoundOutcomes = {
  emit(effect: Extract<RoundEffect, { type: 'emit' }>): void;
  /** The peer failed the liveness check. */
  dropPeer(): void;
  /** The device lost its network. */
  networkLost(): void;
  /** The rounds are over; `submit` when the result is to be settled. */
  end(submit: boolean): void;
};

export function useRoundDriver(setup: RoundSetup, outcomes: RoundOutcomes) {
  const [initial] = useState(() => initialRoundState(setup));
  const rounds = useRef<RoundState>(initial);
  const [view, setView] = useState(initial);
  const timers = useEffectTimers<TimerName>();
  const live = useRef(outcomes);
  live.current = outcomes;

  // The one door through which everything that happens reaches the rounds.
  const deliver = useRef<(event: RoundEvent) => void>(() => undefined);
  deliver.current = (event: RoundEvent) => {
    const [next, effects] = roundReducer(rounds.current, event, clock.now());
    rounds.current = next;
    setView(next);
    // Sounds and analytics last: the peer hears of an answer first. Nothing else reads what they
    // do, and a clip's first play builds its audio element, which takes a while.
    for (const effect of effects) if (!isDecoration(effect)) run(effect);
    for (const effect of effects) if (isDecoration(effect)) run(effect);
  };

  function run(effect: RoundEffect) {
    switch (effect.type) {
      case 'emit':
        live.current.emit(effect);
        return;
      case 'sound':
        playSound(effect.name);
        return;
      case 'startTimer':
        timers.start(effect.timer, effect.at, () =>
          deliver.current({ type: TIMER_EVENTS[effect.timer] }),
        );
        return;
      case 'cancelTimer':
        timers.cancel(effect.timer);
        return;
      case 'dropPeer':
        live.current.dropPeer();
        return;
      case 'networkLost':
        live.current.networkLost();
        return;
      case 'log':
        logEvent(effect.event);
        return;
      case 'end':
        live.current.end(effect.submit);
        return;
    }
  }

  const send = useCallback((event: RoundEvent) => deliver.current(event), []);
  const current = useCallback(() => rounds.current, []);
  return { view, send, current };
}
