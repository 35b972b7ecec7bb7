/*
 * Records page frames and counts leave guards in memory, with fonts ready at once.
 */
import type { Page, PageFrame } from './types';

export const pageFake = {
  dressed: [] as PageFrame[],
  /** How many guards against leaving the page are on now. */
  guards: 0,
  reset() {
    this.dressed = [];
    this.guards = 0;
  },
};

export const page: Page = {
  dress: (frame) => void pageFake.dressed.push(frame),
  fontsReady: () => Promise.resolve(),
  guardLeaving() {
    pageFake.guards += 1;
    // Each guard has its own flag, so turning it off twice lowers the count once.
    let isOn = true;
    return () => {
      if (isOn) pageFake.guards -= 1;
      isOn = false;
    };
  },
};

export type { Page, PageFrame } from './types';
