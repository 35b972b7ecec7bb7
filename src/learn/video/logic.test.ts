/*
 * Runs the video module's pure rules through tables of cases, without rendering anything. Reload
 * cases fold a whole sequence of events, because the outcome depends on what came before; flag
 * cases apply one event to one starting state; exit cases compare the full ordered list of
 * navigation steps.
 */
import {
  nextExit,
  NO_RELOADS,
  YOUTUBE_START,
  youTubeReload,
  youTubeStep,
  type ExitContext,
  type YouTubeEvent,
  type YouTubeFlags,
} from './logic';

const PLAYING: YouTubeFlags = { play: true, fullScreen: true, isNextShown: false };

describe('youTubeReload', () => {
  const ready: YouTubeEvent = { type: 'ready' };
  const state = (name: string): YouTubeEvent => ({ type: 'state', state: name });
  const chapter: YouTubeEvent = { type: 'chapter' };
  // Folds the events from `NO_RELOADS`, which already counts as settling, so the first view's own
  // loading reports are not taken for the user's.
  const reloadsAfter = (events: YouTubeEvent[]) => events.reduce(youTubeReload, NO_RELOADS).count;

  // Tracing the fourth case: `ready` marks the first view as readied, and `playing` then raises
  // the count to 1 and starts a new settling phase. `paused` comes before the new `ready`, so it
  // is ignored as a late report of the old view. After that `ready`, `unstarted` and `video cued`
  // are loading states and are ignored too, leaving 1.
  it.each<[string, YouTubeEvent[], number]>([
    [
      'the first ready and the loading states reload nothing',
      [ready, state('unstarted'), state('video cued')],
      0,
    ],
    ['a state the user caused reloads once', [ready, state('video cued'), state('playing')], 1],
    ['a chapter tap reloads once', [ready, chapter], 1],
    [
      "the reload's own reports do not reload again",
      [ready, state('playing'), state('paused'), ready, state('unstarted'), state('video cued')],
      1,
    ],
    [
      'each later report the user caused reloads once more',
      [ready, state('playing'), ready, state('paused')],
      2,
    ],
    ['a chapter tap reloads even while a reload settles', [ready, state('playing'), chapter], 2],
    [
      'full-screen changes and errors reload nothing',
      [ready, { type: 'fullScreen', isFullScreen: false }, { type: 'error', error: 'x' }],
      0,
    ],
  ])('%s', (_, events, count) => {
    expect(reloadsAfter(events)).toBe(count);
  });

  it('settles: a view that keeps reporting its loading states after each reload stops reloading', () => {
    let reloads = [ready, state('playing')].reduce(youTubeReload, NO_RELOADS);
    // Each round repeats what a reloading view reports. If any of these counted as the user's, the
    // view would reload, report again and never come to rest; after 20 rounds the count must still
    // be 1.
    for (let round = 0; round < 20; round += 1)
      for (const event of [state('unstarted'), ready, state('video cued'), state('buffering')])
        reloads = youTubeReload(reloads, event);
    expect(reloads.count).toBe(1);
  });
});

describe('youTubeStep', () => {
  // Columns are the name, the flags before, the event, the flags after and whether an error is to
  // be said. Flags that an event does not mention must keep their value: entering full screen only
  // clears `isNextShown`, so `play` stays false there.
  it.each<[string, YouTubeFlags, YouTubeEvent, YouTubeFlags, boolean]>([
    [
      'ready stops both',
      PLAYING,
      { type: 'ready' },
      { ...PLAYING, play: false, fullScreen: false },
      false,
    ],
    [
      '"playing" goes to full screen',
      YOUTUBE_START,
      { type: 'state', state: 'playing' },
      PLAYING,
      false,
    ],
    ['another state changes nothing', PLAYING, { type: 'state', state: 'paused' }, PLAYING, false],
    [
      'leaving full screen stops and shows the next button',
      PLAYING,
      { type: 'fullScreen', isFullScreen: false },
      { play: false, fullScreen: false, isNextShown: true },
      false,
    ],
    [
      'entering full screen hides the next button',
      { ...YOUTUBE_START, isNextShown: true },
      { type: 'fullScreen', isFullScreen: true },
      YOUTUBE_START,
      false,
    ],
    [
      'the overlay error plays on',
      YOUTUBE_START,
      { type: 'error', error: 'UNAUTHORIZED_OVERLAY' },
      PLAYING,
      false,
    ],
    [
      'another error is said',
      YOUTUBE_START,
      { type: 'error', error: 'embed_not_allowed' },
      YOUTUBE_START,
      true,
    ],
    ['a chapter tap plays full screen', YOUTUBE_START, { type: 'chapter' }, PLAYING, false],
  ])('%s', (_, flags, event, expected, saysError) => {
    expect(youTubeStep(flags, event)).toEqual({ flags: expected, saysError });
  });
});

const BACK_PARAMS = { topicId: 't1' };
/**
 * Takes `backParams` as unknown so that a case can pass a text where a record is expected.
 */
const ctx = (backRoute?: string, backParams?: unknown): ExitContext => ({
  backRoute,
  backParams: backParams as ExitContext['backParams'],
  moduleId: 'm1',
  itemId: 'i1',
});

describe('nextExit', () => {
  // The daily path gets the item id `i1` and drops the given params, while the other opened routes
  // get the module id `m1`. In the default branch the params are merged, so `t1` is kept beside
  // `m1`, and a text in their place counts as no params. The boolean matters only for
  // `LearnTopicDetail`, where the callback has to come before going back.
  it.each([
    [
      'a batch day: the item',
      ctx('BatchDailyPath', BACK_PARAMS),
      true,
      [{ kind: 'open', route: 'BatchDailyPath', params: { finishedModuleId: 'i1' } }],
    ],
    [
      'a course topic runs its callback, then goes back',
      ctx('LearnTopicDetail'),
      true,
      [{ kind: 'backAction' }, { kind: 'back' }],
    ],
    [
      'a course topic whose callback is gone goes back',
      ctx('LearnTopicDetail'),
      false,
      [{ kind: 'back' }],
    ],
    [
      'another route: from the root, with its params',
      ctx('LearnPathHome', BACK_PARAMS),
      false,
      [
        {
          kind: 'openFromRoot',
          route: 'LearnPathHome',
          params: { topicId: 't1', finishedModuleId: 'm1' },
        },
      ],
    ],
    [
      'another route without params',
      ctx('LearnPathHome', 'not a record'),
      false,
      [{ kind: 'openFromRoot', route: 'LearnPathHome', params: { finishedModuleId: 'm1' } }],
    ],
    [
      'none: the section',
      ctx(),
      true,
      [{ kind: 'open', route: 'SectionDetail', params: { finishedModuleId: 'm1' } }],
    ],
  ])('%s', (_, context, hasBackAction, exits) => {
    expect(nextExit(context, hasBackAction)).toEqual(exits);
  });
});
