import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** A component whose code is fetched when it first draws, or earlier through `preload`. */
export type Deferred<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component of a chunk of its own (in the browser build each `import()` is one): `fallback`
 * draws until the code is in, the component from then on, at once on every later drawing. A
 * failed fetch keeps the fallback; the next drawing fetches again. For parts a screen shows only
 * now and then (a review after a game, a profile opened from a list), so the screen's own chunk
 * does not carry them.
 */
export function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactElement | null = null,
): Deferred<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Part(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let isMounted = true;
      fetchCode().then(
        (fetched) => isMounted && setComponent(() => fetched),
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback;
  }
  return Object.assign(Part, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
