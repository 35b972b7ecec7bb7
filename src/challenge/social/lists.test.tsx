/*
 * Renders the challenge list and the recent-friends row with plain props and mock handlers, and
 * checks what they draw and what they hand back on a tap. Neither needs store state set up here:
 * the lists go in as props, and a tap comes out as a room name, a friend record or a bare call.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { DirectChallengeList } from './DirectChallengeList';
import { RecentFriendsRow } from './RecentFriendsRow';

describe('DirectChallengeList', () => {
  it('offers each request by name and hands its room to accept or reject', () => {
    const accept = jest.fn();
    const reject = jest.fn();
    renderScreen(
      <DirectChallengeList
        challengeRequests={[
          { _id: '1', oneName: 'Lekha', roomName: 'room-a' },
          { _id: '2', oneName: 'Binu', roomName: 'room-b' },
        ]}
        acceptChallenge={accept}
        rejectChallenge={reject}
      />,
    );
    expect(screen.getAllByText('challenged you')).toHaveLength(2);
    // The second row is accepted and the first rejected, so a handler tied to the wrong row or the
    // wrong button would pass on the wrong room.
    fireEvent.press(screen.getByRole('button', { name: "Accept Binu's challenge" }));
    fireEvent.press(screen.getByRole('button', { name: "Reject Lekha's challenge" }));
    expect(accept).toHaveBeenCalledWith('room-b');
    expect(reject).toHaveBeenCalledWith('room-a');
  });

  it('draws only the first rows of a long list', () => {
    const requests = Array.from({ length: 20 }, (_, i) => ({
      _id: String(i),
      oneName: `Friend ${i}`,
      roomName: `room-${i}`,
    }));
    renderScreen(
      <DirectChallengeList
        challengeRequests={requests}
        acceptChallenge={jest.fn()}
        rejectChallenge={jest.fn()}
      />,
    );
    expect(screen.getByText('Friend 0')).toBeTruthy();
    // Asks only for fewer than 20 rows, leaving the exact size of the first batch to the list.
    expect(screen.getAllByText('challenged you').length).toBeLessThan(requests.length);
  });
});

describe('RecentFriendsRow', () => {
  // Builds new mocks at each call, so call counts do not carry over between tests.
  const handlers = () => ({ goToFriendsMatch: jest.fn(), sendChallengeRequest: jest.fn() });

  // Only `active: true` adds ONLINE; false and a missing flag look alike. The entry with no name
  // gets no tile, so four records give three friends.
  it.each([
    ['one friend', [{ _id: 'a', name: 'anu' }], ['anu']],
    [
      'three friends, one online, and an entry without a name skipped',
      [
        { _id: 'a', name: 'anu', active: true },
        { _id: 'x' },
        { _id: 'b', name: 'Binu', active: false },
        { _id: 'c', name: 'Chitra' },
      ],
      ['anu ONLINE', 'Binu', 'Chitra'],
    ],
  ])('shows %s and the see-all tile', (_label, friends, tiles) => {
    renderScreen(
      <RecentFriendsRow recentlyPlayedFriends={friends} referralReward="2,500" {...handlers()} />,
    );
    // Each tile as it is named: by the texts it shows (the initial is only a picture).
    const shown = screen.getAllByRole('button').map((b) =>
      within(b)
        .queryAllByText(/./)
        .map((t) => String(t.props.children))
        .join(' '),
    );
    // The see-all tile comes last in each case, and its label holds a line break that the match
    // must include.
    expect(shown).toEqual([...tiles, 'See All\nFriends']);
  });

  it('shows the upper-case initial and the name as it is, and challenges that friend', () => {
    const on = handlers();
    renderScreen(
      <RecentFriendsRow
        recentlyPlayedFriends={[{ _id: 'a', name: 'anu' }]}
        referralReward="1"
        {...on}
      />,
    );
    // The initial is hidden from accessibility, so a plain query would not find it. That also
    // keeps it out of the button's name, which is why `anu` alone finds the tile below.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('anu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'anu' }));
    // The handler gets the whole friend record, since `sendChallengeRequest` needs both the id and
    // the name.
    expect(on.sendChallengeRequest).toHaveBeenCalledWith({ _id: 'a', name: 'anu' });
    fireEvent.press(screen.getByText('See All\nFriends'));
    expect(on.goToFriendsMatch).toHaveBeenCalledTimes(1);
  });

  // Each row is an argument list, hence the extra brackets: the first case passes an empty array,
  // the second passes undefined.
  it.each([[[]], [undefined]])('invites to play with friends for %p, with the reward', (list) => {
    const on = handlers();
    renderScreen(<RecentFriendsRow recentlyPlayedFriends={list} referralReward="2,500" {...on} />);
    // A pattern is used because the reward stands inside a longer sentence.
    expect(screen.getByText(/2,500/)).toBeTruthy();
    fireEvent.press(screen.getByText('START'));
    expect(on.goToFriendsMatch).toHaveBeenCalledTimes(1);
  });
});
