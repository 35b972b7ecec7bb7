// The timed exams: the question sets they deal, the finished batch module, and the four
// submissions. A submission's counts are the device's claim: they are graded again against the
// questions this server dealt, and a claim that does not hold is refused. Each attempt carries its
// own key, so an attempt sent again after a lost answer is answered as before and counted once.
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';

import samplePayloads from '../../data/authPayload.json';
import { sampleQuizQuestions } from '../../data/byteQuizzes';
import { EXAM_SETS, type PaperSet, type SampleAttempt } from '../../data/exams';
import { pastExamById, todaysExams, todaysSamples } from '../../data/dailyExams';
import { topicExamAttempts, topicExamQuestions } from '../../data/topicExams';
import { type Edition, editionOf } from '../../editions';
import type { AuthPayload, ExamResultStats, Question, SortedQuestionsReply } from '../../wire';
import { formattedDay, formattedSpan } from '../formats';
import { badRequest, notFound } from '../replies';
import { answering } from '../schema';
import type { RouteContext } from '../types';
import { noteTopicAttempt } from './topicExams';
import { noteFinishedBatchModule } from './courses';

/**
 * Coins taken when a paper is opened. A user holding exactly 100 can still open one and is left
 * with 0.
 */
const EXAM_FEE = 100;
/** How long a charged paper stays open to its user: its 75 minutes and a little slack. */
const PAPER_OPEN_MS = 80 * 60_000;
const PAYLOADS: Record<Edition, AuthPayload> = samplePayloads;

/**
 * The pattern has no colon, so an exam id cannot blur the parts of the keys that are joined with
 * ':' further down.
 */
const id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });
/**
 * The ceiling of 1000 matches the most questions a test can ask a paper to have and the most
 * answer entries a submission may carry.
 */
const tally = Type.Integer({ minimum: 0, maximum: 1000 });
const answer = Type.Union([Type.String({ maxLength: 64 }), Type.Number()]);
const detail = Type.Object({ questionId: id, userAnswer: answer });

/**
 * The fields every submission shares. attemptKey is optional: without it nothing ties a repeated
 * request to the first, and it is taken as a new attempt.
 */
const claim = {
  attemptKey: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
  correctAnswerCount: tally,
  wrongAnswerCount: tally,
  unattendedQuestions: tally,
  timeTaken: Type.Integer({ minimum: 0 }),
};
/**
 * Grading reads questionsDetails, one entry per answered question; a question left open has no
 * entry. The closing time may come as numbers or as text, and a text second needs exactly two
 * digits, so '07' passes and '7' does not.
 */
const summary = {
  ...claim,
  questionsDetails: Type.Array(detail, { maxItems: 1000 }),
  attendedQuestions: Type.Array(Type.Object({ _id: id }), { maxItems: 1000 }),
  sectionIdAndAnswerStatus: Type.Array(Type.Object({})),
  subjectIdAndQuestionsCount: Type.Array(Type.Object({})),
  finalMinute: Type.Union([Type.Integer({ minimum: 0 }), Type.String({ pattern: '^\\d{1,4}$' })]),
  finalSecond: Type.Union([
    Type.Integer({ minimum: 0, maximum: 59 }),
    Type.String({ pattern: '^\\d{2}$' }),
  ]),
};

const paperBody = Type.Object({ examId: id, ...summary });
/**
 * Carries both the daily exam's id and its paper's id; the submit handler refuses the pair unless
 * they belong together.
 */
const dailyBody = Type.Object({
  dailyExamId: id,
  examId: id,
  preparingPost: Type.String(),
  ...summary,
});
const topicBody = Type.Object({ userId: id, topicExamId: id, ...summary });
/**
 * A quiz sends its answers inside attendedQuestions, under _id instead of questionId, so the
 * handler reshapes them before grading.
 */
const quizBody = Type.Object({
  userId: id,
  quizId: id,
  ...claim,
  attendedQuestions: Type.Array(Type.Object({ _id: id, userAnswer: answer }), { maxItems: 1000 }),
});

const SUMMARY_MESSAGE =
  'the counts, timeTaken, the time taken and one questionsDetails entry per answered question are required';

type Detail = { questionId: string; userAnswer: string | number };

const LONG_EXAMS_MESSAGE =
  'paperQuestions (1 to 1000), boardRows (0 to 20000) and rankPage (1 to 20000) are optional whole numbers';
/**
 * Every field may be left out, and an empty object is a valid body that puts all the sizes back to
 * normal.
 */
const longExamsBody = Type.Object({
  paperQuestions: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
  boardRows: Type.Optional(Type.Integer({ minimum: 0, maximum: 20_000 })),
  rankPage: Type.Optional(Type.Integer({ minimum: 1, maximum: 20_000 })),
});
type LongExams = {
  /**
   * Applies to dealing, grading and reading back alike, since all three go through dealtOf.
   */
  paperQuestions?: number;
  /**
   * Made-up rows added below the real ones. Zero works like leaving it out.
   */
  boardRows?: number;
  /**
   * Rows in one page of a rank list, in place of RANK_PAGE.
   */
  rankPage?: number;
};

/** `count` questions from `questions` over and over, each copy under an id of its own. */
function repeatedQuestions(questions: readonly Question[], count: number): Question[] {
  // With 3 questions and a count of 7, the copies at 3, 4 and 5 end in '-1' and the one at 6 ends
  // in '-2'. The result depends only on the two arguments, so grading rebuilds the very ids that
  // were dealt. `questions` must not be empty, as the index is taken modulo its length.
  return Array.from({ length: count }, (_, i) => {
    const question = questions[i % questions.length];
    const round = Math.floor(i / questions.length);
    // The first round keeps the original ids and objects; later rounds need new ids because
    // regrade finds questions by id and refuses a second answer to the same one.
    return round === 0 ? question : { ...question, _id: `${question._id}-${round}` };
  });
}

type RankedRow = { marks: number; index: number };

/** Candidates of no account ranked below `ranked`, each with a little less than the one before. */
function madeUpRows(ranked: readonly RankedRow[], count: number) {
  // Math.min of nothing is Infinity, so an empty board starts from 0 and its first made-up row
  // gets -0.01.
  const lowest = ranked.length ? Math.min(...ranked.map((row) => row.marks)) : 0;
  // Below a lowest mark of 2.67 the rows get 2.66, 2.65 and so on, which keeps the board in
  // falling order without another sort. After 3 ranked rows the first made-up one is 'Candidate 4'
  // with index 4.
  return Array.from({ length: count }, (_, offset) => {
    // Starting at 0xc00000 keeps the hex part at six digits for up to 20000 rows, so every id is
    // 24 characters long and differs from the next.
    const id = `64a0c0ffee00000000${(0xc00000 + offset).toString(16)}`;
    return {
      _id: id,
      userId: id,
      userDetail: {
        _id: id,
        name: `Candidate ${ranked.length + offset + 1}`,
        district: 'Kollam',
        profileImageUrl: '',
        monthlyBadges: [],
        scoreData: { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 },
      },
      marks: round2(lowest - (offset + 1) / 100),
      correctAnswer: 0,
      wrongAnswer: 0,
      unattended: 5,
      index: ranked.length + offset + 1,
    };
  });
}
/**
 * The three add up to the number of questions dealt, because each accepted answer names a
 * different dealt question.
 */
type Counts = { correct: number; wrong: number; unattended: number };

/** The outcome of the answers against what was dealt, or why they cannot be graded. */
export function regrade(dealt: readonly Question[], answers: readonly Detail[]): Counts | string {
  // Ids already answered. Without this check one right answer sent five times would count as five,
  // and `unattended` could fall below zero.
  const seen = new Set<string>();
  let correct = 0;
  for (const { questionId, userAnswer } of answers) {
    const question = dealt.find((q) => q._id === questionId);
    if (!question) return `${questionId} is not a question of this exam`;
    if (seen.has(questionId)) return `${questionId} is answered twice`;
    seen.add(questionId);
    // A strict comparison: the number 2 and the text '2' are different answers, so the client has
    // to send the type the question holds.
    if (userAnswer === question.answer) correct += 1;
  }
  // With 5 questions dealt and 3 answers, 2 of them right, this gives correct 2, wrong 1 and
  // unattended 2. An empty list of answers is valid and leaves everything unattended.
  return { correct, wrong: answers.length - correct, unattended: dealt.length - answers.length };
}

type Claim = { correctAnswerCount: number; wrongAnswerCount: number; unattendedQuestions: number };

/** Why the device's counts do not agree with the graded answers, or null when they do. */
export function claimFault(dealt: readonly Question[], answers: readonly Detail[], body: Claim) {
  // A text from regrade is already the reason for refusal and is passed on; only real counts are
  // compared with the claim.
  const graded = regrade(dealt, answers);
  if (typeof graded === 'string') return graded;
  if (
    graded.correct !== body.correctAnswerCount ||
    graded.wrong !== body.wrongAnswerCount ||
    graded.unattended !== body.unattendedQuestions
  ) {
    return 'the counts do not agree with the answers';
  }
  return null;
}

/**
 * A wrong answer costs a third of a mark: 10 right and 4 wrong make 8.666..., and an attempt with
 * more than three wrong per right one goes below zero.
 */
const marksOf = (a: { correct: number; wrong: number }) => a.correct - a.wrong / 3;
/**
 * Needs at least one value, since an empty list would divide by zero. resultStats meets this by
 * putting the own attempt in the list.
 */
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
/**
 * Two decimals, so 8.666... is shown as 8.67.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** Where `own` stands among every attempt of the paper, its own included. */
export function resultStats(own: SampleAttempt, others: readonly SampleAttempt[]): ExamResultStats {
  const all = [...others, own];
  const ownMarks = marksOf(own);
  // Only strictly higher marks replace the best so far, so among equals the earliest in the list
  // stays the topper. The own attempt is last and yields to an equal one.
  const topper = all.reduce((best, a) => (marksOf(a) > marksOf(best) ? a : best), all[0]);
  // Rank is one more than the number of others with strictly higher marks. Own marks of 3 against
  // 5, 3 and 2 give rank 2 of 4, shared with the other 3.
  return {
    rank: 1 + others.filter((a) => marksOf(a) > ownMarks).length,
    totalAttendees: all.length,
    averageMarks: round2(mean(all.map(marksOf))),
    topMarks: round2(marksOf(topper)),
    averageCorrectAnswer: round2(mean(all.map((a) => a.correct))),
    averageWrongAnswer: round2(mean(all.map((a) => a.wrong))),
    averageUnattended: round2(mean(all.map((a) => a.unattended))),
    topperCorrectAnswer: topper.correct,
    topperWrongAnswer: topper.wrong,
    topperUnattended: topper.unattended,
  };
}

/** A submitted attempt, as the rank lists and histories read it. */
export type RecordedAttempt = SampleAttempt & {
  /**
   * The id a client hands back as examResultId to read the attempt's questions again.
   */
  _id: string;
  /** When it was taken, ms since the epoch. */
  at: number;
  /** A paper's rank among its attempts when it was taken. */
  rank?: number;
  /**
   * Says which collection contentId belongs to; readers filter on both, so equal ids of different
   * kinds do not mix.
   */
  kind: 'paper' | 'daily' | 'topic' | 'quiz';
  contentId: string;
  name: string;
  timeTaken: number;
  answers: Detail[];
};

/** Each stand-in's attempts of this run, by edition, for the routes that read them back. */
const takenBy = new WeakMap<object, (edition: Edition) => RecordedAttempt[]>();

/** The attempts taken in this run on the stand-in of `control`, oldest first. */
export function recordedAttempts(control: object, edition: Edition): readonly RecordedAttempt[] {
  // Empty when no routes were set up for this control. Otherwise it is the live list, not a copy:
  // it grows with later submissions, and a caller must not change it.
  return takenBy.get(control)?.(edition) ?? [];
}

/** The candidates' attempts of a daily exam, today's or a past one, for its rank list. */
function dailySamples(edition: Edition, dailyExamId: string) {
  // The past exams are asked first; an id not found there is looked up among today's.
  const past = pastExamById(edition, dailyExamId);
  return past ? past.attempts : todaysSamples(edition, dailyExamId);
}

/**
 * Holds the run's state in the closure and registers the routes around it. A paper is charged and
 * opened by sorted-questions, then its submission passes through graded, once and record, and the
 * rank lists and histories read what record appended. Each call has its own maps, which the
 * control's reset empties together.
 */
export default function examRoutes({ app, auth, control, db }: RouteContext) {
  /** Edition -> every attempt taken in this run, oldest first. */
  const taken = new Map<Edition, RecordedAttempt[]>();
  /** Edition, user and attempt key -> the answer given to that attempt. */
  const answered = new Map<string, unknown>();
  /**
   * Edition, user and paper -> when the paper that user was charged for closes. Until it is
   * submitted or its time is over, asking for it again (a retried request, a reload, a second
   * tab) deals it again without a second fee.
   */
  const openPapers = new Map<string, number>();
  // Not set back on a reset, so an attempt id from before it never comes to name a newer attempt.
  let attemptCount = 0;
  /** What a test asked for: every paper this many questions long, every board this long. */
  let long: LongExams = {};
  // Clears the maps in place, so the attemptsOf registered in takenBy keeps working afterwards and
  // simply starts new lists.
  control.onReset(() => {
    taken.clear();
    answered.clear();
    openPapers.clear();
    long = {};
  });
  /** A paper's questions as dealt: its own, or as many as a test asked for, repeated. */
  const dealtOf = (paper: PaperSet) =>
    long.paperQuestions ? repeatedQuestions(paper.questions, long.paperQuestions) : paper.questions;
  // Hands out the stored array itself and creates it on first use; record relies on this, as
  // pushing to a copy would lose the attempt.
  const attemptsOf = (edition: Edition) => {
    let list = taken.get(edition);
    if (!list) taken.set(edition, (list = []));
    return list;
  };
  // Registered under the control object so that recordedAttempts can reach this closure's lists
  // from outside it. The weak key does not keep a discarded control alive.
  takenBy.set(control, attemptsOf);

  /** The earlier answer when this attempt was taken before; else takes it with `take`. */
  function once<R>(edition: Edition, userId: string, key: string | undefined, take: () => R): R {
    // The key names the user and the attempt but not the exam, so a client must choose a new
    // attemptKey for every attempt, whichever kind it is.
    const at = key ? `${edition}:${userId}:${key}` : null;
    // Asks `has` and not the value, so even an undefined result counts as answered.
    if (at && answered.has(at)) return answered.get(at) as R;
    // Runs before the result is stored: if `take` throws, nothing is remembered and the same key
    // can be tried again. There is no await between the lookup and the store, so two requests with
    // one key cannot both take the attempt.
    const result = take();
    if (at) answered.set(at, result);
    return result;
  }

  /** Refuses a claim the answers do not bear out; else takes the attempt once. */
  function graded<R>(
    reply: FastifyReply,
    edition: Edition,
    userId: string,
    dealt: readonly Question[],
    answers: readonly Detail[],
    body: Claim & { attemptKey?: string },
    take: () => R,
  ) {
    // Checked before the key is looked up, so a refused claim uses up no key and the device may
    // send a corrected one under the same key. A repeated request has to pass the check again too.
    const fault = claimFault(dealt, answers, body);
    if (fault) return badRequest(reply, fault);
    return once(edition, userId, body.attemptKey, take);
  }

  app.post(
    '/monthlyCurrentAffairsQuestions',
    {
      schema: {
        body: Type.Object({ currentAffairsIds: Type.Array(id, { minItems: 1, maxItems: 50 }) }),
      },
      ...answering({ '': 'currentAffairsIds is required' }),
    },
    async (request, reply) => {
      const sets = EXAM_SETS[editionOf(request)].currentAffairs;
      // Unknown ids add nothing and are passed over; the 404 comes only when not one of the ids
      // yields an entry.
      const found = request.body.currentAffairsIds.flatMap((setId) => sets[setId] ?? []);
      if (!found.length) return notFound(reply, 'No such current affairs');
      return structuredClone(found);
    },
  );

  app.post(
    '/batch/finished-module',
    {
      preValidation: auth.requireUser,
      schema: { body: Type.Object({ moduleId: id }) },
      ...answering({ '': 'moduleId is required' }),
    },
    async (request) => {
      // Both notes take the same edition, user and module. The id is checked here only against its
      // pattern, not looked up.
      noteFinishedBatchModule(editionOf(request), auth.user(request)._id, request.body.moduleId);
      db.recordBatchItemFinished(editionOf(request), auth.user(request)._id, request.body.moduleId);
      return { message: 'Module finished' };
    },
  );

  app.get(
    '/exam/sorted-questions',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ examId: id, isDailyExam: Type.Optional(id) }) },
      ...answering({ '': 'examId is required' }),
    },
    async (request, reply): Promise<SortedQuestionsReply | typeof reply> => {
      const edition = editionOf(request);
      const { examId, isDailyExam } = request.query;
      const user = auth.user(request);
      // With the daily exam's id: that exam's questions. The daily exam has no fee.
      if (isDailyExam !== undefined) {
        const daily = todaysExams(edition).find((d) => d._id === isDailyExam);
        // Both ids have to point at the same exam; a daily exam asked for with another paper's id
        // is answered as if it did not exist.
        if (!daily || daily.examId !== examId) return notFound(reply, 'No such daily exam');
        return {
          exam: {
            description: daily.examName,
            questions: structuredClone(daily.questions),
            minutes: daily.minutes,
          },
          topicDetails: [],
          user: {
            scoreData: structuredClone(user.scoreData) as unknown as Record<string, unknown>,
          },
        };
      }
      const paper = EXAM_SETS[edition].papers[examId];
      if (!paper) return notFound(reply, 'No such paper');
      // The submit handler builds the same key to close the paper, so the two must stay alike.
      const open = `${edition}:${user._id}:${examId}`;
      // A paper never charged for reads as 0, which always lies in the past, so first openings and
      // expired ones take the same path to the fee.
      if ((openPapers.get(open) ?? 0) <= Date.now()) {
        // With 99 coins the answer is an empty 204 and nothing changes: no fee, no open paper.
        if (user.scoreData.coins < EXAM_FEE) return reply.code(204).send();
        // Taken before the reply is put together, so the scoreData sent back already shows the
        // coins left.
        user.scoreData.coins -= EXAM_FEE;
        openPapers.set(open, Date.now() + PAPER_OPEN_MS);
      }
      // Copies go out because the paper's questions are shared by every request of the edition.
      return {
        exam: { description: paper.description, questions: structuredClone(dealtOf(paper)) },
        topicDetails: structuredClone(paper.topicDetails),
        user: { scoreData: structuredClone(user.scoreData) as unknown as Record<string, unknown> },
      };
    },
  );

  app.post(
    '/pyq/submit',
    {
      preValidation: auth.requireUser,
      schema: { body: paperBody },
      ...answering({ '': SUMMARY_MESSAGE }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const { body } = request;
      const sets = EXAM_SETS[edition];
      const paper = sets.papers[body.examId];
      if (!paper) return notFound(reply, 'No such paper');
      // What follows runs once per attempt key, so a repeated request neither records a second
      // attempt nor closes a paper the user has opened again since.
      return graded(reply, edition, user._id, dealtOf(paper), body.questionsDetails, body, () => {
        // Ends the paid period: asking for this paper after submitting costs a new fee.
        openPapers.delete(`${edition}:${user._id}:${body.examId}`);
        const own = record(edition, user._id, 'paper', body.examId, body);
        // The sample attempts and those other users made in this run. The user's earlier tries are
        // left out, so somebody who repeats a paper is not ranked against themselves.
        const others = [
          ...(sets.attempts[body.examId] ?? []),
          ...attemptsOf(edition).filter(
            (a) =>
              a !== own &&
              a.kind === 'paper' &&
              a.contentId === body.examId &&
              a.userId !== user._id,
          ),
        ];
        const stats = resultStats(own, others);
        // `own` is the very object kept in the list, so the rank set here is what the history
        // shows later. It stays as it was at this moment, even when better attempts follow.
        own.rank = stats.rank;
        return stats;
      });
    },
  );

  app.post(
    '/daily-exam/user/submit',
    {
      preValidation: auth.requireUser,
      schema: { body: dailyBody },
      ...answering({ '': SUMMARY_MESSAGE }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const { body } = request;
      const daily = EXAM_SETS[edition].daily[body.dailyExamId];
      if (!daily) return notFound(reply, 'No such daily exam');
      if (daily.examId !== body.examId)
        return badRequest(reply, 'examId is not the paper of this daily exam');
      return graded(reply, edition, user._id, daily.questions, body.questionsDetails, body, () => {
        record(edition, user._id, 'daily', body.dailyExamId, body);
        return { message: 'Exam submitted' };
      });
    },
  );

  app.post(
    '/topic-exam/submit',
    {
      preValidation: auth.requireUser,
      schema: { body: topicBody },
      ...answering({ '': SUMMARY_MESSAGE }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const { body } = request;
      // The body names its user as well; it must be the one the token belongs to, and the attempt
      // is recorded under the signed-in id.
      if (body.userId !== user._id) return badRequest(reply, 'userId is not the signed-in user');
      const questions = topicExamQuestions(edition, body.topicExamId);
      if (!questions) return notFound(reply, 'No such topic exam');
      // The topic exam is noted inside the callback too, so a repeated request with the same key
      // does not note it twice.
      return graded(reply, edition, user._id, questions, body.questionsDetails, body, () => {
        record(edition, user._id, 'topic', body.topicExamId, body);
        noteTopicAttempt(control, edition, user._id, body.topicExamId);
        return { message: 'Exam submitted' };
      });
    },
  );

  app.post(
    '/bytequiz/submit',
    {
      preValidation: auth.requireUser,
      schema: { body: quizBody },
      ...answering({
        '': 'userId, quizId, the counts, timeTaken and attendedQuestions are required',
      }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const { body } = request;
      if (body.userId !== user._id) return badRequest(reply, 'userId is not the signed-in user');
      // A trailing '-x' with digits is cut off for the lookup, so 'quiz-1-x2' is graded against
      // the questions of 'quiz-1'. The attempt is still recorded under the full id.
      const questions = sampleQuizQuestions(edition, body.quizId.replace(/-x\d+$/, ''));
      if (!questions) return notFound(reply, 'No such quiz');
      // Brings the quiz's answers into the shape that regrade and record work with.
      const answers = body.attendedQuestions.map((q) => ({
        questionId: q._id,
        userAnswer: q.userAnswer,
      }));
      return graded(reply, edition, user._id, questions, answers, body, () => {
        record(edition, user._id, 'quiz', body.quizId, { ...body, questionsDetails: answers });
        // Counts different users over all quizzes of the edition, not only this one. The attempt
        // was recorded just before, so the first user gets 1, and taking another quiz does not
        // raise the number.
        const quizTakers = new Set(
          attemptsOf(edition)
            .filter((a) => a.kind === 'quiz')
            .map((a) => a.userId),
        );
        return {
          quizId: body.quizId,
          newByteQuizRank: quizTakers.size,
          result: {
            correctAnswerCount: body.correctAnswerCount,
            wrongAnswerCount: body.wrongAnswerCount,
            unattendedQuestions: body.unattendedQuestions,
            timeTaken: body.timeTaken,
            attendedDate: new Date().toISOString(),
          },
        };
      });
    },
  );

  /** A post's papers; with `userId`, each carries that user's attempts of this run as results. */
  function papersOf(edition: Edition, postId: string, userId: string | null) {
    const post = PAYLOADS[edition].postsAndExams.find((p) => p._id === postId);
    if (!post) return null;
    return post.exams.map((paper) => {
      // Without a user there are no attempts to look for, and each paper goes out with an empty
      // result list.
      const mine = userId
        ? attemptsOf(edition).filter(
            (a) => a.kind === 'paper' && a.contentId === paper._id && a.userId === userId,
          )
        : [];
      const results = mine.map((a) => ({
        marks: round2(marksOf(a)),
        correctAnswer: a.correct,
        wrongAnswer: a.wrong,
        unattended: a.unattended,
      }));
      return {
        ...structuredClone(paper),
        // Only what this user wrote in this run: the history lists the same attempts.
        examResults: results,
      };
    });
  }

  app.get(
    '/post/exams',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ postId: id }) },
      ...answering({ '': 'postId is required' }),
    },
    async (request, reply) => {
      const papers = papersOf(editionOf(request), request.query.postId, auth.user(request)._id);
      // Only null means an unknown post; a post without papers is answered with an empty list.
      return papers ?? notFound(reply, 'No such post');
    },
  );

  app.get(
    '/post/exams/guest',
    {
      schema: { querystring: Type.Object({ postId: id }) },
      ...answering({ '': 'postId is required' }),
    },
    async (request, reply) => {
      // A guest sees the previous years' papers only by signing in.
      const papers = papersOf(editionOf(request), request.query.postId, null);
      // The filter runs on an existing post only, so a post with no mock papers gives a guest an
      // empty list and not a 404.
      return papers ? papers.filter((p) => p.examType === 'mock') : notFound(reply, 'No such post');
    },
  );

  const RANK_PAGE = 50;

  /** The rows of a board from `skip` on, best marks first, the user's own marked by `_id`. */
  function boardOf(
    edition: Edition,
    kind: RecordedAttempt['kind'],
    contentId: string,
    skip: number,
  ) {
    // Quizzes have no sample attempts, so a quiz board would hold only attempts of this run.
    const samples: (SampleAttempt & { name?: string })[] =
      kind === 'paper'
        ? (EXAM_SETS[edition].attempts[contentId] ?? [])
        : kind === 'daily'
          ? dailySamples(edition, contentId)
          : kind === 'topic'
            ? topicExamAttempts(edition, contentId)
            : [];
    // The steps depend on their order: sorting first puts a user's best row ahead of the others,
    // and the filter keeps the first row it meets for each user. Filtering before sorting would
    // keep the earliest attempt instead.
    const rows = [
      ...samples.map((a, i) => ({ ...a, name: a.name ?? `Sample Candidate ${i + 1}` })),
      ...attemptsOf(edition).filter((a) => a.kind === kind && a.contentId === contentId),
    ]
      .map((a) => {
        // A user known to the database appears with the details held there now; otherwise the name
        // stored with the attempt is used.
        const user = db.userById(edition, a.userId);
        return {
          _id: a.userId,
          userId: a.userId,
          userDetail: {
            _id: a.userId,
            name: user?.name ?? a.name,
            district: user?.district ?? '',
            profileImageUrl: user?.profileImageUrl ?? '',
            monthlyBadges: [],
            scoreData: { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 },
          },
          marks: round2(marksOf(a)),
          correctAnswer: a.correct,
          wrongAnswer: a.wrong,
          unattended: a.unattended,
        };
      })
      .sort((a, b) => b.marks - a.marks)
      // One row per user: a user who took it again stands by the best attempt.
      .filter((row, i, all) => all.findIndex((other) => other.userId === row.userId) === i);
    // Equal marks share the better rank, as a paper's result counts it.
    const ranked = rows.map((row) => ({
      ...row,
      index: 1 + rows.filter((other) => other.marks > row.marks).length,
    }));
    // The made-up rows go in after ranking and below the lowest real mark, so they shift nobody's
    // rank.
    const board = long.boardRows ? [...ranked, ...madeUpRows(ranked, long.boardRows)] : ranked;
    // Marks of 9, 7, 7 and 5 carry the ranks 1, 2, 2 and 4. A skip of 50 returns rows 51 to 100,
    // and one past the end returns an empty list.
    return board.slice(skip, skip + (long.rankPage ?? RANK_PAGE));
  }

  // A query is text: the count of rows held, in digits.
  const skip = Type.String({ pattern: '^\\d{1,6}$' });
  app.get(
    '/pyq/ranklist',
    {
      preValidation: auth.requireUser,
      schema: {
        querystring: Type.Object({
          skip,
          examId: Type.Optional(id),
          dailyExamId: Type.Optional(id),
        }),
      },
      ...answering({ '': 'skip and examId or dailyExamId are required' }),
    },
    async (request, reply) => {
      const { skip: from, examId, dailyExamId } = request.query;
      const edition = editionOf(request);
      // When both ids are sent, the daily exam wins.
      if (dailyExamId) return boardOf(edition, 'daily', dailyExamId, Number(from));
      if (examId) return boardOf(edition, 'paper', examId, Number(from));
      // The schema leaves both ids optional, so the case of neither is caught here.
      return badRequest(reply, 'examId or dailyExamId is required');
    },
  );

  app.get(
    '/topic-exam/previous-leaderboard',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ skip, topicExamId: id, preparingPost: Type.String() }) },
      ...answering({ '': 'skip, topicExamId and preparingPost are required' }),
    },
    async (request) =>
      boardOf(editionOf(request), 'topic', request.query.topicExamId, Number(request.query.skip)),
  );

  app.post(
    '/__control/long-exams',
    { schema: { body: longExamsBody }, ...answering({ '': LONG_EXAMS_MESSAGE }) },
    async (request) => {
      // Replaces the whole setting: a field left out goes back to normal, even if an earlier call
      // had set it. Papers already dealt are graded by the new length, so a test should set this
      // before it opens one.
      long = request.body;
      return { ok: true };
    },
  );

  app.get(
    '/exams-history',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ examId: id }) },
      ...answering({ '': 'examId is required' }),
    },
    async (request) => {
      const user = auth.user(request);
      const { examId } = request.query;
      // The list is kept oldest first and the history shows the newest first. `filter` has already
      // made a new array, so `reverse` does not disturb the stored order.
      const examResults = attemptsOf(editionOf(request))
        .filter((a) => a.kind === 'paper' && a.contentId === examId && a.userId === user._id)
        .reverse()
        .map((a) => ({
          _id: a._id,
          formattedDate: formattedDay(a.at),
          formattedTime: formattedSpan(a.timeTaken),
          marks: round2(marksOf(a)),
          rank: a.rank ?? null,
          correctAnswer: a.correct,
          wrongAnswer: a.wrong,
          unattended: a.unattended,
        }));
      return { examResults };
    },
  );

  app.get(
    '/questions-history',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ examResultId: id }) },
      ...answering({ '': 'examResultId is required' }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const user = auth.user(request);
      // Matches the user as well as the id, so another user's attempt is answered like one that
      // does not exist.
      const attempt = attemptsOf(edition).find(
        (a) => a._id === request.query.examResultId && a.userId === user._id,
      );
      // Looks among the papers only; an attempt whose content is not a paper ends in the 404
      // below.
      const paper = attempt && EXAM_SETS[edition].papers[attempt.contentId];
      if (!attempt || !paper) return notFound(reply, 'No such attempt');
      // Goes through every question of the paper, not just the answered ones; one left open comes
      // back without a userAnswer. The length setting in force now decides which questions are
      // listed, not the one at submission.
      const attendedQuestions = dealtOf(paper).map((question) => {
        const given = attempt.answers.find((a) => a.questionId === question._id);
        return given ? { ...question, userAnswer: given.userAnswer } : { ...question };
      });
      return {
        attendedQuestions: structuredClone(attendedQuestions),
        topicDetails: paper.topicDetails,
      };
    },
  );

  // Called only from inside the callbacks given to graded, where the counts have already been
  // matched against the answers; it checks nothing itself. It returns the stored object, which the
  // paper's submission then completes with a rank.
  function record(
    edition: Edition,
    userId: string,
    kind: RecordedAttempt['kind'],
    contentId: string,
    body: Claim & { timeTaken: number; questionsDetails: Detail[] },
  ): RecordedAttempt {
    const attempt: RecordedAttempt = {
      _id: `attempt-${++attemptCount}`,
      at: Date.now(),
      kind,
      contentId,
      userId,
      name: '',
      correct: body.correctAnswerCount,
      wrong: body.wrongAnswerCount,
      unattended: body.unattendedQuestions,
      timeTaken: body.timeTaken,
      answers: structuredClone(body.questionsDetails),
    };
    // Appending keeps the list oldest first, the order the histories count on when they reverse
    // it.
    attemptsOf(edition).push(attempt);
    return attempt;
  }
}
