/*
 * Checks which ranks a result card prints and what a tap on it does, for an exam that was attended
 * and for one that was not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toastFake } from 'src/platform/toast/fake';

import { ExamResultCard } from './ExamResultCard';

const card = {
  date: '2026-12-01',
  marks: 3.67,
  time: '12:05',
  correctAnswer: 4,
  wrongAnswer: 1,
  unattended: 0,
};

describe('ExamResultCard', () => {
  // The text "12" and NaN are the telling cases: one looks like a number but is not of that type,
  // the other is of that type but is no usable rank.
  it.each([
    [12, true],
    [null, false],
    [undefined, false],
    ['12', false],
    [Number.NaN, false],
  ])('rank %p shows a rank line: %p', (rank, isShown) => {
    render(<ExamResultCard {...card} rank={rank} isExamAttended showQuestions={jest.fn()} />);
    expect(screen.queryByText(/^Rank: /) !== null).toBe(isShown);
  });

  it('opens the questions of an attempt, and only says so for an exam not attended', () => {
    const showQuestions = jest.fn();
    const { rerender } = render(
      <ExamResultCard {...card} rank={1} isExamAttended showQuestions={showQuestions} />,
    );
    fireEvent.press(screen.getByText('Press here to see questions'));
    expect(showQuestions).toHaveBeenCalledTimes(1);
    rerender(
      <ExamResultCard
        {...card}
        rank={1}
        examName="Daily"
        isExamAttended={false}
        showQuestions={showQuestions}
      />,
    );
    // The count stays at 1 from the earlier press, so this tap raised the toast without opening
    // questions.
    fireEvent.press(screen.getByRole('button'));
    expect(showQuestions).toHaveBeenCalledTimes(1);
    expect(toastFake.texts()).toEqual(['You have not attended this exam']);
  });
});
