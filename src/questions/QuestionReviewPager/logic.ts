// What the review pager decides without drawing: answer classes, option colours, which controls a
// mode offers, labels of the counter and the Next button, and the catalogue places.
import { GUEST, GUEST_USER_ID } from 'src/core/constants';
import type { Question } from 'src/config/wire';
import { palette } from 'src/ui';

/** Present and none of null, false, 0 and the empty text; so the game's "X" is set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export type AnswerClass = 'correct' | 'wrong' | 'unattended';

/** In the order the filter sheet lists them. */
export const ANSWER_CLASSES: readonly AnswerClass[] = ['correct', 'wrong', 'unattended'];

/**
 * A pick counts as right only when it equals the answer in value and type; "X" (a game's missed
 * round) is a wrong answer here, null or absent an unattended one.
 */
export function answerClassOf(question: Pick<Question, 'answer' | 'userAnswer'>): AnswerClass {
  const { userAnswer } = question;
  if (userAnswer === null || userAnswer === undefined) return 'unattended';
  return userAnswer === question.answer ? 'correct' : 'wrong';
}

export type ClassCounts = Record<AnswerClass, number>;

/** The counts the filter sheet shows: the caller's, or the questions' own where it gave none. */
export function classCounts(
  questions: readonly Question[],
  given: Partial<Record<AnswerClass, number | undefined>>,
): ClassCounts {
  const own: ClassCounts = { correct: 0, wrong: 0, unattended: 0 };
  for (const question of questions) own[answerClassOf(question)] += 1;
  const pick = (key: AnswerClass) => {
    const value = given[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : own[key];
  };
  return { correct: pick('correct'), wrong: pick('wrong'), unattended: pick('unattended') };
}

/** The classes ticked when the pager is first shown: every class with something in it. */
export function initialClasses(counts: ClassCounts): AnswerClass[] {
  return ANSWER_CLASSES.filter((key) => counts[key] >= 1);
}

/** Adds a class that is not ticked, removes one that is; the sheet's order is kept. */
export function toggleClass(selected: readonly AnswerClass[], key: AnswerClass): AnswerClass[] {
  const next = selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
  return ANSWER_CLASSES.filter((k) => next.includes(k));
}

export type ApplyResult =
  { kind: 'none-selected' } | { kind: 'applied'; filter: AnswerClass[] | null };

/** "Apply Filter": nothing ticked is refused; all three clear the filter (null). */
export function applyFilter(selected: readonly AnswerClass[]): ApplyResult {
  if (selected.length === 0) return { kind: 'none-selected' };
  const filter = ANSWER_CLASSES.filter((k) => selected.includes(k));
  return { kind: 'applied', filter: filter.length === ANSWER_CLASSES.length ? null : filter };
}

/** The questions in view: those the filter keeps, or all of them when it keeps none. */
export function shownQuestions(
  questions: readonly Question[],
  filter: readonly AnswerClass[] | null,
): readonly Question[] {
  if (!filter) return questions;
  const kept = questions.filter((question) => filter.includes(answerClassOf(question)));
  return kept.length > 0 ? kept : questions;
}

/** The mode props as callers pass them; an absent one counts as off. */
export type PagerModes = {
  opponentName?: string;
  userName?: string;
  examResult?: boolean;
  quizResult?: boolean;
  dailyChallenge?: boolean;
  examHistory?: boolean;
  dailyExam?: boolean;
  liveExam?: boolean;
  challengeHistory?: boolean;
  singleQuestion?: boolean;
  bookmark?: boolean;
  userQuestion?: boolean;
  showAnswer?: boolean;
  questionShareText?: boolean;
  isSharingMode?: boolean;
  quizAttendedResult?: boolean;
  topicDetails?: readonly { topic: string }[];
  userType?: number;
};

export type PagerControls = {
  backArrow: boolean;
  topicNavigator: boolean;
  counter: boolean;
  filter: boolean;
  pin: boolean;
  share: boolean;
  report: boolean;
  bookmark: boolean;
  bottomBar: boolean;
  /** The bottom bar's left button goes on to the home screen after the caller's back action. */
  leftButtonOpensHome: boolean;
};

export type PagerSituation = {
  hasQuestions: boolean;
  userId: string;
  isCapturing: boolean;
};

const BAR_MODES: readonly (keyof PagerModes)[] = [
  'opponentName',
  'examResult',
  'dailyChallenge',
  'quizResult',
  'liveExam',
  'dailyExam',
  'examHistory',
];

/** Which controls a page shows, by the mode props, the user and whether a capture is running. */
export function controlsOf(modes: PagerModes, situation: PagerSituation): PagerControls {
  const on = (key: keyof PagerModes) => isSet(modes[key]);
  const isGuest = situation.userId === GUEST_USER_ID;
  const shown = !situation.isCapturing;
  const hasBar =
    BAR_MODES.some(on) &&
    !on('singleQuestion') &&
    !on('questionShareText') &&
    !on('isSharingMode') &&
    !situation.isCapturing;
  return {
    backArrow:
      shown &&
      (!situation.hasQuestions ||
        !(on('opponentName') || on('examResult') || on('dailyChallenge') || on('quizResult'))),
    topicNavigator:
      shown &&
      (on('examResult') || on('examHistory') || on('dailyExam')) &&
      Array.isArray(modes.topicDetails) &&
      modes.topicDetails.length > 0,
    counter: shown && !on('singleQuestion'),
    // A past game is reviewed at leisure and can be narrowed to its misses; the live result cannot.
    filter:
      shown &&
      !(
        (on('opponentName') && !on('challengeHistory')) ||
        on('liveExam') ||
        on('singleQuestion') ||
        on('userQuestion')
      ),
    pin: shown && on('bookmark'),
    share: shown,
    // A guest's report would go out without an account behind it: guests get no REPORT link.
    report: shown && modes.userType !== GUEST && !isGuest,
    bookmark: shown && !isGuest && !on('quizResult') && !on('quizAttendedResult'),
    bottomBar: hasBar,
    leftButtonOpensHome: !(
      on('examResult') ||
      on('quizResult') ||
      on('dailyChallenge') ||
      on('liveExam') ||
      on('challengeHistory') ||
      on('examHistory')
    ),
  };
}

/** The "result_slide" source of the result modes; null where the first page change logs nothing. */
export function resultSlideSource(modes: PagerModes): string | null {
  if (isSet(modes.opponentName)) return 'Challenge Game';
  if (isSet(modes.examResult)) return 'Exam Result';
  if (isSet(modes.quizResult)) return 'Byte Quiz';
  if (isSet(modes.dailyChallenge)) return 'Daily Challenge';
  return null;
}

/** The counter of the question at `position` (0-based) of the shown list: "2/10". */
export function counterText(position: number, shownCount: number): string {
  return `${position + 1}/${shownCount}`;
}

export type NextStep = { label: 'answers' | 'Done' | 'Next'; target: number };

/**
 * The bottom bar's right button on `page`: with a first slide it offers the answers on that slide
 * and "Done" on the last question; "Done" goes back to page 0, the others one page on.
 */
export function nextStep(page: number, shownCount: number, hasFirstSlide: boolean): NextStep {
  const lastPage = shownCount - (hasFirstSlide ? 0 : 1);
  if (hasFirstSlide && page === 0) return { label: 'answers', target: Math.min(1, lastPage) };
  if (page >= lastPage) return { label: 'Done', target: 0 };
  return { label: 'Next', target: page + 1 };
}

/** The page of the question at `position` of the shown list. */
export function pageOf(position: number, hasFirstSlide: boolean): number {
  return position + (hasFirstSlide ? 1 : 0);
}

export type OptionLook = 'right' | 'unattendedRight' | 'wrongPick' | 'neutral';

export type OptionSituation = {
  isCapturing: boolean;
  singleQuestion: boolean;
  showAnswer: boolean;
};

/**
 * How an option is marked. A shared image shows only the right answer; a single question shows
 * nothing until it is answered or the answer is revealed; a review shows the right answer blue
 * when the question went unanswered (a game's "X" too), green otherwise, and a wrong pick red.
 */
export function optionLook(
  optionId: unknown,
  question: Pick<Question, 'answer' | 'userAnswer'>,
  situation: OptionSituation,
): OptionLook {
  const { userAnswer } = question;
  if (optionId === question.answer) {
    if (situation.isCapturing) return 'right';
    if (situation.singleQuestion) {
      return situation.showAnswer || isSet(userAnswer) ? 'right' : 'neutral';
    }
    return userAnswer === null || userAnswer === undefined || userAnswer === 'X'
      ? 'unattendedRight'
      : 'right';
  }
  if (userAnswer !== undefined && userAnswer !== null && optionId === userAnswer) {
    return situation.isCapturing ? 'neutral' : 'wrongPick';
  }
  return 'neutral';
}

export const optionBackground: Record<OptionLook, string> = {
  right: palette.Green.Outer,
  unattendedRight: palette.Blue.Main,
  wrongPick: palette.Red.Dark,
  neutral: palette.White.One,
};

/** A single question's options take a tap only while neither answered nor revealed. */
export function canTapOptions(
  question: Pick<Question, 'userAnswer'>,
  modes: Pick<PagerModes, 'singleQuestion' | 'showAnswer'>,
): boolean {
  return (
    isSet(modes.singleQuestion) && !isSet(modes.showAnswer) && question.userAnswer === undefined
  );
}

/** A single question keeps its explanation until it is answered or the answer is revealed. */
export function showsExplanation(
  question: Pick<Question, 'description' | 'userAnswer'>,
  modes: Pick<PagerModes, 'singleQuestion' | 'showAnswer'>,
): boolean {
  if (typeof question.description !== 'string' || question.description === '') return false;
  return !isSet(modes.singleQuestion) || isSet(modes.showAnswer) || isSet(question.userAnswer);
}

export type BubbleLook = 'right' | 'wrong' | 'open';

/** A topic navigator bubble: green for a right pick, red for any other pick ("X" too), else white. */
export function bubbleLook(question: Pick<Question, 'answer' | 'userAnswer'>): BubbleLook {
  if (!isSet(question.userAnswer)) return 'open';
  return question.userAnswer === question.answer ? 'right' : 'wrong';
}

export type TopicGroup = { topic: string; entries: { position: number; question: Question }[] };

/** The shown questions under each topic of the exam, in the exam's order of topics. */
export function topicGroups(
  topicDetails: readonly { topic: string }[],
  shown: readonly Question[],
): TopicGroup[] {
  return topicDetails.map(({ topic }) => ({
    topic,
    entries: shown
      .map((question, position) => ({ position, question }))
      .filter(({ question }) => question.topic === topic),
  }));
}

export type CataloguePlace = {
  subjectId: string;
  subjectName: string;
  sectionId: string;
  sectionName: string;
};

type CatalogueSubject = {
  _id?: unknown;
  name?: unknown;
  sections?: unknown;
};

/** Each question's subject and section by the catalogue; a question found in neither is left out. */
export function cataloguePlaces(
  questions: readonly Question[],
  subjects: readonly CatalogueSubject[] | null | undefined,
): Map<string, CataloguePlace> {
  const places = new Map<string, CataloguePlace>();
  const catalogue = Array.isArray(subjects) ? subjects : [];
  for (const question of questions) {
    const subject = catalogue.find((s) => s && s._id === question.subjectId);
    if (!subject || !Array.isArray(subject.sections)) continue;
    const section = (subject.sections as CatalogueSubject[]).find(
      (s) => s && s._id === question.sectionId,
    );
    if (!section) continue;
    places.set(question._id, {
      subjectId: String(subject._id),
      subjectName: typeof subject.name === 'string' ? subject.name : '',
      sectionId: String(section._id),
      sectionName: typeof section.name === 'string' ? section.name : '',
    });
  }
  return places;
}
