/*
 * Checks the rules applied when a game ends: the result and what is submitted, the headline shown,
 * when the rating prompt is due and what a rematch press does. Small builders supply an ordinary
 * finished game against a real player, and each table row overrides just the fields its case is
 * about. The functions take plain values and return plain values, so no screen, server or socket
 * is set up.
 */
import { BOT, GUEST, REAL_PLAYER } from 'src/core/constants';

import {
  endGame,
  headlineOf,
  isRatingDue,
  rematchPress,
  type EndContext,
  type EndFacts,
  type GameEnd,
} from './gameEnd';
import type { PlayerKind } from './rules';
import type { AnswerRecord } from './rounds';

/**
 * `extra` is spread last, so a row can blank a field, as the round 3 case does with an
 * `opponentAnswer` that never came.
 */
const answer = (n: number, extra: Partial<AnswerRecord> = {}): AnswerRecord => ({
  questionId: `q${n}`,
  sectionId: 's1',
  subjectId: 'sub1',
  yourAnswer: 'A',
  status: true,
  opponentAnswer: 'B',
  ...extra,
});
const five = [1, 2, 3, 4, 5].map((n) => answer(n));

/**
 * The defaults describe a finished last round: index 4 with no time left. A row that only changes
 * `endReason` to an opponent gone would therefore still be decided on points; a forfeit also needs
 * an earlier round or a timer above 0.
 */
const facts = (extra: Partial<EndFacts>): EndFacts => ({
  kind: REAL_PLAYER,
  endReason: 'finished',
  userScore: 40,
  opponentScore: 25,
  questionIndex: 4,
  timer: 0,
  answers: five,
  ...extra,
});

/**
 * The guest's totals before the game. A win with 45 points must give a score of 100 + 45 = 145 and
 * 4 games won, with the other counts unchanged.
 */
const standing = { score: 100, gamesWon: 3, gamesLost: 2, gamesTied: 1 };
/**
 * The opponent's counts start with this game already held as a loss. A user's win leaves them
 * alone, a user's loss moves one from lost to won (14 and 9 become 15 and 8), and a tie moves it
 * to tied (9 and 2 become 8 and 3).
 */
const peer = {
  _id: 'p1',
  userId: 'p1',
  name: 'Anu',
  scoreData: { score: 420, gamesWon: 14, gamesLost: 9, gamesTied: 2 },
};
/**
 * No `gameCreatorId` by default, so a `gameCreator` in a submission built from this context can
 * only come from the opponent having gone.
 */
const context = (extra: Partial<EndContext> = {}): EndContext => ({
  userId: 'u1',
  opponent: peer,
  standing,
  ...extra,
});

// The forfeit rows put the user behind on purpose, so a win there cannot come from the points. At
// 0 to 14 in round 3 the user wins because the final round was not reached, and at 10 to 50 in
// round 5 because 6 seconds remained. With the timer at 0 the same 10 to 50 is a loss. In the bot
// row, `newScore` is the bot's 420 plus its 26 points, 446.
describe('the end of a game', () => {
  // What each kind of ending decides and sends; `opponent` is the profile card's record after it.
  it.each<[string, EndFacts, EndContext, Partial<GameEnd>]>([
    [
      'won on points against a real player who created the room',
      facts({}),
      context({ gameCreatorId: 'p1' }),
      {
        result: 'Won',
        submission: {
          result: 'Won',
          answerStats: five,
          score: 40,
          opponentId: 'p1',
          opponentScore: 25,
        },
        learned: 5,
        opponent: peer,
      },
    ],
    [
      'lost, as the room’s creator',
      facts({ userScore: 10, opponentScore: 30 }),
      context({ gameCreatorId: 'u1' }),
      {
        result: 'Lost',
        submission: {
          result: 'Lost',
          answerStats: five,
          score: 10,
          gameCreator: 'u1',
          opponentId: 'p1',
          opponentScore: 30,
        },
        opponent: { ...peer, scoreData: { score: 420, gamesWon: 15, gamesLost: 8, gamesTied: 2 } },
      },
    ],
    [
      'a tie',
      facts({ userScore: 30, opponentScore: 30 }),
      context(),
      {
        result: 'Tie',
        opponent: { ...peer, scoreData: { score: 420, gamesWon: 14, gamesLost: 8, gamesTied: 3 } },
      },
    ],
    [
      'the opponent left in round 3 while the user trailed',
      facts({
        endReason: 'opponentLeft',
        userScore: 0,
        opponentScore: 14,
        questionIndex: 2,
        timer: 9,
        answers: [answer(1), answer(2), answer(3, { opponentAnswer: undefined })],
      }),
      context(),
      {
        result: 'Won',
        submission: {
          result: 'Won',
          answerStats: [answer(1), answer(2), answer(3, { opponentAnswer: undefined })],
          score: 0,
          gameCreator: 'u1',
          opponentId: 'p1',
          opponentScore: 14,
        },
        learned: 3,
        opponent: peer,
      },
    ],
    [
      'the opponent left in round 5 before its pick, 6 seconds still shown',
      facts({ endReason: 'opponentLeft', userScore: 10, opponentScore: 50, timer: 6 }),
      context(),
      { result: 'Won' },
    ],
    [
      'the opponent stopped answering in round 5 with no time left: the points decide',
      facts({ endReason: 'noReply', userScore: 10, opponentScore: 50, timer: 0 }),
      context(),
      { result: 'Lost' },
    ],
    [
      'the network went: nothing is decided or sent',
      facts({ endReason: 'networkDown', questionIndex: 2 }),
      context(),
      { result: null, submission: null, guest: null, learned: 0 },
    ],
    [
      'a registered user’s bot game',
      facts({ kind: BOT, userScore: 20, opponentScore: 26 }),
      context({ opponent: { _id: 'bot-1', scoreData: { score: 420 } } }),
      {
        result: 'Lost',
        submission: {
          result: 'Lost',
          answerStats: five,
          score: 20,
          botDetails: { id: 'bot-1', result: 'Won', score: 26, newScore: 446 },
        },
        learned: 5,
      },
    ],
    [
      'a guest’s win is counted on the device',
      facts({ kind: GUEST, userScore: 45, opponentScore: 30 }),
      context(),
      {
        result: 'Won',
        submission: null,
        learned: 0,
        guest: { standing: { ...standing, score: 145, gamesWon: 4 }, coins: 20 },
      },
    ],
    [
      'a guest’s tie gives the stake back',
      facts({ kind: GUEST, userScore: 30, opponentScore: 30 }),
      context(),
      { guest: { standing: { ...standing, score: 130, gamesTied: 2 }, coins: 10 } },
    ],
    [
      'a guest’s loss pays nothing',
      facts({ kind: GUEST, userScore: 5, opponentScore: 30 }),
      context(),
      { guest: { standing: { ...standing, score: 105, gamesLost: 3 }, coins: 0 } },
    ],
  ])('%s', (_, given, ctx, expected) => {
    // `toMatchObject` compares just the fields a row lists, so short rows can leave out the parts
    // their case is not about.
    expect(endGame(given, ctx)).toMatchObject(expected);
  });

  // The table's partial match would let extra keys through, so their absence is checked here.
  it('sends neither a bot nor a creator it was not asked for', () => {
    const { submission } = endGame(facts({}), context());
    expect(submission).not.toHaveProperty('gameCreator');
    expect(submission).not.toHaveProperty('botDetails');
  });
});

describe('the headline', () => {
  // A game played to its end with nobody gone. The rows that cut it short also turn
  // `endedProperly` off, because a lost network or a departed opponent changes the headline only
  // when the game did not end properly.
  const base = {
    kind: REAL_PLAYER as PlayerKind,
    networkDown: false,
    opponentLeft: false,
    endedProperly: true,
  };
  it.each<[string, Parameters<typeof headlineOf>[0], string, string | null]>([
    ['won', { ...base, result: 'Won' }, 'You Won!', 'user'],
    ['lost', { ...base, result: 'Lost' }, 'You Lost!', 'opponent'],
    ['tied', { ...base, result: 'Tie' }, 'Game Tied!', null],
    [
      'opponent left and the result says won',
      { ...base, result: 'Won', opponentLeft: true, endedProperly: false },
      'Opponent Left. You Won!',
      'user',
    ],
    [
      'opponent left but the points decided a loss',
      { ...base, result: 'Lost', opponentLeft: true, endedProperly: false },
      'You Lost!',
      'opponent',
    ],
    [
      'opponent left after a proper end',
      { ...base, result: 'Tie', opponentLeft: true },
      'Game Tied!',
      null,
    ],
    [
      'network lost mid-game',
      { ...base, result: null, networkDown: true, endedProperly: false },
      'Network Error',
      null,
    ],
    [
      'network lost after the end',
      { ...base, result: 'Won', networkDown: true },
      'You Won!',
      'user',
    ],
  ])('%s', (_, given, title, glow) => {
    // The subtitle, colours and share word are not compared here.
    expect(headlineOf(given)).toMatchObject({ title, glow });
  });
});

// With an interval of 30, counts 0, 30 and 60 are due until the user has rated, and 31 is not (31
// % 30 = 1). Count 4 matches `first`, which is due even after a rating.
it.each<[number, boolean, boolean]>([
  [30, false, true],
  [60, false, true],
  [0, false, true],
  [30, true, false],
  [4, true, true],
  [31, false, false],
])('rating prompt at %i games (rated: %s): %s', (games, hasRated, due) => {
  expect(isRatingDue(games, { interval: 30, first: 4, hasRated })).toBe(due);
});

describe('a press of "Rematch"', () => {
  // A press that would go through to a real opponent, so each row shows what its own change
  // blocks. The bot counts matter only to bot rows: left at 0 and 0 they mean no rematch is
  // granted, as 0 >= 0 refuses.
  const real = {
    coins: 50,
    kind: REAL_PLAYER,
    isOpponentGone: false,
    isSocketConnected: true,
    botRematchCount: 0,
    rematchMaxCount: 0,
  } as const;
  // The order of the checks shows in the last row: the socket is closed, yet the answer is the
  // bot's own refusal, because the connection is asked about only for a real opponent. With a
  // maximum of 2, a count of 1 still requests and a count of 2 is refused.
  it.each<[string, Partial<Parameters<typeof rematchPress>[0]>, ReturnType<typeof rematchPress>]>([
    ['9 coins', { coins: 9 }, { kind: 'noCoins' }],
    ['a guest', { kind: GUEST }, { kind: 'refused', status: 'Please login to rematch' }],
    [
      'opponent gone',
      { isOpponentGone: true },
      { kind: 'refused', status: 'Opponent cannot play right now' },
    ],
    [
      'socket closed',
      { isSocketConnected: false },
      { kind: 'refused', status: 'Opponent cannot play right now' },
    ],
    ['a real opponent', {}, { kind: 'requestReal' }],
    [
      'a bot with rematches left',
      { kind: BOT, botRematchCount: 1, rematchMaxCount: 2 },
      { kind: 'requestBot' },
    ],
    [
      'a bot with none left',
      { kind: BOT, botRematchCount: 2, rematchMaxCount: 2 },
      { kind: 'refused', status: 'Oops! Opponent has left' },
    ],
    [
      'a bot that grants none',
      { kind: BOT, isSocketConnected: false },
      { kind: 'refused', status: 'Oops! Opponent has left' },
    ],
  ])('%s', (_, given, expected) => {
    expect(rematchPress({ ...real, ...given })).toEqual(expected);
  });
});
