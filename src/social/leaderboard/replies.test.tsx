/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { readReply } from 'src/services/reply';
import { store, updateMonthlyLeaderboard } from 'src/state';

import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { renderScreen } from '../../../jest/renderScreen';
import { whenAnswered } from '../../../jest/standin';
import { Leaderboard } from '../LeaderboardScreen';
import { Notifications } from '../NotificationsScreen';
import { getLeaderboard } from './api';
import { leaderboardReplySchema } from './schemas';

const row = { _id: 'p1', name: 'Anu', scoreData: { score: 5, level: 1 } };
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
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    renderScreen(<Notifications />, { store });
  },
  settled: loaderGone,
  kept: (state) => state.general.notificationsCount,
  usable: () => {
    expect(screen.queryAllByRole('button', { name: /^Accept/ }).length).toBeLessThanOrEqual(1);
  },
});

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
  ],
  arrange: () => signInSampleUser(),
  act: showBoards,
  kept: (state) => state.leaderboard,
  usable: () => {
    expect(screen.getByRole('heading').props.children).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    expect(screen.queryByText('No Score')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'ALL TIME' }));
  },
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
});
