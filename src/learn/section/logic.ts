// The rules of a section's screen that need no screen: what shows, what a finished module logs,
// where a tapped module goes.
import type { LearningModule, TopicPracticeHistory } from 'src/config/wire';
import type { PracticeCounts, Subject } from 'src/state';

import { modulePlayerRoute, type ModulePlayerRoute } from '../modules/moduleTypes';

type SectionRecord = NonNullable<Subject['sections']>[number];

/** Practice is offered: this one test governs the percentage box, the card and the battle entry. */
export function isPracticeOffered(section: {
  marathonEnabled?: unknown;
  numOfQuestions?: unknown;
}) {
  const count = section.numOfQuestions;
  return (
    section.marathonEnabled === true &&
    typeof count === 'number' &&
    Number.isFinite(count) &&
    count > 0
  );
}

/** Spaced repetition is on unless the section turns it off. */
export function isSpacedRepetitionOn(section: { spacedRepetitionEnabled?: unknown }) {
  return section.spacedRepetitionEnabled !== false;
}

export function isPositiveCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export type ModuleTabKey = 'all' | 'notes' | 'videos';
export type ModuleTab = { key: ModuleTabKey; title: string };

export const PLAIN_TABS: ModuleTab[] = [
  { key: 'all', title: 'All' },
  { key: 'notes', title: 'Notes' },
  { key: 'videos', title: 'Videos' },
];

/**
 * The module tabs: plain titles until a registered user's list with modules is held; from one,
 * the counts, and a tab only for a kind the list has.
 */
export function moduleTabs(
  modules: readonly LearningModule[] | null,
  isUserList: boolean,
): ModuleTab[] {
  if (!isUserList || !modules || modules.length === 0) return PLAIN_TABS;
  const notes = modulesOfTab('notes', modules).length;
  const videos = modulesOfTab('videos', modules).length;
  const tabs: ModuleTab[] = [{ key: 'all', title: `All (${modules.length})` }];
  if (notes > 0) tabs.push({ key: 'notes', title: `Notes (${notes})` });
  if (videos > 0) tabs.push({ key: 'videos', title: `Videos (${videos})` });
  return tabs;
}

/** The modules a tab lists; a guest's "Notes" and "Videos" tabs list none. */
export function modulesOfTab(
  key: ModuleTabKey,
  modules: readonly LearningModule[],
  isGuest = false,
): LearningModule[] {
  if (key === 'all') return [...modules];
  if (isGuest) return [];
  const type = key === 'notes' ? 'slide' : 'video';
  return modules.filter((module) => module.content?.moduleType === type);
}

export type FinishedModuleEvent = 'module_start' | 'module_middle' | 'module_complete' | null;

/**
 * The progress event a finished module logs, by the first rule that holds: the first module of a
 * section begun from none; half of them; all of them (once per screen, and only when some were
 * left when the list came).
 */
export function finishedModuleEvent({
  total,
  attended,
  initiallyAttended,
  overlayShown,
}: {
  total: number;
  attended: number;
  initiallyAttended: number;
  overlayShown: boolean;
}): FinishedModuleEvent {
  if (initiallyAttended === 0 && attended === 1) return 'module_start';
  // Halves round up: 5 modules make 3, 2 make 1.
  if (attended === Math.round(total / 2)) return 'module_middle';
  if (initiallyAttended < total && attended === total && !overlayShown) return 'module_complete';
  return null;
}

export function attendedCount(modules: readonly LearningModule[]) {
  return modules.filter((module) => module.hasAttended === true).length;
}

/** The list with the finished module ticked; the same list when nothing changes. */
export function withModuleAttended(modules: LearningModule[], moduleId: string): LearningModule[] {
  const at = modules.findIndex((module) => module._id === moduleId);
  if (at === -1 || modules[at].hasAttended === true) return modules;
  const ticked = [...modules];
  ticked[at] = { ...modules[at], hasAttended: true };
  return ticked;
}

/**
 * The section's progress entry after a reply's history: an entry held takes its numbers; a
 * section without one starts at zeros (the history of a section never practised here is not used).
 */
export function progressAfterHistory(
  held: PracticeCounts | undefined,
  sectionId: string,
  history: TopicPracticeHistory,
): PracticeCounts {
  if (!held) return { sectionId, correct: 0, wrong: 0, review: 0 };
  return {
    ...held,
    correct: history.correctQuestions,
    wrong: history.wrongedQuestions,
    review: history.reviewQuestions,
  };
}

/** The catalogue with `questionsCount` put on the section of that id (wherever it now sits). */
export function withQuestionsCount(
  catalogue: readonly Subject[],
  sectionId: string,
  questionsCount: number,
): Subject[] | null {
  let changed = false;
  const next = catalogue.map((subject) => {
    if (!Array.isArray(subject.sections)) return subject;
    const at = subject.sections.findIndex((section) => section?._id === sectionId);
    if (at === -1) return subject;
    changed = true;
    const sections = [...subject.sections];
    sections[at] = { ...sections[at], numOfQuestions: questionsCount };
    return { ...subject, sections };
  });
  return changed ? next : null;
}

export type ModuleOpening = { route: ModulePlayerRoute; params: Record<string, unknown> };

/** The player a tapped module opens and what it is handed, or null for a type that opens nothing. */
export function moduleOpening(
  module: LearningModule,
  section: SectionRecord,
  subject: Pick<Subject, '_id'>,
): ModuleOpening | null {
  const route = modulePlayerRoute(module.content?.moduleType);
  if (!route) return null;
  const content = module.content ?? { moduleType: '' };
  const base = { moduleId: module._id };
  const placed = {
    ...base,
    moduleTitle: module.moduleTitle,
    sectionId: section._id,
    subjectId: subject._id,
  };
  switch (route) {
    case 'LearnSlides':
      return {
        route,
        params: { ...placed, moduleType: content.moduleType, sectionDetails: { ...section } },
      };
    case 'LearnQuiz':
      return {
        route,
        params: { ...placed, topicName: section.name, questions: content.questions },
      };
    case 'LearnVideo':
      return { route, params: { ...placed, sectionTitle: section.name, data: { ...content } } };
    case 'FlashCard':
      return { route, params: { ...base, cards: content.cards } };
    case 'PdfNotes':
      return { route, params: { ...base, noteUri: content.noteUri } };
    default:
      return null;
  }
}

/** The `title` of the section's analytics events: "Subject :Section". */
export function eventTitle(subjectName: unknown, sectionName: unknown) {
  return `${typeof subjectName === 'string' ? subjectName : ''} :${typeof sectionName === 'string' ? sectionName : ''}`;
}
