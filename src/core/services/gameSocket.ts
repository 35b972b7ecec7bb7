import { sockets, type AppSocket } from 'src/platform/sockets';

import type { EmojiId, GamePick, Question } from 'src/core/wire';
import { SOCKET_URL } from 'src/core/editions';
import { reverseIdToString, reverseStringToId } from 'src/core/utils/game';

import { signedInToken } from './socketToken';

/** The connection of one match against a real player and the rematches after it. */
export type GameSocket = AppSocket;

/**
 * Opens the game socket of a new match. A dropped connection stays closed: the rounds run on the
 * device, and a peer that comes back mid-game could not pick up where it left off.
 */
export function openGameSocket(): GameSocket {
  return sockets.open(SOCKET_URL, { reconnection: false, token: signedInToken });
}

export const GAME_ROUNDS = 5;

/** What one right answer can score: the seconds shown, at most 15, doubled in the final round. */
export function maxRoundPoints(round: number): number {
  return round === GAME_ROUNDS - 1 ? 30 : 15;
}

/** The prices, in coins, of the emoji a player can send. */
export const EMOJI_PRICES: Record<EmojiId, number> = {
  happy: 3,
  angry: 3,
  'in-love': 3,
  sad: 3,
  shocked: 3,
  laughing: 3,
  clapping: 5,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The emoji of a "newChatMessage", or null for anything the app has no image of. */
export function emojiOf(notice: unknown): EmojiId | null {
  if (!isRecord(notice) || typeof notice.emoji !== 'string') return null;
  return Object.hasOwn(EMOJI_PRICES, notice.emoji) ? (notice.emoji as EmojiId) : null;
}

/** An opponent's answer as the round takes it: their pick (1-4, or 5 for none) and total. */
export type AcceptedAnswer = { pick: GamePick; total: number };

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
  const pick = reverseStringToId(answer.clickedOption) as GamePick;
  const rightLetter =
    typeof question.answer === 'number' ? reverseIdToString(question.answer) : question.answer;
  const isRight = pick !== 5 && answer.clickedOption === rightLetter;
  const claimed = answer.score;
  if (!isRight || typeof claimed !== 'number' || !Number.isInteger(claimed))
    return { pick, total: prevTotal };
  return { pick, total: Math.min(Math.max(claimed, prevTotal), prevTotal + maxRoundPoints(round)) };
}
