// The battle room screen's flow as one reducer. The screen feeds it what happens (the room's
// messages read by their schemas, the taps, its timers firing, app-state changes, the room
// closing) with the time it happened, and carries out the effects it returns: nothing here reads a
// clock, the store or a room, so every order of arrival can be tried in a table.
//
// Time runs on deadlines, not ticks: a question's seconds and the time left at a pick are read
// from the clock against the question's deadline, so a throttled page or a phone in the
// background never reports more time than the player had.
import type { OptionId } from 'src/config/wire';
import { language } from 'src/i18n';
import type { RoomFailure } from 'src/platform/groupBattle';

import type { BattleMessage, BattlePlayerRead } from '../schemas';
import { roomFailureNotice, type RoomFailureNotice, type RoomRequestKind } from './roomFailure';

/** The countdown's numbers come this far apart; the battle music starts this long after "1". */
export const COUNTDOWN_STEP_MS = 1000;
/** The slow-network notice follows the question's time by this much. */
export const SLOW_NETWORK_AFTER_MS = 4000;
/** `answeringTime` is reported in steps of this many milliseconds. */
export const ANSWER_STEP_MS = 10;

export type BattleStageName =
  /** Joining a room by its code: the joining loader. */
  | 'joining'
  /** Creating a room: the black screen with a spinner. */
  | 'creating'
  | 'waiting'
  | 'countdown'
  | 'round'
  | 'question'
  | 'answer'
  | 'leaderboard'
  | 'finished'
  /** The screen left the room; nothing more happens. */
  | 'left';

export type BattleTimer = 'countdown' | 'battleMusic' | 'seconds' | 'notice';

export type Track = 'waiting' | 'battle';

export type AppStateName = 'active' | 'background' | 'inactive' | (string & {});

export type BattleQuestionRead = BattleMessage<'showQuestion'>['question'];
export type BattleScoreRowRead = BattleMessage<'showLeaderboard'>['leaderboard'][number];

/**
 * A question the player answered, for the review, with the battle's index for it. Its right
 * option is the question's own `answer`, else the one its reveal named.
 */
export type AnsweredQuestion = BattleQuestionRead & {
  userAnswer: OptionId;
  questionIndex: number;
  /** Milliseconds left at the pick. */
  answeringTime: number;
};

export type BattleState = {
  stage: BattleStageName;
  userId: string;
  name: string;
  soundEnabled: boolean;
  /** The user's own setting that keeps chat out of battles, as it is now. */
  disableChat: boolean;
  appState: AppStateName;
  isCommander: boolean;
  roomId: string | null;
  players: BattlePlayerRead[];
  countdown: 3 | 2 | 1 | null;
  questionIndex: number | null;
  totalQuestionNumber: number | null;
  question: BattleQuestionRead | null;
  /** When the question came, on the screen's clock. */
  questionShownAt: number | null;
  questionTimeInSeconds: number;
  questionTimeInMilliseconds: number;
  /** Whole seconds left, as shown. */
  secondsShown: number;
  selectedOption: OptionId | null;
  /** Milliseconds left at the pick: what was shown and sent. */
  answeringTime: number | null;
  correctOption: OptionId | null;
  correctAnswerCount: number;
  wrongAnswerCount: number;
  unattendedAnswerCount: number;
  allQuestions: AnsweredQuestion[];
  /** The questions whose reveal was counted. */
  revealed: number[];
  leaderboard: BattleScoreRowRead[];
  userRank: number;
  userScore: number;
  enableChatByCommander: boolean;
  /** The quit question is open. */
  isAsking: boolean;
  /** The loop playing now, if any, and whether it is paused for the background. */
  music: { track: Track; isPaused: boolean } | null;
  timers: Partial<Record<BattleTimer, number>>;
};

export type ChatLineEffect = {
  id: string;
  name: string;
  message: string;
  type: string;
  userId?: string;
};

export type BattleEffect =
  | { type: 'send'; name: 'startGroupBattle' }
  | {
      type: 'send';
      name: 'submitAnswer';
      payload: {
        userId: string;
        name: string;
        selectedOption: OptionId;
        questionIndex: number;
        answeringTime: number;
      };
    }
  | { type: 'send'; name: 'toggleChatDisable'; payload: { value: boolean } }
  | { type: 'leaveRoom' }
  | { type: 'sound'; name: 'correct' | 'wrong' | 'won' | 'message' }
  | { type: 'music'; action: 'start' | 'stop' | 'pause' | 'resume'; track: Track }
  | { type: 'startTimer'; timer: BattleTimer; at: number }
  | { type: 'cancelTimer'; timer: BattleTimer }
  | { type: 'toast'; text: string; long?: boolean }
  | { type: 'failureAlert'; notice: RoomFailureNotice }
  | { type: 'quitAlert' }
  | { type: 'closeWindow' }
  /** A line for the chat panel. */
  | { type: 'chatLine'; line: ChatLineEffect }
  /** Reset the Challenge stack and open a new lobby. */
  | { type: 'openLobby' };

export type BattleEvent =
  | {
      type: 'mount';
      mode: 'join' | 'create';
      roomId?: string;
      userId: string;
      name: string;
      soundEnabled: boolean;
      disableChat: boolean;
      appState: AppStateName;
    }
  /** The route could not start a battle: no usable start, or no client held for it. */
  | { type: 'invalidRoute'; text: string }
  | { type: 'roomReady'; roomId: string }
  | { type: 'roomFailed'; kind: RoomRequestKind; failure: RoomFailure }
  /** The "Ok" of a failure alert that waits for it. */
  | { type: 'failureAcknowledged' }
  | { type: 'message'; message: RoomMessage }
  | { type: 'start' }
  | { type: 'pick'; optionId: OptionId; questionIndex: number }
  | { type: 'chatSwitch' }
  /** The back key or the waiting room's cross; `hasWindow` when a window covers the stage. */
  | { type: 'back'; hasWindow?: boolean }
  | { type: 'quitNo' }
  | { type: 'quitYes' }
  | { type: 'timer'; timer: BattleTimer }
  | { type: 'appState'; state: AppStateName }
  | { type: 'soundSetting'; enabled: boolean }
  /** The user's battle chat setting changed; join and leave lines follow it from now on. */
  | { type: 'chatSetting'; disabled: boolean }
  /** The room's connection ended without our leave. */
  | { type: 'roomClosed' }
  /** The screen goes away by a path not its own (a tab switch, a stack reset). */
  | { type: 'unmount' };

/** A room message as its schema read it. */
export type RoomMessage = {
  [N in RoomMessageName]: { name: N; payload: BattleMessage<N> };
}[RoomMessageName];

type RoomMessageName =
  | 'battle_created'
  | 'joined_battle'
  | 'user_left'
  | 'newChatMessage'
  | 'please_leave_room'
  | 'toggleChatByCommander'
  | 'chatBanned'
  | 'showCountdown'
  | 'showRound'
  | 'showQuestion'
  | 'showAnswer'
  | 'showLeaderboard'
  | 'battleFinished';

type Step = [BattleState, BattleEffect[]];

export function initialBattleState(): BattleState {
  return {
    stage: 'joining',
    userId: '',
    name: '',
    soundEnabled: true,
    disableChat: false,
    appState: 'active',
    isCommander: false,
    roomId: null,
    players: [],
    countdown: null,
    questionIndex: null,
    totalQuestionNumber: null,
    question: null,
    questionShownAt: null,
    questionTimeInSeconds: 0,
    questionTimeInMilliseconds: 0,
    secondsShown: 0,
    selectedOption: null,
    answeringTime: null,
    correctOption: null,
    correctAnswerCount: 0,
    wrongAnswerCount: 0,
    unattendedAnswerCount: 0,
    allQuestions: [],
    revealed: [],
    leaderboard: [],
    userRank: 0,
    userScore: 0,
    enableChatByCommander: true,
    isAsking: false,
    music: null,
    timers: {},
  };
}

// ---- pure readings ----

/** Whole seconds left of a question at `now`, from its full count down to 0. */
export function secondsLeft(state: BattleState, now: number): number {
  if (state.questionShownAt === null) return 0;
  const elapsed = Math.max(0, now - state.questionShownAt);
  return Math.max(0, state.questionTimeInSeconds - Math.floor(elapsed / 1000));
}

/** Milliseconds left at `now`, rounded down to the step, never below 0. */
export function timeLeftAtPick(state: BattleState, now: number): number {
  if (state.questionShownAt === null) return 0;
  const left = state.questionTimeInMilliseconds - Math.max(0, now - state.questionShownAt);
  return Math.max(0, Math.floor(left / ANSWER_STEP_MS) * ANSWER_STEP_MS);
}

/** The round card's text: "Final Round" once the total is known and this is the last. */
export function roundTitle(questionIndex: number | null, total: number | null): string {
  const index = questionIndex ?? 0;
  return total !== null && index + 1 === total ? 'Final Round' : `Round ${index + 1}`;
}

/** The player's rank and score: the 1-based row; without a row, the row count and 0. */
export function rankOf(rows: BattleScoreRowRead[], userId: string) {
  const index = rows.findIndex((row) => row.userId === userId);
  return index === -1
    ? { rank: rows.length, score: 0 }
    : { rank: index + 1, score: rows[index].totalScore };
}

/** The score box: the time at the pick, or "- - - - " while there is none (or it is 0). */
export function scoreBoxText(answeringTime: number | null): string {
  return answeringTime ? String(answeringTime) : '- - - - ';
}

// ---- helpers ----

function startTimer(state: BattleState, timer: BattleTimer, at: number): Step {
  return [
    { ...state, timers: { ...state.timers, [timer]: at } },
    [{ type: 'startTimer', timer, at }],
  ];
}

function cancelTimers(state: BattleState, timers: BattleTimer[]): Step {
  const running = { ...state.timers };
  const effects: BattleEffect[] = [];
  for (const timer of timers) {
    if (running[timer] === undefined) continue;
    delete running[timer];
    effects.push({ type: 'cancelTimer', timer });
  }
  return [{ ...state, timers: running }, effects];
}

function then(step: Step, more: (state: BattleState) => Step): Step {
  const [next, effects] = more(step[0]);
  return [next, [...step[1], ...effects]];
}

const ALL_TIMERS: BattleTimer[] = ['countdown', 'battleMusic', 'seconds', 'notice'];
const QUESTION_TIMERS: BattleTimer[] = ['seconds', 'notice'];

function stopMusic(state: BattleState): Step {
  if (!state.music) return [state, []];
  return [{ ...state, music: null }, [{ type: 'music', action: 'stop', track: state.music.track }]];
}

function playMusic(state: BattleState, track: Track): Step {
  return then(stopMusic(state), (stopped) => [
    { ...stopped, music: { track, isPaused: stopped.appState === 'background' } },
    stopped.appState === 'background'
      ? [
          { type: 'music', action: 'start', track },
          { type: 'music', action: 'pause', track },
        ]
      : [{ type: 'music', action: 'start', track }],
  ]);
}

/** Nothing of the screen runs on: no timer, no music; the room is left once. */
function endEverything(state: BattleState, { leaveRoom }: { leaveRoom: boolean }): Step {
  const alreadyLeft = state.stage === 'left';
  return then(cancelTimers(state, ALL_TIMERS), (cancelled) =>
    then(stopMusic(cancelled), (quiet) => [
      { ...quiet, stage: 'left', isAsking: false },
      leaveRoom && !alreadyLeft ? [{ type: 'leaveRoom' }] : [],
    ]),
  );
}

/** Every way out but an unmount: leave, and a new lobby. */
function backToLobby(state: BattleState, before: BattleEffect[] = []): Step {
  if (state.stage === 'left') return [state, []];
  const [left, effects] = endEverything(state, { leaveRoom: true });
  return [left, [...before, ...effects, { type: 'openLobby' }]];
}

function allowedSound(
  state: BattleState,
  name: 'correct' | 'wrong' | 'won' | 'message',
): BattleEffect[] {
  return state.soundEnabled && state.appState.includes('active') ? [{ type: 'sound', name }] : [];
}

/** A stage message: its stage shows, whatever showed before. */
function show(state: BattleState, stage: BattleStageName): BattleState {
  return { ...state, stage, countdown: stage === 'countdown' ? state.countdown : null };
}

/** The server's own words as a toast; a message without readable words shows none. */
function toastOf(text: string): BattleEffect[] {
  return text.trim() === '' ? [] : [{ type: 'toast', text }];
}

/** A question index the battle cannot hold, once its length is known. */
function isBeyond(index: number, total: number | null) {
  return total !== null && total > 0 && index >= total;
}

// ---- the room's messages ----

function onMessage(state: BattleState, message: RoomMessage, now: number): Step {
  switch (message.name) {
    case 'battle_created':
    case 'joined_battle': {
      const { roomId } = message.payload;
      // The list is keyed by player: one listed twice shows once.
      const players = message.payload.players.filter(
        (player, index, all) => all.findIndex((p) => p.userId === player.userId) === index,
      );
      const next: BattleState = {
        ...state,
        roomId,
        players,
        stage: state.stage === 'joining' || state.stage === 'creating' ? 'waiting' : state.stage,
      };
      const line: BattleEffect[] =
        message.name === 'joined_battle' && !state.disableChat
          ? [
              {
                type: 'chatLine',
                line: {
                  id: message.payload.id,
                  name: message.payload.joinedUserName,
                  message: '',
                  type: message.payload.type,
                },
              },
            ]
          : [];
      return [next, line];
    }
    case 'user_left': {
      const { id, name, message: text, type, leftClientId } = message.payload;
      return [
        { ...state, players: state.players.filter((p) => p.clientId !== leftClientId) },
        state.disableChat ? [] : [{ type: 'chatLine', line: { id, name, message: text, type } }],
      ];
    }
    case 'newChatMessage':
      return [state, [{ type: 'chatLine', line: message.payload }]];
    case 'please_leave_room':
      return backToLobby(state, toastOf(message.payload.message));
    case 'toggleChatByCommander': {
      const isOn = !state.enableChatByCommander;
      return [
        { ...state, enableChatByCommander: isOn },
        [{ type: 'toast', text: language.commanderSwitchedChat(isOn) }],
      ];
    }
    case 'chatBanned':
      return [state, toastOf(message.payload.toastMessage)];
    case 'showCountdown':
      return then(cancelTimers(state, ALL_TIMERS), (cancelled) =>
        then(stopMusic({ ...show(cancelled, 'countdown'), countdown: 3 }), (quiet) =>
          startTimer(quiet, 'countdown', now + COUNTDOWN_STEP_MS),
        ),
      );
    case 'showRound':
      if (isBeyond(message.payload.round, state.totalQuestionNumber)) return [state, []];
      return then(cancelTimers(state, QUESTION_TIMERS), (cancelled) => [
        { ...show(cancelled, 'round'), questionIndex: message.payload.round },
        [],
      ]);
    case 'showQuestion': {
      const event = message.payload;
      if (isBeyond(event.questionIndex, event.totalQuestionNumber)) return [state, []];
      const earlier = state.allQuestions.find((a) => a.questionIndex === event.questionIndex);
      // A repeated or out-of-order question replaces the last one's timers rather than adding.
      return then(cancelTimers(state, QUESTION_TIMERS), (cancelled) => {
        const shown: BattleState = {
          ...show(cancelled, 'question'),
          questionIndex: event.questionIndex,
          totalQuestionNumber: event.totalQuestionNumber,
          question: event.question,
          questionShownAt: now,
          questionTimeInSeconds: event.questionTimeInSeconds,
          questionTimeInMilliseconds: event.questionTimeInMilliseconds,
          secondsShown: event.questionTimeInSeconds,
          // A question shown again keeps the pick made on it: it is answered once.
          selectedOption: earlier?.userAnswer ?? null,
          answeringTime: earlier?.answeringTime ?? null,
        };
        return then(startTimer(shown, 'seconds', now + 1000), (ticking) =>
          startTimer(
            ticking,
            'notice',
            now + event.questionTimeInSeconds * 1000 + SLOW_NETWORK_AFTER_MS,
          ),
        );
      });
    }
    case 'showAnswer': {
      const event = message.payload;
      if (isBeyond(event.questionIndex, event.questionCount)) return [state, []];
      return then(cancelTimers(state, QUESTION_TIMERS), (cancelled) => {
        // The pick made on this very question, whichever question showed last; a reveal is
        // counted once, however often it comes.
        const pick =
          cancelled.allQuestions.find((a) => a.questionIndex === event.questionIndex)?.userAnswer ??
          null;
        const isRight = pick !== null && pick === event.correctOption;
        const picked = pick !== null;
        const counts = cancelled.revealed.includes(event.questionIndex) ? 0 : 1;
        return [
          {
            ...show(cancelled, 'answer'),
            question: event.question,
            correctOption: event.correctOption,
            selectedOption: pick,
            questionIndex: event.questionIndex,
            totalQuestionNumber: event.questionCount,
            revealed: counts ? [...cancelled.revealed, event.questionIndex] : cancelled.revealed,
            correctAnswerCount: cancelled.correctAnswerCount + (isRight ? counts : 0),
            wrongAnswerCount: cancelled.wrongAnswerCount + (picked && !isRight ? counts : 0),
            unattendedAnswerCount: cancelled.unattendedAnswerCount + (picked ? 0 : counts),
            allQuestions: cancelled.allQuestions.map((answered) =>
              answered.questionIndex === event.questionIndex && answered.answer === undefined
                ? { ...answered, answer: event.correctOption }
                : answered,
            ),
          },
          counts ? allowedSound(cancelled, isRight ? 'correct' : 'wrong') : [],
        ];
      });
    }
    case 'showLeaderboard': {
      const { leaderboard, questionCount } = message.payload;
      const { rank, score } = rankOf(leaderboard, state.userId);
      return then(cancelTimers(state, QUESTION_TIMERS), (cancelled) => [
        {
          ...show(cancelled, 'leaderboard'),
          leaderboard,
          userRank: rank,
          userScore: score,
          totalQuestionNumber: questionCount,
        },
        [],
      ]);
    }
    case 'battleFinished': {
      // The result is shown once: a repeated end changes nothing and plays nothing.
      if (state.stage === 'finished') return [state, []];
      const { leaderboard } = message.payload;
      const { rank, score } = rankOf(leaderboard, state.userId);
      return then(cancelTimers(state, ALL_TIMERS), (cancelled) =>
        then(stopMusic(cancelled), (quiet) => [
          { ...show(quiet, 'finished'), leaderboard, userRank: rank, userScore: score },
          allowedSound(quiet, 'won'),
        ]),
      );
    }
    default:
      return [state, []];
  }
}

// ---- the reducer ----

export function battleReducer(state: BattleState, event: BattleEvent, now: number): Step {
  if (state.stage === 'left' && event.type !== 'unmount') return [state, []];
  switch (event.type) {
    case 'mount': {
      const mounted: BattleState = {
        ...initialBattleState(),
        stage: event.mode === 'join' ? 'joining' : 'creating',
        roomId: event.mode === 'join' ? (event.roomId ?? null) : null,
        userId: event.userId,
        name: event.name,
        soundEnabled: event.soundEnabled,
        disableChat: event.disableChat,
        appState: event.appState,
      };
      return [mounted, []];
    }
    case 'invalidRoute':
      return backToLobby(state, [{ type: 'toast', text: event.text }]);
    case 'roomReady': {
      const ready: BattleState = { ...state, isCommander: state.stage === 'creating' };
      return ready.soundEnabled ? playMusic(ready, 'waiting') : [ready, []];
    }
    case 'roomFailed': {
      const notice = roomFailureNotice(event.kind, event.failure);
      if (!notice.waitsForButton) return backToLobby(state, [{ type: 'failureAlert', notice }]);
      // The player reads the alert before the lobby comes back; nothing else runs meanwhile.
      const [quiet, effects] = endEverything(state, { leaveRoom: false });
      return [{ ...quiet, stage: state.stage }, [...effects, { type: 'failureAlert', notice }]];
    }
    case 'failureAcknowledged':
      return backToLobby(state);
    case 'message':
      return onMessage(state, event.message, now);
    case 'start':
      return state.isCommander && state.stage === 'waiting'
        ? [state, [{ type: 'send', name: 'startGroupBattle' }]]
        : [state, []];
    case 'pick': {
      if (
        state.stage !== 'question' ||
        state.selectedOption !== null ||
        state.question === null ||
        state.questionIndex !== event.questionIndex ||
        state.allQuestions.some((answered) => answered.questionIndex === event.questionIndex)
      )
        return [state, []];
      const answeringTime = timeLeftAtPick(state, now);
      return [
        {
          ...state,
          selectedOption: event.optionId,
          answeringTime,
          allQuestions: [
            ...state.allQuestions,
            {
              ...state.question,
              userAnswer: event.optionId,
              questionIndex: event.questionIndex,
              answeringTime,
            },
          ],
        },
        [
          {
            type: 'send',
            name: 'submitAnswer',
            payload: {
              userId: state.userId,
              name: state.name,
              selectedOption: event.optionId,
              questionIndex: event.questionIndex,
              answeringTime,
            },
          },
        ],
      ];
    }
    case 'chatSwitch':
      return state.isCommander
        ? [
            state,
            [
              {
                type: 'send',
                name: 'toggleChatDisable',
                payload: { value: state.enableChatByCommander },
              },
            ],
          ]
        : [state, []];
    case 'back':
      if (event.hasWindow) return [state, [{ type: 'closeWindow' }]];
      if (state.stage === 'finished') return backToLobby(state);
      if (state.isAsking) return [state, []];
      return [{ ...state, isAsking: true }, [{ type: 'quitAlert' }]];
    case 'quitNo':
      return [{ ...state, isAsking: false }, []];
    case 'quitYes':
      return backToLobby(state);
    case 'timer':
      return onTimer(state, event.timer, now);
    case 'appState': {
      const wasBackground = state.appState === 'background';
      const next: BattleState = { ...state, appState: event.state };
      const { music } = next;
      if (event.state === 'background' && music && !music.isPaused)
        return [
          { ...next, music: { ...music, isPaused: true } },
          [{ type: 'music', action: 'pause', track: music.track }],
        ];
      if (wasBackground && event.state === 'active') {
        // Seconds shown as they are by now, whatever the timers managed meanwhile.
        const shown =
          next.stage === 'question' ? { ...next, secondsShown: secondsLeft(next, now) } : next;
        if (music?.isPaused && shown.soundEnabled && shown.stage !== 'finished')
          return [
            { ...shown, music: { ...music, isPaused: false } },
            [{ type: 'music', action: 'resume', track: music.track }],
          ];
        return [shown, []];
      }
      return [next, []];
    }
    case 'soundSetting':
      if (event.enabled) return [{ ...state, soundEnabled: true }, []];
      return then(stopMusic({ ...state, soundEnabled: false }), (quiet) => [quiet, []]);
    case 'chatSetting':
      return [{ ...state, disableChat: event.disabled }, []];
    case 'roomClosed':
      if (state.stage === 'finished') return [state, []];
      return backToLobby(state, [{ type: 'toast', text: language.battleConnectionLost }]);
    case 'unmount':
      return endEverything(state, { leaveRoom: true });
    default:
      return [state, []];
  }
}

function onTimer(state: BattleState, timer: BattleTimer, now: number): Step {
  if (state.timers[timer] === undefined) return [state, []];
  const [fired] = cancelTimers(state, [timer]);
  switch (timer) {
    case 'countdown': {
      if (fired.stage !== 'countdown' || fired.countdown === null) return [fired, []];
      const next = fired.countdown === 3 ? 2 : 1;
      const counted: BattleState = { ...fired, countdown: next };
      if (next === 2) return startTimer(counted, 'countdown', now + COUNTDOWN_STEP_MS);
      return counted.soundEnabled
        ? startTimer(counted, 'battleMusic', now + COUNTDOWN_STEP_MS)
        : [counted, []];
    }
    case 'battleMusic':
      return fired.soundEnabled ? playMusic(fired, 'battle') : [fired, []];
    case 'seconds': {
      if (fired.stage !== 'question') return [fired, []];
      const seconds = secondsLeft(fired, now);
      const shown: BattleState = { ...fired, secondsShown: seconds };
      if (seconds === 0 || fired.questionShownAt === null) return [shown, []];
      const elapsed = Math.floor((now - fired.questionShownAt) / 1000);
      return startTimer(shown, 'seconds', fired.questionShownAt + (elapsed + 1) * 1000);
    }
    case 'notice':
      return fired.stage === 'question'
        ? [fired, [{ type: 'toast', text: language.slowNetworkRetrying }]]
        : [fired, []];
    default:
      return [fired, []];
  }
}
