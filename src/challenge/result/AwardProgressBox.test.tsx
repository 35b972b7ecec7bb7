/*
 * Renders the award box without a level, below its target and past it, then opens its details.
 * Navigation is replaced by a mock and analytics are read from a fake, so the tests can see where
 * a press leads and what it logs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { navigate } from 'src/services/navigationService';
import type { AwardLevel } from 'src/state';

import { AwardProgressBox } from './AwardProgressBox';

// Keeps the module's other exports real and replaces `navigate` alone.
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The numbers agree with each other: 1500 lies halfway between the limits 1000 and 2000, hence 50
 * per cent. A test that changes the progress must change the percentage too, as nothing here
 * computes it.
 */
const level = (change: Partial<AwardLevel> = {}): AwardLevel => ({
  _id: 'lvl-3',
  awardCategory: 'courseProgressAwards',
  title: 'LDC Clerk',
  subtitle: 'Learn 2000 questions of your course',
  level: 3,
  lowerLimit: 1000,
  value: 2000,
  progressValue: 1500,
  progressPercentage: 50,
  claimable: false,
  rewardCoins: 1500,
  image: 'https://example.com/award.png',
  ...change,
});

const bar = () => screen.getByRole('progressbar', { name: 'Award progress' });

// The mock is shared by the tests, so calls from an earlier one are dropped first.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('AwardProgressBox', () => {
  it('draws nothing without a level', () => {
    render(<AwardProgressBox awardDetails={null} subtitle="+12 Questions" />);
    expect(screen.toJSON()).toBeNull();
  });

  it("shows the box's line and the progress, and no claim before the target", () => {
    render(<AwardProgressBox awardDetails={level()} subtitle="+12 Questions" />);
    expect(screen.getByText('+12 Questions')).toBeTruthy();
    // The `subtitle` prop replaces the level's own line in the row.
    expect(screen.queryByText('Learn 2000 questions of your course')).toBeNull();
    expect(screen.getByText('1,500/2,000')).toBeTruthy();
    expect(bar()).toHaveProp('accessibilityValue', expect.objectContaining({ now: 50 }));
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
  });

  it('past the target shows a full bar and the reward, and "Claim" only opens the awards', () => {
    // 2300 is 130 per cent of the way from 1000 to 2000. The box caps the bar at 100 and offers
    // the claim, although `claimable` is false in the data.
    const received = level({ progressValue: 2300, progressPercentage: 130 });
    render(<AwardProgressBox awardDetails={received} subtitle="+12 Questions" />);
    expect(bar()).toHaveProp('accessibilityValue', expect.objectContaining({ now: 100 }));
    // A string has to match the whole text, so this finds the reward and not a progress line such
    // as "1,500/2,000".
    expect(screen.getByText('1,500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Claim' }));
    expect(navigate).toHaveBeenCalledWith('Awards');
  });

  it("opens the level's own subtitle from the badge and logs it with the source", () => {
    render(<AwardProgressBox awardDetails={level()} subtitle="+12 Questions" source="result" />);
    fireEvent.press(screen.getByRole('button', { name: 'LEVEL 3, LDC Clerk' }));
    // The row was given "+12 Questions", but the opened details get the level's own subtitle back.
    expect(screen.getByText('Learn 2000 questions of your course')).toBeTruthy();
    expect(analyticsFake.events).toEqual([
      { name: 'award_progress_box', params: { source: 'result' } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close award details' }));
    expect(screen.queryByText('Learn 2000 questions of your course')).toBeNull();
  });
});
