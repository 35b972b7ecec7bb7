/*
 * Exercises the profile card through ProfileModal: what it shows for the own record and for
 * others, and what the full profile button does for a guest and for a signed-in user. renderModal
 * seeds the store and builds the record; the tests then read the screen or press buttons. Events
 * and toasts are read back from fakes, and the full profile is replaced by a line of text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import { updateAwardsList, updateClaimedAwards, updateTitlesList, updateUserData } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';

import { ProfileModal } from './ProfileModal';
import type { PlayerProfile } from './types';

// The replacement prints the user ID it was given, enough to prove both the switch and the ID
// passed. Jest lifts this call above the imports and bars the factory from outside variables,
// hence the require inside.
jest.mock('./FullProfile', () => ({
  FullProfile: ({ selectedUserId }: { selectedUserId: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`full profile of ${selectedUserId}`}</Text>;
  },
}));

/**
 * The signed-in user unless a test says otherwise; a record with this _id is the own one.
 */
const ME = '64a0c0ffee0000000000a001';

function renderModal(
  record: Partial<PlayerProfile>,
  options: { userId?: string; challenge?: () => void } = {},
) {
  // The claimed level in the store, 4, differs from the levels the records carry, 2 and 3, so the
  // level on screen tells which source was used.
  const actions = [
    updateUserData({
      _id: options.userId ?? ME,
      name: 'Ravi',
      profileImageUrl: 'https://example.com/own.png',
    }),
    updateClaimedAwards([{ key: 'courseProgressAwards', currentLevel: 4, image: 'c.png' }]),
    updateAwardsList({
      gamesWonAwards: { image: 'won.png' },
      courseProgressAwards: { image: 'course.png' },
    }),
    updateTitlesList({ 't-1': 'Quiz Rookie' }),
  ];
  const onRequestClose = jest.fn();
  // The test's record is spread last and replaces whole fields: a new scoreData is not merged with
  // this one.
  const modalData = {
    _id: 'other',
    name: 'Anjali Nair',
    district: 'Ernakulam',
    scoreData: { score: 5820, level: 6, gamesWon: 1, gamesTied: 1, gamesLost: 2 },
    ...record,
  } as PlayerProfile;
  renderScreen(
    <ProfileModal
      visible
      modalData={modalData}
      onRequestClose={onRequestClose}
      directChallengeFunction={options.challenge}
    />,
    { actions },
  );
  return { modalData, onRequestClose };
}

describe('ProfileModal', () => {
  it("shows another user's awards from the category fields, the title, and a challenge button", () => {
    const challenge = jest.fn();
    renderModal({ titleId: 't-1', gamesWonAwards: 2, courseProgressAwards: '3' }, { challenge });
    expect(screen.getByText('Awards Won')).toBeTruthy();
    expect(screen.getByText(' LEVEL 2 ')).toBeTruthy();
    // Neither the record's course level nor the claimed level in the store may appear on another
    // user's card.
    expect(screen.queryByText(' LEVEL 3 ')).toBeNull();
    expect(screen.queryByText(' LEVEL 4 ')).toBeNull();
    expect(screen.getByText('Quiz Rookie')).toBeTruthy();
    expect(screen.getByText('Score: 5,820   Level 6')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Challenge Anjali Nair' }));
    expect(challenge).toHaveBeenCalledTimes(1);
  });

  it('shows no awards box for another user without a level above 0', () => {
    renderModal({ gamesWonAwards: 0 });
    expect(screen.queryByText('Awards Won')).toBeNull();
  });

  it('shows the own record with the claimed awards, no challenge, and offers a picture though one is held', () => {
    // The picture is held in the store, not on this record; the card goes by the record and so
    // still offers to add one. A challenge handler is passed to show that the own card ignores it.
    renderModal({ _id: ME, name: 'Ravi', gamesWonAwards: 2 }, { challenge: jest.fn() });
    expect(screen.getByText(' LEVEL 4 ')).toBeTruthy();
    expect(screen.queryByText(' LEVEL 2 ')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Challenge/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Profile Image' })).toBeTruthy();
  });

  it('shows the badges newest first without touching the record', () => {
    const monthlyBadges = [
      { _id: 'a', month: 0, year: 2026, position: 1 },
      { _id: 'b', month: 1, year: 2026, position: 2 },
      { _id: 'c', month: 2, year: 2026, position: 3 },
    ];
    renderModal({ monthlyBadges });
    const titles = screen.getAllByText(/#\d of /).map((node) => node.props.children);
    expect(titles).toEqual([' #3 of March 2026 ', ' #2 of February 2026 ', ' #1 of January 2026 ']);
    // An in-place reverse would leave c, b, a here.
    expect(monthlyBadges.map((b) => b._id)).toEqual(['a', 'b', 'c']);
  });

  it('shows zero counts and the no-games text when nothing was played', () => {
    renderModal({ scoreData: { score: 0, level: 1, gamesWon: 0, gamesTied: 0, gamesLost: 0 } });
    // The match is on a whole text, so the 0 inside the score line is not counted; the three are
    // won, tied and lost.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('No games played')).toBeTruthy();
  });

  it('keeps the guest on the card with a toast', () => {
    // 007 is the ID the card takes for the guest.
    renderModal({}, { userId: '007' });
    fireEvent.press(screen.getByRole('button', { name: 'FULL PROFILE' }));
    expect(toastFake.texts()).toEqual(["Login to see user's full profile"]);
    expect(screen.queryByText('full profile of other')).toBeNull();
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it('switches to the full profile of the shown user', () => {
    renderModal({});
    fireEvent.press(screen.getByRole('button', { name: 'FULL PROFILE' }));
    expect(screen.getByText('full profile of other')).toBeTruthy();
    expect(analyticsFake.eventNames()).toEqual(['view_full_profile']);
  });
});
