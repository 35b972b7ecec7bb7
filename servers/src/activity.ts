import type { Server as HttpServer } from 'http';

import { Server } from 'socket.io';

import type { ActivityClientEvents, ActivityServerEvents } from './wire';

/** What arrives is whatever a client sent: every argument is checked before use. */
type Unchecked<Events> = {
  [Event in keyof Events]: (...args: unknown[]) => void;
};

type SocketData = { userId?: string };

export type ReceivedEvent = { event: keyof ActivityClientEvents; data: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export type ActivityServer = ReturnType<typeof attachActivityServer>;

/**
 * The activity socket stand-in: presence of signed-in users and friend challenges.
 */
export function attachActivityServer(httpServer: HttpServer) {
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

  io.on('connection', (socket) => {
    socket.on('hereisthedata', (data) => {
      received.push({ event: 'hereisthedata', data });
      if (!isRecord(data) || typeof data.userId !== 'string') return;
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
      if (
        !isRecord(data) ||
        typeof data.opponentId !== 'string' ||
        socket.data.userId !== data.userId
      )
        return;
      const target = online.get(data.opponentId);
      if (target) {
        io.to(target).emit('direct_challenge_received', {
          _id: `dc-${Date.now()}`,
          oneName: String(data.oneName ?? ''),
          roomName: String(data.roomName ?? ''),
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
    /** Drops every connection, as a server restart would. */
    dropAll() {
      for (const socket of io.sockets.sockets.values()) socket.disconnect(true);
    },
  };
}
