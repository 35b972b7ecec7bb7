// The routers wired to the running app. The home screen hands over what only it can do (its
// sheets and modals, the topic call, the challenge answers) and installs the handlers through
// `installRouting` while it is mounted.
import { alerts } from 'src/platform/alerts';
import { clock } from 'src/platform/clock';
import { externalLinks } from 'src/platform/externalLinks';
import { links } from 'src/platform/links';
import { push } from 'src/platform/push';
import { showToast } from 'src/platform/toast';

import { api } from 'src/services/http';
import { navigateByName } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { parseLinkParams } from 'src/core/utils/links';
import { navigateToSectionScreen } from 'src/services/sectionNavigation';
import { toggleCoinsModal, type AppDispatch, type RootState } from 'src/state';

import { manageDynamicLink } from './linkRouting';
import { onOpened, onReceived } from './pushRouting';
import type { AlertFlag, RoutingContext, RoutingEffects } from './types';

/** The steps of the home screen the routers run. */
export type HomeSteps = Pick<
  RoutingEffects,
  | 'fetchExamDetails'
  | 'fetchQuestionDetails'
  | 'navigateToLearnTopics'
  | 'openDailyCoinsModal'
  | 'acceptChallenge'
  | 'rejectChallenge'
>;

export type AppStoreAccess = { getState(): RootState; dispatch: AppDispatch };

/** What a wait for the user's record needs of the store. */
export type UserRecordSource = {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

/** Runs a task once the store knows whose app this is; `cancel` drops what still waits. */
export type UserKnown = { run(task: () => void): void; cancel(): void };

/**
 * Holds tasks back until the signed-in user's record is in the store: restored from the device
 * at start, or loaded by the first score reply when the device kept none. A link read before
 * that would be checked against nobody (a user's own challenge link would match them against
 * themselves).
 */
export function whenUserKnown(store: UserRecordSource): UserKnown {
  const isKnown = () => {
    const { userId } = store.getState().auth;
    return typeof userId === 'string' && userId !== '';
  };
  let waiting: (() => void)[] = [];
  let unsubscribe: (() => void) | null = null;
  const cancel = () => {
    unsubscribe?.();
    unsubscribe = null;
    waiting = [];
  };
  return {
    run(task) {
      if (isKnown()) {
        task();
        return;
      }
      waiting.push(task);
      unsubscribe ??= store.subscribe(() => {
        if (!isKnown()) return;
        const tasks = waiting;
        cancel();
        for (const next of tasks) next();
      });
    },
    cancel,
  };
}

/** A context read at the moment a push or link arrives. */
export function appRoutingContext(
  store: AppStoreAccess,
  steps: HomeSteps,
  alertPresent: AlertFlag,
): RoutingContext {
  const { auth, score, game } = store.getState();
  return {
    reads: {
      userId: auth.userId,
      userName: auth.name,
      coins: score.coins,
      isGameOn: game.gameStatus === true,
      now: () => clock.now(),
    },
    effects: {
      ...steps,
      navigate: navigateByName,
      // Toasts have one length here; the short and long ones read alike.
      toast: (text) => showToast(text),
      alert: (title, message, buttons, cancelable) =>
        alerts.alert(title, message, buttons, { cancelable }),
      openSection: (sectionId, module) =>
        navigateToSectionScreen(
          sectionId,
          store.getState().learn.subjectsAndSections,
          { navigate: (name, params) => navigateByName(name, params) },
          undefined,
          module,
        ),
      openCoinsSheet: (title) => store.dispatch(toggleCoinsModal(true, title)),
      openAddress: (url) => void externalLinks.open(url),
      logEvent: (name) => logEvent(name),
      postRejectGame: (body) => api.post('/rejectGame', body),
    },
    alertPresent,
  };
}

/**
 * Whether an opened address is one of the app's share links, which all carry `utm_source`. In
 * the browser every page load reports its address as the link that opened the app, and a
 * reloaded screen's own address must not be taken for a link from a newer app.
 */
export function isShareLink(url: string | null | undefined): url is string {
  return Object.hasOwn(parseLinkParams(url), 'utm_source');
}

/**
 * Installs the opened and foreground push handlers and the listener of later links; returns
 * their removal. The foreground handler goes on the push service's stack, so the challenge
 * alert shows only while no screen above (matchmaking) has installed its own.
 */
export function installRouting(context: () => RoutingContext, userKnown: UserKnown): () => void {
  const removals = [
    push.onOpened((notification, actionId) => onOpened(context(), notification, actionId)),
    push.installForegroundHandler((notification) => onReceived(context(), notification)),
    links.subscribe((url) => {
      if (isShareLink(url)) userKnown.run(() => manageDynamicLink(context(), url));
    }),
  ];
  return () => removals.forEach((remove) => remove());
}

/**
 * Routes the link that opened the app, if it was a share link, once the user's record is known;
 * resolves as soon as the link service has answered whether there was one, so the home screen can
 * skip the daily-coins offer. A link service that cannot answer is no link.
 */
export async function routeOpeningLink(
  context: () => RoutingContext,
  userKnown: UserKnown,
): Promise<boolean> {
  const url = await links.getInitialLink().catch(() => null);
  if (!isShareLink(url)) return false;
  userKnown.run(() => manageDynamicLink(context(), url));
  return true;
}
