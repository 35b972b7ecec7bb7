import type { Links } from './types';

// Taken when the bundle loads: the navigators rewrite the address bar as soon as screens change,
// and only the address the page was opened with carries the share link's query.
const opened: string | null =
  typeof window !== 'undefined' && window.location ? window.location.href : null;

export const links: Links = {
  getInitialLink: async () => opened,
  // A link opened in the browser loads the page afresh, so it always arrives as the initial link.
  subscribe: () => () => undefined,
  // The browser build has no link shortener: the full link is shared, and it opens the same place.
  buildShort: (request) => Promise.resolve(request.link),
};

export type { Links, ShortLinkRequest } from './types';
