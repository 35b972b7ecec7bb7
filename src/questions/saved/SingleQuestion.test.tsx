/*
 * Renders the real screen against a store seeded through the app's own actions, then works it by
 * accessible role and name as a user would. Results are read in two places: the rendered tree for
 * what is shown and locked, and the store for the index and the kept pick. Each test builds its
 * own store through `show`, and a mocked `goBack` takes the place of real navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backKeyFake } from 'src/platform/backKey/fake';
import { screenProps } from 'src/core/navigation/testing';
import type { Question } from 'src/config/wire';
import {
  updateBookmarks,
  updateBookmarksQuestions,
  updateCurrentBookmarkIndex,
  updateUserData,
} from 'src/state';
import { palette } from 'src/ui';

import { renderScreen } from '../../../jest/renderScreen';
import { SingleQuestion } from './SingleQuestion';

/**
 * Option 1 is the right one for each question built here, so "one" reads as right and "two" as
 * wrong in the tests below. Without a description there is no explanation text to look for.
 */
const saved = (id: string, description?: string): Question => ({
  _id: id,
  question: `Question ${id}`,
  options: [
    { id: 1, text: `${id} one` },
    { id: 2, text: `${id} two` },
  ],
  answer: 1,
  description,
});

function show(questions: Question[], index = 0) {
  const goBack = jest.fn();
  const view = renderScreen(
    <SingleQuestion {...screenProps('SingleQuestion', undefined, { goBack })} />,
    {
      actions: [
        updateUserData({ _id: 'u-1' }),
        updateBookmarks(questions.map((q) => ({ questionId: q._id }))),
        updateBookmarksQuestions(questions),
        updateCurrentBookmarkIndex(index),
      ],
    },
  );
  return { ...view, goBack };
}

/**
 * The name must match the marking on show: a plain "a two" while the answer is hidden, "a two,
 * wrong answer" once it is revealed.
 */
const option = (name: string) => screen.getByRole('button', { name });
const arrow = (name: 'Previous question' | 'Next question') => screen.getByRole('button', { name });

describe('SingleQuestion', () => {
  it('opens with the answer shown and the options locked; hiding it lets one pick be made and kept', () => {
    const { store } = show([saved('a', 'Because.'), saved('b')]);
    expect(option('a one, right answer')).toBeDisabled();
    expect(option('a one, right answer')).toHaveStyle({ backgroundColor: palette.Green.Outer });
    expect(screen.getByText('Because.')).toBeTruthy();

    // Hiding the answer takes the explanation away and also unlocks the options, which is what
    // makes the next press count.
    fireEvent.press(screen.getByRole('switch', { name: 'Show Answer' }));
    expect(screen.queryByText('Because.')).toBeNull();
    fireEvent.press(option('a two'));
    // The store keeps the option's id, not its position: "a two" has id 2 but sits at position 1.
    expect(store.getState().bookmarks.bookmarkedQuestions[0].userAnswer).toBe(2);
    expect(option('a two, wrong answer')).toBeDisabled();
    // The switch is still off here, so it is the pick itself that brings the explanation back.
    expect(screen.getByText('Because.')).toBeTruthy();

    // Switching again changes nothing of an answered question, here or after a step away and back.
    fireEvent.press(screen.getByRole('switch', { name: 'Show Answer' }));
    fireEvent.press(arrow('Next question'));
    expect(screen.getByText('Question b')).toBeTruthy();
    // The switch has now been pressed twice, so it is on again and the unanswered question b opens
    // locked with its answer shown.
    expect(option('b one, right answer')).toBeDisabled();
    fireEvent.press(arrow('Previous question'));
    expect(option('a two, wrong answer')).toBeDisabled();
    expect(option('a one, right answer')).toBeTruthy();
  });

  it('steps only within the loaded questions', () => {
    const { store } = show([saved('a'), saved('b')]);
    expect(arrow('Previous question')).toBeDisabled();
    // Pressing a disabled arrow must dispatch nothing; otherwise the index would become -1.
    fireEvent.press(arrow('Previous question'));
    expect(store.getState().bookmarks.currentBookmarkIndex).toBe(0);
    fireEvent.press(arrow('Next question'));
    expect(store.getState().bookmarks.currentBookmarkIndex).toBe(1);
    expect(arrow('Next question')).toBeDisabled();
    fireEvent.press(arrow('Next question'));
    expect(store.getState().bookmarks.currentBookmarkIndex).toBe(1);
  });

  it('shows the question that moves into place when the shown one is unsaved, and none past the end', () => {
    const { store } = show([saved('a'), saved('b')]);
    // The index stays at 0 while the list shrinks under it, so position 0 now holds b. `void`
    // drops the dispatch result, so `act` gets no return value.
    act(() => void store.dispatch(updateBookmarksQuestions([saved('b')])));
    expect(screen.getByText('Question b')).toBeTruthy();
    act(() => void store.dispatch(updateBookmarksQuestions([])));
    expect(screen.getByText('No bookmarked questions found')).toBeTruthy();
  });

  it('goes back with the back key', () => {
    const { goBack } = show([saved('a')]);
    act(() => void backKeyFake.press());
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
