import type { ShortLinks } from './types';

// The browser build has no link shortener: the full link is shared, and it opens the same place.
export const shortLinks: ShortLinks = {
  buildShortLink: (request) => Promise.resolve(request.link),
};

export type { ShortLinkKind, ShortLinkRequest, ShortLinks } from './types';
