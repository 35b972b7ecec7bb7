// The five rounds of a one-against-one game as one pure reducer. The screen feeds it what happens
// (timers firing, taps, socket messages, network and app-state changes) with the time it happened
// and carries out the effects it returns; nothing here reads a clock or touches a socket, so every
// order of arrival can be tried in a table.
//
// Time is read against deadlines kept in the state, never counted in ticks: a device that slept
// in the background (or a throttled page) gets its timers late, and must then show what the
// opponent's device shows, not resume where it stopped.
import { REAL_PLAYER } from 'src/core/constants';
import { reverseIdToString } from 'src/core/utils/game';
import type { AnswerSubmission, RoomPing } from 'src/config/wire';

import {
  acceptOpponentAnswer,
  isGameFinalRound,
  isRightPick,
  NO_PICK,
  QUESTION_SECONDS,
  ROUND_COUNT,
  scoreInRound,
  type PlayerKind,
} from './rules';
import type { Elapse } from './virtualTime';

export const ROUND_CARD_MS = 1000;
export const TICK_MS = 1000;
export const HOLD_MS = 3000;
export const LIVENESS_MS = 7000;
const QUESTION_MS = QUESTION_SECONDS * TICK_MS;

/** What the rounds read of a question in game form (option ids 1-4, `answer` one of them). */
export type RoundQuestion = {
  _id?: string;
  sectionId?: string;
  subjectId?: string;
  answer: number | string;
  botAnswerTime?: number;
  botAnswerOption?: unknown;
  spacedRepetitionQuestionOwner?: unknown;
  count?: unknown;
};

export type AnswerRecord = {
  questionId?: string;
  sectionId?: string;
  subjectId?: string;
  yourAnswer: string;
  status: boolean;
  opponentAnswer?: string;
};

/** Which feedback bar a pick shows; `mistakes` is how often the user has now got it wrong. */
export type Feedback =
  { kind: 'learned' } | { kind: 'firstWrong' } | { kind: 'wrongAgain'; mistakes: number | null };

export type Phase = 'card' | 'question' | 'hold' | 'closing' | 'ended';

export type EndReason = 'finished' | 'opponentLeft' | 'noReply' | 'networkDown';

export type TimerName = 'card' | 'tick' | 'hold' | 'liveness';

export type RoundState = {
  kind: PlayerKind;
  userId: string;
  roomName: string | null;
  questions: RoundQuestion[];
  phase: Phase;
  questionIndex: number;
  timer: number;
  userClickedId: number | null;
  opponentClickedId: number | null;
  userScore: number;
  opponentScore: number;
  started: boolean;
  endedProperly: boolean;
  awaitingLiveness: boolean;
  opponentLeft: boolean;
  networkDown: boolean;
  endReason: EndReason | null;
  /** One per round the user picked or timed out in, in round order. */
  answers: AnswerRecord[];
  /** The user's pick of each question: 1-4, or "X" after a time-out. */
  userAnswers: (number | 'X' | undefined)[];
  feedback: Feedback | null;
  /** The opponent's answer of this round has come; a second one is not taken. */
  hasPeerAnswered: boolean;
  /** Opponent answers, as they arrived, that name a round the device has not reached yet. */
  earlyAnswers: Record<number, unknown>;
  isAppActive: boolean;
  isSoundEnabled: boolean;
  /** When the last event was handled (ms, the clock's time). */
  at: number;
  /** When the round card, the hold or the closing second ends. */
  phaseEndsAt: number;
  /** When the running question times out. */
  questionEndsAt: number;
  /** When the question's counter next turns. */
  nextTickAt: number;
  /** When the wait for the peer's liveness reply runs out. */
  livenessEndsAt: number;
};

export type RoundEvent =
  | { type: 'open' }
  | { type: 'cardEnd' }
  | { type: 'tick' }
  | { type: 'pick'; optionId: number }
  /** An "opponentanswered" as it arrived, unchecked. */
  | { type: 'peerAnswer'; answer: unknown }
  | { type: 'holdEnd' }
  | { type: 'peerPing' }
  | { type: 'livenessReply' }
  | { type: 'livenessEnd' }
  | { type: 'peerGone' }
  | { type: 'networkDown' }
  | { type: 'appState'; state: string };

export type RoundEffect =
  | { type: 'emit'; event: 'submitanswer'; payload: AnswerSubmissionPayload }
  | { type: 'emit'; event: 'areyouconnected' | 'iamconnected'; payload: RoomPing }
  | { type: 'sound'; name: 'correct' | 'wrong' | 'rematch' }
  /** Fire `timer` at the clock's time `at` (at once when that has passed). */
  | { type: 'startTimer'; timer: TimerName; at: number }
  | { type: 'cancelTimer'; timer: TimerName }
  /** The peer failed the liveness check: its socket handlers go. */
  | { type: 'dropPeer' }
  /** The device lost its network: tell the user once and stop listening. */
  | { type: 'networkLost' }
  | { type: 'log'; event: string }
  | { type: 'end'; reason: EndReason; submit: boolean };

export type AnswerSubmissionPayload = AnswerSubmission;

export type RoundSetup = {
  kind: PlayerKind;
  userId: string;
  roomName?: string | null;
  questions: RoundQuestion[];
  isSoundEnabled: boolean;
  isAppActive: boolean;
};

export function initialRoundState(setup: RoundSetup): RoundState {
  return {
    kind: setup.kind,
    userId: setup.userId,
    roomName: setup.roomName ?? null,
    questions: setup.questions,
    phase: 'card',
    questionIndex: 0,
    timer: QUESTION_SECONDS,
    userClickedId: null,
    opponentClickedId: null,
    userScore: 0,
    opponentScore: 0,
    started: false,
    endedProperly: false,
    awaitingLiveness: false,
    opponentLeft: false,
    networkDown: false,
    endReason: null,
    answers: [],
    userAnswers: [],
    feedback: null,
    hasPeerAnswered: false,
    earlyAnswers: {},
    isAppActive: setup.isAppActive,
    isSoundEnabled: setup.isSoundEnabled,
    at: 0,
    phaseEndsAt: 0,
    questionEndsAt: 0,
    nextTickAt: 0,
    livenessEndsAt: 0,
  };
}

type Step = [RoundState, RoundEffect[]];

const isReal = (state: RoundState) => state.kind === REAL_PLAYER;
const isFinal = (state: RoundState) => isGameFinalRound(state.questionIndex);
const question = (state: RoundState): RoundQuestion | undefined =>
  state.questions[state.questionIndex];

function sound(state: RoundState, name: 'correct' | 'wrong' | 'rematch'): RoundEffect[] {
  // Effects only play in the foreground; the rounds themselves go on in the background.
  return state.isAppActive && state.isSoundEnabled ? [{ type: 'sound', name }] : [];
}

/** The seconds the counter shows at `now`: 15 in the question's first second, 0 once it is over. */
function secondsLeft(state: RoundState, now: number): number {
  const left = Math.ceil((state.questionEndsAt - now) / TICK_MS);
  return Math.min(QUESTION_SECONDS, Math.max(0, left));
}

/** The total after a pick scored on `seconds`, with the sound it makes. */
function scorePick(
  state: RoundState,
  optionId: unknown,
  total: number,
  seconds: number,
): [number, RoundEffect[]] {
  const isCorrect = isRightPick(question(state), optionId);
  const next = scoreInRound(total, isCorrect, seconds, state.questionIndex);
  return [next, sound(state, isCorrect ? 'correct' : 'wrong')];
}

function feedbackFor(state: RoundState, optionId: number): Feedback | null {
  const current = question(state);
  const isOwn = current?.spacedRepetitionQuestionOwner === state.userId;
  if (isRightPick(current, optionId)) return isOwn ? { kind: 'learned' } : null;
  if (!isOwn) return { kind: 'firstWrong' };
  const count = typeof current?.count === 'number' ? current.count : 0;
  return { kind: 'wrongAgain', mistakes: count > 0 ? count + 1 : null };
}

function submission(state: RoundState, score: number, optionId: number): RoundEffect[] {
  if (!isReal(state) || state.roomName === null) return [];
  return [
    {
      type: 'emit',
      event: 'submitanswer',
      payload: {
        questionNumber: state.questionIndex,
        score,
        clickedOption: reverseIdToString(optionId),
        roomName: state.roomName,
      },
    },
  ];
}

function withAnswer(state: RoundState, pick: number | 'X', isCorrect: boolean): RoundState {
  const current = question(state);
  const userAnswers = [...state.userAnswers];
  userAnswers[state.questionIndex] = pick;
  return {
    ...state,
    userAnswers,
    answers: [
      ...state.answers,
      {
        questionId: current?._id,
        sectionId: current?.sectionId,
        subjectId: current?.subjectId,
        yourAnswer: pick === 'X' ? 'X' : reverseIdToString(pick),
        status: isCorrect,
      },
    ],
  };
}

/** The one hold of a round, begun at `from`: the first of (both picks known, the time-out). */
function startHold(state: RoundState, from: number): Step {
  const phaseEndsAt = from + HOLD_MS;
  return [
    { ...state, phase: 'hold', phaseEndsAt },
    [
      { type: 'cancelTimer', timer: 'tick' },
      { type: 'startTimer', timer: 'hold', at: phaseEndsAt },
    ],
  ];
}

const ROUND_TIMERS: TimerName[] = ['tick', 'hold', 'card', 'liveness'];

/** Stops the rounds at once, so no further round runs and nothing more is sent. */
function endEarly(state: RoundState, reason: EndReason, submit: boolean): Step {
  return [
    { ...state, phase: 'ended', endReason: reason, awaitingLiveness: false },
    [
      ...ROUND_TIMERS.map((timer): RoundEffect => ({ type: 'cancelTimer', timer })),
      { type: 'end', reason, submit },
    ],
  ];
}

function applyPeerAnswer(state: RoundState, pick: number, total: number, now: number): Step {
  const next: RoundState = {
    ...state,
    opponentClickedId: pick,
    opponentScore: total,
    hasPeerAnswered: true,
    // An answer from the peer is as good a sign of life as a reply to the ping.
    awaitingLiveness: false,
  };
  const effects: RoundEffect[] = state.awaitingLiveness
    ? [{ type: 'cancelTimer', timer: 'liveness' }]
    : [];
  if (next.phase === 'question' && next.userClickedId !== null) {
    const [held, holdEffects] = startHold(next, now);
    return [held, [...effects, ...holdEffects]];
  }
  return [next, effects];
}

function roundTransition(state: RoundState): Step {
  // Every hold follows the user's pick or time-out, so each round has its record at its index.
  const answers = [...state.answers];
  const last = answers[state.questionIndex];
  if (last) {
    answers[state.questionIndex] = {
      ...last,
      opponentAnswer: reverseIdToString(state.opponentClickedId),
    };
  }
  // The card follows the hold's end as planned, however late its timer came.
  const phaseEndsAt = state.phaseEndsAt + ROUND_CARD_MS;
  const closed = { ...state, answers, phaseEndsAt };
  if (isFinal(state)) {
    // The last question stays on screen, coloured, for the closing second.
    return [
      { ...closed, phase: 'closing' },
      [{ type: 'startTimer', timer: 'card', at: phaseEndsAt }],
    ];
  }
  const questionIndex = state.questionIndex + 1;
  const earlyAnswers = { ...state.earlyAnswers };
  delete earlyAnswers[questionIndex];
  const next: RoundState = {
    ...closed,
    phase: 'card',
    questionIndex,
    timer: QUESTION_SECONDS,
    userClickedId: null,
    opponentClickedId: null,
    feedback: null,
    hasPeerAnswered: false,
    earlyAnswers,
  };
  const early =
    questionIndex in state.earlyAnswers ? accepted(next, state.earlyAnswers[questionIndex]) : null;
  return [
    early
      ? {
          ...next,
          opponentClickedId: early.pick,
          opponentScore: early.total,
          hasPeerAnswered: true,
        }
      : next,
    [{ type: 'startTimer', timer: 'card', at: phaseEndsAt }],
  ];
}

/** The question starts when its card was due to end, so both devices count from the same second. */
function startQuestion(state: RoundState, now: number): Step {
  const startsAt = state.phaseEndsAt;
  const next: RoundState = {
    ...state,
    phase: 'question',
    started: true,
    questionEndsAt: startsAt + QUESTION_MS,
    nextTickAt: startsAt + TICK_MS,
  };
  return [
    { ...next, timer: secondsLeft(next, now) },
    [{ type: 'startTimer', timer: 'tick', at: next.nextTickAt }],
  ];
}

function tick(state: RoundState, now: number): Step {
  const counter = secondsLeft(state, now);
  const current = question(state);
  if (counter > 0) {
    const nextTickAt = state.questionEndsAt - (counter - 1) * TICK_MS;
    const ticking: RoundState = { ...state, timer: counter, nextTickAt };
    const again: RoundEffect = { type: 'startTimer', timer: 'tick', at: nextTickAt };
    const botTime = current?.botAnswerTime;
    const botAnswers =
      !isReal(state) &&
      state.opponentClickedId === null &&
      current !== undefined &&
      botTime !== undefined &&
      counter <= botTime;
    if (!botAnswers) return [ticking, [again]];
    // Scored on the second shown before it turned, so the bot earns botAnswerTime + 1 for a
    // right answer, also when a late timer skipped that second.
    const [opponentScore, effects] = scorePick(
      state,
      current.botAnswerOption,
      state.opponentScore,
      Math.min(QUESTION_SECONDS, botTime + 1),
    );
    const pick = typeof current.botAnswerOption === 'number' ? current.botAnswerOption : NO_PICK;
    const next: RoundState = { ...ticking, opponentClickedId: pick, opponentScore };
    if (state.userClickedId === null) return [next, [...effects, again]];
    const [held, holdEffects] = startHold(next, now);
    return [held, [...effects, ...holdEffects]];
  }
  // The hold runs from the time-out itself, however late the tick that finds it came.
  const timedOutAt = state.questionEndsAt;
  const timedOut: RoundState = { ...state, timer: 0 };
  if (state.userClickedId === null) {
    const answered = withAnswer({ ...timedOut, userClickedId: NO_PICK }, 'X', false);
    const [held, holdEffects] = startHold(answered, timedOutAt);
    return [
      held,
      [...holdEffects, ...sound(state, 'rematch'), ...submission(state, state.userScore, NO_PICK)],
    ];
  }
  // The user picked and the opponent's answer is still missing.
  const [held, holdEffects] = startHold({ ...timedOut, opponentClickedId: NO_PICK }, timedOutAt);
  if (!isReal(state) || state.roomName === null) return [held, holdEffects];
  const livenessEndsAt = timedOutAt + LIVENESS_MS;
  return [
    { ...held, awaitingLiveness: true, livenessEndsAt },
    [
      ...holdEffects,
      { type: 'emit', event: 'areyouconnected', payload: { roomName: state.roomName } },
      { type: 'startTimer', timer: 'liveness', at: livenessEndsAt },
    ],
  ];
}

function pick(state: RoundState, optionId: number, now: number): Step {
  // A tap that reaches us after the time-out (its tick not handled yet) is too late.
  if (now >= state.questionEndsAt) return tick(state, now);
  const seconds = secondsLeft(state, now);
  const [userScore, effects] = scorePick(state, optionId, state.userScore, seconds);
  const isCorrect = isRightPick(question(state), optionId);
  const picked = withAnswer(
    {
      ...state,
      timer: seconds,
      userClickedId: optionId,
      userScore,
      feedback: feedbackFor(state, optionId),
    },
    optionId,
    isCorrect,
  );
  const all = [...effects, ...submission(state, userScore, optionId)];
  if (picked.opponentClickedId === null) return [picked, all];
  const [held, holdEffects] = startHold(picked, now);
  return [held, [...all, ...holdEffects]];
}

function accepted(state: RoundState, answer: unknown) {
  const current = question(state);
  return current
    ? acceptOpponentAnswer(state.questionIndex, answer, current, state.opponentScore)
    : null;
}

function peerAnswer(state: RoundState, answer: unknown, now: number): Step {
  const taken = state.hasPeerAnswered ? null : accepted(state, answer);
  if (taken) return applyPeerAnswer(state, taken.pick, taken.total, now);
  // The peer's clock may run a little ahead: its answer of the next round waits for that round.
  // Anything else (a late answer of a round already closed, no round at all) is dropped.
  const round = (answer as { questionNumber?: unknown } | null)?.questionNumber;
  if (
    typeof round === 'number' &&
    Number.isInteger(round) &&
    round > state.questionIndex &&
    round < ROUND_COUNT &&
    !(round in state.earlyAnswers)
  ) {
    return [{ ...state, earlyAnswers: { ...state.earlyAnswers, [round]: answer } }, []];
  }
  return [state, []];
}

function peerGone(state: RoundState): Step {
  const marked = { ...state, opponentLeft: true };
  if (state.phase === 'ended' || state.phase === 'closing') return [marked, []];
  if (isFinal(state) && state.opponentClickedId !== null) return [marked, []];
  return endEarly(marked, 'opponentLeft', true);
}

/** Handles `event`, which happened at the clock's time `now`. */
export function roundReducer(state: RoundState, event: RoundEvent, now: number): Step {
  const [next, effects] = reduce(state, event, now);
  // An event that changes nothing leaves the very same state, so a render can skip it.
  return [next === state ? state : { ...next, at: now }, effects];
}

function reduce(state: RoundState, event: RoundEvent, now: number): Step {
  if (event.type === 'appState') {
    return [
      { ...state, isAppActive: event.state.includes('active') },
      [{ type: 'log', event: 'game_state_change' }],
    ];
  }
  if (event.type === 'peerPing') {
    // Answered for the whole life of the screen, the result included.
    if (!isReal(state) || state.roomName === null) return [state, []];
    return [
      state,
      [{ type: 'emit', event: 'iamconnected', payload: { roomName: state.roomName } }],
    ];
  }
  if (event.type === 'networkDown') {
    if (state.networkDown) return [state, []];
    const marked = { ...state, networkDown: true };
    const lost: RoundEffect[] = [{ type: 'networkLost' }, { type: 'log', event: 'slow_Network' }];
    if (state.phase === 'ended') return [marked, lost];
    // Nothing is submitted: the stake and provisional loss taken at the start stand.
    const [ended, effects] = endEarly(marked, 'networkDown', false);
    return [ended, [...lost, ...effects]];
  }
  if (event.type === 'peerGone') return isReal(state) ? peerGone(state) : [state, []];
  if (state.phase === 'ended') return [state, []];

  switch (event.type) {
    case 'open': {
      const phaseEndsAt = now + ROUND_CARD_MS;
      return [{ ...state, phaseEndsAt }, [{ type: 'startTimer', timer: 'card', at: phaseEndsAt }]];
    }
    case 'cardEnd':
      if (state.phase === 'closing') {
        return [
          { ...state, phase: 'ended', endedProperly: true, endReason: 'finished' },
          [
            ...ROUND_TIMERS.map((timer): RoundEffect => ({ type: 'cancelTimer', timer })),
            { type: 'end', reason: 'finished', submit: true },
          ],
        ];
      }
      return state.phase === 'card' ? startQuestion(state, now) : [state, []];
    case 'tick':
      return state.phase === 'question' ? tick(state, now) : [state, []];
    case 'pick':
      // Options take no taps once the user has a pick, nor outside the question.
      return state.phase === 'question' && state.userClickedId === null
        ? pick(state, event.optionId, now)
        : [state, []];
    case 'peerAnswer':
      return isReal(state) ? peerAnswer(state, event.answer, now) : [state, []];
    case 'holdEnd':
      return state.phase === 'hold' ? roundTransition(state) : [state, []];
    case 'livenessReply':
      return state.awaitingLiveness
        ? [{ ...state, awaitingLiveness: false }, [{ type: 'cancelTimer', timer: 'liveness' }]]
        : [state, []];
    case 'livenessEnd': {
      if (!state.awaitingLiveness) return [state, []];
      const [ended, effects] = endEarly({ ...state, opponentLeft: true }, 'noReply', true);
      return [ended, [{ type: 'dropPeer' }, ...effects]];
    }
  }
}

/** When the timer behind a timer event is due, or null when none of that kind runs. */
function dueOf(state: RoundState, event: RoundEvent): number | null {
  switch (event.type) {
    case 'cardEnd':
      return state.phase === 'card' || state.phase === 'closing' ? state.phaseEndsAt : null;
    case 'holdEnd':
      return state.phase === 'hold' ? state.phaseEndsAt : null;
    case 'tick':
      return state.phase === 'question' ? state.nextTickAt : null;
    case 'livenessEnd':
      return state.awaitingLiveness ? state.livenessEndsAt : null;
    default:
      return null;
  }
}

/**
 * Runs a sequence of events on a virtual clock, collecting every effect in order; for tests and
 * replays. A timer event comes when its timer is due (or at once, when an elapsed stretch overran it), any
 * other event at the time reached so far.
 */
export function runRounds(state: RoundState, events: (RoundEvent | Elapse)[]): Step {
  const effects: RoundEffect[] = [];
  let current = state;
  let now = state.at;
  for (const event of events) {
    if (event.type === 'elapse') {
      now += event.ms;
      continue;
    }
    const due = dueOf(current, event);
    if (due !== null) now = Math.max(now, due);
    const [next, produced] = roundReducer(current, event, now);
    current = next;
    effects.push(...produced);
  }
  return [current, effects];
}
