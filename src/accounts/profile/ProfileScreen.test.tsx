import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { analyticsFake } from 'src/platform/analytics/fake';
import { slices, updateUserData } from 'src/state';

import { getProfileDetails, getRank } from './api';
import { Profile } from './ProfileScreen';

jest.mock('./api', () => ({
  getRank: jest.fn(),
  getProfileDetails: jest.fn(),
  getChallengeDetails: jest.fn(),
}));
const rank = getRank as jest.Mock;
beforeEach(() => {
  rank.mockReset();
  (getProfileDetails as jest.Mock)
    .mockReset()
    .mockResolvedValue({ data: { challengeHistory: [] } });
});

function renderScreen(userId: string) {
  const store = createStore(combineReducers(slices));
  store.dispatch(
    updateUserData({ _id: userId, name: 'Ravi Menon', district: 'Thrissur', monthlyBadges: [] }),
  );
  render(
    <Provider store={store}>
      <Profile />
    </Provider>,
  );
  return store;
}

describe('Profile', () => {
  it("loads the user's district ranks into the store", async () => {
    rank.mockResolvedValueOnce({ data: { allTimeRank: 12, monthRank: 3, districtRank: 1 } });
    const store = renderScreen('me');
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
    const store = renderScreen('me');
    await waitFor(() => expect(rank).toHaveBeenCalled());
    expect(store.getState().leaderboard.globalRank).toBeNull();
  });

  it('asks nothing for a guest but still logs the visit', () => {
    renderScreen('007');
    expect(rank).not.toHaveBeenCalled();
    expect(analyticsFake.eventNames()).toEqual(['profile_page']);
  });
});
