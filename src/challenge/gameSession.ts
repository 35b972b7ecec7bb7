// The live game socket never travels in route params (they must stay plain data, for the web
// address and the navigation state): matchmaking keeps it here under the room it plays in, and
// the game screen, and a rematch after it, find it by that room.
import type { GameSocket } from 'src/core/services/gameSocket';

export type GameSession = {
  socket: GameSocket;
  roomName: string;
  /** A rematch was agreed: the finished game's screen must leave the socket open. */
  isRematchAccepted: boolean;
};

const sessions = new Map<string, GameSession>();

/** Keeps `socket` under `roomName`; a socket already held there for the room stays the same record. */
export function holdSession(roomName: string, socket: GameSocket): GameSession {
  const held = sessions.get(roomName);
  if (held && held.socket === socket) return held;
  const session: GameSession = { socket, roomName, isRematchAccepted: false };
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
