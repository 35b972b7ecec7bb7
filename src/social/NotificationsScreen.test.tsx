/*
 * Checks the friend-request page through its visible text, its buttons and the count kept in the
 * store. GET requests are answered by a spy on the api object and POST requests by a table of
 * replies keyed by path, whose calls are recorded. The store starts with a count of 7, which
 * matches none of the lists used here, so a count that was rewritten can be told from one left
 * alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import { api } from 'src/services/http';
import { updateNotificationsCount } from 'src/state';

import { answerPosts, failure, reply, type AnswerFor } from '../../jest/replies';
import { renderScreen } from '../../jest/renderScreen';
import { Notifications } from './NotificationsScreen';

/**
 * The level is a parameter because the cases find a row by its text, such as "Level 5" for Sreeja.
 */
const asker = (id: string, name: string, level: number) => ({
  _id: id,
  name,
  district: 'Thrissur',
  profileImageUrl: '',
  monthlyBadges: [],
  scoreData: { score: 100, level, gamesWon: 1, gamesTied: 0, gamesLost: 2 },
});
const ANU = asker('anu', 'Anu Raj', 3);
const SREEJA = asker('sreeja', 'Sreeja Nair', 5);
const FAISAL = asker('faisal', 'Faisal K', 1);

afterEach(() => jest.restoreAllMocks());

/**
 * An Error given as the requests makes the GET reject; any other value becomes the body of a 200
 * reply, even one of the wrong shape. The returned count is a function, so each call reads the
 * store afresh.
 */
function show(requests: unknown, posts: Record<string, AnswerFor> = {}) {
  jest
    .spyOn(api, 'get')
    .mockImplementation(async () =>
      requests instanceof Error ? Promise.reject(requests) : reply(200, requests),
    );
  const sent = answerPosts(posts);
  const { store } = renderScreen(<Notifications />, { actions: [updateNotificationsCount(7)] });
  const count = () => store.getState().general.notificationsCount;
  return { sent, count };
}

/**
 * Also usable after a press, since the loader comes back while an answer is being sent.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('friend requests', () => {
  it('counts the requests and takes a rejected one off the list and the count', async () => {
    const { sent, count } = show(
      { friendRequests: [ANU, SREEJA, FAISAL] },
      { '/reject-friend-request': reply(200) },
    );
    expect(await screen.findByText('Sreeja Nair')).toBeTruthy();
    expect(screen.getByText('Level 5')).toBeTruthy();
    expect(count()).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'Reject Sreeja Nair' }));
    await waitFor(() => expect(screen.queryByText('Sreeja Nair')).toBeNull());
    expect(sent.calls).toEqual([
      { url: '/reject-friend-request', body: { rejectingFriendId: 'sreeja' } },
    ]);
    expect(count()).toBe(2);
    expect(screen.getByText('Anu Raj')).toBeTruthy();
  });

  it.each([
    ['accepting the only request', [ANU]],
    ['an empty list', []],
  ])('%s shows that none is pending and the count 0', async (_label, requests) => {
    const { sent, count } = show(
      { friendRequests: requests },
      { '/approve-friend-request': reply(200) },
    );
    await loaderGone();
    if (requests.length) {
      fireEvent.press(screen.getByRole('button', { name: 'Accept Anu Raj' }));
      // Read straight after the press with no wait, so the request has to leave before the handler
      // first pauses.
      expect(sent.calls[0].body).toEqual({ acceptingFriendId: 'anu' });
    }
    expect(await screen.findByText('No pending friend requests')).toBeTruthy();
    expect(count()).toBe(0);
  });

  // Neither case yields a list, so the count effect has nothing to dispatch and the 7 from the
  // start survives.
  it.each([
    ['a failed fetch', failure(500)],
    ['a reply without a list', { friendRequests: 'none' }],
  ])('%s leaves the page blank, silent, and the count as it was', async (_label, requests) => {
    const { count } = show(requests);
    await loaderGone();
    expect(screen.queryByText('No pending friend requests')).toBeNull();
    expect(toastFake.texts()).toEqual([]);
    expect(count()).toBe(7);
  });

  it.each([
    ['Accept', '/approve-friend-request', 'Error approving friend request'],
    ['Reject', '/reject-friend-request', 'Error rejecting friend request'],
  ])('a failed %s keeps the row to try again', async (verb, path, toast) => {
    const { count } = show({ friendRequests: [ANU, SREEJA] }, { [path]: failure(400) });
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: `${verb} Anu Raj` }));
    await waitFor(() => expect(toastFake.texts()).toEqual([toast]));
    // The toast is shown before the loader is cleared, so the loader needs a wait of its own.
    await loaderGone();
    expect(screen.getByText('Anu Raj')).toBeTruthy();
    expect(count()).toBe(2);
  });

  it("opens the asker's profile without a challenge button", async () => {
    show({ friendRequests: [ANU] });
    // The press lands on the level text and reaches the touchable around the name and the level.
    fireEvent.press(await screen.findByText('Level 3'));
    expect(await screen.findByText('FULL PROFILE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Challenge/ })).toBeNull();
    expect(analyticsFake.events).toContainEqual({
      name: 'profile_modal',
      params: { source: 'friend_request_notifications' },
    });
  });
});
