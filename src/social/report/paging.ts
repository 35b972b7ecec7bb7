/**
 * The rows held with a page's new ones after them. A row whose id is already held (a page asked
 * twice, or shifted by a game played meanwhile) is not listed again: the list keys rows by id.
 */
export function appendNew<T extends { _id: string }>(held: readonly T[], page: readonly T[]): T[] {
  const ids = new Set(held.map((row) => row._id));
  const added = page.filter((row) => {
    if (ids.has(row._id)) return false;
    ids.add(row._id);
    return true;
  });
  return added.length ? [...held, ...added] : [...held];
}
