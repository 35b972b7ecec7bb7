import { randomBytes } from 'crypto';
import type { Server as HttpServer } from 'http';

import { Server, type Socket } from 'socket.io';

import samplePayloads from './data/authPayload.json';
import type { Db } from './data/db';
import { dealGameQuestions } from './data/gameQuestions';
import { registeredPlayerProfile } from './data/playerProfile';
import { EDITIONS, type Edition } from './editions';
import type { GameClientEvents, GameOpponent, GameServerEvents, GameStart, WireUser } from './wire';

/** What arrives is whatever a client sent: every argument is checked before use. */
type Unchecked<Events> = {
  [Event in keyof Events]: (...args: unknown[]) => void;
};

type Player = { socketId: string; user: WireUser; edition: Edition };

type Room = {
  name: string;
  edition: Edition;
  creator: Player;
  players: Player[];
  /** The user a friend challenge keeps the room for. */
  reservedFor?: string;
  /** That user has turned the challenge down: it is no longer theirs to answer. */
  isRejected?: boolean;
  sectionId?: string;
  /** Who asked for a rematch since the last deal. */
  rematchRequestedBy?: string;
};

type SocketData = { player: Player; room?: Room };

type GameSocket = Socket<
  Unchecked<GameClientEvents>,
  GameServerEvents,
  Record<string, never>,
  SocketData
>;

/** The events one player's messages are relayed as to the other. */
const RELAYED = {
  submitanswer: 'opponentanswered',
  areyouconnected: 'areyouconnected',
  iamconnected: 'iamconnected',
  requestRematch: 'rematchRequested',
  sendChatMessage: 'newChatMessage',
} as const;

export type RelayedEvent = keyof typeof RELAYED;

export type ReceivedGameEvent = {
  event: keyof GameClientEvents;
  /** The user of the socket it came on. */
  userId: string;
  data: unknown;
};

/** A test's rule for the relays of one event (or of all when `event` is missing). */
export type RelayRule = {
  event?: RelayedEvent;
  /** Only the relays of this sender's messages. */
  fromUserId?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many relays it covers; every one from now on when missing. */
  times?: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isRound = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 4;

const TITLES: Record<Edition, Record<string, string>> = {
  main: samplePayloads.main.titles,
  second: samplePayloads.second.titles,
};

function opponentRecord({ user, edition, socketId }: Player): GameOpponent {
  return {
    ...registeredPlayerProfile(edition, user),
    userId: user._id,
    socketId,
    title: TITLES[edition][user.titleId ?? ''] ?? '',
  };
}

const newRoomName = () => `room-${randomBytes(6).toString('hex')}`;

export type GameServer = ReturnType<typeof attachGameServer>;

/**
 * The game socket stand-in: pairs players in rooms, deals each game's questions and relays the
 * players' messages to each other. A socket belongs to the user of the token it presented; a
 * message that names another user is refused by closing the socket.
 */
export function attachGameServer(httpServer: HttpServer, { db }: { db: Db }) {
  const io = new Server<
    Unchecked<GameClientEvents>,
    GameServerEvents,
    Record<string, never>,
    SocketData
  >(httpServer, { cors: { origin: true }, transports: ['websocket'] });

  const rooms = new Map<string, Room>();
  const received: ReceivedGameEvent[] = [];
  const control = {
    refuseConnections: false,
    relayRules: [] as RelayRule[],
    /** User id -> the round whose answer closes that user's socket instead of being relayed. */
    closeAtRound: new Map<string, number>(),
    /** Rooms of these creators take no second player ("*" for every room). */
    keepWaiting: new Set<string>(),
  };

  function userOfToken(token: unknown): { user: WireUser; edition: Edition } | null {
    if (!isText(token)) return null;
    for (const edition of EDITIONS) {
      const user = db.userByToken(edition, token);
      if (user) return { user, edition };
    }
    return null;
  }

  io.use((socket, next) => {
    if (control.refuseConnections) return next(new Error('connection refused'));
    const auth: unknown = socket.handshake.auth;
    const found = userOfToken(isRecord(auth) ? auth.token : undefined);
    if (!found) return next(new Error('unauthorized'));
    socket.data.player = { socketId: socket.id, ...found };
    return next();
  });

  const socketOf = (player: Player): GameSocket | undefined =>
    io.sockets.sockets.get(player.socketId);
  const otherIn = (room: Room, player: Player) =>
    room.players.find((p) => p.socketId !== player.socketId);

  function deal(room: Room) {
    room.rematchRequestedBy = undefined;
    const data = dealGameQuestions(room.edition, { sectionId: room.sectionId });
    for (const player of room.players) {
      const other = otherIn(room, player);
      if (!other) continue;
      db.recordDeal(room.edition, player.user._id, data);
      const start: GameStart = {
        data: structuredClone(data),
        opponentDetails: opponentRecord(other),
        gameCreator: { _id: room.creator.user._id },
        gameDetails: { roomName: room.name },
      };
      socketOf(player)?.emit('questions', start);
    }
  }

  function isOpenTo(room: Room, player: Player) {
    return (
      room.players.length === 1 &&
      room.edition === player.edition &&
      room.creator.user._id !== player.user._id &&
      !control.keepWaiting.has('*') &&
      !control.keepWaiting.has(room.creator.user._id) &&
      (room.reservedFor === undefined || room.reservedFor === player.user._id)
    );
  }

  function enter(socket: GameSocket, room: Room) {
    room.players.push(socket.data.player);
    socket.data.room = room;
    socket.join(room.name);
    deal(room);
  }

  function wait(socket: GameSocket, options: { reservedFor?: string; sectionId?: string }) {
    const room: Room = {
      name: newRoomName(),
      edition: socket.data.player.edition,
      creator: socket.data.player,
      players: [socket.data.player],
      ...options,
    };
    rooms.set(room.name, room);
    socket.data.room = room;
    socket.join(room.name);
    socket.emit('gamecreatedpleasewait', { gameRoom: room.name });
  }

  function join(socket: GameSocket, request: Record<string, unknown>) {
    const { player } = socket.data;
    const sectionId = isText(request.sectionId) ? request.sectionId : undefined;
    if (isText(request.roomName)) {
      const room = rooms.get(request.roomName);
      if (room && isOpenTo(room, player)) enter(socket, room);
      else wait(socket, { sectionId });
    } else if (isText(request.opponentId)) {
      wait(socket, { reservedFor: request.opponentId, sectionId });
    } else {
      const room = [...rooms.values()].find(
        (r) => r.reservedFor === undefined && r.sectionId === sectionId && isOpenTo(r, player),
      );
      if (room) enter(socket, room);
      else wait(socket, { sectionId });
    }
  }

  /** Takes the rule that applies to this relay, counting it down. */
  function ruleFor(event: RelayedEvent, fromUserId: string): RelayRule | null {
    const index = control.relayRules.findIndex(
      (rule) =>
        (rule.event === undefined || rule.event === event) &&
        (rule.fromUserId === undefined || rule.fromUserId === fromUserId),
    );
    if (index === -1) return null;
    const rule = control.relayRules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) control.relayRules.splice(index, 1);
    }
    return rule;
  }

  function relay(socket: GameSocket, event: RelayedEvent, record: Record<string, unknown>) {
    const { room, player } = socket.data;
    const other = room && otherIn(room, player);
    if (!other) return;
    const rule = ruleFor(event, player.user._id);
    if (rule?.drop) return;
    const send = () => {
      const target = socketOf(other);
      // The record as the sender wrote it, with none of what a client may not set.
      (target?.emit as (event: string, ...args: unknown[]) => void)(RELAYED[event], record);
    };
    if (rule?.delayMs) setTimeout(send, rule.delayMs);
    else send();
  }

  function leave(socket: GameSocket) {
    const { room, player } = socket.data;
    if (!room) return;
    socket.data.room = undefined;
    room.players = room.players.filter((p) => p.socketId !== player.socketId);
    for (const other of room.players) socketOf(other)?.emit('opponentDisconnected');
    rooms.delete(room.name);
  }

  io.on('connection', (socket: GameSocket) => {
    const { player } = socket.data;
    const note = (event: keyof GameClientEvents, data: unknown) =>
      received.push({ event, userId: player.user._id, data });
    /** A record sent in this user's name and, when it names one, for the socket's own room. */
    const checked = (data: unknown, { needsRoom = true } = {}): Record<string, unknown> | null => {
      if (!isRecord(data)) return null;
      if (data.userId !== undefined && data.userId !== player.user._id) {
        socket.disconnect(true);
        return null;
      }
      if (needsRoom && (!socket.data.room || data.roomName !== socket.data.room.name)) return null;
      return data;
    };

    socket.on('hereisthedata', (data) => {
      note('hereisthedata', data);
      // The join names its user: it has to be the token's.
      if (!isRecord(data) || data.userId !== player.user._id) {
        socket.disconnect(true);
        return;
      }
      if (socket.data.room) return;
      join(socket, data);
    });

    socket.on('submitanswer', (data) => {
      note('submitanswer', data);
      const answer = checked(data);
      if (!answer || !isRound(answer.questionNumber)) return;
      if (control.closeAtRound.get(player.user._id) === answer.questionNumber) {
        control.closeAtRound.delete(player.user._id);
        socket.disconnect(true);
        return;
      }
      const { questionNumber, score, clickedOption, roomName } = answer;
      relay(socket, 'submitanswer', { questionNumber, score, clickedOption, roomName });
    });

    for (const event of ['areyouconnected', 'iamconnected'] as const) {
      socket.on(event, (data) => {
        note(event, data);
        const ping = checked(data);
        if (ping) relay(socket, event, { roomName: ping.roomName });
      });
    }

    socket.on('requestRematch', (data) => {
      note('requestRematch', data);
      const request = checked(data);
      if (!request || !socket.data.room) return;
      socket.data.room.rematchRequestedBy = player.user._id;
      relay(socket, 'requestRematch', {});
    });

    socket.on('rematchAccepted', (data) => {
      note('rematchAccepted', data);
      const acceptance = checked(data);
      const { room } = socket.data;
      if (!acceptance || !room || acceptance.receiverId !== player.user._id) return;
      const requester = otherIn(room, player);
      // Only the standing request of the other player is taken up, and it is taken up once.
      if (
        !requester ||
        room.rematchRequestedBy !== requester.user._id ||
        acceptance.requesterId !== requester.user._id ||
        acceptance.requesterSocket !== requester.socketId
      )
        return;
      deal(room);
    });

    socket.on('sendChatMessage', (data) => {
      note('sendChatMessage', data);
      const message = checked(data);
      if (message && isText(message.emoji))
        relay(socket, 'sendChatMessage', { emoji: message.emoji });
    });

    socket.on('disconnect', () => leave(socket));

    socket.emit('datatoserver');
  });

  return {
    io,
    received,
    control,
    /** The rooms as tests see them. */
    rooms() {
      return [...rooms.values()].map((room) => ({
        name: room.name,
        creatorId: room.creator.user._id,
        userIds: room.players.map((p) => p.user._id),
        reservedFor: room.reservedFor ?? null,
        isRejected: room.isRejected === true,
      }));
    },
    /** The friend a room is kept for has refused it. */
    rejectChallenge(name: string, userId: string) {
      const room = rooms.get(name);
      if (room && room.reservedFor === userId) room.isRejected = true;
    },
    /** Closes every connection and forgets the rooms and the test's rules. */
    reset() {
      for (const socket of io.sockets.sockets.values()) socket.disconnect(true);
      rooms.clear();
      received.length = 0;
      control.refuseConnections = false;
      control.relayRules = [];
      control.closeAtRound.clear();
      control.keepWaiting.clear();
    },
  };
}
