import * as Linking from 'expo-linking';
import { NativeModules } from 'react-native';

import type { Links } from './types';

// A phone build that links a short-link SDK exposes it as a native module; without one the full
// link is shared as it is, which opens the same place, only longer.
type NativeShortLinks = {
  buildShortLink?(request: object, kind: string): Promise<string>;
};
const native: NativeShortLinks | undefined = NativeModules.AppShortLinks;

export const links: Links = {
  appAddress: null,
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
  buildShort(request) {
    if (!native?.buildShortLink) return Promise.resolve(request.link);
    return native.buildShortLink(request, 'SHORT');
  },
};

export type { Links, ShortLinkRequest } from './types';
