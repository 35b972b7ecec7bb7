import { NativeModules } from 'react-native';

import type { ShortLinks } from './types';

// A phone build that links a short-link SDK exposes it as a native module; without one the full
// link is shared as it is, which opens the same place, only longer.
type NativeShortLinks = {
  buildShortLink?(request: object, kind: string): Promise<string>;
};

const native: NativeShortLinks | undefined = NativeModules.AppShortLinks;

export const shortLinks: ShortLinks = {
  buildShortLink(request, kind) {
    if (!native?.buildShortLink) return Promise.resolve(request.link);
    return native.buildShortLink(request, kind);
  },
};

export type { ShortLinkKind, ShortLinkRequest, ShortLinks } from './types';
