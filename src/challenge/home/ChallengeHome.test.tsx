/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { language } from 'src/i18n';
import { analyticsFake } from 'src/platform/analytics/fake';
import { crashReporterFake } from 'src/platform/crashReporter/fake';
import { linksFake } from 'src/platform/links/fake';
import { networkFake } from 'src/platform/network/fake';
import { pushFake } from 'src/platform/push/fake';
import { soundFake } from 'src/platform/sound/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { dayKey } from 'src/core/utils';
import {
  changeGuestStatus,
  clearDataAndLogout,
  showCustomBackendModal,
  toggleCoinsModal,
  toggleInAppMessageModal,
  toggleQualificationModal,
  updateGuestCounts,
  updateHomeSlides,
  updateNetworkInfo,
  updatePracticeProgress,
  updatePreparingPost,
  updateQuizList,
  updateScore,
  updateUpcomingPosts,
  updateUserData,
  type AppAction,
} from 'src/state';

import { createTestStore, renderScreen, type TestStore } from '../../../jest/renderScreen';
import { SAMPLE_USER, signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { ChallengeHome } from './ChallengeHome';
import { PRACTICE_STATS_FETCHED_DATE } from './homeCalls';

// Everything else in the navigation service stays real. The two functions that move between
// screens become mocks, so a press, push or link can be checked by the route name and params it
// passes.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
  navigateByName: jest.fn(),
}));
/**
 * One mock serves the whole file and keeps its calls from test to test, so it has to be cleared
 * before each case or a "not called" check could fail on an earlier one.
 */
const navigated = navigate as jest.Mock;

connectSharedClientToStandin();

/**
 * Read from a store's own starting state, so the guest cases follow the limit if it changes
 * instead of fixing a number here.
 */
const LIMIT = createTestStore().getState().general.guest_game_limit;
/**
 * Computed on each call, so a case gets the key of the day it runs on, in the form the stored day
 * is compared with.
 */
const today = () => dayKey(new Date());
/**
 * Names come back in the order they were logged, which lets a case check sequence as well as
 * presence.
 */
const events = () => analyticsFake.events.map((event) => event.name);

// Each case gets a store of its own, as a fresh start has it: online, a guest on their first game.
const FRESH_START: AppAction[] = [
  changeGuestStatus(true),
  showCustomBackendModal(null),
  toggleInAppMessageModal(null),
  toggleQualificationModal(false),
  toggleCoinsModal(false),
  updateQuizList([]),
  updateUpcomingPosts([]),
  updateHomeSlides(undefined),
  updateNetworkInfo({ type: 'wifi' }),
  updateGuestCounts({ guestGamesCount: 1 }),
];

/**
 * Replaced before each test. The helpers and the table rows must read it when they are called: the
 * rows are built while the describe block loads, before any store has been assigned here.
 */
let store: TestStore;

beforeEach(() => {
  navigated.mockClear();
  store = createTestStore(...FRESH_START);
});

/**
 * The logout goes first, so nothing it resets can undo the guest id and the game count dispatched
 * after it.
 */
function signInGuest(guestGamesCount: number) {
  store.dispatch(clearDataAndLogout());
  store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
  store.dispatch(updateGuestCounts({ guestGamesCount }));
}

/**
 * The screen never reads its props, so an empty object stands for them. Because the current store
 * is passed in, a test can unmount and call this again to see what a second mount does with the
 * state left by the first.
 */
function mountHome() {
  return renderScreen(<ChallengeHome {...({} as ScreenProps<'ChallengeHome'>)} />, {
    store,
    route: { name: 'ChallengeHome' },
  });
}

/** The mount has read the stored day of the statistics and made its prompts. */
const practiceStatsRead = () =>
  waitFor(() => expect(pushFake.externalUserId).toBe(SAMPLE_USER._id));

describe('the mount steps', () => {
  type Row = [
    name: string,
    arrange: () => void,
    expected: { loginModal: boolean; qualification: boolean; selector: boolean },
  ];
  // A single post is enough: the plan asks only whether the list is non-empty.
  const posts = [{ _id: 'post-ldc', name: 'LDC' }];
  // The rows sit on both sides of each threshold. At mount a guest is stopped only above the
  // limit, so LIMIT passes and LIMIT + 1 gets the login modal; the play button is stricter and
  // already stops a guest at LIMIT.
  it.each<Row>([
    [
      'a guest at the limit',
      () => signInGuest(LIMIT),
      { loginModal: false, qualification: false, selector: false },
    ],
    [
      'a guest above the limit',
      () => signInGuest(LIMIT + 1),
      { loginModal: true, qualification: false, selector: false },
    ],
    [
      'a guest with no qualification, no post and many games',
      () => {
        // The 30 wins, the "None" qualification and the post on offer would be enough to prompt a
        // registered user. The guest id alone has to keep both prompts away.
        signInGuest(2);
        store.dispatch(updateUserData({ _id: GUEST_USER_ID, qualification: 'None' }));
        store.dispatch(updateScore({ gamesWon: 30 }));
        store.dispatch(updateUpcomingPosts(posts));
      },
      { loginModal: false, qualification: false, selector: false },
    ],
    [
      'qualification "None" after 19 games',
      () => {
        // Won, lost and tied games all count: 10 + 8 + 1 = 19, one short of the question.
        signInSampleUser({ qualification: 'None' }, store);
        // With a target exam set, the exam selector has no reason to open, so this row tests the
        // qualification question alone.
        store.dispatch(updatePreparingPost('post-ldc'));
        store.dispatch(updateScore({ gamesWon: 10, gamesLost: 8, gamesTied: 1 }));
      },
      { loginModal: false, qualification: false, selector: false },
    ],
    [
      'qualification "None" after 20 games',
      () => {
        // One more loss than in the row before gives 10 + 9 + 1 = 20, the first total at which the
        // question is asked.
        signInSampleUser({ qualification: 'None' }, store);
        store.dispatch(updatePreparingPost('post-ldc'));
        store.dispatch(updateScore({ gamesWon: 10, gamesLost: 9, gamesTied: 1 }));
      },
      { loginModal: false, qualification: true, selector: false },
    ],
    [
      'no target exam, with posts to choose from',
      () => {
        signInSampleUser({}, store);
        store.dispatch(updatePreparingPost(null));
        store.dispatch(updateUpcomingPosts(posts));
      },
      { loginModal: false, qualification: false, selector: true },
    ],
    [
      'no target exam and nothing to choose from',
      () => {
        // The upcoming posts stay the empty list of the fresh start. The screen would add its "All
        // Subjects" entry to the selector, but that entry does not count as something to choose
        // from, so the selector stays shut.
        signInSampleUser({}, store);
        store.dispatch(updatePreparingPost(null));
      },
      { loginModal: false, qualification: false, selector: false },
    ],
  ])('%s', async (_, arrange, expected) => {
    arrange();
    // Seeded after the arrange step, so that signing in or out cannot clear it, and before the
    // mount, so that the case shows whether the mount keeps or wipes it.
    store.dispatch(updatePracticeProgress({ 'section-gk': { correct: 1, wrong: 2, review: 3 } }));
    const isGuest = store.getState().auth.userId === GUEST_USER_ID;
    mountHome();

    // No wait is needed: the mount effect names the user for crash reports in its synchronous
    // part, which has run by the time the render returns.
    expect(crashReporterFake.user).toEqual({ id: store.getState().auth.userId });
    if (isGuest) {
      // The guest's catalogue arrives; a guest has no push id and no statistics to fetch.
      await waitFor(() =>
        expect(store.getState().learn.subjectsAndSections.length).toBeGreaterThan(0),
      );
      // Checked after the subjects have arrived. The push id would have been set in the same
      // synchronous pass that started that fetch, so null here means it was skipped, not that it
      // is late.
      expect(pushFake.externalUserId).toBeNull();
      expect(await standin.requests('/practice/allstats')).toEqual([]);
    } else {
      await practiceStatsRead();
    }
    expect(!!screen.queryByText('Please Login')).toBe(expected.loginModal);
    // This prompt is a flag in the store, while the login modal and the exam selector are local
    // state of the screen and have to be looked for in the rendered text.
    expect(store.getState().general.showQualificationModal).toBe(expected.qualification);
    expect(!!screen.queryByText(language.selectYourExamMessage)).toBe(expected.selector);
    // The guest who played past the limit loses the games and the practice progress.
    expect(store.getState().guest.guestStatus).toBe(!expected.loginModal);
    expect(store.getState().learn.practiceProgress).toEqual(
      expected.loginModal ? {} : { 'section-gk': { correct: 1, wrong: 2, review: 3 } },
    );
  });

  it('a chosen target exam brings its slides to the front and closes the selector', async () => {
    signInSampleUser({}, store);
    store.dispatch(updatePreparingPost(null));
    store.dispatch(
      updateUpcomingPosts([
        { _id: 'post-ldc', name: 'LDC', postCategory: '10th Level' },
        { _id: 'post-police', name: 'Police Constable', postCategory: '12th Level' },
      ]),
    );
    // Slide b has no post at all, which covers slides that belong to no exam.
    const slide = (id: string, postId?: string) => ({ _id: id, postId });
    store.dispatch(
      updateHomeSlides([
        slide('a', 'post-ldc'),
        slide('b'),
        slide('c', 'post-police'),
        slide('d', 'post-police'),
      ]),
    );
    mountHome();
    await waitFor(() => expect(screen.getByText(language.selectYourExamMessage)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: /Police Constable/ }));
    await whenAnswered('/setPreparingPost');
    await waitFor(() => expect(screen.queryByText(language.selectYourExamMessage)).toBeNull());
    // The slides of the chosen post, c and d, move ahead in their own order; a (another post) and
    // b (no post) follow in theirs. So a, b, c, d becomes c, d, a, b.
    expect(store.getState().general.homeSlides?.map((s) => s._id)).toEqual(['c', 'd', 'a', 'b']);
  });

  it('fetches the first page of community quizzes for a registered user without them, once', async () => {
    signInSampleUser({}, store);
    mountHome();
    await whenAnswered('/bytequiz/withresult');
    const held = store.getState().quiz.byteQuizzes.map((quiz) => quiz._id);
    // The stand-in's first page of its sample quizzes, newest first.
    expect(held.slice(0, 2)).toEqual(['quiz-m-001', 'quiz-m-002']);
    // Twenty quizzes make the first page, and holding them is what stops the next mount from
    // fetching again.
    expect(held).toHaveLength(20);
    expect(store.getState().leaderboard.byteQuizRank).toEqual(expect.any(Number));

    // The second mount uses the same store, so it starts with the twenty quizzes already held.
    screen.unmount();
    mountHome();
    await practiceStatsRead();
    // The count covers both mounts, so one request in total means the second mount made none.
    expect(await standin.requests('/bytequiz/withresult')).toHaveLength(1);
  });

  describe('the daily practice statistics', () => {
    // The word "today" is only a marker, turned into the real day key while the case runs. The
    // other stored day just has to differ from today's key, and null leaves the storage entry
    // unset.
    it.each([
      ['nothing stored: one request', null, 1],
      ['another day stored: one request', '1-0-2001', 1],
      ["today's day stored: none", 'today', 0],
    ])('%s', async (_, stored, requests) => {
      signInSampleUser({}, store);
      if (stored)
        await storage.setItem(PRACTICE_STATS_FETCHED_DATE, stored === 'today' ? today() : stored);
      mountHome();
      await practiceStatsRead();
      // Waiting for an answer makes sense only when a request is expected; the row with today's
      // day stored would wait for one that never comes.
      if (requests) await whenAnswered('/practice/allstats');
      expect(await standin.requests('/practice/allstats')).toHaveLength(requests);
      // The day is written after the reply has been handled, so the check has to poll. In the row
      // with today's day already stored it passes at once.
      await waitFor(async () =>
        expect(await storage.getItem(PRACTICE_STATS_FETCHED_DATE)).toBe(today()),
      );
      if (requests) {
        expect(store.getState().learn.practiceProgress['section-gk']).toEqual({
          correct: 42,
          wrong: 11,
          review: 6,
        });
      }
    });

    it('stores nothing when the request fails, so the next mount asks again', async () => {
      signInSampleUser({}, store);
      await storage.setItem(PRACTICE_STATS_FETCHED_DATE, '1-0-2001');
      // Only the first request fails, so the second mount's request gets the normal reply.
      await standin.fail('/practice/allstats', 500, { times: 1 });
      mountHome();
      await whenAnswered('/practice/allstats');
      // The old day must survive the failure. Had today's key been stored here, the next mount
      // would take the statistics as fetched and skip them until tomorrow.
      expect(await storage.getItem(PRACTICE_STATS_FETCHED_DATE)).toBe('1-0-2001');
      expect(store.getState().learn.practiceProgress).toEqual({});

      screen.unmount();
      mountHome();
      // The failed request of the first mount counts as an answer too, so the retry is the second
      // one.
      await whenAnswered('/practice/allstats', 2);
      await waitFor(async () =>
        expect(await storage.getItem(PRACTICE_STATS_FETCHED_DATE)).toBe(today()),
      );
    });
  });

  describe('the link that opened the app', () => {
    it('without one, the daily coins are offered', async () => {
      signInSampleUser({}, store);
      store.dispatch(updateScore({ coins: 100, coinCollectedDate: null }));
      mountHome();
      await waitFor(() => expect(screen.getByText('Daily Free Coins')).toBeTruthy());
    });

    it('a share link is routed and the daily coins wait for another day', async () => {
      signInSampleUser({}, store);
      store.dispatch(updateScore({ coins: 100, coinCollectedDate: null }));
      // Set before the mount, because the screen asks for the opening link in its mount effect.
      linksFake.openWith(
        'https://vandrel.example/share?topic_id=topic-ldc-history-1&utm_source=app',
      );
      mountHome();
      await whenAnswered('/user/learning-path/topic-detail');
      // A partial match, since the topic's reply data is spread into the same params. The back
      // route is added by the screen.
      await waitFor(() =>
        expect(navigated).toHaveBeenCalledWith(
          'LearnTopicDetail',
          expect.objectContaining({ topicId: 'topic-ldc-history-1', backRoute: 'LearnPathHome' }),
        ),
      );
      expect(screen.queryByText('Daily Free Coins')).toBeNull();
      // No shown date is stored, so the offer has not been used up by a day on which a link took
      // its place.
      expect(await storage.getItem('coinModalShownDate')).toBeNull();
    });
  });

  it('follows the network, and leaves no listener behind when it unmounts', async () => {
    signInSampleUser({}, store);
    const view = mountHome();
    // The network listener is added only after the opening link has been dealt with. Setting the
    // network sooner would reach no listener.
    await waitFor(() => expect(networkFake.listenerCount).toBe(1));
    act(() => networkFake.set('none'));
    expect(store.getState().general.isConnected).toBe('none');

    // The mount hands its listeners to one cleanup list, so network, link and both kinds of push
    // handler must all be back at zero after unmounting.
    view.unmount();
    expect(networkFake.listenerCount).toBe(0);
    expect(linksFake.listenerCount()).toBe(0);
    expect(pushFake.foregroundHandlerCount()).toBe(0);
    expect(pushFake.openedHandlerCount()).toBe(0);
  });
});

describe('the play button', () => {
  const play = () => fireEvent.press(screen.getByText(language.playNow));

  it('offline: only the toast', async () => {
    signInSampleUser({}, store);
    mountHome();
    // The play button reads the network from the store, and the store learns of the change through
    // this listener, so it has to be in place before the network drops.
    await waitFor(() => expect(networkFake.listenerCount).toBe(1));
    act(() => networkFake.set('none'));
    play();
    expect(toastFake.texts()).toEqual(['Check your connectivity!']);
    expect(navigated).not.toHaveBeenCalled();
    // The offline branch returns before the sound and before the event, so neither may appear.
    expect(soundFake.played).toEqual([]);
    expect(events()).not.toContain('playnow_btn');
  });

  // Ten coins is the lowest balance that opens a game; the case with 9 coins covers the other side
  // of that boundary.
  it.each([
    ['10 coins', 10],
    ['250 coins', 250],
  ])('with %s opens matchmaking', async (_, coins) => {
    signInSampleUser({}, store);
    store.dispatch(updateScore({ coins }));
    mountHome();
    play();
    expect(navigated).toHaveBeenCalledWith('Loading');
    expect(soundFake.played).toHaveLength(1);
    expect(events()).toContain('playnow_btn');
    expect(events()).not.toContain('playnow_coin_alert');
  });

  it('with 9 coins opens the coins sheet with its title instead', async () => {
    signInSampleUser({}, store);
    // Collected today, so the daily modal does not open over the sheet.
    store.dispatch(updateScore({ coins: 9, coinCollectedDate: today() }));
    mountHome();
    play();
    // Checks only that matchmaking was not opened, not that nothing was navigated to.
    expect(navigated).not.toHaveBeenCalledWith('Loading');
    await waitFor(() => expect(screen.getByText('Get more coins')).toBeTruthy());
    expect(screen.getByText(language.earnCoinsMessage)).toBeTruthy();
    const order = events().filter((name) => name.startsWith('playnow'));
    // The alert is logged inside its branch and the press after all branches, so the alert comes
    // first.
    expect(order).toEqual(['playnow_coin_alert', 'playnow_btn']);
  });

  // The mount lets a guest at exactly the limit through, so no modal is up until the press.
  it('a guest at the limit is asked to log in, and stays a guest until they do', async () => {
    signInGuest(LIMIT);
    mountHome();
    expect(screen.queryByText('Please Login')).toBeNull();
    play();
    expect(screen.getByText('Please Login')).toBeTruthy();
    expect(screen.getByText(language.gameLimitReachedForGuestsMessage(LIMIT))).toBeTruthy();
    expect(store.getState().guest.guestStatus).toBe(false);
    expect(events()).toContain('playnow_btn');

    // A string has to match the whole text, so this finds the button and not the "Please Login"
    // title.
    fireEvent.press(screen.getByText('Login'));
    expect(navigated).toHaveBeenCalledWith('Login');
    expect(analyticsFake.events).toContainEqual({
      name: 'guest_login',
      params: { source: 'Home' },
    });
    // Pressing Login only opens the login screen. The guest status is already off, but the guest's
    // id stays in the store.
    expect(store.getState().auth.userId).toBe(GUEST_USER_ID);
  });
});

describe('what pushes open on the home screen', () => {
  it('a paper: the exam-details sheet, titled by its post or, without one, by itself', async () => {
    signInSampleUser({}, store);
    mountHome();
    // A push opened before the screen has installed its handler would reach nobody.
    await waitFor(() => expect(pushFake.openedHandlerCount()).toBe(1));
    act(() => pushFake.open({ additionalData: { examId: 'exam-ldc-2024' } }));
    await waitFor(() => expect(screen.getByTestId('exam-details-sheet')).toBeTruthy());
    // This paper has a post, so the sheet takes its heading from the name of the first one.
    expect(screen.getByRole('heading', { name: 'LDC' })).toBeTruthy();

    fireEvent.press(screen.getByText('Rank List'));
    expect(navigated).toHaveBeenCalledWith('RankList', {
      examId: 'exam-ldc-2024',
      backRoute: 'ChallengeHome',
    });
    // The sheet closes as the rank list opens, so it is not waiting on top when the user comes
    // back.
    expect(screen.queryByTestId('exam-details-sheet')).toBeNull();

    // A paper of no post has no `posts` at all.
    act(() => pushFake.open({ additionalData: { examId: 'exam-ldc-model-1' } }));
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'LDC Model Paper 1' })).toBeTruthy(),
    );
  });

  it('a single question, closed by its back button', async () => {
    signInSampleUser({}, store);
    mountHome();
    await waitFor(() => expect(pushFake.openedHandlerCount()).toBe(1));
    act(() => pushFake.open({ additionalData: { questionId: 'q-m-101' } }));
    await waitFor(() => expect(screen.getByTestId('single-question-modal')).toBeTruthy());
    expect(screen.getByText('കേരളത്തിലെ ഏറ്റവും വലിയ ജില്ല ഏത്?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('single-question-modal')).toBeNull();
  });

  it.each([
    ['a paper', { examId: 'exam-none' }, '/pyq/details'],
    ['a question', { questionId: 'q-none' }, '/question/details'],
  ])('%s that cannot be fetched: the toast, nothing opens', async (_, data, path) => {
    signInSampleUser({}, store);
    mountHome();
    await waitFor(() => expect(pushFake.openedHandlerCount()).toBe(1));
    act(() => pushFake.open({ additionalData: data }));
    await whenAnswered(path);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Try again later.']));
    expect(screen.queryByTestId('exam-details-sheet')).toBeNull();
    expect(screen.queryByTestId('single-question-modal')).toBeNull();
    // The screen takes the loader down before it looks at the result, so a failed load cannot
    // leave it spinning.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
