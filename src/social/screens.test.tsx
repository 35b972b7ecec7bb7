import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clock } from 'src/platform/clock/fake';
import { sharingFake } from 'src/platform/share/fake';
import { screenProps } from 'src/core/navigation/testing';
import { parseLinkParams } from 'src/core/utils';
import { incrementAwardProgress, updateUserData, type AwardLevel } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { Awards } from './AwardsScreen';
import { Friends } from './FriendsScreen';
import { ReportCard } from './ReportCardScreen';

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
  it("Awards lists each category's level and opens its details", () => {
    renderScreen(<Awards />, { actions: [incrementAwardProgress(1, wins)] });
    expect(screen.getByText('31/50')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Winner' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'LEVEL 2, Winner' }));
    expect(screen.getByRole('heading', { name: 'Winner' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close award details' }));
    expect(screen.queryByRole('heading', { name: 'Winner' })).toBeNull();
  });

  it.each([
    [undefined, 'today'],
    [{ period: 'weekly' }, 'weekly'],
  ])('ReportCard with %p shows %s', (params, period) => {
    render(<ReportCard {...screenProps('ReportCard', params)} />);
    expect(screen.getByText(period)).toBeTruthy();
  });

  it("Friends shares a challenge link with the user's id, name and the time", async () => {
    renderScreen(<Friends />, {
      actions: [updateUserData({ _id: 'u-1', name: 'Ravi & Co' })],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Game Link' }));
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    expect(parseLinkParams(sharingFake.shared[0].message)).toMatchObject({
      opponent_id: 'u-1',
      name: 'Ravi & Co',
      date: String(clock.now()),
      utm_campaign: 'game_link',
    });
  });
});
