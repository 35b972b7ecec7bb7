// The decisions of the home screen, apart from the screen: what its mount asks for, where the
// play button leads, and how a chosen target exam reorders the slides.
import type { HomeSlide } from 'src/state';

import { hasEnoughCoins } from '../../logic/rules';

/** Games played after which a user who named no qualification is asked for it. */
export const QUALIFICATION_PROMPT_GAMES = 20;

export type MountFacts = {
  isGuest: boolean;
  guestGamesCount: number;
  guestGameLimit: number;
  /** Whether `quiz.byteQuizzes` already holds a list with entries. */
  hasByteQuizzes: boolean;
  qualification: string | null | undefined;
  gamesPlayed: number;
  preparingPost: string | null | undefined;
  hasUpcomingPosts: boolean;
};

export type MountPlan = {
  /** The first page of community quizzes. */
  fetchByteQuizzes: boolean;
  /** The guest's catalogue and exam lists. */
  fetchSubjects: boolean;
  /** The guest has played past the limit: signed out of games, asked to log in, progress emptied. */
  guestLimitReached: boolean;
  /** A registered user: the push id, and the daily practice statistics. */
  identifyForPush: boolean;
  checkPracticeStats: boolean;
  askQualification: boolean;
  askPreparingPost: boolean;
};

export function mountPlan(facts: MountFacts): MountPlan {
  const { isGuest } = facts;
  return {
    fetchByteQuizzes: !isGuest && !facts.hasByteQuizzes,
    fetchSubjects: isGuest,
    // Above the limit, not at it: the guest at the limit may still open the app and is stopped
    // by the play button instead.
    guestLimitReached: isGuest && facts.guestGamesCount > facts.guestGameLimit,
    identifyForPush: !isGuest,
    checkPracticeStats: !isGuest,
    askQualification:
      !isGuest && facts.qualification === 'None' && facts.gamesPlayed >= QUALIFICATION_PROMPT_GAMES,
    askPreparingPost:
      !isGuest &&
      (facts.preparingPost === null || facts.preparingPost === undefined) &&
      facts.hasUpcomingPosts,
  };
}

/** Games played as the score counts them; a missing count is none. */
export function gamesPlayed(score: {
  gamesWon?: unknown;
  gamesLost?: unknown;
  gamesTied?: unknown;
}): number {
  const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return n(score.gamesWon) + n(score.gamesLost) + n(score.gamesTied);
}

export type PlayFacts = {
  /** The network type the store holds; only "none" is offline. */
  network: string | null;
  isGuest: boolean;
  guestGamesCount: number;
  guestGameLimit: number;
  coins: number | null | undefined;
};

export type PlayOutcome =
  /** Only the toast; no sound, no event. */
  | 'offline'
  /** The guest has used the guest games: the login modal. */
  | 'guestLimit'
  /** Matchmaking opens. */
  | 'play'
  /** Too few coins: the coins sheet. */
  | 'needCoins';

export function playOutcome(facts: PlayFacts): PlayOutcome {
  if (facts.network === 'none') return 'offline';
  // At the limit counts here, unlike the mount's test.
  if (facts.isGuest && facts.guestGamesCount >= facts.guestGameLimit) return 'guestLimit';
  if (hasEnoughCoins(facts.coins, { isMissingAllowed: true })) return 'play';
  return 'needCoins';
}

/**
 * The slides of the chosen post first, then the others, each group in its earlier order. Without
 * a post id the list stays as it was.
 */
export function reorderSlides(slides: readonly HomeSlide[], postId: string | null | undefined) {
  if (!postId) return [...slides];
  const chosen = slides.filter((slide) => slide?.postId === postId);
  const others = slides.filter((slide) => slide?.postId !== postId);
  return [...chosen, ...others];
}
