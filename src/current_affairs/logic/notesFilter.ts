// The subject and section filter of a set's notes, the names the notes are shown with, and what
// practice of the set is opened with.
import type { CurrentAffairsNote } from 'src/config/wire';
import { FIXED_SUBJECT_IDS } from 'src/core/constants';
import type { PracticeCounts, Subject } from 'src/state';

export const ALL_SUBJECTS = 'allSubjects';
export const ALL_SECTIONS = 'allSections';
export const ALL_SUBJECTS_NAME = 'All Subjects';
export const ALL_SECTIONS_NAME = 'All Sections';

export type NotesFilter = {
  subject: { id: string; name: string } | null;
  /** Only with a subject. */
  section: { id: string; name: string } | null;
};

export const NO_FILTER: NotesFilter = { subject: null, section: null };

type Catalogue = readonly Pick<Subject, '_id' | 'name' | 'sections'>[];

/**
 * The filter a route's ids preset: a subject the catalogue holds, and a section of that subject;
 * without such a subject there is none, whatever the section.
 */
export function presetFilter(
  catalogue: Catalogue,
  subjectId: string | undefined,
  sectionId: string | undefined,
): NotesFilter {
  const subject = subjectId ? catalogue.find((each) => each._id === subjectId) : undefined;
  if (!subject) return NO_FILTER;
  const section = sectionId
    ? (subject.sections ?? []).find((each) => each._id === sectionId)
    : undefined;
  return {
    subject: { id: subject._id, name: subject.name ?? '' },
    section: section ? { id: section._id, name: section.name ?? '' } : null,
  };
}

type Named = { _id: string; name?: string };
export type FilterChoice = { value: string; label: string };

/** The subjects the filter offers: those of the fixed table the catalogue holds, in key order. */
export function availableSubjects(catalogue: Catalogue): Catalogue[number][] {
  return Object.keys(FIXED_SUBJECT_IDS)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((key) => {
      const id = FIXED_SUBJECT_IDS[key as keyof typeof FIXED_SUBJECT_IDS];
      const subject = catalogue.find((each) => each._id === id);
      return subject ? [subject] : [];
    });
}

const choiceOf = (each: Named): FilterChoice => ({ value: each._id, label: each.name ?? '' });

/**
 * The subject picker's entries: "All Subjects", the offered subjects, and a pending subject
 * outside them (a preset from a topic exam), so the picker always names what is chosen.
 */
export function subjectChoices(catalogue: Catalogue, pending: NotesFilter): FilterChoice[] {
  const offered = availableSubjects(catalogue).map(choiceOf);
  const extra =
    pending.subject && !offered.some((each) => each.value === pending.subject?.id)
      ? [{ value: pending.subject.id, label: pending.subject.name }]
      : [];
  return [{ value: ALL_SUBJECTS, label: ALL_SUBJECTS_NAME }, ...offered, ...extra];
}

/** The section picker's entries: "All Sections" and the sections of the pending subject. */
export function sectionChoices(catalogue: Catalogue, pending: NotesFilter): FilterChoice[] {
  const subject = pending.subject
    ? catalogue.find((each) => each._id === pending.subject?.id)
    : undefined;
  return [
    { value: ALL_SECTIONS, label: ALL_SECTIONS_NAME },
    ...(subject?.sections ?? []).map(choiceOf),
  ];
}

/** A subject picked in the sheet: every section of it, until a section is picked. */
export function pickSubject(catalogue: Catalogue, pending: NotesFilter, id: string): NotesFilter {
  if (id === ALL_SUBJECTS) return NO_FILTER;
  const choice = subjectChoices(catalogue, pending).find((each) => each.value === id);
  return choice ? { subject: { id, name: choice.label }, section: null } : pending;
}

/** A section picked in the sheet, of the pending subject. */
export function pickSection(catalogue: Catalogue, pending: NotesFilter, id: string): NotesFilter {
  if (!pending.subject) return pending;
  if (id === ALL_SECTIONS) return { ...pending, section: null };
  const choice = sectionChoices(catalogue, pending).find((each) => each.value === id);
  return choice ? { ...pending, section: { id, name: choice.label } } : pending;
}

/** The ids a page request carries for the filter. */
export function filterQuery(filter: NotesFilter): { subjectId?: string; sectionId?: string } {
  if (!filter.subject) return {};
  return {
    subjectId: filter.subject.id,
    ...(filter.section ? { sectionId: filter.section.id } : {}),
  };
}

/** "Applied filter: " line text, or null without a subject filter. */
export function appliedFilterText(filter: NotesFilter): string | null {
  if (!filter.subject) return null;
  return `Applied filter: ${filter.subject.name} ${filter.section ? `- ${filter.section.name}` : ''}`;
}

/**
 * Every note named from the catalogue: its subject's name, and the name of that subject's section
 * (empty when the subject lacks it); a note of a subject the catalogue lacks gets no names.
 */
export function namedNotes(
  notes: readonly CurrentAffairsNote[],
  catalogue: Catalogue,
): CurrentAffairsNote[] {
  return notes.map((note) => {
    const subject = catalogue.find((each) => each._id === note.slidesData.subjectId);
    if (!subject) return note;
    const section = (subject.sections ?? []).find((each) => each._id === note.slidesData.sectionId);
    return {
      ...note,
      slidesData: {
        ...note.slidesData,
        subjectName: subject.name,
        sectionName: section?.name ?? '',
      },
    };
  });
}

/** The subject line under a note: "Subject " and "- Section" when it has a section name. */
export function subjectLine(note: CurrentAffairsNote): string {
  const { subjectName, sectionName } = note.slidesData;
  return `${subjectName ?? ''} ${sectionName ? ` - ${sectionName}` : ''}`;
}

/**
 * How much of a set's practice is done: correct ÷ questions in whole percent, halves up, at most
 * 100; 0 without questions or progress.
 */
export function completedPercentage(
  progress: PracticeCounts | undefined,
  questionsCount: number,
): number {
  if (!(questionsCount > 0) || !progress || !Number.isFinite(progress.correct)) return 0;
  return Math.min(100, Math.round((progress.correct * 100) / questionsCount));
}

/** The title's and the body's font sizes at a zoom of 80 to 160. */
export function noteFontSizes(zoomValue: number): { title: number; body: number } {
  return { title: (zoomValue + 20) / 7, body: (zoomValue + 20) / 8 };
}

/** The attend sheet opens after a page while the quiz button has been pressed at most twice. */
export function opensAttendSheet(count: unknown): boolean {
  return count === undefined || count === null || (typeof count === 'number' && !(count > 2));
}

/** The press count once more: one more than a finite count, else 1. */
export function nextAttendCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) ? count + 1 : 1;
}
