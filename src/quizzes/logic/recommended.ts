import type { RecommendedTopic } from 'src/core/navigation';
import type { Subject } from 'src/state';

/**
 * The sections a quiz recommends, as the catalogue holds them and where: for each id in order,
 * the first section of that id in each subject (an id in two subjects gives two entries, an id in
 * none gives nothing).
 */
export function recommendedTopicsOf(
  ids: readonly string[] | undefined,
  subjects: readonly Subject[],
): RecommendedTopic[] {
  const found: RecommendedTopic[] = [];
  for (const id of ids ?? []) {
    subjects.forEach((subject, subjectIndex) => {
      const sections = Array.isArray(subject.sections) ? subject.sections : [];
      const sectionIndex = sections.findIndex((section) => section?._id === id);
      if (sectionIndex < 0) return;
      found.push({
        ...sections[sectionIndex],
        subjectIndex,
        subjectName: subject.name ?? '',
        sectionIndex,
      } as RecommendedTopic);
    });
  }
  return found;
}
