// The "groupBattle" room: its players, its chat and the battle it runs stage by stage. It speaks
// messages only; nothing is synchronised as room state.
import { randomUUID } from 'crypto';

import { matchMaker, Room, ServerError, updateLobby, type Client } from '@colyseus/core';

import type { Db } from '../data/db';
import { EDITIONS, type Edition } from '../editions';
import type {
  BattlePlayer,
  BattleRoomMessages,
  BattleRoomMetadata,
  BattleScoreRow,
  GameServerQuestion,
  WireUser,
} from '../wire';
import { dealBattleQuestions } from './content';
import { checkCreateOptions, type BattleSetup } from './options';

/** How long each stage stays before the next; the question's time is its own. */
export type BattleTimings = {
  countdownMs: number;
  roundCardMs: number;
  questionSeconds: number;
  /** Answers still count for this long after the question's time, for the network's sake. */
  graceMs: number;
  revealMs: number;
  leaderboardMs: number;
};

export const DEFAULT_TIMINGS: BattleTimings = {
  countdownMs: 3000,
  roundCardMs: 2000,
  questionSeconds: 10,
  graceMs: 1500,
  revealMs: 3000,
  leaderboardMs: 5000,
};

/** What tests switch on the battle stand-in. */
export type BattleControl = {
  timings: BattleTimings;
  /** Each stage after the countdown waits for `step` instead of its time. */
  stepMode: boolean;
  /** The next create is refused with this. */
  nextCreateFailure: { code: number; message: string } | null;
  /** Room id (or "*") -> the 400 message the next join of that room gets. */
  nextJoinRefusals: Map<string, string>;
  /** Room id -> users the next leaderboard leaves out. */
  leaderboardWithout: Map<string, Set<string>>;
};

export type Account = { user: WireUser; edition: Edition };

/** A message a room received, as tests read it. */
export type ReceivedBattleMessage = { userId: string; type: string; payload: unknown; at: number };

type Player = {
  clientId: string;
  userId: string;
  name: string;
  level: number;
  profileImageUrl: string;
  joinOrder: number;
  totalScore: number;
  isConnected: boolean;
};

type Stage = 'waiting' | 'countdown' | 'round' | 'question' | 'answer' | 'leaderboard' | 'finished';

type CurrentQuestion = {
  index: number;
  question: GameServerQuestion;
  ms: number;
  shownAt: number;
  isOpen: boolean;
  /** User id -> the score the answer earned. */
  answers: Map<string, number>;
};

// Set only by the server: a client's options never carry them past `onAuth`, which drops them.
const ACCOUNT_KEY = '__standinAccount';
export const SYNTHETIC_KEY = '__standinSynthetic';

export const MAX_CHAT_LENGTH = 100;
export const CHAT_OFF_TOAST = 'Chat is disabled by the commander';
export const CHAT_LENGTH_TOAST = 'A chat message is 1 to 100 characters';
export const COMMANDER_LEFT_MESSAGE = 'The commander has left the battle room';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function levelOf(user: WireUser): number {
  const level = (user.scoreData as { level?: unknown } | undefined)?.level;
  return typeof level === 'number' ? level : 0;
}

export type BattleRoomContext = {
  db: Db;
  control: BattleControl;
  /** Every battle room open now, by id. */
  rooms: Map<string, GroupBattleRoom>;
};

let context: BattleRoomContext | null = null;

/** The one battle stand-in of this process hands its rooms what they share. */
export function setBattleRoomContext(shared: BattleRoomContext | null) {
  context = shared;
}

function shared(): BattleRoomContext {
  if (!context) throw new ServerError(503, 'The battle server is not ready');
  return context;
}

export function accountOfToken(token: unknown): Account | null {
  if (typeof token !== 'string' || token === '') return null;
  for (const edition of EDITIONS) {
    const user = shared().db.userByToken(edition, token);
    if (user) return { user, edition };
  }
  return null;
}

function freshRoomCode(rooms: Map<string, unknown>): string {
  for (;;) {
    const code = String(100000 + Math.floor(Math.random() * 900000));
    if (!rooms.has(code) && !matchMaker.getLocalRoomById(code)) return code;
  }
}

export class GroupBattleRoom extends Room<object, BattleRoomMetadata, unknown, Account> {
  maxClients = 50;

  edition: Edition = 'main';
  setup: BattleSetup | null = null;
  creatorId = '';
  isSynthetic = false;
  stage: Stage = 'waiting';
  isChatOn = true;
  players: Player[] = [];
  received: ReceivedBattleMessage[] = [];
  /** User id -> how many times the user left of their own accord. */
  leaves = new Map<string, number>();
  /** Every message sent, in order: what tests check the stage order with. */
  sentLog: { type: string; to: string | null }[] = [];
  private questions: GameServerQuestion[] = [];
  private current: CurrentQuestion | null = null;
  private joinCount = 0;
  private pending: { resolve: () => void; timer: NodeJS.Timeout | null } | null = null;
  private isDisposed = false;

  /** Identity comes from the sign-in token, never from the options. */
  static async onAuth(token: string, options: unknown): Promise<Account> {
    if (isRecord(options)) {
      delete options[ACCOUNT_KEY];
      delete options[SYNTHETIC_KEY];
    }
    const account = accountOfToken(token);
    if (!account) throw new ServerError(401, 'Sign in to play group battles');
    if (isRecord(options)) options[ACCOUNT_KEY] = account;
    return account;
  }

  async onCreate(options: Record<string, unknown>) {
    const { control, rooms } = shared();
    this.roomId = freshRoomCode(rooms);
    this.setPatchRate(null);
    const synthetic = options[SYNTHETIC_KEY];
    if (isRecord(synthetic)) {
      this.isSynthetic = true;
      this.autoDispose = false;
      await this.setMetadata(synthetic as BattleRoomMetadata);
      rooms.set(this.roomId, this);
      return;
    }
    const account = options[ACCOUNT_KEY] as Account | undefined;
    if (!account) throw new ServerError(401, 'Sign in to play group battles');
    if (control.nextCreateFailure) {
      const { code, message } = control.nextCreateFailure;
      control.nextCreateFailure = null;
      throw new ServerError(code, message);
    }
    const checked = checkCreateOptions(account.edition, options);
    if (!checked.ok) throw new ServerError(400, checked.message);
    this.edition = account.edition;
    this.setup = checked.setup;
    this.creatorId = account.user._id;
    this.questions = dealBattleQuestions(
      account.edition,
      checked.setup.contentId,
      checked.setup.numOfQuestions,
    );
    // Before the first listing goes out: the lobby shows no room without its metadata. A private
    // room stays listed, its lock only a flag for the lobby to ask for the code.
    await this.setMetadata({
      subjectName: checked.setup.subjectName,
      sectionName: checked.setup.sectionName,
      numOfQuestions: checked.setup.numOfQuestions,
      creator: account.user.name,
      lockedBattleRoom: checked.setup.lockedBattleRoom,
      finishedBattle: false,
      subjectId: checked.setup.subjectId,
      sectionId: checked.setup.sectionId,
    });
    rooms.set(this.roomId, this);

    this.onMessage('startGroupBattle', (client, payload) => {
      this.note(client, 'startGroupBattle', payload);
      if (this.stage === 'waiting' && this.playerOf(client)?.userId === this.creatorId)
        void this.run();
    });
    this.onMessage('submitAnswer', (client, payload) => {
      this.note(client, 'submitAnswer', payload);
      this.answer(client, payload);
    });
    this.onMessage('sendChatMessage', (client, payload) => {
      this.note(client, 'sendChatMessage', payload);
      this.chat(client, payload);
    });
    this.onMessage('toggleChatDisable', (client, payload) => {
      this.note(client, 'toggleChatDisable', payload);
      const value = isRecord(payload) ? payload.value : undefined;
      if (this.playerOf(client)?.userId !== this.creatorId || value !== this.isChatOn) return;
      this.isChatOn = !this.isChatOn;
      this.tell(null, 'toggleChatByCommander', undefined);
    });
    this.onMessage('*', (client, type, payload) => this.note(client, String(type), payload));
  }

  async onJoin(client: Client<unknown, Account>, _options: unknown, account: Account) {
    const { control } = shared();
    const { user } = account;
    if (this.isSynthetic) throw new ServerError(4212, 'This room is a sample listing');
    const isCreatorJoin = this.joinCount === 0 && user._id === this.creatorId;
    if (!isCreatorJoin) {
      if (this.stage === 'finished') throw new ServerError(410, 'This battle has ended already');
      const refusal =
        control.nextJoinRefusals.get(this.roomId) ?? control.nextJoinRefusals.get('*');
      if (refusal !== undefined) {
        control.nextJoinRefusals.delete(
          control.nextJoinRefusals.has(this.roomId) ? this.roomId : '*',
        );
        throw new ServerError(400, refusal);
      }
      if (this.players.some((p) => p.userId === user._id && p.isConnected))
        throw new ServerError(409, 'You are already in this battle room');
      if (this.stage !== 'waiting') throw new ServerError(4212, 'The battle has started');
    }
    this.joinCount += 1;
    this.players = this.players.filter((p) => p.userId !== user._id);
    this.players.push({
      clientId: client.sessionId,
      userId: user._id,
      name: user.name,
      level: levelOf(user),
      profileImageUrl: user.profileImageUrl ?? '',
      joinOrder: this.joinCount,
      totalScore: 0,
      isConnected: true,
    });
    if (isCreatorJoin) {
      this.tell(client, 'battle_created', { roomId: this.roomId, players: this.playerList() });
    } else {
      this.tell(null, 'joined_battle', {
        id: randomUUID(),
        joinedUserName: user.name,
        type: 'joined',
        roomId: this.roomId,
        players: this.playerList(),
      });
    }
  }

  onLeave(client: Client, consented?: boolean) {
    const player = this.playerOf(client);
    if (!player) return;
    if (consented) this.leaves.set(player.userId, (this.leaves.get(player.userId) ?? 0) + 1);
    player.isConnected = false;
    // Before the battle a player who leaves is gone; once it runs, their row stays on the boards.
    if (this.stage === 'waiting') this.players = this.players.filter((p) => p !== player);
    this.tell(null, 'user_left', {
      id: randomUUID(),
      name: player.name,
      message: `${player.name} left the battle`,
      type: 'left',
      leftClientId: player.clientId,
    });
    if (this.stage === 'waiting' && player.userId === this.creatorId) {
      this.tell(null, 'please_leave_room', { message: COMMANDER_LEFT_MESSAGE });
      void this.disconnect();
      return;
    }
    this.moveOnIfAllAnswered();
  }

  onDispose() {
    this.isDisposed = true;
    if (this.pending?.timer) clearTimeout(this.pending.timer);
    this.pending = null;
    shared().rooms.delete(this.roomId);
  }

  /** Runs the next stage now, in step mode or not; false when none is waiting. */
  step(): boolean {
    if (!this.pending) return false;
    this.pending.resolve();
    return true;
  }

  /** A connection of this room, by its user. */
  clientOf(userId: string): Client | undefined {
    const player = this.players.find((p) => p.userId === userId && p.isConnected);
    return player && this.clients.find((c) => c.sessionId === player.clientId);
  }

  /** Sends `type` to one user (or everyone) as the server would, for tests of odd orders. */
  tellRaw(userId: string | null, type: string, payload: unknown) {
    const client = userId === null ? null : this.clientOf(userId);
    if (userId !== null && !client) return false;
    this.tellAny(client, type, payload);
    return true;
  }

  /** The stage message the server would send now for the current question. */
  stageMessage(type: 'showQuestion' | 'showAnswer' | 'showLeaderboard' | 'battleFinished') {
    const index = this.current?.index ?? 0;
    switch (type) {
      case 'showQuestion':
        return this.questionEvent(index);
      case 'showAnswer':
        return this.answerEvent(index);
      case 'showLeaderboard':
        return { leaderboard: this.leaderboard(), questionCount: this.questions.length };
      default:
        return { leaderboard: this.leaderboard() };
    }
  }

  // ---- the battle ----

  private async run() {
    this.stage = 'countdown';
    await this.lock();
    this.tell(null, 'showCountdown', undefined);
    // The countdown is the app's own 3-2-1; it always runs on time.
    if (!(await this.pause(shared().control.timings.countdownMs, { always: true }))) return;
    for (let index = 0; index < this.questions.length; index += 1) {
      const { timings } = shared().control;
      this.stage = 'round';
      this.tell(null, 'showRound', { round: index });
      if (!(await this.pause(timings.roundCardMs))) return;

      const ms = Math.round(timings.questionSeconds * 1000);
      this.current = {
        index,
        question: this.questions[index],
        ms,
        shownAt: Date.now(),
        isOpen: true,
        answers: new Map(),
      };
      this.stage = 'question';
      this.tell(null, 'showQuestion', this.questionEvent(index));
      if (!(await this.pause(ms + timings.graceMs))) return;

      this.current.isOpen = false;
      this.stage = 'answer';
      this.tell(null, 'showAnswer', this.answerEvent(index));
      if (!(await this.pause(timings.revealMs))) return;

      this.stage = 'leaderboard';
      this.tell(null, 'showLeaderboard', {
        leaderboard: this.leaderboard(),
        questionCount: this.questions.length,
      });
      if (!(await this.pause(timings.leaderboardMs))) return;
    }
    this.stage = 'finished';
    this.tell(null, 'battleFinished', { leaderboard: this.leaderboard() });
    await this.setMetadata({ finishedBattle: true });
    updateLobby(this);
    // Open again so that a late join hears that the battle has ended, not that the room is full.
    await this.unlock();
  }

  /**
   * Waits `ms` (in step mode: until told); resolves false once the room is gone, so the battle
   * stops where it is. Outside step mode a wait of 0 is none: the next stage follows in the same
   * turn, with no timer between (even a timer of 0 lets a millisecond or more pass). In step mode
   * the countdown keeps its timer, so that a step sent with the start still lands on it.
   */
  private pause(ms: number, { always = false } = {}): Promise<boolean> {
    return new Promise((resolve) => {
      const done = () => {
        if (this.pending?.resolve !== done) return;
        if (this.pending.timer) clearTimeout(this.pending.timer);
        this.pending = null;
        resolve(!this.isDisposed);
      };
      const { stepMode } = shared().control;
      this.pending = { resolve: done, timer: null };
      if (stepMode && !always) return;
      if (ms > 0 || stepMode) this.pending.timer = setTimeout(done, ms);
      else done();
    });
  }

  private answer(client: Client, payload: unknown) {
    const player = this.playerOf(client);
    const current = this.current;
    if (!player || !current?.isOpen || !isRecord(payload)) return;
    if (payload.questionIndex !== current.index || current.answers.has(player.userId)) return;
    const { selectedOption, answeringTime } = payload;
    if (typeof selectedOption !== 'string' && typeof selectedOption !== 'number') return;
    const claimed =
      typeof answeringTime === 'number' && Number.isFinite(answeringTime) ? answeringTime : 0;
    // No one gets more time than the question had on this server's clock.
    const measured = current.ms - (Date.now() - current.shownAt);
    const timeLeft = Math.max(0, Math.min(claimed, measured, current.ms));
    const score = selectedOption === current.question.answer ? Math.round(timeLeft) : 0;
    current.answers.set(player.userId, score);
    player.totalScore += score;
    this.moveOnIfAllAnswered();
  }

  private moveOnIfAllAnswered() {
    const current = this.current;
    if (!current?.isOpen || shared().control.stepMode) return;
    const playing = this.players.filter((p) => p.isConnected);
    if (playing.length > 0 && playing.every((p) => current.answers.has(p.userId))) this.step();
  }

  private chat(client: Client, payload: unknown) {
    const player = this.playerOf(client);
    if (!player) return;
    const message = isRecord(payload) ? payload.message : undefined;
    if (!this.isChatOn) return this.tell(client, 'chatBanned', { toastMessage: CHAT_OFF_TOAST });
    if (typeof message !== 'string' || message.length < 1 || message.length > MAX_CHAT_LENGTH)
      return this.tell(client, 'chatBanned', { toastMessage: CHAT_LENGTH_TOAST });
    this.tell(null, 'newChatMessage', {
      id: randomUUID(),
      name: player.name,
      message,
      type: 'chat',
      userId: player.userId,
    });
  }

  // ---- records ----

  private playerOf(client: Client): Player | undefined {
    return this.players.find((p) => p.clientId === client.sessionId);
  }

  private playerList(): BattlePlayer[] {
    return this.players
      .filter((p) => p.isConnected)
      .map((p) => ({
        userId: p.userId,
        clientId: p.clientId,
        name: p.name,
        level: p.level,
        profileImageUrl: p.profileImageUrl,
        isAdmin: p.userId === this.creatorId,
      }));
  }

  /** Every player who started, also one who left: highest score first, ties in join order. */
  private leaderboard(): BattleScoreRow[] {
    const { leaderboardWithout } = shared().control;
    const without = leaderboardWithout.get(this.roomId);
    leaderboardWithout.delete(this.roomId);
    return [...this.players]
      .sort((a, b) => b.totalScore - a.totalScore || a.joinOrder - b.joinOrder)
      .filter((p) => !without?.has(p.userId))
      .map((p) => ({ userId: p.userId, name: p.name, totalScore: p.totalScore }));
  }

  private questionEvent(index: number) {
    const { answer: _kept, ...question } = this.questions[index] ?? this.questions[0];
    const ms = this.current?.ms ?? Math.round(shared().control.timings.questionSeconds * 1000);
    return {
      questionIndex: index,
      question,
      totalQuestionNumber: this.questions.length,
      questionTimeInSeconds: Math.round(ms / 1000),
      questionTimeInMilliseconds: ms,
    };
  }

  private answerEvent(index: number) {
    const question = this.questions[index] ?? this.questions[0];
    const right = question.options.find((o) => o.id === question.answer);
    return {
      questionIndex: index,
      question,
      correctOption: question.answer,
      correctAnswer: right?.text ?? '',
      explanation: question.description ?? '',
      questionCount: this.questions.length,
    };
  }

  private note(client: Client, type: string, payload: unknown) {
    const userId = this.playerOf(client)?.userId ?? '';
    this.received.push({ userId, type, payload, at: Date.now() });
  }

  private tell<N extends keyof BattleRoomMessages>(
    client: Client | null,
    type: N,
    payload: BattleRoomMessages[N],
  ) {
    this.tellAny(client, type, payload);
  }

  private tellAny(client: Client | null | undefined, type: string, payload: unknown) {
    this.sentLog.push({ type, to: client ? (this.playerOf(client)?.userId ?? null) : null });
    if (client) client.send(type, payload);
    else this.broadcast(type, payload);
  }
}
