/*
 * Covers two separate things: the ways a `BottomSheet` closes and gets its name, and the
 * percentages `practiceShares` gives for a practice bar. The sheet is rendered and pressed as a
 * user would; the shares are a plain table of inputs and results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogNames } from '../../../jest/dialogs';
import { XText } from '../XText';

import { BottomSheet } from './BottomSheet';
import { practiceShares } from './practiceProgress';

describe('BottomSheet', () => {
  it('closes from the backdrop, the back key and the button, but not from the sheet itself', () => {
    const closeSheet = jest.fn();
    render(
      <BottomSheet visible closeSheet={closeSheet} label="Sheet">
        <Text>Sheet content</Text>
      </BottomSheet>,
    );
    // A press climbs from the text to the nearest handler above it. The backdrop's handler is on a
    // sibling of the sheet and not on a parent, so none is found.
    fireEvent.press(screen.getByText('Sheet content'));
    expect(closeSheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call from each of the three ways above, none of them calling twice.
    expect(closeSheet).toHaveBeenCalledTimes(3);
  });

  it('drops the close button when its picture is hidden', () => {
    render(
      <BottomSheet
        visible
        closeSheet={jest.fn()}
        closeBtnStyle={{ display: 'none' }}
        label="Sheet"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('is a dialog named by the heading it points at', () => {
    render(
      <BottomSheet visible closeSheet={jest.fn()} labelledBy="sheet-title">
        <XText isHeading nativeID="sheet-title">
          Select Qualification
        </XText>
      </BottomSheet>,
    );
    expect(dialogNames()).toEqual(['Select Qualification']);
    expect(screen.getByRole('heading', { name: 'Select Qualification' })).toBeTruthy();
  });
});

describe('practiceShares', () => {
  // Each row is correct, review, wrong and, in some, the number of questions. The correct share is
  // rounded up and the others fill at most what is left: 1 and 2 of 3 give 33.3, raised to 34, and
  // 66.7, cut to 66, so the bar never passes 100. With 8 questions, 1 correct is 12.5, raised to
  // 13, while 1 in review stays 12.5. Negative amounts count as 0, and nothing answered gives
  // null.
  it.each([
    [[0, 0, 0], null],
    [[NaN, undefined, 'x'], null],
    [[3, 1, 0], { correct: 75, review: 25, wrong: 0 }],
    [[1, 1, 2], { correct: 25, review: 25, wrong: 50 }],
    [[-2, 0, 2], { correct: 0, review: 0, wrong: 100 }],
    // Of the questions there are, the bar fills as they are done.
    [[1, 1, 2, 8], { correct: 13, review: 12.5, wrong: 25 }],
    // The correct share reads as the label beside it: 1 of 9 is 12 %, not 11.1 %.
    [[1, 0, 0, 9], { correct: 12, review: 0, wrong: 0 }],
    [[8, 0, 1, 9], { correct: 89, review: 0, wrong: 11 }],
    [[1, 2, 0, 3], { correct: 34, review: 66, wrong: 0 }],
    [[0, 0, 0, 8], null],
    // More answered than there are questions: the answers' own shares.
    [[3, 1, 0, 2], { correct: 75, review: 25, wrong: 0 }],
    [[3, 1, 0, 0], { correct: 75, review: 25, wrong: 0 }],
  ])('%p gives %p', ([correct, review, wrong, of], expected) => {
    expect(practiceShares(correct, review, wrong, of)).toEqual(expected);
  });
});
