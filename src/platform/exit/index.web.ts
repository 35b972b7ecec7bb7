import type { AppExit } from './types';

// A page cannot close the tab it was not opened by; leaving it open is the honest outcome.
export const appExit: AppExit = {
  canExit: false,
  exitApp: () => undefined,
};
