import { useCallback, useEffect, useRef } from 'react';

/** Whether a request's reply may still be used: it is the latest begun, and the caller is shown. */
export type IsCurrent = () => boolean;

/**
 * Whether the component is still shown: false from its unmount on (and true again if it is
 * mounted again, as React's strict mode does). For replies that may land after the user left,
 * where any number of requests may be on their way at once (sends, saves).
 *
 *     const isShown = useIsShown();
 *     const reply = await saveThing();
 *     if (!isShown()) return;
 */
export function useIsShown(): IsCurrent {
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return useCallback(() => isShown.current, []);
}

/**
 * For replies that can arrive late: each `begin()` makes every earlier request stale, as does
 * unmounting, so only the latest request of a shown component sets anything.
 *
 *     const isCurrent = beginRequest();
 *     const reply = await fetchThing();
 *     if (!isCurrent()) return;
 */
export function useLatestRequest(): () => IsCurrent {
  const latest = useRef(0);
  const isShown = useIsShown();

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    return () => isShown() && request === latest.current;
  }, [isShown]);
}
