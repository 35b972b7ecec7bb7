// What the daily quiz works out from its questions: the answers, the counts and marks, what a
// submission carries, and whether a stored result belongs to this quiz.
import type { OptionId, Question } from 'src/config/wire';

import { readKeptQuizQuestions } from '../schemas';

export type QuizQuestion = Question;

export type AttendedQuestion = { _id: string; userAnswer: OptionId };
export type SectionStatus = { sectionId: string; correctAnswers?: number; wrongAnswers?: number };

export type QuizCounts = {
  attendedQuestionsCount: number;
  unattendedQuestionsCount: number;
  correctAnswers: number;
  wrongAnswers: number;
};

export type QuizSubmission = QuizCounts & {
  attendedQuestionIds: AttendedQuestion[];
  sectionIdAndAnswerStatus: SectionStatus[];
};

/** The record kept under "dailyChallengeResult" for today's quiz. */
export type StoredQuizResult = QuizSubmission & {
  userId: string;
  challengeId: string;
  questions: QuizQuestion[];
  date: string;
};

const isAnswered = (question: QuizQuestion): question is QuizQuestion & { userAnswer: OptionId } =>
  question.userAnswer !== undefined && question.userAnswer !== null && question.userAnswer !== '';

// The server may send an option id as a number or as its text; both name the same option.
const sameOption = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/** The questions with the answer at `index` set (or replaced) to `optionId`. */
export function withAnswer(
  questions: readonly QuizQuestion[],
  index: number,
  optionId: OptionId,
): QuizQuestion[] {
  return questions.map((question, i) =>
    i === index ? { ...question, userAnswer: optionId } : question,
  );
}

export const allAnswered = (questions: readonly QuizQuestion[]) =>
  questions.length > 0 && questions.every(isAnswered);

/** The earlier answers put on the questions; a question the history lacks stays unanswered. */
export function withHistory(
  questions: readonly QuizQuestion[],
  history: readonly { _id: string; userAnswer?: OptionId | null }[],
): QuizQuestion[] {
  return questions.map((question) => {
    const entry = history.find((each) => each._id === question._id);
    return entry && entry.userAnswer !== undefined && entry.userAnswer !== null
      ? { ...question, userAnswer: entry.userAnswer }
      : { ...question, userAnswer: undefined };
  });
}

/** The submission of the questions as answered: ids in question order, sections as first seen. */
export function submissionOf(questions: readonly QuizQuestion[]): QuizSubmission {
  const answered = questions.filter(isAnswered);
  const sections: SectionStatus[] = [];
  let correctAnswers = 0;
  for (const question of answered) {
    const isRight = sameOption(question.userAnswer, question.answer);
    if (isRight) correctAnswers += 1;
    const sectionId = question.sectionId ?? '';
    let entry = sections.find((each) => each.sectionId === sectionId);
    if (!entry) {
      entry = { sectionId };
      sections.push(entry);
    }
    if (isRight) entry.correctAnswers = (entry.correctAnswers ?? 0) + 1;
    else entry.wrongAnswers = (entry.wrongAnswers ?? 0) + 1;
  }
  return {
    attendedQuestionIds: answered.map(({ _id, userAnswer }) => ({ _id, userAnswer })),
    sectionIdAndAnswerStatus: sections,
    attendedQuestionsCount: answered.length,
    unattendedQuestionsCount: questions.length - answered.length,
    correctAnswers,
    wrongAnswers: answered.length - correctAnswers,
  };
}

/** Right answers less a third of the wrong ones, with two decimals. */
export function marksText(correct: number, wrong: number): string {
  const marks = correct - wrong / 3;
  // Two decimals of a negative third round away from zero, as -0.33.
  return (Math.round(marks * 100) / 100).toFixed(2);
}

/** Whether `isoDate` falls on the UTC calendar day of `nowMs`. */
export function isSameUtcDay(isoDate: string | undefined, nowMs: number): boolean {
  if (!isoDate) return false;
  const at = Date.parse(isoDate);
  if (!Number.isFinite(at)) return false;
  return new Date(at).toISOString().slice(0, 10) === new Date(nowMs).toISOString().slice(0, 10);
}

/** The stored result when it is this user's result of this quiz; anything else counts as none. */
export function storedResultFor(
  text: string | null,
  userId: string,
  challengeId: string,
): StoredQuizResult | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const record = parsed as Partial<StoredQuizResult> | null;
  if (
    !record ||
    typeof record !== 'object' ||
    record.userId !== userId ||
    record.challengeId !== challengeId ||
    !Array.isArray(record.questions)
  )
    return null;
  // Read as the quiz's reply is, so a damaged record cannot reach the page; one with no question
  // left counts as none, and today's quiz is asked instead.
  const questions = readKeptQuizQuestions(record.questions);
  if (questions.length === 0) return null;
  // The counts are worked out again from the answers, so a damaged record cannot show others.
  return { ...record, ...submissionOf(questions), questions } as StoredQuizResult;
}
