/*
 * Checks how FullProfile combines the server's reply with the store, for the own profile, another
 * user and the guest. The api and navigation modules are mocked, so each test that expects a
 * request queues its reply first and then calls renderProfile, which seeds the store and mounts
 * the screen. Rendering sends the profile request; pressing a game's details sends the second one.
 * Later store changes go through the store that renderProfile returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastFake } from 'src/platform/toast/fake';
import { navigate } from 'src/services/navigationService';
import { language } from 'src/i18n';
import { updateClaimedAwards, updateScore, updateUserData } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';

import { getChallengeDetails, getProfileDetails } from './api';
import { FullProfile } from './FullProfile';

// Jest hoists these mocks above the imports, so FullProfile and its hooks already load the fakes.
// The factory replaces the whole module: any other export of the api is undefined here.
jest.mock('./api', () => ({ getProfileDetails: jest.fn(), getChallengeDetails: jest.fn() }));
jest.mock('src/services/navigationService', () => ({ navigate: jest.fn() }));
const profileDetails = getProfileDetails as jest.Mock;
const challengeDetails = getChallengeDetails as jest.Mock;
// mockReset also drops replies queued with the Once methods, so one left unused cannot answer a
// request of the next test. For navigate, which has no queued results, clearing the recorded calls
// is enough.
beforeEach(() => {
  profileDetails.mockReset();
  challengeDetails.mockReset();
  jest.mocked(navigate).mockClear();
});

/**
 * The seeded 400 points and level 4 are the basis of the expected numbers below: "Level 5" and a
 * bar at 80.
 */
function renderProfile(userId: string, props: Parameters<typeof FullProfile>[0] = {}) {
  return renderScreen(<FullProfile {...props} />, {
    actions: [
      updateUserData({ _id: userId, name: 'Ravi Menon', district: 'Thrissur', monthlyBadges: [] }),
      updateScore({ score: 400, level: 4, gamesWon: 0, gamesTied: 0, gamesLost: 0 }),
    ],
  }).store;
}

describe('FullProfile', () => {
  it('tells the user when another profile cannot be loaded and keeps the way back', async () => {
    // The id 'someone' differs from the signed-in 'me', so the store cannot stand in for the
    // failed reply and only the loading screen with its back arrow is left.
    profileDetails.mockRejectedValueOnce(new Error('offline'));
    const close = jest.fn();
    renderProfile('me', { selectedUserId: 'someone', onRequestClose: close });
    await waitFor(() => expect(toastFake.texts()).toEqual(['Unable to load profile details']));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the own level one up and moves the bar with the held score', async () => {
    profileDetails.mockResolvedValueOnce({ data: { challengeHistory: [] } });
    const store = renderProfile('me');
    expect(screen.getByText('Score: 400   Level 5')).toBeTruthy();
    // A function rather than a value, so that each call looks the bar up again and reads its
    // current state.
    const bar = () => screen.getByLabelText('Level progress').props['aria-valuenow'];
    expect(bar()).toBe(80);
    // Only the score is sent, with no new level, and the bar falls from 80 to 20. It is worked out
    // from the points and starts over once they pass a level's end.
    act(() => {
      store.dispatch(updateScore({ score: 600 }));
    });
    await waitFor(() => expect(bar()).toBe(20));
    expect(profileDetails).toHaveBeenCalledWith('me');
  });

  // This id equals GUEST_USER_ID, which makes FullProfile put the login block where the win ratio
  // and awards would be.
  it('asks the guest to log in instead of showing the win ratio, and sends nothing', () => {
    renderProfile('007');
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText('Challenge Win Ratio')).toBeNull();
    expect(profileDetails).not.toHaveBeenCalled();
  });

  const badge = { _id: 'gamesWonAwards', currentLevel: 2, image: 'https://example.com/w.png' };
  // The same award as the store holds it once claimed, with a key beside the fields that the
  // server lists.
  const claimedBadge = { ...badge, key: badge._id };
  const other = {
    _id: 'someone',
    name: 'Anjali Nair',
    gamesWon: 1,
    gamesTied: 0,
    gamesLost: 1,
    score: 2500,
    level: 3,
  };
  // The bar follows the shown user's score: 400 of the own profile, 2500 of the other user.
  it.each([
    ['the own profile without claimed awards', undefined, [], [], false, true, 80],
    ['the own profile with claimed awards', undefined, [claimedBadge], [], true, true, 80],
    ['another user without awards', 'someone', [], [], false, false, 50],
    ['another user with awards', 'someone', [], [badge], true, false, 50],
  ])('places the awards for %s', async (...row) => {
    const [, selectedUserId, claimed, userAwards, hasRow, hasButton, progress] = row;
    // All rows get this reply about the other user. The own profile still expects 80 and not 50,
    // which proves that its score comes from the store and not from userDetails.
    profileDetails.mockResolvedValueOnce({
      data: { userDetails: other, userAwards, challengeHistory: [] },
    });
    const store = renderProfile('me', { selectedUserId });
    act(() => {
      store.dispatch(updateClaimedAwards(claimed as never));
    });
    // For another user this title appears only once the reply is in, so waiting for it makes the
    // checks below meaningful.
    await waitFor(() => expect(screen.getByText('Challenge Win Ratio')).toBeTruthy());
    expect(screen.getByLabelText('Level progress').props['aria-valuenow']).toBe(progress);
    expect(!!screen.queryByText('Awards Won')).toBe(hasRow);
    const button = screen.queryByRole('button', { name: 'View Awards' });
    expect(!!button).toBe(hasButton);
    if (button) {
      fireEvent.press(button);
      expect(navigate).toHaveBeenCalledWith('Awards');
    }
  });

  // One game between the viewer ("me", Ravi) and Anjali. The server words the picks from the
  // asking user's side, whichever profile the game is opened from.
  const game = {
    questions: [
      {
        _id: 'q1',
        question: 'Which river is the longest in Kerala?',
        options: [
          { id: 1, text: 'Bharathapuzha' },
          { id: 2, text: 'Periyar' },
        ],
        answer: 2,
        yourAnswer: 2,
        opponentAnswer: 1,
      },
    ],
    players: [
      { userId: 'me', name: 'Ravi Menon', score: 52, status: 'won' },
      { userId: 'someone', name: 'Anjali Nair', score: 31, status: 'lost' },
    ],
  };
  const anjali = { ...other, name: 'Anjali Nair' };
  // Supplies only the row to press. Its status is 'lost', yet the own profile expects the headline
  // 'Won', so the headline must come from the players in the game's details, matched to the shown
  // user.
  const pastGame = {
    _id: 'g1',
    status: 'lost',
    opponent: { _id: 'me', name: 'Ravi Menon', scoreData: { level: 4 } },
  };
  it.each([
    ['the own profile', undefined, 'Won'],
    ["the opponent's profile", 'someone', 'Lost!'],
  ])(
    'tags each pick of a reviewed game with its player on %s',
    async (_, selectedUserId, headline) => {
      profileDetails.mockResolvedValueOnce({
        data: { userDetails: anjali, userAwards: [], challengeHistory: [pastGame] },
      });
      challengeDetails.mockResolvedValueOnce({ data: { challengeDetails: game } });
      renderProfile('me', { selectedUserId });
      fireEvent.press(await screen.findByText('DETAILS'));
      expect(await screen.findByText(headline)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: language.answers.toUpperCase() }));
      // Each pick named by its player, who is shown on it.
      expect(
        screen.getByRole('button', { name: 'Periyar, right answer, picked by Ravi Menon' }),
      ).toBeTruthy();
      expect(
        screen.getByRole('button', {
          name: /^Bharathapuzha(, wrong answer)?, picked by Anjali Nair$/,
        }),
      ).toBeTruthy();
      // getByText throws on more than one match, so these lines also check that each name is drawn
      // exactly once.
      expect(screen.getByText('Ravi Menon')).toBeTruthy();
      expect(screen.getByText('Anjali Nair')).toBeTruthy();
    },
  );
});
