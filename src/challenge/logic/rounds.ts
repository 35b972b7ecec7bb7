// The five rounds of a one-against-one game as one pure reducer. The screen feeds it what happens
// (timers firing, taps, socket messages, network and app-state changes) and carries out the
// effects it returns; nothing here reads a clock or touches a socket, so every order of arrival
// can be tried in a table.
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';
import { acceptOpponentAnswer } from 'src/core/services/gameSocket';
import {
  calculateScore,
  checkCorrectAnswerOrNot,
  isFinalRound,
  reverseIdToString,
} from 'src/core/utils/game';

export const ROUND_COUNT = 5;
export const QUESTION_SECONDS = 15;
export const ROUND_CARD_MS = 1000;
export const TICK_MS = 1000;
export const HOLD_MS = 3000;
export const LIVENESS_MS = 7000;
/** The stand-in for "no option" in a pick; on the wire it is "X". */
export const NO_ANSWER = 5;

export type PlayerKind = typeof REAL_PLAYER | typeof GUEST | typeof BOT;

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
  | { type: 'emit'; event: 'areyouconnected' | 'iamconnected'; payload: { roomName: string } }
  | { type: 'sound'; name: 'correct' | 'wrong' | 'rematch' }
  | { type: 'startTimer'; timer: TimerName; ms: number }
  | { type: 'cancelTimer'; timer: TimerName }
  /** The peer failed the liveness check: its socket handlers go. */
  | { type: 'dropPeer' }
  /** The device lost its network: tell the user once and stop listening. */
  | { type: 'networkLost' }
  | { type: 'log'; event: string }
  | { type: 'end'; reason: EndReason; submit: boolean };

export type AnswerSubmissionPayload = {
  questionNumber: number;
  score: number;
  clickedOption: string;
  roomName: string;
};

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
  };
}

type Step = [RoundState, RoundEffect[]];

const isReal = (state: RoundState) => state.kind === REAL_PLAYER;
const isFinal = (state: RoundState) => isFinalRound(state.questionIndex, ROUND_COUNT);
const question = (state: RoundState): RoundQuestion | undefined =>
  state.questions[state.questionIndex];

function sound(state: RoundState, name: 'correct' | 'wrong' | 'rematch'): RoundEffect[] {
  // Effects only play in the foreground; the rounds themselves go on in the background.
  return state.isAppActive && state.isSoundEnabled ? [{ type: 'sound', name }] : [];
}

/** The total after a pick, scored on the seconds shown, with the sound it makes. */
function scorePick(state: RoundState, optionId: unknown, total: number): [number, RoundEffect[]] {
  const isCorrect = checkCorrectAnswerOrNot(question(state)?.answer, optionId);
  const next = calculateScore(total, isCorrect, state.timer, isFinal(state));
  return [next, sound(state, isCorrect ? 'correct' : 'wrong')];
}

function feedbackFor(state: RoundState, optionId: number): Feedback | null {
  const current = question(state);
  const isOwn = current?.spacedRepetitionQuestionOwner === state.userId;
  if (checkCorrectAnswerOrNot(current?.answer, optionId)) return isOwn ? { kind: 'learned' } : null;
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

/** The one hold of a round: from the first of (both picks known, the time-out). */
function startHold(state: RoundState): Step {
  return [
    { ...state, phase: 'hold' },
    [
      { type: 'cancelTimer', timer: 'tick' },
      { type: 'startTimer', timer: 'hold', ms: HOLD_MS },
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

function applyPeerAnswer(state: RoundState, pick: number, total: number): Step {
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
    const [held, holdEffects] = startHold(next);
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
  const closed = { ...state, answers };
  if (isFinal(state)) {
    // The last question stays on screen, coloured, for the closing second.
    return [
      { ...closed, phase: 'closing' },
      [{ type: 'startTimer', timer: 'card', ms: ROUND_CARD_MS }],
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
    [{ type: 'startTimer', timer: 'card', ms: ROUND_CARD_MS }],
  ];
}

function tick(state: RoundState): Step {
  const counter = state.timer - 1;
  const current = question(state);
  if (counter > 0) {
    const botAnswers =
      !isReal(state) &&
      state.opponentClickedId === null &&
      current?.botAnswerTime !== undefined &&
      counter === current.botAnswerTime;
    if (!botAnswers) return [{ ...state, timer: counter }, []];
    // Scored on the second still shown, so the bot earns botAnswerTime + 1 for a right answer.
    const [opponentScore, effects] = scorePick(state, current.botAnswerOption, state.opponentScore);
    const pick = typeof current.botAnswerOption === 'number' ? current.botAnswerOption : NO_ANSWER;
    const next: RoundState = { ...state, opponentClickedId: pick, opponentScore, timer: counter };
    if (state.userClickedId === null) return [next, effects];
    const [held, holdEffects] = startHold(next);
    return [held, [...effects, ...holdEffects]];
  }
  const timedOut: RoundState = { ...state, timer: 0 };
  if (state.userClickedId === null) {
    const answered = withAnswer({ ...timedOut, userClickedId: NO_ANSWER }, 'X', false);
    const [held, holdEffects] = startHold(answered);
    return [
      held,
      [
        ...holdEffects,
        ...sound(state, 'rematch'),
        ...submission(state, state.userScore, NO_ANSWER),
      ],
    ];
  }
  // The user picked and the opponent's answer is still missing.
  const [held, holdEffects] = startHold({ ...timedOut, opponentClickedId: NO_ANSWER });
  if (!isReal(state) || state.roomName === null) return [held, holdEffects];
  return [
    { ...held, awaitingLiveness: true },
    [
      ...holdEffects,
      { type: 'emit', event: 'areyouconnected', payload: { roomName: state.roomName } },
      { type: 'startTimer', timer: 'liveness', ms: LIVENESS_MS },
    ],
  ];
}

function pick(state: RoundState, optionId: number): Step {
  const [userScore, effects] = scorePick(state, optionId, state.userScore);
  const isCorrect = checkCorrectAnswerOrNot(question(state)?.answer, optionId);
  const picked = withAnswer(
    { ...state, userClickedId: optionId, userScore, feedback: feedbackFor(state, optionId) },
    optionId,
    isCorrect,
  );
  const all = [...effects, ...submission(state, userScore, optionId)];
  if (picked.opponentClickedId === null) return [picked, all];
  const [held, holdEffects] = startHold(picked);
  return [held, [...all, ...holdEffects]];
}

function accepted(state: RoundState, answer: unknown) {
  const current = question(state);
  return current
    ? acceptOpponentAnswer(state.questionIndex, answer, current, state.opponentScore)
    : null;
}

function peerAnswer(state: RoundState, answer: unknown): Step {
  const taken = state.hasPeerAnswered ? null : accepted(state, answer);
  if (taken) return applyPeerAnswer(state, taken.pick, taken.total);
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

export function roundReducer(state: RoundState, event: RoundEvent): Step {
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
    case 'open':
      return [state, [{ type: 'startTimer', timer: 'card', ms: ROUND_CARD_MS }]];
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
      if (state.phase !== 'card') return [state, []];
      return [
        { ...state, phase: 'question', started: true },
        [{ type: 'startTimer', timer: 'tick', ms: TICK_MS }],
      ];
    case 'tick':
      return state.phase === 'question' ? tick(state) : [state, []];
    case 'pick':
      // Options take no taps once the user has a pick, nor outside the question.
      return state.phase === 'question' && state.userClickedId === null
        ? pick(state, event.optionId)
        : [state, []];
    case 'peerAnswer':
      return isReal(state) ? peerAnswer(state, event.answer) : [state, []];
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

/** Runs a sequence of events, collecting every effect in order; for tests and replays. */
export function runRounds(state: RoundState, events: RoundEvent[]): Step {
  const effects: RoundEffect[] = [];
  let current = state;
  for (const event of events) {
    const [next, produced] = roundReducer(current, event);
    current = next;
    effects.push(...produced);
  }
  return [current, effects];
}
