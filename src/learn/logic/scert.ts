// The school-textbook subjects of the catalogue, grouped under their subtitles.
import type { Subject } from 'src/state';

export const SCERT_GROUP = 'SCERT';

export type SubtitleGroup = { subtitle: string; subjects: Subject[] };

const orderOf = (subject: Subject) =>
  typeof subject.order === 'number' && Number.isFinite(subject.order) ? subject.order : Infinity;

/**
 * The subjects of the group "SCERT" by rising `order`, grouped by subtitle; the groups come in the
 * order their subtitle first occurs in that sorted list.
 */
export function groupScertSubjects(catalogue: readonly Subject[]): SubtitleGroup[] {
  const sorted = catalogue
    .filter((subject) => subject?.groupName === SCERT_GROUP)
    // A stable sort keeps the catalogue's order between subjects of the same `order`.
    .sort((a, b) => orderOf(a) - orderOf(b));
  const groups = new Map<string, Subject[]>();
  for (const subject of sorted) {
    const subtitle = typeof subject.subtitle === 'string' ? subject.subtitle : '';
    const group = groups.get(subtitle);
    if (group) group.push(subject);
    else groups.set(subtitle, [subject]);
  }
  return [...groups].map(([subtitle, subjects]) => ({ subtitle, subjects }));
}
