import type { ChallengeSummary, GamePlayer } from '../types';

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
  const list = Array.isArray(players)
    ? (players.filter((p) => p && typeof p === 'object') as GamePlayer[])
    : [];
  return {
    user: list.find((p) => p.userId === shownUserId),
    opponent: list.find((p) => p.userId !== shownUserId),
  };
}

/** The games of a reply that can be listed: records with an id and an opponent record. */
export function challengeList(value: unknown): ChallengeSummary[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (game): game is ChallengeSummary =>
      !!game &&
      typeof game === 'object' &&
      typeof game._id === 'string' &&
      !!game.opponent &&
      typeof game.opponent === 'object',
  );
}
