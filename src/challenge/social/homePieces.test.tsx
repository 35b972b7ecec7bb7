/*
 * Renders the home circles, the top banner and the slides over a test store and checks what they
 * show and where a tap leads. State is set up through `actions` passed to `renderScreen`, and
 * results are read from the screen, the store, the two navigation spies and the alert and link
 * fakes. The number of games played, guest or signed-in user, and the route or address a server
 * record names are the inputs that change the outcome. The percent rule and `slideAction` are also
 * tested directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { REMOTE_CONFIG_DEFAULTS } from 'src/core/remoteConfigDefaults';
import * as navigation from 'src/services/navigationService';
import { dayKey } from 'src/core/utils/dayKey';
import {
  setRemoteConfig,
  updateScore,
  updateStudyReportSeenDate,
  updateTopSheetData,
  updateUserData,
  updateDailyGoal,
  updateQuestionsLearnedToday,
  type AppAction,
  type HomeSlide,
} from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { HomeCircles } from './HomeCircles';
import { goalPercentText, goalRatio } from './homeCircles';
import { HomeSlides, slideAction } from './HomeSlides';
import { TopSheetBanner } from './TopSheetBanner';

const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
/**
 * Routes named by a server record are expected here, while the app's own fixed destinations are
 * expected on `navigate`; a test that watches the wrong spy would miss the call.
 */
const navigateByName = jest.spyOn(navigation, 'navigateByName').mockImplementation(() => undefined);
// Clearing forgets the calls but keeps the empty implementations, so no test really navigates.
beforeEach(() => {
  navigate.mockClear();
  navigateByName.mockClear();
});

const USER = updateUserData({ _id: 'u-ravi', name: 'Ravi' });
/**
 * The tests below expect a user with this id to be asked to sign in where Ravi gets through.
 */
const GUEST = updateUserData({ _id: '007', name: 'Guest' });
/**
 * Putting the whole count in `gamesWon` is enough, since `gamesPlayed` adds won, lost and tied: 4
 * + 0 + 0 is 4.
 */
const games = (count: number) => updateScore({ gamesWon: count, gamesLost: 0, gamesTied: 0 });
/**
 * Pins the games limit at 5 so that 4 and 5 fall on either side of it; the defaults are spread
 * first so that only these two settings differ.
 */
const topicExamOn = (on: boolean) =>
  setRemoteConfig({
    ...REMOTE_CONFIG_DEFAULTS,
    enableTopicExam: on,
    min_games_played_to_show_more_data: 5,
  });

// Each circle by its label, the words under the ring.
const circles = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(within(b).getByText(/[a-z]/i).props.children).replace(/\s+/g, ' '));

describe('HomeCircles', () => {
  it.each([
    [
      'one game short, topic exam off',
      [games(4), topicExamOn(false)],
      ['Daily Exam', 'Current Affairs'],
    ],
    [
      'enough games',
      [games(5), topicExamOn(true)],
      ['Topic Exam', 'Daily Exam', 'Current Affairs', 'Group Quiz', 'Your Report'],
    ],
  ])('shows the circles for %s', (_label, actions, shown) => {
    // The table mixes action types in one column, so the cast gives them back the common type. The
    // user comes first, then the case's own actions.
    renderScreen(<HomeCircles />, { actions: [USER, ...(actions as AppAction[])] });
    // Compares the whole list, so a missing circle, an extra one or a changed order fails the
    // test.
    expect(circles()).toEqual(shown);
  });

  it('turns the report ring grey once opened today', () => {
    const { store } = renderScreen(<HomeCircles />, { actions: [USER, games(9)] });
    // Selected stands for the lit ring, which lets the test read the colour state without looking
    // at styles.
    expect(screen.getByRole('button', { name: 'Your Report' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Your Report' }));
    expect(navigate).toHaveBeenCalledWith('ReportCard');
    // The tap stores today's key, and the ring is expected to go grey in the same render tree,
    // without a remount.
    expect(store.getState().general.studyReportOpenedDate).toBe(dayKey());
    expect(screen.getByRole('button', { name: 'Your Report' })).not.toBeSelected();
  });

  it('lights the report ring again on another day', () => {
    // A key from a past day must count as not opened today, so the stored date is compared with
    // the current day and not merely checked for presence.
    renderScreen(<HomeCircles />, {
      actions: [USER, games(9), updateStudyReportSeenDate('1-0-2020')],
    });
    expect(screen.getByRole('button', { name: 'Your Report' })).toBeSelected();
  });

  it('asks a guest to sign in for the report, but opens current affairs', () => {
    renderScreen(<HomeCircles />, { actions: [GUEST, games(9)] });
    fireEvent.press(screen.getByRole('button', { name: 'Your Report' }));
    expect(alertsFake.shown[0].message).toBe('Please login to view your study reports.');
    fireEvent.press(screen.getByRole('button', { name: 'Current Affairs' }));
    // The full call list is compared: the report tap before it must have added no navigation, only
    // the alert.
    expect(navigate.mock.calls).toEqual([['CurrentAffairsHome']]);
  });

  // A missing or zero goal reads 0% instead of dividing by it, and 150 of 100 stops at 100%. The
  // rest is rounded: 2 of 3 is 66.7, shown as 67%, and 1 of 200 is 0.5, shown as 1%.
  it.each([
    [0, 100, '0%'],
    [5, undefined, '0%'],
    [5, 0, '0%'],
    [150, 100, '100%'],
    [2, 3, '67%'],
    [1, 200, '1%'],
  ])('reads %p of a goal of %p as %s', (learned, goal, text) => {
    expect(goalPercentText(goalRatio(learned, goal))).toBe(text);
  });

  it('draws the goal text', () => {
    // The same 2 of 3 as in the table above, now taken from the store, so the text on screen must
    // agree with the rule.
    renderScreen(<HomeCircles />, {
      actions: [USER, games(9), updateDailyGoal(3), updateQuestionsLearnedToday(2)],
    });
    expect(screen.getByText('67%')).toBeTruthy();
  });
});

describe('TopSheetBanner', () => {
  // Complete enough to be shown; the cases below each take away one of the three fields.
  const message = { body: 'New batch', actionBtnText: 'open now', routeName: 'LearnPathHome' };

  it.each([
    ['no action text', { ...message, actionBtnText: '' }],
    ['no body', { ...message, body: undefined }],
    ['no route', { ...message, routeName: '' }],
  ])('shows nothing with %s', (_label, sheet) => {
    renderScreen(<TopSheetBanner />, { actions: [updateTopSheetData(sheet)] });
    expect(screen.queryByText('DISMISS')).toBeNull();
  });

  it('opens the route with its one param, then is gone for good', () => {
    const { store } = renderScreen(<TopSheetBanner />, {
      actions: [updateTopSheetData({ ...message, paramName: 'postId', paramValue: 'post-ldc' })],
    });
    // The record says `open now`, but text matching is case-sensitive, so the button must draw it
    // in capitals.
    fireEvent.press(screen.getByText('OPEN NOW'));
    // The record's separate name and value become one params object, keyed by the name.
    expect(navigateByName).toHaveBeenCalledWith('LearnPathHome', { postId: 'post-ldc' });
    expect(store.getState().general.topSheetData).toBeNull();
    expect(screen.queryByText('DISMISS')).toBeNull();
  });

  // A param the route does not take is dropped and the route still opens, unlike a refused route,
  // which opens nothing.
  it('opens the route bare for a param it does not take', () => {
    renderScreen(<TopSheetBanner />, {
      actions: [updateTopSheetData({ ...message, paramName: 'roomName', paramValue: 'r1' })],
    });
    fireEvent.press(screen.getByText('OPEN NOW'));
    expect(navigateByName).toHaveBeenCalledWith('LearnPathHome', undefined);
  });

  it.each([
    ['a live screen', { routeName: 'Loading' }],
    [
      'a live screen with a param',
      { routeName: 'Loading', paramName: 'roomName', paramValue: 'r1' },
    ],
  ])('opens nothing for %s, and still goes', (_label, target) => {
    const { store } = renderScreen(<TopSheetBanner />, {
      actions: [updateTopSheetData({ ...message, ...target })],
    });
    fireEvent.press(screen.getByText('OPEN NOW'));
    expect(navigateByName).not.toHaveBeenCalled();
    // The message is cleared even though nothing was opened; otherwise a refused target would keep
    // the banner up after its tap.
    expect(store.getState().general.topSheetData).toBeNull();
  });
});

describe('HomeSlides', () => {
  // Fixes the order of choice: a named route wins over an address, and so does a course. A route
  // that is refused ends the search, so the `postId` beside `Game` is not tried. Addresses are
  // trimmed, and a script address or plain http page gives `none`.
  it.each<[string, HomeSlide, ReturnType<typeof slideAction>]>([
    [
      'a route before an address',
      { routeName: 'DailyExam', urlToOpen: 'https://example.com' },
      { kind: 'route', routeName: 'DailyExam' },
    ],
    ['a course', { postId: 'post-ldc', urlToOpen: 'https://example.com' }, { kind: 'course' }],
    [
      'an https address',
      { urlToOpen: ' https://example.com/a ' },
      { kind: 'address', url: 'https://example.com/a' },
    ],
    ['a script address', { urlToOpen: 'javascript:alert(1)' }, { kind: 'none' }],
    [
      'an https page',
      { webViewUrl: 'https://example.com/p' },
      { kind: 'page', url: 'https://example.com/p' },
    ],
    ['a plain http page', { webViewUrl: 'http://example.com/p' }, { kind: 'none' }],
    ['a refused route, with no fall-through', { routeName: 'Game', postId: 'p' }, { kind: 'none' }],
    ['nothing', { title: 'x' }, { kind: 'none' }],
  ])('a slide with %s', (_label, slide, action) => {
    expect(slideAction(slide)).toEqual(action);
  });

  // The second slide has no title, so text cards can draw only two of the three.
  const slides: HomeSlide[] = [
    { _id: 's1', title: 'LDC', crashType: 'Practice' },
    { _id: 's2' },
    { _id: 's3', title: 'Police', postId: 'post-police' },
  ];

  it('gives players below the limit text cards, skipping slides without a title', () => {
    renderScreen(<HomeSlides slides={slides} />, { actions: [USER, games(4)] });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('LDC'));
    // This slide names no route, course or address, and its tap is expected to land on Sections.
    expect(navigate).toHaveBeenCalledWith('Sections');
    fireEvent.press(screen.getByText('Police'));
    expect(navigateByName).toHaveBeenCalledWith('LearnPathHome', { postId: 'post-police' });
  });

  it("asks a guest to sign in at a card's tap", () => {
    renderScreen(<HomeSlides slides={slides} />, { actions: [GUEST, games(0)] });
    fireEvent.press(screen.getByText('Police'));
    expect(alertsFake.shown[0].message).toBe('Please login to join Crash course');
    // The sign-in alert replaces the navigation; it does not merely come before it.
    expect(navigateByName).not.toHaveBeenCalled();
  });

  it('opens an address of a carousel slide outside the app', () => {
    renderScreen(
      <HomeSlides slides={[{ _id: 'a', urlToOpen: 'https://example.com/x', title: 'Visit' }]} />,
      {
        actions: [USER, games(5)],
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Visit' }));
    expect(externalLinksFake.opened).toEqual(['https://example.com/x']);
  });
});
