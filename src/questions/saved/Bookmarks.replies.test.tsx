/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { store, updateBookmarks } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { Bookmarks } from './Bookmarks';

/**
 * Feeds the saved-questions screen replies that it cannot use, or can use only in part, and checks
 * that it still works afterwards. Each case puts a signed-in user in the shared store, renders the
 * screen, waits for the loader to go and then operates the header and the search.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// A page the list cannot use changes nothing and says nothing, as the list's own loads do.
describeReplies('POST "/get-bookmarks"', {
  path: '/get-bookmarks',
  says: null,
  cases: [
    ['no questions', { body: { message: 'ok' } }],
    ['questions as a text', { body: { bookmarks: 'none' } }],
    ['an expired sign-in', { body: { message: 'Unauthorized' }, status: 401 }],
    // Drawn, with the texts that came as records left empty.
    [
      'texts as records',
      {
        body: {
          bookmarks: [
            {
              _id: 'q-odd',
              question: { en: 'Longest river?', ml: 'നീളം കൂടിയ നദി?' },
              options: [{ id: 1, text: { en: 'Periyar' } }],
              answer: 1,
              paragraph: { paragraphText: { en: 'A passage' } },
            },
          ],
          totalBookmarks: { en: 'one' },
        },
      },
    ],
  ],
  arrange: () => {
    signInSampleUser();
    store.dispatch(updateBookmarks([{ questionId: 'q-1001' }]));
  },
  // The screen is given the same store that `arrange` dispatched to; with another one it would not
  // see the signed-in user or the saved id.
  act: () => {
    renderScreen(<Bookmarks {...screenProps('Bookmarks', undefined, { goBack: jest.fn() })} />, {
      store,
      route: { name: 'Bookmarks', params: undefined },
    });
  },
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  // The search runs over whatever the case left loaded, including the question whose texts came as
  // records. Finding Filter again shows that closing the search brought the usual header back.
  usable: () => {
    press('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search saved questions'), 'river');
    press('Close search');
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  },
});
