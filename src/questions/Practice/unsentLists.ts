// Graded ids the server has not accepted yet, kept on the device under the practice key until a
// request of that key carries them: a failed request, leaving while offline or a closed page
// loses no progress. The owner's id is kept with them, so another account never sends them.
import { storage } from 'src/platform/storage';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';

import { isEmpty, readLists, type PracticeLists } from './logic/lists';

export const UNSENT_KEY_PREFIX = 'practiceUnsentLists:';

export type UnsentLists = {
  load(): Promise<PracticeLists | null>;
  save(lists: PracticeLists): Promise<void>;
};

export function unsentListsOf(practiceKey: string, userId: string): UnsentLists {
  const key = UNSENT_KEY_PREFIX + practiceKey;
  // Writes go one after another, so an older set never lands after a newer one.
  let writes: Promise<void> = Promise.resolve();
  const write = (step: () => Promise<void>) => {
    writes = writes
      .then(step)
      .catch(ignoreFailure('A failed write keeps the lists in memory for the next write'));
    return writes;
  };
  return {
    async load() {
      try {
        const text = await storage.getItem(key);
        if (!text) return null;
        const stored = JSON.parse(text) as { userId?: unknown; lists?: unknown } | null;
        if (stored?.userId !== userId) return null;
        return readLists(stored.lists);
      } catch {
        // An unreadable entry is dropped with the next save.
        return null;
      }
    },
    save(lists) {
      return write(() =>
        isEmpty(lists)
          ? storage.removeItem(key)
          : storage.setItem(key, JSON.stringify({ userId, lists })),
      );
    },
  };
}
