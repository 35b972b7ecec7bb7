// Live operations a screen hands to a screen it opens (the topic exam's "attend" for its past
// exams). A route's params stay plain data, fit for an address and a saved state: they carry an
// id, and the operation is held here while the screen that registered it is mounted.
type AttendExam = (...args: never[]) => unknown;

const held = new Map<string, AttendExam>();
let nextId = 1;

export const attendRegistry = {
  /** Holds `operation` and gives the id to put into the params; the returned remover drops it. */
  register(operation: AttendExam): { id: string; remove: () => void } {
    const id = `attend-${nextId++}`;
    held.set(id, operation);
    return { id, remove: () => void held.delete(id) };
  },
  /** The operation under `id`, or undefined once its screen has gone (or for a stale address). */
  find<T extends AttendExam>(id: unknown): T | undefined {
    return typeof id === 'string' ? (held.get(id) as T | undefined) : undefined;
  },
};
