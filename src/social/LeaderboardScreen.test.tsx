/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import { language } from 'src/i18n';
import { api } from 'src/services/http';
import * as navigationService from 'src/services/navigationService';
import { GUEST_USER_ID } from 'src/core/constants';
import { screenProps } from 'src/core/navigation/testing';
import {
  clearDataAndLogout,
  updateDistrictLeaderboard,
  updateGlobalLeaderboard,
  updateMonthlyLeaderboard,
  updateScore,
  updateUserData,
  type AppAction,
} from 'src/state';

import { failure, reply } from '../../jest/replies';
import { createTestStore, renderScreen } from '../../jest/renderScreen';
import { Leaderboard } from './LeaderboardScreen';

/**
 * Both score paths hold the same number, so a row reads alike on the monthly board and on the
 * other two. The extra fields are spread last, so they can add a rank such as index 7 or replace a
 * default.
 */
const player = (id: string, name: string, score: number, extra: object = {}) => ({
  _id: id,
  name,
  district: 'Thrissur',
  profileImageUrl: '',
  monthlyBadges: [],
  scoreData: { score, level: 2, gamesWon: 3, gamesTied: 0, gamesLost: 1, monthlyScore: { score } },
  ...extra,
});

const RAVI = { _id: 'ravi', name: 'Ravi Menon', district: 'Thrissur' };
/**
 * Newest first, with the month counted from zero: '2-2026' is March 2026, the month the clock is
 * set to, and '0-2026' is January. One step older therefore asks for '1-2026'.
 */
const MONTHS = ['2-2026', '1-2026', '0-2026'];
/**
 * On the two filled boards the first row carries its own rank and the second has none, which
 * exercises both ways of numbering. The global board is an empty array, not null, so it counts as
 * loaded and shows its empty text instead of a spinner.
 */
const BOARDS = {
  finalDatesArray: MONTHS,
  monthlyLeaderboard: [
    player('m1', 'March One', 900, { index: 1 }),
    player('m2', 'March Two', 800),
  ],
  districtLeaderboard: [
    player('d1', 'District One', 1500, { index: 7 }),
    player('ravi', 'Ravi Menon', 20),
  ],
  globalLeaderboard: [],
};
const FEBRUARY = [player('f1', 'February One', 40)];

type Gets = Record<string, (query: Record<string, unknown>) => unknown>;

let gets: { url: string; query: unknown }[];
let navigate: jest.SpyInstance;
beforeEach(() => {
  // Month 2 is March in local time. Noon in the middle of the month keeps the date well away from
  // a month boundary.
  clockFake.setNow(new Date(2026, 2, 14, 12).getTime());
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Answers each GET by its path: a body, an error to fail with, or a promise held by the test. */
function answerGets(byPath: Gets) {
  // The list starts afresh with each set of answers, so the counts in a test cover just its own
  // requests.
  gets = [];
  jest.spyOn(api, 'get').mockImplementation(async (url: string, query?: unknown) => {
    // The request is recorded before its answer is awaited, so a test can count one that is still
    // held open.
    gets.push({ url, query });
    // Awaiting covers plain bodies and held promises alike. A path with no entry yields undefined
    // and is rejected two lines below, while an empty array is a valid body and goes through.
    const answer = await byPath[url]?.(query as Record<string, unknown>);
    if (answer instanceof Error) throw answer;
    if (answer === undefined) throw new Error(`unexpected GET ${url}`);
    return reply(200, answer);
  });
}

/**
 * Seeds the store before rendering, because the screen picks its endpoint and query from the user
 * and score present at mount. The extra actions run after the user is set, so a test can sign that
 * user out and in again. The navigation stub reports focus at all times, which the back key
 * handler needs before it consumes a press.
 */
function show(byPath: Gets, { user = RAVI, actions = [] as AppAction[] } = {}) {
  answerGets(byPath);
  const store = createTestStore(updateUserData(user), updateScore({ score: 120 }), ...actions);
  const navigation = { isFocused: () => true, goBack: jest.fn() };
  renderScreen(<Leaderboard {...screenProps('Leaderboard', undefined, navigation)} />, { store });
  return { store };
}

const title = () => screen.getByRole('heading').props.children;
const older = () => fireEvent.press(screen.getByRole('button', { name: 'Older month' }));
const newer = () => fireEvent.press(screen.getByRole('button', { name: 'Newer month' }));
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The label is matched in full, so a board's own 'Loading the board' spinner does not hold this
 * up.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('the boards', () => {
  it('shows each board from the reply: ranks as given or by place, empty texts, the month', async () => {
    const { store } = show({ '/leaderboard': () => BOARDS });
    expect(await screen.findByText('March One')).toBeTruthy();
    expect(gets[0]).toEqual({ url: '/leaderboard', query: { district: 'Thrissur' } });
    expect(title()).toBe('March 2026');
    // The first row brings index 1. The second has no index and gets '2.' from its place in the
    // list.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(store.getState().leaderboard.districtLeaderboard).toHaveLength(2);

    // A rank the row carries wins over its place; a row without one is ranked by place.
    openTab('THRISSUR');
    expect(await screen.findByText('District One')).toBeTruthy();
    // The rank 7 comes from the row although it stands first; the row after it is numbered 2 by
    // place, not 8.
    expect(screen.getByText('7.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('1.5K')).toBeTruthy();
    openTab('ALL TIME');
    expect(await screen.findByText('Empty Global Leaderboard')).toBeTruthy();
  });

  it('shows the boards held while the reply is out, a spinner for each never loaded', async () => {
    // A placeholder until the mocked GET runs at mount and swaps in the real resolve function,
    // which lets the test choose when the reply lands.
    let answer: (body: unknown) => void = () => undefined;
    show(
      { '/leaderboard': () => new Promise((resolve) => (answer = resolve)) },
      { actions: [updateMonthlyLeaderboard([player('old', 'Held Row', 5)])] },
    );
    expect(screen.getByText('Held Row')).toBeTruthy();
    openTab('THRISSUR');
    expect(await screen.findByLabelText('Loading the board')).toBeTruthy();
    // The async act lets the awaits behind the held promise finish and the dispatched boards
    // render before the next lookup.
    await act(async () => answer(BOARDS));
    expect(await screen.findByText('District One')).toBeTruthy();
    openTab('MONTHLY');
    expect(await screen.findByText('March One')).toBeTruthy();
    expect(screen.queryByText('Held Row')).toBeNull();
  });

  // The boards are filled before the sign-out, so a spinner can only mean that the sign-out
  // emptied them. The user is set again afterwards, since a guest would get no toast to wait for.
  it('shows three spinners after a sign-out until the reply, and keeps them when it fails', async () => {
    show(
      { '/leaderboard': () => failure(500) },
      {
        actions: [
          updateMonthlyLeaderboard(BOARDS.monthlyLeaderboard),
          updateDistrictLeaderboard(BOARDS.districtLeaderboard),
          updateGlobalLeaderboard([]),
          clearDataAndLogout(),
          updateUserData(RAVI),
        ],
      },
    );
    // Waiting for the toast makes sure the request has already failed when the tabs are opened, so
    // the spinners seen are the lasting state and not the loading one.
    await waitFor(() => expect(toastFake.texts()).toEqual(['Please try again later']));
    for (const tab of ['MONTHLY', 'THRISSUR', 'ALL TIME']) {
      openTab(tab);
      expect(await screen.findByLabelText('Loading the board')).toBeTruthy();
    }
  });

  it('opens a row’s profile with its board as the source', async () => {
    show({ '/leaderboard': () => BOARDS });
    await screen.findByText('March One');
    openTab('THRISSUR');
    fireEvent.press(await screen.findByText('District One'));
    expect(await screen.findByText('FULL PROFILE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Challenge/ })).toBeNull();
    expect(analyticsFake.events).toContainEqual({
      name: 'profile_modal',
      params: { source: 'district_leaderboard' },
    });
  });
});

describe('stepping through months', () => {
  // The reply never comes, so the month list still has the single entry made from the clock. Index
  // 0 is then both the newest and the oldest month, and either arrow ends in a toast.
  it('toasts at both ends before the first reply, sending nothing, under this month’s title', async () => {
    show({ '/leaderboard': () => new Promise(() => undefined) });
    expect(title()).toBe('March 2026');
    older();
    newer();
    expect(toastFake.texts()).toEqual([
      "We don't have any older data",
      'No records yet, wait until next month',
    ]);
    expect(gets.map((get) => get.url)).toEqual(['/leaderboard']);
  });

  it('shows a past month’s rows under its title and keeps the current month in the store', async () => {
    const { store } = show({
      '/leaderboard': () => BOARDS,
      '/monthlyLeaderboard': ({ leaderboardMonth }) =>
        leaderboardMonth === '1-2026' ? FEBRUARY : [],
    });
    await screen.findByText('March One');
    older();
    // Checked without waiting, because the title moves as soon as the arrow is pressed, ahead of
    // the rows.
    expect(title()).toBe('February 2026');
    expect(await screen.findByText('February One')).toBeTruthy();
    expect(screen.queryByText('March One')).toBeNull();
    expect(store.getState().leaderboard.monthlyLeaderboard).toEqual(BOARDS.monthlyLeaderboard);

    older();
    expect(await screen.findByText('Empty Monthly Leaderboard')).toBeTruthy();
    expect(title()).toBe('January 2026');
    older();
    expect(toastFake.texts()).toEqual(["We don't have any older data"]);
    // Three presses make two requests: index 0 to 1, then 1 to 2. The third press is at the end of
    // the three months and only toasts.
    expect(gets.filter((get) => get.url === '/monthlyLeaderboard')).toHaveLength(2);
  });

  // The step to index 1 succeeds and the one to index 2 fails, so the title must return to
  // February, whose rows are still on show, and not to March.
  it('puts the title back on the month shown when a step fails', async () => {
    show({
      '/leaderboard': () => BOARDS,
      '/monthlyLeaderboard': ({ leaderboardMonth }) =>
        leaderboardMonth === '1-2026' ? FEBRUARY : failure(500),
    });
    await screen.findByText('March One');
    older();
    await screen.findByText('February One');
    older();
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error, please try again later']));
    await settled();
    expect(title()).toBe('February 2026');
    expect(screen.getByText('February One')).toBeTruthy();
  });
});

describe('a guest', () => {
  it.each([
    ['with rows on the monthly board', BOARDS, true],
    ['with an empty monthly board', { ...BOARDS, monthlyLeaderboard: [] }, false],
  ])(
    '%s sees no month row, and the login prompt only over rows',
    async (_label, boards, prompts) => {
      show(
        { '/guest/leaderboard': () => boards },
        { user: { _id: GUEST_USER_ID, name: 'Guest', district: 'Kollam' } },
      );
      await waitFor(() => expect(gets).toHaveLength(1));
      // Lets the reply reach the store and the screen before the month row is looked for.
      await act(async () => undefined);
      expect(gets[0]).toEqual({
        url: '/guest/leaderboard',
        query: { userScore: 120, district: 'Kollam' },
      });
      expect(screen.queryByRole('button', { name: 'Older month' })).toBeNull();
      if (!prompts) {
        // Finding the empty text first proves the board has loaded, so the missing prompt is not
        // just a matter of timing.
        expect(await screen.findByText('Empty Monthly Leaderboard')).toBeTruthy();
        expect(screen.queryByText(language.loginMessageToSeeRank)).toBeNull();
        return;
      }
      expect(await screen.findByText(language.loginMessageToSeeRank)).toBeTruthy();
      fireEvent.press(screen.getByText('Login'));
      expect(navigate).toHaveBeenCalledWith('Login');
      expect(analyticsFake.events).toContainEqual({
        name: 'guest_login',
        params: { source: 'Leaderboard' },
      });
    },
  );

  it('is told nothing when the boards fail to load', async () => {
    show(
      { '/guest/leaderboard': () => failure(500) },
      { user: { _id: GUEST_USER_ID, name: 'Guest', district: '' } },
    );
    await waitFor(() => expect(gets).toHaveLength(1));
    // Gives the failure time to be handled; without it the list of toasts would be empty merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(toastFake.texts()).toEqual([]);
  });
});

// The last column holds the expected result of each press and also sets how many presses are made:
// two after a tab tap, one without.
describe('the back key', () => {
  it.each([
    ['after a tab tap it returns to the monthly board first', true, [true, false]],
    ['without a tab tap it leaves at once', false, [false]],
  ])('%s', async (_label, taps, consumed) => {
    show({ '/leaderboard': () => BOARDS });
    await screen.findByText('March One');
    if (taps) openTab('ALL TIME');
    expect(
      screen.getByRole('tab', { name: taps ? 'ALL TIME' : 'MONTHLY', selected: true }),
    ).toBeTruthy();
    const pressed: boolean[] = [];
    // The void keeps the callback from returning the array length that push yields, so act gets no
    // value. The press sits inside act because it may change the page.
    for (const _ of consumed) act(() => void pressed.push(backKeyFake.press()));
    expect(pressed).toEqual(consumed);
    expect(screen.getByRole('tab', { name: 'MONTHLY', selected: true })).toBeTruthy();
  });
});
