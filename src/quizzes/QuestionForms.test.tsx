/*
 * Checks both question forms by what they draw from a given record and what they report through
 * their callbacks. No parent state is wired up, so the drawn record never changes after an event.
 * The tests can thus tell a reported change from one the form made by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditQuestionForm, QuizQuestionForm } from './QuestionForms';
import type { NewQuizQuestion, StoredQuestion } from './questionShapes';

const EMPTY: NewQuizQuestion = {
  question: null,
  optionA: null,
  optionB: null,
  optionC: null,
  optionD: null,
  correctOption: null,
  explanation: null,
  id: 1,
};

/**
 * Collects the radios whose accessibility state is checked. It returns a list, so a test would
 * also notice a second tick.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((tick) => tick.props.accessibilityState?.checked);

describe('the new question form', () => {
  it('shows every placeholder and no tick for an empty question', () => {
    render(<QuizQuestionForm question={EMPTY} onChangeText={jest.fn()} />);
    for (const placeholder of [
      'Enter Question',
      'Option A',
      'Option D',
      'Type Explanation (Optional)',
    ])
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    // With correctOption null no letter matches, so no option starts out as the right one.
    expect(checked()).toEqual([]);
  });

  // Letter A is already right when its radio is pressed, and the press is still reported: a tick
  // sets the answer and doesn't toggle it.
  it('reports each field by its name, and a tick as the right option whatever its state', () => {
    const onChangeText = jest.fn();
    render(
      <QuizQuestionForm question={{ ...EMPTY, correctOption: 'A' }} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter Question'), 'Capital?');
    fireEvent.changeText(screen.getByPlaceholderText('Option B'), 'Kochi');
    fireEvent.changeText(screen.getByPlaceholderText('Type Explanation (Optional)'), 'Because');
    fireEvent.press(screen.getByRole('radio', { name: 'Option A' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Option C' }));
    // Comparing the complete call list fixes the order and the argument positions, value first and
    // field second, and fails on any extra report.
    expect(onChangeText.mock.calls).toEqual([
      ['Capital?', 'question'],
      ['Kochi', 'optionB'],
      ['Because', 'explanation'],
      ['A', 'correctOption'],
      ['C', 'correctOption'],
    ]);
    // C was pressed last, yet A is still the ticked one, because the record passed in still says
    // A.
    expect(checked().map((tick) => tick.props.accessibilityLabel)).toEqual(['Option A']);
  });
});

describe('the stored question form', () => {
  // The options stand in the order C, A, B, so a form that sorted them or lettered them by
  // position would fail. The answer B is the third row.
  const STORED: StoredQuestion = {
    _id: 'q1',
    question: 'Capital?',
    options: [
      { id: 'C', text: 'Kozhikode', type: 'text' },
      { id: 'A', text: 'Kochi', type: 'text' },
      { id: 'B', text: 'Thiruvananthapuram', type: 'math' },
    ],
    answer: 'B',
    description: '',
  };

  it('shows the options in their order, each by its own letter, and reports by id', () => {
    const onChangeText = jest.fn();
    const onChangeOption = jest.fn();
    render(
      <EditQuestionForm
        question={STORED}
        onChangeText={onChangeText}
        onChangeOption={onChangeOption}
      />,
    );
    expect(screen.getAllByRole('radio').map((tick) => tick.props.accessibilityLabel)).toEqual([
      'Option C',
      'Option A',
      'Option B',
    ]);
    // The tick follows the answer's id: B is matched in the third row, not the second.
    expect(checked().map((tick) => tick.props.accessibilityLabel)).toEqual(['Option B']);
    // The field is found by its own letter, and the change comes back as 'TVM' with the id 'B'
    // although its index is 2.
    fireEvent.changeText(screen.getByPlaceholderText('Option B'), 'TVM');
    fireEvent.press(screen.getByRole('radio', { name: 'Option C' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type Explanation (Optional)'), 'Why');
    // Option text goes only through onChangeOption, while the tick and the explanation go only
    // through onChangeText.
    expect(onChangeOption.mock.calls).toEqual([['TVM', 'B']]);
    expect(onChangeText.mock.calls).toEqual([
      ['C', 'answer'],
      ['Why', 'description'],
    ]);
    // The form changes nothing of the record it was given.
    expect(STORED.options[2]).toEqual({ id: 'B', text: 'Thiruvananthapuram', type: 'math' });
  });
});
