import type { BackKey, BackKeyHandler } from './types';

let handlers: BackKeyHandler[] = [];

export const backKey: BackKey = {
  subscribe(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
};

export const backKeyFake = {
  /** How many handlers are subscribed now. */
  get count() {
    return handlers.length;
  },
  /** Presses the back key as a phone does; true when a handler dealt with it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  reset() {
    handlers = [];
  },
};

export type { BackKey, BackKeyHandler } from './types';
