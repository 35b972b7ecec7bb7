/**
 * Tracks which users are connected and passes friend challenges between them over one Socket.IO
 * server attached to the given HTTP server. A socket counts as online once it sends its user id,
 * and friend lookups and challenges then read the same map from user to socket. Incoming presence,
 * lookup and challenge events are recorded before they are checked, so the record also holds the
 * ones that were ignored.
 */
const { Server } = require('socket.io');

/**
 * The activity socket stand-in: presence of signed-in users and friend challenges.
 */
function attachActivityServer(httpServer) {
  const io = new Server(httpServer, {
    cors: { origin: true },
    transports: ['websocket', 'polling'],
  });
  const online = new Map(); // userId -> socket id
  const received = [];

  io.on('connection', (socket) => {
    socket.on('hereisthedata', (data) => {
      received.push({ event: 'hereisthedata', data });
      if (!data || typeof data.userId !== 'string') return;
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
      if (!data || typeof data.opponentId !== 'string' || socket.data.userId !== data.userId)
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
      // A user who connects again takes over the map entry, so the older socket's late disconnect
      // must leave it alone: if u1 moved from socket a to b, a's disconnect finds b there and
      // deletes nothing.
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

module.exports = { attachActivityServer };
