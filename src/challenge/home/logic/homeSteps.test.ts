/*
 * Checks the home screen's decisions as plain functions, with no rendering and no store. Most
 * cases are table rows that change a few facts of a base record, so a row shows just what matters
 * to its outcome. The rows sit on both sides of each threshold and pin the order in which
 * competing rules are tested.
 */
import type { HomeSlide } from 'src/state';

import {
  gamesPlayed,
  mountPlan,
  playOutcome,
  reorderSlides,
  type MountFacts,
  type MountPlan,
  type PlayFacts,
} from './homeSteps';

/**
 * Prompts for nothing by itself: a qualification is named, a post is chosen and 3 games are below
 * the 20 of the prompt. The missing quiz list does cause a fetch, so rows about other rules set
 * `hasByteQuizzes`.
 */
const registered: MountFacts = {
  isGuest: false,
  guestGamesCount: 1,
  guestGameLimit: 5,
  hasByteQuizzes: false,
  qualification: 'Degree',
  gamesPlayed: 3,
  preparingPost: 'post-ldc',
  hasUpcomingPosts: true,
};
const guest: MountFacts = { ...registered, isGuest: true, qualification: undefined };

/**
 * Each flag off. Rows name just the flags they expect on, yet the comparison covers the whole
 * plan, so an unexpected flag fails the case.
 */
const NOTHING: MountPlan = {
  fetchByteQuizzes: false,
  fetchSubjects: false,
  guestLimitReached: false,
  identifyForPush: false,
  checkPracticeStats: false,
  askQualification: false,
  askPreparingPost: false,
};
/**
 * What a registered user gets at each mount, whatever the other facts are.
 */
const REGISTERED = { ...NOTHING, identifyForPush: true, checkPracticeStats: true };
const GUEST = { ...NOTHING, fetchSubjects: true };

describe('mountPlan', () => {
  // The columns are name, changed facts, base facts and expected flags. The guest limit is 5 and
  // the mount test is strict: 5 games give false, 6 give true. The qualification prompt includes
  // its threshold: 19 games do not ask, 20 do, and only for the text 'None'.
  it.each<[string, Partial<MountFacts>, MountFacts, Partial<MountPlan>]>([
    ['a guest under the limit', {}, guest, GUEST],
    ['a guest at the limit: no modal yet', { guestGamesCount: 5 }, guest, GUEST],
    [
      'a guest above the limit',
      { guestGamesCount: 6 },
      guest,
      { ...GUEST, guestLimitReached: true },
    ],
    // What would prompt a registered user never prompts a guest.
    [
      'a guest with 20 games, no qualification and no post',
      { gamesPlayed: 20, qualification: 'None', preparingPost: null },
      guest,
      GUEST,
    ],
    ['a registered user with a quiz list', { hasByteQuizzes: true }, registered, REGISTERED],
    ['a registered user without one', {}, registered, { ...REGISTERED, fetchByteQuizzes: true }],
    [
      'qualification "None" at 19 games',
      { hasByteQuizzes: true, qualification: 'None', gamesPlayed: 19 },
      registered,
      REGISTERED,
    ],
    [
      'qualification "None" at 20 games',
      { hasByteQuizzes: true, qualification: 'None', gamesPlayed: 20 },
      registered,
      { ...REGISTERED, askQualification: true },
    ],
    [
      'a named qualification at 40 games',
      { hasByteQuizzes: true, gamesPlayed: 40 },
      registered,
      REGISTERED,
    ],
    [
      'no post and posts to choose from',
      { hasByteQuizzes: true, preparingPost: null },
      registered,
      { ...REGISTERED, askPreparingPost: true },
    ],
    [
      'a record without a post at all',
      { hasByteQuizzes: true, preparingPost: undefined },
      registered,
      { ...REGISTERED, askPreparingPost: true },
    ],
    [
      'no post but no posts to choose from',
      { hasByteQuizzes: true, preparingPost: null, hasUpcomingPosts: false },
      registered,
      REGISTERED,
    ],
  ])('%s', (_, change, base, expected) => {
    // Spread order matters: the row's change must come after the base to override it.
    expect(mountPlan({ ...base, ...change })).toEqual({ ...NOTHING, ...expected });
  });

  it('counts games over the three results, a missing one as none', () => {
    expect(gamesPlayed({ gamesWon: 10, gamesLost: 9, gamesTied: 1 })).toBe(20);
    // A missing count and a text both add 0, so 19 + 0 + 0 stays one short of the prompt's 20.
    expect(gamesPlayed({ gamesWon: 19, gamesLost: undefined, gamesTied: 'x' })).toBe(19);
  });
});

describe('playOutcome', () => {
  // Leads to 'play' unchanged: online, registered, and 250 coins where 10 are enough.
  const base: PlayFacts = {
    network: 'wifi',
    isGuest: false,
    guestGamesCount: 0,
    guestGameLimit: 5,
    coins: 250,
  };
  // Rows that break several rules pin their order: offline wins over the guest limit and coins,
  // and the guest limit wins over coins. A guest is stopped at 5 games here, one earlier than the
  // mount's sign-out. A null or missing balance still plays, while 9 or -3 does not.
  it.each<[string, Partial<PlayFacts>, ReturnType<typeof playOutcome>]>([
    ['offline, whatever else holds', { network: 'none', coins: 0, isGuest: true }, 'offline'],
    ['network type unknown', { network: 'unknown' }, 'play'],
    ['network not known yet', { network: null }, 'play'],
    ['a guest below the limit', { isGuest: true, guestGamesCount: 4 }, 'play'],
    ['a guest at the limit', { isGuest: true, guestGamesCount: 5 }, 'guestLimit'],
    [
      'a guest at the limit and no coins',
      { isGuest: true, guestGamesCount: 5, coins: 0 },
      'guestLimit',
    ],
    ['a registered user past the guest count', { guestGamesCount: 9 }, 'play'],
    ['10 coins', { coins: 10 }, 'play'],
    ['9 coins', { coins: 9 }, 'needCoins'],
    ['a negative balance', { coins: -3 }, 'needCoins'],
    ['a null balance', { coins: null }, 'play'],
    ['no balance', { coins: undefined }, 'play'],
  ])('%s', (_, change, outcome) => {
    expect(playOutcome({ ...base, ...change })).toBe(outcome);
  });
});

describe('reorderSlides', () => {
  const slide = (id: string, postId?: string): HomeSlide => ({ _id: id, postId });
  // For 'p2' the chosen slides are b and d, and the others a, c and e, which gives 'bdace'. Slide
  // c has no post: if a missing post id were compared like any other, c would match it and move to
  // the front, so that case must return early.
  const slides = [
    slide('a', 'p1'),
    slide('b', 'p2'),
    slide('c'),
    slide('d', 'p2'),
    slide('e', 'p1'),
  ];
  // Joins the ids into one word, so a single comparison covers both order and completeness.
  const ids = (list: HomeSlide[]) => list.map((s) => s._id).join('');

  it.each([
    ['the chosen post first, both groups in their order', 'p2', 'bdace'],
    ['a post without slides: unchanged', 'p9', 'abcde'],
    ['no post: unchanged', undefined, 'abcde'],
  ])('%s', (_, postId, order) => {
    expect(ids(reorderSlides(slides, postId))).toBe(order);
  });
});
