/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { Text, TouchableOpacity } from 'react-native';

import { toastFake } from 'src/platform/toast/fake';
import { language } from 'src/i18n';
import { store, updateScore } from 'src/state';

import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin } from '../../../jest/standin';
import { fetchProfileModalDetails } from './api';
import { FullProfile } from './FullProfile';
import { ProfileModal } from './ProfileModal';
import { Profile } from './ProfileScreen';
import type { PlayerProfile } from './types';

const ANJALI = '64a0c0ffee0000000000b101';
/**
 * A complete, well-formed player. The cases reuse it whole or override single parts of it, so a
 * failure points at the part that was overridden.
 */
const opponent = {
  _id: ANJALI,
  name: 'Anjali Nair',
  district: 'Kollam',
  profileImageUrl: '',
  monthlyBadges: [],
  scoreData: { score: 900, level: 3, gamesWon: 5, gamesTied: 1, gamesLost: 2 },
};
/**
 * A valid game, so that in the cases below the fault lies around it: put in a record instead of a
 * list, or sent without the user it belongs to.
 */
const game = { _id: 'g-1', status: 'won', opponent };

/**
 * Screens get the imported store itself, the same one arrangeOwn dispatches to, so whatever was
 * arranged is what they draw.
 */
function show(ui: React.ReactElement) {
  render(<Provider store={store}>{ui}</Provider>);
}

/**
 * Throws for as long as the loader is on screen, which lets waitFor repeat it until the loading
 * has ended.
 */
const loaded = () => expect(screen.queryByLabelText('Loading')).toBeNull();
// The own profile still shows what the store holds.
const ownProfileShown = () => {
  expect(screen.getByText('Ravi Menon')).toBeTruthy();
  expect(screen.getByText('Thrissur')).toBeTruthy();
};
const arrangeOwn = () => {
  signInSampleUser();
  store.dispatch(updateScore({ score: 2450, level: 4, gamesWon: 31, gamesLost: 17, gamesTied: 2 }));
};
/**
 * Pairs the signed-in user with the standing, so one comparison covers both slices that a bad
 * profile reply has no business changing.
 */
const ownState = (state: ReturnType<typeof store.getState>) => [state.auth, state.score];

describeReplies('GET "/profile-details" for the own profile', {
  path: '/profile-details',
  says: 'Unable to load profile details',
  cases: [
    ['no games', { body: { userDetails: opponent, userAwards: [] } }],
    ['a null list of games', { body: { challengeHistory: null } }],
    ['a record for the games', { body: { challengeHistory: { 0: game } } }],
  ],
  arrange: arrangeOwn,
  // Without selectedUserId the own profile is drawn from the store, so it has content even when
  // the reply is unusable.
  act: () => show(<FullProfile />),
  kept: ownState,
  // FullProfile draws the Recent Games heading only along with a non-empty history, so its absence
  // shows that the bad list was taken as no games at all.
  usable: () => {
    ownProfileShown();
    expect(screen.queryByText('Recent Games')).toBeNull();
    expect(screen.getByRole('button', { name: 'View Awards' })).toBeTruthy();
  },
});

/**
 * Shared by the table below and by a later test with malformed texts. The table counts its calls,
 * so arrange clears it before each use.
 */
const onRequestClose = jest.fn();

describeReplies('GET "/profile-details" for another user', {
  path: '/profile-details',
  says: 'Unable to load profile details',
  cases: [
    ['no user', { body: { challengeHistory: [game], userAwards: [] } }],
    ['a null user', { body: { userDetails: null, challengeHistory: [] } }],
    ['a list for the user', { body: { userDetails: [opponent] } }],
  ],
  arrange: () => {
    onRequestClose.mockClear();
    arrangeOwn();
  },
  // Another user's data comes only from the reply. When that fails FullProfile has nobody to show
  // and stays on its bare loading screen, where the back arrow appears only because onRequestClose
  // is given.
  act: () => show(<FullProfile selectedUserId={ANJALI} onRequestClose={onRequestClose} />),
  settled: loaded,
  kept: ownState,
  usable: () => {
    // The loader is gone and the way out is there.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  },
});

describeReplies('GET "/challenge-details"', {
  path: '/challenge-details',
  says: 'Please try again later',
  cases: [
    ['no game', { body: { message: 'ok' } }],
    ['a null game', { body: { challengeDetails: null } }],
    ['no questions', { body: { challengeDetails: { players: [] } } }],
    ['a record for the questions', { body: { challengeDetails: { questions: { 0: {} } } } }],
  ],
  arrange: arrangeOwn,
  // A review takes two requests. The profile details must arrive first to list the games, hence
  // the wait for a row; only the press that follows asks for "/challenge-details", the reply under
  // test.
  act: async () => {
    show(<FullProfile />);
    // The first of the own recent games, as the stand-in lists them.
    fireEvent.press((await screen.findAllByRole('button', { name: /^Details of the game/ }))[0]);
  },
  settled: loaded,
  kept: ownState,
  // With no usable details the review stays closed, so FullProfile keeps drawing the profile and
  // its list instead of swapping them for ChallengeReview.
  usable: async () => {
    expect(screen.getByText('Recent Games')).toBeTruthy();
    // Another try gets the game's review.
    fireEvent.press(screen.getAllByRole('button', { name: /^Details of the game/ })[0]);
    expect(await screen.findByRole('button', { name: 'CLOSE' })).toBeTruthy();
  },
});

describeReplies('GET "/rank"', {
  path: '/rank',
  // The ranks are refreshed in the background of a screen that does not show them.
  says: null,
  cases: [
    ['a text for a rank', { body: { allTimeRank: 'first', monthRank: 2, districtRank: 1 } }],
    ['a missing rank', { body: { allTimeRank: 4, monthRank: 2 } }],
  ],
  arrange: arrangeOwn,
  act: () => show(<Profile />),
  // One bad rank spoils the whole reply: with 'first' next to the usable 2 and 1, the leaderboard
  // slice is still expected to stay as it was.
  kept: (state) => state.leaderboard,
  usable: () => {
    ownProfileShown();
    expect(screen.getByRole('button', { name: 'View More Stats' })).toBeTruthy();
  },
});

// A screen that knows a player only by id, as the exam rank lists do.
function RankRow() {
  // The modal is mounted only while a record is held, so a fetch that yields none leaves just the
  // row, and closing the modal returns to the same state.
  const [record, setRecord] = useState<PlayerProfile | null>(null);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void fetchProfileModalDetails(ANJALI).then(setRecord)}
      >
        <Text>Anjali Nair</Text>
      </TouchableOpacity>
      {record ? (
        <ProfileModal visible modalData={record} onRequestClose={() => setRecord(null)} />
      ) : null}
    </>
  );
}

describeReplies('GET "/profile-modal-details"', {
  path: '/profile-modal-details',
  says: 'Unable to get user details',
  cases: [
    ['no user', { body: { message: 'ok' } }],
    ['a user without a standing', { body: { userDetails: { ...opponent, scoreData: null } } }],
  ],
  arrange: arrangeOwn,
  // The request starts with the press and not with the render, so both belong to the act step.
  act: () => {
    show(<RankRow />);
    fireEvent.press(screen.getByRole('button', { name: 'Anjali Nair' }));
  },
  // The FULL PROFILE button belongs to the modal, so its absence shows that no modal opened over
  // the bad record. The row must still be there for another press.
  usable: () => {
    expect(screen.queryByRole('button', { name: 'FULL PROFILE' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Anjali Nair' })).toBeTruthy();
  },
});

// Here the outer shape of each reply is right and only parts inside are malformed. The screens
// must show what is left without a complaint, which is why each test ends by expecting no toast.
describe('profile replies of the right kind with wrong parts', () => {
  connectSharedClientToStandin();
  beforeEach(arrangeOwn);

  it('list the games they can, with a record for a name drawn empty', async () => {
    // The reply is set up before the render, because showing the profile is what sends the
    // request.
    await standin.replyOnce('/profile-details', {
      challengeHistory: [
        null,
        { ...game, opponent: { ...opponent, name: { first: 'Anjali' } } },
        { _id: 'g-2', status: 'lost' },
        'g-3',
        { ...game, _id: 'g-4', status: { won: true } },
      ],
    });
    show(<FullProfile />);
    expect(await screen.findByText('Recent Games')).toBeTruthy();
    // Five entries go in and two rows come out. The game whose opponent has a record for a name is
    // among them: its name is drawn empty, but the row is kept.
    expect(screen.getAllByRole('button', { name: /^Details of the game/ })).toHaveLength(2);
    expect(toastFake.texts()).toEqual([]);
  });

  it('show another user whose texts and badges come malformed', async () => {
    await standin.replyOnce('/profile-details', {
      userDetails: {
        _id: ANJALI,
        name: { first: 'Anjali' },
        district: ['Kollam'],
        profileImageUrl: 'javascript:alert(1)',
        monthlyBadges: [null, { _id: 'b', month: 2, year: 2026, position: 1 }, { month: 'x' }],
        gamesWon: '5',
        score: 900,
        level: 3,
      },
      userAwards: [null, { _id: 'gamesWonAwards', currentLevel: 2 }],
      challengeHistory: null,
    });
    show(<FullProfile selectedUserId={ANJALI} onRequestClose={onRequestClose} />);
    // Another user's profile is not drawn before the reply is in, so the checks wait for the
    // loader to go.
    await waitFor(loaded);
    // The pattern is anchored only at the start, because the level follows the score within the
    // same text.
    expect(screen.getByText(/^Score: 900/)).toBeTruthy();
    // Months count from 0, so month 2 with position 1 and year 2026 reads "#1 of March 2026". The
    // null badge and the one with month 'x' must not keep this one from showing.
    expect(screen.getByText('#1 of March 2026')).toBeTruthy();
    expect(toastFake.texts()).toEqual([]);
  });

  it('open a game review whose questions, options and players come malformed', async () => {
    // Three questions go in and the review counts two: null is dropped, while the question with an
    // unreadable text and the one with an empty option list stay in their order.
    await standin.replyOnce('/challenge-details', {
      challengeDetails: {
        questions: [
          null,
          {
            question: { ml: 'ചോദ്യം' },
            options: [null, { id: 1, text: { x: 1 } }, { text: 'no id' }],
          },
          { _id: 'q2', question: 'Which river is the longest in Kerala?', options: [] },
        ],
        players: [null, { userId: '64a0c0ffee0000000000a001', name: { x: 1 }, score: 'lots' }],
      },
    });
    show(<FullProfile />);
    fireEvent.press((await screen.findAllByRole('button', { name: /^Details of the game/ }))[0]);
    // Found before the answers are opened but pressed only at the end, so the button has to stay
    // mounted while the questions are paged.
    const close = await screen.findByRole('button', { name: 'CLOSE' });
    fireEvent.press(screen.getByRole('button', { name: language.answers.toUpperCase() }));
    // The question that came as a record is drawn with an empty text, its bad option left out.
    expect(screen.getByLabelText('Question 1 of 2')).toBeTruthy();
    // An option needs an id to be shown; this one is left out although its text is readable.
    expect(screen.queryByText('no id')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('Which river is the longest in Kerala?')).toBeTruthy();
    fireEvent.press(close);
    expect(await screen.findByText('Recent Games')).toBeTruthy();
    expect(toastFake.texts()).toEqual([]);
  });
});
