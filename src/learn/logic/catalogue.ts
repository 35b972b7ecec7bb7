// How the Learn tab narrows and orders the catalogue: which post shows, which of its subjects and
// sections, in which groups, and where a tile leads. Plain functions over store records.
import { outsideWebPage } from 'src/core/navigation/outside';
import type { CrashCourse, ExamPaper, Post, Subject } from 'src/state';

export const ALL_SUBJECTS_ID = 'allSubject';

/** The pseudo post that shows the whole catalogue. */
export const ALL_SUBJECTS_POST: Post = { _id: ALL_SUBJECTS_ID, name: 'All Subjects' };

/** The pseudo subject of the saved questions, drawn after the first group's last subject. */
export const SAVED_QUESTIONS_ID = 'bookmarks';

export type SubjectGroup = { title: string; subjects: Subject[] };

type Section = Subject['sections'] extends (infer S)[] | undefined ? S : never;

const sectionsOf = (subject: Subject): Section[] =>
  Array.isArray(subject.sections) ? subject.sections : [];

/**
 * The subjects in groups by `groupName`: groups in descending order of name, compared code unit by
 * code unit (no locale rules); inside a group by `order`, ascending, equal orders keeping catalogue
 * order. A subject without a group name falls in the group named ""; one without an order goes
 * after the ordered ones of its group.
 */
export function groupSubjects(subjects: readonly Subject[]): SubjectGroup[] {
  const byTitle = new Map<string, Subject[]>();
  for (const subject of subjects) {
    const title = typeof subject.groupName === 'string' ? subject.groupName : '';
    const group = byTitle.get(title);
    if (group) group.push(subject);
    else byTitle.set(title, [subject]);
  }
  const orderOf = (subject: Subject) =>
    typeof subject.order === 'number' && Number.isFinite(subject.order)
      ? subject.order
      : Number.POSITIVE_INFINITY;
  return [...byTitle.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([title, list]) => ({
      title,
      // Array.prototype.sort is stable, so equal orders keep their catalogue order.
      subjects: [...list].sort((a, b) => {
        const [x, y] = [orderOf(a), orderOf(b)];
        return x === y ? 0 : x < y ? -1 : 1;
      }),
    }));
}

/** The post on show for an id: the upcoming post of that id, else the All Subjects pseudo post. */
export function postOnShow(id: string, upcomingPosts: readonly Post[] | undefined): Post {
  if (id !== ALL_SUBJECTS_ID && Array.isArray(upcomingPosts)) {
    const post = upcomingPosts.find((entry) => entry?._id === id);
    if (post) return post;
  }
  return ALL_SUBJECTS_POST;
}

/**
 * The catalogue as a post narrows it, as copies (the store's records stay as they are). A post
 * with a `sections` list keeps those sections, in catalogue order, and the subjects left with any;
 * one with only `subjects` keeps those subjects whole; one naming neither keeps nothing. The
 * pseudo post keeps everything.
 */
export function subjectsForPost(post: Post, catalogue: readonly Subject[]): Subject[] {
  const subjects = Array.isArray(catalogue) ? catalogue : [];
  if (post._id === ALL_SUBJECTS_ID)
    return subjects.map((subject) => ({ ...subject, sections: [...sectionsOf(subject)] }));
  if (Array.isArray(post.sections)) {
    const wanted = new Set(post.sections);
    return subjects.flatMap((subject) => {
      const kept = sectionsOf(subject).filter((section) => wanted.has(section?._id));
      return kept.length > 0 ? [{ ...subject, sections: kept }] : [];
    });
  }
  if (Array.isArray(post.subjects)) {
    const wanted = new Set(post.subjects);
    return subjects
      .filter((subject) => wanted.has(subject._id))
      .map((subject) => ({ ...subject, sections: [...sectionsOf(subject)] }));
  }
  return [];
}

/** The papers of a post: its `exams` in the exam lists, when it has any. */
export function papersOf(id: string, postsAndExams: readonly Post[] | undefined): ExamPaper[] {
  const post = Array.isArray(postsAndExams)
    ? postsAndExams.find((entry) => entry?._id === id)
    : undefined;
  return Array.isArray(post?.exams) && post.exams.length > 0 ? [...post.exams] : [];
}

/** The user's learning-path course of this post, if any. */
export function courseOf(
  id: string,
  crashCourses: readonly CrashCourse[] | undefined,
): CrashCourse | undefined {
  return Array.isArray(crashCourses)
    ? crashCourses.find((course) => course?.postId === id)
    : undefined;
}

/**
 * The post the Learn tab opens with: none while the route asks for the picker; else the route's
 * post; else a registered user's prepared post; a guest sees all subjects; a registered user
 * without a prepared post gets none (and so the picker).
 */
export function chosenPostId(facts: {
  showExamSelectionModal?: boolean;
  routePostId?: string;
  isGuest: boolean;
  preparingPost?: string | null;
}): string | undefined {
  if (facts.showExamSelectionModal === true) return undefined;
  if (facts.routePostId) return facts.routePostId;
  if (!facts.isGuest) return facts.preparingPost || undefined;
  return ALL_SUBJECTS_ID;
}

export type RecentlyLearnedEntry = {
  _id: string;
  name?: string;
  subjectIndex: number;
  sectionIndex: number;
  attendedQuestions?: number;
  allQuestionsCount?: number;
};

/**
 * The recently learned sections in catalogue order (not the order of the list); an id that is no
 * longer in the catalogue gives nothing. The post on show does not narrow them.
 */
export function recentlyLearnedEntries(
  recentlyLearned: readonly string[] | undefined,
  catalogue: readonly Subject[],
): RecentlyLearnedEntry[] {
  if (!Array.isArray(recentlyLearned) || !Array.isArray(catalogue)) return [];
  const wanted = new Set(recentlyLearned);
  return catalogue.flatMap((subject, subjectIndex) =>
    sectionsOf(subject).flatMap((section, sectionIndex) =>
      section && wanted.has(section._id)
        ? [
            {
              _id: section._id,
              name: section.name,
              subjectIndex,
              sectionIndex,
              attendedQuestions: section.attendedQuestions,
              allQuestionsCount: section.allQuestionsCount,
            },
          ]
        : [],
    ),
  );
}

export type SubjectTarget =
  | { kind: 'savedQuestions' }
  | { kind: 'section'; subjectIndex: number; sectionIndex: number }
  | { kind: 'sections'; subjectId: string };

/**
 * Where a subject tile of the Learn tab leads: the saved questions; the one section it shows, at
 * its place in the full catalogue (-1 where it is not found); or the subject's sections.
 */
export function subjectTarget(subject: Subject, catalogue: readonly Subject[]): SubjectTarget {
  if (subject._id === SAVED_QUESTIONS_ID) return { kind: 'savedQuestions' };
  const shown = sectionsOf(subject);
  if (shown.length === 1) {
    const subjectIndex = catalogue.findIndex((entry) => entry?._id === subject._id);
    const sectionIndex =
      subjectIndex === -1
        ? -1
        : sectionsOf(catalogue[subjectIndex]).findIndex((s) => s?._id === shown[0]?._id);
    return { kind: 'section', subjectIndex, sectionIndex };
  }
  return { kind: 'sections', subjectId: subject._id };
}

/**
 * The post's syllabus page, when it is a web page the app may hand to the browser: an https
 * address only, so a link of the post record cannot open another app or a script.
 */
export function syllabusAddress(post: Post): string | undefined {
  return outsideWebPage(post.syllabusLink);
}
