/*
 * Counts exit requests instead of closing anything; the count rises even while `canExit` is false.
 */
import type { AppExit } from './types';

export const exitFake = {
  count: 0,
  canExit: false,
  reset() {
    this.count = 0;
    this.canExit = false;
  },
};

export const appExit: AppExit = {
  get canExit() {
    return exitFake.canExit;
  },
  exitApp: () => void (exitFake.count += 1),
};
