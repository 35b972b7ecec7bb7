/*
 * Checks the helpers that read a board row, then the list built on such rows. The helper tests are
 * tables of direct calls covering present, missing and wrongly typed values. The list tests render
 * small boards and look at ranks, short scores, the highlighted row, separators and avatars
 * through texts, roles and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeaderboardList } from './LeaderboardList';
import {
  isOwnRow,
  rankOf,
  rowKey,
  scoreText,
  valueAtPath,
  type LeaderboardEntry,
} from './leaderboard';

/**
 * Holds a different score at each depth, so a path that stops too early or reads the wrong field
 * cannot pass by chance.
 */
const player: LeaderboardEntry = {
  _id: 'u1',
  name: 'Asha',
  scoreData: { score: 15000, monthlyScore: { score: 1050 } },
  totalByteScore: 999,
  totalQuestionsAttended: 42,
};

describe('board keys', () => {
  // The path ending in 'deeper' tries to step into the number 1050, and the one through 'missing'
  // meets undefined half way; both must give undefined instead of throwing.
  it.each([
    ['name', 'Asha'],
    ['scoreData.score', 15000],
    ['scoreData.monthlyScore.score', 1050],
    ['totalByteScore', 999],
    ['totalQuestionsAttended', 42],
    ['scoreData.monthlyScore.score.deeper', undefined],
    ['scoreData.missing.score', undefined],
    ['', undefined],
  ])('%s reads %p', (path, expected) => {
    expect(valueAtPath(player, path)).toEqual(expected);
  });

  // 999 is below a thousand and stays whole, while 1050 is shortened to one decimal.
  it.each([
    ['scoreData.score', '15K'],
    ['scoreData.monthlyScore.score', '1.1K'],
    ['totalByteScore', '999'],
    ['no.such.path', ''],
  ])('score at %s shows %p', (path, expected) => {
    expect(scoreText(player, path)).toBe(expected);
  });

  // Positions count from 0 and ranks from 1. An index of 7 wins over the position, but an index of
  // 0 counts as absent, so position 4 gives rank 5.
  it.each([
    [{}, 0, 1],
    [{}, 2, 3],
    [{ index: 7 }, 0, 7],
    [{ index: 0 }, 4, 5],
  ])('rank of %p at position %i is %p', (row, position, expected) => {
    expect(rankOf(row, position)).toBe(expected);
  });

  // A row without an id and a missing user id are both undefined and would compare equal, so this
  // case must still give false. The number 7 does not match the text '7' either.
  it.each([
    [{ _id: 'u1' }, 'u1', true],
    [{ _id: 'u1' }, 'u2', false],
    [{ _id: 'u1' }, null, false],
    [{}, undefined, false],
    [{ _id: '7' }, 7 as unknown as string, false],
  ])('own row of %p for user %p: %p', (row, userId, expected) => {
    expect(isOwnRow(row, userId)).toBe(expected);
  });

  it('keys a row by its id, else by the named key', () => {
    expect(rowKey({ _id: 'a', userId: 'b' }, 'userId', 0)).toBe('a');
    expect(rowKey({ userId: 'b' }, 'userId', 0)).toBe('b');
    // With neither an id nor the named key, the position is used, so such a key belongs to the
    // place in the list and not to the player.
    expect(rowKey({}, 'userId', 3)).toBe('row-3');
  });
});

describe('LeaderboardList', () => {
  // The middle row is the user's own and the only one with a picture, so the list must show one
  // avatar, two placeholders and, between three rows, two separators.
  const board: LeaderboardEntry[] = [
    { _id: 'u1', name: 'Asha', scoreData: { score: 15000 } },
    {
      _id: 'me',
      name: 'Me',
      scoreData: { score: 1050 },
      profileImageUrl: 'http://127.0.0.1/me.png',
    },
    { _id: 'u3', name: 'Binu', scoreData: { score: 999 } },
  ];

  it('numbers, highlights the own row, draws lines between rows and hands a tapped row back', () => {
    const showDetailsModal = jest.fn();
    render(
      <LeaderboardList
        leaderboard={board}
        userId="me"
        nameKey="name"
        scoreKey="scoreData.score"
        showAvatar
        showDetailsModal={showDetailsModal}
      />,
    );
    // No row here carries an index, so the rank comes from the position.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('15K')).toBeTruthy();
    // Each row is named by what it shows.
    const row = (name: string) => screen.getByRole('button', { name });
    expect(row('Me')).toBeSelected();
    expect(row('Asha')).not.toBeSelected();
    expect(screen.getByText('Me')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getAllByTestId('leaderboard-separator')).toHaveLength(2);
    expect(screen.getAllByTestId('leaderboard-avatar-placeholder')).toHaveLength(2);
    expect(screen.getAllByTestId('leaderboard-avatar')).toHaveLength(1);

    fireEvent.press(row('Binu'));
    expect(showDetailsModal).toHaveBeenCalledWith(board[2]);
  });

  it('draws no avatar cell without showAvatar and no line on a one-row board', () => {
    render(
      <LeaderboardList
        leaderboard={board.slice(0, 1)}
        userId="nobody"
        nameKey="name"
        scoreKey="scoreData.score"
        showDetailsModal={jest.fn()}
      />,
    );
    // queryByTestId returns null for something absent, where getByTestId would throw.
    expect(screen.queryByTestId('leaderboard-avatar-placeholder')).toBeNull();
    expect(screen.queryByTestId('leaderboard-separator')).toBeNull();
    expect(screen.getByText('Asha')).not.toHaveStyle({ fontWeight: 'bold' });
  });
});
