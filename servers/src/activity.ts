import type { Server as HttpServer } from 'http';

import { Server } from 'socket.io';

import type { Db } from './data/db';
import { EDITIONS } from './editions';
import type { ActivityClientEvents, ActivityServerEvents } from './wire';

/** What arrives is whatever a client sent: every argument is checked before use. */
type Unchecked<Events> = {
  [Event in keyof Events]: (...args: unknown[]) => void;
};

type SocketData = {
  /** The user of the token the socket presented. */
  tokenUserId: string;
  /** Set once the socket has said who it is, which must be the token's user. */
  userId?: string;
};

export type ReceivedEvent = { event: keyof ActivityClientEvents; data: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export type ActivityServer = ReturnType<typeof attachActivityServer>;

/**
 * The activity socket stand-in: presence of signed-in users and friend challenges. Only a
 * signed-in user's socket is let in, and it speaks for that user alone.
 */
export function attachActivityServer(httpServer: HttpServer, { db }: { db: Db }) {
  const io = new Server<
    Unchecked<ActivityClientEvents>,
    ActivityServerEvents,
    Record<string, never>,
    SocketData
  >(httpServer, {
    cors: { origin: true },
    transports: ['websocket', 'polling'],
  });
  const online = new Map<string, string>(); // userId -> socket id
  const received: ReceivedEvent[] = [];
  let challengeCount = 0;

  io.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token = isRecord(auth) ? auth.token : undefined;
    const user =
      typeof token === 'string' && token
        ? EDITIONS.map((edition) => db.userByToken(edition, token)).find(Boolean)
        : null;
    if (!user) return next(new Error('unauthorized'));
    socket.data.tokenUserId = user._id;
    return next();
  });

  io.on('connection', (socket) => {
    socket.on('hereisthedata', (data) => {
      received.push({ event: 'hereisthedata', data });
      if (!isRecord(data) || data.userId !== socket.data.tokenUserId) return;
      socket.data.userId = data.userId;
      online.set(data.userId, socket.id);
    });
    socket.on('getOnlineFriends', (ids) => {
      received.push({ event: 'getOnlineFriends', data: ids });
      const list = Array.isArray(ids) ? ids.filter((id) => typeof id === 'string') : [];
      socket.emit('onlineFrieldsIds', { onlineFriends: list.filter((id) => online.has(id)) });
    });
    socket.on('direct_challenge_request', (data) => {
      received.push({ event: 'direct_challenge_request', data });
      // The invite is sent in the token's user's name, for a room the game server made.
      if (
        !isRecord(data) ||
        data.userId !== socket.data.tokenUserId ||
        typeof data.opponentId !== 'string' ||
        typeof data.roomName !== 'string' ||
        !data.roomName
      )
        return;
      const target = online.get(data.opponentId);
      if (target) {
        io.to(target).emit('direct_challenge_received', {
          _id: `dc-${Date.now()}-${(challengeCount += 1)}`,
          oneName: typeof data.oneName === 'string' ? data.oneName : '',
          roomName: data.roomName,
        });
      }
    });
    socket.on('disconnect', () => {
      if (socket.data.userId && online.get(socket.data.userId) === socket.id)
        online.delete(socket.data.userId);
    });
  });

  return {
    io,
    received,
    online,
    reset() {
      received.length = 0;
    },
    /**
     * Drops every connection as a server restart would: the transport closes under the client,
     * which then reconnects by itself (a socket the server sends away on purpose would not).
     */
    dropAll() {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
  };
}
