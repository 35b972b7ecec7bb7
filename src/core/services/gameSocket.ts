import { sockets, type AppSocket } from 'src/platform/sockets';

import type { EmojiId } from 'src/core/wire';
import { SOCKET_URL } from 'src/core/editions';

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
