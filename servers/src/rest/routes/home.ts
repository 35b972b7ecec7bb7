// What the home screen asks for beside the sign-in payload: a guest's catalogue, the practice
// statistics, the first page of community quizzes, and the paper and question that pushes and
// links name.
import { Type } from 'typebox';

import samplePayloads from '../../data/authPayload.json';
import { withPictureOrigin } from '../../data/db';
import sampleHome from '../../data/home.json';
import { type Edition, editionOf } from '../../editions';
import type {
  AuthPayload,
  ByteQuiz,
  ByteQuizListReply,
  ExamPaperQuery,
  ExamPaperReply,
  GuestSubjectsQuery,
  GuestSubjectsReply,
  PathTopicQuery,
  PathTopicRecord,
  PathTopicReply,
  PracticeStatsReply,
  Question,
  QuestionDetailsQuery,
  QuestionDetailsReply,
} from '../../wire';
import { badRequest, notFound, originOf } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

type HomeSample = {
  practiceStats: PracticeStatsReply;
  byteQuizzes: ByteQuiz[];
  byteQuizStanding: Omit<ByteQuizListReply, 'quizzes'>;
  /** Papers of no post: the lists of posts never show them, links and pushes still name them. */
  papers: ExamPaperReply[];
  questions: Question[];
  /** Topics of the learning paths that links name. */
  topics: PathTopicRecord[];
};

// Typed here so that sample content which no longer matches the wire records fails to compile.
const HOME: Record<Edition, HomeSample> = sampleHome;
const PAYLOADS: Record<Edition, AuthPayload> = samplePayloads;

const GUEST_USER_ID = '007';
const ID = Type.String({ minLength: 1, maxLength: 100 });

const subjectsQuery = wireSchema<GuestSubjectsQuery>()(Type.Object({ userId: ID }));
const paperQuery = wireSchema<ExamPaperQuery>()(Type.Object({ examId: ID }));
const topicQuery = wireSchema<PathTopicQuery>()(Type.Object({ topicId: ID }));
const questionQuery = wireSchema<QuestionDetailsQuery>()(Type.Object({ questionId: ID }));

export default function homeRoutes({ app, auth, db }: RouteContext) {
  app.get(
    '/subjects',
    {
      schema: { querystring: subjectsQuery },
      ...answering({ '': 'userId is required', userId: 'userId is required' }),
    },
    async (request, reply): Answer<GuestSubjectsReply> => {
      // Only a guest asks for the catalogue this way; a user has it in the sign-in payload.
      if (request.query.userId !== GUEST_USER_ID && !auth.userOf(request))
        return reply.code(423).send({ message: 'Session expired' });
      const payload = withPictureOrigin(PAYLOADS[editionOf(request)], originOf(request));
      return {
        postsWithExams: structuredClone(payload.postsAndExams).map((post) => ({
          ...post,
          exams: post.exams.map((exam) => ({ ...exam, examResults: [] })),
        })),
        subjects: structuredClone(payload.subjectsAndSectionsResponse).map((subject) => ({
          ...subject,
          sections: subject.sections.map((section) => ({ ...section, attendedQuestions: 0 })),
        })),
      };
    },
  );

  app.get(
    '/practice/allstats',
    { preValidation: auth.requireUser },
    async (request): Answer<PracticeStatsReply> => {
      // The sample users have practised already; an account registered in this run has not, and
      // one that reset its progress starts again from nothing.
      const user = auth.user(request);
      return db.isNewAccount(user) || db.hasResetPractice(user)
        ? {}
        : structuredClone(HOME[editionOf(request)].practiceStats);
    },
  );

  app.get(
    '/pyq/details',
    {
      preValidation: auth.requireUser,
      schema: { querystring: paperQuery },
      ...answering({ '': 'examId is required', examId: 'examId is required' }),
    },
    async (request, reply): Answer<ExamPaperReply> => {
      const edition = editionOf(request);
      const { examId } = request.query;
      const listed = PAYLOADS[edition].postsAndExams
        .flatMap((post) => post.exams)
        .find((exam) => exam._id === examId);
      const paper = listed ?? HOME[edition].papers.find((exam) => exam._id === examId);
      if (!paper) return notFound(reply, 'No such paper');
      return structuredClone(paper);
    },
  );

  app.get(
    '/question/details',
    {
      preValidation: auth.requireUser,
      schema: { querystring: questionQuery },
      ...answering({ '': 'questionId is required', questionId: 'questionId is required' }),
    },
    async (request, reply): Answer<QuestionDetailsReply> => {
      const { questionId } = request.query;
      if (!/^[\w-]+$/.test(questionId)) return badRequest(reply, 'questionId is not an id');
      const question = HOME[editionOf(request)].questions.find((q) => q._id === questionId);
      if (!question) return notFound(reply, 'No such question');
      return { question: structuredClone(question) };
    },
  );

  app.get(
    '/user/learning-path/topic-detail',
    {
      preValidation: auth.requireUser,
      schema: { querystring: topicQuery },
      ...answering({ '': 'topicId is required', topicId: 'topicId is required' }),
    },
    async (request, reply): Answer<PathTopicReply> => {
      const topic = HOME[editionOf(request)].topics.find(
        (t) => t.topicId === request.query.topicId,
      );
      if (!topic) return notFound(reply, 'Topic not found');
      // A topic of a course the user has not joined is refused with the reason.
      const { lockedMessage, ...record } = structuredClone(topic);
      if (typeof lockedMessage === 'string')
        return reply.code(401).send({ message: lockedMessage });
      return { data: record };
    },
  );
}
