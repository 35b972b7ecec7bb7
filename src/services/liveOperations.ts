// Live operations a screen hands to a screen it opens (the topic exam's "attend" for its past
// exams, the current-affairs home's "mark attended" for its notes and quiz). A route's params stay
// plain data, fit for an address and a saved state: they carry an id, and the operation is held
// here while the screen that registered it is mounted.
type LiveOperation = ((...args: never[]) => unknown) | Readonly<Record<string, unknown>>;

const held = new Map<string, LiveOperation>();
let nextId = 1;

export const liveOperations = {
  /** Holds `operation` and gives the id to put into the params; the returned remover drops it. */
  register(operation: LiveOperation): { id: string; remove: () => void } {
    const id = `live-${nextId++}`;
    held.set(id, operation);
    return { id, remove: () => void held.delete(id) };
  },
  /** The operation under `id`, or undefined once its screen has gone (or for a stale address). */
  find<T extends LiveOperation>(id: unknown): T | undefined {
    return typeof id === 'string' ? (held.get(id) as T | undefined) : undefined;
  },
};
