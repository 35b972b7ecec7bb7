import type { Client, Room } from 'colyseus.js';

import { clock } from 'src/platform/clock';

import {
  NO_CONNECTION,
  type BattleRoom,
  type LobbyRoom,
  type GroupBattleClient,
  type GroupBattleFactory,
  type MessageMap,
  type RoomFailure,
  type RoomHandle,
} from './types';

// The room client loads with the first request, so only a player who opens the battles ever
// downloads it. Phones and the browser speak the same protocol through it.
const loadClient = () => import('colyseus.js');

/** A request the server has not answered by then is given up, as a dropped connection. */
const REQUEST_TIMEOUT_MS = 20_000;

/** The server's code and message kept as they came; anything without a code never reached it. */
function failureOf(error: unknown): RoomFailure {
  const code =
    error !== null && typeof error === 'object' && 'code' in error ? error.code : undefined;
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
  return typeof code === 'number' && Number.isFinite(code)
    ? { code, message }
    : { code: NO_CONNECTION, message };
}

function handleOf(room: Room): RoomHandle<MessageMap, MessageMap> {
  let isLeft = false;
  const closeHandlers = new Set<() => void>();
  // A message no one hears is dropped quietly, as the app drops any it cannot read, rather than
  // logged by the client as a fault.
  room.onMessage('*', () => undefined);
  room.onLeave(() => {
    if (isLeft) return;
    isLeft = true;
    const handlers = [...closeHandlers];
    closeHandlers.clear();
    for (const handler of handlers) handler();
  });
  return {
    roomId: room.roomId,
    sessionId: room.sessionId,
    onMessage(name, handler) {
      if (isLeft) return () => undefined;
      const remove: unknown = room.onMessage(name, (payload: unknown) => handler(payload));
      return () => {
        if (typeof remove === 'function') remove();
      };
    },
    send(name, ...payload) {
      if (isLeft) return;
      try {
        room.send(name, payload[0]);
      } catch {
        // A connection closing under us: the close handlers tell the caller.
      }
    },
    leave() {
      if (isLeft) return;
      isLeft = true;
      closeHandlers.clear();
      room.leave(true).catch(() => undefined);
    },
    onClose(handler) {
      closeHandlers.add(handler);
      return () => void closeHandlers.delete(handler);
    },
  };
}

export const groupBattle: GroupBattleFactory = {
  connect(url, { token }): GroupBattleClient {
    let client: Promise<Client> | null = null;
    const clientOf = () => {
      client ??= loadClient().then(({ Client }) => {
        const opened = new Client(url);
        // Matchmaking carries the token as its bearer header; a guest presents none.
        opened.auth.token = token ?? (undefined as unknown as string);
        return opened;
      });
      return client;
    };

    // The handle carries whatever the room speaks; the caller's type names which room it is.
    function request<T>(ask: (client: Client) => Promise<Room>): Promise<T> {
      return new Promise((resolve, reject) => {
        let isSettled = false;
        const timer = clock.setTimeout(() => {
          isSettled = true;
          reject({ code: NO_CONNECTION, message: 'The battle server did not answer' });
        }, REQUEST_TIMEOUT_MS);
        clientOf()
          .then(ask)
          .then(
            (room) => {
              clock.clearTimeout(timer);
              // A room that comes after we gave up is left at once, so no one waits for us in it.
              if (isSettled) room.leave(true).catch(() => undefined);
              else resolve(handleOf(room) as unknown as T);
              isSettled = true;
            },
            (error: unknown) => {
              clock.clearTimeout(timer);
              if (!isSettled) reject(failureOf(error));
              isSettled = true;
            },
          );
      });
    }

    return {
      joinLobby: (options) => request<LobbyRoom>((c) => c.joinOrCreate('lobby', options)),
      createBattle: (options) => request<BattleRoom>((c) => c.create('groupBattle', options)),
      joinBattle: (roomId, options) => request<BattleRoom>((c) => c.joinById(roomId, options)),
    };
  },
};

export * from './types';
