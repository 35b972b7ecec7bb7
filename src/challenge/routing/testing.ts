// A routing context whose effects only record what they were asked, in order.
import type { AlertButton } from 'src/platform/alerts';

import type { RoutingContext, RoutingEffects, RoutingReads } from './types';

/**
 * The effect's name comes first and its arguments follow, so a test compares one flat tuple such
 * as `['toast', 'Hi', 'short']`.
 */
export type Call = [effect: keyof RoutingEffects, ...args: unknown[]];

export const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

export function recordingContext(
  reads: Partial<RoutingReads> = {},
  { rejectGameFails = false }: { rejectGameFails?: boolean } = {},
) {
  // The effects below close over this array and `alerts`, and both are returned as they are, so
  // they go on filling while the router under test runs.
  const calls: Call[] = [];
  const alerts: { title: string; message: string; buttons: AlertButton[]; cancelable: boolean }[] =
    [];
  const record =
    <K extends keyof RoutingEffects>(name: K) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const effects: RoutingEffects = {
    navigate: record('navigate'),
    toast: record('toast'),
    alert(title, message, buttons, cancelable) {
      // Only the button texts go into the call, since `onPress` closures would not compare equal.
      // `alerts` keeps the button objects, so a test can still press one.
      calls.push(['alert', title, message, buttons.map((button) => button.text), cancelable]);
      alerts.push({ title, message, buttons, cancelable });
    },
    openSection: record('openSection'),
    navigateToLearnTopics: record('navigateToLearnTopics'),
    fetchExamDetails: record('fetchExamDetails'),
    fetchQuestionDetails: record('fetchQuestionDetails'),
    openDailyCoinsModal: record('openDailyCoinsModal'),
    openCoinsSheet: record('openCoinsSheet'),
    openAddress: record('openAddress'),
    logEvent: record('logEvent'),
    postRejectGame(body) {
      // Recorded before the outcome is chosen, so a post that fails shows in `calls` too.
      calls.push(['postRejectGame', body]);
      return rejectGameFails ? Promise.reject(new Error('offline')) : Promise.resolve({});
    },
    acceptChallenge: record('acceptChallenge'),
    rejectChallenge: record('rejectChallenge'),
  };
  const ctx: RoutingContext = {
    reads: {
      userId: 'me',
      userName: 'Anu',
      coins: 250,
      isGameOn: false,
      // A fixed clock keeps time-dependent routes repeatable. `reads` is spread after the
      // defaults, so a test can override any of them, even with null.
      now: () => NOW,
      ...reads,
    },
    effects,
    alertPresent: { current: false },
  };
  return { ctx, calls, alerts };
}
