import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExamToppersList, topperFigure } from './ExamToppersList';

describe('ExamToppersList', () => {
  it('gives the first three medals and the rest their places, and hands over the tapped id', () => {
    const onPressUser = jest.fn();
    const toppers = ['a', 'b', 'c', 'd', 'e'].map((id, i) => ({
      _id: id,
      name: `N${id}`,
      score: 10 - i,
    }));
    render(
      <ExamToppersList previousToppers={toppers} onPressUser={onPressUser} scoreText="Marks: " />,
    );
    // The first three show a medal named by the place; from the fourth the place is written.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByLabelText('1')).toBeTruthy();
    expect(screen.getByLabelText('3')).toBeTruthy();
    expect(screen.queryByLabelText('4')).toBeNull();
    // Its name is what it shows: the place, the name and the marks.
    const fourth = screen.getByRole('button', { name: /Nd[\s\S]*Marks: 7/ });
    // Each row is named by what it shows, not by a label in other words.
    expect(screen.queryByLabelText(/Nd/)).toBeNull();
    fireEvent.press(fourth);
    expect(onPressUser).toHaveBeenCalledWith('d');
  });

  it.each([
    [{ score: 0, marks: 3 }, '0'],
    [{ score: null, marks: 3 }, '3'],
    [{ score: '7', marks: 3.5 }, '3.5'],
    [{ score: Number.NaN, marks: 2 }, '2'],
    [{ marks: 4 }, '4'],
    [{}, ''],
  ])('%j shows %p', (fields, shown) => {
    expect(topperFigure({ _id: 'x', ...fields })).toBe(shown);
  });
});
