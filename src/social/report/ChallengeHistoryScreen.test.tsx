/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { ChallengeHistoryParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { api } from 'src/services/http';
import * as navigationService from 'src/services/navigationService';
import { store } from 'src/state';
import { palette } from 'src/ui';
import { QUIET_WINDOW_MS } from 'src/ui/buttons/useDebouncedPress';

import { signInSampleUser } from '../../../jest/replyTable';
import { renderScreen } from '../../../jest/renderScreen';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { ChallengeHistory } from './ChallengeHistoryScreen';

const PATH = '/challenge-history';
const ALL_TIME = { period: 'allTime', periodLabel: 'All Time' };

/**
 * The fake navigation reports itself focused, because the screen's back key handler returns false
 * and does nothing when it is not. It is handed back so a test can check `goBack`.
 */
function open(params?: ChallengeHistoryParams) {
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  renderScreen(<ChallengeHistory {...screenProps('ChallengeHistory', params, navigation)} />, {
    store,
    route: { name: 'ChallengeHistory', params },
  });
  return navigation;
}

/** A page of `count` games against a sample player, ids from `from` on. */
const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `g${from + i}`,
    status: 'won',
    opponent: { _id: `p${from + i}`, name: `Player ${from + i}`, scoreData: { level: 2 } },
  }));

const skips = async () => (await standin.requests(PATH)).map((request) => request.query.skip);
/**
 * Counts rows by their details button. It gives 0 while a review is open, because the screen then
 * draws the review in place of the list.
 */
const rowCount = () =>
  screen.queryAllByRole('button', { name: /^Details of the game against/ }).length;

/**
 * `answers` is the running total of replies for the path, the first page included, not the number
 * of taps: the first tap after opening waits for 2.
 */
async function loadMore(answers: number) {
  // A tap of its own, not one of a burst the button takes once.
  act(() => clockFake.advance(QUIET_WINDOW_MS));
  fireEvent.press(screen.getByRole('button', { name: '+ Load More' }));
  await whenAnswered(PATH, answers);
}

describe('ChallengeHistory', () => {
  connectSharedClientToStandin();
  beforeEach(() => signInSampleUser());

  // In the second case the pages hold g0 to g9 and g9 to g11. The repeated g9 is dropped, so 12
  // rows are held and the next skip is 12, not the 13 that adding up page sizes would give.
  it.each([
    ['pages of 10 and 7', [games(0, 10), games(10, 7)], ['0', '10', '17'], 17],
    // A game already held (a page shifted by a game played meanwhile) is listed once.
    ['a page repeating a game', [games(0, 10), games(9, 3)], ['0', '10', '12'], 12],
  ])('%s: the next page skips the rows held', async (_, pages, asked, held) => {
    // Queued before the screen opens, since mounting already asks for the first page.
    for (const page of pages) await standin.replyOnce(PATH, { challengeHistory: page });
    open(ALL_TIME);
    await whenAnswered(PATH);
    await loadMore(2);
    await waitFor(() => expect(rowCount()).toBe(held));
    // An empty third page leaves the held rows alone, so the last skip shows only what the first
    // two pages added up to.
    await standin.replyOnce(PATH, { challengeHistory: [] });
    await loadMore(3);
    expect(await skips()).toEqual(asked);
  });

  it('after the last page asks the same skip on every tap, says so and keeps the rows', async () => {
    open(ALL_TIME);
    await whenAnswered(PATH);
    await loadMore(2);
    await loadMore(3);
    await waitFor(() => expect(rowCount()).toBe(27));
    await loadMore(4);
    await loadMore(5);
    await waitFor(() => expect(toastFake.texts()).toHaveLength(2));
    expect(toastFake.texts()).toEqual(['No more games available', 'No more games available']);
    expect(rowCount()).toBe(27);
    expect(await skips()).toEqual(['0', '10', '20', '27', '27']);
    expect(screen.getByRole('button', { name: '+ Load More' })).toBeTruthy();
  });

  it('asks nothing more while a page is on its way', async () => {
    open(ALL_TIME);
    await whenAnswered(PATH);
    // Set after the first page has come, so it is the second page that is held back.
    await standin.delay(PATH, 400, 1);
    // The spy starts after the first request, so it records only what the taps send.
    const sent = jest.spyOn(api, 'get');
    // One answer has already come, so this wait is met at once and the test goes on with the
    // second page still out.
    await loadMore(1);
    // Moves past the button's quiet window, so the second tap reaches `loadPage` and it is the
    // screen's own `isFetching` guard that has to stop it.
    act(() => clockFake.advance(QUIET_WINDOW_MS));
    fireEvent.press(screen.getByRole('button', { name: '+ Load More' }));
    await waitFor(() => expect(rowCount()).toBe(20));
    // One call for two taps. The skip is still a number here, before it is written into the
    // address.
    expect(sent.mock.calls).toEqual([[PATH, { period: 'allTime', skip: 10 }]]);
    sent.mockRestore();
  });

  // An unknown period loses its label too: 'Weekly' is not shown, and the heading falls back to
  // Today. A known period without a label keeps its key and leaves the heading's end blank.
  it.each([
    ['its label', ALL_TIME, 'allTime', 'Select Period: All Time'],
    ['no label', { period: 'allTime' }, 'allTime', 'Select Period: '],
    ['no period', undefined, 'today', null],
    ['an unknown period', { period: 'weekly', periodLabel: 'Weekly' }, 'today', null],
  ])('opened with %s', async (_, params, period, heading) => {
    if (period === 'today') await standin.replyOnce(PATH, { challengeHistory: games(0, 1) });
    open(params);
    await whenAnswered(PATH);
    expect((await standin.requests(PATH))[0].query).toEqual({ period, skip: '0' });
    expect(await screen.findByText(heading ?? 'Select Period: Today')).toBeTruthy();
  });

  // Both cases end on the same empty page, because a failed first load also sets the held rows to
  // an empty list; only the toast tells them apart.
  it.each([
    ['an empty period', null, 'No more games available'],
    ['a failed first page', 500, 'Unable to load challenge history'],
  ])('shows that no games were played after %s', async (_, status, toast) => {
    if (status) await standin.fail(PATH, status, { times: 1 });
    open({ period: 'today', periodLabel: 'Today' });
    expect(await screen.findByText('No games played in the selected period')).toBeTruthy();
    expect(toastFake.texts()).toEqual([toast]);
  });

  it('reviews a tied game over the list and closes back to it as it was', async () => {
    open(ALL_TIME);
    await whenAnswered(PATH);
    const tie = screen.getAllByText('TIE')[0];
    // The style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(tie.props.style).color).toBe(palette.Yellow.Bright);
    // The opponent's part of a row is no control here.
    expect(screen.queryByRole('button', { name: /^Meera/ })).toBeNull();
    // The first tie against the player with a one-word name.
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Details of the game against Meera' })[1],
    );
    expect(await screen.findByText('Game Tied!')).toBeTruthy();
    // Each player's first name, a one-word name whole.
    expect(screen.getAllByText('Meera').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Ravi').length).toBeGreaterThan(0);
    // At least two rows share this button name, so the id sent is what proves that the pressed
    // row's game was opened.
    expect((await standin.requests('/challenge-details'))[0].query).toEqual({
      challengeId: '64a0c0ffee0000000000c405',
    });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // The 10 rows come back from the screen's state, which outlives the review drawn in their
    // place.
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.queryByText('Game Tied!')).toBeNull();
  });

  it('keeps the list when a review fails', async () => {
    open(ALL_TIME);
    await whenAnswered(PATH);
    // Only the review's call fails; the list has already loaded.
    await standin.fail('/challenge-details', 500, { times: 1 });
    fireEvent.press(screen.getAllByRole('button', { name: /^Details of the game against/ })[0]);
    await waitFor(() => expect(toastFake.texts()).toEqual(['Please try again later']));
    // The loader lies over the list while a review loads, so its going shows that the failed call
    // has ended.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(rowCount()).toBe(10);
  });

  it.each([
    ['with a way back', { ...ALL_TIME, backRoute: 'ReportCard' as const }, 'ReportCard'],
    ['without one', ALL_TIME, null],
    // An address naming a screen that needs live state goes one back instead.
    ['when an address names a live screen', { ...ALL_TIME, backRoute: 'Game' as never }, null],
  ])('the back key closes a review first, then leaves %s', async (_, params, route) => {
    // Replaced with an empty function, so the call can be checked without a real navigation.
    const goBackRoute = jest
      .spyOn(navigationService, 'goBackRoute')
      .mockImplementation(() => undefined);
    const navigation = open(params);
    await whenAnswered(PATH);
    fireEvent.press(screen.getAllByRole('button', { name: /^Details of the game against/ })[0]);
    // The key handler looks at the review's details when pressed. Pressing before they are shown
    // would leave the screen instead of closing the review.
    expect(await screen.findByRole('button', { name: 'CLOSE' })).toBeTruthy();
    act(() => void backKeyFake.press());
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(goBackRoute).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // With the review closed, the second press leaves. True means that the screen took the key.
    expect(backKeyFake.press()).toBe(true);
    if (route) expect(goBackRoute).toHaveBeenCalledWith(route);
    else expect(navigation.goBack).toHaveBeenCalled();
    goBackRoute.mockRestore();
  });
});
