/*
 * Runs the routers as the home screen wires them, with fakes for push, links, alerts and toasts at
 * the edges and a hand-made store in the middle. A test sends in a push or link and then reads the
 * mocked navigation, the dispatches, the home steps or the toasts. The second group covers the
 * link that opened the app, including the wait until the store knows the user.
 */
import { alertsFake } from 'src/platform/alerts/fake';
import { clockFake } from 'src/platform/clock/fake';
import { linksFake } from 'src/platform/links/fake';
import { push } from 'src/platform/push';
import { pushFake } from 'src/platform/push/fake';
import { toastFake } from 'src/platform/toast/fake';

import { navigateByName } from 'src/services/navigationService';
import { buildLongLink } from 'src/core/utils/links';
import { language } from 'src/i18n';
import { toggleCoinsModal, type RootState } from 'src/state';
import { initialSlices } from 'src/state/testing';

import {
  appRoutingContext,
  installRouting,
  routeOpeningLink,
  whenUserKnown,
  type HomeSteps,
} from './appRouting';

// Navigation is recorded, not performed; everything else in the module stays real.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));

const navigated = jest.mocked(navigateByName);

/**
 * Builds a store, the home steps and the wait for the user, fresh for each call. The user `me` is
 * already known, so links route at once unless a test empties the id.
 */
function setUp(coins = 250) {
  // One object, changed in place: both the context and the wait read it through `getState`, so a
  // later edit is seen without rebuilding anything.
  const state = initialSlices() as unknown as RootState;
  state.auth.userId = 'me';
  state.auth.name = 'Anu';
  state.score.coins = coins;
  state.learn.subjectsAndSections = [
    { _id: 'sub1', name: 'Geography', sections: [{ _id: 's1', name: 'Rivers' }] },
  ] as RootState['learn']['subjectsAndSections'];
  const dispatch = jest.fn();
  const steps: HomeSteps = {
    fetchExamDetails: jest.fn(),
    fetchQuestionDetails: jest.fn(),
    navigateToLearnTopics: jest.fn(),
    openDailyCoinsModal: jest.fn(),
    acceptChallenge: jest.fn(),
    rejectChallenge: jest.fn(),
  };
  // Lives outside the context, so the contexts built for successive pushes share one flag.
  const alertPresent = { current: false };
  // A function, so that each arrival reads the state as it is at that moment.
  const context = () => appRoutingContext({ getState: () => state, dispatch }, steps, alertPresent);
  const listeners = new Set<() => void>();
  const userKnown = whenUserKnown({
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  });
  /** The score reply arriving: the store takes the user's record. */
  const loadUser = (userId: string) => {
    state.auth.userId = userId;
    // Loops over a copy because a listener takes itself out of the set while it runs: the wait
    // unsubscribes before it starts its tasks.
    for (const listener of [...listeners]) listener();
  };
  return { state, dispatch, steps, context, userKnown, loadUser, listeners };
}

const challenge = { title: 'Binu', body: 'plays you', additionalData: { gameRoom: 'room1' } };

beforeEach(() => navigated.mockClear());

describe('the routers installed by the home screen', () => {
  it('route tapped pushes and later share links until removed', () => {
    const { context, userKnown } = setUp();
    const remove = installRouting(context, userKnown);

    pushFake.open({ additionalData: { gameRoom: 'room1' } }, 'accept');
    linksFake.emit(buildLongLink({ quiz_id: 'q1' }));
    // A page's own address is no share link.
    linksFake.emit('https://example.test/quiz-details?quizId=q2');
    // Two entries for three arrivals: the page address carries no `utm_source`, so it was dropped
    // before routing.
    expect(navigated.mock.calls).toEqual([
      ['Loading', { roomName: 'room1' }],
      ['QuizDetails', { quizId: 'q1' }],
    ]);

    remove();
    pushFake.open({ additionalData: { quizId: 'q3' } });
    linksFake.emit(buildLongLink({ quiz_id: 'q4' }));
    // Still the two calls from before the removal, so neither the push nor the link got through.
    expect(navigated).toHaveBeenCalledTimes(2);
    expect(pushFake.foregroundHandlerCount()).toBe(0);
  });

  it('show the challenge alert only while no screen above has its own foreground handler', () => {
    const { context, steps, userKnown } = setUp();
    installRouting(context, userKnown);

    // Installed later, this handler sits above the home screen's on the stack and takes the push
    // until it is removed.
    const removeMatchmaking = push.installForegroundHandler(() => undefined);
    pushFake.receive(challenge);
    expect(alertsFake.shown).toEqual([]);

    removeMatchmaking();
    pushFake.receive(challenge);
    expect(alertsFake.shown).toMatchObject([
      { title: 'Binu', message: 'plays you', cancelable: false },
    ]);
    alertsFake.press('Accept');
    expect(steps.acceptChallenge).toHaveBeenCalledWith('room1');
  });

  it('open a section of the catalogue, and the coins sheet for a challenge link below 10 coins', () => {
    // Nine coins, one below the ten in the test's name.
    const { context, dispatch, userKnown } = setUp(9);
    installRouting(context, userKnown);

    pushFake.open({ additionalData: { sectionId: 's1' } });
    expect(navigated).toHaveBeenCalledWith(
      'SectionDetail',
      expect.objectContaining({ subjectIndex: 0, sectionIndex: 0, sectionName: 'Rivers' }),
    );

    linksFake.emit(buildLongLink({ opponent_id: 'f1', name: 'Binu', date: clockFake.now() }));
    expect(dispatch).toHaveBeenCalledWith(toggleCoinsModal(true, language.earnCoinsMessage));
  });
});

describe('the link that opened the app', () => {
  // The columns are the opening address, what `routeOpeningLink` resolves to, and the navigation
  // calls. The refused route resolves true with no calls, since the result says whether a share
  // link opened the app, not whether it led anywhere.
  it.each([
    ['a share link', buildLongLink({ route_name: 'Leaderboard' }), true, [['Leaderboard']]],
    ['a refused route', buildLongLink({ route_name: 'Loading' }), true, []],
    ['a reloaded page', 'https://example.test/all-sections?subjectId=3', false, []],
    ['none', null, false, []],
  ])('%s: routed %p', async (_, url, opened, calls) => {
    linksFake.openWith(url);
    const { context, userKnown } = setUp();
    await expect(routeOpeningLink(context, userKnown)).resolves.toBe(opened);
    expect(navigated.mock.calls).toEqual(calls);
    expect(toastFake.texts()).toEqual([]);
  });

  it('is none when the link service fails', async () => {
    // The rejection is caught and treated as no link, so the home screen gets an answer and not an
    // error.
    linksFake.failInitial(new Error('no service'));
    const { context, userKnown } = setUp();
    await expect(routeOpeningLink(context, userKnown)).resolves.toBe(false);
  });

  it('waits for the user’s record before it is checked, and is dropped when the home goes', async () => {
    const own = buildLongLink({ opponent_id: 'me', name: 'Anu', date: clockFake.now() });
    linksFake.openWith(own);
    const first = setUp();
    // An empty id counts as unknown, so the task is queued and the store subscribed to.
    first.state.auth.userId = '';
    // Resolves while the routing itself still waits; the home screen is not held up by the user's
    // record.
    await expect(routeOpeningLink(first.context, first.userKnown)).resolves.toBe(true);
    expect(toastFake.texts()).toEqual([]);
    expect(navigated).not.toHaveBeenCalled();

    // Now the queued link runs against a known user. Its opponent is `me` too, so it ends in a
    // toast and not in a match.
    first.loadUser('me');
    expect(toastFake.texts()).toEqual([language.cannotPlayAgainstYourself]);
    expect(navigated).not.toHaveBeenCalled();

    const second = setUp();
    second.state.auth.userId = '';
    await routeOpeningLink(second.context, second.userKnown);
    // Cancelling before the record arrives empties the queue and unsubscribes. The toast count
    // stays at the one from the first run, and no listener is left behind.
    second.userKnown.cancel();
    second.loadUser('me');
    expect(toastFake.texts()).toHaveLength(1);
    expect(second.listeners.size).toBe(0);
  });
});
