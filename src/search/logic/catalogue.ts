import type { Subject } from 'src/state';

/** A catalogue subject the search found, as its tile shows it. */
export type SubjectFound = {
  _id: string;
  name?: string;
  subtitle?: string;
  image?: string;
  shadowColor?: string;
  backgroundColor?: string;
};

/** A catalogue section the search found, with the subject it belongs to. */
export type SectionFound = {
  section: NonNullable<Subject['sections']>[number];
  sectionId: string;
  sectionName?: string;
  subjectName?: string;
};

export type CatalogueMatches = { subjectsFound: SubjectFound[]; sectionsFound: SectionFound[] };

/**
 * The subjects and sections of the held catalogue whose ids the search server named, in the
 * catalogue's own order; ids the catalogue does not hold add nothing.
 */
export function findCatalogueMatches(
  catalogue: readonly Subject[] | null | undefined,
  subjectIds: readonly string[] | null | undefined,
  sectionIds: readonly string[] | null | undefined,
): CatalogueMatches {
  const subjects = new Set(subjectIds ?? []);
  const sections = new Set(sectionIds ?? []);
  const found: CatalogueMatches = { subjectsFound: [], sectionsFound: [] };
  for (const subject of Array.isArray(catalogue) ? catalogue : []) {
    if (!subject || typeof subject !== 'object') continue;
    if (subjects.has(subject._id)) {
      const { _id, name, subtitle, image, shadowColor, backgroundColor } = subject;
      found.subjectsFound.push({ _id, name, subtitle, image, shadowColor, backgroundColor });
    }
    const subjectName = subject.subtitle ? `${subject.name} - ${subject.subtitle}` : subject.name;
    for (const section of Array.isArray(subject.sections) ? subject.sections : []) {
      if (section && sections.has(section._id))
        found.sectionsFound.push({
          section,
          sectionId: section._id,
          sectionName: section.name,
          subjectName,
        });
    }
  }
  return found;
}
