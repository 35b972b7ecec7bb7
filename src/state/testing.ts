// Helpers for the store's own tests.
import { slices } from './slices';
import type { AppAction } from './types';

export type Slices = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

/** Freezes a record and everything in it, so an update that writes into it throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

const INIT = { type: '@@test/init' };

export function initialSlices(): Slices {
  return Object.fromEntries(
    Object.entries(slices).map(([name, reduce]) => [name, reduce(undefined, INIT)]),
  ) as Slices;
}

/** One combined update, as the store runs it, over a frozen copy of the state. */
export function reduceAll(state: Slices, ...actions: AppAction[]): Slices {
  return actions.reduce((current, action) => {
    deepFreeze(current);
    return Object.fromEntries(
      Object.entries(slices).map(([name, reduce]) => [
        name,
        (reduce as any)(current[name as keyof Slices], action),
      ]),
    ) as Slices;
  }, state);
}
