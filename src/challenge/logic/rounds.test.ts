/*
 * Checks the round reducer by playing lists of events through `runRounds` and comparing the state
 * and the effects that come back. A game is put together from small event builders, and its
 * virtual clock starts at 0. Timer events move that clock to the moment the state has planned for
 * them, while taps and socket messages happen at the time already reached. The returned state
 * carries its own time, so several tests stop halfway, look, and play on from there. Effects are
 * plain data, so small filters pull out the messages, sounds, timers or endings a test cares
 * about.
 */
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';

import {
  initialRoundState,
  runRounds,
  type RoundEffect,
  type RoundEvent,
  type RoundQuestion,
  type RoundState,
} from './rounds';
import type { PlayerKind } from './rules';
import { elapse, type Elapse } from './virtualTime';

const ME = 'user-1';

/** Five questions whose right option is 1; the bot times and picks are per question. */
function questions(overrides: Partial<RoundQuestion>[] = []): RoundQuestion[] {
  // The override is spread last, so it wins over the defaults. A list shorter than five leaves the
  // later questions at their defaults, because spreading `undefined` adds nothing.
  return [0, 1, 2, 3, 4].map((i) => ({
    _id: `q${i}`,
    sectionId: 's',
    subjectId: 'sub',
    answer: 1,
    ...overrides[i],
  }));
}

/**
 * Only a real opponent gets a room name; without one the reducer sends no socket messages.
 */
function setup(kind: PlayerKind, qs = questions(), isAppActive = true): RoundState {
  return initialRoundState({
    kind,
    userId: ME,
    roomName: kind === REAL_PLAYER ? 'room-7' : null,
    questions: qs,
    isSoundEnabled: true,
    isAppActive,
  });
}

/**
 * The card takes the first second, so the first question runs from 1000 to 16000 on the virtual
 * clock.
 */
const open: RoundEvent[] = [{ type: 'open' }, { type: 'cardEnd' }];
/**
 * Each tick lands on the next planned turn of the counter, so n ticks take n seconds of a running
 * question and 15 reach the time-out. Once the question is over, a tick has no due time: it
 * neither moves the clock nor changes the state.
 */
const ticks = (n: number): RoundEvent[] => Array.from({ length: n }, () => ({ type: 'tick' }));
const pick = (optionId: number): RoundEvent => ({ type: 'pick', optionId });
/**
 * The fields are `unknown` so that tests can send malformed answers, just as the reducer takes
 * them unchecked from the socket.
 */
const peer = (clickedOption: unknown, score: unknown, questionNumber: unknown): RoundEvent => ({
  type: 'peerAnswer',
  answer: { clickedOption, score, questionNumber },
});
/**
 * Moves from a running hold into the next question, 4 seconds after that hold began. In the final
 * round the same two events lead through the closing second to the end of the game, since
 * `cardEnd` closes both.
 */
const nextRound: RoundEvent[] = [{ type: 'holdEnd' }, { type: 'cardEnd' }];

/** Rounds 1-4 played as: both pick the right option at once. */
const fourQuickRounds: RoundEvent[] = [0, 1, 2, 3].flatMap((i) => [
  pick(1),
  peer('A', 15 * (i + 1), i),
  ...nextRound,
]);

/**
 * Returns a fresh array of event and payload pairs in sending order, so a test may `pop` the last
 * one without touching the effects.
 */
const emits = (effects: RoundEffect[]) =>
  effects.flatMap((e) => (e.type === 'emit' ? [[e.event, e.payload]] : []));
const sounds = (effects: RoundEffect[]) =>
  effects.flatMap((e) => (e.type === 'sound' ? [e.name] : []));
/**
 * Starts and cancels become strings in one list, so their order relative to each other can be
 * compared.
 */
const timers = (effects: RoundEffect[]) =>
  effects.flatMap((e) =>
    e.type === 'startTimer'
      ? [`start ${e.timer}`]
      : e.type === 'cancelTimer'
        ? [`cancel ${e.timer}`]
        : [],
  );
const ends = (effects: RoundEffect[]) => effects.filter((e) => e.type === 'end');

describe('picks and scores', () => {
  // A right pick earns the seconds shown: 14 ticks bring the counter from 15 to 1, so that pick is
  // worth 1. Four quick rounds give 4 x 15 = 60, and the final round doubles its 15 to 30, which
  // makes 90.
  it.each([
    ['a right pick while 15 shows', [pick(1)], 15],
    ['a right pick while 1 shows', [...ticks(14), pick(1)], 1],
    ['a wrong pick', [pick(2)], 0],
    ['a right pick in the final round while 15 shows', [...fourQuickRounds, pick(1)], 60 + 30],
  ])('%s: the total and the "submitanswer" it sends', (_, events, total) => {
    const [state, effects] = runRounds(setup(REAL_PLAYER), [...open, ...events]);
    expect(state.userScore).toBe(total);
    // Earlier rounds have sent their own answers, so only the last message belongs to the pick
    // under test.
    const sent = emits(effects).filter(([event]) => event === 'submitanswer');
    expect(sent[sent.length - 1]).toEqual([
      'submitanswer',
      {
        questionNumber: state.questionIndex,
        score: total,
        clickedOption: state.userClickedId === 1 ? 'A' : 'B',
        roomName: 'room-7',
      },
    ]);
  });

  it('sends one "submitanswer" per round, numbered 0 to 4, and ends properly after the closing second', () => {
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      ...open,
      ...fourQuickRounds,
      pick(2),
      peer('C', 75, 4),
      { type: 'holdEnd' },
    ]);
    // The end of the final hold only starts the closing second; the `end` effect has to wait for
    // the `cardEnd` that follows.
    expect(state.phase).toBe('closing');
    expect(ends(effects)).toEqual([]);
    const numbers = effects.flatMap((e) =>
      e.type === 'emit' && e.event === 'submitanswer' ? [e.payload.questionNumber] : [],
    );
    expect(numbers).toEqual([0, 1, 2, 3, 4]);

    const [ended, closing] = runRounds(state, [{ type: 'cardEnd' }]);
    // The wrong pick in the final round adds nothing, so the total stays at 4 x 15 = 60.
    expect(ended).toMatchObject({ phase: 'ended', endedProperly: true, userScore: 60 });
    expect(ends(closing)).toEqual([{ type: 'end', reason: 'finished', submit: true }]);
    // The opponent's letter enters a record when the hold of that round ends, not when the answer
    // arrives, so this also shows that each of the five holds was closed.
    expect(ended.answers.map((a) => [a.yourAnswer, a.status, a.opponentAnswer])).toEqual([
      ['A', true, 'A'],
      ['A', true, 'A'],
      ['A', true, 'A'],
      ['A', true, 'A'],
      ['B', false, 'C'],
    ]);
  });

  it.each([
    ['the player first', [pick(1), peer('B', 0, 0)]],
    ['the opponent first', [peer('B', 0, 0), ...ticks(5), pick(1)]],
  ])('both picks early, %s: the hold starts at the second pick, once', (_, events) => {
    const [state, effects] = runRounds(setup(REAL_PLAYER), [...open, ...events]);
    expect(state.phase).toBe('hold');
    // Every counted second starts the tick timer again, so those entries are left out. What
    // remains must hold a single `start hold`, whichever side picked first.
    expect(timers(effects).filter((t) => t !== 'start tick')).toEqual([
      'start card',
      'cancel tick',
      'start hold',
    ]);
    const [next] = runRounds(state, [{ type: 'holdEnd' }]);
    // The picks and the counter are reset along with the move to the next index; a leftover
    // `userClickedId` would block every tap in the new round.
    expect(next).toMatchObject({ phase: 'card', questionIndex: 1, timer: 15, userClickedId: null });
    expect(next.answers[0].opponentAnswer).toBe('B');
  });

  it('ignores taps once the player has a pick and while the round card shows', () => {
    // The first tap comes before the card has ended and is dropped. The tap on 2 counts, and the
    // tap on 1 after it finds a pick already made.
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      pick(1),
      { type: 'open' },
      { type: 'cardEnd' },
      pick(2),
      pick(1),
    ]);
    expect(state.userClickedId).toBe(2);
    expect(emits(effects)).toHaveLength(1);
  });
});

describe('time-outs', () => {
  it('without a pick: the time-out sound, "X" with the unchanged total, an "X" record and no bar', () => {
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      ...open,
      pick(1),
      peer('A', 15, 0),
      ...nextRound,
      ...ticks(15),
    ]);
    // 5 is the id that stands for no pick. It lies outside the options 1 to 4 but is not null, so
    // the round counts as decided for the user.
    expect(state).toMatchObject({ phase: 'hold', timer: 0, userClickedId: 5, feedback: null });
    expect(state.answers[1]).toMatchObject({ yourAnswer: 'X', status: false });
    expect(state.userAnswers[1]).toBe('X');
    expect(emits(effects).pop()).toEqual([
      'submitanswer',
      { questionNumber: 1, score: 15, clickedOption: 'X', roomName: 'room-7' },
    ]);
    expect(sounds(effects).pop()).toBe('rematch');
  });

  // Leaving the foreground only mutes the sound effects; the counter, the time-out and the message
  // to the peer do not depend on it.
  it('in the background still times out and sends "X", silently', () => {
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      ...open,
      { type: 'appState', state: 'background' },
      ...ticks(15),
    ]);
    expect(state.userClickedId).toBe(5);
    expect(emits(effects)).toHaveLength(1);
    expect(sounds(effects)).toEqual([]);
  });

  // The time-out gives the opponent a provisional 5, but that does not count as an answer
  // received. A real answer can therefore still replace it, and because the phase is already
  // `hold`, no second hold is started.
  it('after a pick, an answer arriving during the hold changes what shows, not the hold', () => {
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      ...open,
      pick(1),
      ...ticks(15),
      peer('A', 12, 0),
    ]);
    expect(state).toMatchObject({ phase: 'hold', opponentClickedId: 1, opponentScore: 12 });
    expect(timers(effects).filter((t) => t === 'start hold')).toHaveLength(1);
    // The record is completed at `holdEnd`, so it picks up the late "A" instead of the provisional
    // no-answer.
    expect(runRounds(state, [{ type: 'holdEnd' }])[0].answers[0].opponentAnswer).toBe('A');
  });
});

describe('a device asleep in the background', () => {
  // Each row: what ran before the sleep, how long it slept (virtual time), what the timers it
  // missed bring.
  it.each([
    [
      'in the question: the counter reads the time left, not the ticks it missed',
      [...ticks(2)],
      10_000,
      [{ type: 'tick' }],
      { phase: 'question', questionIndex: 0, timer: 3 },
    ],
    [
      'past the time-out: "X" is sent and the hold still ends 3 s after the time-out',
      [...ticks(2)],
      14_000,
      [{ type: 'tick' }],
      { phase: 'hold', timer: 0, userClickedId: 5, phaseEndsAt: 19_000 },
    ],
    [
      'in the round card: the question counts from when the card was due to end',
      [],
      0,
      [{ type: 'holdEnd' }, elapse(6_000), { type: 'cardEnd' }],
      { phase: 'question', questionIndex: 1, timer: 10 },
    ],
    [
      'in the hold: the next card and question keep their planned times',
      [],
      0,
      [elapse(9_000), { type: 'holdEnd' }, { type: 'cardEnd' }],
      { phase: 'question', questionIndex: 1, timer: 10 },
    ],
    [
      'through the closing second: the game ends on waking',
      [...fourQuickRounds, pick(1), peer('A', 90, 4), { type: 'holdEnd' }],
      30_000,
      [{ type: 'cardEnd' }],
      { phase: 'ended', endedProperly: true },
    ],
  ] as [string, RoundEvent[], number, (RoundEvent | Elapse)[], Partial<RoundState>][])(
    '%s',
    (_, before, ms, after, expected) => {
      // Round 1 answered by both at once unless a row plays on from the card.
      const start = before.length > 0 ? before : [pick(1), peer('A', 15, 0)];
      // In the first row two ticks reach 3000 and the sleep leads to 13000, so 16000 - 13000
      // leaves 3 seconds. In the second, waking at 17000 is past the time-out at 16000, and the
      // hold ends at 16000 + 3000 = 19000. In the card and hold rows the second question is
      // planned for 5000 to 20000, so waking at 10000 shows 10.
      const [state, effects] = runRounds(setup(REAL_PLAYER), [
        ...open,
        ...start,
        elapse(ms),
        ...after,
      ]);
      expect(state).toMatchObject(expected);
      // A late timer must not send the answer of a round twice, so there can be at most one
      // message for each round reached.
      expect(emits(effects).filter(([e]) => e === 'submitanswer').length).toBeLessThanOrEqual(
        state.questionIndex + 1,
      );
    },
  );

  it('the opponent picks during the sleep: the hold starts at once on waking', () => {
    const [state] = runRounds(setup(REAL_PLAYER), [
      ...open,
      pick(1),
      elapse(5_000),
      peer('A', 15, 0),
      { type: 'tick' },
    ]);
    // The user's pick at 1000 froze the counter at 15. The peer's answer is handled at 6000, so
    // the hold ends at 9000, and the tick that follows finds no running question and is ignored.
    expect(state).toMatchObject({ phase: 'hold', timer: 15, phaseEndsAt: 9_000 });
  });

  it('a bot whose second went by in the sleep answers on waking, with its planned points', () => {
    const botQuestions = questions([{ botAnswerTime: 12, botAnswerOption: 1 }]);
    const [state] = runRounds(setup(BOT, botQuestions), [...open, elapse(8_000), { type: 'tick' }]);
    // Waking at 9000 leaves 7 seconds, which is below the bot's 12, so it answers on this tick. It
    // is still scored on 12 + 1 = 13 and not on the 7 now showing.
    expect(state).toMatchObject({ timer: 7, opponentClickedId: 1, opponentScore: 13 });
  });
});

describe('liveness', () => {
  // Ends in the hold after the first time-out, at 16000, with the user's pick made and nothing
  // heard from the peer.
  const silentPeer: RoundEvent[] = [...open, pick(1), ...ticks(15)];

  it('pings at the time-out when the peer is silent, and a reply keeps the game going', () => {
    const [waiting, effects] = runRounds(setup(REAL_PLAYER), silentPeer);
    expect(waiting).toMatchObject({ awaitingLiveness: true, opponentClickedId: 5 });
    expect(emits(effects).pop()).toEqual(['areyouconnected', { roomName: 'room-7' }]);
    expect(timers(effects)).toContain('start liveness');

    // The reply clears the waiting flag, so the `livenessEnd` played afterwards has nothing to act
    // on, even if such a timer still fires.
    const [state, more] = runRounds(waiting, [
      { type: 'livenessReply' },
      ...nextRound,
      { type: 'livenessEnd' },
    ]);
    expect(state).toMatchObject({ phase: 'question', questionIndex: 1, opponentLeft: false });
    expect(ends(more)).toEqual([]);
  });

  it('no reply within the wait ends the game as if the opponent had gone, in the next question', () => {
    // The wait runs from the time-out at 16000 to 23000. The hold ends at 19000 and the card at
    // 20000, so three ticks of round 2 reach exactly the moment the wait runs out. The flag has to
    // survive the change of round for this to work, and the 12 ticks after the end do nothing.
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      ...silentPeer,
      ...nextRound,
      ...ticks(3),
      { type: 'livenessEnd' },
      ...ticks(12),
    ]);
    expect(state).toMatchObject({ phase: 'ended', opponentLeft: true, endReason: 'noReply' });
    expect(effects.filter((e) => e.type === 'dropPeer')).toHaveLength(1);
    expect(ends(effects)).toEqual([{ type: 'end', reason: 'noReply', submit: true }]);
    // Round 2's question was cut short: nothing was sent for it.
    expect(emits(effects).filter(([e]) => e === 'submitanswer')).toHaveLength(1);
  });

  it("answers the peer's ping at once, even after the end", () => {
    // Pings are handled before the check for an ended game and in any phase, here even before the
    // first card is opened.
    const [, effects] = runRounds(setup(REAL_PLAYER), [
      { type: 'peerPing' },
      { type: 'peerGone' },
      { type: 'peerPing' },
    ]);
    expect(emits(effects)).toEqual([
      ['iamconnected', { roomName: 'room-7' }],
      ['iamconnected', { roomName: 'room-7' }],
    ]);
  });
});

describe('bots', () => {
  const botQuestions = (time: number, option: number) =>
    questions([0, 1, 2, 3, 4].map(() => ({ botAnswerTime: time, botAnswerOption: option })));

  it.each([
    [BOT, 'round 1', [] as RoundEvent[], 13],
    [GUEST, 'round 1', [], 13],
    [BOT, 'the final round', [0, 1, 2, 3].flatMap(() => [pick(1), ...ticks(3), ...nextRound]), 26],
  ])(
    'kind %s, %s: a right bot answer shows as the timer turns to 12 and scores 13 (doubled at the end)',
    (kind, _, before, points) => {
      // Stops at the start of the question under test. For the final round that means the bot
      // already has points from four rounds, which is why the score is compared as a difference
      // below.
      const [ready] = runRounds(setup(kind as PlayerKind, botQuestions(12, 1)), [
        ...open,
        ...before,
      ]);
      // Two ticks bring the counter to 13, one second before the bot is due, so nothing may show
      // or sound yet.
      const [shortly, quiet] = runRounds(ready, ticks(2));
      expect(shortly.opponentClickedId).toBeNull();
      expect(sounds(quiet)).toEqual([]);
      const [state, effects] = runRounds(shortly, ticks(1));
      expect(state).toMatchObject({ timer: 12, opponentClickedId: 1 });
      // The bot is scored on the second shown before the counter turned, so a time of 12 earns 13,
      // and 2 x 13 = 26 in the final round.
      expect(state.opponentScore - ready.opponentScore).toBe(points);
      expect(sounds(effects)).toEqual(['correct']);
      expect(emits(effects)).toEqual([]);
    },
  );

  it('a wrong bot answer after the player picked scores nothing and starts the hold', () => {
    const [state, effects] = runRounds(setup(BOT, botQuestions(10, 3)), [
      ...open,
      pick(1),
      ...ticks(5),
    ]);
    expect(state).toMatchObject({ phase: 'hold', opponentClickedId: 3, opponentScore: 0 });
    expect(sounds(effects)).toEqual(['correct', 'wrong']);
    // The tick on which the bot answers must not start another tick, because the round is now in
    // its hold.
    expect(timers(effects).slice(-2)).toEqual(['cancel tick', 'start hold']);
  });

  it('ignores socket events in a bot game', () => {
    const [playing] = runRounds(setup(BOT, botQuestions(12, 1)), open);
    const [state, effects] = runRounds(playing, [
      peer('B', 40, 0),
      { type: 'peerGone' },
      { type: 'peerPing' },
    ]);
    expect(state).toMatchObject({
      phase: 'question',
      opponentClickedId: null,
      opponentLeft: false,
    });
    expect(effects).toEqual([]);
  });
});

describe('the opponent leaves', () => {
  // Each quick round is four events: two picks, the end of the hold and the end of the card.
  // Taking four therefore stops in the question of round 2, and taking three stops in its card.
  it.each([
    ['in round 2, during the question', [...fourQuickRounds.slice(0, 4)], 'ended', true],
    ['in round 2, during the round card', [...fourQuickRounds.slice(0, 3)], 'ended', true],
    [
      'in the final round after its answer',
      [...fourQuickRounds, peer('B', 60, 4)],
      'question',
      false,
    ],
    ['in the final round before its answer', [...fourQuickRounds, pick(1)], 'ended', true],
  ])('%s', (_, events, phase, endsEarly) => {
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      ...open,
      ...events,
      { type: 'peerGone' },
    ]);
    expect(state).toMatchObject({ phase, opponentLeft: true });
    // Plays on as if the timers still fired. After an early end this has to be without effect; in
    // the row where the opponent had already answered the final round, the question simply goes
    // on.
    const [after, later] = runRounds(state, [...ticks(15), ...nextRound]);
    if (endsEarly) {
      expect(ends(effects)).toEqual([{ type: 'end', reason: 'opponentLeft', submit: true }]);
      expect(timers(effects).slice(-4)).toEqual([
        'cancel tick',
        'cancel hold',
        'cancel card',
        'cancel liveness',
      ]);
      // No further round runs and nothing more is sent.
      expect(later).toEqual([]);
      // Compares identity, not content: an event that changes nothing must return the very same
      // object, which lets a render be skipped.
      expect(after).toBe(state);
    } else {
      expect(ends(effects)).toEqual([]);
    }
  });

  it('after the end it only marks the opponent gone', () => {
    const [ended] = runRounds(setup(REAL_PLAYER), [
      ...open,
      ...fourQuickRounds,
      pick(1),
      peer('A', 90, 4),
      ...nextRound,
    ]);
    expect(ended.endReason).toBe('finished');
    const [state, effects] = runRounds(ended, [{ type: 'peerGone' }]);
    // Leaving after a finished game must not overwrite the reason or produce a second `end`.
    expect(state).toMatchObject({ opponentLeft: true, endReason: 'finished' });
    expect(effects).toEqual([]);
  });
});

describe('network loss', () => {
  it('during round 3 tells the user once and ends without submitting', () => {
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      ...open,
      ...fourQuickRounds.slice(0, 8),
      { type: 'networkDown' },
      { type: 'networkDown' },
      ...ticks(15),
    ]);
    expect(state).toMatchObject({ phase: 'ended', networkDown: true, questionIndex: 2 });
    expect(effects.filter((e) => e.type === 'networkLost')).toHaveLength(1);
    expect(effects).toContainEqual({ type: 'log', event: 'slow_Network' });
    // Unlike an opponent who leaves, a lost network ends the game with `submit` false.
    expect(ends(effects)).toEqual([{ type: 'end', reason: 'networkDown', submit: false }]);
    expect(emits(effects).filter(([e]) => e === 'submitanswer')).toHaveLength(2);
  });

  it('after a proper end it only tells the user', () => {
    // These questions give the bot no answer time, so it never answers, and without a pick each
    // round runs its full 15 ticks into the time-out.
    const [ended] = runRounds(setup(BOT), [
      ...open,
      ...[0, 1, 2, 3, 4].flatMap(() => [...ticks(15), ...nextRound]),
    ]);
    expect(ended.endReason).toBe('finished');
    const [state, effects] = runRounds(ended, [{ type: 'networkDown' }]);
    expect(state).toMatchObject({ networkDown: true, endReason: 'finished' });
    expect(effects.map((e) => e.type)).toEqual(['networkLost', 'log']);
  });
});

describe('answers that name their round', () => {
  it('drops a late answer of an earlier round, which would otherwise decide this one', () => {
    // The user has already picked in round 2, so taking the old answer would start its hold at
    // once. The single `start hold` counted below is the one from round 1.
    const [state, effects] = runRounds(setup(REAL_PLAYER), [
      ...open,
      pick(1),
      ...ticks(15),
      ...nextRound,
      pick(1),
      peer('B', 0, 0),
    ]);
    expect(state).toMatchObject({ questionIndex: 1, opponentClickedId: null, phase: 'question' });
    expect(timers(effects).filter((t) => t === 'start hold')).toHaveLength(1);
  });

  it('drops an answer without a round number, and a second answer of the same round', () => {
    // Taking the answer without a number would also block the valid "A" after it, since a round
    // accepts one answer. The score is a running total, so the repeat must leave it at 15.
    const [state] = runRounds(setup(REAL_PLAYER), [
      ...open,
      peer('D', 7, undefined),
      peer('A', 15, 0),
      peer('A', 15, 0),
    ]);
    expect(state).toMatchObject({ opponentClickedId: 1, opponentScore: 15 });
  });

  it('keeps a total claimed beyond what one right answer can score within it', () => {
    // The opponent had 0 points and a right answer in round 1 is worth at most 15, so the claimed
    // 90 is cut to 15.
    const [state] = runRounds(setup(REAL_PLAYER), [...open, peer('A', 90, 0)]);
    expect(state.opponentScore).toBe(15);
  });

  it('keeps an answer of the next round for that round', () => {
    // The "C" for index 1 arrives during the hold of index 0. It is stored until `holdEnd` opens
    // that round and is then applied while the card still shows.
    const [state] = runRounds(setup(REAL_PLAYER), [
      ...open,
      pick(1),
      peer('A', 15, 0),
      peer('C', 15, 1),
      { type: 'holdEnd' },
    ]);
    expect(state).toMatchObject({ questionIndex: 1, opponentClickedId: 3, phase: 'card' });
    // With the opponent's answer already known, the user's pick is the second one and starts the
    // hold immediately.
    const [held] = runRounds(state, [{ type: 'cardEnd' }, pick(2)]);
    expect(held.phase).toBe('hold');
  });

  it.each([['X'], [''], ['a'], [null]])('reads %p as no answer', (letter) => {
    // The answer is still taken as the opponent's move for the round: 5 is not null, so a pick by
    // the user would start the hold. A score that is not a number adds nothing.
    const [state] = runRounds(setup(REAL_PLAYER), [...open, peer(letter, 'ten', 0)]);
    expect(state).toMatchObject({ opponentClickedId: 5, opponentScore: 0 });
  });
});

describe('feedback bar', () => {
  it.each([
    ['right, own question', { spacedRepetitionQuestionOwner: ME }, 1, { kind: 'learned' }],
    ["right, anyone else's", { spacedRepetitionQuestionOwner: 'other' }, 1, null],
    ['wrong, not own', {}, 2, { kind: 'firstWrong' }],
    [
      'wrong, own, wrong twice before',
      { spacedRepetitionQuestionOwner: ME, count: 2 },
      2,
      { kind: 'wrongAgain', mistakes: 3 },
    ],
    [
      'wrong, own, no count',
      { spacedRepetitionQuestionOwner: ME, count: 0 },
      2,
      { kind: 'wrongAgain', mistakes: null },
    ],
  ])('%s', (_, question, option, feedback) => {
    // Whether a question is the user's own is decided by comparing its owner with the user id. For
    // an own question answered wrongly, a count of 2 becomes 3 mistakes, while a count of 0 gives
    // null instead of 1.
    const [state] = runRounds(setup(BOT, questions([question])), [...open, pick(option)]);
    expect(state.feedback).toEqual(feedback);
  });
});
