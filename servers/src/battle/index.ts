// The group-battle stand-in: a Colyseus 0.16 room server with the lobby room and the battle
// rooms, sharing its accounts with the other stand-ins.
import { randomBytes } from 'crypto';
import http from 'http';
import type { AddressInfo } from 'net';

import { LobbyRoom, matchMaker, Server } from '@colyseus/core';
import { WebSocketTransport } from '@colyseus/ws-transport';

import type { Db } from '../data/db';
import type { Edition } from '../editions';
import type { BattleRoomMetadata, WireUser } from '../wire';
import {
  accountOfToken,
  DEFAULT_TIMINGS,
  GroupBattleRoom,
  setBattleRoomContext,
  SYNTHETIC_KEY,
  type BattleControl,
} from './room';

// The stand-in's log stays quiet: a refused create is an answer, not a fault of the server.
const quiet = { debug() {}, info() {}, warn() {}, error() {}, trace() {} };

function freshControl(): BattleControl {
  return {
    timings: { ...DEFAULT_TIMINGS },
    stepMode: false,
    nextCreateFailure: null,
    nextJoinRefusals: new Map(),
    leaderboardWithout: new Map(),
  };
}

const SYNTHETIC_SUBJECTS = ['India', 'World', 'Science', 'English', 'Malayalam'];

function syntheticMetadata(n: number): BattleRoomMetadata {
  return {
    subjectName: SYNTHETIC_SUBJECTS[n % SYNTHETIC_SUBJECTS.length],
    sectionName: `Sample section ${n}`,
    numOfQuestions: 5 * ((n % 6) + 1),
    creator: `Sample player ${n}`,
    lockedBattleRoom: n % 4 === 0,
    finishedBattle: false,
    subjectId: `sample-subject-${n}`,
    sectionId: `sample-section-${n}`,
  };
}

/** Every listing room open now: what tests send a lobby message of their own through. */
const lobbies = new Set<ListingLobby>();

/**
 * The room-listing room, open to guests too; a signed-in member is known by the user of its
 * token, so a test can send one member a message of its own.
 */
class ListingLobby extends LobbyRoom {
  static async onAuth(token: string) {
    return accountOfToken(token) ?? { guest: true };
  }

  async onCreate(options: unknown) {
    await super.onCreate(options);
    lobbies.add(this);
  }

  onDispose() {
    lobbies.delete(this);
    return super.onDispose();
  }

  /** Sends `type` with `payload` as it stands to the user's connections, or to every member. */
  tellRaw(userId: string | null, type: string, payload: unknown) {
    let told = 0;
    for (const client of this.clients) {
      const auth = client.auth as { user?: { _id?: string } } | undefined;
      if (userId !== null && auth?.user?._id !== userId) continue;
      client.send(type, payload);
      told += 1;
    }
    return told;
  }
}

export type BattleServer = Awaited<ReturnType<typeof startBattleServer>>;

/** Starts the battle server on `port` (0 for a free one). */
export async function startBattleServer({
  db,
  port,
  host,
}: {
  db: Db;
  port: number;
  host: string;
}) {
  const httpServer = http.createServer();
  const control = freshControl();
  const rooms = new Map<string, GroupBattleRoom>();
  setBattleRoomContext({ db, control, rooms });

  const gameServer = new Server({
    transport: new WebSocketTransport({ server: httpServer }),
    greet: false,
    gracefullyShutdown: false,
    logger: quiet,
  });
  gameServer.define('lobby', ListingLobby);
  gameServer.define('groupBattle', GroupBattleRoom).enableRealtimeListing();
  await gameServer.listen(port, host);
  const address = `ws://${host}:${(httpServer.address() as AddressInfo).port}`;

  let syntheticCount = 0;
  const synthetic = () => [...rooms.values()].filter((room) => room.isSynthetic);
  const addSynthetic = () =>
    matchMaker.createRoom('groupBattle', {
      [SYNTHETIC_KEY]: syntheticMetadata((syntheticCount += 1)),
    });

  return {
    address,
    control,
    rooms,
    /** The rooms as tests see them. */
    describe() {
      return [...rooms.values()].map((room) => ({
        roomId: room.roomId,
        metadata: room.metadata,
        isSynthetic: room.isSynthetic,
        stage: room.stage,
        isChatOn: room.isChatOn,
        players: room.players.map(({ userId, name, clientId, totalScore, isConnected }) => ({
          userId,
          name,
          clientId,
          totalScore,
          isConnected,
        })),
        received: room.received,
        sent: room.sentLog,
        leaves: Object.fromEntries(room.leaves),
      }));
    },
    /** Lists `count` rooms no one plays in, as a busy lobby has. */
    async addSyntheticRooms(count: number) {
      for (let i = 0; i < count; i += 1) await addSynthetic();
    },
    /** `times` times over: one listed room goes, another comes. */
    async churnSyntheticRooms(times: number) {
      for (let i = 0; i < times; i += 1) {
        const listed = synthetic();
        if (listed.length > 0) await listed[Math.floor(Math.random() * listed.length)].disconnect();
        await addSynthetic();
      }
    },
    /**
     * Sends one lobby message as given (any name, any payload) to the user's lobby connections,
     * or to every lobby member when `userId` is null; how many connections it reached.
     */
    tellLobby(userId: string | null, type: string, payload: unknown) {
      let told = 0;
      for (const lobby of lobbies) told += lobby.tellRaw(userId, type, payload);
      return told;
    },
    /** Closes the user's battle connections, as a lost network would. */
    drop(userId: string) {
      let dropped = 0;
      for (const room of rooms.values()) {
        const client = room.clientOf(userId);
        if (client) {
          client.leave(4002);
          dropped += 1;
        }
      }
      return dropped;
    },
    /** A throwaway account of the edition for a further player in a battle. */
    addAccount(edition: Edition, name: string): WireUser {
      const [template] = db.users(edition);
      const id = randomBytes(12).toString('hex');
      return db.addUser(edition, {
        ...structuredClone(template),
        _id: id,
        token: `tok-battle-${id}`,
        name,
        mobile: `98${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
        friends: [],
        profileImageUrl: '',
      });
    },
    /** Disposes every room and forgets the tests' switches. */
    reset() {
      void Promise.all(matchMaker.disconnectAll());
      Object.assign(control, freshControl());
    },
    async close() {
      await gameServer.gracefullyShutdown(false);
      setBattleRoomContext(null);
      await new Promise<void>((resolve) => {
        if (!httpServer.listening) return resolve();
        httpServer.close(() => resolve());
      });
    },
  };
}
