import { useEffect, useRef } from 'react';

import { network, type NetworkState } from 'src/platform/network';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import { useLiveState } from './useLiveState';

// A browser online reports its connection's kind as unknown, so only a known loss counts.
const isOffline = (state: NetworkState) => state.type === 'none' || state.isConnected === false;

/** Whether the network is down, followed for the screen's life; `onBack` runs when it returns. */
export function useNetworkDown(onBack: () => void) {
  const [isDown, setDown, live] = useLiveState(false);
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;
  useEffect(() => {
    let wasDown = false;
    const apply = (state: NetworkState) => {
      const down = isOffline(state);
      if (down !== live.current) setDown(down);
      wasDown = down;
    };
    network
      .fetch()
      .then(apply)
      .catch(ignoreFailure('A network state that cannot be read is not known to be offline'));
    return network.addListener((state) => {
      const cameBack = wasDown && !isOffline(state);
      apply(state);
      if (cameBack) latestOnBack.current();
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [isDown, live] as const;
}
