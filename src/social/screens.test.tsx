/*
 * Renders the awards, report card and friends screens and checks what each does with its input: a
 * server reply, route params or the signed-in user. Awards is followed from the stubbed `api.get`
 * through the store to the text on screen, for a load that succeeds and one that fails. The report
 * card is checked only for the period it selects, and Friends for the link it hands to sharing.
 * Toasts, sharing and the clock are fakes, so the tests read results from them directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clock } from 'src/platform/clock/fake';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';
import { screenProps } from 'src/core/navigation/testing';
import { api } from 'src/services/http';
import { parseLinkParams } from 'src/core/utils';
import { incrementAwardProgress, updateUserData, type AwardLevel } from 'src/state';

import { failure, reply } from '../../jest/replies';
import { renderScreen } from '../../jest/renderScreen';
import { Awards } from './AwardsScreen';
import { Friends } from './FriendsScreen';
import { ReportCard } from './ReportCardScreen';

/**
 * The figures agree with each other: from 10 to 50, a progress of 30 is (30 - 10) / (50 - 10), or
 * 50 percent. Both Awards tests build on the 30, one reading it as "30/50" and the other adding 1
 * to it.
 */
const wins: AwardLevel = {
  _id: 'w2',
  awardCategory: 'gamesWonAwards',
  title: 'Winner',
  subtitle: 'Win 50 games',
  level: 2,
  lowerLimit: 10,
  value: 50,
  progressValue: 30,
  progressPercentage: 50,
  image: 'https://example.com/wins.png',
};

describe('the rewards and reports routes', () => {
  it("Awards loads each category's current level, keeps it in the store and opens its details", async () => {
    // The reply holds two levels of one category, and only the second is `current`.
    // `awardsProgressReplySchema` refuses the whole reply if any category has no current level, so
    // that flag must stay on one of them.
    const spy = jest.spyOn(api, 'get').mockResolvedValue(
      reply(200, {
        awardsProgress: [
          {
            id: 'gamesWonAwards',
            title: 'Challenge Winner',
            image: wins.image,
            data: [
              { ...wins, _id: 'w1', title: 'Starter', level: 0, current: false },
              { ...wins, level: 1, current: true },
            ],
          },
        ],
      }),
    );
    const { store } = renderScreen(<Awards />);
    expect(await screen.findByText('30/50')).toBeTruthy();
    // One level of the two lies below the one the user is on.
    expect(screen.getByRole('heading', { name: 'Challenge Winner' })).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(spy).toHaveBeenCalledWith('/awards/progress');
    // The store files the current level under its category, so w2 is held and w1 is not.
    expect(store.getState().awards.gamesWonAwards).toMatchObject({ _id: 'w2', progressValue: 30 });
    expect(screen.queryByText('Starter')).toBeNull();

    // The category's heading "Challenge Winner" is already on screen, but a string name must match
    // in full, so "Winner" finds only the details' heading, which is not open yet.
    expect(screen.queryByRole('heading', { name: 'Winner' })).toBeNull();
    // Levels count from 0 in the reply and from 1 on screen: the current level is sent as 1 and
    // announced as "LEVEL 2".
    fireEvent.press(screen.getByRole('button', { name: 'LEVEL 2, Winner' }));
    expect(screen.getByRole('heading', { name: 'Winner' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close award details' }));
    expect(screen.queryByRole('heading', { name: 'Winner' })).toBeNull();
    // The spy sits on the shared `api` object, so it is put back before another test uses `get`.
    spy.mockRestore();
  });

  it('Awards says so when its load fails, and keeps the levels the store held', async () => {
    const spy = jest.spyOn(api, 'get').mockRejectedValue(failure(500));
    // Dispatched through `actions` so that the store already holds a level when the load fails: 30
    // from `wins` plus 1 makes the 31 checked below.
    const { store } = renderScreen(<Awards />, { actions: [incrementAwardProgress(1, wins)] });
    // The rejection is handled after the render returns, so the toast has to be waited for. The
    // store and the loader are read only after it, once the failure has been dealt with.
    await waitFor(() =>
      expect(toastFake.texts()).toEqual(['Server error. Please try again later']),
    );
    expect(store.getState().awards.gamesWonAwards).toMatchObject({ progressValue: 31 });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    spy.mockRestore();
  });

  // A period the report does not know (a push's "weekly", say) is today.
  it.each([
    [undefined, 'Today'],
    [{ period: 'weekly' }, 'Today'],
    [{ period: 'thirtyDays' }, 'Last 30 Days'],
  ])('ReportCard with %p shows %s', (params, period) => {
    renderScreen(<ReportCard {...screenProps('ReportCard', params, { isFocused: () => true })} />, {
      actions: [updateUserData({ _id: '007', name: 'Guest' })],
    });
    // Read straight after the render, without waiting for a report: the chosen period comes from
    // the route params alone.
    expect(screen.getByRole('radio', { name: period, checked: true })).toBeTruthy();
  });

  it("Friends shares a challenge link with the user's id, name and the time", async () => {
    renderScreen(<Friends />, {
      actions: [updateUserData({ _id: 'u-1', name: 'Ravi & Co' })],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Game Link' }));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    // The name carries spaces and an ampersand, which would cut the value short if the link did
    // not encode it. Link values are read back as text, hence `String`, and the date matches only
    // while the fake clock reads the same as when the link was made.
    expect(parseLinkParams(sharingFake.shared[0].message)).toMatchObject({
      opponent_id: 'u-1',
      name: 'Ravi & Co',
      date: String(clock.now()),
      utm_campaign: 'game_link',
    });
  });
});
