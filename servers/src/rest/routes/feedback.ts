// Ratings and feedback texts of explanations, learning notes and exams, and reports of mistakes
// in questions. Nothing is kept beyond the control's record of received requests: the app reads
// no reply, and tests read the bodies from that record.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type TSchema } from 'typebox';

import type {
  ByteQuizReportRequest,
  ExamFeedbackRequest,
  LearnSlideCardNotesFeedbackRequest,
  QuestionExplanationFeedbackRequest,
  RateExamRequest,
  RateLearnSlideCardNotesRequest,
  RateQuestionExplanationRequest,
  ReportQuestionRequest,
} from '../../wire';
import { badRequest } from '../replies';
import { answering, type FieldMessages, wireSchema } from '../schema';
import type { RouteContext } from '../types';

// Ids of questions, modules and exams: letters, digits, "-" and "_", so no operator object or
// prototype key passes as one.
const id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });
const rating = Type.Boolean();
// The app's box takes 100 characters; the server leaves room for other clients.
const feedbackText = Type.String({ minLength: 1, maxLength: 1000 });
const reason = Type.Union([
  Type.Literal(1),
  Type.Literal(2),
  Type.Literal(3),
  Type.Literal(4),
  Type.Literal(5),
]);

const idMessage = (key: string) => ({ [key]: `${key} must be an id` });
const RATING_MESSAGES: FieldMessages = {
  addLikeDislikeCount: 'addLikeDislikeCount must be true or false',
};
const FEEDBACK_MESSAGES: FieldMessages = {
  feedback: 'feedback must be a text of 1 to 1000 characters',
};

const rateQuestionBody = wireSchema<RateQuestionExplanationRequest>()(
  Type.Object({ questionId: id, addLikeDislikeCount: rating }),
);
const questionFeedbackBody = wireSchema<QuestionExplanationFeedbackRequest>()(
  Type.Object({ questionId: id, feedback: feedbackText }),
);
const rateNotesBody = wireSchema<RateLearnSlideCardNotesRequest>()(
  Type.Object({ moduleId: id, addLikeDislikeCount: rating }),
);
const notesFeedbackBody = wireSchema<LearnSlideCardNotesFeedbackRequest>()(
  Type.Object({ moduleId: id, feedback: feedbackText }),
);
// One of the two exam ids. (Fastify's validator strips unknown keys while it tries each branch of
// a union, so "not both" is the handler's check, not the schema's.)
const rateExamBody = wireSchema<RateExamRequest>()(
  Type.Union([
    Type.Object({ topicExamId: id, addLikeDislikeCount: rating }),
    Type.Object({ dailyExamId: id, addLikeDislikeCount: rating }),
  ]),
);
const examFeedbackBody = wireSchema<ExamFeedbackRequest>()(
  Type.Union([
    Type.Object({ topicExamId: id, feedback: feedbackText }),
    Type.Object({ dailyExamId: id, feedback: feedbackText }),
  ]),
);
const reportFields = {
  questionId: id,
  reason,
  userExplanation: Type.String({ maxLength: 2000 }),
};
const reportBody = wireSchema<ReportQuestionRequest>()(Type.Object(reportFields));
const quizReportBody = wireSchema<ByteQuizReportRequest>()(
  Type.Object({ ...reportFields, quizId: id }),
);
const REPORT_MESSAGES: FieldMessages = {
  ...idMessage('questionId'),
  reason: 'reason must be one of 1, 2, 3, 4, 5',
  userExplanation: 'userExplanation must be a text of at most 2000 characters',
};

export default function feedbackRoutes({ app, auth }: RouteContext) {
  // Guests rate explanations too and send no token; a token the server does not know has
  // expired, as on every other call.
  async function userOrGuest(request: FastifyRequest, reply: FastifyReply) {
    if (request.headers.authorization === undefined) return undefined;
    return auth.requireUser(request, reply);
  }
  const ok = async () => ({ ok: true });
  // A body naming both exams is about no one exam.
  const oneExam = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body as Record<string, unknown>;
    if ('topicExamId' in body && 'dailyExamId' in body)
      return badRequest(reply, 'name either topicExamId or dailyExamId');
    return ok();
  };

  const rated = (
    path: string,
    body: TSchema,
    messages: FieldMessages,
    handler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> = ok,
  ) =>
    app.post(
      path,
      { preValidation: userOrGuest, schema: { body }, ...answering(messages) },
      handler,
    );

  rated('/rate-question-explanation', rateQuestionBody, {
    ...idMessage('questionId'),
    ...RATING_MESSAGES,
  });
  rated('/question-explanation-feedback', questionFeedbackBody, {
    ...idMessage('questionId'),
    ...FEEDBACK_MESSAGES,
  });
  rated('/learn/rate-learn-slide-card-notes', rateNotesBody, {
    ...idMessage('moduleId'),
    ...RATING_MESSAGES,
  });
  rated('/learn/learn-slide-card-notes-feedback', notesFeedbackBody, {
    ...idMessage('moduleId'),
    ...FEEDBACK_MESSAGES,
  });
  rated(
    '/exam/rate-exam',
    rateExamBody,
    {
      '': 'one of topicExamId and dailyExamId, and addLikeDislikeCount, are required',
    },
    oneExam,
  );
  rated(
    '/exam/feedback',
    examFeedbackBody,
    {
      '': 'one of topicExamId and dailyExamId, and a feedback text, are required',
    },
    oneExam,
  );

  app.post(
    '/reportQuestion',
    {
      preValidation: auth.requireUser,
      schema: { body: reportBody },
      ...answering(REPORT_MESSAGES),
    },
    ok,
  );
  app.post(
    '/bytequiz/report',
    {
      preValidation: auth.requireUser,
      schema: { body: quizReportBody },
      ...answering({ ...REPORT_MESSAGES, ...idMessage('quizId') }),
    },
    ok,
  );
}
