// A finished one-against-one game reported by the player's app ("/submitQuiz"). The claim is
// checked against the questions last dealt to the user: the points can be no more than the right
// answers earn, and the result has to agree with the two scores (an opponent who left early
// forfeits). The standing it answers counts the stake the device took and the game's outcome.
import { Type } from 'typebox';

import { editionOf } from '../../editions';
import type {
  GameAnswerStat,
  GameOutcome,
  GameServerQuestion,
  GameSubmissionRequest,
  SubmitQuizReply,
} from '../../wire';
import { playedGame } from '../../data/playedGames';
import { badRequest } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

const STAKE = 10;
const ROUND_POINTS = 15;
const FINAL_ROUND = 4;
const MAX_POINTS = 4 * ROUND_POINTS + 2 * ROUND_POINTS;

const outcome = Type.Union([Type.Literal('Won'), Type.Literal('Lost'), Type.Literal('Tie')]);
const letter = Type.String({ pattern: '^[A-DX]$' });
const points = Type.Integer({ minimum: 0, maximum: MAX_POINTS });

const answerStat = Type.Object({
  questionId: Type.Optional(Type.String()),
  sectionId: Type.Optional(Type.String()),
  subjectId: Type.Optional(Type.String()),
  yourAnswer: letter,
  status: Type.Boolean(),
  opponentAnswer: Type.Optional(letter),
});

const submissionBody = wireSchema<GameSubmissionRequest>()(
  Type.Object({
    result: outcome,
    answerStats: Type.Array(answerStat, { maxItems: 5 }),
    score: points,
    gameCreator: Type.Optional(Type.String()),
    opponentId: Type.Optional(Type.String({ minLength: 1 })),
    opponentScore: Type.Optional(points),
    botDetails: Type.Optional(
      Type.Object({
        id: Type.String(),
        result: outcome,
        score: points,
        newScore: Type.Integer({ minimum: 0 }),
      }),
    ),
  }),
);

const BODY_MESSAGE =
  'result, answerStats and score are required, with opponentId and opponentScore or botDetails';

const byPoints = (mine: number, theirs: number): GameOutcome =>
  mine > theirs ? 'Won' : mine < theirs ? 'Lost' : 'Tie';

const opposite: Record<GameOutcome, GameOutcome> = { Won: 'Lost', Lost: 'Won', Tie: 'Tie' };

/** The rounds the claim counts as right, checked against what was dealt; null when it cannot be. */
function rightRounds(stats: GameAnswerStat[], dealt: GameServerQuestion[]): boolean[] | null {
  const rights: boolean[] = [];
  for (const [round, stat] of stats.entries()) {
    const question = dealt[round];
    if (!question || (stat.questionId !== undefined && stat.questionId !== question._id))
      return null;
    const isRight = stat.yourAnswer === question.answer;
    if (stat.status !== isRight) return null;
    rights.push(isRight);
  }
  return rights;
}

/** A win against a real opponent whose answers stop before the game's end: they left it. */
function isForfeit(body: GameSubmissionRequest): boolean {
  const last = body.answerStats.at(-1);
  const endedEarly = body.answerStats.length < 5 || last?.opponentAnswer === undefined;
  return body.opponentId !== undefined && body.result === 'Won' && endedEarly;
}

const sameDeal = (a: GameServerQuestion[], b: GameServerQuestion[]) =>
  a.length === b.length && a.every((question, i) => question._id === b[i]?._id);

/** Why the claim does not hold, or null when it does. */
export function claimFault(
  body: GameSubmissionRequest,
  dealt: GameServerQuestion[],
): string | null {
  const isReal = body.opponentId !== undefined && body.opponentScore !== undefined;
  if (isReal === (body.botDetails !== undefined))
    return 'a result names a real opponent or a bot, not both';
  const rights = rightRounds(body.answerStats, dealt);
  if (!rights) return 'answerStats do not match the questions of the game';
  const earnable = rights.reduce(
    (sum, isRight, round) => sum + (isRight ? (round === FINAL_ROUND ? 2 : 1) * ROUND_POINTS : 0),
    0,
  );
  if (body.score > earnable) return 'score is more than the right answers earn';
  const theirs = isReal ? body.opponentScore! : body.botDetails!.score;
  if (body.botDetails && body.botDetails.result !== opposite[body.result])
    return "the bot's result must be the opposite of the player's";
  if (body.result === byPoints(body.score, theirs)) return null;
  // An opponent who left before the game's end forfeits: the answers stop early, or the last
  // round has no answer of theirs.
  if (isReal && isForfeit(body)) return null;
  return 'result does not agree with the scores';
}

export default function gameResultRoutes({ app, auth, db }: RouteContext) {
  app.post(
    '/submitQuiz',
    {
      preValidation: auth.requireUser,
      schema: { body: submissionBody },
      ...answering({ '': BODY_MESSAGE }),
    },
    async (request, reply): Answer<SubmitQuizReply> => {
      const user = auth.user(request);
      const edition = editionOf(request);
      const dealt = db.dealtTo(edition, user._id);
      if (!dealt) return badRequest(reply, 'No game of this user is waiting for its result');
      const fault = claimFault(request.body, dealt);
      if (fault) return badRequest(reply, fault);
      const standing = user.scoreData;
      // A bot game took its stake and a loss when it was dealt: the result replaces them.
      if (db.isStakedDeal(edition, user._id)) {
        standing.coins += STAKE;
        standing.gamesLost -= 1;
      }
      db.closeDeal(edition, user._id);
      const played = playedGame(user._id, request.body, dealt);
      if (played) db.recordPlayed(edition, played);

      const { result, score, answerStats } = request.body;
      standing.coins += result === 'Won' ? STAKE : result === 'Lost' ? -STAKE : 0;
      standing.coins = Math.max(0, standing.coins);
      standing.score += score;
      if (result === 'Won') standing.gamesWon += 1;
      else if (result === 'Lost') standing.gamesLost += 1;
      else standing.gamesTied += 1;
      // The player who left sends no result of their own: the forfeit is their loss, stake and
      // all, and the game they left takes no result from them afterwards.
      const leaver =
        isForfeit(request.body) && request.body.opponentId
          ? db.userById(edition, request.body.opponentId)
          : null;
      const leaversDeal = leaver ? db.dealtTo(edition, leaver._id) : null;
      if (leaver && leaversDeal && sameDeal(leaversDeal, dealt)) {
        db.closeDeal(edition, leaver._id);
        leaver.scoreData.coins = Math.max(0, leaver.scoreData.coins - STAKE);
        leaver.scoreData.gamesLost += 1;
      }
      const rightCount = answerStats.filter((stat) => stat.status).length;
      user.analytics.totalCorrectAnswers += rightCount;
      return {
        data: {
          totalCorrectAnswers: user.analytics.totalCorrectAnswers,
          scoreData: structuredClone(standing),
          courseQuestionsAdded: rightCount,
        },
      };
    },
  );
}
