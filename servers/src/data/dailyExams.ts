// The daily exams: today's exam of each post that has one, and the twelve past exams of each such
// post, taken by sample candidates and, on some days, by each edition's sample users. The past
// exams deal the questions of the post's exam of today; who answered what is worked out from the
// exam's place, so every run sees the same results.
import type { Edition } from '../editions';
import type { Question } from '../wire';
import { EXAM_SETS } from './exams';
import profiles from './profiles.json';
import users from './users.json';

export type DailyExamDay = {
  /** The daily exam's id. */
  _id: string;
  /** The paper "/exam/sorted-questions" deals its questions under. */
  examId: string;
  postId: string;
  postName: string;
  examName: string;
  minutes: number;
  questions: Question[];
};

export type DailyAnswer = { questionId: string; userAnswer: string | number };

/** One candidate's attempt of a past or today's daily exam. */
export type DailySample = {
  userId: string;
  name: string;
  correct: number;
  wrong: number;
  unattended: number;
  timeTaken: number;
  answers: DailyAnswer[];
};

export type PastDailyExam = DailyExamDay & {
  /** Days before today. */
  daysAgo: number;
  attempts: DailySample[];
};

const TODAY: Record<Edition, { postId: string; postName: string; dailyExamId: string }[]> = {
  main: [
    { postId: 'post-ldc', postName: 'LDC', dailyExamId: 'daily-exam-1' },
    { postId: 'post-police', postName: 'Police Constable', dailyExamId: 'daily-exam-2' },
  ],
  second: [
    { postId: 'post-ssc-cgl', postName: 'SSC CGL', dailyExamId: 'daily-exam-1' },
    { postId: 'post-rrb-ntpc', postName: 'RRB NTPC', dailyExamId: 'daily-exam-2' },
  ],
};

export const PAST_EXAMS_PER_POST = 12;
const MINUTES = 10;

function dayOf(edition: Edition, entry: (typeof TODAY)[Edition][number]): DailyExamDay {
  const set = EXAM_SETS[edition].daily[entry.dailyExamId];
  return {
    _id: entry.dailyExamId,
    examId: set.examId,
    postId: entry.postId,
    postName: entry.postName,
    examName: `${entry.postName} Daily Exam`,
    minutes: MINUTES,
    questions: set.questions,
  };
}

/** Today's exams of an edition, one per post that has one. */
export function todaysExams(edition: Edition): DailyExamDay[] {
  return TODAY[edition].map((entry) => dayOf(edition, entry));
}

/** The candidates of the samples: the edition's players, then its users but the first. */
function candidates(edition: Edition): { userId: string; name: string }[] {
  const players = profiles[edition].players.map((p) => ({ userId: p._id, name: p.name }));
  const others = users[edition].slice(1).map((u) => ({ userId: u._id, name: u.name }));
  return [...players, ...others];
}

/** An attempt answering the first `answered` questions, the `wrong`-th of them wrongly. */
function attemptOf(
  who: { userId: string; name: string },
  questions: readonly Question[],
  answered: number,
  wrongAt: number,
  timeTaken: number,
): DailySample {
  const answers = questions.slice(0, answered).map((q, i) => {
    const right = q.answer;
    const other = q.options.find((o) => o.id !== right)?.id ?? right;
    return { questionId: q._id, userAnswer: i === wrongAt ? other : right };
  });
  const wrong = answers.filter((a, i) => a.userAnswer !== questions[i].answer).length;
  return {
    ...who,
    correct: answers.length - wrong,
    wrong,
    unattended: questions.length - answers.length,
    timeTaken,
    answers,
  };
}

/** The sample candidates' attempts of an exam; `seed` varies them from exam to exam. */
function samplesOf(edition: Edition, questions: readonly Question[], seed: number) {
  return candidates(edition).map((who, i) =>
    attemptOf(
      who,
      questions,
      questions.length - ((i + seed) % 2),
      (i + seed) % (questions.length + 1),
      60_000 + ((i * 37 + seed * 11) % 240) * 1000,
    ),
  );
}

/** The candidates' attempts of today's exam, before any user of the run takes it. */
export function todaysSamples(edition: Edition, dailyExamId: string): DailySample[] {
  const day = todaysExams(edition).find((d) => d._id === dailyExamId);
  return day ? samplesOf(edition, day.questions, 0) : [];
}

/** A post's past exams, newest first. The sample user took every one but each third. */
export function pastExams(edition: Edition, postId: string): PastDailyExam[] {
  const today = todaysExams(edition).find((d) => d.postId === postId);
  if (!today) return [];
  const sampleUser = users[edition][0];
  return Array.from({ length: PAST_EXAMS_PER_POST }, (_, at) => {
    const daysAgo = at + 1;
    const attempts = samplesOf(edition, today.questions, daysAgo);
    if (daysAgo % 3 !== 0) {
      const own = { userId: sampleUser._id, name: sampleUser.name };
      attempts.push(attemptOf(own, today.questions, today.questions.length, daysAgo % 4, 95_000));
    }
    return {
      ...today,
      _id: `daily-past-${postId}-${daysAgo}`,
      examId: `daily-past-paper-${postId}-${daysAgo}`,
      examName: `${today.postName} Daily Exam ${PAST_EXAMS_PER_POST - at}`,
      daysAgo,
      attempts,
    };
  });
}

/** A past exam of any post of the edition, by its id. */
export function pastExamById(edition: Edition, dailyExamId: string): PastDailyExam | null {
  for (const day of todaysExams(edition)) {
    const found = pastExams(edition, day.postId).find((p) => p._id === dailyExamId);
    if (found) return found;
  }
  return null;
}
