import { useCallback, useEffect, useRef } from 'react';

/** Whether a request's reply may still be used: it is the latest begun, and the caller is shown. */
export type IsCurrent = () => boolean;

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
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      latest.current += 1;
    };
  }, []);

  return useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    return () => isShown.current && request === latest.current;
  }, []);
}
