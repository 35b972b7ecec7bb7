import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExamToppersList, topperFigure, topperPlaces } from './ExamToppersList';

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

  it.each<[string, (number | string)[], number[]]>([
    ['ties share the better place', [9, 9, 7, 7, 5], [1, 1, 3, 3, 5]],
    ['all different', [9, 8, 7], [1, 2, 3]],
    ['all tied', ['4.5', '4.5', '4.5'], [1, 1, 1]],
  ])('places toppers by the rank list: %s', (_, marks, places) => {
    expect(topperPlaces(marks.map((m, i) => ({ _id: `u${i}`, marks: m })))).toEqual(places);
  });

  it('draws a shared first place with two trophies and the next place its own medal', () => {
    const toppers = [9, 9, 7].map((marks, i) => ({ _id: `u${i}`, name: `N${i}`, marks }));
    render(<ExamToppersList previousToppers={toppers} onPressUser={jest.fn()} />);
    expect(screen.getAllByLabelText('1')).toHaveLength(2);
    expect(screen.getByLabelText('3')).toBeTruthy();
    expect(screen.queryByLabelText('2')).toBeNull();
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
