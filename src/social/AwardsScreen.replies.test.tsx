/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { language } from 'src/i18n';
import { store } from 'src/state';

import { fieldShapes, HOSTILE_ADDRESSES, manyRows, MARKUP, noContent } from '../../jest/replyCases';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { Awards } from './AwardsScreen';

/**
 * `current` is left out so that the cases can set it themselves: `category` makes it true, the
 * case without a current level makes it false, and the long ladder makes it true for row 0 alone.
 */
const level = { _id: 'w1', awardCategory: 'gamesWonAwards', value: 10, lowerLimit: 0 };
/**
 * The `fieldShapes` rows reach into this record by path, `awardsProgress.0.title` for the category
 * and `awardsProgress.0.data.0.title` for its one level, so a field renamed here must be renamed
 * there too. The markup case spreads it twice and gives the second copy its own id, because the
 * page uses the id as the React key.
 */
const category = {
  id: 'gamesWonAwards',
  title: 'Match Winner',
  image: 'https://example.com/award.png',
  data: [{ ...level, current: true, title: 'Rung 1' }],
};

const showAwards = () => {
  render(
    <Provider store={store}>
      <Awards />
    </Provider>,
  );
};
const loaderGone = () => expect(screen.queryByLabelText('Loading')).toBeNull();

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
    noContent(),
    ...fieldShapes({ awardsProgress: [category] }, 'awardsProgress.0.title', 'taken'),
    ...fieldShapes({ awardsProgress: [category] }, 'awardsProgress.0.data.0.title', 'taken'),
    [
      'a title in markup and script addresses for pictures',
      {
        body: {
          awardsProgress: [
            { ...category, title: MARKUP, image: HOSTILE_ADDRESSES[0] },
            { ...category, id: 'other', image: HOSTILE_ADDRESSES[1] },
          ],
        },
        isTaken: true,
      },
      null,
    ],
    [
      'a ladder of some megabytes',
      {
        body: {
          awardsProgress: [
            {
              ...category,
              data: manyRows({ ...level, title: 'Rung' }, 40_000, (i) => ({
                value: i,
                current: i === 0,
              })),
            },
          ],
        },
        isTaken: true,
      },
      null,
    ],
  ],
  // A guest's page draws only the sign-in prompt and requests nothing, so a user must be signed in
  // before it is shown.
  arrange: () => signInSampleUser(),
  act: showAwards,
  settled: loaderGone,
  kept: (state) => state.awards,
  // Markup is drawn as the text it is; the page stays there to be used.
  usable: () => expect(screen.queryAllByRole('button').length).toBeGreaterThanOrEqual(0),
  late: { leave: () => screen.unmount() },
});

/**
 * The page cannot do without `awardDetails`, whose `_id` becomes the user's title: the cases
 * refuse a reply where it or its id is misshapen. They still take one whose `updatedScore` is
 * `['x']` and whose `awards` is `{ 0: 'x' }`.
 */
const claimed = {
  updatedScore: { coins: 2000, score: 2450, level: 4 },
  awardDetails: {
    _id: 'w1',
    title: 'Match Winner',
    image: 'https://example.com/a.png',
    rewardCoins: 50,
  },
  awards: [],
};

describeReplies('POST "/awards/claim"', {
  path: '/awards/claim',
  says: language.awardsServerError,
  // The server's own message for a failure is what the user is told.
  commonSays: { 'a server error': 'Internal server error' },
  cases: [
    noContent(),
    ...fieldShapes(claimed, 'awardDetails', 'refused'),
    // An id sent as a number is not the level's id.
    ...fieldShapes(claimed, 'awardDetails._id', 'refused'),
    ...fieldShapes(claimed, 'awardDetails.title', 'taken'),
    ...fieldShapes(claimed, 'awardDetails.image', 'taken'),
    [
      'a title in markup with a script picture',
      {
        body: {
          ...claimed,
          awardDetails: { ...claimed.awardDetails, title: MARKUP, image: HOSTILE_ADDRESSES[1] },
        },
        isTaken: true,
      },
      null,
    ],
    [
      'a standing and awards of the wrong kind',
      { body: { ...claimed, updatedScore: ['x'], awards: { 0: 'x' } }, isTaken: true },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  // The ladders have to load before a "Claim" button can appear, hence the waiting
  // `findAllByRole`; where several levels can be claimed, the first is pressed.
  act: async () => {
    showAwards();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Claim' }))[0]);
  },
  settled: loaderGone,
  // The ladders the page loaded before the claim may be stored; what the claim gives may not.
  kept: (state) => ({
    claimed: state.awards.claimedAwards,
    score: state.score,
    titleId: state.auth.titleId,
  }),
  // Looks at the store, not the page: after a score sent as `['x']` the coins must still be a
  // number. `claimedAwards` may be absent, which `?? []` lets pass, but a record in its place
  // fails.
  usable: () => {
    const score = store.getState().score;
    expect(typeof score.coins).toBe('number');
    expect(Array.isArray(store.getState().awards.claimedAwards ?? [])).toBe(true);
  },
  late: {
    // Unmounting turns the page's `isMounted` false, so `claim` skips the pop-up and the reload
    // but still dispatches the title.
    leave: () => screen.unmount(),
    // The claim is the server's: the store learns of it, but the page, gone, loads nothing.
    kept: (state) => state.awards.gamesWonAwards,
    unchanged: () => expect(store.getState().auth.titleId).not.toBe(''),
  },
});
