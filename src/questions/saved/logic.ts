// The saved-questions list as plain functions: the scope a request carries, the filter's choices
// and the row it shows, what the device adds to a question on arrival, search and paging, and the
// launch of practice over the saved questions.
import type {
  BookmarkScope,
  BookmarkSortOrder,
  ClearBookmarksRequest,
  GetBookmarksRequest,
  Question,
  Section,
} from 'src/config/wire';
import type { Subject } from 'src/state';

import { completionPercent } from '../Practice/logic/progress';

export const PAGE_SIZE = 20;
export const ALL_SUBJECTS = 'allSubjects';
export const ALL_SECTIONS = 'allSections';
/** The pseudo-subject that groups the school-textbook subjects; its sections are those subjects. */
export const SCERT = 'SCERT';
export const ALL_SUBJECTS_NAME = 'All Subjects';
export const ALL_SECTIONS_NAME = 'All Sections';

/** A subject or section as the filter offers it. */
export type Choice = { _id: string; name: string };
export type SubjectChoice = Choice & { sections: Choice[] };

/** A subject and section of the filter, with the names shown for them. */
export type Filter = {
  subject: string;
  subjectName?: string;
  section: string;
  sectionName?: string;
};

export const NO_FILTER: Filter = {
  subject: ALL_SUBJECTS,
  subjectName: ALL_SUBJECTS_NAME,
  section: ALL_SECTIONS,
  sectionName: ALL_SECTIONS_NAME,
};

/** The scope the screen was opened with: a learning-path unit and topic, or current affairs. */
export type OpenedScope = { unitId?: string; topicId?: string; currentAffairsOnly?: boolean };

const isSchoolTextbook = (subject: Subject) => subject.groupName === SCERT;

/** A school-textbook subject is known by its name and its subtitle. */
export function subjectDisplayName(subject: Subject): string {
  const name = subject.name ?? '';
  return isSchoolTextbook(subject) && subject.subtitle ? `${name} - ${subject.subtitle}` : name;
}

/** The filter's subjects: the textbook pseudo-subject first (even when empty), then the others. */
export function subjectChoicesOf(subjects: readonly Subject[] | null | undefined): SubjectChoice[] {
  const all = Array.isArray(subjects) ? subjects.filter((s) => s && typeof s._id === 'string') : [];
  const textbooks = all
    .filter(isSchoolTextbook)
    .map((subject) => ({ _id: subject._id, name: subjectDisplayName(subject) }));
  const others = all
    .filter((subject) => !isSchoolTextbook(subject))
    .map((subject) => ({
      _id: subject._id,
      name: subject.name ?? '',
      sections: (Array.isArray(subject.sections) ? (subject.sections as Section[]) : [])
        .filter((section) => section && typeof section._id === 'string')
        .map((section) => ({ _id: section._id, name: section.name ?? '' })),
    }));
  return [{ _id: SCERT, name: SCERT, sections: textbooks }, ...others];
}

/** The subject and section a request carries for the applied filter. */
export function subjectScope(
  filter: Filter,
  choices: readonly SubjectChoice[],
): Required<Pick<BookmarkScope, 'selectedSubject' | 'selectedSection'>> {
  if (filter.subject === ALL_SUBJECTS) return { selectedSubject: null, selectedSection: null };
  if (filter.subject === SCERT) {
    if (filter.section !== ALL_SECTIONS) {
      return { selectedSubject: filter.section, selectedSection: null };
    }
    const textbooks = choices.find((choice) => choice._id === SCERT)?.sections ?? [];
    return { selectedSubject: textbooks.map((s) => s._id), selectedSection: null };
  }
  return {
    selectedSubject: filter.subject,
    selectedSection: filter.section === ALL_SECTIONS ? null : filter.section,
  };
}

/** The unit, topic and current-affairs fields, only those that are set. */
function openedScopeFields(scope: OpenedScope): OpenedScope {
  return {
    ...(scope.unitId ? { unitId: scope.unitId } : null),
    ...(scope.topicId ? { topicId: scope.topicId } : null),
    ...(scope.currentAffairsOnly ? { currentAffairsOnly: true } : null),
  };
}

export function pageRequest(options: {
  filter: Filter;
  choices: readonly SubjectChoice[];
  scope: OpenedScope;
  sortOrder: BookmarkSortOrder;
  skip: number;
  pinnedQuestionId?: string;
}): GetBookmarksRequest {
  return {
    filterIds: [],
    skip: options.skip,
    count: PAGE_SIZE,
    sortOrder: options.sortOrder,
    ...subjectScope(options.filter, options.choices),
    ...openedScopeFields(options.scope),
    ...(options.pinnedQuestionId ? { pinnedQuestionId: options.pinnedQuestionId } : null),
  };
}

/**
 * Delete All clears what the list shows: the unit, topic and current-affairs scope go with the
 * subject and section, so a narrowed list never clears saved questions outside it.
 */
export function clearRequest(
  filter: Filter,
  choices: readonly SubjectChoice[],
  scope: OpenedScope,
): ClearBookmarksRequest {
  return { ...subjectScope(filter, choices), ...openedScopeFields(scope) };
}

/** The right answer and the subject's name, for the list's rows. */
export function withListFields(
  question: Question,
  subjects: readonly Subject[] | null | undefined,
): Question {
  const { answerText: _text, answerType: _type, subjectName: _name, ...rest } = question;
  const right = (question.options ?? []).find((option) => option?.id === question.answer);
  const subject = (subjects ?? []).find((s) => s?._id === question.subjectId);
  return {
    ...rest,
    ...(right ? { answerText: right.text, answerType: right.type } : null),
    ...(subject ? { subjectName: subjectDisplayName(subject) } : null),
  };
}

/** The questions whose text holds `text`, whatever the case; an empty text keeps them all. */
export function searchQuestions<Q extends { question?: unknown }>(
  base: readonly Q[],
  text: string | null,
): Q[] {
  const wanted = (text ?? '').toUpperCase();
  if (!wanted) return [...base];
  return base.filter(
    (q) => typeof q.question === 'string' && q.question.toUpperCase().includes(wanted),
  );
}

/** The offset of the next page: the server's when it gives one, else one page on. */
export function nextOffset(skip: number, replySkip: number | null | undefined): number {
  return typeof replySkip === 'number' && Number.isFinite(replySkip) && replySkip > 0
    ? replySkip
    : skip + PAGE_SIZE;
}

/**
 * Stepping forward onto the fifth-last question of a full page asks for the next page, so the
 * one-at-a-time view rarely reaches the end of what is loaded.
 */
export function shouldPrefetch(previous: number, next: number): boolean {
  return next > previous && next % PAGE_SIZE === PAGE_SIZE - 4;
}

/** What the row under the header says of the applied filter, and whether it offers to drop it. */
export function appliedFilterRow(
  filter: Filter,
  currentAffairsOnly: boolean,
): { text: string; canClear: boolean } | null {
  if (filter.subject !== ALL_SUBJECTS) {
    const section = filter.section !== ALL_SECTIONS ? `- ${filter.sectionName ?? ''}` : '';
    const affairs = currentAffairsOnly ? ' (Current Affairs)' : '';
    return {
      text: `Applied filter: ${filter.subjectName ?? ''} ${section}${affairs}`,
      canClear: true,
    };
  }
  return currentAffairsOnly ? { text: 'Current Affairs', canClear: false } : null;
}

export type SavedPracticeParams = {
  totalQuestions: number;
  sectionId: string;
  isBookMarks: true;
  isCurrentAffairsBookmarks?: true;
  selectedSubject: string | string[] | null;
  selectedSection: string | null;
  completedPercentage: number;
  sectionName: string;
};

/**
 * Practice over the saved questions of the applied filter, kept under the user's own id. Its
 * total is what the filter holds, so the percent done is of the questions it will practise.
 */
export function savedPracticeParams(options: {
  userId: string;
  filter: Filter;
  choices: readonly SubjectChoice[];
  currentAffairsOnly: boolean;
  totalQuestions: number;
  correct: number;
}): SavedPracticeParams {
  const { userId, filter, choices, currentAffairsOnly, totalQuestions, correct } = options;
  return {
    totalQuestions,
    sectionId: userId,
    isBookMarks: true,
    ...(currentAffairsOnly ? { isCurrentAffairsBookmarks: true as const } : null),
    ...subjectScope(filter, choices),
    completedPercentage: completionPercent(correct, totalQuestions),
    sectionName: currentAffairsOnly ? 'CA Bookmarks' : 'Bookmarks',
  };
}
