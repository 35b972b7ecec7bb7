// The one-against-one games reported in this session, kept as the sample games are, so the
// reporting player's recent games and a past game's review show them.
import { randomBytes } from 'crypto';

import type {
  GameOutcome,
  GamePlayer,
  GameServerQuestion,
  GameSubmissionRequest,
  ReviewedQuestion,
} from '../wire';

export type GameRecordQuestion = Pick<
  ReviewedQuestion,
  '_id' | 'question' | 'type' | 'options' | 'answer' | 'description'
>;

/** A finished game: who played it, how it ended for each, and each one's picks. */
export type GameRecord = {
  _id: string;
  players: Omit<GamePlayer, 'name'>[];
  questions: GameRecordQuestion[];
  /** Each player's chosen option ids, question by question. */
  answers: Partial<Record<string, number[]>>;
};

/** A played game as the player who reported it remembers it. */
export type PlayedGame = GameRecord & { reportedBy: string };

// The game numbers options 1 to 4 by position and sends the right one and the picks as A to D.
const LETTERS = 'ABCD';
/** The device's id of "no answer": no option carries it. */
const NO_ANSWER = 5;

function optionId(letter: unknown): number {
  const index = typeof letter === 'string' ? LETTERS.indexOf(letter) : -1;
  return index >= 0 ? index + 1 : NO_ANSWER;
}

const STATUS: Record<GameOutcome, string> = { Won: 'won', Lost: 'lost', Tie: 'tie' };
const OTHER_SIDE: Record<GameOutcome, GameOutcome> = { Won: 'Lost', Lost: 'Won', Tie: 'Tie' };

/**
 * The record of a game the user reported with `body`, over the questions dealt for it; null when
 * the report names no opponent.
 */
export function playedGame(
  userId: string,
  body: GameSubmissionRequest,
  dealt: GameServerQuestion[],
): PlayedGame | null {
  const opponentId = body.opponentId ?? body.botDetails?.id;
  if (!opponentId) return null;
  const opponentScore = body.opponentScore ?? body.botDetails?.score ?? 0;
  const stats = body.answerStats;
  return {
    _id: randomBytes(12).toString('hex'),
    reportedBy: userId,
    players: [
      { userId, score: body.score, status: STATUS[body.result] },
      { userId: opponentId, score: opponentScore, status: STATUS[OTHER_SIDE[body.result]] },
    ],
    questions: dealt.map((question) => ({
      _id: question._id,
      question: String(question.question ?? ''),
      type: String(question.type ?? 'text'),
      options: (question.options ?? []).map((option, index) => ({ ...option, id: index + 1 })),
      answer: optionId(question.answer),
      ...(typeof question.description === 'string' ? { description: question.description } : {}),
    })),
    answers: {
      [userId]: dealt.map((_, index) => optionId(stats[index]?.yourAnswer)),
      [opponentId]: dealt.map((_, index) => optionId(stats[index]?.opponentAnswer)),
    },
  };
}
