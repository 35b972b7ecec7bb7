/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getScore } from 'src/shell/start';
import { store, updateHomeSlides, useAppSelector } from 'src/state';

import { describeReplies, SAMPLE_SCORE_USER, signInSampleUser } from '../../../jest/replyTable';
import { HomeSlides } from './HomeSlides';

const user = SAMPLE_SCORE_USER;

/** The home screen's slides as the store holds them. */
function StoredSlides() {
  // Read through the selector so that the slides re-render when a reply changes the store; a
  // missing list counts as empty.
  const slides = useAppSelector((state) => state.general.homeSlides);
  return <HomeSlides slides={slides ?? []} />;
}

// The reply sends records or arrays where the slide seeded below has plain strings: the first
// slide in both texts, the second only in its subtitle, so its title is still readable.
describeReplies('POST "/getscore" on the home slides', {
  path: '/getscore',
  says: 'Error fetching user details',
  failedSays: 'Unable to fetch details',
  cases: [
    [
      'slide texts sent as records',
      {
        body: {
          data: {
            user,
            awardsProgress: [],
            homeSlidesData: [
              { _id: 's-2', title: { en: 'Mock tests', ml: 'മോക്ക്' }, subtitle: ['Daily'] },
              { _id: 's-3', title: 'Current affairs', subtitle: { en: 'Weekly' } },
            ],
          },
        },
        isTaken: true,
      },
      null,
    ],
  ],
  // One slide is held beforehand, so there is a button to find even if the reply changes nothing.
  arrange: () => {
    signInSampleUser();
    store.dispatch(updateHomeSlides([{ _id: 's-1', title: 'Previous papers', subtitle: '' }]));
  },
  // The slides are mounted before the request goes out, so the test covers an update to a screen
  // already showing.
  act: () => {
    render(
      <Provider store={store}>
        <StoredSlides />
      </Provider>,
    );
    void getScore();
  },
  kept: (state) => state.general.homeSlides,
  usable: () => {
    // The slides held, or the new ones with the texts they could read.
    expect(screen.getByRole('button', { name: /Previous papers|Current affairs/ })).toBeTruthy();
  },
});
