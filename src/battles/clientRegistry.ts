// The lobby's room client travels to the battle screen by a key: navigation state and web
// addresses stay plain data, and a page reload, which loses the client, finds no key.
import { BATTLE_SERVER } from 'src/core/constants';
import { groupBattle, type GroupBattleClient } from 'src/platform/groupBattle';

const held = new Map<string, GroupBattleClient>();
let nextKey = 1;

/** A new client of the battle server; it connects with its first request. */
export function newBattleClient(token: string | null): GroupBattleClient {
  return groupBattle.connect(BATTLE_SERVER, { token });
}

/** Holds `client` until released; returns the key the battle screen finds it by. */
export function holdBattleClient(client: GroupBattleClient): string {
  const key = `battle-client-${nextKey++}`;
  held.set(key, client);
  return key;
}

/** The client held under `key`, or null when there is none (a reload, a key of the wrong type). */
export function heldBattleClient(key: unknown): GroupBattleClient | null {
  return typeof key === 'string' ? (held.get(key) ?? null) : null;
}

export function releaseBattleClient(key: unknown) {
  if (typeof key === 'string') held.delete(key);
}
