/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { WrongAnswersParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { GUEST_USER_ID } from 'src/core/constants';
import { clearDataAndLogout, store, updateUserData } from 'src/state';

import { QUIET_WINDOW_MS } from 'src/ui/buttons/useDebouncedPress';

import { signInSampleUser } from '../../../jest/replyTable';
import { renderScreen } from '../../../jest/renderScreen';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { WrongAnswers } from './WrongAnswersScreen';

const PATH = '/wrong-answers';

/**
 * Draws the screen on the app's shared store, the same one the tests dispatch to, and returns the
 * navigation mock so that a test can look at goBack.
 */
function open(params?: WrongAnswersParams) {
  const navigation = { goBack: jest.fn() };
  renderScreen(<WrongAnswers {...screenProps('WrongAnswers', params, navigation)} />, {
    store,
    route: { name: 'WrongAnswers', params },
  });
  return navigation;
}

/**
 * The values come back as texts from the query, hence '0' and not 0 in the expectations.
 */
const queries = async () => (await standin.requests(PATH)).map((request) => request.query);
/**
 * Needed after whenAnswered: the reply has been sent by then, but the screen may still have to
 * read it and take its loader away.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 10_000 });
/**
 * Gives undefined when no chip is checked or no chips are drawn.
 */
const chosenChip = () =>
  screen.getAllByRole('radio').find((chip) => chip.props.accessibilityState?.checked)?.props
    .accessibilityLabel;
/**
 * A query rather than a get, since null is the expected result once the list has ended.
 */
const loadMore = () => screen.queryByRole('button', { name: 'LOAD MORE' });

/** Asks for the next page and waits for its answer. */
async function nextPage(times: number) {
  // The times argument is the total of answers on the path so far in the test, not the number of
  // further ones: the first call after the opening load passes 2.
  fireEvent.press(loadMore()!);
  await whenAnswered(PATH, times);
  await loaded();
  // The button takes one tap of a burst; the next page is a tap of its own.
  act(() => clockFake.advance(QUIET_WINDOW_MS));
}

/**
 * Opens the sheet, unfolds the picker and chooses an order, then applies it or closes the sheet.
 * The opener is found by a fixed label, so this works whichever order is in force.
 */
async function sortBy(label: string, apply: boolean) {
  fireEvent.press(screen.getByRole('button', { name: 'Latest Wrong Answers' }));
  fireEvent.press(await screen.findByRole('button', { name: /^Order: / }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  if (apply) fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
  else fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Waits for the sheet to go, so that the caller's next press meets the screen itself.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply Filter' })).toBeNull());
}

describe('WrongAnswers', () => {
  connectSharedClientToStandin();
  beforeEach(() => signInSampleUser());

  // Each row holds the params, the period key the request must carry and the label of the chip
  // that must be marked. The record with the key allTime must fall back to today like any other
  // value that is not a text.
  it.each([
    ['no period', undefined, 'today', 'Today'],
    ['an unknown period', { period: 'weekly' }, 'today', 'Today'],
    ['a period', { period: 'allTime' }, 'allTime', 'All Time'],
    // Made by hand, in an address or a push: values of the wrong kind, empty, huge or markup.
    ['a number', { period: 7 as never }, 'today', 'Today'],
    ['a record', { period: { key: 'allTime' } as never }, 'today', 'Today'],
    ['an empty text', { period: '' }, 'today', 'Today'],
    ['a text of 100,000 characters', { period: 'a'.repeat(100_000) }, 'today', 'Today'],
    ['markup', { period: '<b onmouseover="x()">allTime</b>' }, 'today', 'Today'],
  ])('opened with %s asks its first page and marks its chip', async (_, params, key, label) => {
    open(params);
    await whenAnswered(PATH);
    await loaded();
    // Comparing the whole list also proves that opening the screen sends one request and not two.
    expect(await queries()).toEqual([{ skipCount: '0', sortOrder: 'newest', period: key }]);
    expect(chosenChip()).toBe(label);
  });

  it('pages by the rows held, ends on an empty page and starts again at 0 for a period or an order', async () => {
    open({ period: 'thirtyDays' });
    await whenAnswered(PATH);
    expect(await screen.findByRole('button', { name: /^12 \+ 7 എത്ര\?/ })).toBeTruthy();
    await nextPage(2);
    await nextPage(3);
    expect(loadMore()).toBeNull();
    expect(toastFake.texts()).toEqual(['No more questions available']);
    // The offset is the number of rows held: 20 after the first page, then 35 once the second has
    // added 15. The third page is empty, which hides the button and shows the toast.
    expect((await queries()).map((query) => query.skipCount)).toEqual(['0', '20', '35']);

    // The chosen chip brings the button back without asking again.
    fireEvent.press(screen.getByRole('radio', { name: 'Last 30 Days' }));
    // Choosing the same period leaves the state as it was, so no reload follows, but the end mark
    // is cleared.
    expect(loadMore()).toBeTruthy();
    expect(await queries()).toHaveLength(3);

    fireEvent.press(screen.getByRole('radio', { name: 'Yesterday' }));
    await whenAnswered(PATH, 4);
    await loaded();
    await sortBy('Most Wrong Answers', true);
    await whenAnswered(PATH, 5);
    await loaded();
    // Both requests start at 0 although rows were held, and the new order keeps the period chosen
    // before it.
    expect((await queries()).slice(3)).toEqual([
      { skipCount: '0', sortOrder: 'newest', period: 'yesterday' },
      { skipCount: '0', sortOrder: 'most', period: 'yesterday' },
    ]);
    // An order applied after the end brings the button back too.
    expect(loadMore()).toBeTruthy();
  });

  // Two ways to leave the order unchanged: a choice dropped by closing the sheet, and an apply of
  // the order already in force.
  it.each([
    ['chosen and closed', 'Oldest Wrong Answers', false],
    ['the order applied again', 'Latest Wrong Answers', true],
  ])('the sort sheet %s asks nothing', async (_, label, apply) => {
    open({ period: 'allTime' });
    await whenAnswered(PATH);
    await loaded();
    await sortBy(label, apply);
    fireEvent.press(screen.getByRole('button', { name: 'Latest Wrong Answers' }));
    // Reopened, it shows the order applied, not the one left unapplied.
    expect(await screen.findByRole('button', { name: 'Order: Latest Wrong Answers' })).toBeTruthy();
    expect(await queries()).toHaveLength(1);
  });

  it('keeps the list when a page fails, and a chip loads after a failed first load', async () => {
    // Only one request fails, so the chip tapped later gets a real answer.
    await standin.fail(PATH, 500, { times: 1 });
    open({ period: 'allTime' });
    await whenAnswered(PATH);
    await loaded();
    // After a failed first load there are no rows, so the screen draws the same text as for an
    // empty period; the toast is what tells the two apart.
    expect(screen.getByText('No wrong answers in the selected period')).toBeTruthy();
    expect(toastFake.texts()).toEqual(['Error. Please try again later']);

    fireEvent.press(screen.getByRole('radio', { name: 'Last 30 Days' }));
    await whenAnswered(PATH, 2);
    expect(await screen.findByRole('button', { name: /^12 \+ 7 എത്ര\?/ })).toBeTruthy();

    await standin.fail(PATH, 500, { times: 1 });
    await nextPage(3);
    expect(toastFake.texts()).toEqual([
      'Error. Please try again later',
      'Error. Please try again later',
    ]);
    expect(screen.getAllByRole('button', { name: /എത്ര\?/ }).length).toBeGreaterThan(0);
    expect(loadMore()).toBeTruthy();
    // The failed page is asked again from the same place.
    await nextPage(4);
    // The failed page added no rows, so the count held stayed at 20 and the retry asked from 20
    // again.
    expect((await queries()).map((query) => query.skipCount)).toEqual(['0', '0', '20', '20']);
  });

  it('shows an empty period without a toast', async () => {
    // Signs in another user, who has no wrong answers for today. An empty first page is a normal
    // result, unlike an empty further page, which does show a toast.
    signInSampleUser({ _id: '64a0c0ffee0000000000a002', token: 'tok-lekha-5e1a7b3c90' });
    open();
    await whenAnswered(PATH);
    await loaded();
    expect(screen.getByText('No wrong answers in the selected period')).toBeTruthy();
    expect(chosenChip()).toBe('Today');
    expect(toastFake.texts()).toEqual([]);
  });

  it('asks a guest to log in, without chips', async () => {
    // The screen reaches the login through this service and not through its navigation prop, so
    // the service's function is the one to replace.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The sample user from beforeEach has to be signed out before the guest takes its place in the
    // store.
    store.dispatch(clearDataAndLogout());
    store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
    open();
    // The first page is requested for a guest too; only the drawing differs.
    await whenAnswered(PATH);
    await loaded();
    expect(screen.getByText('Please login to see wrong answers')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(analyticsFake.events).toContainEqual({
      name: 'guest_login',
      params: { source: 'wrong_answers' },
    });
    navigate.mockRestore();
  });

  // Nothing is awaited here, because the arrow is drawn from the first render, while the list is
  // still loading.
  it('goes back one screen from its arrow', () => {
    const navigation = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
