import { useEffect, useMemo, useRef } from 'react';

import { clock, type TimerHandle } from 'src/platform/clock';

export type EffectTimers<N> = {
  /**
   * Runs `fire` at the clock time `at` (at once when it has passed), in place of any timer
   * running under `name`: a reducer's startTimer effect.
   */
  start(name: N, at: number, fire: () => void): void;
  /** A reducer's cancelTimer effect; nothing when none runs under `name`. */
  cancel(name: N): void;
  cancelAll(): void;
};

/**
 * The named timers a reducer's effects start and cancel, on the clock adapter. At most one runs
 * under a name, and none outlives the component.
 */
export function useEffectTimers<N>(): EffectTimers<N> {
  const running = useRef(new Map<N, TimerHandle>());

  const timers = useMemo<EffectTimers<N>>(() => {
    const cancel = (name: N) => {
      const handle = running.current.get(name);
      if (handle === undefined) return;
      clock.clearTimeout(handle);
      running.current.delete(name);
    };
    return {
      start(name, at, fire) {
        cancel(name);
        const handle = clock.setTimeout(
          () => {
            running.current.delete(name);
            fire();
          },
          Math.max(0, at - clock.now()),
        );
        running.current.set(name, handle);
      },
      cancel,
      cancelAll() {
        for (const handle of running.current.values()) clock.clearTimeout(handle);
        running.current.clear();
      },
    };
  }, []);

  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
