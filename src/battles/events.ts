// The one boundary between a room and the screens: each message is read with its schema, and a
// message that fails it reaches no handler.
import { v } from 'src/config/wire/lenient';
import type { BattleRoom, LobbyRoom } from 'src/platform/groupBattle';

import {
  battleMessageSchemas,
  lobbyMessageSchemas,
  type BattleMessage,
  type LobbyMessage,
} from './schemas';

type BattleMessageName = keyof typeof battleMessageSchemas;
type LobbyMessageName = keyof typeof lobbyMessageSchemas;

/** Hears `name` on a battle room, read by its schema; returns the remover. */
export function onBattleMessage<N extends BattleMessageName>(
  room: BattleRoom,
  name: N,
  handler: (message: BattleMessage<N>) => void,
): () => void {
  const schema = battleMessageSchemas[name];
  return room.onMessage(name, (payload) => {
    const read = v.safeParse(schema, payload);
    if (read.success) handler(read.output as BattleMessage<N>);
  });
}

/** Hears `name` on the lobby room, read by its schema; returns the remover. */
export function onLobbyMessage<N extends LobbyMessageName>(
  room: LobbyRoom,
  name: N,
  handler: (message: LobbyMessage<N>) => void,
): () => void {
  const schema = lobbyMessageSchemas[name];
  return room.onMessage(name, (payload) => {
    const read = v.safeParse(schema, payload);
    if (read.success) handler(read.output as LobbyMessage<N>);
  });
}
