/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_USER_ID } from 'src/core/constants';
import { screenProps } from 'src/core/navigation/testing';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import * as navigationService from 'src/services/navigationService';
import { store, toggleCoinsModal, updateUserData } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { SAMPLE_USER, signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { QuizDetails } from './QuizDetailsScreen';
import { QuizDetailsSheet } from './QuizDetailsSheet';
import type { QuizRecord } from './schemas';

/**
 * The cast lets a record with only these fields stand as a whole `QuizRecord`. `createdOn` is
 * reckoned back from the current time, 3 × 86,400,000 ms or three days, so the quiz has the same
 * age whenever the tests run.
 */
const QUIZ = {
  _id: 'quiz-m-010',
  name: 'Rivers',
  description: '',
  creator: { name: 'Anu' },
  questionCount: 10,
  userAttended: 4,
  createdOn: new Date(Date.now() - 3 * 86_400_000).toISOString(),
} as QuizRecord;
const QUESTIONS = '/bytequiz/questions';

/**
 * Holds the spy on `navigate`. It does nothing when called, so the tests read the route and its
 * params from the recorded calls and no other screen is opened.
 */
let open: jest.SpyInstance;
connectSharedClientToStandin();
// The store is one module-level object that outlives a single test. The coins modal is closed here
// because the table below expects its flag to be false whenever the user has at least 50 coins.
beforeEach(() => {
  signInSampleUser();
  store.dispatch(toggleCoinsModal(false));
  open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => open.mockRestore());

/**
 * Hands back the `onRequestClose` mock, so that a test can count how often the sheet asked to be
 * closed.
 */
function renderSheet(quiz: QuizRecord = QUIZ) {
  const onRequestClose = jest.fn();
  renderScreen(<QuizDetailsSheet quizDetails={quiz} onRequestClose={onRequestClose} />, { store });
  return onRequestClose;
}

/**
 * The anchored pattern takes either label whole, so the same helper presses the button whichever
 * of the two it carries.
 */
const pressStart = () =>
  fireEvent.press(screen.getByRole('button', { name: /^(Start Quiz|Retake)$/ }));

describe('starting from the sheet', () => {
  // What a row expects once the request is over. `closes` counts the calls of `onRequestClose` and
  // `requests` the calls to the questions path. A `coins` of null means that the balance must be
  // the one held before the press.
  type Outcome = {
    exam: boolean;
    closes: number;
    coins: number | null;
    toast: string[];
    requests: number;
  };
  // Waits for the loader first, so that the second press and the close both fall while the first
  // request is out. The row using it still expects one request, one close and one fee: 120 coins
  // become 70, not 20.
  const whileLoading = async () => {
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    pressStart();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  };

  // Each row gives its name, the user's coins, what to arrange before rendering, what happens
  // between the press and the answer, and the outcome. The fee shows in the numbers: 120 coins end
  // as 70, while 30 are too few for it.
  it.each<[string, number, () => Promise<void>, () => Promise<void>, Outcome]>([
    [
      'enough coins',
      120,
      async () => undefined,
      async () => pressStart(),
      { exam: true, closes: 1, coins: 70, toast: [], requests: 1 },
    ],
    [
      'presses and a close while the fee is taken',
      120,
      async () => standin.delay(QUESTIONS, 300),
      whileLoading,
      { exam: true, closes: 1, coins: 70, toast: [], requests: 1 },
    ],
    [
      'too few coins',
      30,
      async () => undefined,
      async () => undefined,
      { exam: false, closes: 0, coins: null, toast: [], requests: 1 },
    ],
    [
      'a failure',
      120,
      async () => standin.fail(QUESTIONS, 500),
      async () => undefined,
      { exam: false, closes: 0, coins: null, toast: ['Error. Try again later.'], requests: 1 },
    ],
    [
      'another success status',
      120,
      async () => standin.replyOnce(QUESTIONS, { message: 'accepted' }, { status: 202 }),
      async () => undefined,
      { exam: false, closes: 0, coins: null, toast: ['Error. Try again later.'], requests: 1 },
    ],
  ])('with %s', async (_, coins, arrange, meanwhile, outcome) => {
    await standin.setScore(SAMPLE_USER.mobile, { coins });
    await arrange();
    // Read before the press, so that a row with null coins can show that the balance did not move.
    const held = store.getState().score.coins;
    const onRequestClose = renderSheet();
    pressStart();
    await meanwhile();
    // The answer is awaited before the loader is looked for. A missing loader alone would prove
    // little, since it can also be missing before a request begins.
    await whenAnswered(QUESTIONS);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(open.mock.calls.map(([route]) => route)).toEqual(outcome.exam ? ['Exam'] : []);
    expect(onRequestClose).toHaveBeenCalledTimes(outcome.closes);
    // `??` falls back to `held` for null only, so an expected balance of 0 would still be compared
    // as 0.
    expect(store.getState().score.coins).toBe(outcome.coins ?? held);
    // Only the row with 30 coins expects the modal. The failing rows have 120, so a server error
    // must not be shown as a lack of coins.
    expect(store.getState().general.showCoinsModal).toBe(coins < 50);
    if (coins < 50) expect(store.getState().general.coinModalTitle).toMatch(/50/);
    expect(toastFake.texts()).toEqual(outcome.toast);
    expect(await standin.requests(QUESTIONS)).toHaveLength(outcome.requests);
    // Some rows press the button more than once, so the check asks for at least one start event
    // and fixes no number.
    expect(
      analyticsFake.eventNames().filter((n) => n === 'byte_quiz_start').length,
    ).toBeGreaterThan(0);
  });

  it('asks a guest to log in, after counting the tap, and asks nothing of the server', async () => {
    // Replaces the id of the user signed in by `beforeEach`, which makes this test's user a guest.
    store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    const onRequestClose = renderSheet();
    pressStart();
    // Nothing is awaited between the press and these checks, so both the event and the alert must
    // come within the press handler itself.
    expect(analyticsFake.eventNames()).toContain('byte_quiz_start');
    expect(alertsFake.shown.map((a) => a.message)).toEqual(['Please login to attend quiz.']);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(await standin.requests(QUESTIONS)).toEqual([]);
  });

  it('opens an attended quiz as a new attempt, with the topics found in the catalogue', async () => {
    await standin.setScore(SAMPLE_USER.mobile, { coins: 120 });
    // An `attendedHistory` with an empty list of ids is enough for the sheet to treat the quiz as
    // attended.
    renderSheet({ ...QUIZ, _id: 'quiz-m-003', attendedHistory: { attendedQuestionIds: [] } });
    expect(screen.getByText(/You have already attended this quiz/)).toBeTruthy();
    pressStart();
    await waitFor(() => expect(open).toHaveBeenCalled());
    // A new attempt carries `quizId` and no `attendedDate`. The details screen's test below
    // expects the reverse for the same quiz, and that is how the two uses of the Exam route
    // differ.
    expect(open.mock.calls[0][1]).toMatchObject({ quizId: 'quiz-m-003', creatorName: 'Anu' });
    expect(open.mock.calls[0][1]).not.toHaveProperty('attendedDate');
  });
});

describe('the details screen', () => {
  const renderDetails = (params: object) => {
    renderScreen(
      <QuizDetails {...screenProps('QuizDetails', params as never, { setOptions: jest.fn() })} />,
      { store },
    );
  };

  it('opens an attempt made before to look through, and shows the coins its request took', async () => {
    await standin.setScore(SAMPLE_USER.mobile, { coins: 120 });
    renderDetails({ quizId: 'quiz-m-003' });
    fireEvent.press(await screen.findByRole('button', { name: 'Start Quiz' }));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // Looking through an old attempt passes no `quizId`, but does pass the date it was attended
    // and at least one question with the user's answer.
    const [route, params] = open.mock.calls[0];
    expect(route).toBe('Exam');
    expect(params).not.toHaveProperty('quizId');
    expect(params.attendedDate).toEqual(expect.any(String));
    expect(params.questions.some((q: { userAnswer?: unknown }) => q.userAnswer !== undefined)).toBe(
      true,
    );
    // The request for the details alone brings the stored balance from 120 to 70, so the screen
    // has to take the new balance over.
    expect(store.getState().score.coins).toBe(70);
  });

  // The last two columns are the toasts and the number of details requests. Without a quiz id
  // there is nothing to ask for, so that row expects neither.
  it.each<[string, object, () => Promise<void>, string[], number]>([
    ['no quiz id', {}, async () => undefined, [], 0],
    [
      'a failed fetch',
      { quizId: 'quiz-m-010' },
      async () => standin.fail('/bytequiz/details', 500),
      ['Please try again later'],
      1,
    ],
    [
      'an unknown quiz',
      { quizId: 'quiz-none' },
      async () => undefined,
      ['Please try again later'],
      1,
    ],
  ])('goes home with %s', async (_, params, arrange, toast, requests) => {
    await arrange();
    renderDetails(params);
    await waitFor(() => expect(open).toHaveBeenCalledWith('ChallengeHome'));
    expect(toastFake.texts()).toEqual(toast);
    expect(await standin.requests('/bytequiz/details')).toHaveLength(requests);
  });
});
