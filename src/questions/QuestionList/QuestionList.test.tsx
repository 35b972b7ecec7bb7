/*
 * Checks the question list from its pure rules up to the rendered screen. The first two groups
 * call the badge colour and answer text helpers directly with tables of edge cases. The last group
 * renders the whole list, opens a question and closes it again, then draws one row alone through
 * `renderItem`, and ends with an empty list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { language } from 'src/i18n';
import { palette } from 'src/ui/palette';

import { renderScreen } from '../../../jest/renderScreen';
import { QuestionList, renderItem } from './QuestionList';
import { answerTextOf, timesWrongColor, type ListQuestion } from './questionList';

/**
 * Option 2 is the right one by default. `extra` is spread last, so a case can replace any field,
 * even with undefined to take the options away.
 */
const q = (id: string, extra: Partial<ListQuestion> = {}): ListQuestion => ({
  _id: id,
  question: `Question ${id}`,
  type: 'text',
  options: [
    { id: 1, text: `Wrong ${id}` },
    { id: 2, text: `Right ${id}` },
  ],
  answer: 2,
  ...extra,
});

describe('times-wrong badge', () => {
  // The pairs sit on both sides of each colour step: 1, then 2 and 3, then 4 and up. The string
  // '3' gives null because only finite numbers count.
  it.each([
    [undefined, null],
    [0, null],
    [1, palette.Grey.LightSilver],
    [2, palette.Yellow.LightMango],
    [3, palette.Yellow.LightMango],
    [4, palette.Red.Light],
    [12, palette.Red.Light],
    ['3', null],
  ])('count %p gives %p', (count, color) => {
    expect(timesWrongColor(count)).toBe(color);
  });
});

describe('answer line', () => {
  it.each([
    [q('a'), 'Right a'],
    [q('b', { answer: 7 }), null],
    // Ids are compared in value and type.
    [q('c', { answer: '2' }), null],
    [q('d', { options: undefined }), null],
  ])('%#: %p', (question, text) => {
    expect(answerTextOf(question)).toBe(text);
  });
});

describe('QuestionList', () => {
  // Counts 1 and 4 earn a badge and the second question has no count, hence two badges for three
  // rows.
  const questions = [q('1', { count: 1 }), q('2'), q('3', { count: 4 })];

  it('shows answers and badges, and opens only the tapped question until the back key', () => {
    renderScreen(
      <QuestionList questions={questions} ListFooterComponent={<Text>End of list</Text>} />,
    );
    expect(screen.getByText('Right 2')).toBeTruthy();
    expect(screen.getAllByTestId('times-wrong-badge')).toHaveLength(2);
    expect(screen.getAllByText(` ${language.timesWrong}`)).toHaveLength(2);
    expect(screen.getByText('End of list')).toBeTruthy();

    // The pattern is anchored only at its start: a row with an answer and a badge takes its name
    // from all its texts, so more words follow the question.
    fireEvent.press(screen.getByRole('button', { name: /^Question 3/ }));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The second copy is the one in the dialog; the row stays drawn behind it.
    expect(screen.getAllByText('Question 3')).toHaveLength(2);
    expect(screen.getAllByText('Question 1')).toHaveLength(1);

    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.getAllByText('Question 3')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Question 1/ })).toBeTruthy();
  });

  it('draws a row on its own without the answer line unless asked', () => {
    const onPress = jest.fn();
    // The answer flag is left out here, and index 4 must come back unchanged through `onPress`.
    render(renderItem(q('9', { count: 2 }), 4, onPress));
    expect(screen.queryByText('Right 9')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Question 9/ }));
    expect(onPress).toHaveBeenCalledWith(4);
    expect(within(screen.getByTestId('times-wrong-badge')).getByText(' 2')).toBeTruthy();
  });

  it('shows only the footer for an empty list', () => {
    renderScreen(<QuestionList questions={[]} ListFooterComponent={<Text>End of list</Text>} />);
    expect(screen.getByText('End of list')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
