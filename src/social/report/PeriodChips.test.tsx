/*
 * Checks that the chip row takes its mark from the props alone. Taps go to a mock and are not fed
 * back, so a mark can move only when a test renders again with another selectedPeriod. The checked
 * helper turns the drawn row into a list of labels, which the tests compare whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PeriodChips } from './PeriodChips';

/**
 * Returns a list rather than one label, so a row with no mark gives [] and a row with two marks
 * fails the comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => chip.props.accessibilityLabel);

describe('PeriodChips', () => {
  it('shows the five periods in order and reports a tap, on the chosen chip too', () => {
    const onPress = jest.fn();
    render(<PeriodChips selectedPeriod="sevenDays" extraData="sevenDays" onPress={onPress} />);
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Today',
      'Yesterday',
      'Last 7 Days',
      'Last 30 Days',
      'All Time',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Last 7 Days' }));
    fireEvent.press(screen.getByRole('radio', { name: 'All Time' }));
    // Both the key and the label are handed over, and the first call proves that the chip already
    // chosen still reports.
    expect(onPress.mock.calls).toEqual([
      ['sevenDays', 'Last 7 Days'],
      ['allTime', 'All Time'],
    ]);
    // The choice is the caller's: a tap alone moves nothing.
    expect(checked()).toEqual(['Last 7 Days']);
  });

  it.each([
    ['a key', 'yesterday', ['Yesterday']],
    ['no key', 'weekly', []],
    ['nothing', undefined, []],
  ])('with %s chosen marks %j', (_, selectedPeriod, marked) => {
    render(<PeriodChips selectedPeriod={selectedPeriod} onPress={jest.fn()} />);
    expect(checked()).toEqual(marked);
  });

  it('moves the mark as soon as the caller passes a new choice', () => {
    const view = render(
      <PeriodChips selectedPeriod="today" extraData="today" onPress={jest.fn()} />,
    );
    // Here both props change together; the step after it changes selectedPeriod alone.
    view.rerender(<PeriodChips selectedPeriod="allTime" extraData="allTime" onPress={jest.fn()} />);
    expect(checked()).toEqual(['All Time']);
    // A caller that forgets the redraw value still sees the mark move.
    view.rerender(<PeriodChips selectedPeriod="today" extraData="allTime" onPress={jest.fn()} />);
    expect(checked()).toEqual(['Today']);
  });
});
