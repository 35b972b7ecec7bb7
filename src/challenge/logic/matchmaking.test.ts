/*
 * Checks the matchmaking rules on three levels: the choice of game, the waiting-time text, and the
 * reducer's flows from start to opened game or exit. The flow tests build events with small
 * factories and feed them through `runMatch` on a virtual clock, so no real timers, sockets or
 * store are involved. `told` shortens the resulting effects to words, which makes their order as
 * much a part of the expectation as their presence. Payloads and due times are compared on the raw
 * effects instead. A state left by one run can be passed to `runMatch` again to see what a late
 * event does.
 */
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';

import type { Question } from 'src/config/wire';

import {
  chooseMatch,
  formatWaited,
  FRIEND_WAIT_MS,
  initialMatchState,
  runMatch,
  type MatchEffect,
  type MatchEvent,
  type MatchRequest,
  type MatchTimer,
} from './matchmaking';
import { elapse, type Elapse } from './virtualTime';

/**
 * The baseline sits on the edge of the new-user rule: 5 games played is not below the threshold of
 * 5, so without overrides the choice is a real match. Lowering `gamesPlayed` to 4 is enough to
 * turn it into a bot game.
 */
const registered: MatchRequest = {
  isGuest: false,
  gamesPlayed: 5,
  newUserBotGames: 5,
  coins: 250,
};

describe('chooseMatch', () => {
  // Each row holds a title, the fields that differ from `registered`, and the full expected
  // choice. Rows with two reasons at once pin the order of the checks: a guest with 9 coins is
  // refused before being a guest counts, while a rematch is settled before coins are looked at.
  it.each<[string, Partial<MatchRequest>, ReturnType<typeof chooseMatch>]>([
    [
      'a guest, whatever else',
      { isGuest: true, gamesPlayed: 40, roomName: 'r1' },
      { kind: 'guest', delaySeconds: 2 },
    ],
    ['a guest without the stake', { isGuest: true, coins: 9 }, { kind: 'notEnoughCoins' }],
    ['a new user with 4 games', { gamesPlayed: 4 }, { kind: 'bot', delaySeconds: 2 }],
    [
      'a new user with 4 games and 3 coins',
      { gamesPlayed: 4, coins: 3 },
      { kind: 'notEnoughCoins' },
    ],
    [
      'a new user challenging a friend',
      { gamesPlayed: 0, opponentId: 'f1' },
      { kind: 'real', join: { opponentId: 'f1' }, fallbackSeconds: null },
    ],
    [
      "a new user joining a friend's room",
      { gamesPlayed: 0, roomName: 'r1' },
      { kind: 'real', join: { roomName: 'r1' }, fallbackSeconds: 9 },
    ],
    ['a user with 5 games', {}, { kind: 'real', join: {}, fallbackSeconds: 9 }],
    ['exactly the stake', { coins: 10 }, { kind: 'real', join: {}, fallbackSeconds: 9 }],
    ['one coin short', { coins: 9 }, { kind: 'notEnoughCoins' }],
    ['coins not known', { coins: undefined }, { kind: 'real', join: {}, fallbackSeconds: 9 }],
    [
      'a topic challenge',
      { opponentId: 'f1', sectionId: 's9' },
      { kind: 'real', join: { opponentId: 'f1', sectionId: 's9' }, fallbackSeconds: null },
    ],
    [
      'empty ids count as none',
      { gamesPlayed: 1, opponentId: '', roomName: '' },
      { kind: 'bot', delaySeconds: 2 },
    ],
    [
      'a rematch with a real player, coins spent',
      { rematch: true, userType: REAL_PLAYER, coins: 0 },
      { kind: 'rematchReal' },
    ],
    [
      'a rematch with a bot',
      { rematch: true, userType: BOT, gamesPlayed: 0 },
      { kind: 'rematchBot' },
    ],
    ['a rematch of another kind', { rematch: true, userType: GUEST }, { kind: 'nothing' }],
  ])('%s', (_, request, choice) => {
    // The spread lets an explicit `coins: undefined` replace the 250 of the baseline, which is how
    // the unknown balance is reached. The 9 passed here is the loading time that comes back as
    // `fallbackSeconds`.
    expect(chooseMatch({ ...registered, ...request }, 9)).toEqual(choice);
  });

  it('counts every game played against the new-user threshold from remote configuration', () => {
    // 7 is below 8, so a bot is chosen; against the baseline threshold of 5 the same user would
    // get a real match.
    expect(chooseMatch({ ...registered, gamesPlayed: 7, newUserBotGames: 8 }, 9).kind).toBe('bot');
  });
});

describe('formatWaited', () => {
  // Part seconds are dropped, not rounded: 61,999 ms is 61 whole seconds, hence one minute and one
  // second. At 3,600,000 ms the 60 minutes are taken modulo 60 and the text starts over.
  it.each([
    [0, '00:00'],
    [61_999, '01:01'],
    [3_599_000, '59:59'],
    [3_600_000, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatWaited(ms)).toBe(text);
  });
});

// ---- the screen's flows ----

const option = (text: string) => ({ text, type: 'text' });
const question = (i: number, type = 'text') => ({
  _id: `q${i}`,
  question: `Question ${i}`,
  type,
  options: [option('Alpha'), option('Bravo'), option('Charlie'), option('Delta')],
  answer: 'B',
});
/**
 * Called without a type, `five` passes undefined on, so the default 'text' of `question` applies.
 * Five questions make a start message playable; the fallback tests cut the list to four to make it
 * unreadable.
 */
const five = (type?: string) => [0, 1, 2, 3, 4].map((i) => question(i, type)) as Question[];
const anu = { _id: 'bot-1', name: 'Anu', district: 'Kollam', title: null, profileImageUrl: '' };
const lekha = { ...anu, _id: 'u-lekha', name: 'Lekha', userId: 'u-lekha' };
/**
 * The shape `gameStartSchema` has to accept. It serves both as the server's "questions" message
 * and as the route data of a rematch with a real player.
 */
const gameStart = (roomName = 'room-1', type?: string) => ({
  data: five(type),
  opponentDetails: lekha,
  gameCreator: { _id: 'u-lekha' },
  gameDetails: { roomName },
});
const levels = { botEasy: 0, botMediumUpper: 0, botMediumLower: 1 };

/**
 * With no overrides this leads to a real match. `route` matters for rematches only, and the
 * loading time of 9 seconds sets the countdown that begins once a room exists.
 */
const start = (request: Partial<MatchRequest> = {}, route = {}): MatchEvent => ({
  type: 'start',
  request: { ...registered, ...request },
  route,
  identity: { userId: 'u-ravi', name: 'Ravi', district: 'Thrissur' },
  botLevels: levels,
  loadingTimeSeconds: 9,
});
/**
 * `connected` is read only when 'handOver' fires. An event for a timer that is not running is
 * ignored by the reducer, so a test can send one on purpose to prove the timer was cancelled.
 */
const timer = (name: MatchTimer, connected = true) =>
  ({ type: 'timer', timer: name, connected }) as const;
const created = (gameRoom = 'room-1'): MatchEvent => ({
  type: 'roomCreated',
  message: { gameRoom },
});
/**
 * The 3 lost games are stored with the stake and reappear as `giveBackStake:3` whenever the game
 * fails to open after the coins were taken.
 */
const questions = (message: unknown = gameStart()): MatchEvent => ({
  type: 'questions',
  message,
  standing: { coins: 100, gamesLost: 3 },
});
/**
 * The reply does not say whether it is for a guest: the reducer decides that from its own state,
 * and leaves the rematch counts out of a guest's game.
 */
const dealt: MatchEvent = {
  type: 'dealt',
  reply: { questions: five(), bot: anu },
  botLevels: levels,
  rematchMaxCount: 2,
};

/** Each effect in a word or two: its type and what tells it apart. */
function told(effect: MatchEffect): string {
  switch (effect.type) {
    case 'startTimer':
    case 'cancelTimer':
      return `${effect.type}:${effect.timer}`;
    case 'fetchDeal':
      return effect.guest ? 'fetchDeal:guest' : 'fetchDeal:bot';
    case 'toast':
    case 'alert':
      // The `>leave` suffix separates an alert that sends the user home on "Ok" from one shown
      // after leaving has already been ordered.
      return `${effect.type}:${effect.notice}${effect.type === 'alert' && effect.then ? '>leave' : ''}`;
    case 'openGame':
      return `openGame:${effect.game.userType}`;
    case 'log':
      return `log:${effect.event}`;
    case 'giveBackStake':
      return `giveBackStake:${effect.gamesLost}`;
    default:
      return effect.type;
  }
}

/**
 * Starts from a fresh state at time 0. Only timer events and `elapse` move the clock, so other
 * events in a row share the same moment.
 */
const run = (events: (MatchEvent | Elapse)[]) => {
  const [state, effects] = runMatch(initialMatchState(), events);
  return { state, effects, said: effects.map(told) };
};

/** How a game against a bot opens when the real match falls through. */
const toBot = ['closeSocket', 'fetchDeal:bot'];

describe('matchReducer', () => {
  it('a guest waits two seconds, is dealt a bot game and pays the stake as it opens', () => {
    // The delay fires at 2000 and the deal arrives at that same time, so the card would end at
    // 5000. The run stops before that to show that no stake has been taken yet.
    const { said, effects, state } = run([start({ isGuest: true }), timer('delay'), dealt]);
    expect(said).toEqual(['startTimer:delay', 'fetchDeal:guest', 'startTimer:handOver']);
    expect(effects[0]).toEqual({ type: 'startTimer', timer: 'delay', at: 2000 });
    expect(state.opponent).toEqual(anu);
    // The first three effects were checked above; the slice keeps those of the hand-over itself.
    expect(
      run([start({ isGuest: true }), timer('delay'), dealt, timer('handOver')]).said.slice(3),
    ).toEqual(['beginGame', 'takeGuestStake', 'stopMusic', `openGame:${GUEST}`]);
  });

  it('a real match opens with the stake taken, the start kept and the card shown for 3 s', () => {
    // The room arrives before the 6-second deadline and the questions before the 9-second
    // countdown, so each step cancels the timer of the one before. The stake is taken when the
    // questions come, not when the card ends.
    const { effects, said, state } = run([start(), created(), questions(), timer('handOver')]);
    expect(said).toEqual([
      'openSocket',
      'startTimer:deadline',
      'cancelTimer:deadline',
      'startTimer:countdown',
      'cancelTimer:countdown',
      'beginGame',
      'takeStake',
      'log:game_real_user',
      'keepStart',
      'startTimer:handOver',
      'stopMusic',
      `openGame:${REAL_PLAYER}`,
    ]);
    expect(effects).toContainEqual({ type: 'startTimer', timer: 'countdown', at: 9000 });
    expect(effects).toContainEqual({ type: 'takeStake', standing: { coins: 100, gamesLost: 3 } });
    expect(effects.at(-1)).toMatchObject({
      game: { roomName: 'room-1', gameCreator: { _id: 'u-lekha' }, opponentDetails: lekha },
    });
    // Once the game is open, the socket is the game's: its drop is no reason for a bot game.
    expect(runMatch(state, [{ type: 'socketLost' }])[1]).toEqual([]);
  });

  it('formulas start loading when the card shows', () => {
    // The preload goes out before the card's timer starts, and once for the whole set, however
    // many questions have formulas.
    const { said } = run([start(), created(), questions(gameStart('room-1', 'math'))]);
    expect(said.slice(-2)).toEqual(['preloadMath', 'startTimer:handOver']);
  });

  describe('a game server that lets the user down ends in a bot game', () => {
    // The third column is the end of the effect list. Which timer is cancelled tells how far the
    // match had come: the deadline before a room, the countdown after it. None is cancelled where
    // the timer itself brought the failure, since a fired timer is removed before the fallback
    // runs.
    it.each<[string, (MatchEvent | Elapse)[], string[]]>([
      ['unreachable', [start(), { type: 'socketLost' }], ['cancelTimer:deadline', ...toBot]],
      ['silent for 6 s', [start(), timer('deadline')], toBot],
      [
        'dropping us in the room',
        [start(), created(), { type: 'socketLost' }],
        ['cancelTimer:countdown', ...toBot],
      ],
      ['finding nobody in the wait', [start(), created(), timer('countdown')], toBot],
      [
        'sending a start the app cannot play',
        [start(), created(), questions({ ...gameStart(), data: five().slice(0, 4) })],
        ['cancelTimer:countdown', ...toBot],
      ],
      [
        // The coins taken at the start come back.
        'dropping us while the card shows',
        [start(), created(), questions(), timer('handOver', false)],
        [...toBot.slice(0, 1), 'giveBackStake:3', 'fetchDeal:bot'],
      ],
    ])('%s', (_, events, tail) => {
      const { said, state } = run(events);
      expect(said.slice(-tail.length)).toEqual(tail);
      // A cleared `hasSocket` blocks a second fallback, and a cleared `stake` keeps the coins from
      // being given back twice.
      expect(state).toMatchObject({ phase: 'dealing', hasSocket: false, stake: null });
    });

    it('and a second failure after the fallback asks for nothing more', () => {
      // The deadline has already closed the socket, so its loss finds nothing to fall back from,
      // and the countdown was never started because no room came.
      const { said } = run([
        start(),
        timer('deadline'),
        { type: 'socketLost' },
        timer('countdown'),
      ]);
      expect(said.filter((word) => word.startsWith('fetchDeal'))).toHaveLength(1);
    });

    it('the bot game opens after its own card, the rematch count drawn', () => {
      // The deadline fires at 6000 and the card runs to 9000. No stake effect appears, as the
      // server settles the coins of a bot game.
      const { effects } = run([start(), timer('deadline'), dealt, timer('handOver')]);
      expect(effects.map(told).slice(-3)).toEqual(['log:game_bot', 'stopMusic', `openGame:${BOT}`]);
      expect(effects.at(-1)).toMatchObject({
        game: { rematchMaxCount: 2, currentRematchCount: 0 },
      });
    });
  });

  describe('challenges between friends', () => {
    it('a challenge sent waits without a countdown and invites the friend to the room', () => {
      // A challenge has null `fallbackSeconds`, so no countdown is in the expected list. `elapse`
      // moves the clock without firing timers: the minute adds no effect.
      const { effects, said } = run([
        start({ opponentId: 'u-lekha' }),
        { type: 'serverAsks' },
        created('room-7'),
        elapse(60_000),
      ]);
      expect(said).toEqual([
        'openSocket',
        'startTimer:deadline',
        'log:direct_challenge_requested',
        'emitIdentity',
        'cancelTimer:deadline',
        'invite',
        'startTimer:friendWait',
      ]);
      // Index 3 is the place of `emitIdentity` in the list above. The name and district are
      // renamed for the server, and the friend's id comes from the join fields.
      expect(effects[3]).toEqual({
        type: 'emitIdentity',
        payload: {
          userId: 'u-ravi',
          userName: 'Ravi',
          userDistrict: 'Thrissur',
          opponentId: 'u-lekha',
        },
      });
      expect(effects[5]).toEqual({ type: 'invite', roomName: 'room-7', opponentId: 'u-lekha' });
    });

    it('a rejection by a push ends the wait with its alert and the way home', () => {
      const waiting = run([start({ opponentId: 'u-lekha' }), created('room-7')]).state;
      // Continuing from the saved state starts a new effect list, so only what the rejection
      // causes is compared.
      const [state, effects] = runMatch(waiting, [{ type: 'rejected', userTwoName: 'Lekha' }]);
      expect(effects.map(told)).toEqual(['rejectedAlert', 'leave']);
      expect(effects).toContainEqual({ type: 'rejectedAlert', userTwoName: 'Lekha' });
      expect(state.phase).toBe('over');
    });

    it('a friend who does not come within the hour ends the wait, with nothing staked', () => {
      const { said } = run([start({ opponentId: 'u-lekha' }), created('room-7')]);
      const at = run([start({ opponentId: 'u-lekha' }), created('room-7')]).effects.find(
        (effect) => effect.type === 'startTimer' && effect.timer === 'friendWait',
      );
      expect(at).toEqual({ type: 'startTimer', timer: 'friendWait', at: FRIEND_WAIT_MS });
      // The same events plus the timer: cutting off `said.length` effects leaves those the timeout
      // adds. It finishes without `leave`, because the screen stays open in 'unanswered'.
      const waited = run([
        start({ opponentId: 'u-lekha' }),
        created('room-7'),
        timer('friendWait'),
      ]);
      expect(waited.state.phase).toBe('unanswered');
      expect(waited.said.slice(said.length)).toEqual(['finish']);
      expect(waited.said).not.toContain('takeStake');
      // A refusal after that changes nothing more.
      expect(runMatch(waited.state, [{ type: 'rejected', userTwoName: 'Lekha' }])[1]).toEqual([]);
    });

    it('a friend who comes in time stops the wait from running out', () => {
      // The questions cancel the hour's wait, so the late `friendWait` event is dropped and the
      // card stays.
      const { state, said } = run([
        start({ opponentId: 'u-lekha' }),
        created('room-7'),
        questions(gameStart('room-7')),
        timer('friendWait'),
      ]);
      expect(said).toContain('cancelTimer:friendWait');
      expect(state.phase).toBe('vs');
    });

    it.each<[string, string, string[]]>([
      ["the friend's room", 'room-7', ['cancelTimer:deadline', 'startTimer:countdown']],
      // The friend has gone: a stranger or a bot in their place is not what the user accepted.
      ['a room of our own', 'room-9', ['finish', 'leave', 'alert:opponentDisconnected']],
    ])("joining a friend's room and being put in %s", (_, room, tail) => {
      // The slice drops the socket and deadline effects of the start. In the wrong room the
      // deadline gets no cancel of its own, since `finish` ends the timers together.
      const { said } = run([start({ roomName: 'room-7' }), created(room)]);
      expect(said.slice(2)).toEqual(tail);
    });
  });

  it('the opponent leaving while the card shows gives the coins back and sends the user home', () => {
    const { said, state } = run([start(), created(), questions(), { type: 'opponentLeft' }]);
    // The coins are given back ahead of `finish`. Leaving also clears the stake and sets the phase
    // to 'over', after which the reducer ignores any event, as the late hand-over below shows.
    expect(said.slice(-6)).toEqual([
      'log:game_exit',
      'giveBackStake:3',
      'finish',
      'leave',
      'alert:opponentDisconnected',
      'reportOpponentLeft',
    ]);
    expect(runMatch(state, [timer('handOver')])[1]).toEqual([]);
  });

  describe('rematches', () => {
    // Zero coins do not stop a rematch. The room comes from the route's own `roomName`, not from
    // the start message.
    const real = start(
      { rematch: true, userType: REAL_PLAYER, coins: 0 },
      { data: gameStart('room-3'), roomName: 'room-3' },
    );
    it.each<[string, boolean, string[]]>([
      ['open when the socket stands', true, ['stopMusic', `openGame:${REAL_PLAYER}`]],
      ['send home when it fell', false, ['leave', 'alert:opponentDisconnected']],
    ])('with a real player: the card shows, then they %s', (_, connected, tail) => {
      // No socket is opened and no stake taken. A lost connection leads home, not to a bot game as
      // it does in a first match.
      expect(run([real, timer('handOver', connected)]).said).toEqual([
        'startTimer:handOver',
        ...tail,
      ]);
    });

    it('with a bot: the same questions, the counts carried on', () => {
      // Here the route's `data` is the question list itself, and the current count of 1 is passed
      // on without being raised.
      const { effects } = run([
        start(
          { rematch: true, userType: BOT },
          { data: five(), opponentDetails: anu, rematchMaxCount: 3, currentRematchCount: 1 },
        ),
        timer('handOver'),
      ]);
      expect(effects.at(-1)).toMatchObject({
        type: 'openGame',
        game: { userType: BOT, rematchMaxCount: 3, currentRematchCount: 1, opponentDetails: anu },
      });
    });

    it('with a start the app cannot read, nothing happens', () => {
      // The room name alone is not enough: an unreadable start leaves the phase at 'idle', with no
      // card and no timer.
      expect(
        run([start({ rematch: true, userType: REAL_PLAYER }, { data: {}, roomName: 'r' })]).said,
      ).toEqual([]);
    });
  });

  describe('refused and failed deals', () => {
    const leaves = ['finish', 'leave'];
    const noCoins = [...leaves, 'toast:notEnoughCoins', 'coinsOffer'];
    // A null failure means the refusal comes at the start. The log differs by kind: a guest's deal
    // is logged for an unreadable reply, a bot's for a failed request. An unreadable reply not yet
    // alerted orders no `finish`, as leaving waits for the "Ok".
    it.each<[string, boolean, Extract<MatchEvent, { type: 'dealFailed' }> | null, string[]]>([
      ['too few coins to start', false, null, noCoins],
      [
        '"/getfive" refusing the coins (400)',
        false,
        { type: 'dealFailed', how: 'thrown', status: 400, alerted: false },
        ['log:game_bot_err', ...noCoins],
      ],
      [
        '"/getfive" failing (500)',
        false,
        { type: 'dealFailed', how: 'thrown', status: 500, alerted: false },
        ['log:game_bot_err', ...leaves, 'toast:somethingWentWrong'],
      ],
      // The shared client has told the user already: one message, and the wait still ends.
      [
        '"/getfive" answering 503, alerted',
        false,
        { type: 'dealFailed', how: 'thrown', status: 503, alerted: true },
        ['log:game_bot_err', ...leaves],
      ],
      [
        '"/getfive" with a deal the app cannot play',
        false,
        { type: 'dealFailed', how: 'badReply', status: null, alerted: false },
        ['alert:somethingWentWrong>leave'],
      ],
      [
        '"/guestgame" with a deal the app cannot play',
        true,
        { type: 'dealFailed', how: 'badReply', status: null, alerted: false },
        ['log:game_guest_err', 'stopMusic', 'alert:somethingWentWrong>leave'],
      ],
      [
        '"/guestgame" failing, alerted',
        true,
        { type: 'dealFailed', how: 'thrown', status: 503, alerted: true },
        ['stopMusic', ...leaves],
      ],
    ])('%s', (_, isGuest, failure, said) => {
      // The delay has to fire first, because a failed deal counts only in the 'dealing' phase.
      // Zero games played puts a registered user on the bot path.
      const events: MatchEvent[] = failure
        ? [start({ isGuest, gamesPlayed: 0 }), timer('delay'), failure]
        : [start({ coins: 9 })];
      const { said: all } = run(events);
      // With a failure, the first two effects are the delay timer and the fetch; a refusal at the
      // start has nothing before it to skip.
      expect(all.slice(failure ? 2 : 0)).toEqual(said);
    });
  });
});
