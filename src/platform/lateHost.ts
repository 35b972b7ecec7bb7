import { createElement, useEffect, useState, type ComponentType } from 'react';

import { clock } from './clock';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

const IDLE_FALLBACK_MS = 2000;

/** Runs `run` once the page has nothing else to do (or after a while where it cannot tell). */
function whenIdle(run: () => void): () => void {
  const page = globalThis as IdleWindow;
  if (typeof page.requestIdleCallback === 'function') {
    const id = page.requestIdleCallback(run, { timeout: 10_000 });
    return () => page.cancelIdleCallback?.(id);
  }
  const timer = clock.setTimeout(run, IDLE_FALLBACK_MS);
  return () => clock.clearTimeout(timer);
}

/**
 * A host drawn from a chunk of its own: its code (and the modal it draws in) is fetched at the
 * first request `subscribe` reports (one already waiting when the host mounts counts), or once the
 * page is idle after the start, so neither a start nor the first bundle carries it. Until it is in the host draws nothing; what was asked
 * for meanwhile stays in its queue, which the host reads once it draws. A failed fetch is made
 * again at the next request.
 */
export function lateHost(
  load: () => Promise<ComponentType>,
  subscribe: (onRequest: () => void) => () => void,
): ComponentType {
  let loading: Promise<ComponentType> | null = null;
  const fetchHost = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));

  function LateHost() {
    const [Host, setHost] = useState<ComponentType | null>(null);
    useEffect(() => {
      if (Host) return;
      let isMounted = true;
      const take = () =>
        void fetchHost().then(
          (host) => isMounted && setHost(() => host),
          () => undefined,
        );
      const unsubscribe = subscribe(take);
      // Fetched anyway once the page is idle, so that a message can still show when the network
      // has dropped by the time the first one comes.
      const cancelIdle = whenIdle(take);
      return () => {
        isMounted = false;
        unsubscribe();
        cancelIdle();
      };
    }, [Host]);
    return Host ? createElement(Host) : null;
  }
  return LateHost;
}
