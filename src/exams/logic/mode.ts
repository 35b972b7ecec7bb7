// Which kind of attempt a route of the exam screen is. Decided once, from the route alone, and
// read by both the countdown and the submission, so an attempt is timed and posted as one kind.

export type ExamKind = 'quiz' | 'currentAffairs' | 'topic' | 'daily' | 'paper' | 'review';

/** The keys of the route that choose the kind. */
export type ModeKeys = {
  quizId?: unknown;
  monthlyCurrentAffairsIds?: unknown;
  topicExamId?: unknown;
  dailyExamId?: unknown;
  examId?: unknown;
  minute?: unknown;
};

const isId = (value: unknown): value is string =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every(isId);

/**
 * The first key present wins. A route with none of them and no paper is an attempt already made
 * (a community quiz opened again with its stored answers): it is shown, neither timed nor posted.
 */
export function examKindOf(params: ModeKeys): ExamKind {
  if (isId(params.quizId)) return 'quiz';
  if (isIdList(params.monthlyCurrentAffairsIds)) return 'currentAffairs';
  if (isId(params.topicExamId)) return 'topic';
  if (isId(params.dailyExamId)) return 'daily';
  if (isId(params.examId)) return 'paper';
  return 'review';
}

/**
 * The countdown's starting minute M: the session lasts (M + 1) minutes. Sets of questions are
 * timed a minute a question; the exams by their route. A route whose minute is missing or not a
 * whole number gets a minute a question too, never an endless or a negative session. Null: not
 * timed.
 */
export function startingMinute(
  kind: ExamKind,
  minute: unknown,
  questionCount: number,
): number | null {
  const perQuestion = Math.max(0, questionCount - 1);
  switch (kind) {
    case 'quiz':
    case 'currentAffairs':
      return perQuestion;
    case 'topic':
    case 'daily':
    case 'paper':
      return typeof minute === 'number' && Number.isInteger(minute) && minute >= 0
        ? minute
        : perQuestion;
    case 'review':
      return null;
  }
}

/** Where an attempt of each kind is posted; the current-affairs set and a review post nothing. */
export const SUBMIT_PATHS = {
  quiz: '/bytequiz/submit',
  daily: '/daily-exam/user/submit',
  paper: '/pyq/submit',
  topic: '/topic-exam/submit',
} as const;

export type PostedKind = keyof typeof SUBMIT_PATHS;

export function isPosted(kind: ExamKind): kind is PostedKind {
  return kind in SUBMIT_PATHS;
}

/** The live exams, whose results the server publishes later: a submitted notice, not a result. */
export function showsSubmittedNotice(kind: ExamKind, isPreviousTopicExam: boolean): boolean {
  return kind === 'daily' || (kind === 'topic' && !isPreviousTopicExam);
}

/** The loader's words while an attempt is posted. */
export function submittingText(kind: ExamKind, isPreviousTopicExam: boolean): string {
  return kind === 'paper' || kind === 'daily' || (kind === 'topic' && isPreviousTopicExam)
    ? 'Calculating result'
    : 'Submitting Exam';
}
