import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { clock, type TimerHandle } from 'src/platform/clock';

export const QUIET_WINDOW_MS = 300;

/**
 * Wraps `action` so that a tap acts only when no tap came in the last 300 ms. Every tap, acted on
 * or not, restarts that window, so a burst of taps acts once. The window belongs to the instance.
 */
export function useDebouncedPress<A extends unknown[]>(action: (...args: A) => void) {
  const timer = useRef<TimerHandle | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      const isQuiet = timer.current === null;
      if (timer.current !== null) clock.clearTimeout(timer.current);
      timer.current = clock.setTimeout(() => {
        timer.current = null;
      }, QUIET_WINDOW_MS);
      if (isQuiet) action(...args);
    },
    [action],
  );
}

/** Tap rule: the action the button was created with, once per burst of taps. */
export function useDebouncedFirst<A extends unknown[]>(action: (...args: A) => void) {
  return useDebouncedPress(useFirst(action));
}

/** Tap rule: the action the latest render gave, once per burst of taps. */
export function useDebouncedLatest<A extends unknown[]>(action: (...args: A) => void) {
  return useDebouncedPress(useLatest(action));
}

/** The function the component was created with, kept for its whole life. */
export function useFirst<T>(value: T): T {
  const [first] = useState(() => value);
  return first;
}

/** A stable function that calls the latest `fn` passed in. */
export function useLatest<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}
