// Helpers for the store's own tests.
import { slices } from './slices';
import type { AppAction } from './types';

export type Slices = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

/** What a slice meets at run time: the app's actions, and any other (Redux's, the persist layer's). */
export type AnyAction = AppAction | { type: string; payload?: unknown };

// The slices' types take only the app's actions; these tests also send them others.
const reducers = slices as unknown as Record<
  keyof Slices,
  (state: unknown, action: AnyAction) => unknown
>;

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
    Object.entries(reducers).map(([name, reduce]) => [name, reduce(undefined, INIT)]),
  ) as Slices;
}

/** One combined update, as the store runs it, over a frozen copy of the state. */
export function reduceAll(state: Slices, ...actions: AnyAction[]): Slices {
  return actions.reduce((current, action) => {
    deepFreeze(current);
    return Object.fromEntries(
      Object.entries(reducers).map(([name, reduce]) => [
        name,
        reduce(current[name as keyof Slices], action),
      ]),
    ) as Slices;
  }, state);
}
