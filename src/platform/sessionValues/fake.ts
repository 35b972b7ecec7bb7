/*
 * Keeps session values in one module-level map, which a test can inspect through `values` and
 * empty with `reset`.
 */
import type { SessionValues } from './types';

const values = new Map<string, string>();

export const sessionValues: SessionValues = {
  get: (key) => values.get(key) ?? null,
  set: (key, value) => void values.set(key, value),
  remove: (key) => void values.delete(key),
};

export const sessionValuesFake = {
  values,
  reset() {
    values.clear();
  },
};

export type { SessionValues };
