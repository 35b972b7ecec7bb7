import type { NativeSplash } from './types';

// A browser page has no launch image to hide.
export const nativeSplash: NativeSplash = { hide: () => undefined };

export type { NativeSplash } from './types';
