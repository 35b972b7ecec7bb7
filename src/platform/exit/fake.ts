import type { AppExit } from './types';

export const exitFake = {
  count: 0,
  reset() {
    this.count = 0;
  },
};

export const appExit: AppExit = {
  exitApp: () => void (exitFake.count += 1),
};
