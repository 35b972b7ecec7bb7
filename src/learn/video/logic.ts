// The video module's rules that need no screen: the YouTube view's two flags, and where the
// next button takes the user.

/** What the YouTube view is told: whether to play, whether to fill the screen. */
export type YouTubeFlags = { play: boolean; fullScreen: boolean; isNextShown: boolean };

export const YOUTUBE_START: YouTubeFlags = { play: false, fullScreen: false, isNextShown: false };

export type YouTubeEvent =
  | { type: 'ready' }
  | { type: 'state'; state: string }
  | { type: 'fullScreen'; isFullScreen: boolean }
  | { type: 'error'; error: string }
  | { type: 'chapter' };

/** The flags after one report of the view (or a chapter tap), and whether to say it failed. */
export function youTubeStep(
  flags: YouTubeFlags,
  event: YouTubeEvent,
): { flags: YouTubeFlags; saysError: boolean } {
  const next = (changes: Partial<YouTubeFlags>) => ({
    flags: { ...flags, ...changes },
    saysError: false,
  });
  switch (event.type) {
    case 'ready':
      return next({ play: false, fullScreen: false });
    case 'state':
      // Playing goes to full screen; the other states leave the flags as they are.
      return event.state === 'playing' ? next({ play: true, fullScreen: true }) : next({});
    case 'fullScreen':
      return event.isFullScreen
        ? next({ isNextShown: false })
        : next({ play: false, fullScreen: false, isNextShown: true });
    case 'error':
      return event.error === 'UNAUTHORIZED_OVERLAY'
        ? next({ play: true, fullScreen: true })
        : { flags, saysError: true };
    case 'chapter':
      return next({ play: true, fullScreen: true });
    default:
      return next({});
  }
}

/**
 * The YouTube view's reloads on iOS, where the view is loaded again after each state report and
 * each chapter tap: how many so far, and whether the latest one is still bringing its own reports.
 */
export type YouTubeReloads = { count: number; isSettling: boolean; hasReadied: boolean };

/** The first view brings its own reports as a reload does. */
export const NO_RELOADS: YouTubeReloads = { count: 0, isSettling: true, hasReadied: false };

/** What a freshly loaded view reports by itself while it loads its video. */
const LOADING_STATES = new Set(['unstarted', 'video cued', 'buffering']);

/**
 * The reloads after one report of the view (or a chapter tap). Each report the user caused
 * reloads once; what the reload itself brings (the old view's last reports, the new view's ready
 * and the states it passes while it loads its video) does not reload again, so the view settles.
 */
export function youTubeReload(reloads: YouTubeReloads, event: YouTubeEvent): YouTubeReloads {
  const reload = { count: reloads.count + 1, isSettling: true, hasReadied: false };
  switch (event.type) {
    case 'chapter':
      return reload;
    case 'ready':
      return reloads.isSettling ? { ...reloads, hasReadied: true } : reloads;
    case 'state':
      if (reloads.isSettling && (!reloads.hasReadied || LOADING_STATES.has(event.state)))
        return reloads;
      return reload;
    default:
      return reloads;
  }
}

type Params = Record<string, unknown>;

/** Where to go: one screen back, or a route with its params, from the root of the tab or not. */
export type VideoExit =
  | { kind: 'back' }
  | { kind: 'open'; route: string; params: Params }
  | { kind: 'openFromRoot'; route: string; params: Params }
  | { kind: 'backAction' };

export type ExitContext = {
  backRoute?: string;
  backParams?: Params;
  moduleId?: string;
  itemId?: string;
};

const recordOf = (value: unknown): Params =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};

/**
 * The next button. A topic's callback runs only while it is still registered (a reload of the
 * page leaves none), and the screen goes back all the same.
 */
export function nextExit(context: ExitContext, hasBackAction: boolean): VideoExit[] {
  switch (context.backRoute) {
    case 'BatchDailyPath':
      return [
        { kind: 'open', route: 'BatchDailyPath', params: { finishedModuleId: context.itemId } },
      ];
    case 'LearnTopicDetail':
      return hasBackAction ? [{ kind: 'backAction' }, { kind: 'back' }] : [{ kind: 'back' }];
    case undefined:
    case '':
      return [
        { kind: 'open', route: 'SectionDetail', params: { finishedModuleId: context.moduleId } },
      ];
    default:
      return [
        {
          kind: 'openFromRoot',
          route: context.backRoute,
          params: { ...recordOf(context.backParams), finishedModuleId: context.moduleId },
        },
      ];
  }
}
