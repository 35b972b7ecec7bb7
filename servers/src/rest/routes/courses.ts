// The learning paths' courses: a course home's record with its unit tree sent only when the
// app's copy is out of date, the reset of a course's practice, its mock exams and its syllabus.
import fs from 'fs';
import path from 'path';
import { Type } from 'typebox';

import samplePayloads from '../../data/authPayload.json';
import { COURSES, dayItems, MOCK_EXAMS, topicCounts, topicModules } from '../../data/courses';
import { EXAM_SETS } from '../../data/exams';
import { type Edition, editionOf } from '../../editions';
import type {
  AuthPayload,
  PathCourseQuery,
  PathCourseReply,
  PathMockExamsQuery,
  PathMockExamsReply,
  PathResetReply,
  PathResetRequest,
} from '../../wire';
import { notFound, originOf } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const PAYLOADS: Record<Edition, AuthPayload> = samplePayloads as Record<Edition, AuthPayload>;
/**
 * Resolved from this module's own folder, so the file is found whatever directory the server is
 * started in.
 */
const SYLLABUS_FILE = path.resolve(__dirname, '../../media/syllabus.pdf');

const id = Type.String({ minLength: 1, maxLength: 100 });
/**
 * `dataCacheId` is the id of the path the app already holds. An app without one leaves it out; an
 * empty text would fail the minimum length.
 */
const courseQuery = wireSchema<PathCourseQuery>()(
  Type.Object({ postId: id, dataCacheId: Type.Optional(id) }),
);
const postBody = wireSchema<PathResetRequest>()(Type.Object({ postId: id }));
const postQuery = wireSchema<PathMockExamsQuery>()(Type.Object({ postId: id }));

// Batch items each user finished in this run, by edition and user.
const finished = new Map<string, string[]>();
/**
 * The edition is part of the key because the same user id can be in use in more than one edition.
 * The maps are keyed by text since a `Map` compares object keys by identity.
 */
const finishedKey = (edition: Edition, userId: string) => `${edition}:${userId}`;

/** A batch item the user finished: it counts in the course's `completedBatchModules`. */
export function noteFinishedBatchModule(edition: Edition, userId: string, moduleId: string) {
  // Finishing the same item twice leaves one entry, so the reply's list has no duplicates and
  // keeps the order of first finishing. The `set` at the end matters for a user's first item, when
  // `list` is a new array that the map does not hold yet.
  const key = finishedKey(edition, userId);
  const list = finished.get(key) ?? [];
  if (!list.includes(moduleId)) list.push(moduleId);
  finished.set(key, list);
}

// Cache ids moved by a test, by edition and post.
const movedCacheIds = new Map<string, string>();

export default function courseRoutes({ app, auth, db, control }: RouteContext) {
  // Both maps live at module level, because `noteFinishedBatchModule` is called from outside this
  // function. They would outlast a reset if they were not cleared here.
  control.onReset(() => {
    finished.clear();
    movedCacheIds.clear();
  });

  // An id moved by the control route wins over the sample's own. The key must be built just as
  // that route builds it, or the move would have no effect.
  const cacheIdOf = (edition: Edition, postId: string, sample: string) =>
    movedCacheIds.get(`${edition}:${postId}`) ?? sample;

  app.get(
    '/user/learning-path/course',
    {
      preValidation: auth.requireUser,
      schema: { querystring: courseQuery },
      ...answering({ '': 'postId is required', postId: 'postId is required' }),
    },
    async (request): Answer<PathCourseReply> => {
      const edition = editionOf(request);
      const { postId, dataCacheId } = request.query;
      // A plain lookup of a post id such as `constructor` would find what the object inherits and
      // take it for a course. `hasOwn` lets through only real entries.
      const course = Object.hasOwn(COURSES[edition], postId) ? COURSES[edition][postId] : undefined;
      // A post without a course: the record says so by having no pricing data.
      if (!course) return { examsCount: 0 };
      const currentCacheId = cacheIdOf(edition, postId, course.cacheId);
      const done = finished.get(finishedKey(edition, auth.user(request)._id)) ?? [];
      // Copied before the link is changed. Writing into the sample would keep the first request's
      // origin for all later ones, since the link would then no longer start with a slash.
      const batchDetails = { ...course.batchDetails };
      // Only a link relative to this server gets the origin in front; a full address or a missing
      // link stays as it is.
      if (batchDetails.syllabusLink?.startsWith('/'))
        batchDetails.syllabusLink = originOf(request) + batchDetails.syllabusLink;
      // The path goes out unless the app's id equals the current one. With no `dataCacheId` the
      // comparison is with undefined, so a first visit gets the path. The optional fields differ
      // in their test: a `questionsLearned` of 0 is still sent, while an empty mentor number is
      // left out. The path and the days are cloned, so work on the reply cannot reach the samples.
      return {
        ...(dataCacheId === currentCacheId ? {} : { path: structuredClone(course.path) }),
        currentCacheId,
        pathPricingData: { ...course.pathPricingData },
        batchDetails,
        daysData: structuredClone(course.daysData),
        completedBatchModules: [...done],
        examsCount: course.examsCount,
        topicExam: course.topicExam ?? null,
        ...(course.questionsLearned === undefined
          ? {}
          : { questionsLearned: course.questionsLearned }),
        ...(course.mentorWhatsappNumber
          ? { mentorWhatsappNumber: course.mentorWhatsappNumber }
          : {}),
      };
    },
  );

  app.post(
    '/user/learning-path/reset-progress',
    {
      preValidation: auth.requireUser,
      schema: { body: postBody },
      ...answering({ '': 'postId is required', postId: 'postId is required' }),
    },
    async (request, reply): Answer<PathResetReply> => {
      const edition = editionOf(request);
      // Checked before the reset, so an unknown post id leaves the user's practice as it was.
      if (!Object.hasOwn(COURSES[edition], request.body.postId))
        return notFound(reply, 'No such course');
      // The stand-in keeps one practice record per user: the reset empties it whole.
      db.resetPractice(edition, auth.user(request));
      return { message: 'Progress reset' };
    },
  );

  app.get(
    '/user/learning-path/mock-exams',
    {
      preValidation: auth.requireUser,
      schema: { querystring: postQuery },
      ...answering({ '': 'postId is required', postId: 'postId is required' }),
    },
    async (request): Answer<PathMockExamsReply> => {
      const edition = editionOf(request);
      const lists = MOCK_EXAMS[edition];
      // A post without mock exams gives an empty list with status 200, not a 404.
      const listed = Object.hasOwn(lists, request.query.postId) ? lists[request.query.postId] : [];
      // All posts' exams of the edition in one list, because a mock exam may be described under
      // another post than the one asked for.
      const known = PAYLOADS[edition].postsAndExams.flatMap((post) => post.exams);
      return {
        exams: listed.flatMap(({ examId, examTypeString }) => {
          const paper = EXAM_SETS[edition].papers[examId];
          // An empty array makes `flatMap` drop the entry, so an exam without a paper is not
          // offered. Three listed exams of which one lacks a paper give two, in the listed order.
          if (!paper) return [];
          // The sign-in payload's record describes the exam where there is one. Otherwise the
          // paper's description, the type `mock` and blank texts fill in, so every entry has the
          // same fields.
          const exam = known.find((candidate) => candidate._id === examId);
          return [
            {
              _id: examId,
              examTypeString,
              examType: exam?.examType ?? 'mock',
              description: exam?.description ?? paper.description,
              postName: exam?.postName ?? '',
              formattedDate: exam?.formattedDate ?? '',
              examResults: [],
            },
          ];
        }),
      };
    },
  );

  app.get(
    '/batch/daily-path',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ dayId: id }) },
      ...answering({ '': 'dayId is required', dayId: 'dayId is required' }),
    },
    async (request, reply) => {
      // Only a missing day gives 404; a day with an empty list is still truthy and is answered as
      // a day without items.
      const items = dayItems(editionOf(request), request.query.dayId);
      return items ? { dayData: items } : notFound(reply, 'No such day');
    },
  );

  app.get(
    '/user/learning-path/modules',
    {
      preValidation: auth.requireUser,
      schema: { querystring: Type.Object({ unitId: id, topicId: id }) },
      ...answering({ '': 'unitId and topicId are required' }),
    },
    async (request, reply) => {
      const edition = editionOf(request);
      const { topicId } = request.query;
      const modules = topicModules(edition, topicId);
      if (!modules) return notFound(reply, 'No such topic');
      const origin = originOf(request);
      // Looked up for the token's user. When nothing comes back, the reply has no practice field
      // at all rather than one with zeros.
      const practised = db.practiceCounts(edition, auth.user(request)._id, topicId);
      // A note address that starts with a slash becomes a full one under the request's origin. The
      // module and its content are spread into new objects for that, so the objects from
      // `topicModules` stay unchanged; modules without such an address pass through as they are.
      return {
        modules: modules.map((module) =>
          typeof module.content.noteUri === 'string' && module.content.noteUri.startsWith('/')
            ? {
                ...module,
                content: { ...module.content, noteUri: origin + module.content.noteUri },
              }
            : module,
        ),
        ...topicCounts(edition, topicId),
        ...(practised
          ? {
              userTopicPracticeHisory: {
                correctQuestions: practised.correct,
                wrongedQuestions: practised.wrong,
                reviewQuestions: practised.review,
              },
            }
          : {}),
      };
    },
  );

  // Has no `requireUser` step, so a viewer that opens the syllabus link without sending the token
  // still gets the PDF.
  app.get('/__media/syllabus.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(fs.readFileSync(SYLLABUS_FILE)),
  );

  // A test moves a course's cache id, as a change of its path on the server would.
  app.post(
    '/__control/course-cache-id',
    { schema: { body: Type.Object({ postId: id, cacheId: id }) } },
    async (request) => {
      // Moves the id in the request's own edition only. The next course request that names the old
      // id gets the whole path again, and a reset brings back the sample id.
      movedCacheIds.set(`${editionOf(request)}:${request.body.postId}`, request.body.cacheId);
      return { ok: true };
    },
  );
}
