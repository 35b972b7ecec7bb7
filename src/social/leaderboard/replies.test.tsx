/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { GUEST_USER_ID } from 'src/core/constants';
import { language } from 'src/i18n';
import { readReply } from 'src/services/reply';
import { store, updateMonthlyLeaderboard, updateNotificationsCount } from 'src/state';

import {
  entryShapes,
  fieldShapes,
  HOSTILE_ADDRESSES,
  manyRows,
  MARKUP,
  noContent,
} from '../../../jest/replyCases';
import { describeReplies, signInSampleUser, type ReplyCase } from '../../../jest/replyTable';
import { renderScreen } from '../../../jest/renderScreen';
import {
  connectSharedClientToStandin,
  onAnswer,
  standin,
  whenAnswered,
} from '../../../jest/standin';
import { Leaderboard } from '../LeaderboardScreen';
import { Notifications } from '../NotificationsScreen';
import { getLeaderboard } from './api';
import { leaderboardReplySchema } from './schemas';

const row = { _id: 'p1', name: 'Anu', scoreData: { score: 5, level: 1 } };
const other = { _id: 'p2', name: 'Lekha', scoreData: { score: 9, level: 2 } };
const loaderGone = () => expect(screen.queryByLabelText('Loading')).toBeNull();

function showBoards() {
  renderScreen(
    <Leaderboard {...screenProps('Leaderboard', undefined, { isFocused: () => true })} />,
    { store },
  );
}

describeReplies('GET "/friend-requests"', {
  path: '/friend-requests',
  // A failed list leaves the page blank and says nothing.
  says: null,
  cases: [
    ['no list of requests', { body: { message: 'ok' } }],
    ['a record for the list', { body: { friendRequests: { 0: row } } }],
    [
      'a request without an id beside one with',
      { body: { friendRequests: [{ ...row, _id: '' }, row] }, isTaken: true },
      null,
    ],
    noContent(),
    ...fieldShapes({ friendRequests: [row] }, 'friendRequests', 'refused'),
    ...fieldShapes({ friendRequests: [row, other] }, 'friendRequests.1.name', 'taken'),
    ...entryShapes({ friendRequests: [] }, 'friendRequests', row, other),
    [
      'a name in markup with a script picture',
      {
        body: { friendRequests: [{ ...row, name: MARKUP, profileImageUrl: HOSTILE_ADDRESSES[0] }] },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    renderScreen(<Notifications />, { store });
  },
  settled: loaderGone,
  kept: (state) => state.general.notificationsCount,
  usable: () => {
    const accepts = screen.queryAllByRole('button', { name: /^Accept/ });
    expect(accepts.length).toBeLessThanOrEqual(2);
    // Each request is listed once.
    const names = accepts.map((button) => button.props.accessibilityLabel);
    expect(new Set(names).size).toBe(names.length);
  },
});

/** The page with the stand-in's three waiting requests, and the first one answered. */
function answerFirst(kind: 'Accept' | 'Reject') {
  return async () => {
    renderScreen(<Notifications />, { store });
    const [first] = await screen.findAllByRole('button', { name: new RegExp(`^${kind}`) });
    fireEvent.press(first);
  };
}

describe.each([
  [
    'POST "/approve-friend-request"',
    '/approve-friend-request',
    'Accept',
    language.errorApprovingFriendRequest,
  ],
  [
    'POST "/reject-friend-request"',
    '/reject-friend-request',
    'Reject',
    language.errorRejectingFriendRequest,
  ],
] as const)('%s', (name, path, kind, failed) => {
  // The reply's body is not read: any 2xx is done and takes the row off; a failure says so.
  describeReplies(name, {
    path,
    says: null,
    failedSays: failed,
    cases: [noContent()],
    arrange: () => signInSampleUser(),
    act: answerFirst(kind),
    settled: loaderGone,
    kept: (state) => state.friends.friends,
    usable: () => {
      const left = screen.queryAllByRole('button', { name: /^Accept/ });
      expect(left.length).toBeGreaterThanOrEqual(2);
      fireEvent.press(left[left.length - 1]);
    },
    late: {
      leave: () => screen.unmount(),
      kept: (state) => [state.friends.friends, state.general.notificationsCount],
    },
  });
});

/** The rows a board call may send: names of every type, repeated ids, markup, 100,000 rows. */
function boardRows() {
  const boards = { finalDatesArray: ['1-2026'], monthlyLeaderboard: [row, other] };
  return [
    noContent(),
    ...fieldShapes(boards, 'monthlyLeaderboard.1.name', 'taken'),
    ...fieldShapes(boards, 'monthlyLeaderboard.1.scoreData', (variant) =>
      variant === 'missing' || variant === 'null' ? 'taken' : 'taken',
    ),
    ...fieldShapes(boards, 'finalDatesArray', 'taken'),
    ...entryShapes(boards, 'monthlyLeaderboard', row, other),
    [
      'a name in markup with a script picture',
      {
        body: {
          ...boards,
          monthlyLeaderboard: [{ ...row, name: MARKUP, profileImageUrl: HOSTILE_ADDRESSES[0] }],
        },
        isTaken: true,
      },
      null,
    ],
    [
      'a board of 100,000 rows',
      { body: { ...boards, globalLeaderboard: manyRows(row, 100_000) }, isTaken: true },
      null,
    ],
  ] satisfies ReplyCase[];
}

describeReplies('GET "/leaderboard"', {
  path: '/leaderboard',
  says: 'Please try again later',
  cases: [
    ['no board at all', { body: { finalDatesArray: ['1-2026'] } }],
    ['boards that are records', { body: { monthlyLeaderboard: { 0: row }, globalLeaderboard: 5 } }],
    [
      'a row without a standing, and months that are no months',
      {
        body: {
          finalDatesArray: ['13-2026', null],
          monthlyLeaderboard: [{ _id: 'p0', name: 'No Score' }, row],
        },
        isTaken: true,
      },
      null,
    ],
    ...boardRows(),
  ],
  arrange: () => signInSampleUser(),
  act: showBoards,
  kept: (state) => state.leaderboard,
  usable: () => {
    expect(screen.getByRole('heading').props.children).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    expect(screen.queryByText('No Score')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'ALL TIME' }));
  },
  // The boards are the current ones, kept whenever they come; the screen is gone.
  late: { leave: () => screen.unmount(), kept: (state) => state.auth },
});

describeReplies('GET "/monthlyLeaderboard"', {
  path: '/monthlyLeaderboard',
  says: 'Error, please try again later',
  cases: [
    ['a record for the board', { body: { 0: row } }],
    ['a board inside a record', { body: { monthlyLeaderboard: [row] } }],
  ],
  // A list of rows it cannot use is a month without players.
  commonSays: { 'a list': null },
  arrange: async () => {
    signInSampleUser();
    // The store holds the current month as the mount's reply will leave it, so a step that
    // wrote over it would show.
    const read = readReply(leaderboardReplySchema, await getLeaderboard('Thrissur'));
    if (read.ok && read.value.monthlyLeaderboard) {
      store.dispatch(updateMonthlyLeaderboard(read.value.monthlyLeaderboard));
    }
  },
  act: async () => {
    showBoards();
    // The arrangement's call, then the screen's own: its months are listed.
    await whenAnswered('/leaderboard', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Older month' }));
  },
  settled: loaderGone,
  kept: (state) => state.leaderboard.monthlyLeaderboard,
  usable: () => {
    // Refused, the current month's title stays over its rows; taken, the month shows as empty.
    const title = screen.getByRole('heading').props.children;
    const board =
      screen.queryByText('Ravi Menon') ?? screen.queryByText('Empty Monthly Leaderboard');
    expect(title).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    expect(board).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Newer month' }));
  },
  late: {
    // Back to the current month before the older one's rows come: they must not show under it.
    leave: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Newer month' }));
      await whenAnswered('/monthlyLeaderboard');
    },
  },
});

describeReplies('GET "/guest/leaderboard"', {
  path: '/guest/leaderboard',
  // A guest is told nothing of a failed board; the page stays.
  says: null,
  cases: [['no board at all', { body: { finalDatesArray: ['1-2026'] } }], ...boardRows()],
  arrange: () => signInSampleUser({ _id: GUEST_USER_ID, name: 'Guest', token: '' }),
  act: showBoards,
  kept: (state) => state.leaderboard,
  usable: () => {
    // A guest's boards have no month row.
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'ALL TIME' }));
    expect(screen.getByRole('tab', { name: 'ALL TIME', selected: true })).toBeTruthy();
  },
  late: { leave: () => screen.unmount(), kept: (state) => state.auth },
});

describe('a reply that comes after the user left', () => {
  connectSharedClientToStandin();

  it('of the friend requests changes no count', async () => {
    signInSampleUser();
    store.dispatch(updateNotificationsCount(7));
    await standin.delay('/friend-requests', 20_000, 1);
    const answered = new Promise<void>((resolve) => {
      const stop = onAnswer((path) => {
        if (path !== '/friend-requests') return;
        stop();
        resolve();
      });
    });
    const view = renderScreen(<Notifications />, { store });
    // The page asks as it opens; the user leaves while the reply is held.
    view.unmount();
    await standin.release('/friend-requests');
    await answered;
    await act(async () => undefined);
    expect(store.getState().general.notificationsCount).toBe(7);
  }, 40_000);
});
