/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_USER_ID } from 'src/core/constants';
import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { store, updateQuizList, updateUserData } from 'src/state';

import { SAMPLE_USER, signInSampleUser, type ReplyCase } from '../../jest/replyTable';
import { describeAllReplies, TEXT_AS_RECORD } from '../../jest/statusReplies';
import { renderScreen } from '../../jest/renderScreen';
import { standin } from '../../jest/standin';
import { QuizLeaderboard } from './QuizBoardsScreen';
import { QuizDetails } from './QuizDetailsScreen';
import { QuizDetailsSheet } from './QuizDetailsSheet';
import { QuizList } from './QuizList';
import { SingleQuizLeaderboard } from './SingleQuizLeaderboardScreen';
import type { QuizRecord } from './schemas';

/**
 * The well-formed quiz of these tests. The list cases put it beside broken entries, and the sheet
 * gets it directly, through a cast, without passing the schema that would add an empty
 * `description`.
 */
const quiz = { _id: 'quiz-m-010', name: 'Rivers', questionCount: 10 };
const row = { _id: 'u1', name: 'Anu', totalByteScore: 4, scoreData: {} };
const nav = { setOptions: jest.fn(), goBack: jest.fn() };
/**
 * Throws as long as anything labelled Loading is on the screen, so a `settled` built on it holds
 * only once the wait is over.
 */
const loaderGone = () => expect(screen.queryByLabelText('Loading')).toBeNull();

let open: jest.SpyInstance;
beforeEach(() => {
  // Navigation is recorded and not carried out. The spy is made anew before each test and restored
  // after it, so `open.mock.calls` holds the routes of the running test alone, and the checks
  // below can take an empty list to mean that the screen went nowhere.
  open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => open.mockRestore());

const renderList = () => renderScreen(<QuizList renderHeader={(icon) => icon} />, { store });
// Quizzes of every wrong kind beside one that is right: a null entry, a name sent as a record,
// counts that are no counts, a double and markup in a name.
const MIXED_QUIZZES = [
  null,
  { _id: 'q-1', name: TEXT_AS_RECORD, questionCount: -4, userAttended: 'Infinity' },
  { _id: 'q-1', name: 'The double' },
  { _id: 'q-2', name: 'Rivers', questionCount: 1e308 },
  { _id: 'q-3', name: '<img src=x onerror=alert(1)>', questionCount: 2.5 },
];

/** The list drew each quiz once, no count that is not one and the markup as text. */
function drewMixedQuizzes() {
  // Five entries come in and three ids remain. The null is dropped, and of the two entries with id
  // q-1 the first stays, even though its name is unusable, which is why 'The double' must not
  // appear.
  expect(store.getState().quiz.byteQuizzes.map((quiz) => quiz._id)).toEqual(['q-1', 'q-2', 'q-3']);
  expect(screen.queryByText('The double')).toBeNull();
  expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  // Each part of the pattern is a trace of one bad value: -4 and -1 from the counts, e+308 as
  // JavaScript prints 1e308, .5 from 2.5 and 0.5, and object from a record printed as text.
  expect(screen.queryAllByText(/-[14]|e\+308|\.5|Infinity|NaN|object/)).toEqual([]);
  const { leaderboard } = store.getState();
  // An attended count of -1 is no amount and a rank of 0.5 is no place on a board, so both are
  // held as null and not as 0, which would read as a real standing.
  expect([leaderboard.byteQuizAttended, leaderboard.byteQuizRank]).toEqual([null, null]);
}

// A reply far beyond any page, with a name of a megabyte among its quizzes.
const HUGE_PAGE = Array.from({ length: 50_000 }, (_, n) => ({
  _id: `huge-${n}`,
  name: n === 1 ? 'x'.repeat(1_000_000) : `Huge quiz ${n}`,
  questionCount: 10,
}));

/** The huge page shows its first quizzes, and draws rows as they come into view only. */
function drewHugePage() {
  expect(screen.getByText('Huge quiz 0')).toBeTruthy();
  // The name of a million letters belongs to entry 1 and does not begin with "Huge quiz ", so it
  // is not counted here. The bound of 100 leaves the list room to draw some rows ahead while still
  // failing if all 50,000 are drawn.
  expect(screen.queryAllByText(/^Huge quiz /).length).toBeLessThan(100);
}

/**
 * Shared by the signed-in list and the guest list, which read their replies with one schema. The
 * first two bodies have no array under `quizzes`, and a record with the key 0 does not pass for
 * one. The other three have an array and are taken, with unusable entries dropped: `[{ name: 'x'
 * }, quiz]` leaves one quiz, and the score '9', being text, reads as null.
 */
const listCases: ReplyCase[] = [
  ['no list of quizzes', { body: { message: 'ok' } }],
  ['a record for the list', { body: { quizzes: { 0: quiz } } }],
  [
    'a quiz without an id beside one with, and figures as texts',
    { body: { quizzes: [{ name: 'x' }, quiz], byteQuizScore: '9' }, isTaken: true },
    null,
  ],
  ['50,000 quizzes', { body: { quizzes: HUGE_PAGE }, isTaken: true }, null],
  [
    'quizzes of every wrong kind and standings that are no counts',
    {
      body: { quizzes: MIXED_QUIZZES, byteQuizAttended: -1, byteQuizScore: 3, byteQuizRank: 0.5 },
      isTaken: true,
    },
    null,
  ],
];

describeAllReplies('POST "/bytequiz/withresult"', {
  path: '/bytequiz/withresult',
  method: 'POST',
  says: 'Please try again later',
  cases: [...listCases],
  // The list is drawn from the app's own store, so it is emptied first; quizzes held from before
  // could otherwise pass for those of the reply under test.
  arrange: () => {
    signInSampleUser();
    store.dispatch(updateQuizList([]));
  },
  act: () => void renderList(),
  // Any one of these texts ends the wait. A query gives null for a text that is absent, so `??`
  // goes on to the next one. The huge page needs its own text, as it has no quiz called Rivers.
  settled: () =>
    expect(
      screen.queryByText('You have attended all quizzes') ??
        screen.queryByText('Rivers') ??
        screen.queryByText('Huge quiz 0'),
    ).toBeTruthy(),
  usable: () => {
    // The check is not told which reply came, so it works that out from what is held. 'Rivers'
    // alone is not enough: the case with a missing id shows it too, but leaves one quiz in the
    // store, while the mixed case leaves three.
    if (screen.queryByText('Rivers') && store.getState().quiz.byteQuizzes.length === 3)
      drewMixedQuizzes();
    if (screen.queryByText('Huge quiz 0')) drewHugePage();
    expect(screen.getByRole('button', { name: '+ Create Quiz' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter quizzes' })).toBeTruthy();
  },
  // One reply fills two slices, the quizzes in `quiz` and the standing in `leaderboard`, so both
  // are picked out for comparison.
  kept: (state) => ({ quizzes: state.quiz, standing: state.leaderboard }),
});

describeAllReplies('GET "/bytequiz/guest/quizzes"', {
  path: '/bytequiz/guest/quizzes',
  says: 'Please try again later',
  cases: [...listCases],
  // The guest id goes in after the sign-in, so that it is the id held when the list renders and
  // asks for its quizzes.
  arrange: () => {
    signInSampleUser();
    store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    store.dispatch(updateQuizList([]));
  },
  act: () => void renderList(),
  settled: loaderGone,
  usable: () => {
    // Three held quizzes again mark the mixed case: the case with a missing id leaves one, and the
    // huge page far more.
    if (store.getState().quiz.byteQuizzes.length === 3) drewMixedQuizzes();
    if (screen.queryByText('Huge quiz 0')) drewHugePage();
    expect(screen.getByRole('button', { name: 'LEADERBOARD' })).toBeTruthy();
  },
  kept: (state) => ({ quizzes: state.quiz, standing: state.leaderboard }),
});

describeAllReplies('GET "/bytequiz/details"', {
  path: '/bytequiz/details',
  says: 'Please try again later',
  cases: [
    ['a quiz without an id', { body: { name: 'Rivers' } }],
    ['a list of quizzes', { body: [quiz] }],
    [
      'texts sent as records and counts that are no counts',
      {
        body: {
          _id: 'quiz-m-010',
          name: '<script>alert(1)</script>',
          description: TEXT_AS_RECORD,
          creator: { name: TEXT_AS_RECORD },
          questionCount: -10,
          userAttended: 1e308,
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    renderScreen(<QuizDetails {...screenProps('QuizDetails', { quizId: 'quiz-m-010' }, nav)} />, {
      store,
    });
  },
  // There are two ways to end: the quiz is drawn, or the screen navigates away. Since `navigate`
  // is replaced, the screen stays mounted after such a call and may go on showing its loader, so
  // the loader is looked at only while no navigation is recorded.
  settled: () => {
    if (open.mock.calls.length === 0) loaderGone();
  },
  usable: () => {
    // The markup title shows that the mixed body was taken. Its creator's name was a record and
    // reads as empty text, so the label stands with nothing after it, and the counts -10 and 1e308
    // leave no trace. A reply that does not draw this title must have led to ChallengeHome.
    if (screen.queryByText('<script>alert(1)</script>')) {
      expect(screen.getByText('Created By: ')).toBeTruthy();
      expect(screen.queryAllByText(/-10|e\+308|object|Rivers/)).toEqual([]);
      return;
    }
    expect(open).toHaveBeenCalledWith('ChallengeHome');
  },
});

describeAllReplies('GET "/bytequiz/questions"', {
  path: '/bytequiz/questions',
  // An empty 204 is the offer of coins for a quiz the user cannot pay for.
  without: ['an empty 204'],
  says: 'Error. Try again later.',
  cases: [
    ['no quiz', { body: { user: { scoreData: { coins: 1 } } } }],
    ['questions as a text', { body: { quizData: { name: 'x', questions: 'none' } } }],
    // The quiz starts; of the standing after the fee only the numbers are held.
    [
      'a standing with figures that are no numbers',
      {
        body: {
          quizData: {
            name: TEXT_AS_RECORD,
            questions: [
              {
                _id: 'qq-1',
                question: 'Longest river?',
                options: [
                  { id: 'A', text: 'Periyar' },
                  { id: 'B', text: TEXT_AS_RECORD },
                ],
                answer: 'A',
              },
            ],
            recommendedTopics: [],
          },
          user: { scoreData: { coins: 'lots', level: { en: 5 }, score: 7 } },
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: async () => {
    signInSampleUser();
    await standin.setScore(SAMPLE_USER.mobile, { coins: 500 });
  },
  act: () => {
    renderScreen(<QuizDetailsSheet quizDetails={quiz as QuizRecord} onRequestClose={jest.fn()} />, {
      store,
    });
    // The questions are asked for by this press, so rendering the sheet alone would not bring the
    // reply under test.
    fireEvent.press(screen.getByRole('button', { name: 'Start Quiz' }));
  },
  settled: () => {
    if (open.mock.calls.length === 0) loaderGone();
  },
  usable: () => {
    if (open.mock.calls.length > 0) {
      const { score } = store.getState();
      // Of the standing in the reply only `score: 7` is a number. The coins 'lots' and the level
      // `{ en: 5 }` must not replace the numbers already held, so for those two just the type is
      // checked.
      expect(score.score).toBe(7);
      expect([typeof score.coins, typeof score.level]).toEqual(['number', 'number']);
      const [route, params] = open.mock.calls[0] as [
        string,
        { quizName: string; questions: { options: { text: unknown }[] }[] },
      ];
      expect(route).toBe('Exam');
      expect(params.quizName).toBe('');
      // An option whose text cannot be read stays in its place with empty text. Dropping it would
      // change the choices the user sees and could remove the one that `answer` names.
      expect(params.questions[0].options.map((option) => option.text)).toEqual(['Periyar', '']);
      return;
    }
    // A start that failed opens nothing, and `useQuizStart` clears its running flag in `finally`,
    // so the button must be there for another try.
    expect(screen.getByRole('button', { name: 'Start Quiz' })).toBeTruthy();
  },
  kept: (state) => state.score,
});

/**
 * Used for two routes: the boards load when this screen opens, and an older month is asked for
 * from the same screen.
 */
const renderBoards = () =>
  renderScreen(<QuizLeaderboard {...screenProps('QuizLeaderboard', undefined, nav)} />, {
    store,
  });

describeAllReplies('GET "/bytequiz/leaderboard"', {
  path: '/bytequiz/leaderboard',
  // The screen says so in place of the boards, with a Retry.
  says: null,
  cases: [
    [
      'boards as texts',
      { body: { monthlyLeaderboard: 'x', districtLeaderboard: [], globalLeaderboard: [] } },
    ],
    [
      'no months and rows without ids',
      {
        body: {
          monthlyLeaderboard: [{ name: 'x' }],
          districtLeaderboard: [],
          globalLeaderboard: [row],
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  act: () => void renderBoards(),
  // Retry ends the wait when the boards were turned down. In the taken case the single monthly row
  // `{ name: 'x' }` has no id and is dropped, which leaves the monthly board empty.
  settled: () =>
    expect(
      screen.queryByRole('button', { name: 'Retry' }) ??
        screen.queryByText('Empty Monthly Leaderboard'),
    ).toBeTruthy(),
  usable: () => {
    const retry = screen.queryByRole('button', { name: 'Retry' });
    // The button found before the press is kept, because pressing it may take it off the screen
    // before the next line looks; having found it is enough to show that a way on was offered.
    if (retry) fireEvent.press(retry);
    expect(screen.queryByRole('tab', { name: 'MONTHLY' }) ?? retry).toBeTruthy();
  },
});

describeAllReplies('GET "/bytequiz/monthly-leaderboard"', {
  path: '/bytequiz/monthly-leaderboard',
  says: 'Error, please try again later',
  cases: [['rows as a record', { body: { 0: row } }]],
  // Rows it cannot use are no rows: an empty board.
  commonSays: { 'a list': null },
  arrange: () => signInSampleUser(),
  act: async () => {
    renderBoards();
    // The monthly route is asked only when another month is chosen, so the boards must be on the
    // screen before the press. A name may stand in more than one place, hence the count and not a
    // single match.
    await waitFor(() => expect(screen.getAllByText('Ravi Menon').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Older month' }));
  },
  settled: loaderGone,
  // Whatever came for the older month, the way back to the newer one must remain.
  usable: () => expect(screen.getByRole('button', { name: 'Newer month' })).toBeTruthy(),
});

describeAllReplies('GET "/bytequiz/singleleaderboard"', {
  path: '/bytequiz/singleleaderboard',
  says: null,
  cases: [
    ['rows as a record', { body: { 0: row } }],
    [
      '50,000 rows, with doubles and names as records',
      {
        body: Array.from({ length: 50_000 }, (_, n) => ({
          _id: `u-${n % 49_999}`,
          name: n === 1 ? TEXT_AS_RECORD : `Player ${n}`,
          totalByteScore: n,
        })),
        isTaken: true,
      },
    ],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    renderScreen(
      <SingleQuizLeaderboard
        {...screenProps('SingleQuizLeaderboard', { quizId: 'quiz-m-003' }, nav)}
      />,
      { store },
    );
  },
  settled: loaderGone,
  usable: () => {
    const retry = screen.queryByRole('button', { name: 'Retry' });
    if (retry) expect(screen.getByText('Please try again later')).toBeTruthy();
    // The ids run from u-0 to u-49998, and since 49,999 % 49,999 is 0 the last row repeats u-0.
    // The first row with an id wins, so 'Player 0' is the one to look for. Row 1 has a record for
    // a name and must not be printed as an object.
    if (screen.queryByText('Player 0')) {
      expect(screen.queryAllByText(/^Player /).length).toBeLessThan(200);
      expect(screen.queryAllByText(/object/)).toEqual([]);
    }
  },
});
