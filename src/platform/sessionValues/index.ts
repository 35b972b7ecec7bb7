import type { SessionValues } from './types';

// On a phone the visit is the app's run: nothing outlives the process, and nothing needs to,
// since screens there are never rebuilt from an address.
const values = new Map<string, string>();

export const sessionValues: SessionValues = {
  get: (key) => values.get(key) ?? null,
  set: (key, value) => void values.set(key, value),
  remove: (key) => void values.delete(key),
};

export type { SessionValues };
