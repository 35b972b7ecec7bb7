import type { SessionValues } from './types';

// The tab's sessionStorage: it survives a reload and the history's moves, is not shared with
// other tabs and goes when the tab is closed. A browser that refuses it (private modes, blocked
// storage) keeps the values for the page's life instead.
const memory = new Map<string, string>();

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const sessionValues: SessionValues = {
  get(key) {
    try {
      return store()?.getItem(key) ?? memory.get(key) ?? null;
    } catch {
      return memory.get(key) ?? null;
    }
  },
  set(key, value) {
    memory.set(key, value);
    try {
      store()?.setItem(key, value);
    } catch {
      // Kept in memory above.
    }
  },
  remove(key) {
    memory.delete(key);
    try {
      store()?.removeItem(key);
    } catch {
      // Nothing stored there.
    }
  },
};

export type { SessionValues };
