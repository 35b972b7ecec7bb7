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
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '4. Nd, Marks: 7' }));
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
