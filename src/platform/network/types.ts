/** The kinds of connection the app tells apart. Only 'none' counts as offline. */
export type NetworkType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export type NetworkState = {
  type: NetworkType;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkService = {
  /** The current network state. */
  fetch(): Promise<NetworkState>;
  /** Called with every change of the network state; returns the removal of the listener. */
  addListener(listener: (state: NetworkState) => void): () => void;
};
