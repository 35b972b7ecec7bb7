/*
 * Renders the award row from one base record, changed per case, and reads the outcome back from
 * styles, texts and roles. The cases cover the limits of the bar, the progress figure with
 * unusable values, and what a tap on the badge hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AwardLevel } from 'src/state';

import { AwardListItem } from './AwardListItem';

/**
 * The figures agree with each other: 1200 lies 20% of the way from 1000 to 2000. The component
 * does not work this out; it takes `progressPercentage` as given.
 */
const level = (change: Partial<AwardLevel> = {}): AwardLevel => ({
  _id: 'w4',
  awardCategory: 'gamesWonAwards',
  title: 'Match Winner',
  subtitle: 'Win 30 games',
  level: 3,
  lowerLimit: 1000,
  value: 2000,
  progressValue: 1200,
  progressPercentage: 20,
  ...change,
});

/**
 * The style is an array in the component, so it is flattened before the width can be read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('AwardListItem', () => {
  // 14/15 and 19/20 sit on either side of the inner line's two steps; the last three rows check
  // clamping and NaN.
  it.each([
    [14, '14%', '0%'],
    [15, '15%', '50%'],
    [19, '19%', '50%'],
    [20, '20%', '80%'],
    [140, '100%', '80%'],
    [-5, '0%', '0%'],
    [Number.NaN, '0%', '0%'],
  ])('at %p %% fills %s of the bar, its inner line %s of the fill', (percent, fill, line) => {
    render(<AwardListItem item={level({ progressPercentage: percent })} level={4} />);
    expect(widthOf('award-progress-fill')).toBe(fill);
    expect(widthOf('award-progress-line')).toBe(line);
  });

  // Zero is a real figure and must be shown, while the text '1200' is not converted to a number.
  it.each([
    [1200, '1,200/2,000'],
    [0, '0/2,000'],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['1200' as unknown as number, null],
  ])('with a progress figure of %p reads %p', (progressValue, text) => {
    render(<AwardListItem item={level({ progressValue })} level={4} />);
    // The pattern matches the total with or without its comma, so a badly formatted figure cannot
    // slip through as absent.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\/2,000$|\/2000$/)).toBeNull();
    // The bar follows the percentage whatever the figure.
    expect(widthOf('award-progress-fill')).toBe('20%');
  });

  it('shows the number it is given on its badge, which opens the details with the picture', () => {
    const opened = jest.fn();
    render(
      <AwardListItem
        item={level()}
        level={4}
        image="https://x.test/a.png"
        setModalDetails={opened}
      />,
    );
    expect(screen.getByText(' LEVEL 4 ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LEVEL 4, Match Winner' }));
    // The badge reads 4 from the prop, yet the record handed over keeps its own level, 3.
    expect(opened).toHaveBeenCalledWith({ ...level(), image: 'https://x.test/a.png' });
  });
});
