/**
 * A scripted player of group battles on the battle stand-in, for Jest tests (`@jest-environment
 * node`) and browser journeys alike, plus the battle stand-in's test control.
 *
 * ```ts
 * const control = battleControl(addresses.api);
 * const peer = openBattlePeer({
 *   url: addresses.battle,             // the battle stand-in (STANDIN_BATTLE_URL in Jest)
 *   player: SAMPLE_PLAYERS.main[1],    // a registered sample user, or one of control.account()
 *   answers: [{ pick: 'right', afterMs: 500 }, { pick: 'wrong' }, { pick: 'none' }],
 * });
 * await peer.joinLobby();                       // hears "rooms", "+" and "-" from now on
 * const roomId = await peer.create();           // a section battle of 5 questions…
 * await peer.join(roomIdTheAppShared);          // …or a room by its code
 * await peer.next('joined_battle', (m) => m.players.length === 3);
 * peer.start();                                 // as commander
 * await peer.next('battleFinished');
 * peer.close();
 * ```
 *
 * Answers: on the k-th "showQuestion" it plays `answers[k]`, `afterMs` (default 0) after the
 * question came: "right" or "wrong" picks the right or a wrong option, an option id picks that,
 * "none" sends nothing; it claims `answeringTime` (default: the question's time less `afterMs`).
 * `answer()` answers the question on screen at once. `chat`, `toggleChat` (commander), `send`
 * (anything, to test the server's checks) and `leave` act at once.
 *
 * Everything received is kept in `received`, in order, each as { room, type, data } (`room`
 * "lobby" or "battle"); `next(type, match?)` resolves with the data of the first record of that
 * type, already received or still to come, that `match` accepts and that no earlier call took.
 * A refused join or create rejects with { code, message } and is kept as a "refused" record.
 */
import { Client, type Room } from 'colyseus.js';

import { rightOptionOf } from '../../servers/src/battle/content';
import type { BattleCreateOptions, BattleQuestionEvent } from '../../src/config/wire';
import { controlCaller, SAMPLE_PLAYERS, type PeerPlayer } from './gamePeer';

export { SAMPLE_PLAYERS };

export type BattlePeerPlayer = Pick<PeerPlayer, 'userId' | 'token' | 'name'>;

export type BattlePick = 'right' | 'wrong' | 'none' | (string & {});

export type BattlePeerAnswer = { pick: BattlePick; afterMs?: number; answeringTime?: number };

export type BattlePeerOptions = {
  url: string;
  player: BattlePeerPlayer;
  answers?: BattlePeerAnswer[];
};

export type BattlePeerRecord = { room: 'lobby' | 'battle'; type: string; data: any };

const WAIT_MS = 15000;
const APP_VERSION = 19.5;
const LETTERS = ['A', 'B', 'C', 'D'];

/** A section battle of the main edition's sample catalogue. */
export const SAMPLE_SECTION_BATTLE = {
  subjectId: 'subject-gk',
  sectionId: 'section-gk',
  subjectName: 'General Knowledge',
  sectionName: 'Kerala Renaissance',
} as const;

export type BattlePeer = ReturnType<typeof openBattlePeer>;

export function openBattlePeer({ url, player, answers = [] }: BattlePeerOptions) {
  const client = new Client(url);
  client.auth.token = player.token;
  const received: BattlePeerRecord[] = [];
  const taken = new Set<BattlePeerRecord>();
  const waiters = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let lobby: Room | null = null;
  let battle: Room | null = null;
  let question: BattleQuestionEvent | null = null;
  let questionsSeen = 0;

  const keep = (record: BattlePeerRecord) => {
    received.push(record);
    for (const waiter of [...waiters]) waiter();
  };
  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };
  const player_ = {
    userId: player.userId,
    name: player.name,
    level: 1,
    profileImageUrl: '',
    appVersion: APP_VERSION,
  };

  function optionFor(pick: BattlePick, event: BattleQuestionEvent): string | null {
    if (pick === 'none') return null;
    const right = rightOptionOf(String(event.question._id)) ?? 'A';
    if (pick === 'right') return right;
    if (pick === 'wrong') return LETTERS.find((letter) => letter !== right) ?? 'B';
    return pick;
  }

  function listen(room: Room, kind: 'lobby' | 'battle') {
    room.onMessage('*', (type, data) => {
      if (kind === 'battle' && type === 'showQuestion') {
        question = data as BattleQuestionEvent;
        const planned = answers[questionsSeen];
        questionsSeen += 1;
        const asked = question;
        if (planned && planned.pick !== 'none')
          later(planned.afterMs ?? 0, () => {
            if (question === asked) peer.answer(planned.pick, planned);
          });
      }
      keep({ room: kind, type: String(type), data });
    });
    room.onLeave((code) => keep({ room: kind, type: 'left', data: code }));
  }

  async function enter(ask: () => Promise<Room>): Promise<string> {
    try {
      battle = await ask();
    } catch (error) {
      const failure = {
        code: (error as { code?: unknown }).code,
        message: (error as Error).message,
      };
      keep({ room: 'battle', type: 'refused', data: failure });
      throw failure;
    }
    listen(battle, 'battle');
    return battle.roomId;
  }

  const peer = {
    player,
    received,
    get roomId() {
      return battle?.roomId ?? null;
    },
    get sessionId() {
      return battle?.sessionId ?? null;
    },
    async joinLobby() {
      lobby = await client.joinOrCreate('lobby', { appVersion: APP_VERSION });
      listen(lobby, 'lobby');
    },
    /** Creates a room (a section battle of 5 questions unless `options` say otherwise). */
    create(options: Partial<BattleCreateOptions> | Record<string, unknown> = {}) {
      return enter(() =>
        client.create('groupBattle', {
          ...player_,
          lockedBattleRoom: false,
          numOfQuestions: 5,
          ...SAMPLE_SECTION_BATTLE,
          ...options,
        }),
      );
    },
    join(roomId: string) {
      return enter(() => client.joinById(roomId, { ...player_, battleRoomId: roomId }));
    },
    start() {
      battle?.send('startGroupBattle');
    },
    /** Answers the question on screen now. */
    answer(pick: BattlePick, { afterMs = 0, answeringTime }: Partial<BattlePeerAnswer> = {}) {
      if (!battle || !question) throw new Error('the peer has no question to answer');
      const selectedOption = optionFor(pick, question);
      if (selectedOption === null) return;
      battle.send('submitAnswer', {
        userId: player.userId,
        name: player.name,
        selectedOption,
        questionIndex: question.questionIndex,
        answeringTime: answeringTime ?? Math.max(0, question.questionTimeInMilliseconds - afterMs),
      });
    },
    chat(message: string) {
      battle?.send('sendChatMessage', {
        userId: player.userId,
        name: player.name,
        type: 'chat',
        message,
      });
    },
    toggleChat(value: boolean) {
      battle?.send('toggleChatDisable', { value });
    },
    /** Any message, to test what the server does with it. */
    send(type: string, payload?: unknown) {
      battle?.send(type, payload);
    },
    leave() {
      const room = battle;
      battle = null;
      return room ? room.leave(true) : Promise.resolve(0);
    },
    /** Resolves with the data of the first record of `type` that `match` accepts. */
    next(type: string, match: (data: any) => boolean = () => true, timeoutMs = WAIT_MS) {
      return new Promise<any>((resolve, reject) => {
        const look = () => {
          const found = received.find((r) => r.type === type && !taken.has(r) && match(r.data));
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
          reject(new Error(`${player.name}'s battle peer got no "${type}" in ${timeoutMs} ms`));
        }, timeoutMs);
        if (!look()) waiters.add(check);
      });
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      void lobby?.leave(true);
      void battle?.leave(true);
      lobby = null;
      battle = null;
    },
  };
  return peer;
}

/** The battle stand-in's test control, reached through the REST stand-in at `apiUrl`. */
export function battleControl(apiUrl: string) {
  const call = controlCaller(apiUrl, '/battle');
  return {
    /** The rooms, what each received and sent, and the settings. */
    state: (): Promise<{ rooms: any[]; timings: Record<string, number>; stepMode: boolean }> =>
      call('GET', ''),
    room: async (roomId: string) =>
      ((await call('GET', '')) as { rooms: any[] }).rooms.find((r) => r.roomId === roomId),
    settings: (settings: Record<string, number | boolean>) => call('POST', '/settings', settings),
    /** Step mode: the room's next stage goes out now. */
    step: (roomId: string) => call('POST', '/step', { roomId }),
    refuseCreate: (message: string, code?: number) =>
      call('POST', '/refuse-create', { message, code }),
    refuseJoin: (message: string, roomId?: string) =>
      call('POST', '/refuse-join', { message, roomId }),
    send: (roomId: string, type: string, payload?: unknown, userId?: string) =>
      call('POST', '/send', { roomId, type, payload, userId }),
    /** One lobby message as given, to the user's lobby connections or to every member. */
    lobbySend: (type: string, payload?: unknown, userId?: string) =>
      call('POST', '/lobby-send', { type, payload, userId }),
    stage: (
      roomId: string,
      type: 'showQuestion' | 'showAnswer' | 'showLeaderboard' | 'battleFinished',
      userId?: string,
    ) => call('POST', '/stage', { roomId, type, userId }),
    leaderboardWithout: (roomId: string, userId: string) =>
      call('POST', '/leaderboard-without', { roomId, userId }),
    drop: (userId: string) => call('POST', '/drop', { userId }),
    synthetic: (count: number) => call('POST', '/synthetic', { count }),
    churn: (times: number) => call('POST', '/churn', { times }),
    /** A further account to play with: { userId, token, name }. */
    account: (name: string, edition?: 'main' | 'second'): Promise<BattlePeerPlayer> =>
      call('POST', '/account', { name, edition }),
  };
}
