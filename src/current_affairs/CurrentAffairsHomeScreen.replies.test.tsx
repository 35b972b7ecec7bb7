/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { CurrentAffairsHomeScreen } from './CurrentAffairsHomeScreen';

function renderHome() {
  renderScreen(<CurrentAffairsHomeScreen {...screenProps('CurrentAffairsHome', undefined)} />, {
    store,
    route: { name: 'CurrentAffairsHome' },
  });
}

const arrange = () => {
  signInSampleUser();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
};

/** The pages still switch and the calendar still opens. */
async function homeUsable() {
  fireEvent.press(screen.getByRole('tab', { name: 'വർഷം' }));
  expect(await screen.findByText('2023')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
  expect(await screen.findByTestId('ca-calendar')).toBeTruthy();
}

describeReplies('the Day list', {
  path: '/olderDailyChallenges',
  says: 'Please try again later',
  cases: [
    ['a page without its list', { body: { selectedNote: null } }],
    ['a list that is no list', { body: { currentAffairs: 'none' } }],
  ],
  arrange,
  act: renderHome,
  usable: homeUsable,
});

describeReplies('the monthly list', {
  path: '/older-monthly-challenges',
  says: 'Error while fetching monthly current affairs',
  cases: [['a record in place of the list', { body: { currentAffairs: [] } }]],
  arrange,
  async act() {
    renderHome();
    await screen.findByRole('button', { name: /^Today/ });
    fireEvent.press(screen.getByRole('tab', { name: 'മാസം' }));
  },
  usable: homeUsable,
});

describeReplies('the set of a date', {
  path: '/old-daliychallenge-specifc-date',
  says: null,
  cases: [
    [
      'a day without a set',
      { status: 404, body: { message: 'Nothing on that day' } },
      'Nothing on that day',
    ],
    ['a 404 without a reason', { status: 404, body: {} }, null],
    ['a reply without the set', { body: { selectedNote: 'none' } }, null],
  ],
  arrange,
  async act() {
    renderHome();
    await screen.findByRole('button', { name: /^Today/ });
    fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
    fireEvent.press((await screen.findAllByRole('button', { name: / 1 / }))[0]);
  },
  settled: () => expect(screen.queryByTestId('ca-calendar')).toBeNull(),
  async usable() {
    await waitFor(() => expect(screen.queryByTestId('ca-calendar')).toBeNull());
    expect(jest.mocked(navigationService.navigate)).not.toHaveBeenCalledWith(
      'CurrentAffairsNotes',
      expect.anything(),
    );
    await homeUsable();
  },
});
