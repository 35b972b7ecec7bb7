// Which kind of game matchmaking starts, from who the user is and how the screen was opened.
import { BOT, REAL_PLAYER } from 'src/core/constants';

import { STAKE } from './rules';

/** A bot game, and a guest's, follows this long after the screen opens. */
export const BOT_DELAY_SECONDS = 2;
/** The opponent's card shows this long before the game opens. */
export const VS_MS = 3000;
/**
 * A game server that has answered neither "gamecreatedpleasewait" nor "questions" by then is
 * taken as unreachable, so a bot game (a "/getfive" away) still opens within ten seconds.
 */
export const JOIN_DEADLINE_MS = 6000;

export type MatchRequest = {
  isGuest: boolean;
  gamesPlayed: number;
  /** Games a new user plays against bots before meeting real players. */
  newUserBotGames: number;
  /** Missing counts pass: only a known count below the stake refuses the game. */
  coins: number | null | undefined;
  opponentId?: string | null;
  roomName?: string | null;
  sectionId?: string | null;
  rematch?: boolean | null;
  userType?: number | null;
};

export type MatchChoice =
  /** GET "/guestgame" after the short delay; the stake is taken at the hand-over. */
  | { kind: 'guest'; delaySeconds: number }
  /** POST "/getfive" after the short delay; the server takes what it takes. */
  | { kind: 'bot'; delaySeconds: number }
  /**
   * Over the game server. `fallbackSeconds` runs from "gamecreatedpleasewait" to a bot game;
   * null for a challenge sent to a friend, which waits for as long as the user does.
   */
  | {
      kind: 'real';
      join: { opponentId?: string; roomName?: string; sectionId?: string };
      fallbackSeconds: number | null;
    }
  | { kind: 'rematchReal' }
  | { kind: 'rematchBot' }
  | { kind: 'notEnoughCoins' }
  | { kind: 'nothing' };

const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function chooseMatch(request: MatchRequest, loadingTimeSeconds: number): MatchChoice {
  if (request.rematch) {
    // A rematch was agreed on the result slide, where its coins were checked; nothing is staked here.
    if (request.userType === REAL_PLAYER) return { kind: 'rematchReal' };
    if (request.userType === BOT) return { kind: 'rematchBot' };
    return { kind: 'nothing' };
  }
  if (typeof request.coins === 'number' && request.coins < STAKE) return { kind: 'notEnoughCoins' };
  if (request.isGuest) return { kind: 'guest', delaySeconds: BOT_DELAY_SECONDS };
  const { opponentId, roomName, sectionId } = request;
  if (request.gamesPlayed < request.newUserBotGames && !given(opponentId) && !given(roomName)) {
    return { kind: 'bot', delaySeconds: BOT_DELAY_SECONDS };
  }
  return {
    kind: 'real',
    join: {
      ...(given(opponentId) ? { opponentId } : {}),
      ...(given(roomName) ? { roomName } : {}),
      ...(given(sectionId) ? { sectionId } : {}),
    },
    fallbackSeconds: given(opponentId) ? null : loadingTimeSeconds,
  };
}

/** Waiting time as "mm:ss", each part modulo 60, so the minutes start again after an hour. */
export function formatWaited(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n % 60).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds)}`;
}
