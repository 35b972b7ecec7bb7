/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { DISTRICT_CHANGE_FAILED, District } from './DistrictScreen';

/**
 * One object serves all the cases, so calls recorded on its mocks carry over from one case to the
 * next.
 */
const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

// Each body lacks a usable district name under `data`, and each must end in the same failure
// message.
describeReplies('POST "/changedistrict"', {
  path: '/changedistrict',
  says: DISTRICT_CHANGE_FAILED,
  cases: [
    ['a record for the district', { body: { data: { name: 'Kollam' } } }],
    ['a number for the district', { body: { data: 5 } }],
    ['an empty district', { body: { data: '' } }],
    ['no district', { body: { message: 'ok' } }],
    ['a null district', { body: { data: null } }],
  ],
  // Without the clearing, a `goBack` call from an earlier case could fail the check in `usable`.
  arrange: () => {
    navigation.goBack.mockClear();
    signInSampleUser();
  },
  act: () => {
    render(
      <Provider store={store}>
        <District {...screenProps('District', undefined, navigation)} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Kollam' }));
  },
  // The loader's absence marks the end of the request.
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  kept: (state) => state.auth,
  // After the failure the screen stays open with its 14 choices, and Thrissur is still checked
  // although Kollam was pressed.
  usable: () => {
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByRole('radio')).toHaveLength(14);
    expect(screen.getByRole('radio', { name: 'Thrissur' })).toBeChecked();
  },
});
