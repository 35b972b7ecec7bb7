/*
 * Reads the phone's network state through NetInfo. Both the single fetch and the subscription pass
 * through `toState`, so callers see only the app's own connection types.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService, NetworkState, NetworkType } from './types';

const KNOWN: NetworkType[] = [
  'none',
  'unknown',
  'cellular',
  'wifi',
  'bluetooth',
  'ethernet',
  'wimax',
  'vpn',
  'other',
];

function toState(state: NetInfoState): NetworkState {
  // A type outside the list becomes 'other', while 'wifi' stays 'wifi'. Null flags, meaning not
  // yet known, pass through unchanged.
  const type = KNOWN.includes(state.type as NetworkType) ? (state.type as NetworkType) : 'other';
  return { type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export const network: NetworkService = {
  fetch: () => NetInfo.fetch().then(toState),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};

export type { NetworkService, NetworkState, NetworkType } from './types';
