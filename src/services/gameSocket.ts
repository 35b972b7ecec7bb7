import { sockets, type AppSocket } from 'src/platform/sockets';

import type { EmojiId, GameClientEvents, GameServerEvents } from 'src/config/wire';
import { SOCKET_URL } from 'src/core/editions';
import { readWith, record, v, type Lenient } from 'src/config/wire/lenient';

import { signedInToken } from './socketToken';

/** The connection of one match against a real player and the rematches after it. */
export type GameSocket = AppSocket<GameServerEvents, GameClientEvents>;

/**
 * Opens the game socket of a new match. A dropped connection stays closed: the rounds run on the
 * device, and a peer that comes back mid-game could not pick up where it left off.
 */
export function openGameSocket(): GameSocket {
  return sockets.open<GameServerEvents, GameClientEvents>(SOCKET_URL, {
    reconnection: false,
    token: signedInToken,
  });
}

const EMOJI_IDS = [
  'happy',
  'angry',
  'in-love',
  'sad',
  'shocked',
  'laughing',
  'clapping',
] as const satisfies readonly EmojiId[];

/** "newChatMessage": the emoji sent; an id the app does not know makes the notice unreadable. */
export const emojiNoticeSchema: Lenient<EmojiId> = v.pipe(
  record({ emoji: v.picklist(EMOJI_IDS) }),
  v.transform((notice) => notice.emoji),
);

/** The emoji of a "newChatMessage", or null for anything the app cannot draw. */
export function emojiOf(notice: unknown): EmojiId | null {
  return readWith(emojiNoticeSchema, notice);
}
