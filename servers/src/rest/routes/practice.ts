// Spaced-repetition practice. Each user's piles are kept per practice key in memory: a question
// is new until answered; answered wrong it goes to the wrong pile, answered right from there to
// review, and right again to done; with spaced repetition off any answer makes it done. Batches
// hand out new questions first, then wrong, then review ones. A key without sample questions
// has none available now (204); a key whose questions are all done gets an empty list.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { practiceQuestionsOfSet } from '../../data/currentAffairs';
import samplePractice from '../../data/practice.json';
import { editionOf, type Edition } from '../../editions';
import type { PracticeReply, PracticeRequest, PracticeStatus, Question } from '../../wire';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

type BankQuestion = Question & { language?: string };
const BANKS: Record<Edition, Record<string, BankQuestion[]>> = samplePractice;

export const BATCH_SIZE = 3;
const MAX_IDS = 500;

const id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });
const ids = Type.Array(id, { maxItems: MAX_IDS });
const flag = Type.Optional(Type.Boolean());

const practiceBody = wireSchema<PracticeRequest>()(
  Type.Object({
    sectionId: id,
    period: Type.Optional(Type.String({ maxLength: 20 })),
    toReviewArray: ids,
    toCorrectArray: ids,
    toWrongArray: ids,
    pullFromCorrect: ids,
    pullFromWrong: ids,
    pullFromReview: ids,
    isBookMarks: flag,
    isCurrentAffairsBookmarks: flag,
    selectedSubject: Type.Optional(
      Type.Union([Type.Null(), id, Type.Array(id, { maxItems: 100 })]),
    ),
    selectedSection: Type.Optional(Type.Union([Type.Null(), id])),
    subjectId: Type.Optional(id),
    postId: Type.Optional(id),
    packId: Type.Optional(id),
    isCrashCouse: flag,
    isCurrentAffairs: flag,
    resetPracticeData: Type.Boolean(),
    resetSpecificSubject: flag,
    saveProgressOnly: Type.Boolean(),
    spacedRepetitionEnabled: Type.Boolean(),
    questionTypeFilter: Type.Optional(Type.String({ maxLength: 64 })),
    questionLanguageFilter: Type.Optional(Type.String({ maxLength: 64 })),
  }),
);

const LIST_MESSAGE = `must be a list of at most ${MAX_IDS} question ids`;
const MESSAGES = {
  '': 'sectionId, the six id lists, resetPracticeData, saveProgressOnly and spacedRepetitionEnabled are required',
  sectionId: 'sectionId must be an id',
  toReviewArray: `toReviewArray ${LIST_MESSAGE}`,
  toCorrectArray: `toCorrectArray ${LIST_MESSAGE}`,
  toWrongArray: `toWrongArray ${LIST_MESSAGE}`,
  pullFromCorrect: `pullFromCorrect ${LIST_MESSAGE}`,
  pullFromWrong: `pullFromWrong ${LIST_MESSAGE}`,
  pullFromReview: `pullFromReview ${LIST_MESSAGE}`,
};

type Pile = PracticeStatus | 'done';
const BATCH_ORDER: PracticeStatus[] = ['new', 'wrong', 'review'];

/** The questions a request practises: the key's bank, or for saved questions the user's saved ones. */
function questionsOf(
  edition: Edition,
  body: PracticeRequest,
  saved: string[] | null,
): BankQuestion[] | null {
  const banks = BANKS[edition];
  if (body.isBookMarks) {
    if (!saved) return null;
    // The bank a question is in stands for its section; current-affairs sets start with "ca-".
    const chosen = Object.entries(banks).filter(
      ([key]) =>
        (!body.isCurrentAffairsBookmarks || key.startsWith('ca-')) &&
        (typeof body.selectedSection !== 'string' || key === body.selectedSection),
    );
    const all = chosen.flatMap(([, bank]) => bank);
    const list = saved.flatMap((questionId) => all.filter((q) => q._id === questionId));
    return list.length ? list : null;
  }
  if (Object.prototype.hasOwnProperty.call(banks, body.sectionId)) return banks[body.sectionId];
  // A weekly, monthly or yearly current-affairs set is practised by its id.
  return body.isCurrentAffairs ? practiceQuestionsOfSet(edition, body.sectionId) : null;
}

function matchesFilters(question: BankQuestion, body: PracticeRequest): boolean {
  const language = body.questionLanguageFilter;
  const type = body.questionTypeFilter;
  return (
    (language === undefined || language === 'all' || question.language === language) &&
    (type === undefined || type === 'all' || question.type === type)
  );
}

export default function practiceRoutes({ app, auth, control, db }: RouteContext) {
  /** Piles by user and practice key: question id -> its pile. A missing id is new. */
  const piles = new Map<string, Map<string, Pile>>();
  control.onReset(() => piles.clear());
  db.onPracticeReset((edition, userId) => {
    for (const key of [...piles.keys()])
      if (key.startsWith(`${edition}:${userId}:`)) piles.delete(key);
  });
  db.readPracticeWith((edition, userId, key) => {
    const own = piles.get(`${edition}:${userId}:${key}`);
    if (!own) return null;
    const counts = { correct: 0, wrong: 0, review: 0 };
    for (const pile of own.values()) {
      if (pile === 'done') counts.correct += 1;
      else if (pile === 'wrong') counts.wrong += 1;
      else if (pile === 'review') counts.review += 1;
    }
    return counts;
  });

  // Guests practise too and send no token; a token the server does not know has expired.
  async function userOrGuest(request: FastifyRequest, reply: FastifyReply) {
    if (request.headers.authorization === undefined) return undefined;
    return auth.requireUser(request, reply);
  }

  app.post(
    '/practice/get-questions',
    { preValidation: userOrGuest, schema: { body: practiceBody }, ...answering(MESSAGES) },
    async (request, reply): Answer<PracticeReply> => {
      const body = request.body;
      const edition = editionOf(request);
      const user = request.headers.authorization === undefined ? null : auth.user(request);
      const questions = questionsOf(
        edition,
        body,
        user ? (user.bookmarks ?? []).map((b) => b.questionId) : null,
      );
      const pileKey = `${edition}:${user?._id ?? 'guest'}:${body.sectionId}`;
      if (body.resetPracticeData || body.resetSpecificSubject) piles.delete(pileKey);
      const own = piles.get(pileKey) ?? new Map<string, Pile>();
      piles.set(pileKey, own);

      const known = new Set((questions ?? []).map((q) => q._id));
      const move = (list: string[], pile: Pile) => {
        for (const questionId of list) if (known.has(questionId)) own.set(questionId, pile);
      };
      move(body.toWrongArray, 'wrong');
      move(body.toReviewArray, 'review');
      move(body.toCorrectArray, 'done');

      if (body.saveProgressOnly) return { questions: [] };
      if (!questions) return reply.code(204).send();

      const pileOf = (q: BankQuestion) => own.get(q._id) ?? 'new';
      const open = questions.filter((q) => matchesFilters(q, body) && pileOf(q) !== 'done');
      const batch = BATCH_ORDER.flatMap((status) => open.filter((q) => pileOf(q) === status))
        .slice(0, BATCH_SIZE)
        .map(({ language: _language, ...question }) => ({
          ...question,
          status: pileOf(question) as PracticeStatus,
        }));
      return { questions: batch };
    },
  );
}
