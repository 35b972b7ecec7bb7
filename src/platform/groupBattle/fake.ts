/*
 * Stands in for the room server with rooms held in memory. Each request is recorded in
 * `groupBattleFake`, then `answer` takes the next scripted outcome and gives a room, a rejection
 * or a promise that waits for `settleWaiting`. A test scripts outcomes before the app asks, then
 * plays the server through the room's `serverSend` and `serverClose`. The scripted and recorded
 * state is shared by all clients, whatever their url, until `reset`.
 */
import type { BattleCreateOptions, BattleJoinOptions, BattleLobbyOptions } from 'src/config/wire';

import type {
  GroupBattleClient,
  GroupBattleFactory,
  MessageMap,
  RoomFailure,
  RoomHandle,
} from './types';

export type FakeRoom = RoomHandle<MessageMap, MessageMap> & {
  /** "lobby" or "groupBattle". */
  name: string;
  options: unknown;
  sent: { name: string; payload: unknown }[];
  /** How many times the app left the room (a real leave is one however often `leave` is called). */
  leaves: number;
  isLeft: boolean;
  /** Delivers a message from the server side. */
  serverSend(name: string, payload?: unknown): void;
  /** Ends the connection from the server side. */
  serverClose(): void;
  /** Names the app hears now. */
  heard(): string[];
};

export type FakeRequest =
  | { kind: 'lobby'; url: string; token: string | null; options: BattleLobbyOptions }
  | { kind: 'create'; url: string; token: string | null; options: BattleCreateOptions }
  | {
      kind: 'join';
      url: string;
      token: string | null;
      roomId: string;
      options: BattleJoinOptions;
    };

type Outcome = { room: FakeRoom } | { failure: RoomFailure } | { pending: true };

export const groupBattleFake = {
  requests: [] as FakeRequest[],
  rooms: [] as FakeRoom[],
  /** What the next requests get, first in first out; without one a request gets a new room. */
  outcomes: [] as ('room' | 'pending' | RoomFailure)[],
  /** Requests still waiting on `settle`. */
  waiting: [] as { resolve: (room: FakeRoom) => void; reject: (failure: RoomFailure) => void }[],
  // Puts new arrays in place, so one read before the reset no longer follows the fake. Promises
  // still waiting are forgotten unsettled, and room numbering carries on from where it was.
  reset() {
    this.requests = [];
    this.rooms = [];
    this.outcomes = [];
    this.waiting = [];
  },
  /** The last room of that name the app got. */
  last(name = 'groupBattle'): FakeRoom | undefined {
    // Copied first because `reverse` works in place and would flip the recorded order.
    return [...this.rooms].reverse().find((room) => room.name === name);
  },
};

/**
 * Numbers rooms across the whole module: the first one created gets room id "100001" and session
 * "session-1". A join keeps the id it asked for but still uses up a number.
 */
let nextRoom = 1;

function fakeRoom(name: string, options: unknown, roomId?: string): FakeRoom {
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  const closeHandlers = new Set<() => void>();
  const room: FakeRoom = {
    name,
    options,
    roomId: roomId ?? String(100000 + nextRoom),
    sessionId: `session-${nextRoom++}`,
    sent: [],
    leaves: 0,
    isLeft: false,
    onMessage(message, handler) {
      if (!handlers.has(message)) handlers.set(message, new Set());
      handlers.get(message)!.add(handler);
      // The emptied set stays in the map, which is why `heard` filters by size.
      return () => void handlers.get(message)?.delete(handler);
    },
    send(message, ...payload) {
      if (!room.isLeft) room.sent.push({ name: message, payload: payload[0] });
    },
    leave() {
      if (room.isLeft) return;
      room.isLeft = true;
      room.leaves += 1;
      // Dropped so that the app's own leave is not reported to it as a lost connection.
      closeHandlers.clear();
    },
    onClose(handler) {
      closeHandlers.add(handler);
      return () => void closeHandlers.delete(handler);
    },
    serverSend(message, payload) {
      if (room.isLeft) return;
      // Goes over a copy, so a handler that adds or removes handlers does not change who hears
      // this message.
      for (const handler of [...(handlers.get(message) ?? [])]) handler(payload);
    },
    serverClose() {
      if (room.isLeft) return;
      // Marked before the handlers run: one that calls `leave` in response finds the room already
      // left, and `leaves` stays at 0.
      room.isLeft = true;
      const closing = [...closeHandlers];
      closeHandlers.clear();
      for (const handler of closing) handler();
    },
    heard: () => [...handlers].filter(([, set]) => set.size > 0).map(([message]) => message),
  };
  return room;
}

function answer<T>(name: string, options: unknown, roomId?: string): Promise<T> {
  // Each request uses up one entry. With `['pending', 'room']` the first request waits and the
  // second gets its room at once; a third finds the list empty and gets a room too.
  const next = groupBattleFake.outcomes.shift() ?? 'room';
  const outcome: Outcome =
    next === 'room'
      ? { room: fakeRoom(name, options, roomId) }
      : next === 'pending'
        ? { pending: true }
        : { failure: next };
  if ('failure' in outcome) return Promise.reject(outcome.failure);
  // A room is listed only when the app gets it, so `last` does not find one for a request that
  // failed or still waits.
  const deliver = (room: FakeRoom) => {
    groupBattleFake.rooms.push(room);
    return room as unknown as T;
  };
  if ('room' in outcome) return Promise.resolve(deliver(outcome.room));
  return new Promise<T>((resolve, reject) => {
    groupBattleFake.waiting.push({
      resolve: (room) => resolve(deliver(room)),
      reject,
    });
  });
}

/** Settles the oldest pending request with a new room or a failure. */
export function settleWaiting(failure?: RoomFailure, name = 'groupBattle') {
  // Waiting requests do not keep their room name, so settling a lobby request needs 'lobby' passed
  // in; otherwise the room is filed as a battle.
  const waiting = groupBattleFake.waiting.shift();
  if (!waiting) throw new Error('no request is waiting');
  if (failure) waiting.reject(failure);
  else waiting.resolve(fakeRoom(name, undefined));
}

export const groupBattle: GroupBattleFactory = {
  connect(url, { token }): GroupBattleClient {
    return {
      joinLobby(options) {
        // Recorded before the outcome is chosen, so refused and waiting requests are listed as
        // well.
        groupBattleFake.requests.push({ kind: 'lobby', url, token, options });
        return answer('lobby', options);
      },
      createBattle(options) {
        groupBattleFake.requests.push({ kind: 'create', url, token, options });
        return answer('groupBattle', options);
      },
      joinBattle(roomId, options) {
        groupBattleFake.requests.push({ kind: 'join', url, token, roomId, options });
        return answer('groupBattle', options, roomId);
      },
    };
  },
};

export * from './types';
