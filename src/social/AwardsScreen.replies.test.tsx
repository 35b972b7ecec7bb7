/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from 'src/state';

import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { Awards } from './AwardsScreen';

const level = { _id: 'w1', awardCategory: 'gamesWonAwards', value: 10, lowerLimit: 0 };

describeReplies('GET "/awards/progress"', {
  path: '/awards/progress',
  method: 'GET',
  says: 'Server error. Please try again later',
  cases: [
    ['no list of categories', { body: { message: 'ok' } }],
    ['a record for the list', { body: { awardsProgress: { gamesWonAwards: [] } } }],
    [
      'a category without a current level',
      {
        body: { awardsProgress: [{ id: 'gamesWonAwards', data: [{ ...level, current: false }] }] },
      },
    ],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    render(
      <Provider store={store}>
        <Awards />
      </Provider>,
    );
  },
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  kept: (state) => state.awards,
  usable: () => expect(screen.queryByText(/LEVEL/)).toBeNull(),
});
