// Which kind of game matchmaking starts, from who the user is and how the screen was opened.
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';
import type { GameParams } from 'src/core/navigation';
import type { BotLevels } from 'src/core/utils/game';
import type { GameJoinRequest, Question } from 'src/config/wire';
import { readWith } from 'src/config/wire/lenient';

import { gameCreatedSchema, gameStartSchema, opponentSchema, type Opponent } from '../schemas';
import { hasFormula } from './convert';
import { hasEnoughCoins } from './rules';
import type { Elapse } from './virtualTime';

/** A bot game, and a guest's, follows this long after the screen opens. */
export const BOT_DELAY_SECONDS = 2;
/** The opponent's card shows this long before the game opens. */
export const VS_MS = 3000;
/**
 * A game server that has answered neither "gamecreatedpleasewait" nor "questions" by then is
 * taken as unreachable, so a bot game (a "/getfive" away) still opens within ten seconds.
 */
export const JOIN_DEADLINE_MS = 6000;

export type MatchRequest = {
  isGuest: boolean;
  gamesPlayed: number;
  /** Games a new user plays against bots before meeting real players. */
  newUserBotGames: number;
  /** Missing counts pass: only a known count below the stake refuses the game. */
  coins: number | null | undefined;
  opponentId?: string | null;
  roomName?: string | null;
  sectionId?: string | null;
  rematch?: boolean | null;
  userType?: number | null;
};

export type MatchChoice =
  /** GET "/guestgame" after the short delay; the stake is taken at the hand-over. */
  | { kind: 'guest'; delaySeconds: number }
  /** POST "/getfive" after the short delay; the server takes what it takes. */
  | { kind: 'bot'; delaySeconds: number }
  /**
   * Over the game server. `fallbackSeconds` runs from "gamecreatedpleasewait" to a bot game;
   * null for a challenge sent to a friend, which waits for as long as the user does.
   */
  | {
      kind: 'real';
      join: { opponentId?: string; roomName?: string; sectionId?: string };
      fallbackSeconds: number | null;
    }
  | { kind: 'rematchReal' }
  | { kind: 'rematchBot' }
  | { kind: 'notEnoughCoins' }
  | { kind: 'nothing' };

const given = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function chooseMatch(request: MatchRequest, loadingTimeSeconds: number): MatchChoice {
  if (request.rematch) {
    // A rematch was agreed on the result slide, where its coins were checked; nothing is staked here.
    if (request.userType === REAL_PLAYER) return { kind: 'rematchReal' };
    if (request.userType === BOT) return { kind: 'rematchBot' };
    return { kind: 'nothing' };
  }
  // The roads into matchmaking have checked the balance by their own rule.
  if (!hasEnoughCoins(request.coins, { isMissingAllowed: true })) return { kind: 'notEnoughCoins' };
  if (request.isGuest) return { kind: 'guest', delaySeconds: BOT_DELAY_SECONDS };
  const { opponentId, roomName, sectionId } = request;
  if (request.gamesPlayed < request.newUserBotGames && !given(opponentId) && !given(roomName)) {
    return { kind: 'bot', delaySeconds: BOT_DELAY_SECONDS };
  }
  return {
    kind: 'real',
    join: {
      ...(given(opponentId) ? { opponentId } : {}),
      ...(given(roomName) ? { roomName } : {}),
      ...(given(sectionId) ? { sectionId } : {}),
    },
    fallbackSeconds: given(opponentId) ? null : loadingTimeSeconds,
  };
}

/** Waiting time as "mm:ss", each part modulo 60, so the minutes start again after an hour. */
export function formatWaited(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n % 60).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds)}`;
}

// ---- the matchmaking screen's flows as one reducer ----
//
// The screen feeds it what happens (its start, timers firing, the game server's messages, the
// deal's reply, a rejection) with the time it happened, and carries out the effects it returns:
// nothing here reads a clock, the store or a socket, so every order of arrival can be tried in a
// table.

export type MatchTimer = 'delay' | 'deadline' | 'countdown' | 'handOver' | 'friendWait';

/**
 * How long a challenge sent to a friend waits for them: as long as the waiting time the screen
 * counts runs before it starts again from 00:00. A refusal comes by a push, which a browser never
 * gets, so the wait must end of itself.
 */
export const FRIEND_WAIT_MS = 60 * 60 * 1000;

export type MatchPhase =
  /** Nothing asked yet. */
  | 'idle'
  /** The short wait before a bot or guest game is dealt. */
  | 'delay'
  /** "/getfive" or "/guestgame" is on its way. */
  | 'dealing'
  /** The game server is joined; no room yet. */
  | 'joining'
  /** A room of our own waits for an opponent. */
  | 'waiting'
  /** The opponent's card shows; the game opens when it ends. */
  | 'vs'
  /** A game opened on top of matchmaking. */
  | 'playing'
  /** A challenged friend did not come in time; the screen says so and offers the way home. */
  | 'unanswered'
  /** The user was sent away; nothing more happens here. */
  | 'over';

/** What the game opens with; the questions are turned into game form as it opens. */
export type GameOpening = Omit<GameParams, 'questions'> & {
  questions: Question[];
  /** The bot's answer levels, for a game against a bot. */
  botLevels: BotLevels | null;
};

export type Identity = { userId: string; name: string; district: string };

export type MatchState = {
  phase: MatchPhase;
  isGuest: boolean;
  identity: Identity;
  join: { opponentId?: string; roomName?: string; sectionId?: string } | null;
  fallbackSeconds: number | null;
  /** The room the game server made for us, or the one the game plays in. */
  roomName: string | null;
  /** Whose card shows. */
  opponent: Opponent | null;
  /** What opens at the end of the card. */
  next: { kind: 'real' | 'bot' | 'guest' | 'rematchReal' | 'rematchBot'; game: GameOpening } | null;
  /** The game server's socket is ours (opened, not yet closed). */
  hasSocket: boolean;
  /** A game has opened: from now on the socket is the game's to lose, never a bot game's cause. */
  handedOver: boolean;
  /** What the standing was when a real game's stake was taken, to give it back should the game not open. */
  stake: { gamesLost: number } | null;
  /** When each running timer fires (ms, the clock's time). */
  timers: Partial<Record<MatchTimer, number>>;
  at: number;
};

export type Standing = { coins: number; gamesLost: number };

/** Failed deals: a reply the app cannot read, or a request that failed. */
export type DealFailure = { how: 'badReply' | 'thrown'; status: number | null; alerted: boolean };

export type MatchEvent =
  | {
      type: 'start';
      request: MatchRequest;
      /** The route's rematch fields, unchecked. */
      route: {
        data?: unknown;
        opponentDetails?: unknown;
        roomName?: string;
        rematchMaxCount?: number;
        currentRematchCount?: number;
      };
      identity: Identity;
      botLevels: BotLevels;
      loadingTimeSeconds: number;
    }
  | { type: 'timer'; timer: MatchTimer; connected?: boolean }
  /** The game server asks who we are ("datatoserver"). */
  | { type: 'serverAsks' }
  | { type: 'roomCreated'; message: unknown }
  | { type: 'questions'; message: unknown; standing: Standing }
  | { type: 'opponentLeft' }
  /** The game server could not be reached, or dropped us. */
  | { type: 'socketLost' }
  | {
      type: 'dealt';
      reply: { questions: Question[]; bot: Opponent };
      botLevels: BotLevels;
      rematchMaxCount: number;
    }
  | ({ type: 'dealFailed' } & DealFailure)
  /** A friend turned the challenge down, as a push tells. */
  | { type: 'rejected'; userTwoName: string };

export type Notice = 'somethingWentWrong' | 'notEnoughCoins' | 'opponentDisconnected';

export type MatchEffect =
  | { type: 'startTimer'; timer: MatchTimer; at: number }
  | { type: 'cancelTimer'; timer: MatchTimer }
  | { type: 'openSocket' }
  | { type: 'closeSocket' }
  | { type: 'emitIdentity'; payload: GameJoinRequest }
  /** Tell the friend over the activity socket, when it is connected. */
  | { type: 'invite'; roomName: string; opponentId: string }
  | { type: 'fetchDeal'; guest: boolean }
  | { type: 'takeStake'; standing: Standing }
  | { type: 'takeGuestStake' }
  | { type: 'giveBackStake'; gamesLost: number }
  /** The game's store record of the start message, the session under its room. */
  | { type: 'keepStart'; message: unknown; roomName: string }
  | { type: 'beginGame' }
  | { type: 'preloadMath' }
  | { type: 'openGame'; game: GameOpening }
  | { type: 'stopMusic' }
  | { type: 'leave' }
  | { type: 'toast'; notice: Notice }
  /** An alert of one "Ok"; `then` runs on it. */
  | { type: 'alert'; notice: Notice; then?: 'leave' }
  | { type: 'rejectedAlert'; userTwoName: string }
  | { type: 'coinsOffer' }
  | { type: 'reportOpponentLeft' }
  | { type: 'log'; event: string; params?: Record<string, number> }
  /** Everything matchmaking holds ends: timers, socket, music. */
  | { type: 'finish' };

type Step = [MatchState, MatchEffect[]];

export function initialMatchState(): MatchState {
  return {
    phase: 'idle',
    isGuest: false,
    identity: { userId: '', name: '', district: '' },
    join: null,
    fallbackSeconds: null,
    roomName: null,
    opponent: null,
    next: null,
    hasSocket: false,
    handedOver: false,
    stake: null,
    timers: {},
    at: 0,
  };
}

function startTimer(state: MatchState, timer: MatchTimer, at: number): Step {
  return [
    { ...state, timers: { ...state.timers, [timer]: at } },
    [{ type: 'startTimer', timer, at }],
  ];
}

function cancelTimers(state: MatchState, timers: MatchTimer[]): Step {
  const running = { ...state.timers };
  const effects: MatchEffect[] = [];
  for (const timer of timers) {
    if (running[timer] === undefined) continue;
    delete running[timer];
    effects.push({ type: 'cancelTimer', timer });
  }
  return [{ ...state, timers: running }, effects];
}

function then(step: Step, more: (state: MatchState) => Step): Step {
  const [next, effects] = more(step[0]);
  return [next, [...step[1], ...effects]];
}

/** The user goes home; nothing of matchmaking outlives it. */
function leaveWith(state: MatchState, effects: MatchEffect[]): Step {
  return [
    { ...state, phase: 'over', timers: {}, hasSocket: false, stake: null },
    [{ type: 'finish' }, { type: 'leave' }, ...effects],
  ];
}

function notEnoughCoins(state: MatchState): Step {
  return leaveWith(state, [{ type: 'toast', notice: 'notEnoughCoins' }, { type: 'coinsOffer' }]);
}

/** The card shows, then `next` opens. */
function showCard(
  state: MatchState,
  opponent: Opponent,
  next: NonNullable<MatchState['next']>,
  now: number,
): Step {
  const preload: MatchEffect[] = next.game.questions.some(hasFormula)
    ? [{ type: 'preloadMath' }]
    : [];
  const [shown, effects] = startTimer(
    { ...state, phase: 'vs', opponent, next },
    'handOver',
    now + VS_MS,
  );
  return [shown, [...preload, ...effects]];
}

/** The game server let us down before a game opened: a bot game instead, the stake given back. */
function fallBackToBot(state: MatchState): Step {
  if (!state.hasSocket || state.handedOver) return [state, []];
  return then(cancelTimers(state, ['countdown', 'deadline', 'handOver']), (cancelled) => [
    { ...cancelled, phase: 'dealing', hasSocket: false, stake: null, opponent: null, next: null },
    [
      { type: 'closeSocket' },
      ...(state.stake
        ? [{ type: 'giveBackStake', gamesLost: state.stake.gamesLost } as const]
        : []),
      { type: 'fetchDeal', guest: state.isGuest },
    ],
  ]);
}

function start(
  state: MatchState,
  event: Extract<MatchEvent, { type: 'start' }>,
  now: number,
): Step {
  const choice = chooseMatch(event.request, event.loadingTimeSeconds);
  const base: MatchState = { ...state, isGuest: event.request.isGuest, identity: event.identity };
  switch (choice.kind) {
    case 'notEnoughCoins':
      return notEnoughCoins(base);
    case 'guest':
    case 'bot':
      return startTimer({ ...base, phase: 'delay' }, 'delay', now + choice.delaySeconds * 1000);
    case 'real': {
      const [joining, effects] = startTimer(
        {
          ...base,
          phase: 'joining',
          join: choice.join,
          fallbackSeconds: choice.fallbackSeconds,
          hasSocket: true,
        },
        'deadline',
        now + JOIN_DEADLINE_MS,
      );
      return [joining, [{ type: 'openSocket' }, ...effects]];
    }
    case 'rematchReal': {
      const read = readWith(gameStartSchema, event.route.data);
      const roomName = event.route.roomName;
      if (!read || !roomName) return [base, []];
      return showCard(
        { ...base, roomName },
        read.opponentDetails,
        {
          kind: 'rematchReal',
          game: {
            userType: REAL_PLAYER,
            questions: read.data,
            botLevels: null,
            opponentDetails: read.opponentDetails,
            gameCreator: read.gameCreator,
            roomName,
          },
        },
        now,
      );
    }
    case 'rematchBot': {
      const bot = readWith(opponentSchema, event.route.opponentDetails);
      const questions = Array.isArray(event.route.data) ? (event.route.data as Question[]) : [];
      if (!bot || questions.length === 0) return [base, []];
      return showCard(
        base,
        bot,
        {
          kind: 'rematchBot',
          game: {
            userType: BOT,
            questions,
            botLevels: event.botLevels,
            opponentDetails: bot,
            rematchMaxCount: event.route.rematchMaxCount,
            currentRematchCount: event.route.currentRematchCount,
          },
        },
        now,
      );
    }
    case 'nothing':
      return [base, []];
  }
}

function handOver(state: MatchState, connected: boolean): Step {
  const next = state.next;
  if (!next) return [state, []];
  const open = (effects: MatchEffect[]): Step => [
    { ...state, phase: 'playing', handedOver: true, opponent: null, next: null, stake: null },
    [...effects, { type: 'stopMusic' }, { type: 'openGame', game: next.game }],
  ];
  switch (next.kind) {
    case 'real':
      return connected ? open([]) : fallBackToBot(state);
    case 'rematchReal':
      if (!connected) {
        return [
          { ...state, phase: 'playing', next: null },
          [{ type: 'leave' }, { type: 'alert', notice: 'opponentDisconnected' }],
        ];
      }
      return open([]);
    case 'bot':
      return open([{ type: 'log', event: 'game_bot' }]);
    case 'guest':
      // A guest's stake is taken on the device; the result is counted by the game.
      return open([{ type: 'beginGame' }, { type: 'takeGuestStake' }]);
    case 'rematchBot':
      return open([]);
  }
}

function dealFailed(state: MatchState, failure: DealFailure): Step {
  const alertOrLeave = (alerted: boolean): Step =>
    alerted
      ? leaveWith(state, [])
      : [state, [{ type: 'alert', notice: 'somethingWentWrong', then: 'leave' }]];
  if (state.isGuest) {
    const step = alertOrLeave(failure.alerted);
    const effects: MatchEffect[] = [{ type: 'stopMusic' }, ...step[1]];
    return [
      step[0],
      failure.how === 'badReply' ? [{ type: 'log', event: 'game_guest_err' }, ...effects] : effects,
    ];
  }
  // A failure the shared client has alerted already (maintenance, say) needs no second alert,
  // but the wait still ends: nothing else would end it.
  if (failure.how === 'badReply') return alertOrLeave(failure.alerted);
  const logged: MatchEffect = { type: 'log', event: 'game_bot_err' };
  if (failure.status === 400) {
    const [left, effects] = notEnoughCoins(state);
    return [left, [logged, ...effects]];
  }
  // Waiting on after a failed request would leave the user looking at a text that never
  // changes: leave, and say why.
  const [left, effects] = leaveWith(
    state,
    failure.alerted ? [] : [{ type: 'toast', notice: 'somethingWentWrong' }],
  );
  return [left, [logged, ...effects]];
}

function gameStarts(state: MatchState, message: unknown, standing: Standing, now: number): Step {
  if ((state.phase !== 'joining' && state.phase !== 'waiting') || !state.hasSocket) {
    return [state, []];
  }
  const read = readWith(gameStartSchema, message);
  if (!read) return fallBackToBot(state);
  const roomName = read.gameDetails.roomName;
  return then(cancelTimers(state, ['countdown', 'deadline', 'friendWait']), (waiting) => {
    const [shown, effects] = showCard(
      { ...waiting, roomName, stake: { gamesLost: standing.gamesLost } },
      read.opponentDetails,
      {
        kind: 'real',
        game: {
          userType: REAL_PLAYER,
          questions: read.data,
          botLevels: null,
          opponentDetails: read.opponentDetails,
          gameCreator: read.gameCreator,
          roomName,
        },
      },
      now,
    );
    return [
      shown,
      [
        { type: 'beginGame' },
        { type: 'takeStake', standing },
        { type: 'log', event: 'game_real_user' },
        { type: 'keepStart', message, roomName },
        ...effects,
      ],
    ];
  });
}

function roomCreated(state: MatchState, message: unknown, now: number): Step {
  if (state.phase !== 'joining' || !state.hasSocket) return [state, []];
  const created = readWith(gameCreatedSchema, message);
  const join = state.join ?? {};
  // Joining a friend's room put us in a room of our own: the friend has gone, and a bot game in
  // their place is not the challenge the user accepted.
  if (join.roomName && created?.gameRoom !== join.roomName) {
    return leaveWith(state, [{ type: 'alert', notice: 'opponentDisconnected' }]);
  }
  let step = cancelTimers({ ...state, phase: 'waiting', roomName: created?.gameRoom ?? null }, [
    'deadline',
  ]);
  if (state.fallbackSeconds !== null) {
    const seconds = state.fallbackSeconds;
    step = then(step, (next) => startTimer(next, 'countdown', now + seconds * 1000));
  }
  if (join.opponentId && created) {
    const invite: MatchEffect = {
      type: 'invite',
      roomName: created.gameRoom,
      opponentId: join.opponentId,
    };
    step = [step[0], [...step[1], invite]];
    step = then(step, (next) => startTimer(next, 'friendWait', now + FRIEND_WAIT_MS));
  }
  return step;
}

export function matchReducer(state: MatchState, event: MatchEvent, now: number): Step {
  if (state.phase === 'over') return [state, []];
  const at: MatchState = { ...state, at: now };
  switch (event.type) {
    case 'start':
      return start(at, event, now);
    case 'timer': {
      if (at.timers[event.timer] === undefined) return [at, []];
      const timers = { ...at.timers };
      delete timers[event.timer];
      const fired = { ...at, timers };
      switch (event.timer) {
        case 'delay':
          return [{ ...fired, phase: 'dealing' }, [{ type: 'fetchDeal', guest: fired.isGuest }]];
        case 'deadline':
        case 'countdown':
          return fallBackToBot(fired);
        case 'handOver':
          return handOver(fired, event.connected ?? true);
        case 'friendWait':
          if (fired.phase !== 'waiting') return [fired, []];
          // Nothing is staked before the questions come: ending the wait gives nothing back.
          return [
            { ...fired, phase: 'unanswered', timers: {}, hasSocket: false },
            [{ type: 'finish' }],
          ];
      }
      return [fired, []];
    }
    case 'serverAsks': {
      if (!at.hasSocket || !at.join) return [at, []];
      const logs: MatchEffect[] = [
        ...(at.join.opponentId
          ? [{ type: 'log', event: 'direct_challenge_requested' } as const]
          : []),
        ...(at.join.roomName ? [{ type: 'log', event: 'direct_challenge_accepted' } as const] : []),
      ];
      const { userId, name, district } = at.identity;
      const payload: GameJoinRequest = {
        userId,
        userName: name,
        userDistrict: district,
        ...at.join,
      };
      return [at, [...logs, { type: 'emitIdentity', payload }]];
    }
    case 'roomCreated':
      return roomCreated(at, event.message, now);
    case 'questions':
      return gameStarts(at, event.message, event.standing, now);
    case 'opponentLeft': {
      if (!at.hasSocket) return [at, []];
      const giveBack: MatchEffect[] = at.stake
        ? [{ type: 'giveBackStake', gamesLost: at.stake.gamesLost }]
        : [];
      const [left, effects] = leaveWith(at, [
        { type: 'alert', notice: 'opponentDisconnected' },
        { type: 'reportOpponentLeft' },
      ]);
      return [
        left,
        [
          { type: 'log', event: 'game_exit', params: { opponent: 1, exit_round: 0 } },
          ...giveBack,
          ...effects,
        ],
      ];
    }
    case 'socketLost':
      return fallBackToBot(at);
    case 'dealt': {
      if (at.phase !== 'dealing') return [at, []];
      const { questions, bot } = event.reply;
      const game: GameOpening = at.isGuest
        ? { userType: GUEST, questions, botLevels: event.botLevels, opponentDetails: bot }
        : {
            userType: BOT,
            questions,
            botLevels: event.botLevels,
            opponentDetails: bot,
            rematchMaxCount: event.rematchMaxCount,
            currentRematchCount: 0,
          };
      return showCard(at, bot, { kind: at.isGuest ? 'guest' : 'bot', game }, now);
    }
    case 'dealFailed':
      if (at.phase !== 'dealing') return [at, []];
      return dealFailed(at, event);
    case 'rejected': {
      if (at.phase === 'playing' || at.phase === 'unanswered') return [at, []];
      return [
        { ...at, phase: 'over' },
        [{ type: 'rejectedAlert', userTwoName: event.userTwoName }, { type: 'leave' }],
      ];
    }
  }
}

/**
 * Runs events on a virtual clock, collecting every effect in order; for tests. A timer event
 * comes when its timer is due, any other event at the time reached so far.
 */
export function runMatch(
  state: MatchState,
  events: (MatchEvent | Elapse)[],
): [MatchState, MatchEffect[]] {
  const effects: MatchEffect[] = [];
  let current = state;
  let now = state.at;
  for (const event of events) {
    if (event.type === 'elapse') {
      now += event.ms;
      continue;
    }
    if (event.type === 'timer') now = Math.max(now, current.timers[event.timer] ?? now);
    const [next, produced] = matchReducer(current, event, now);
    current = next;
    effects.push(...produced);
  }
  return [current, effects];
}
