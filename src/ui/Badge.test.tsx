/*
 * Checks the month names, the ribbons and the titles that the badge strip draws. One block calls
 * the name helper directly with zero-based months; the others render the strip with small lists
 * and read the text and image labels, so they also cover the page counter and the empty states.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge } from 'src/ui';

import { badgeMonthName } from './Badge';

describe('Badge', () => {
  it.each([
    [0, 'January'],
    [9, 'October'],
    [10, 'Nov'],
    [11, 'December'],
  ])('names month %s "%s"', (month, name) => {
    expect(badgeMonthName(month)).toBe(name);
  });

  it('draws one page per month with its ribbon, title and counter', () => {
    render(
      <Badge
        data={[
          { _id: 'a', month: 10, year: 2023, position: 1 },
          { _id: 'b', month: 0, year: 2024, position: 3 },
          { _id: 'c', month: 1, year: 2024, position: 2 },
        ]}
      />,
    );
    expect(screen.getByText('#1 of Nov 2023')).toBeTruthy();
    expect(screen.getByText('#3 of January 2024')).toBeTruthy();
    expect(screen.getAllByLabelText('Gold ribbon')).toHaveLength(1);
    expect(screen.getAllByLabelText('Silver ribbon')).toHaveLength(2);
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  // Text queries trim and collapse spaces by default, so the identity normalizer is needed for the
  // outer spaces to count in the match.
  it('keeps the spaces either side of the title', () => {
    render(<Badge data={[{ _id: 'a', month: 0, year: 2024, position: 1 }]} />);
    expect(screen.getByText(' #1 of January 2024 ', { normalizer: (text) => text })).toBeTruthy();
  });

  // The second render has no assertion after it: it passes as long as a missing list does not
  // throw.
  it('draws an empty strip for an empty or missing list', () => {
    render(<Badge data={[]} />);
    expect(screen.queryByText(/of/)).toBeNull();
    render(<Badge data={undefined} />);
  });
});
