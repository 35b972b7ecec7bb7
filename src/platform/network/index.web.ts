import type { NetworkService, NetworkState, NetworkType } from './types';

// The browser says only whether it is online (the connection type is rarely given), and we do
// not want the reachability probes of a network library calling outside hosts from the page.
type Connection = { type?: string; addEventListener?: (event: 'change', cb: () => void) => void };

const KNOWN: NetworkType[] = [
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'other',
  'none',
];

function current(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  if (!online) return { type: 'none', isConnected: false, isInternetReachable: false };
  const connectionType = (navigator as Navigator & { connection?: Connection }).connection?.type;
  const type = KNOWN.includes(connectionType as NetworkType)
    ? (connectionType as NetworkType)
    : 'unknown';
  return { type, isConnected: true, isInternetReachable: null };
}

export const network: NetworkService = {
  fetch: async () => current(),
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};

export type { NetworkService, NetworkState, NetworkType } from './types';
