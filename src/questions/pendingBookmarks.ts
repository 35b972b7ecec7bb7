// The questions whose save or unsave is on its way to the server. Every toggle of a question
// reads it, so a second tap on any of them waits for the answer instead of flipping again.
const pending = new Set<string>();
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

export const pendingBookmarks = {
  has: (questionId: string) => pending.has(questionId),
  /** false when the question was already on its way. */
  begin(questionId: string): boolean {
    if (pending.has(questionId)) return false;
    pending.add(questionId);
    changed();
    return true;
  },
  end(questionId: string) {
    if (pending.delete(questionId)) changed();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
