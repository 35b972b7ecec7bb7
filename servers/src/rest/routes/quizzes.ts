// Community quizzes: the list a registered user pages by the last quiz held (unattended only,
// by subject), a guest's list paged by offset, a quiz's details, its questions for the coin fee,
// and the quiz boards. Attempts are the sample user's earlier ones and those submitted in this run.
import { Type } from 'typebox';

import {
  longQuizList,
  sampleQuizAttempts,
  sampleQuizQuestions,
  sampleQuizzes,
  type SampleQuiz,
} from '../../data/byteQuizzes';
import { registeredPlayerProfile } from '../../data/playerProfile';
import { editionOf, type Edition } from '../../editions';
import { badRequest, notFound } from '../replies';
import { answering } from '../schema';
import type { RouteContext } from '../types';
import { recordedAttempts } from './exams';

/**
 * Page size of both the signed-in list and the guest list.
 */
const PAGE = 20;
/**
 * Coins taken each time a quiz's questions are opened, also when the same quiz is opened again.
 */
const FEE = 50;
const MONTHS_WITH_BOARDS = 4;

/**
 * Common shape for sample attempts and those recorded in this run, so that scores, history and
 * boards need not tell them apart. `correct` is the number of right answers and serves as the
 * score.
 */
type Attempt = {
  userId: string;
  quizId: string;
  correct: number;
  answers: { questionId: string; userAnswer: unknown }[];
  date: string;
};

/**
 * Shared by the routes that take one quiz id. The minimum length turns an empty `quizId` away
 * before a handler runs.
 */
const quizIdQuery = Type.Object({ quizId: Type.String({ minLength: 1, maxLength: 100 }) });

const MAX_QUESTIONS = 50;
/**
 * Applies to submitted quizzes only; a saved one may hold a single question.
 */
const MIN_SUBMITTED = 10;

/** Topics no longer taken, in lower case. */
const RESTRICTED_TOPICS: Record<Edition, string[]> = {
  main: ['കറന്റ് അഫയേഴ്സ്', 'current affairs'],
  second: ['current affairs', 'daily news'],
};

/**
 * Suggestions sent with the user's own quizzes. Creation does not check a name against them.
 */
const PREFERRED_TOPICS: Record<Edition, string[]> = {
  main: ['കേരള ചരിത്രം', 'ഭരണഘടന', 'ശാസ്ത്രം'],
  second: ['Indian Polity', 'Geography', 'Science'],
};

/** The sample user whose own quizzes stand in every review state. */
const SAMPLE_AUTHOR: Record<Edition, string> = {
  main: '64a0c0ffee0000000000a001',
  second: '64a0c0ffee0000000000a201',
};

function ownSampleQuizzes(edition: Edition) {
  // Names are taken by position, so both editions must list six in the same order of review
  // states.
  const [approved, resubmit, rejected, closed, review, saved] =
    edition === 'main'
      ? ['നദികൾ', 'കേരള ചരിത്രം', 'ലോക ചരിത്രം', 'കായികം', 'ഭരണഘടന', 'ശാസ്ത്രം']
      : [
          'Rivers of India',
          'Indian History',
          'World History',
          'Sports',
          'Indian Polity',
          'Science',
        ];
  // 86,400,000 is the number of milliseconds in a day, so `on(5)` is the moment five days ago.
  const on = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();
  // `fields` is spread last and so overrides the defaults, as when the saved quiz replaces 12
  // questions with 7. Quiz `n` is dated `n * 5` days back, which makes the array run newest first,
  // from 5 days to 30.
  const quiz = (n: number, name: string, fields: object) => ({
    _id: `own-sample-${edition}-${n}`,
    name,
    description: '',
    questionCount: 12,
    userAttended: 0,
    createdOn: on(n * 5),
    ...fields,
  });
  // `approvalStatus` is 1 for approved, 0 for rejected, 2 for in review and 3 for saved. The three
  // rejected ones differ on purpose: with `resubmit: true` or with no details the edit route lets
  // them through, with `resubmit: false` it answers 403.
  return [
    quiz(1, approved, { approvalStatus: 1, approved: true, userAttended: 25 }),
    quiz(2, resubmit, {
      approvalStatus: 0,
      rejectionDetails: {
        reason: 'Two questions repeat',
        note: 'Replace questions 3 and 7',
        resubmit: true,
      },
    }),
    quiz(3, rejected, { approvalStatus: 0 }),
    quiz(4, closed, {
      approvalStatus: 0,
      rejectionDetails: { reason: 'Topic closed', note: '', resubmit: false },
    }),
    quiz(5, review, { approvalStatus: 2 }),
    quiz(6, saved, { approvalStatus: 3, questionCount: 7 }),
  ];
}

/** Sample stored questions of an own quiz, options "A" to "D". */
function storedQuestions(quizId: unknown, count: unknown) {
  // A count that is missing or not a number becomes 0 and gives no questions. A count of 7 gives
  // ids ending in `-q1` to `-q7`.
  return Array.from({ length: Number(count) || 0 }, (_, i) => ({
    _id: `${String(quizId)}-q${i + 1}`,
    question: `Sample question ${i + 1}?`,
    options: ['A', 'B', 'C', 'D'].map((id) => ({ id, text: `${id} ${i + 1}`, type: 'text' })),
    answer: 'A',
    description: '',
  }));
}

/** A question written anew, stored as the server keeps questions. */
function toStored(q: Record<string, unknown>, key: string) {
  // Turns the flat fields of the form (`optionA` to `optionD`, `correctOption`) into an option
  // array and an `answer`. The question's own `id` is dropped for one built from `key`, and an
  // explanation that is not a string, such as null, becomes ''. Call it only after
  // `isCompleteQuestion`, as nothing is checked here.
  return {
    _id: `own-q-${key}`,
    question: q.question,
    options: ['A', 'B', 'C', 'D'].map((id) => ({ id, text: q[`option${id}`], type: 'text' })),
    answer: q.correctOption,
    description: typeof q.explanation === 'string' ? q.explanation : '',
  };
}

/** A sample user's questions in a sample section, or (`place` "t") in a sample course topic. */
function sampleSubmitted(edition: Edition, place = ''): Record<string, unknown>[] {
  // `place` goes into each id, giving `user-q-main-2` in the section and `user-q-main-t2` in the
  // topic. The edit route looks a question up by id across all of a user's lists, so equal ids
  // would make it change whichever list came first.
  const [approved, waiting, unanswered] =
    edition === 'main'
      ? ['കേരളത്തിലെ ഏറ്റവും വലിയ ജില്ല?', 'ഏറ്റവും നീളമുള്ള നദി?', 'കേരളത്തിന്റെ തലസ്ഥാനം?']
      : ['Largest state of India by area?', 'Longest river of India?', 'Capital of India?'];
  const options = (texts: string[]) =>
    texts.map((text, i) => ({ id: 'ABCD'[i], text, type: 'text' }));
  // One question for each state: merged and therefore closed to edits, waiting with an answer, and
  // waiting with no answer chosen.
  return [
    {
      _id: `user-q-${edition}-${place}1`,
      question: approved,
      options: options(['Idukki', 'Palakkad', 'Wayanad', 'Kollam']),
      answer: 'B',
      description: '',
      hasMerged: true,
      totalAttempt: 25,
    },
    {
      _id: `user-q-${edition}-${place}2`,
      question: waiting,
      options: options(['Periyar', 'Bharathapuzha', 'Pamba', 'Chaliyar']),
      answer: 'A',
      description: '',
      hasMerged: false,
      totalAttempt: 0,
    },
    {
      _id: `user-q-${edition}-${place}3`,
      question: unanswered,
      options: options(['Kochi', 'Thiruvananthapuram', 'Kozhikode', 'Thrissur']),
      answer: '',
      description: '',
      hasMerged: false,
      totalAttempt: 0,
    },
  ];
}

/**
 * Nothing is trimmed, so a single space counts as typed; null, numbers and '' do not.
 */
const isTyped = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Takes untrusted input: null and primitives fail before any field is read. `correctOption` is
 * only cast for `includes`, so a non-string value matches nothing and fails. The explanation is
 * optional and not looked at.
 */
function isCompleteQuestion(question: unknown): boolean {
  if (!question || typeof question !== 'object') return false;
  const q = question as Record<string, unknown>;
  return (
    ['question', 'optionA', 'optionB', 'optionC', 'optionD'].every((field) => isTyped(q[field])) &&
    ['A', 'B', 'C', 'D'].includes(q.correctOption as string)
  );
}

/**
 * Months count from 0 in local time, so January 1990 is '0-1990'.
 */
const monthKeyOf = (date: Date) => `${date.getMonth()}-${date.getFullYear()}`;

/** The current month and the three before it, newest first. */
function boardMonths(now: Date): string[] {
  // Counting back from day 1 matters: from the 31st, one month back could name a day that month
  // lacks and roll forward again. A negative month rolls into the year before, so one step back
  // from '0-1990' is '11-1989'.
  return Array.from({ length: MONTHS_WITH_BOARDS }, (_, back) =>
    monthKeyOf(new Date(now.getFullYear(), now.getMonth() - back, 1)),
  );
}

/**
 * Registers the routes and keeps their state in this closure, in memory. Scores follow one path:
 * `attemptsOf` gathers attempts, `scores` or a route totals them per user, `board` ranks the
 * totals, and `standing` reads a single user's place from that ranking.
 */
export default function quizRoutes({ app, auth, control, db }: RouteContext) {
  /** A test's long list, in place of the edition's own quizzes. */
  let longCount = 0;
  // Holds lists built for the present `longCount`, so it has to be emptied whenever that number
  // changes.
  const longLists = new Map<Edition, SampleQuiz[]>();
  /** Edition -> the quizzes written in this run. */
  const created = new Map<Edition, Record<string, unknown>[]>();
  // Feeds the ids of new quizzes. A reset leaves it running, so an id given out before the reset
  // is not used again.
  let createdCount = 0;
  /** The edition's own quizzes, newest first: those written in this run, then the samples. */
  const createdBy = (edition: Edition) => {
    // The samples are built on an edition's first use and kept. Callers get the kept array itself,
    // so adding to it or changing a quiz in it lasts until a reset.
    let list = created.get(edition);
    if (!list) {
      list = ownSampleQuizzes(edition).map((quiz) => ({
        ...quiz,
        userId: SAMPLE_AUTHOR[edition],
        questions: storedQuestions(quiz._id, quiz.questionCount),
      }));
      created.set(edition, list);
    }
    return list;
  };
  /** Made-up players a test asked every quiz's board to end with, for a board long to scroll. */
  let boardPlayers = 0;
  // Clearing the maps is enough to bring the samples back, since they are rebuilt on the next
  // read.
  control.onReset(() => {
    created.clear();
    boardPlayers = 0;
    longCount = 0;
    longLists.clear();
  });

  // Callers share the returned array, hence `readonly`; the list route copies it before filtering.
  function quizzesOf(edition: Edition): readonly SampleQuiz[] {
    if (longCount === 0) return sampleQuizzes(edition);
    let long = longLists.get(edition);
    if (!long) longLists.set(edition, (long = longQuizList(edition, longCount)));
    return long;
  }

  function attemptsOf(edition: Edition): Attempt[] {
    // The recorded attempts are narrowed to the kind 'quiz', then renamed to the fields of
    // `Attempt`, with `at` turned into an ISO date.
    const taken = recordedAttempts(control, edition)
      .filter((a) => a.kind === 'quiz')
      .map((a) => ({
        userId: a.userId,
        quizId: a.contentId,
        correct: a.correct,
        answers: a.answers,
        date: new Date(a.at).toISOString(),
      }));
    // Samples come first and this run's attempts after them. `historyOf` depends on this order
    // when it takes the last entry as the latest.
    return [...sampleQuizAttempts(edition), ...taken];
  }

  /** The user's latest attempt of the quiz, as the quiz record carries it. */
  function historyOf(edition: Edition, userId: string | null, quizId: string) {
    // Guests are passed as null and have no history.
    if (!userId) return undefined;
    const mine = attemptsOf(edition).filter((a) => a.userId === userId && a.quizId === quizId);
    const last = mine[mine.length - 1];
    if (!last) return undefined;
    // The answers are sent with the question's id under the name `quizId`, the shape the tests
    // expect.
    return {
      attendedQuestionIds: last.answers.map((a) => ({
        quizId: a.questionId,
        userAnswer: a.userAnswer,
      })),
      date: last.date,
    };
  }

  function listed(edition: Edition, quiz: SampleQuiz, userId: string | null) {
    // Drops the subject and the topics by copying the other fields, so the shared quiz stays whole
    // for later filtering. `attendedHistory` is added only when there is an attempt; otherwise the
    // key is absent rather than null.
    const { subjectId: _subject, recommendedTopics: _topics, ...shown } = quiz;
    const attendedHistory = historyOf(edition, userId, quiz._id);
    return attendedHistory ? { ...shown, attendedHistory } : shown;
  }

  /** Each user's quiz score: the correct answers of their attempts, in this month or all time. */
  function scores(edition: Edition, since: number | null) {
    // Every user of the edition starts with a made-up total by position: 40, 75, 110 for all time,
    // or 10, 19, 28 for the month. That fills the boards before anyone plays.
    const total = new Map<string, number>();
    db.users(edition).forEach((user, i) =>
      total.set(user._id, since === null ? 40 + i * 35 : 10 + i * 9),
    );
    for (const a of attemptsOf(edition)) {
      // `since` is in milliseconds and inclusive: an attempt at exactly that moment counts.
      if (since !== null && Date.parse(a.date) < since) continue;
      // An attempt by an id outside the edition's users still gets a total, but `board` walks the
      // users and so never shows it.
      total.set(a.userId, (total.get(a.userId) ?? 0) + a.correct);
    }
    return total;
  }

  // Only users present in `totals` get a row, and a total of 0 is enough. Equal scores are ordered
  // by id to keep the ranking stable. The index is given after filtering and sorting, so a
  // narrowed board also starts at 1, and tied rows get different numbers.
  function board(edition: Edition, totals: Map<string, number>, keep = (_: string) => true) {
    return db
      .users(edition)
      .filter((user) => totals.has(user._id) && keep(user._id))
      .map((user) => ({
        ...registeredPlayerProfile(edition, user),
        totalByteScore: totals.get(user._id) ?? 0,
      }))
      .sort((a, b) => b.totalByteScore - a.totalByteScore || a._id.localeCompare(b._id))
      .map((row, i) => ({ ...row, index: i + 1 }));
  }

  function standing(edition: Edition, userId: string | null) {
    const mine = attemptsOf(edition).filter((a) => a.userId === userId);
    // Without an attempt the rank is null, even though the starting total gives the user a row on
    // the all-time board.
    if (!userId || mine.length === 0)
      return { byteQuizAttended: mine.length, byteQuizScore: 0, byteQuizRank: null };
    const all = board(edition, scores(edition, null));
    const rank = all.find((row) => row._id === userId)?.index ?? null;
    // Repeated attempts count once as attended but fully in the score: 6 and then 8 right answers
    // in one quiz give 1 attended and 14 points. The rank comes from the board, whose totals
    // include the starting value, so it does not follow from this score alone.
    return {
      byteQuizAttended: new Set(mine.map((a) => a.quizId)).size,
      byteQuizScore: mine.reduce((sum, a) => sum + a.correct, 0),
      byteQuizRank: rank,
    };
  }

  app.post('/bytequiz/withresult', { preValidation: auth.requireUser }, async (request) => {
    const edition = editionOf(request);
    const user = auth.user(request);
    // No schema guards this body, so its fields are `unknown` and checked one by one. A value of
    // the wrong type is ignored, not refused.
    const body = (request.body ?? {}) as {
      fetchUnattendedOnly?: unknown;
      filterSubjects?: unknown;
      lastItem?: unknown;
    };
    let quizzes = [...quizzesOf(edition)];
    if (body.fetchUnattendedOnly === true) {
      const attended = new Set(
        attemptsOf(edition)
          .filter((a) => a.userId === user._id)
          .map((a) => a.quizId),
      );
      quizzes = quizzes.filter((quiz) => !attended.has(quiz._id));
    }
    // An empty array is a real filter and matches nothing; leaving the field out lists all
    // subjects. Entries that are not strings are dropped.
    if (Array.isArray(body.filterSubjects)) {
      const subjects = new Set(body.filterSubjects.filter((id) => typeof id === 'string'));
      quizzes = quizzes.filter((quiz) => subjects.has(quiz.subjectId));
    }
    // The cursor is looked up after the filters have run, so positions count within the filtered
    // list. If the last quiz held is at index 19, the next page is 20 to 39.
    let from = 0;
    if (typeof body.lastItem === 'string') {
      const at = quizzes.findIndex((quiz) => quiz._id === body.lastItem);
      // A cursor that is no longer in the list (filtered out since) pages on from the start.
      from = at === -1 ? quizzes.length : at + 1;
    }
    // Slicing beyond the end gives an empty page, which tells the client to stop. The standing
    // covers all of the user's attempts, whatever the filters.
    return {
      quizzes: quizzes.slice(from, from + PAGE).map((quiz) => listed(edition, quiz, user._id)),
      ...standing(edition, user._id),
    };
  });

  // Open to callers without a token. The pattern allows one to six digits, so the converted offset
  // is a whole number from 0 to 999,999 and needs no further check.
  app.get(
    '/bytequiz/guest/quizzes',
    {
      schema: { querystring: Type.Object({ skipCount: Type.String({ pattern: '^\\d{1,6}$' }) }) },
      ...answering({ skipCount: 'skipCount must be a whole number' }),
    },
    async (request) => {
      const edition = editionOf(request);
      const skip = Number(request.query.skipCount);
      // The standing fields are present but null, so guests receive the same keys as signed-in
      // users.
      return {
        quizzes: quizzesOf(edition)
          .slice(skip, skip + PAGE)
          .map((quiz) => listed(edition, quiz, null)),
        byteQuizAttended: null,
        byteQuizScore: null,
        byteQuizRank: null,
      };
    },
  );

  app.get(
    '/bytequiz/details',
    {
      preValidation: auth.requireUser,
      schema: { querystring: quizIdQuery },
      ...answering({ '': 'quizId is required', quizId: 'quizId is required' }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const quiz = quizzesOf(edition).find((q) => q._id === request.query.quizId);
      if (!quiz) return notFound(reply, 'No such quiz');
      // Built by the same function as the list entries, so both views of a quiz show the same
      // fields and the same latest attempt.
      return listed(edition, quiz, auth.user(request)._id);
    },
  );

  app.get(
    '/bytequiz/questions',
    {
      preValidation: auth.requireUser,
      schema: { querystring: quizIdQuery },
      ...answering({ '': 'quizId is required', quizId: 'quizId is required' }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const quiz = quizzesOf(edition).find((q) => q._id === request.query.quizId);
      // Entries of a long list carry a suffix, and their questions are found under the id without
      // it: `quiz-m-052-x4979` looks up `quiz-m-052`. The history further down uses the full id.
      const questions = quiz && sampleQuizQuestions(edition, quiz._id.replace(/-x\d+$/, ''));
      if (!quiz || !questions) return notFound(reply, 'No such quiz');
      // Checked after the quiz is known to exist and before anything is taken, so neither a 404
      // nor a 204 costs coins and the balance cannot fall below 0. Exactly 50 coins still pays.
      if (user.scoreData.coins < FEE) return reply.code(204).send();
      user.scoreData.coins -= FEE;
      const attendedHistory = historyOf(edition, user._id, quiz._id);
      // Questions and score data are cloned, so the reply does not share objects with the stored
      // data.
      return {
        quizData: {
          name: quiz.name,
          description: quiz.description,
          questions: structuredClone(questions),
          recommendedTopics: quiz.recommendedTopics,
          ...(attendedHistory ? { attendedHistory } : {}),
        },
        user: { scoreData: structuredClone(user.scoreData) as unknown as Record<string, unknown> },
      };
    },
  );

  app.get(
    '/bytequiz/leaderboard',
    {
      schema: {
        querystring: Type.Object({
          userId: Type.Optional(Type.String({ maxLength: 100 })),
          district: Type.Optional(Type.String({ maxLength: 100 })),
        }),
      },
    },
    async (request) => {
      const edition = editionOf(request);
      const now = new Date();
      const district = request.query.district ?? '';
      // Without a district the comparison is with '', so only users whose district is empty would
      // match.
      const inDistrict = new Set(
        db
          .users(edition)
          .filter((user) => user.district === district)
          .map((user) => user._id),
      );
      // Computed once for two boards, so a user has the same score in the district and overall;
      // only the index differs.
      const allTime = scores(edition, null);
      // The monthly board counts from the first day of the current month at local midnight,
      // matching the local month keys in `finalDatesArray`.
      return {
        monthlyLeaderboard: board(
          edition,
          scores(edition, new Date(now.getFullYear(), now.getMonth(), 1).getTime()),
        ),
        districtLeaderboard: board(edition, allTime, (id) => inDistrict.has(id)),
        globalLeaderboard: board(edition, allTime),
        finalDatesArray: boardMonths(now),
      };
    },
  );

  app.get(
    '/bytequiz/monthly-leaderboard',
    {
      schema: { querystring: Type.Object({ leaderboardMonth: Type.String({ maxLength: 20 }) }) },
      ...answering({ leaderboardMonth: 'leaderboardMonth is required' }),
    },
    async (request) => {
      const edition = editionOf(request);
      const now = new Date();
      // The position in the list is also the number of months back: 0 is the current month and 3
      // the oldest. Any other key gives -1 and an empty board.
      const back = boardMonths(now).indexOf(request.query.leaderboardMonth);
      if (back === -1) return [];
      // Built exactly like the monthly board of `/bytequiz/leaderboard`, so the two agree on the
      // current month.
      if (back === 0)
        return board(
          edition,
          scores(edition, new Date(now.getFullYear(), now.getMonth(), 1).getTime()),
        );
      // Earlier months: the sample players' standings then, a little different each month.
      const then = new Map(
        db.users(edition).map((user, i) => [user._id, 12 + (((i + back) * 17) % 50)]),
      );
      // These totals depend only on the user's position and the months back, so repeated requests
      // agree and no attempt changes them. They stay within 12 to 61: three months back the first
      // user has 12 + 51 % 50 = 13 and the second 12 + 68 % 50 = 30.
      return board(edition, then);
    },
  );

  app.get(
    '/bytequiz/singleleaderboard',
    {
      schema: { querystring: quizIdQuery },
      ...answering({ '': 'quizId is required', quizId: 'quizId is required' }),
    },
    async (request) => {
      const edition = editionOf(request);
      // Keeps each user's best attempt instead of a sum, so repeating the quiz cannot pile up
      // points. Someone with no right answers still enters the map with 0 and gets a row; users
      // who never took the quiz do not.
      const best = new Map<string, number>();
      for (const a of attemptsOf(edition)) {
        if (a.quizId !== request.query.quizId) continue;
        best.set(a.userId, Math.max(best.get(a.userId) ?? 0, a.correct));
      }
      const rows = board(edition, best);
      // Made-up players score 0 and are numbered on from the real rows, so they leave the real
      // ranking untouched.
      return [...rows, ...madeUpBoardRows(boardPlayers, rows.length)];
    },
  );

  app.post('/bytequiz/create', { preValidation: auth.requireUser }, async (request, reply) => {
    const edition = editionOf(request);
    const user = auth.user(request);
    const body = (request.body ?? {}) as {
      questions?: unknown;
      quizName?: unknown;
      saveQuiz?: unknown;
    };
    const isSaved = body.saveQuiz === true;
    // Anything but an array becomes an empty one and is then refused by the count.
    const questions = Array.isArray(body.questions) ? body.questions : [];
    const name = typeof body.quizName === 'string' ? body.quizName.trim() : '';
    // The first rule broken decides the message. The count has to come first, because `every` is
    // true for an empty array. The limit of 10 is skipped for saved quizzes, and the name is
    // compared in lower case, as the restricted topics are stored.
    const refusal =
      questions.length === 0 || questions.length > MAX_QUESTIONS
        ? 'A quiz has 1 to 50 questions'
        : !isSaved && questions.length < MIN_SUBMITTED
          ? 'A submitted quiz has at least 10 questions'
          : !questions.every(isCompleteQuestion)
            ? 'Every question needs its text, four options and the right one'
            : name.length < 5 || RESTRICTED_TOPICS[edition].includes(name.toLowerCase())
              ? 'This quiz name is not accepted'
              : null;
    if (refusal) return badRequest(reply, refusal);
    // Inside this handler `created` is the new quiz and hides the map of that name, which is
    // reached through `createdBy`. The counter is raised in `_id`, before the questions are keyed,
    // so both use the same number: the third question of quiz 1 becomes `own-q-1-2`.
    const created = {
      _id: `own-quiz-${++createdCount}`,
      name,
      // The author is the signed-in user, whatever the body says.
      userId: user._id,
      approved: false,
      approvalStatus: isSaved ? 3 : 2,
      questions: questions.map((q, i) =>
        toStored(q as Record<string, unknown>, `${createdCount}-${i}`),
      ),
      questionCount: questions.length,
      createdOn: new Date().toISOString(),
    };
    // Put in front because the list is kept newest first.
    createdBy(edition).unshift(created);
    return { message: isSaved ? 'Quiz saved' : 'Quiz submitted', quizId: created._id };
  });

  app.get('/bytequiz/myquizzes', { preValidation: auth.requireUser }, async (request) => {
    const edition = editionOf(request);
    const user = auth.user(request);
    // Questions and author are left out of the copies; the edit route serves the questions
    // separately.
    const own = createdBy(edition)
      .filter((quiz) => quiz.userId === user._id)
      .map(({ userId: _author, questions: _questions, ...shown }) => shown);
    return {
      quizzes: own,
      restrictedTopics: RESTRICTED_TOPICS[edition],
      preferredQuizTopics: PREFERRED_TOPICS[edition],
    };
  });

  // Returns the stored quiz itself, which lets the edit route change it in place. Another user's
  // quiz is not found, so it is answered just like an unknown id.
  const ownQuiz = (edition: Edition, userId: string, quizId: unknown) =>
    createdBy(edition).find((quiz) => quiz._id === quizId && quiz.userId === userId);

  app.get(
    '/bytequiz/edit/questions',
    {
      preValidation: auth.requireUser,
      schema: { querystring: quizIdQuery },
      ...answering({ '': 'quizId is required', quizId: 'quizId is required' }),
    },
    async (request, reply) => {
      const quiz = ownQuiz(editionOf(request), auth.user(request)._id, request.query.quizId);
      if (!quiz) return notFound(reply, 'No such quiz of yours');
      const { userId: _author, ...shown } = quiz;
      // Cloned because the questions would otherwise still be the stored array.
      return structuredClone(shown);
    },
  );

  app.post('/bytequiz/edit', { preValidation: auth.requireUser }, async (request, reply) => {
    const body = (request.body ?? {}) as { quiz?: Record<string, unknown>; savedEdited?: unknown };
    // A body without `quiz` gives an undefined id, which matches nothing and ends in the 404.
    const quiz = ownQuiz(editionOf(request), auth.user(request)._id, body.quiz?._id);
    if (!quiz) return notFound(reply, 'No such quiz of yours');
    const details = quiz.rejectionDetails as { resubmit?: boolean } | undefined;
    // Approved quizzes are closed, and so are rejected ones whose details do not allow another
    // try. A rejection without details stays open.
    if (quiz.approvalStatus === 1 || (quiz.approvalStatus === 0 && details && !details.resubmit))
      return reply.code(403).send({ message: 'This quiz cannot be edited' });
    const questions = Array.isArray(body.quiz?.questions) ? body.quiz.questions : [];
    // A quiz remains saved only if it was saved before. One already in review is treated as
    // submitted even when `savedEdited` is true, so it needs 10 questions.
    const isSaved = body.savedEdited === true && quiz.approvalStatus === 3;
    if (
      questions.length === 0 ||
      questions.length > MAX_QUESTIONS ||
      (!isSaved && questions.length < MIN_SUBMITTED)
    )
      return badRequest(reply, 'A quiz has 10 to 50 questions');
    // Only the questions are the author's to change.
    quiz.questions = structuredClone(questions);
    // The count is stored separately and shown in the user's list, so it must change together with
    // the questions.
    quiz.questionCount = questions.length;
    quiz.approvalStatus = isSaved ? 3 : 2;
    // A new submission goes back into review, so the earlier rejection no longer applies.
    if (!isSaved) delete quiz.rejectionDetails;
    return { message: isSaved ? 'Quiz saved' : 'Quiz submitted' };
  });

  /** Edition, user and location -> the questions that user submitted there. */
  const submitted = new Map<string, Record<string, unknown>[]>();
  let submittedCount = 0;
  // Only the lists are dropped. The counter runs on, so new ids do not repeat earlier ones.
  control.onReset(() => submitted.clear());
  // Missing parts stay as empty places, so a section and a topic cannot share a key: a section
  // gives `main|user|subject-gk|section-gk||`. Edition and user come first because the edit route
  // finds a user's lists by that prefix.
  const locationKey = (edition: Edition, userId: string, q: Record<string, unknown>) =>
    [edition, userId, q.subjectId ?? '', q.sectionId ?? '', q.unitId ?? '', q.topicId ?? ''].join(
      '|',
    );
  const submittedAt = (
    key: string,
    edition: Edition,
    userId: string,
    sample: 'section' | 'topic' | null,
  ) => {
    // Samples are laid down only when a location is first used, and only for the edition's sample
    // author; other users start with an empty list. The array returned is the stored one, so a
    // push by a caller is kept.
    let list = submitted.get(key);
    if (!list) {
      list =
        sample && userId === SAMPLE_AUTHOR[edition]
          ? sampleSubmitted(edition, sample === 'topic' ? 't' : '')
          : [];
      submitted.set(key, list);
    }
    return list;
  };
  // All parts are optional. `fetchAgain` is accepted but is no part of the key, so it does not
  // change which list is answered.
  const location = Type.Object({
    subjectId: Type.Optional(Type.String({ maxLength: 100 })),
    sectionId: Type.Optional(Type.String({ maxLength: 100 })),
    unitId: Type.Optional(Type.String({ maxLength: 100 })),
    topicId: Type.Optional(Type.String({ maxLength: 100 })),
    fetchAgain: Type.Optional(Type.String({ maxLength: 5 })),
  });
  // The sample section, and the first topic of each edition's first course.
  const SAMPLE_TOPICS = ['topic-ldc-history-1', 'topic-ssc-polity-1'];
  // The section is tested first and wins when both match. A null means the location starts empty.
  const isSample = (q: Record<string, unknown>) =>
    q.sectionId === 'section-gk'
      ? 'section'
      : SAMPLE_TOPICS.includes(q.topicId as string)
        ? 'topic'
        : null;

  app.get(
    '/user-question',
    { preValidation: auth.requireUser, schema: { querystring: location } },
    async (request) => {
      const edition = editionOf(request);
      const user = auth.user(request);
      const query = request.query as Record<string, unknown>;
      const list = submittedAt(
        locationKey(edition, user._id, query),
        edition,
        user._id,
        isSample(query),
      );
      // A copy goes out, since the stored list goes on changing with additions and edits.
      return { questions: structuredClone(list) };
    },
  );

  app.put('/user-question', { preValidation: auth.requireUser }, async (request, reply) => {
    const edition = editionOf(request);
    const user = auth.user(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The form is flat, so the options are gathered in the order A to D; their position gives back
    // the letter when they are stored.
    const options = ['A', 'B', 'C', 'D'].map((id) => body[`option${id}`]);
    if (
      !isTyped(body.question) ||
      !options.every(isTyped) ||
      !['A', 'B', 'C', 'D'].includes(body.answer as string)
    )
      return badRequest(reply, 'The question, four options and an answer A to D are needed');
    // A subject or unit alone is too broad to file a question under.
    if (!isTyped(body.sectionId) && !isTyped(body.topicId))
      return badRequest(reply, 'A section or a topic is needed');
    // Uses the same key and sample rule as the GET, so the samples are in place before the new
    // question joins them.
    const list = submittedAt(
      locationKey(edition, user._id, body),
      edition,
      user._id,
      isSample(body),
    );
    // Added at the end, unlike new quizzes, which go to the front. It starts unmerged and can
    // therefore still be edited.
    list.push({
      _id: `user-q-${++submittedCount}`,
      question: body.question,
      options: options.map((text, i) => ({ id: 'ABCD'[i], text, type: 'text' })),
      answer: body.answer,
      description: typeof body.explanation === 'string' ? body.explanation : '',
      hasMerged: false,
      totalAttempt: 0,
    });
    return { message: 'Question added' };
  });

  app.post('/user-question', { preValidation: auth.requireUser }, async (request, reply) => {
    const edition = editionOf(request);
    const user = auth.user(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Restricts the search to the user's own lists. The closing bar keeps one id from matching a
    // longer id that starts with it.
    const prefix = `${edition}|${user._id}|`;
    for (const [key, list] of submitted) {
      if (!key.startsWith(prefix)) continue;
      // The body need not name a location: each of the user's lists is tried until one holds the
      // id.
      const at = list.findIndex((q) => q._id === body._id);
      if (at === -1) continue;
      // A merged question is closed to its author; the request ends here with nothing changed.
      if (list[at].hasMerged)
        return reply.code(403).send({ message: 'An approved question stays' });
      // What the server owns stays as it was.
      list[at] = {
        ...list[at],
        question: body.question,
        options: body.options,
        answer: body.answer,
        description: body.description,
      };
      return { message: 'Question edited' };
    }
    // Reached when no list already held contains the id. Lists come into being on a GET or PUT of
    // their location, so one of these has to come before an edit.
    return notFound(reply, 'No such question of yours');
  });

  app.post('/__control/quiz-board', async (request) => {
    // A missing body or field turns into NaN, which the next line takes as 0 and so switches the
    // made-up players off.
    const count = Number((request.body as { generatedPlayers?: unknown } | null)?.generatedPlayers);
    // Fractions and negative numbers also become 0, and larger requests are cut to 20,000. The
    // reply gives the number in force, not the one asked for.
    boardPlayers = Number.isInteger(count) && count > 0 ? Math.min(count, 20_000) : 0;
    return { ok: true, generatedPlayers: boardPlayers };
  });

  app.post('/__control/byte-quizzes', async (request) => {
    const count = Number((request.body as { count?: unknown } | null)?.count);
    longCount = Number.isInteger(count) && count > 0 ? Math.min(count, 20_000) : 0;
    // The kept lists were built for the old count and would be served again if they stayed. A
    // count of 0 returns to the edition's own quizzes.
    longLists.clear();
    return { ok: true, count: longCount };
  });
}

/** `count` players with no score, placed after the board's first `after` rows. */
function madeUpBoardRows(count: number, after: number) {
  // The place serves as index, name and, in hexadecimal, the end of the id, so each row is unique.
  // After one real row, 5,000 players take places 2 to 5001, and the last id ends in `001389`. A
  // count of 0 gives no rows.
  return Array.from({ length: count }, (_, offset) => {
    const place = after + offset + 1;
    return {
      _id: `64a0c0ffee10000000${place.toString(16).padStart(6, '0')}`,
      name: `Aspirant ${place}`,
      district: 'Thrissur',
      profileImageUrl: '',
      titleId: '',
      monthlyBadges: [],
      scoreData: { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 },
      totalByteScore: 0,
      index: place,
    };
  });
}
