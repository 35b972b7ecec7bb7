// A batch day's classes: which stand under which, and whether the day is done.

type Nestable = { _id: string; relatedToAboveItem?: unknown };

export type DayEntry<I> = { item: I; nested: I[] };

/**
 * The timetable's entries: a class marked as related to the one above stands under the entry
 * before it. Marked classes at the head of the day have nothing above them and stand as entries
 * of their own, so that every class can be seen and opened.
 */
export function nestDayItems<I extends Nestable>(items: readonly I[]): DayEntry<I>[] {
  const entries: DayEntry<I>[] = [];
  for (const item of items) {
    const last = entries.at(-1);
    if (item.relatedToAboveItem && last) last.nested.push(item);
    else entries.push({ item, nested: [] });
  }
  return entries;
}

/** Every class of the day, nested ones included, is done; a day without classes is. */
export function isDayDone(items: readonly { _id: string }[], done: readonly string[]): boolean {
  const finished = new Set(done);
  return items.every((item) => finished.has(item._id));
}

/** The done list with `id` added at its end, once. */
export function withFinished(done: readonly string[], id: string): string[] {
  return done.includes(id) ? [...done] : [...done, id];
}
