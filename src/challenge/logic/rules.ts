// The rules of a one-against-one game in one place: how many rounds, how long a question runs,
// what a right answer is worth, what a game costs, who can play and what counts as an answer.
// Matchmaking, the rounds, the result and the home screen's coin checks all read them from here.
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';
import type { GameUserType } from 'src/core/navigation';
import type { GameOption, GamePick, GameQuestion, Question } from 'src/config/wire';
import {
  calculateScore,
  checkCorrectAnswerOrNot,
  isFinalRound,
  NO_PICK,
  reverseIdToString,
  reverseStringToId,
} from 'src/core/utils/game';

export { NO_PICK };
export type { GameOption, GameQuestion };

export const ROUND_COUNT = 5;
/** Rounds count from 0: the last one scores double. */
export const FINAL_ROUND = ROUND_COUNT - 1;
/** The seconds a question runs; a right answer scores the seconds still shown. */
export const QUESTION_SECONDS = 15;
/** What a game against a real player, a bot or as a guest costs, and what a rematch needs. */
export const STAKE = 10;

/**
 * Whether a balance can stake a game. The device may not know the balance yet (before the first
 * score reply): the play button and a challenge link let such a balance through, since
 * matchmaking settles the stake; every other road into a game (a pushed challenge, the requests
 * list, the friends row, a rematch) refuses it.
 */
export function hasEnoughCoins(coins: unknown, { isMissingAllowed = false } = {}): boolean {
  if (typeof coins !== 'number' || Number.isNaN(coins)) return isMissingAllowed;
  return coins >= STAKE;
}

/** Who the user plays: the wire's user types. */
export type PlayerKind = GameUserType;

export const isPlayerKind = (value: unknown): value is PlayerKind =>
  value === REAL_PLAYER || value === GUEST || value === BOT;

/** Whether `round` (counted from 0) is this game's last, which scores double. */
export const isGameFinalRound = (round: number): boolean => isFinalRound(round, ROUND_COUNT);

/** What one right answer can score in `round`: the most seconds shown, doubled in the final round. */
export function maxRoundPoints(round: number): number {
  return calculateScore(0, true, QUESTION_SECONDS, isGameFinalRound(round));
}

/** The total after an answer in `round`: a right one adds the seconds shown. */
export function scoreInRound(total: number, isRight: boolean, seconds: number, round: number) {
  return calculateScore(total, isRight, seconds, isGameFinalRound(round));
}

/** Whether the pick is the question's answer; no question has no right pick. */
export const isRightPick = (question: Pick<Question, 'answer'> | undefined, pick: unknown) =>
  question !== undefined && checkCorrectAnswerOrNot(question.answer, pick);

/** An opponent's answer as the round takes it: their pick (1-4, or 5 for none) and total. */
export type AcceptedAnswer = { pick: GamePick; total: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Takes an "opponentanswered" for the round running on this device (0 to 4), or null when it
 * belongs to another round: a late answer must not count as the next round's. The opponent's
 * total is theirs to report, but it can only grow, by at most one right answer's points, and
 * only when they picked the round's answer; anything else keeps the total shown. The caller
 * takes one answer per round: a second one would grow the total again.
 */
export function acceptOpponentAnswer(
  round: number,
  answer: unknown,
  question: Pick<Question, 'answer'>,
  prevTotal: number,
): AcceptedAnswer | null {
  if (!isRecord(answer) || answer.questionNumber !== round) return null;
  const pick = reverseStringToId(answer.clickedOption);
  const rightLetter =
    typeof question.answer === 'number' ? reverseIdToString(question.answer) : question.answer;
  const isRight = pick !== NO_PICK && answer.clickedOption === rightLetter;
  const claimed = answer.score;
  if (!isRight || typeof claimed !== 'number' || !Number.isInteger(claimed))
    return { pick, total: prevTotal };
  return { pick, total: Math.min(Math.max(claimed, prevTotal), prevTotal + maxRoundPoints(round)) };
}
