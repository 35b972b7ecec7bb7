// Runs the rounds reducer on the device: the clock's timers, the time of each event and the
// effects that stay inside the rounds (sounds, analytics). What reaches beyond them (the socket,
// the network alert, the end of the game) goes to the screen's own handlers.
import { useCallback, useEffect, useRef, useState } from 'react';

import { clock, type TimerHandle } from 'src/platform/clock';
import { playSound } from 'src/services/sound';
import { logEvent } from 'src/core/utils';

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
  const timers = useRef(new Map<TimerName, TimerHandle>());
  const live = useRef(outcomes);
  live.current = outcomes;

  const stopTimer = (name: TimerName) => {
    const handle = timers.current.get(name);
    if (handle === undefined) return;
    clock.clearTimeout(handle);
    timers.current.delete(name);
  };

  // The one door through which everything that happens reaches the rounds.
  const deliver = useRef<(event: RoundEvent) => void>(() => undefined);
  deliver.current = (event: RoundEvent) => {
    const [next, effects] = roundReducer(rounds.current, event, clock.now());
    rounds.current = next;
    setView(next);
    for (const effect of effects) run(effect);
  };

  function run(effect: RoundEffect) {
    switch (effect.type) {
      case 'emit':
        live.current.emit(effect);
        return;
      case 'sound':
        playSound(effect.name);
        return;
      case 'startTimer': {
        stopTimer(effect.timer);
        const fire = () => {
          timers.current.delete(effect.timer);
          deliver.current({ type: TIMER_EVENTS[effect.timer] });
        };
        timers.current.set(
          effect.timer,
          clock.setTimeout(fire, Math.max(0, effect.at - clock.now())),
        );
        return;
      }
      case 'cancelTimer':
        stopTimer(effect.timer);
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

  // No round timer outlives the screen.
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const handle of running.values()) clock.clearTimeout(handle);
      running.clear();
    };
  }, []);

  const send = useCallback((event: RoundEvent) => deliver.current(event), []);
  const current = useCallback(() => rounds.current, []);
  return { view, send, current };
}
