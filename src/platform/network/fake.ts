/*
 * Stands in for the device's network with one state held in memory, which starts as connected
 * wifi. `networkFake.set` replaces that state and calls the listeners added through `network`,
 * while `fetch` returns it and counts the call.
 */
import type { NetworkService, NetworkState, NetworkType } from './types';

const ONLINE: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

const listeners = new Set<(state: NetworkState) => void>();
let state: NetworkState = ONLINE;

export const networkFake = {
  fetchCount: 0,
  get state() {
    return state;
  },
  get listenerCount() {
    return listeners.size;
  },
  /** Changes the network state and tells every listener, as the device would. */
  set(type: NetworkType) {
    // 'none' gives false for both flags; any other type, even 'unknown', gives true.
    const online = type !== 'none';
    state = { type, isConnected: online, isInternetReachable: online };
    // The copy lets a listener remove itself or add another without changing this round.
    for (const listener of [...listeners]) listener(state);
  },
  reset() {
    state = ONLINE;
    listeners.clear();
    this.fetchCount = 0;
  },
};

export const network: NetworkService = {
  async fetch() {
    networkFake.fetchCount += 1;
    return state;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export type { NetworkService, NetworkState, NetworkType } from './types';
