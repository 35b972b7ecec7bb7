import type { BackRoute, SectionDetailParams } from 'src/core/navigation';
import type { Subject } from 'src/state';

/** Whatever opens `SectionDetail`: a screen's navigation or the app's navigation service. */
export type SectionNavigator = {
  navigate(routeName: 'SectionDetail', params: SectionDetailParams): void;
};

/**
 * The one way to open a catalogue section known only by its id: finds it in `subjects` (the
 * first subject that holds it wins) and opens `SectionDetail` at its place. An id that is not in
 * the catalogue, say one not loaded yet, opens nothing. Extra params win over the found ones,
 * except a `backRoute` given as its own argument; without one the screen gets `goBackHome`.
 */
export function navigateToSectionScreen(
  sectionId: string,
  subjects: readonly Subject[],
  navigator: SectionNavigator,
  backRoute?: BackRoute,
  extraParams?: Partial<SectionDetailParams>,
): void {
  const place = findSection(sectionId, subjects);
  if (!place) return;
  const params: SectionDetailParams = { ...place, ...extraParams };
  if (backRoute !== undefined) params.backRoute = backRoute;
  else params.goBackHome = true;
  navigator.navigate('SectionDetail', params);
}

type SectionPlace = Pick<
  SectionDetailParams,
  'subjectIndex' | 'sectionIndex' | 'subjectName' | 'sectionName'
>;

function findSection(sectionId: string, subjects: readonly Subject[]): SectionPlace | null {
  for (const [subjectIndex, subject] of subjects.entries()) {
    if (!Array.isArray(subject.sections)) continue;
    const sectionIndex = subject.sections.findIndex((section) => section?._id === sectionId);
    if (sectionIndex === -1) continue;
    return {
      subjectIndex,
      sectionIndex,
      // The name alone, also for school-textbook subjects whose tiles add the subtitle.
      subjectName: subject.name,
      sectionName: subject.sections[sectionIndex].name,
    };
  }
  return null;
}
