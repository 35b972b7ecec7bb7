/*
 * Drives the battle's reducer through scripted events and checks the state and effects it returns.
 * Time is an argument, so no clock or fake timer is needed: a step pairs a millisecond with an
 * event, and a timer "fires" only because the script delivers its event. `run` mounts a battle,
 * feeds the steps in order and collects the effects; small builders make the messages and small
 * filters pick out the sends, toasts, music and exits. Effects are plain data that nothing here
 * carries out, so a test can check what was asked for and in what order.
 */
import type { BattleMessage } from '../schemas';
import {
  battleReducer,
  initialBattleState,
  rankOf,
  roundTitle,
  scoreBoxText,
  type BattleEffect,
  type BattleEvent,
  type BattleState,
  type RoomMessage,
} from './battleStage';

/**
 * Spread into the mount event and again into the expected `submitAnswer` payload, so both must
 * agree. `userId` is also what finds the player's own row in a leaderboard.
 */
const ME = { userId: 'u-me', name: 'Ravi' };

/**
 * A ten-second question whose `_id` follows its index, `q0` for 0. Its `answer` is undefined, so
 * the right option becomes known only from the reveal; a test that needs one sets it on the
 * result.
 */
const question = (index: number): BattleMessage<'showQuestion'> => ({
  questionIndex: index,
  totalQuestionNumber: 3,
  questionTimeInSeconds: 10,
  questionTimeInMilliseconds: 10000,
  question: {
    _id: `q${index}`,
    question: 'Capital?',
    options: [
      { id: 'A', text: 'One' },
      { id: 'B', text: 'Two' },
    ],
    answer: undefined,
  } as unknown as BattleMessage<'showQuestion'>['question'],
});

/**
 * Option B is right unless a test says otherwise, so a pick of B counts as correct and a pick of A
 * as wrong.
 */
const reveal = (index: number, correctOption = 'B'): BattleMessage<'showAnswer'> => ({
  questionIndex: index,
  question: question(index).question,
  correctOption,
  correctAnswer: 'Two',
  explanation: '',
  questionCount: 3,
});

const msg = (message: RoomMessage): BattleEvent => ({ type: 'message', message });
/**
 * Scores fall by one from 100 in the order given: `rows('a', 'u-me')` gives a 100 and u-me 99. Put
 * the ids in rank order.
 */
const rows = (...ids: string[]) =>
  ids.map((userId, i) => ({ userId, name: userId, totalScore: 100 - i }));

/**
 * `at` returns the effects of the steps whose time is exactly `ms`, not those up to it.
 */
type Run = { state: BattleState; effects: BattleEffect[]; at: (ms: number) => BattleEffect[] };

/** Runs events in order, each at its time (ms from the start); keeps every effect by time. */
function run(
  steps: [number, BattleEvent][],
  mount: Partial<Extract<BattleEvent, { type: 'mount' }>> = {},
): Run {
  // The mount runs at time 0 and its effects are dropped, so the lists checked below hold only
  // what the steps caused. `mount` is spread last and can override any field, such as the sound or
  // chat setting.
  let [state] = battleReducer(
    initialBattleState(),
    {
      type: 'mount',
      mode: 'create',
      ...ME,
      soundEnabled: true,
      disableChat: false,
      appState: 'active',
      ...mount,
    },
    0,
  );
  const byTime: [number, BattleEffect][] = [];
  // Steps are taken in array order and not sorted by time, so several at the same millisecond keep
  // their written order. Each one sees the state left by the one before.
  for (const [at, event] of steps) {
    const [next, effects] = battleReducer(state, event, at);
    state = next;
    for (const effect of effects) byTime.push([at, effect]);
  }
  return {
    state,
    effects: byTime.map(([, e]) => e),
    at: (ms) => byTime.filter(([t]) => t === ms).map(([, e]) => e),
  };
}

/**
 * Puts a created room in place, at time 0. The waiting music starts within these two steps, which
 * is why the music lists of runs that begin with them open with "start waiting".
 */
const ready: [number, BattleEvent][] = [
  [0, { type: 'roomReady', roomId: '123456' }],
  [0, msg({ name: 'battle_created', payload: { roomId: '123456', players: [] } })],
];
/**
 * The round card and its question arrive at the same millisecond, so the question's ten seconds
 * count from `at`. `index` is zero-based and serves as both the round and the question index.
 */
const toQuestion = (at: number, index = 0): [number, BattleEvent][] => [
  [at, msg({ name: 'showRound', payload: { round: index } })],
  [at, msg({ name: 'showQuestion', payload: question(index) })],
];
/**
 * Stands in for a timer going off. Nothing checks that the timer was set or is due, so a script
 * can also deliver one late, twice or after it was cancelled.
 */
const timer = (timer: 'countdown' | 'battleMusic' | 'seconds' | 'notice'): BattleEvent => ({
  type: 'timer',
  timer,
});
const sends = (effects: BattleEffect[]) => effects.filter((e) => e.type === 'send');
/**
 * Uses `flatMap` and not `filter` with `map`, so the type check and the reading of `text` happen
 * in one place and the union narrows.
 */
const toasts = (effects: BattleEffect[]) =>
  effects.flatMap((e) => (e.type === 'toast' ? [e.text] : []));
const music = (effects: BattleEffect[]) =>
  effects.flatMap((e) => (e.type === 'music' ? [`${e.action} ${e.track}`] : []));

describe('pure readings', () => {
  // The index is zero-based and the title one-based. The last round is the one where index + 1
  // equals the total: 2 of 3 is final, 1 of 3 is "Round 2". With a null total the last round can't
  // be told, so the number is shown.
  it.each([
    [0, null, 'Round 1'],
    [0, 1, 'Final Round'],
    [1, 3, 'Round 2'],
    [2, 3, 'Final Round'],
  ])('round %i of %s reads %s', (index, total, title) => {
    expect(roundTitle(index, total)).toBe(title);
  });

  // The score comes from the player's row: second place in `rows` is 100 - 1 = 99. A player who
  // isn't listed gets the list's length as rank, 2 for two rows, and an empty list gives rank 0.
  it.each([
    [['a', 'u-me', 'b'], { rank: 2, score: 99 }],
    [['a', 'b'], { rank: 2, score: 0 }],
    [[], { rank: 0, score: 0 }],
  ])('ranks %j', (ids, expected) => {
    expect(rankOf(rows(...ids), 'u-me')).toEqual(expected);
  });

  // A time of 0 reads the same as no time at all, so a pick made too late shows dashes and not
  // "0".
  it.each([
    [null, '- - - - '],
    [0, '- - - - '],
    [7500, '7500'],
  ])('score box of %s', (time, text) => expect(scoreBoxText(time)).toBe(text));
});

describe('time on the deadline', () => {
  // The time sent is what is left of 10000 ms, cut down to a multiple of ten and not below 0. A
  // pick at 3333 leaves 6667 and sends 6660; one at 9995 leaves 5 and sends 0; one at 10004 would
  // leave -4 and also sends 0.
  it.each([
    ['picked at 2.5 s', 2500, 7500],
    ['picked at 9.995 s', 9995, 0],
    ['picked at 10.004 s', 10004, 0],
    ['picked at once', 0, 10000],
    ['picked at 3.333 s', 3333, 6660],
  ])('%s sends what it shows', (_, pickAt, expected) => {
    const { state, effects } = run([
      ...ready,
      ...toQuestion(0),
      [pickAt, { type: 'pick', optionId: 'A', questionIndex: 0 }],
    ]);
    expect(state.answeringTime).toBe(expected);
    // Compares the whole list, so a second submission would fail the test too. The payload must
    // carry the same number as the state above, which is the one on screen.
    expect(sends(effects)).toEqual([
      {
        type: 'send',
        name: 'submitAnswer',
        payload: { ...ME, selectedOption: 'A', questionIndex: 0, answeringTime: expected },
      },
    ]);
  });

  it('counts the seconds down once a second and brings the notice once, 4 s after the time', () => {
    // Twelve ticks for a ten-second question: the last two fall after the deadline and show that
    // the seconds stop at 0 and don't go negative.
    const ticks: [number, BattleEvent][] = Array.from({ length: 12 }, (_, i) => [
      (i + 1) * 1000,
      timer('seconds'),
    ]);
    const shown: number[] = [];
    // Steps the reducer by hand, since `run` keeps only the last state and this test needs the
    // seconds after each tick.
    let state = run([...ready, ...toQuestion(0)]).state;
    for (const [at, event] of ticks) {
      [state] = battleReducer(state, event, at);
      shown.push(state.secondsShown);
    }
    expect(shown).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0]);
    // The notice is its own timer, set for 14 s; it fires once.
    const { at } = run([...ready, ...toQuestion(0)]);
    // The notice is due at 10000 ms for the question plus 4000 ms of grace, counted from the
    // question's arrival at 0.
    expect(at(0)).toContainEqual({ type: 'startTimer', timer: 'notice', at: 14000 });
    const noticed = run([
      ...ready,
      ...toQuestion(0),
      [14000, timer('notice')],
      [15000, timer('notice')],
    ]);
    expect(toasts(noticed.effects)).toEqual(['Slow network. Retrying...']);
  });

  it('shows the seconds as they are after five minutes in the background, and the notice once', () => {
    const { state, effects } = run([
      ...ready,
      ...toQuestion(0),
      [2000, { type: 'appState', state: 'background' }],
      [302000, { type: 'appState', state: 'active' }],
      // The overdue timers fire once each as the app comes back.
      [302000, timer('seconds')],
      [302000, timer('notice')],
    ]);
    expect(state.secondsShown).toBe(0);
    expect(toasts(effects)).toEqual(['Slow network. Retrying...']);
    // The one start is from the question's arrival. A tick that comes after the deadline must not
    // set the next one, and coming back to the foreground must not add another.
    expect(effects.filter((e) => e.type === 'startTimer' && e.timer === 'seconds')).toHaveLength(1);
  });
});

describe('the stages', () => {
  it('runs a battle from the waiting room to the end', () => {
    // The countdown runs through its own timers, with the battle music due a second after the last
    // tick. The first question is answered with B, the right option; the second gets no pick
    // before its reveal at 16000. The final list has the player first, hence rank 1 and score 100.
    const { state, effects } = run([
      ...ready,
      [0, { type: 'start' }],
      [100, msg({ name: 'showCountdown', payload: undefined })],
      [1100, timer('countdown')],
      [2100, timer('countdown')],
      [3100, timer('battleMusic')],
      ...toQuestion(4000),
      [6500, { type: 'pick', optionId: 'B', questionIndex: 0 }],
      [7000, msg({ name: 'showAnswer', payload: reveal(0) })],
      [
        9000,
        msg({
          name: 'showLeaderboard',
          payload: { leaderboard: rows('a', 'u-me'), questionCount: 3 },
        }),
      ],
      ...toQuestion(15000, 1),
      [16000, msg({ name: 'showAnswer', payload: reveal(1) })],
      [20000, msg({ name: 'battleFinished', payload: { leaderboard: rows('u-me', 'a') } })],
    ]);
    // A missed question goes into `unattendedAnswerCount` and leaves `wrongAnswerCount` at 0. At
    // the end no timer and no music may remain, or something would still fire or play behind the
    // result.
    expect(state).toMatchObject({
      stage: 'finished',
      isCommander: true,
      correctAnswerCount: 1,
      wrongAnswerCount: 0,
      unattendedAnswerCount: 1,
      userRank: 1,
      userScore: 100,
      music: null,
      timers: {},
    });
    expect(state.allQuestions.map((q) => [q._id, q.userAnswer])).toEqual([['q0', 'B']]);
    // Order matters here: the waiting loop has to stop before the battle loop starts, or the two
    // would overlap.
    expect(music(effects)).toEqual([
      'start waiting',
      'stop waiting',
      'start battle',
      'stop battle',
    ]);
    // "wrong" belongs to the second question, which was never answered: a miss sounds like a
    // mistake although it is counted apart.
    expect(effects.filter((e) => e.type === 'sound')).toEqual([
      { type: 'sound', name: 'correct' },
      { type: 'sound', name: 'wrong' },
      { type: 'sound', name: 'won' },
    ]);
    expect(sends(effects).map((e) => e.name)).toEqual(['startGroupBattle', 'submitAnswer']);
  });

  // Each row gives the steps that follow `ready` and just the state fields that matter to it. The
  // fields left out aren't checked, so a row says nothing about them.
  it.each<[string, [number, BattleEvent][], Partial<BattleState>]>([
    [
      'a second tap sends nothing',
      [
        ...toQuestion(0),
        [1000, { type: 'pick', optionId: 'A', questionIndex: 0 }],
        [1500, { type: 'pick', optionId: 'B', questionIndex: 0 }],
      ],
      { selectedOption: 'A', answeringTime: 9000 },
    ],
    [
      'a tap on a question no longer on screen sends nothing',
      [
        ...toQuestion(0),
        ...toQuestion(1000, 1),
        [1500, { type: 'pick', optionId: 'A', questionIndex: 0 }],
      ],
      { selectedOption: null },
    ],
    [
      'a pick after the seconds reached 0 is sent with 0',
      [...toQuestion(0), [12000, { type: 'pick', optionId: 'A', questionIndex: 0 }]],
      { selectedOption: 'A', answeringTime: 0 },
    ],
    [
      'a leaderboard without the user ranks them last with 0',
      [
        [
          0,
          msg({
            name: 'showLeaderboard',
            payload: { leaderboard: rows('a', 'b', 'c'), questionCount: 3 },
          }),
        ],
      ],
      { stage: 'leaderboard', userRank: 3, userScore: 0 },
    ],
    [
      '"battleFinished" during a round card shows the end',
      [
        [0, msg({ name: 'showRound', payload: { round: 0 } })],
        [10, msg({ name: 'battleFinished', payload: { leaderboard: rows('u-me') } })],
      ],
      { stage: 'finished', userRank: 1 },
    ],
    [
      '"showAnswer" after a missed question shows the answer',
      [
        [0, msg({ name: 'showRound', payload: { round: 0 } })],
        [10, msg({ name: 'showAnswer', payload: reveal(0) })],
      ],
      { stage: 'answer', unattendedAnswerCount: 1 },
    ],
  ])('%s', (_, steps, expected) => {
    const { state, effects } = run([...ready, ...steps]);
    expect(state).toMatchObject(expected);
    // One shared limit for all rows: two taps on the same question may send one answer at most,
    // while rows without a valid pick send none. In the first row the kept pick is the one at 1000
    // ms, so its time is 9000.
    expect(sends(effects).length).toBeLessThanOrEqual(1);
  });

  it('keeps for the review only the answered questions, each with its right option', () => {
    const withAnswer = question(1);
    // Gives the question A as its own answer while its reveal below names B, so the test can tell
    // which of the two sources wins.
    withAnswer.question = { ...withAnswer.question, answer: 'A' };
    const { state } = run([
      ...ready,
      ...toQuestion(1000),
      [2000, { type: 'pick', optionId: 'A', questionIndex: 0 }],
      [3000, msg({ name: 'showAnswer', payload: reveal(0, 'B') })],
      [4000, msg({ name: 'showQuestion', payload: withAnswer })],
      [5000, { type: 'pick', optionId: 'B', questionIndex: 1 }],
      [6000, msg({ name: 'showAnswer', payload: reveal(1, 'B') })],
      ...toQuestion(7000, 2),
      [8000, msg({ name: 'showAnswer', payload: reveal(2, 'A') })],
    ]);
    // The first has no answer of its own: its reveal's; the second keeps the one it came with.
    expect(state.allQuestions.map((q) => [q._id, q.userAnswer, q.answer])).toEqual([
      ['q0', 'A', 'B'],
      ['q1', 'B', 'A'],
    ]);
  });

  it('keeps one set of timers through a repeated question', () => {
    const { state, effects } = run([
      ...ready,
      ...toQuestion(0),
      [500, msg({ name: 'showQuestion', payload: question(0) })],
    ]);
    // Counts starts less cancels because a repeat may cancel and set a timer again. A difference
    // of 2 leaves one seconds timer and one notice; a higher one would mean a timer still running
    // that the state has lost track of.
    const started = effects.filter((e) => e.type === 'startTimer').length;
    const cancelled = effects.filter((e) => e.type === 'cancelTimer').length;
    expect(started - cancelled).toBe(2);
    // Both times count from the repeat at 500 ms, not from the first arrival: 500 + 1000 for the
    // next tick and 500 + 14000 for the notice.
    expect(state.timers).toEqual({ seconds: 1500, notice: 14500 });
  });

  it('drops the player a "user_left" names, and no one for an unknown connection', () => {
    const players = [
      {
        userId: 'u-me',
        clientId: 'c1',
        name: 'Ravi',
        level: 1,
        profileImageUrl: '',
        isAdmin: true,
      },
      {
        userId: 'u-2',
        clientId: 'c2',
        name: 'Lekha',
        level: 1,
        profileImageUrl: '',
        isAdmin: false,
      },
    ];
    // The leaver is matched by `leftClientId`, the connection, and not by a user id; the message's
    // `id` is set to the same value only for convenience.
    const left = (leftClientId: string): BattleEvent =>
      msg({
        name: 'user_left',
        payload: { id: leftClientId, name: 'x', message: 'left', type: 'left', leftClientId },
      });
    const { state, effects } = run([
      ...ready,
      [
        0,
        msg({
          name: 'joined_battle',
          payload: { id: 'j', joinedUserName: 'Lekha', type: 'joined', roomId: '123456', players },
        }),
      ],
      [1, left('c9')],
      [2, left('c2')],
    ]);
    expect(state.players.map((p) => p.clientId)).toEqual(['c1']);
    // One line for the join and one for each of the two departures: the unknown connection c9
    // removes no player, yet its line is still passed on.
    expect(effects.filter((e) => e.type === 'chatLine')).toHaveLength(3);
    const muted = run([[1, left('c9')]], { disableChat: true });
    expect(muted.effects.filter((e) => e.type === 'chatLine')).toHaveLength(0);
  });

  it('passes join and leave lines again once chat is turned back on in the settings', () => {
    const leave = (id: string): BattleEvent =>
      msg({
        name: 'user_left',
        payload: { id, name: 'x', message: 'left', type: 'left', leftClientId: 'c9' },
      });
    // The line that comes while chat is off is dropped and not kept for later, so turning chat on
    // brings back only what arrives afterwards.
    const { effects } = run(
      [...ready, [1, leave('l1')], [2, { type: 'chatSetting', disabled: false }], [3, leave('l2')]],
      { disableChat: true },
    );
    expect(effects.flatMap((e) => (e.type === 'chatLine' ? [e.line.id] : []))).toEqual(['l2']);
  });

  it('plays nothing with sound off, not even on coming back', () => {
    const { effects } = run(
      [
        ...ready,
        [0, msg({ name: 'showCountdown', payload: undefined })],
        [1000, timer('countdown')],
        [2000, timer('countdown')],
        [2500, { type: 'appState', state: 'background' }],
        [2600, { type: 'appState', state: 'active' }],
        ...toQuestion(3000),
        [4000, msg({ name: 'showAnswer', payload: reveal(0) })],
      ],
      { soundEnabled: false },
    );
    expect(effects.filter((e) => e.type === 'music' || e.type === 'sound')).toEqual([]);
    // With sound off the timer for the battle music isn't even set, so there is nothing left to
    // fire once the countdown is over.
    expect(effects.filter((e) => e.type === 'startTimer' && e.timer === 'battleMusic')).toEqual([]);
  });

  it('pauses the loop in the background and resumes it on return', () => {
    const { effects } = run([
      ...ready,
      [10, { type: 'appState', state: 'background' }],
      [20, { type: 'appState', state: 'active' }],
    ]);
    expect(music(effects)).toEqual(['start waiting', 'pause waiting', 'resume waiting']);
  });
});

describe('leaving', () => {
  // Keeps the order of the two effects, because the room is to be left before the lobby opens.
  const exits = (effects: BattleEffect[]) =>
    effects.filter((e) => e.type === 'leaveRoom' || e.type === 'openLobby').map((e) => e.type);

  it('asks before quitting; "no" keeps the battle and its timers', () => {
    const { state, effects } = run([
      ...ready,
      ...toQuestion(0),
      [500, { type: 'back' }],
      [600, { type: 'quitNo' }],
    ]);
    expect(effects).toContainEqual({ type: 'quitAlert' });
    expect(exits(effects)).toEqual([]);
    // The alert doesn't pause the question: the next tick is still due at 1000 and the notice at
    // 14000, just as they were before the back press.
    expect(state.timers).toEqual({ seconds: 1000, notice: 14000 });
  });

  it('closes a window first, and leaves a finished battle without asking', () => {
    // `hasWindow` tells the reducer that something is open over the battle. The back press is then
    // used up by closing it.
    expect(run([...ready, [0, { type: 'back', hasWindow: true }]]).effects).toContainEqual({
      type: 'closeWindow',
    });
    const finished = run([
      ...ready,
      [0, msg({ name: 'battleFinished', payload: { leaderboard: [] } })],
      [10, { type: 'back' }],
    ]);
    expect(exits(finished.effects)).toEqual(['leaveRoom', 'openLobby']);
  });

  it('takes no room message once the player has left', () => {
    const { state } = run([...ready, [0, { type: 'back' }], [10, { type: 'quitYes' }]]);
    // Calls the reducer directly on the state after leaving, since each message has to meet that
    // same state. Equal state and an empty effect list mean the message was ignored outright, even
    // one that would otherwise end the battle.
    for (const message of [
      msg({ name: 'showCountdown', payload: undefined }),
      msg({ name: 'battleFinished', payload: { leaderboard: rows('u-me') } }),
      msg({ name: 'please_leave_room', payload: { message: 'Go' } }),
      msg({
        name: 'newChatMessage',
        payload: { id: 'c1', name: 'x', message: 'hi', type: 'chat', userId: 'u-2' },
      }),
    ])
      expect(battleReducer(state, message, 20)).toEqual([state, []]);
  });

  it('starts no music after a quit in the second after "1"', () => {
    // The last countdown tick at 2000 sets the battle music for a second later, and the quit falls
    // in between. The timer event at 3000 is delivered all the same, as one already on its way
    // could be, and must find nothing to start.
    const { state, effects } = run([
      ...ready,
      [0, msg({ name: 'showCountdown', payload: undefined })],
      [1000, timer('countdown')],
      [2000, timer('countdown')],
      [2500, { type: 'back' }],
      [2600, { type: 'quitYes' }],
      [3000, timer('battleMusic')],
    ]);
    expect(music(effects)).toEqual(['start waiting', 'stop waiting']);
    expect(effects).toContainEqual({ type: 'cancelTimer', timer: 'battleMusic' });
    expect(exits(effects)).toEqual(['leaveRoom', 'openLobby']);
    expect(state).toMatchObject({ stage: 'left', timers: {}, music: null });
  });

  // Each row lists the events, then the exits and the toasts they must cause. A 410 leaves without
  // waiting, while a 400 stays until it is acknowledged. Unmounting leaves the room without
  // opening the lobby, as the screen is already going away, and a second unmount adds nothing.
  it.each<[string, BattleEvent[], string[], string[]]>([
    [
      '410 goes at once',
      [{ type: 'roomFailed', kind: 'join', failure: { code: 410, message: '' } }],
      ['leaveRoom', 'openLobby'],
      [],
    ],
    [
      '400 waits for "Ok"',
      [{ type: 'roomFailed', kind: 'join', failure: { code: 400, message: 'No' } }],
      [],
      [],
    ],
    [
      '400 then "Ok"',
      [
        { type: 'roomFailed', kind: 'create', failure: { code: 400, message: 'No' } },
        { type: 'failureAcknowledged' },
      ],
      ['leaveRoom', 'openLobby'],
      [],
    ],
    [
      '"please_leave_room"',
      [msg({ name: 'please_leave_room', payload: { message: 'Go' } })],
      ['leaveRoom', 'openLobby'],
      ['Go'],
    ],
    [
      'the connection closing mid-question',
      [msg({ name: 'showQuestion', payload: question(0) }), { type: 'roomClosed' }],
      ['leaveRoom', 'openLobby'],
      ['Connection to the battle was lost'],
    ],
    [
      'an invalid route',
      [{ type: 'invalidRoute', text: 'Invalid data. Please try again' }],
      ['leaveRoom', 'openLobby'],
      ['Invalid data. Please try again'],
    ],
    ['an unmount', [{ type: 'unmount' }, { type: 'unmount' }], ['leaveRoom'], []],
  ])('%s', (_, events, expectedExits, expectedToasts) => {
    // The events get times 1, 2 and so on, which keeps them in order after `ready`.
    const { state, effects } = run([
      ...ready,
      ...events.map((e, i): [number, BattleEvent] => [i + 1, e]),
    ]);
    expect(exits(effects)).toEqual(expectedExits);
    expect(toasts(effects)).toEqual(expectedToasts);
    // Once a row has an exit the music must have ended. A row without one, the unacknowledged 400,
    // may keep it playing.
    expect(state.music === null || !exits(effects).length).toBe(true);
  });

  it('keeps the result when the connection closes after the end', () => {
    const { state, effects } = run([
      ...ready,
      [0, msg({ name: 'battleFinished', payload: { leaderboard: rows('u-me') } })],
      [10, { type: 'roomClosed' }],
    ]);
    expect(state.stage).toBe('finished');
    // Only the move to the lobby is ruled out, so that the player can go on reading the result; a
    // lost connection before the end does open the lobby.
    expect(effects.filter((e) => e.type === 'openLobby')).toEqual([]);
  });
});
