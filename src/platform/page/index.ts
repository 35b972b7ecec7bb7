import type { Page } from './types';

// Phones draw the app across their screen in the system's fonts: there is no page to dress.
export const page: Page = {
  dress: () => undefined,
  fontsReady: () => Promise.resolve(),
  guardLeaving: () => () => undefined,
};

export type { Page, PageFrame } from './types';
