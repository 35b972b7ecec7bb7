import type { Page, PageFrame } from './types';

export const pageFake = {
  dressed: [] as PageFrame[],
  reset() {
    this.dressed = [];
  },
};

export const page: Page = {
  dress: (frame) => void pageFake.dressed.push(frame),
  fontsReady: () => Promise.resolve(),
};

export type { Page, PageFrame } from './types';
