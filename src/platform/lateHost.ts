import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A host drawn from a chunk of its own: its code (and the modal it draws in) is fetched at the
 * first request `subscribe` reports (one already waiting when the host mounts counts), so neither
 * a start nor the first bundle carries it. Until it is in the host draws nothing; what was asked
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
      return () => {
        isMounted = false;
        unsubscribe();
      };
    }, [Host]);
    return Host ? createElement(Host) : null;
  }
  return LateHost;
}
