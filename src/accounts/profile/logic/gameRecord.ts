import type { GamePlayer, ReviewedQuestion } from '../types';

export type Outcome = 'won' | 'lost' | 'tie';

/** "won" and "lost" stand for themselves; every other status is a tied game. */
export function outcomeOf(status: unknown): Outcome {
  return status === 'won' || status === 'lost' ? status : 'tie';
}

/** The review's headline for the user's status; unknown statuses give none. */
export function headlineOf(status: unknown): { text: string; tone: Outcome } | null {
  if (status === 'won') return { text: 'Won', tone: 'won' };
  if (status === 'tie') return { text: 'Game Tied!', tone: 'tie' };
  if (status === 'lost') return { text: 'Lost!', tone: 'lost' };
  return null;
}

/** The name up to its first blank. */
export function firstName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

/** The shown user's side of a reviewed game and the first player who is someone else. */
export function reviewPlayers(
  players: unknown,
  shownUserId: string,
): { user: GamePlayer | undefined; opponent: GamePlayer | undefined } {
  const list = playerList(players);
  return {
    user: list.find((p) => p.userId === shownUserId),
    opponent: list.find((p) => p.userId !== shownUserId),
  };
}

function playerList(players: unknown): GamePlayer[] {
  return Array.isArray(players)
    ? (players.filter((p) => p && typeof p === 'object') as GamePlayer[])
    : [];
}

/**
 * A reviewed game seen from the shown user's side. The server words the picks from the side of
 * whoever asks: `yourAnswer` is the asking user's pick when they played the game, else the first
 * player's. On another user's profile that is often the opponent's pick, so the two are swapped
 * there, and each tag of the review names the player who made the pick. The shown user's pick
 * is also each question's `userAnswer`.
 */
export function reviewOf(
  details: { questions: unknown; players: unknown },
  shownUserId: string,
  viewerId: string,
): {
  user: GamePlayer | undefined;
  opponent: GamePlayer | undefined;
  questions: ReviewedQuestion[];
} {
  const { user, opponent } = reviewPlayers(details.players, shownUserId);
  const list = playerList(details.players);
  const answering = list.find((p) => p.userId === viewerId) ?? list[0];
  const questions = (Array.isArray(details.questions) ? details.questions : []).filter(
    (q): q is ReviewedQuestion => !!q && typeof q === 'object',
  );
  const isOpponentsSide = !!answering && !!opponent && answering === opponent;
  const sided = isOpponentsSide
    ? questions.map((q) => ({ ...q, yourAnswer: q.opponentAnswer, opponentAnswer: q.yourAnswer }))
    : questions;
  // The shown user's pick is the review's answer: it colours the options and sorts the filter.
  return {
    user,
    opponent,
    questions: sided.map((q) => ({ ...q, userAnswer: q.yourAnswer ?? null })),
  };
}
