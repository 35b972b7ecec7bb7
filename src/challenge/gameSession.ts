// The live game socket never travels in route params (they must stay plain data, for the web
// address and the navigation state): matchmaking keeps it here under the room it plays in, and
// the game screen, and a rematch after it, find it by that room.
import type { SocketHandler } from 'src/platform/sockets';
import type { GameSocket } from 'src/services/gameSocket';
import type { GameServerEvents } from 'src/config/wire';

type ServerEvent = keyof GameServerEvents;

/**
 * One match's connection as the game and its result use it. The session owns the game's
 * subscriptions on the socket and the rematch's state, so no screen takes handlers off or closes
 * the socket behind another's back.
 */
export type GameSession = {
  readonly socket: GameSocket;
  readonly roomName: string;
  /** A rematch was agreed: the finished game's screen must leave the socket open. */
  readonly isRematchAccepted: boolean;
  /** A new game begins on the socket (the first, or an accepted rematch's). */
  begin(): void;
  /** Hears `event` for the game. */
  on(event: ServerEvent, handler: SocketHandler): void;
  /** Stops hearing `events` (the game's own handlers of them). */
  drop(events: readonly ServerEvent[]): void;
  /** Waits once for the rematch's questions; they mark the rematch agreed. */
  awaitRematch(onQuestions: (message: unknown) => void): void;
  /**
   * The game is over on this screen: its handlers go, and the socket closes for good unless a
   * rematch was agreed; `force` closes it in any case.
   */
  close(options?: { force?: boolean }): void;
};

function createSession(socket: GameSocket, roomName: string): GameSession {
  // The game's own handlers: only they go when the game stops hearing an event, so matchmaking's
  // handlers of the same events stay for the rematch it hands over.
  const heard: [ServerEvent, SocketHandler][] = [];
  let isRematchAccepted = false;
  const drop = (events: readonly ServerEvent[]) => {
    for (let i = heard.length - 1; i >= 0; i--) {
      const [event, handler] = heard[i]!;
      if (!events.includes(event)) continue;
      socket.off(event, handler);
      heard.splice(i, 1);
    }
  };
  return {
    socket,
    roomName,
    get isRematchAccepted() {
      return isRematchAccepted;
    },
    begin() {
      isRematchAccepted = false;
    },
    on(event, handler) {
      heard.push([event, handler]);
      socket.on(event, handler);
    },
    drop,
    awaitRematch(onQuestions) {
      socket.on('questions', (message) => {
        isRematchAccepted = true;
        // Every "questions" handler goes, matchmaking's as well: the rematch's own screen hears
        // the next ones.
        socket.off('questions');
        onQuestions(message);
      });
    },
    close({ force = false } = {}) {
      // The game that ends stops hearing the socket in any case; the next game adds its own.
      drop(heard.map(([event]) => event));
      if (isRematchAccepted && !force) return;
      socket.off('questions');
      socket.off('opponentDisconnected');
      releaseSocket(socket);
      socket.disconnect();
    },
  };
}

const sessions = new Map<string, GameSession>();

/** Keeps `socket` under `roomName`; a socket already held there for the room stays the same record. */
export function holdSession(roomName: string, socket: GameSocket): GameSession {
  const held = sessions.get(roomName);
  if (held && held.socket === socket) return held;
  const session = createSession(socket, roomName);
  sessions.set(roomName, session);
  return session;
}

export function findSession(roomName: string | null | undefined): GameSession | undefined {
  return roomName ? sessions.get(roomName) : undefined;
}

/** Forgets every room of `socket` (its owner closes it). */
export function releaseSocket(socket: GameSocket): void {
  for (const [room, session] of sessions) if (session.socket === socket) sessions.delete(room);
}

/** For tests: forget every session. */
export function resetSessions(): void {
  sessions.clear();
}

// Each stake taken and each game opened starts a new game on the device. A result reply that
// comes back after that belongs to a game that is over: its standing no longer describes the
// device's figures, which the new game's stake has already moved.
let gameEpoch = 0;

/** Marks the start of a new game; returns its number. */
export function beginGame(): number {
  gameEpoch += 1;
  return gameEpoch;
}

export function isCurrentGame(epoch: number): boolean {
  return epoch === gameEpoch;
}
