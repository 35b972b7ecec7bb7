// The topic exams: a post's current exam, whose state follows its start time (a test control moves
// it: not started, running, closed until its results, over), the time table, the previous exam's
// result and toppers, the questions of an exam, and the past exams page by page.
import { Type } from 'typebox';

import {
  TOPIC_EXAMS,
  TOPIC_EXAM_POSTS,
  topicExamQuestions,
  type SampleTopicExam,
} from '../../data/topicExams';
import { type Edition, editionOf, EDITIONS } from '../../editions';
import type {
  OngoingTopicExamReply,
  PreviousTopicExamsReply,
  TopicExamQuestionsReply,
  TopicExamRecord,
} from '../../wire';
import type { Control } from '../control';
import { notFound } from '../replies';
import { answering } from '../schema';
import type { Answer, RouteContext } from '../types';

const MINUTE = 60_000;
/** At the start of a run every current exam has been open for ten minutes. */
const DEFAULT_STARTS_IN = -10 * MINUTE;
const PAGE_SIZE = 10;

const id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });
const post = Type.String({ maxLength: 64 });
// A query is text: the server's count, in digits.
const skipCount = Type.String({ pattern: '^\\d{1,6}$' });

type TopicState = {
  /** Edition and post -> when its current exam starts, ms since the epoch. */
  starts: Map<string, number>;
  /** Edition, user and exam of each topic attempt taken in this run. */
  attempts: Set<string>;
};

const states = new WeakMap<Control, TopicState>();

function stateOf(control: Control): TopicState {
  let state = states.get(control);
  if (!state) {
    state = { starts: new Map(), attempts: new Set() };
    states.set(control, state);
  }
  return state;
}

const attemptKey = (edition: Edition, userId: string, examId: string) =>
  `${edition}:${userId}:${examId}`;

/** Notes a submitted topic attempt, so the exam shows as attended to its user from now on. */
export function noteTopicAttempt(
  control: Control,
  edition: Edition,
  userId: string,
  topicExamId: string,
) {
  stateOf(control).attempts.add(attemptKey(edition, userId, topicExamId));
}

const iso = (ms: number) => new Date(ms).toISOString();

export default function topicExamRoutes({ app, auth, control }: RouteContext) {
  const state = stateOf(control);
  let bootStart = Date.now() + DEFAULT_STARTS_IN;
  const startOf = (edition: Edition, postId: string) =>
    state.starts.get(`${edition}:${postId}`) ?? bootStart;
  control.onReset(() => {
    state.starts.clear();
    state.attempts.clear();
    bootStart = Date.now() + DEFAULT_STARTS_IN;
  });

  /** The record the app gets: the sample's, with the user's attempts of this run as results. */
  function recordOf(edition: Edition, userId: string, exam: SampleTopicExam): TopicExamRecord {
    const { questionSet: _set, ...record } = structuredClone(exam);
    const taken = state.attempts.has(attemptKey(edition, userId, exam._id));
    const results = [...(record.examResults ?? []), ...(taken ? [{ userId }] : [])];
    return { ...record, examResults: results };
  }

  /** The current exam as it stands at `now`, or none once its results are out. */
  function currentExam(edition: Edition, userId: string, postId: string, now: number) {
    const exams = TOPIC_EXAMS[edition][postId];
    if (!exams) return null;
    const { openMinutes, resultsAfterMinutes, ...sample } = exams.current;
    const start = startOf(edition, postId);
    const end = start + openMinutes * MINUTE;
    const results = end + resultsAfterMinutes * MINUTE;
    const record = recordOf(edition, userId, sample);
    if (now < start) return { ...record, startingTime: iso(start), attendable: false };
    if (now < end)
      return { ...record, startingTime: iso(start), endingTime: iso(end), attendable: true };
    if (now < results)
      return { ...record, startingTime: iso(start), endingTime: iso(results), attendable: false };
    return null;
  }

  app.get(
    '/topic-exam/ongoing-exam',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ preparingPost: post }) },
      ...answering({ '': 'preparingPost is required' }),
    },
    async (request): Answer<OngoingTopicExamReply> => {
      const edition = editionOf(request);
      const userId = auth.user(request)._id;
      const postId = request.query.preparingPost;
      const exams = TOPIC_EXAMS[edition][postId];
      const attended = [...state.attempts].filter((key) =>
        key.startsWith(`${edition}:${userId}:`),
      ).length;
      const postWiseExamsCount = TOPIC_EXAM_POSTS[edition].map((_id) => ({ _id, count: 1 }));
      if (!exams) {
        return {
          currentExam: null,
          upcomingExams: {},
          previousExamDetails: null,
          postWiseExamsCount,
          topicExamsAttended: attended,
        };
      }
      const previous = exams.previous;
      return {
        currentExam: currentExam(edition, userId, postId, Date.now()),
        upcomingExams: Object.fromEntries(
          Object.entries(exams.upcoming).map(([heading, list]) => [
            heading,
            list.map((exam) => recordOf(edition, userId, exam)),
          ]),
        ),
        previousExamDetails: {
          previousExamId: previous.exam._id,
          previousExamName: previous.exam.description,
          userResult: structuredClone(previous.results[userId]) ?? null,
          prevToppers: structuredClone(previous.toppers),
        },
        postWiseExamsCount,
        topicExamsAttended: attended,
      };
    },
  );

  const questionsOf = (edition: Edition, topicExamId: string): TopicExamQuestionsReply | null => {
    const questions = topicExamQuestions(edition, topicExamId);
    return questions ? { questions: structuredClone(questions) } : null;
  };

  app.get(
    '/topic-exam/current-exam-questions',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ topicExamId: id }) },
      ...answering({ '': 'topicExamId is required' }),
    },
    async (request, reply): Answer<TopicExamQuestionsReply> =>
      questionsOf(editionOf(request), request.query.topicExamId) ??
      notFound(reply, 'No such topic exam'),
  );

  app.get(
    '/topic-exam/previous-exam-questions',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ preparingPost: post, topicExamId: id }) },
      ...answering({ '': 'preparingPost and topicExamId are required' }),
    },
    async (request, reply): Answer<TopicExamQuestionsReply> =>
      questionsOf(editionOf(request), request.query.topicExamId) ??
      notFound(reply, 'No such topic exam'),
  );

  app.get(
    '/topic-exam/previous-exams',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ preparingPost: post, skipCount }) },
      ...answering({ '': 'preparingPost and skipCount are required' }),
    },
    async (request): Answer<PreviousTopicExamsReply> => {
      const edition = editionOf(request);
      const userId = auth.user(request)._id;
      const past = TOPIC_EXAMS[edition][request.query.preparingPost]?.past ?? [];
      // The count starts at 1 and moves on by the page size.
      const from = Math.max(0, Number(request.query.skipCount) - 1);
      return {
        examWithDateAndTime: past
          .slice(from, from + PAGE_SIZE)
          .map((exam) => recordOf(edition, userId, exam)),
      };
    },
  );

  // Test control: when a post's current exam starts, from now (negative: it has started).
  app.post(
    '/__control/topic-exam',
    {
      schema: {
        body: Type.Object({
          postId: post,
          startsInMs: Type.Number(),
          edition: Type.Optional(Type.Union(EDITIONS.map((e) => Type.Literal(e)))),
        }),
      },
      ...answering({ '': 'postId and startsInMs are required' }),
    },
    async (request) => {
      const { postId, startsInMs, edition } = request.body;
      for (const one of edition ? [edition] : EDITIONS)
        state.starts.set(`${one}:${postId}`, Date.now() + startsInMs);
      return { ok: true };
    },
  );
}
