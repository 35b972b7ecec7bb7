/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import {
  entryShapes,
  fieldShapes,
  HOSTILE_ADDRESSES,
  MARKUP,
  noContent,
} from '../../../jest/replyCases';
import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { renderScreen } from '../../../jest/renderScreen';
import { whenAnswered } from '../../../jest/standin';
import { ChallengeHistory } from './ChallengeHistoryScreen';
import { WrongAnswers } from './WrongAnswersScreen';

/**
 * The smallest row the tables count as whole: `answer` 1 matches the id of its single option. The
 * cases spread it or bend one field at a time, so what a case refuses comes from that one change
 * and not from the fixture.
 */
const question = { _id: 'q1', question: '2 + 2?', options: [{ id: 1, text: '4' }], answer: 1 };
/**
 * The opponent is a nested record with its own id, because a row without an opponent is left out
 * of the list. The empty `scoreData` is enough for the row to be drawn.
 */
const game = { _id: 'g1', status: 'won', opponent: { _id: 'p1', name: 'Anu', scoreData: {} } };

// What is refused follows `wrongAnswersPageSchema`: the body must hold a real list under
// `wrongAnsweredQuestions`, so a missing key, a record with the key 0 and null all fail. Damage
// inside a row is `isTaken`, since it costs at most that row and not the page.
describeReplies('GET "/wrong-answers"', {
  path: '/wrong-answers',
  says: 'Error. Please try again later',
  cases: [
    ['no list of questions', { body: { message: 'ok' } }],
    ['a record for the list', { body: { wrongAnsweredQuestions: { 0: question } } }],
    ['a null list', { body: { wrongAnsweredQuestions: null } }],
    // A row the list cannot draw is left out; the rest of the page shows.
    [
      'a question without an id beside one with',
      { body: { wrongAnsweredQuestions: [{ question: 'x' }, question] }, isTaken: true },
      null,
    ],
    noContent(),
    ...fieldShapes(
      { wrongAnsweredQuestions: [question] },
      'wrongAnsweredQuestions.0.question',
      'taken',
    ),
    ...fieldShapes(
      { wrongAnsweredQuestions: [question] },
      'wrongAnsweredQuestions.0.options.0.text',
      'taken',
    ),
    ...entryShapes({ wrongAnsweredQuestions: [] }, 'wrongAnsweredQuestions', question, {
      ...question,
      _id: 'q2',
    }),
    [
      'a question in markup',
      { body: { wrongAnsweredQuestions: [{ ...question, question: MARKUP }] }, isTaken: true },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  // The route opens on `allTime`. `usable` looks for that chip and `leave` moves away from it, so
  // changing the period here means changing both.
  act: () => {
    renderScreen(
      <WrongAnswers
        {...screenProps('WrongAnswers', { period: 'allTime' }, { goBack: jest.fn() })}
      />,
      { store },
    );
  },
  // `queryByLabelText` gives null when nothing matches, where `getByLabelText` would throw, so the
  // loader's absence can be asserted.
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  // Holds for refused and taken replies alike, so it checks only the controls around the list: the
  // route's period is still chosen, and the sort button reads the label of `newest`.
  usable: () => {
    expect(screen.getByRole('radio', { name: 'All Time', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Latest Wrong Answers' })).toBeTruthy();
  },
  late: {
    // The user picks another period; the first period's answer then lands on nothing.
    leave: async () => {
      // The chip pressed has to differ from the opening `allTime`, or no second period would be
      // asked for and the first answer would not be late.
      fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
      await whenAnswered('/wrong-answers');
    },
    // If the late answer brought its own period back, All Time would be checked here instead of
    // Today.
    unchanged: () =>
      expect(screen.getByRole('radio', { name: 'Today', checked: true })).toBeTruthy(),
  },
});

/**
 * Both the history table and the details table start here, because a game's details are reached by
 * pressing its row in this list. `isFocused` is stubbed to answer true.
 */
function showHistory() {
  renderScreen(
    <ChallengeHistory
      {...screenProps(
        'ChallengeHistory',
        { period: 'allTime' },
        { goBack: jest.fn(), isFocused: () => true },
      )}
    />,
    { store },
  );
}

// `challengeHistoryPageSchema` demands a list under `challengeHistory`, so the first two cases are
// refused. A game lacking its opponent is dropped alone: g0 goes, g1 stays and the page is still
// taken.
describeReplies('GET "/challenge-history"', {
  path: '/challenge-history',
  says: 'Unable to load challenge history',
  cases: [
    ['no list of games', { body: { message: 'ok' } }],
    ['a record for the list', { body: { challengeHistory: { 0: game } } }],
    [
      'a game without an opponent beside one with',
      { body: { challengeHistory: [{ _id: 'g0', status: 'won' }, game] }, isTaken: true },
      null,
    ],
    noContent(),
    ...fieldShapes({ challengeHistory: [game] }, 'challengeHistory.0.opponent.name', 'taken'),
    ...fieldShapes({ challengeHistory: [game] }, 'challengeHistory.0.status', 'taken'),
    ...entryShapes({ challengeHistory: [] }, 'challengeHistory', game, { ...game, _id: 'g2' }),
    [
      'an opponent named in markup with a script picture',
      {
        body: {
          challengeHistory: [
            {
              ...game,
              opponent: { ...game.opponent, name: MARKUP, profileImageUrl: HOSTILE_ADDRESSES[0] },
            },
          ],
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  act: showHistory,
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  usable: () => {
    // The pattern stops before the opponent's name because the cases replace that name with markup
    // and other shapes. `queryAllByRole` returns an empty array when no row is drawn, which lets
    // the next line choose between the two outcomes.
    const games = screen.queryAllByRole('button', { name: /^Details of the game against/ });
    // A list with rows must offer the next page, and one without rows must say that the period has
    // no games. A blank screen fails both ways.
    if (games.length) expect(screen.getByRole('button', { name: '+ Load More' })).toBeTruthy();
    else expect(screen.getByText('No games played in the selected period')).toBeTruthy();
  },
  late: { leave: () => screen.unmount() },
});

/**
 * `answer`, `yourAnswer` and `opponentAnswer` match option ids: the user picked 1 and is right,
 * the opponent picked 2. The option text "4" is what `usable` later searches for to tell that the
 * review is open, so keep it in the fixture.
 */
const reviewed = {
  _id: 'q1',
  question: '2 + 2?',
  options: [
    { id: 1, text: '4' },
    { id: 2, text: '5' },
  ],
  answer: 1,
  yourAnswer: 1,
  opponentAnswer: 2,
};
const details = {
  challengeDetails: {
    questions: [reviewed],
    players: [
      { userId: 'me', name: 'Ravi Menon', score: 10, status: 'won' },
      { userId: 'p1', name: 'Anu', score: 5, status: 'lost' },
    ],
  },
};

// The questions are the part a review cannot do without, so a wrong shape there is refused, while
// wrong players are taken. The option text being bent is the second one, "5", which leaves the "4"
// that `usable` looks for untouched.
describeReplies('GET "/challenge-details"', {
  path: '/challenge-details',
  says: 'Please try again later',
  cases: [
    noContent(),
    ...fieldShapes(details, 'challengeDetails', 'refused'),
    ...fieldShapes(details, 'challengeDetails.questions', 'refused'),
    ...fieldShapes(details, 'challengeDetails.players', 'taken'),
    ...fieldShapes(details, 'challengeDetails.players.1.name', 'taken'),
    ...fieldShapes(details, 'challengeDetails.questions.0.question', 'taken'),
    ...fieldShapes(details, 'challengeDetails.questions.0.options.1.text', 'taken'),
    [
      'questions with null entries',
      {
        body: { challengeDetails: { ...details.challengeDetails, questions: [null, reviewed] } },
        isTaken: true,
      },
      null,
    ],
    [
      'a question and a name in markup',
      {
        body: {
          challengeDetails: {
            questions: [{ ...reviewed, question: MARKUP }],
            players: [{ userId: 'p1', name: MARKUP, score: 5, status: 'lost' }],
          },
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  // Two requests run in order: the history must be drawn before there is a row to press, and the
  // press is what asks for the details. `findAllByRole` waits for the rows and rejects if none
  // appear.
  act: async () => {
    showHistory();
    const games = await screen.findAllByRole('button', { name: /^Details of the game against/ });
    fireEvent.press(games[0]);
  },
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  usable: () => {
    // Either the review is open, or the list is there to try again.
    const games = screen.queryAllByRole('button', { name: /^Details of the game against/ });
    // With no game rows on screen the review has taken the list's place. `getAllByText` throws
    // when no text is exactly "4" and accepts several matches.
    if (games.length === 0) expect(screen.getAllByText('4').length).toBeGreaterThan(0);
    else fireEvent.press(games[0]);
  },
  late: { leave: () => screen.unmount() },
});
