// The quiz list's subject filter: the rows the filter offers and the ids a request sends.
import type { Subject } from 'src/state';

/** The row that stands for every school-textbook subject at once. */
export const SCERT = 'SCERT';

export type FilterRow = { _id: string; name: string };

const isTextbook = (subject: Subject) => subject.groupName === SCERT;

/** The school-textbook group as one row, then every other subject in catalogue order. */
export function filterRows(subjects: readonly Subject[]): FilterRow[] {
  return [
    { _id: SCERT, name: SCERT },
    ...subjects
      .filter((subject) => !isTextbook(subject))
      .map((subject) => ({ _id: subject._id, name: subject.name ?? '' })),
  ];
}

/** Ticks or unticks a row; ticked rows stay in the order they were ticked. */
export function toggleChosen(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((one) => one !== id) : [...chosen, id];
}

/**
 * The `filterSubjects` of a list request: undefined when nothing was chosen; else the chosen ids
 * in ticking order without the group row, followed, when the group row is chosen, by every
 * school-textbook subject of the catalogue held now.
 */
export function filterSubjectsOf(
  chosen: readonly string[] | undefined,
  subjects: readonly Subject[],
): string[] | undefined {
  if (!chosen || chosen.length === 0) return undefined;
  const picked = chosen.filter((id) => id !== SCERT);
  if (!chosen.includes(SCERT)) return picked;
  return [...picked, ...subjects.filter(isTextbook).map((subject) => subject._id)];
}
