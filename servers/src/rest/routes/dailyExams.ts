// The daily exam of a post: what stands for it now, its published result and toppers, its past
// exams and the questions of an attempted one. Today's exam goes through three phases a test
// switches with "/__control/daily-exam": open (it can be taken), waiting (it is over and the
// result comes at 22:00) and published (the result, the ranks and the toppers are out). Ranks
// count the sample candidates and every attempt submitted in this run.
import { Type } from 'typebox';

import {
  pastExams,
  pastExamById,
  todaysExams,
  todaysSamples,
  type DailyAnswer,
  type DailyExamDay,
  type DailySample,
} from '../../data/dailyExams';
import { type Edition, editionOf } from '../../editions';
import type {
  DailyExamInfo,
  DailyExamQuestionsReply,
  DailyExamResult,
  DailyExamStatus,
  DailyExamTopper,
  PreviousDailyExam,
  PreviousDailyExamsReply,
} from '../../wire';
import { formattedDay, formattedSpan } from '../formats';
import { answering } from '../schema';
import type { Answer, RouteContext } from '../types';
import { recordedAttempts } from './exams';

/**
 * The type below and the body check of the control route are both built from this list, so a phase
 * added here is accepted there at once. The handlers still need a branch for it: whatever is
 * neither open nor waiting is answered as published.
 */
export const DAILY_PHASES = ['open', 'waiting', 'published'] as const;
export type DailyPhase = (typeof DAILY_PHASES)[number];

/** The stand-in's own page size; the app pages by the rows it holds. */
export const PAST_PAGE = 5;
const TOPPERS = 5;

/**
 * Marks and rank are worked out for one whole board, so a row means nothing beside the rows of
 * another.
 */
type Ranked = DailySample & { marks: number; rank: number };

/**
 * A right answer gives one mark and a wrong one takes a third, rounded to two decimals: 3 right
 * and 1 wrong give 2.67. Nothing stops at zero, so 0 right and 1 wrong give -0.33.
 */
const marksOf = (a: { correct: number; wrong: number }) =>
  Math.round((a.correct - a.wrong / 3) * 100) / 100;

/**
 * Marks every attempt first, because a rank is one more than the number of rows with strictly
 * higher marks. Ties share the better rank and the next one is skipped: 5, 3.67, 3.67 and 1 rank
 * 1, 2, 2 and 4. The sort is stable, so tied rows keep the order they came in. The attempts passed
 * in are copied, not changed.
 */
function ranked(attempts: readonly DailySample[]): Ranked[] {
  const rows = attempts.map((a) => ({ ...a, marks: marksOf(a) }));
  return rows
    .map((row) => ({ ...row, rank: 1 + rows.filter((o) => o.marks > row.marks).length }))
    .sort((a, b) => a.rank - b.rank);
}

/**
 * 86,400,000 is the milliseconds of a day, so 0 gives today.
 */
const formattedDate = (daysAgo: number) => formattedDay(Date.now() - daysAgo * 86_400_000);

/**
 * `own` must be a row of `board`, which also keeps the board from being empty when its length
 * divides. The percentile is the share of the board ranked below the user: rank 2 of 5 gives 60,
 * and the last of 5 without a tie gives 0.
 */
function resultOf(
  exam: Pick<DailyExamDay, '_id' | 'examName' | 'postName'>,
  board: readonly Ranked[],
  own: Ranked,
): DailyExamResult {
  return {
    _id: exam._id,
    examName: exam.examName,
    postName: exam.postName,
    rank: own.rank,
    marks: own.marks,
    percentile: Math.round((100 - (own.rank / board.length) * 100) * 100) / 100,
    correctAnswer: own.correct,
    wrongAnswer: own.wrong,
    unattended: own.unattended,
    totalAttended: board.length,
  };
}

/**
 * Relies on the board being sorted by rank. A tie across the cut is settled by the board's order,
 * and a shorter board gives all its rows.
 */
const toppersOf = (board: readonly Ranked[]): DailyExamTopper[] =>
  board.slice(0, TOPPERS).map((row) => ({ _id: row.userId, name: row.name, marks: row.marks }));

const phaseBody = Type.Object({ phase: Type.Union(DAILY_PHASES.map((p) => Type.Literal(p))) });
const post = Type.Optional(Type.String({ maxLength: 64 }));
/**
 * The id must be a text of 1 to 64 letters, digits, underscores or hyphens; anything else fails
 * the schema before the handler runs.
 */
const examId = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

export default function dailyExamRoutes({ app, auth, control, db }: RouteContext) {
  // One phase serves every edition, post and user, and is kept only in memory. A reset opens the
  // exam again.
  let phase: DailyPhase = 'open';
  control.onReset(() => {
    phase = 'open';
  });

  /** Today's attempts: the candidates' and, latest first per user, this run's. */
  function todaysAttempts(edition: Edition, day: DailyExamDay): DailySample[] {
    // Keyed by user, so someone who submits more than once still takes one place on the board. A
    // later entry of the recorded attempts replaces the earlier one.
    const mine = new Map<string, DailySample>();
    for (const a of recordedAttempts(control, edition)) {
      // The recorded attempts hold other kinds of exams and other days' ids too, so both have to
      // match.
      if (a.kind !== 'daily' || a.contentId !== day._id) continue;
      mine.set(a.userId, {
        userId: a.userId,
        name: db.userById(edition, a.userId)?.name ?? 'Candidate',
        correct: a.correct,
        wrong: a.wrong,
        unattended: a.unattended,
        timeTaken: a.timeTaken,
        answers: a.answers,
      });
    }
    // The samples come first, so on equal marks they are listed ahead of this run's users, though
    // with the same rank.
    return [...todaysSamples(edition, day._id), ...mine.values()];
  }

  /** The exam's questions with the user's answers; null when the user has no attempt of it. */
  function reviewOf(questions: DailyExamDay['questions'], answers: readonly DailyAnswer[]) {
    // Each question is copied before the answer is added, so the exam's own questions stay without
    // a userAnswer. A question the user left out comes back without that field.
    return questions.map((question) => {
      const given = answers.find((a) => a.questionId === question._id);
      return given ? { ...question, userAnswer: given.userAnswer } : { ...question };
    });
  }

  app.post(
    '/__control/daily-exam',
    { schema: { body: phaseBody }, ...answering({ '': 'phase: open, waiting or published' }) },
    async (request) => {
      // The schema has already limited the value to the known phases.
      phase = request.body.phase;
      return { ok: true, phase };
    },
  );

  app.get(
    '/daily-exam/user',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ preparingPost: post }) },
      ...answering({ '': 'preparingPost must be a text' }),
    },
    async (request): Answer<DailyExamStatus> => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const days = todaysExams(edition);
      const day = days.find((d) => d.postId === request.query.preparingPost);
      // Only an open exam is one a post "has now".
      const postWiseExamsCount =
        phase === 'open' ? days.map((d) => ({ _id: d.postId, count: 1 })) : [];
      // Looks at any daily attempt of this run, whichever post it was for, and adds at most one to
      // the count.
      const attendedToday = recordedAttempts(control, edition).some(
        (a) => a.kind === 'daily' && a.userId === user._id,
      );
      // Counts past exams and not attempts, over every post that has an exam today and not just
      // the one asked for.
      const attendedBefore = days
        .flatMap((d) => pastExams(edition, d.postId))
        .filter((p) => p.attempts.some((a) => a.userId === user._id)).length;
      const dailyExamsAttended = attendedBefore + (attendedToday ? 1 : 0);
      // Leaves activeExam out altogether, since everything below needs a day. A request without
      // preparingPost ends here as well.
      if (!day) return { postWiseExamsCount, dailyExamsAttended, statusText: '' };

      const board = ranked(todaysAttempts(edition, day));
      const own = board.find((row) => row.userId === user._id);
      // Takes the first past exam as the previous one, so the list must be newest first and must
      // not be empty for a post with an exam today.
      const [yesterday] = pastExams(edition, day.postId);
      const yesterdayBoard = ranked(yesterday.attempts);
      const ownYesterday = yesterdayBoard.find((row) => row.userId === user._id);
      // Shared by the open and waiting replies. The published one fills the same three fields from
      // today's board instead.
      const previous = {
        prevToppers: toppersOf(yesterdayBoard),
        previousExamId: yesterday._id,
        previousExamResult: ownYesterday ? resultOf(yesterday, yesterdayBoard, ownYesterday) : null,
      };
      // The maximum marks equal the number of questions because marksOf gives one mark for a right
      // answer.
      const info: DailyExamInfo = {
        _id: day._id,
        examId: day.examId,
        examName: day.examName,
        postName: day.postName,
        questionCount: day.questions.length,
        totalTime: `${day.minutes} Minutes`,
        maximumMarks: day.questions.length,
        totalAttendedUsers: board.length,
        endingText: 'Answers and the rank list at 10 PM',
      };
      const common = { postWiseExamsCount, dailyExamsAttended, statusText: '' };

      if (phase === 'open') {
        // Holds only the marks and counts. Rank and percentile are left out because others can
        // still submit and move them.
        const examResults = own
          ? {
              examName: day.examName,
              postName: day.postName,
              marks: own.marks,
              correctAnswer: own.correct,
              wrongAnswer: own.wrong,
              unattended: own.unattended,
            }
          : undefined;
        return {
          ...common,
          activeExam: { ...info, ...(examResults ? { examResults } : {}) },
          showResult: false,
          showResultPublishTimeCounter: false,
          ...previous,
        };
      }
      // The user's own attempt is not shown in this phase; the toppers and the result are still
      // those of the previous exam.
      if (phase === 'waiting') {
        return {
          ...common,
          activeExam: null,
          showResult: false,
          showResultPublishTimeCounter: true,
          ...previous,
        };
      }
      // Published: today's exam is now the one whose toppers and ranks the screen shows.
      return {
        ...common,
        statusText: 'Results of today’s exam are published',
        activeExam: {
          ...info,
          totalAttended: board.length,
          ...(own ? { examResults: resultOf(day, board, own) } : {}),
        },
        showResult: true,
        showResultPublishTimeCounter: false,
        prevToppers: toppersOf(board),
        previousExamId: day._id,
        previousExamResult: null,
      };
    },
  );

  app.get(
    '/daily-exam/previous-exams',
    {
      preValidation: auth.requireUser,
      schema: {
        querystring: Type.Object({
          skip: Type.String({ pattern: '^\\d{1,6}$' }),
          preparingPost: post,
        }),
      },
      ...answering({ '': 'skip (the count of exams held) is required' }),
    },
    async (request): Answer<PreviousDailyExamsReply> => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const postId = request.query.preparingPost ?? '';
      const day = todaysExams(edition).find((d) => d.postId === postId);
      if (!day) return { previousExams: [] };
      // Today's exam goes in front with daysAgo 0, which keeps the list newest first. It takes a
      // place in the paging too, so every past exam moves down by one on publishing.
      const exams = [
        ...(phase === 'published'
          ? [{ ...day, daysAgo: 0, attempts: todaysAttempts(edition, day) }]
          : []),
        ...pastExams(edition, postId),
      ];
      const rows = exams.map((exam): PreviousDailyExam => {
        const board = ranked(exam.attempts);
        const own = board.find((row) => row.userId === user._id);
        // Without an attempt the rank is null, the time is empty and examResults is an empty list;
        // with one, examResults holds a single entry.
        return {
          _id: exam._id,
          formattedDate: formattedDate(exam.daysAgo),
          formattedTime: own ? formattedSpan(own.timeTaken) : '',
          rank: own ? own.rank : null,
          examDetails: { description: exam.examName },
          examResults: own
            ? [
                {
                  marks: own.marks,
                  correctAnswer: own.correct,
                  wrongAnswer: own.wrong,
                  unattended: own.unattended,
                },
              ]
            : [],
        };
      });
      const skip = Number(request.query.skip);
      // The schema lets only digits through, so skip is a whole number from 0 up. A skip of 5
      // gives rows 5 to 9, and one past the end gives an empty page, which tells the app to stop.
      return { previousExams: rows.slice(skip, skip + PAST_PAGE) };
    },
  );

  app.get(
    '/daily-exam/user/previous-questions',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ dailyExamId: examId, preparingPost: post }) },
      ...answering({ '': 'dailyExamId is required' }),
    },
    async (request, reply): Answer<DailyExamQuestionsReply> => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const { dailyExamId } = request.query;
      const past = pastExamById(edition, dailyExamId);
      const today = todaysExams(edition).find((d) => d._id === dailyExamId);
      // Today's answers come out with the result.
      const attempts = past
        ? past.attempts
        : today && phase === 'published'
          ? todaysAttempts(edition, today)
          : [];
      const own = attempts.find((a) => a.userId === user._id);
      const questions = past?.questions ?? today?.questions;
      // One answer, 204, covers an unknown exam, one the user did not attempt and today's exam
      // before its result is out.
      if (!own || !questions) return reply.code(204).send();
      // reviewOf copies only the top level of a question, so the deep clone keeps the reply from
      // sharing nested values with the exam data.
      return { questions: structuredClone(reviewOf(questions, own.answers)), topicDetails: [] };
    },
  );
}
