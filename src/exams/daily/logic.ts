// The daily exam's rules: which card stands, when the day's result comes out, what the result card
// says of the percentile, and which posts the chooser offers.
import type { Post } from 'src/state';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The exam board keeps India time, UTC+05:30 all year: its days and hours are not the device's. */
export const BOARD_UTC_OFFSET_MS = 5 * HOUR + 30 * MINUTE;
/** The hour of the board's day at which the day's result is published. */
export const RESULT_HOUR = 22;

/** Midnight of the board's day that `now` falls in, ms since the epoch. */
export function boardDayStart(now: number): number {
  return Math.floor((now + BOARD_UTC_OFFSET_MS) / DAY) * DAY - BOARD_UTC_OFFSET_MS;
}

/**
 * 22:00 board time of the board's current day: the instant the countdown counts to. It is in the
 * past from 22:00 to midnight board time, so the countdown then has nothing left to show.
 */
export function resultPublishTime(now: number): number {
  return boardDayStart(now) + RESULT_HOUR * HOUR;
}

/** The card in the screen's main place, first match in this order. */
export type CardState =
  /** No exam held and the first load has not ended. */
  | 'loading'
  /** No exam: the notice, with the countdown when the server asks for it. */
  | 'notice'
  /** Today's exam, not yet attended. */
  | 'open'
  /** Today's exam, attended; its result comes later. */
  | 'attended'
  /** The published result of today's exam, below the notice. */
  | 'result'
  /** Results are out, but the user did not take today's exam. */
  | 'missed';

export function cardStateOf(state: {
  hasActiveExam: boolean;
  hasResults: boolean;
  isFirstLoaded: boolean;
  showResult: boolean;
}): CardState {
  if (!state.hasActiveExam) return state.isFirstLoaded ? 'notice' : 'loading';
  if (!state.showResult) return state.hasResults ? 'attended' : 'open';
  return state.hasResults ? 'result' : 'missed';
}

export type PercentileLine =
  { kind: 'behind'; percent: string } | { kind: 'lead'; percent: string };

/**
 * What the result card says of a percentile: below 90 how far behind (100 - percentile, two
 * decimals), from 90 on how far ahead (as received); nothing when its leading digits are no number.
 */
export function percentileLine(percentile: unknown): PercentileLine | null {
  const received = typeof percentile === 'number' ? String(percentile) : percentile;
  if (typeof received !== 'string') return null;
  const whole = parseInt(received, 10);
  if (!Number.isFinite(whole)) return null;
  if (whole < 90) return { kind: 'behind', percent: (100 - parseFloat(received)).toFixed(2) };
  return { kind: 'lead', percent: received };
}

const postsOf = (posts: readonly Post[] | null | undefined): Post[] =>
  Array.isArray(posts) ? posts.filter((p): p is Post => !!p && typeof p._id === 'string') : [];

/** The posts that have a daily exam now, in the order of the user's posts. */
export function postsWithExam(
  upcomingPosts: readonly Post[] | null | undefined,
  postWiseExamsCount: readonly { _id: string }[],
): Post[] {
  const ids = new Set(postWiseExamsCount.map((p) => p._id));
  return postsOf(upcomingPosts).filter((post) => ids.has(post._id));
}

export function postNameOf(
  upcomingPosts: readonly Post[] | null | undefined,
  preparingPost: string | null | undefined,
): string | null {
  return postsOf(upcomingPosts).find((p) => p._id === preparingPost)?.name ?? null;
}

/**
 * Whether the post chooser shows: while it was asked for, and while the user has no post, which
 * holds it open until one is chosen, unless there is none to choose (it could then never close).
 */
export function isPostSheetVisible(state: {
  hasRealPost: boolean;
  isRequested: boolean;
  choosableCount: number;
}): boolean {
  return state.isRequested || (!state.hasRealPost && state.choosableCount > 0);
}
