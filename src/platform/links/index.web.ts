import type { Links } from './types';

/**
 * The address the page was loaded at, which carries a share link's query. The navigators rewrite
 * the address bar as soon as screens change, and modules load on first use, so this one may load
 * after that: the page's navigation entry still names the address it was opened with.
 */
function openedAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const entries =
    typeof performance !== 'undefined' && typeof performance.getEntriesByType === 'function'
      ? performance.getEntriesByType('navigation')
      : [];
  const loaded = entries[0]?.name;
  if (loaded) return loaded;
  return window.location ? window.location.href : null;
}

const opened = openedAddress();

/** A share link made here opens this same build, where the link router reads it. */
function ownOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { origin } = window.location;
  return origin && origin !== 'null' ? `${origin}/` : null;
}

export const links: Links = {
  appAddress: ownOrigin(),
  getInitialLink: async () => opened,
  // A link opened in the browser loads the page afresh, so it always arrives as the initial link.
  subscribe: () => () => undefined,
  // The browser build has no link shortener: the full link is shared, and it opens the same place.
  buildShort: (request) => Promise.resolve(request.link),
};

export type { Links, ShortLinkRequest } from './types';
