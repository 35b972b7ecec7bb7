/*
 * Renders the box with made-up badges and checks three things: the colours for a level and its
 * progress, the still badges of a box without `onPress`, and the details dialog with its analytics
 * event. Colours are read from the rendered style through each badge's test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { levelGradients, palette } from 'src/ui';

import { dialogNames } from '../../../jest/dialogs';
import { AwardsBox, type AwardBadge } from './AwardsBox';

/**
 * Has no `progressPercentage`, so a badge counts as complete unless a case adds one.
 */
const badge = (change: Partial<AwardBadge> = {}): AwardBadge => ({
  _id: 'claim-wins',
  currentLevel: 3,
  title: 'Match Winner',
  subtitle: 'Win 30 games',
  image: 'https://x.test/wins.png',
  ...change,
});

/**
 * The style is an array of a fixed part and the level's colours, so it is flattened before the two
 * are read.
 */
const colours = (id: string) => {
  const { borderColor, backgroundColor } = StyleSheet.flatten(
    screen.getByTestId(`award-badge-${id}`).props.style,
  );
  return [borderColor, backgroundColor];
};

describe('AwardsBox', () => {
  // Levels outside 0 to 11 take the nearest pair, so 14 is drawn like 11 and -2 like 0. At 40%
  // only the inner colour turns grey; the frame keeps the level's own.
  it.each([
    ['level 3 done', { currentLevel: 3, progressPercentage: 100 }, levelGradients[3]],
    ['level 3 without a percentage', { currentLevel: 3 }, levelGradients[3]],
    [
      'level 3 at 40 %',
      { currentLevel: 3, progressPercentage: 40 },
      [levelGradients[3][0], palette.Grey.Light],
    ],
    ['level 0', { currentLevel: 0 }, levelGradients[0]],
    ['level 11', { currentLevel: 11 }, levelGradients[11]],
    ['level 14, past the last pair', { currentLevel: 14 }, levelGradients[11]],
    ['level -2, below the first', { currentLevel: -2 }, levelGradients[0]],
  ])('draws %s in its frame and inner colours', (_case, change, [frame, inner]) => {
    render(<AwardsBox awards={[badge(change)]} source="profile_page" />);
    expect(colours('claim-wins')).toEqual([frame, inner]);
  });

  it('reads " LEVEL n " under each badge and keeps its badges still without onPress', () => {
    render(
      <AwardsBox
        awards={[badge(), badge({ _id: 'claim-course', currentLevel: 1 })]}
        source="profile_modal"
      />,
    );
    expect(screen.getByText('Awards Won')).toBeTruthy();
    expect(screen.getByText(' LEVEL 3 ')).toBeTruthy();
    expect(screen.getByText(' LEVEL 1 ')).toBeTruthy();
    // Without `onPress` a badge has no button role and no "View Awards" is drawn, so no button may
    // be found.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('View Awards')).toBeNull();
  });

  it('with onPress opens a badge\'s details and logs where from; "View Awards" only when asked', () => {
    const onPress = jest.fn();
    render(
      <AwardsBox
        awards={[badge()]}
        source="profile_page_self"
        onPress={onPress}
        showBottomButton
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'LEVEL 3, award Match Winner' }));
    expect(dialogNames()).toEqual(['Match Winner']);
    // The whole event list is compared, so a second event from the one tap would fail here.
    expect(analyticsFake.events).toEqual([
      { name: 'open_award_details_modal', params: { source: 'profile_page_self' } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close award details' }));
    expect(dialogNames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'View Awards' }));
    // One call in total shows that opening and closing the details did not call `onPress`; only
    // "View Awards" did.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
