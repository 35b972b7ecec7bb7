// The device's tallies of a submitted attempt. They travel as a claim: the server grades the
// answers again against the questions it dealt.
import type {
  ExamSummary,
  Question,
  QuestionDetail,
  SectionTally,
  SubjectTally,
} from 'src/config/wire';
import { answerClassOf } from 'src/questions';

type Outcome = 'correctAnswers' | 'wrongAnswers' | 'unattended';

const OUTCOME: Record<ReturnType<typeof answerClassOf>, Outcome> = {
  correct: 'correctAnswers',
  wrong: 'wrongAnswers',
  unattended: 'unattended',
};

export const isAnswered = (question: Question) =>
  question.userAnswer !== undefined && question.userAnswer !== null;

/** A catalogue subject as the tallies name it. */
export type CatalogueSubject = { _id?: unknown; name?: unknown };

/** "07": one digit gets a leading zero and becomes a text; more stay a number. */
export function twoCharacters(value: number): number | string {
  return String(value).length === 1 ? `0${value}` : value;
}

/**
 * Minutes and seconds spent, from the time the session really lasted and never below zero. A
 * timed session reads as its countdown does: the header shows 0:00 in its last second, so the
 * time-out, and a submit at any later moment, reads one second short of the whole session (a
 * 10-minute quiz: 09:59).
 */
export function timeSpent(timeTaken: number, sessionMs: number | null) {
  const ms = Math.max(
    0,
    sessionMs === null ? timeTaken : Math.min(timeTaken, Math.max(0, sessionMs - 1000)),
  );
  const seconds = Math.floor(ms / 1000);
  return {
    finalMinute: twoCharacters(Math.floor(seconds / 60)),
    finalSecond: twoCharacters(seconds % 60),
  };
}

export function tallyAttempt(
  questions: readonly Question[],
  subjects: readonly CatalogueSubject[],
  timeTaken: number,
  sessionMs: number | null,
): ExamSummary {
  const totals = { correctAnswers: 0, wrongAnswers: 0, unattended: 0 };
  const bySubject: SubjectTally[] = [];
  const bySection: SectionTally[] = [];
  for (const question of questions) {
    const outcome = OUTCOME[answerClassOf(question)];
    totals[outcome] += 1;

    let subject = bySubject.find((tally) => tally.subjectId === question.subjectId);
    if (!subject) {
      subject = {
        subjectId: question.subjectId,
        questionsCount: 0,
        correctAnswers: 0,
        wrongAnswers: 0,
        unattended: 0,
      };
      bySubject.push(subject);
    }
    subject.questionsCount += 1;
    subject[outcome] += 1;

    const section = bySection.find((tally) => tally.sectionId === question.sectionId);
    if (section) section[outcome] = (section[outcome] ?? 0) + 1;
    else bySection.push({ sectionId: question.sectionId, [outcome]: 1 });
  }

  const named = bySubject.flatMap((tally) => {
    const subject = subjects.find((s) => s._id === tally.subjectId);
    return subject
      ? [{ ...tally, name: typeof subject.name === 'string' ? subject.name : '' }]
      : [];
  });

  return {
    correctAnswerCount: totals.correctAnswers,
    wrongAnswerCount: totals.wrongAnswers,
    unattendedQuestions: totals.unattended,
    attendedQuestions: questions.filter(isAnswered),
    ...timeSpent(timeTaken, sessionMs),
    sectionIdAndAnswerStatus: bySection,
    subjectIdAndQuestionsCount: named,
    timeTaken,
  };
}

/** One entry per answered question, in question order. */
export function questionsDetailsOf(questions: readonly Question[]): QuestionDetail[] {
  return questions.filter(isAnswered).map((question) => ({
    questionId: question._id,
    userAnswer: question.userAnswer as string | number,
  }));
}
