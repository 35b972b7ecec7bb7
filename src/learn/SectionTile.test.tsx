/*
 * Checks the arithmetic behind a section's progress bar, then that the tile redraws when the
 * progress in the store changes and passes its position on when pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updatePracticeProgress } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { completionPercent, streakShare } from './sectionProgress';
import { SectionTile } from './SectionTile';

describe('the completion of a section', () => {
  const progress = { s: { correct: 0 } };
  // Fractions round up: 1 of 3 is 33.3 and gives 34. More correct answers than questions stop at
  // 100, even with 0 questions, while a missing count, a negative number or text in place of a
  // number gives 0.
  it.each([
    [1, 3, 34],
    [2, 3, 67],
    [5, 4, 100],
    [3, 0, 100],
    [0, 0, 0],
    [3, undefined, 0],
    [-2, 10, 0],
    ['4', 10, 0],
  ])('%p correct of %p questions: %i %%', (correct, all, percent) => {
    expect(completionPercent({ _id: 's', allQuestionsCount: all }, { s: { correct } })).toBe(
      percent,
    );
  });

  it.each([
    [{ _id: 'other', allQuestionsCount: 3 }, progress],
    [{ allQuestionsCount: 3 }, progress],
    [{ _id: 's', allQuestionsCount: 3 }, null],
    [null, progress],
  ])('is 0 without an entry: %j', (item, given) => {
    expect(completionPercent(item, given)).toBe(0);
  });

  // The share changes between 19 and 20 percent, so both sides of the step are tested.
  it.each([
    [19, 0.5],
    [20, 0.8],
  ])('at %i %% the streak covers %p of the fill', (percent, share) => {
    expect(streakShare(percent)).toBe(share);
  });
});

describe('SectionTile', () => {
  it('redraws from a new progress record and hands back its place when tapped', () => {
    const onPress = jest.fn();
    const { store } = renderScreen(
      <SectionTile
        item={{ _id: 'sec-1', name: 'Rivers', allQuestionsCount: 3 }}
        index={2}
        subjectIndex={1}
        onPress={onPress}
      />,
      { actions: [updatePracticeProgress({ 'sec-1': { correct: 1, wrong: 0, review: 0 } })] },
    );
    // A function, so that each call reads the style as drawn at that moment.
    const width = () =>
      StyleSheet.flatten(screen.getByTestId('section-progress-fill').props.style).width;
    expect(width()).toBe('34%');
    // The empty record replaces the earlier one instead of merging with it, so the section falls
    // back to 0%. `void` keeps the callback from returning the dispatched action to act.
    act(() => void store.dispatch(updatePracticeProgress({})));
    expect(width()).toBe('0%');
    fireEvent.press(screen.getByRole('button', { name: 'Rivers, 0% practised' }));
    // The subject's index comes first, then the section's own.
    expect(onPress).toHaveBeenCalledWith(1, 2);
  });
});
