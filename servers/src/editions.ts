// The two editions of the app share one stand-in set: a request names its edition by the app's
// "bundleid" header, and each edition has its own sample users, posts and districts.

export type Edition = 'main' | 'second';

export const EDITIONS: readonly Edition[] = ['main', 'second'];

export const BUNDLE_IDS: Record<Edition, string> = {
  main: 'com.ruvura.kavetvandrel',
  second: 'com.dorvan.vandrel',
};

/** The edition of a bundle id; any other id (the main iOS build's, none at all) is the main one. */
export function editionOfBundleId(bundleId: unknown): Edition {
  return bundleId === BUNDLE_IDS.second ? 'second' : 'main';
}

/** The edition a request names in its "bundleid" header. */
export function editionOf(request: { headers: Record<string, unknown> }): Edition {
  return editionOfBundleId(request.headers.bundleid);
}
