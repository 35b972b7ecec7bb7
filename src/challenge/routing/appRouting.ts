// The routers wired to the running app. The home screen hands over what only it can do (its
// sheets and modals, the topic call, the challenge answers) and installs the handlers through
// `installRouting` while it is mounted.
import { alerts } from 'src/platform/alerts';
import { clock } from 'src/platform/clock';
import { externalLinks } from 'src/platform/externalLinks';
import { links } from 'src/platform/links';
import { push } from 'src/platform/push';
import { showToast } from 'src/platform/toast';

import { api } from 'src/core/services/http';
import { navigateByName } from 'src/core/services/navigationService';
import { logEvent } from 'src/core/utils';
import { parseLinkParams } from 'src/core/utils/links';
import { navigateToSectionScreen } from 'src/learn';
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
export function installRouting(context: () => RoutingContext): () => void {
  const removals = [
    push.onOpened((notification, actionId) => onOpened(context(), notification, actionId)),
    push.installForegroundHandler((notification) => onReceived(context(), notification)),
    links.subscribe((url) => {
      if (isShareLink(url)) manageDynamicLink(context(), url);
    }),
  ];
  return () => removals.forEach((remove) => remove());
}

/**
 * Routes the link that opened the app, if it was a share link; resolves whether it was, so the
 * home screen can skip the daily-coins offer. A link service that cannot answer is no link.
 */
export async function routeOpeningLink(context: () => RoutingContext): Promise<boolean> {
  const url = await links.getInitialLink().catch(() => null);
  if (!isShareLink(url)) return false;
  manageDynamicLink(context(), url);
  return true;
}
