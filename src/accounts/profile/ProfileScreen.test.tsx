/*
 * Renders the profile tab with its network calls mocked and checks that ranks reach the store,
 * that the shown title follows the store, and that the visit is logged. renderProfile seeds a user
 * and hands back the store for the tests to read or dispatch to. A test that needs a rank answer
 * sets it before rendering, because the screen asks for ranks on its own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { updateTitlesList, updateUserData, updateUserTitleId } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';

import { getProfileDetails, getRank } from './api';
import { Profile } from './ProfileScreen';

jest.mock('./api', () => ({
  getRank: jest.fn(),
  getProfileDetails: jest.fn(),
  getChallengeDetails: jest.fn(),
}));
const rank = getRank as jest.Mock;
// mockReset drops set answers as well as recorded calls, so the empty history has to be given
// again before each test.
beforeEach(() => {
  rank.mockReset();
  (getProfileDetails as jest.Mock)
    .mockReset()
    .mockResolvedValue({ data: { challengeHistory: [] } });
});

/**
 * The district seeded here is the one getRank is expected to be called with.
 */
function renderProfile(userId: string) {
  return renderScreen(<Profile />, {
    actions: [
      updateUserData({ _id: userId, name: 'Ravi Menon', district: 'Thrissur', monthlyBadges: [] }),
    ],
    route: { name: 'Profile' },
  }).store;
}

describe('Profile', () => {
  it("loads the user's district ranks into the store", async () => {
    // allTimeRank and monthRank arrive in the store under other names, globalRank and monthlyRank.
    rank.mockResolvedValueOnce({ data: { allTimeRank: 12, monthRank: 3, districtRank: 1 } });
    const store = renderProfile('me');
    await waitFor(() =>
      expect(store.getState().leaderboard).toMatchObject({
        globalRank: 12,
        monthlyRank: 3,
        districtRank: 1,
      }),
    );
    expect(rank).toHaveBeenCalledWith('Thrissur');
    expect(analyticsFake.eventNames()).toContain('profile_page');
  });

  it('keeps the held ranks when the call fails', async () => {
    rank.mockRejectedValueOnce(new Error('offline'));
    const store = renderProfile('me');
    await waitFor(() => expect(rank).toHaveBeenCalled());
    // The refusal is back once the call's own promise has settled.
    await act(() => rank.mock.results[0].value.catch(() => undefined));
    expect(store.getState().leaderboard.globalRank).toBeNull();
  });

  it('shows the title the user takes while it stays open, as after a claimed award', async () => {
    rank.mockResolvedValue({ data: {} });
    const store = renderProfile('me');
    act(() => {
      store.dispatch(updateTitlesList({ 'title-1': 'Quiz Rookie', 'wins-4': 'Match Winner' }));
      store.dispatch(updateUserTitleId('title-1'));
    });
    expect(await screen.findByText('Quiz Rookie')).toBeTruthy();
    // Only the store changes here; the mounted screen has to follow without being rendered again
    // by the test.
    act(() => void store.dispatch(updateUserTitleId('wins-4')));
    expect(screen.getByText('Match Winner')).toBeTruthy();
    expect(screen.queryByText('Quiz Rookie')).toBeNull();
  });

  it('asks nothing for a guest but still logs the visit', () => {
    // 007 is the guest's ID. The exact list below shows that the visit is the one event logged.
    renderProfile('007');
    expect(rank).not.toHaveBeenCalled();
    expect(analyticsFake.eventNames()).toEqual(['profile_page']);
  });
});
