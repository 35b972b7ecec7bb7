import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

import { persistor as appPersistor } from './store';

type Props = {
  children?: ReactNode;
  /** The app's own unless a test passes another. */
  persistor?: Persistor;
};

/**
 * Renders its children only once the stored record is back in the store, so the first screen
 * never decides on initial values in place of the stored user. Renders nothing before.
 */
export function StoreGate({ children, persistor = appPersistor }: Props) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return restored ? <>{children}</> : null;
}
