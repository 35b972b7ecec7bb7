/**
 * A scripted second player on the game socket stand-in, for Jest tests (`@jest-environment node`)
 * and browser journeys alike, plus the game stand-in's test control.
 *
 * ```ts
 * const peer = openGamePeer({
 *   url: addresses.game,              // the game stand-in (STANDIN_GAME_URL in Jest)
 *   player: SAMPLE_PLAYERS.main[1],   // a registered sample user with a token the stand-ins know
 *   answers: [{ pick: 'right', afterMs: 2000 }, { pick: 'C' }, { pick: 'wrong' }, { pick: 'X' }],
 * });
 * await peer.next('gamecreatedpleasewait');  // it waits in a room: now let the app join
 * await peer.next('questions');              // the game is dealt
 * await peer.next('opponentanswered', (a) => a.questionNumber === 4);
 * peer.close();
 * ```
 *
 * It joins as soon as the server asks ("datatoserver"), with `join` as its request's extra fields
 * (`{ opponentId }` to challenge, `{ roomName }` to take up a challenge). On each "questions" it
 * plays the five rounds of `answers`: round k is answered `afterMs` (default 0) after round k-1 was
 * answered, round 0 after the questions came. `pick` is a letter as the server orders options,
 * "right" or "wrong" for the question's right or a wrong letter, or "X" for a missed round; a
 * right pick adds `points` (default 10, doubled in the last round) to its total, and `score`
 * overrides the total it claims. Rounds without an entry are not answered: call `answer()`.
 * It answers "areyouconnected" at once unless `answerPings` is false, and takes up a rematch
 * request when `onRematchRequested` is "accept" (or leaves when "reject").
 *
 * Everything the server sends is kept in `received`, in order; `next(event, match?)` resolves with
 * the first record of that event (already received or still to come) that `match` accepts and
 * that no earlier `next` call took.
 */
import { request } from 'http';

import { io, type Socket } from 'socket.io-client';

import sampleUsers from '../../servers/src/data/users.json';
import type { AnswerLetter, GameJoinRequest, GameStart } from '../../src/config/wire';

export type PeerPlayer = { userId: string; token: string; name: string; district: string };

type Edition = 'main' | 'second';

/** The registered sample users of each edition, as a peer signs in with them. */
export const SAMPLE_PLAYERS: Record<Edition, PeerPlayer[]> = {
  main: sampleUsers.main.map(asPlayer),
  second: sampleUsers.second.map(asPlayer),
};

function asPlayer(user: { _id: string; token: string; name: string; district: string }) {
  return { userId: user._id, token: user.token, name: user.name, district: user.district };
}

export type PeerPick = AnswerLetter | 'right' | 'wrong';

export type PeerAnswer = { pick: PeerPick; afterMs?: number; points?: number; score?: number };

export type GamePeerOptions = {
  url: string;
  player: PeerPlayer;
  join?: Pick<GameJoinRequest, 'opponentId' | 'roomName' | 'sectionId'>;
  answers?: PeerAnswer[];
  answerPings?: boolean;
  onRematchRequested?: 'accept' | 'reject' | 'ignore';
};

export type PeerRecord = { event: string; data: any };

const ROUNDS = 5;
const WAIT_MS = 15000;
const LETTERS = ['A', 'B', 'C', 'D'] as const;

export type GamePeer = ReturnType<typeof openGamePeer>;

export function openGamePeer({
  url,
  player,
  join = {},
  answers = [],
  answerPings = true,
  onRematchRequested = 'ignore',
}: GamePeerOptions) {
  const socket: Socket = io(url, {
    transports: ['websocket'],
    reconnection: false,
    auth: { token: player.token },
    forceNew: true,
  });
  const received: PeerRecord[] = [];
  const taken = new Set<PeerRecord>();
  const waiters = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let game: GameStart | null = null;
  /** Counts up on every deal, so a rematch's rounds never mix with the last game's. */
  let dealt = 0;
  let round = 0;
  let total = 0;

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };
  const roomName = () => game?.gameDetails.roomName ?? '';

  function letterFor(pick: PeerPick, question: GameStart['data'][number]): AnswerLetter {
    const right = typeof question.answer === 'string' ? question.answer : 'A';
    if (pick === 'right') return right as AnswerLetter;
    if (pick === 'wrong') return LETTERS.find((l) => l !== right) ?? 'A';
    return pick;
  }

  const peer = {
    socket,
    player,
    received,
    /** The last game dealt to this peer. */
    get game() {
      return game;
    },
    /** Sends this round's answer now; the plan's later rounds follow from it. */
    answer(pick: PeerPick, { points = 10, score }: { points?: number; score?: number } = {}) {
      if (!game || round >= ROUNDS) throw new Error('the peer has no round to answer');
      const letter = letterFor(pick, game.data[round]);
      if (letter !== 'X' && letter === game.data[round].answer)
        total += round === ROUNDS - 1 ? 2 * points : points;
      socket.emit('submitanswer', {
        questionNumber: round,
        score: score ?? total,
        clickedOption: letter,
        roomName: roomName(),
      });
      round += 1;
      scheduleRound(dealt);
    },
    ping() {
      socket.emit('areyouconnected', { roomName: roomName() });
    },
    requestRematch() {
      socket.emit('requestRematch', { roomName: roomName(), userId: player.userId });
    },
    acceptRematch() {
      if (!game) throw new Error('the peer has had no game');
      socket.emit('rematchAccepted', {
        requesterId: game.opponentDetails.userId,
        requesterSocket: game.opponentDetails.socketId,
        receiverId: player.userId,
        receiverDistrict: player.district,
        roomName: roomName(),
        userId: player.userId,
      });
    },
    sendEmoji(emoji: string, coins = 3) {
      socket.emit('sendChatMessage', {
        messageType: 'emoji',
        emoji,
        coins,
        userId: player.userId,
        roomName: roomName(),
      });
    },
    /** Resolves with the data of the first record of `event` that `match` accepts. */
    next(event: string, match: (data: any) => boolean = () => true, timeoutMs = WAIT_MS) {
      return new Promise<any>((resolve, reject) => {
        const look = () => {
          const found = received.find((r) => r.event === event && !taken.has(r) && match(r.data));
          if (!found) return false;
          taken.add(found);
          waiters.delete(check);
          clearTimeout(timer);
          resolve(found.data);
          return true;
        };
        const check = () => void look();
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`${player.name}'s peer got no "${event}" in ${timeoutMs} ms`));
        }, timeoutMs);
        if (!look()) waiters.add(check);
      });
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      socket.disconnect();
    },
  };

  function scheduleRound(deal: number) {
    const planned = answers[round];
    if (!planned || round >= ROUNDS) return;
    later(planned.afterMs ?? 0, () => {
      if (deal === dealt && socket.connected)
        peer.answer(planned.pick, { points: planned.points, score: planned.score });
    });
  }

  socket.onAny((event: string, data: unknown) => {
    const record = { event, data };
    received.push(record);
    if (event === 'datatoserver') {
      socket.emit('hereisthedata', {
        userId: player.userId,
        userName: player.name,
        userDistrict: player.district,
        ...join,
      });
    } else if (event === 'questions') {
      game = data as GameStart;
      dealt += 1;
      round = 0;
      total = 0;
      scheduleRound(dealt);
    } else if (event === 'areyouconnected' && answerPings) {
      socket.emit('iamconnected', { roomName: roomName() });
    } else if (event === 'rematchRequested') {
      if (onRematchRequested === 'accept') peer.acceptRematch();
      if (onRematchRequested === 'reject') peer.close();
    }
    for (const waiter of [...waiters]) waiter();
  });
  // A refused connection is a record too, so a test can wait for it.
  socket.on('connect_error', (error) => {
    received.push({ event: 'connect_error', data: error.message });
    for (const waiter of [...waiters]) waiter();
  });
  socket.on('disconnect', (reason) => {
    received.push({ event: 'disconnect', data: reason });
    for (const waiter of [...waiters]) waiter();
  });

  return peer;
}

/**
 * A JSON call to the stand-ins' test control under `${apiUrl}/__control${base}`; rejects on a
 * status of 300 or more.
 */
export function controlCaller(apiUrl: string, base: string) {
  return (method: 'GET' | 'POST', path: string, body?: unknown) =>
    new Promise<any>((resolve, reject) => {
      const sent = request(
        `${apiUrl}/__control${base}${path}`,
        { method, headers: body === undefined ? {} : { 'content-type': 'application/json' } },
        (reply) => {
          let text = '';
          reply.setEncoding('utf8');
          reply.on('data', (chunk: string) => (text += chunk));
          reply.on('end', () =>
            (reply.statusCode ?? 500) < 300
              ? resolve(text ? JSON.parse(text) : undefined)
              : reject(new Error(`${path}: ${reply.statusCode} ${text}`)),
          );
        },
      );
      sent.on('error', reject);
      sent.end(body === undefined ? undefined : JSON.stringify(body));
    });
}

/** The game stand-in's test control, reached through the REST stand-in at `apiUrl`. */
export function gameControl(apiUrl: string) {
  const call = controlCaller(apiUrl, '/game');
  return {
    /** What the game stand-in received (with the sender's user id) and the rooms it holds. */
    state: (): Promise<{
      received: { event: string; userId: string; data: any }[];
      rooms: { name: string; creatorId: string; userIds: string[]; reservedFor: string | null }[];
    }> => call('GET', ''),
    /** Holds back (`delayMs`) or drops (`drop`) relays of `event` (all when none), `times` of them. */
    relay: (rule: {
      event?: string;
      fromUserId?: string;
      delayMs?: number;
      drop?: boolean;
      times?: number;
    }) => call('POST', '/relay', rule),
    /** The user's answer of `round` closes their socket instead of reaching the other player. */
    closeAtRound: (userId: string, round: number) =>
      call('POST', '/close-at-round', { userId, round }),
    /** Rooms the user creates (all rooms without a user) take no second player. */
    keepWaiting: (userId?: string) => call('POST', '/keep-waiting', userId ? { userId } : {}),
    refuseConnections: (refuse = true) => call('POST', '/refuse', { refuse }),
    /** Closes the user's game sockets now. */
    drop: (userId: string) => call('POST', '/drop', { userId }),
  };
}
