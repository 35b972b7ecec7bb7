/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_USER_ID } from 'src/core/constants';
import type { CurrentAffairsQuizParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { clockFake } from 'src/platform/clock/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import { KEPT_ATTEMPTS_KEY } from 'src/services/keptAttempts';
import { liveOperations } from 'src/services/liveOperations';
import * as navigationService from 'src/services/navigationService';
import { store, updateNewDailyChallenge, updateUserData } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import {
  connectSharedClientToStandin,
  controlCall,
  standin,
  STANDIN_API_URL,
  whenAnswered,
} from '../../jest/standin';
import type { HomeAttendance } from './attendance';
import { CurrentAffairsQuizScreen, DAILY_CHALLENGE_RESULT_KEY } from './CurrentAffairsQuizScreen';

const SUBMIT = '/submitdailychallenge';
const DAY_MS = 86_400_000;

function renderQuiz(params?: CurrentAffairsQuizParams) {
  return renderScreen(<CurrentAffairsQuizScreen {...screenProps('CurrentAffairsQuiz', params)} />, {
    store,
    route: { name: 'CurrentAffairsQuiz', params },
  });
}

/**
 * The day is cut from the ISO text, so it is the UTC day whatever the machine's time zone:
 * 86_400_000 gives "ca-day-1970-01-02".
 */
const dayId = (ms: number) => `ca-day-${new Date(ms).toISOString().slice(0, 10)}`;
/**
 * The screen draws the pages of all questions at once, so this list runs through every question in
 * order. With four options each, option 1 of question 4 is radio 4 * 4 + 1 = 17.
 */
const options = () => screen.getAllByRole('radio');
/** Picks option `o` (0-3) of question `i` (0-4) of the five. */
const pick = (i: number, o: number) => fireEvent.press(options()[i * 4 + o]);
/**
 * Gives null when no result was written, which is how the tests below tell that a submission was
 * not stored.
 */
const stored = async () => storage.getItem(DAILY_CHALLENGE_RESULT_KEY);
const submitted = () => standin.requests(SUBMIT);

/** The first page's question answered A, the others left open, then "SUBMIT". */
async function submitOneAnswer() {
  // Waiting for the header proves the quiz has loaded; before that there are no radios to press.
  // One answer out of five does not bring up the question about submitting, so the button is what
  // submits here.
  await screen.findByText('1/5');
  pick(0, 0);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await screen.findByText('Daily Challenge Result');
}

describe('CurrentAffairsQuiz', () => {
  connectSharedClientToStandin();
  let opened: jest.SpyInstance;
  // The fake clock starts at the real time because the screen compares its day with the quiz's
  // date before storing a result. The flag starts as true so that a later false can only come from
  // the test's own submission.
  beforeEach(() => {
    signInSampleUser();
    clockFake.setNow(Date.now());
    store.dispatch(updateNewDailyChallenge(true));
    opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    opened.mockRestore();
    await standin.currentAffairsToday(null);
  });

  it("asks before submitting a whole quiz, again after each further tap, and shows today's result from then on", async () => {
    const first = renderQuiz();
    await screen.findByText('1/5');
    // The sample answers are all "A" but the last, whose right option is "B".
    [0, 1, 2, 3].forEach((i) => pick(i, 0));
    // Four of five are answered, so no question has been asked yet; the fifth answer completes the
    // quiz and brings it up.
    expect(alertsFake.shown).toEqual([]);
    pick(4, 2);
    expect(alertsFake.shown).toHaveLength(1);
    // "No" has no handler in the screen: the view and the answers stay as they were, and the quiz
    // is still complete. The next tap therefore asks again, now with the changed fifth answer.
    act(() => alertsFake.press('No'));
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
    pick(4, 1);
    expect(alertsFake.shown).toHaveLength(1);
    act(() => alertsFake.press('Submit'));
    expect(await screen.findByText('Daily Challenge Result')).toBeTruthy();
    expect(screen.getByText('5.00')).toBeTruthy();
    expect(screen.getByLabelText('5 correct, 0 wrong, 0 unattended; marks 5.00')).toBeTruthy();

    // The result is on screen before the server replies, so the request has to be awaited before
    // its body is read.
    await whenAnswered(SUBMIT);
    const [sent] = await submitted();
    expect(sent.body.attendedQuestionIds).toHaveLength(5);
    await waitFor(() => expect(store.getState().general.newDailyChallenge).toBe(false));
    expect(analyticsFake.eventNames()).toContain('dailyChallenge_submit');
    // Without the unmount, the result found below could be that of the first screen. After it, the
    // result must come from storage, and the count of one request shows that reopening sends
    // nothing more.
    first.unmount();

    renderQuiz();
    expect(await screen.findByText('Daily Challenge Result')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(await submitted()).toHaveLength(1);
  });

  it.each([
    ['not JSON', '{"attemptKey":'],
    ['JSON of the wrong shape', JSON.stringify({ path: '/submitdailychallenge' })],
    [
      'a quiz of the wrong shape',
      JSON.stringify([
        { attemptKey: 'k', userId: 'u', path: '/submitdailychallenge', body: 'answers' },
        { path: '/submitdailychallenge', body: {} },
      ]),
    ],
  ])("kept quizzes that are %s do not stop today's", async (_, kept) => {
    // Written before rendering, because the screen looks for kept quizzes as soon as it opens.
    await storage.setItem(KEPT_ATTEMPTS_KEY, kept);
    renderQuiz();
    expect(await screen.findByText('1/5')).toBeTruthy();
    expect(await standin.requests('/submitdailychallenge')).toEqual([]);
  });

  it.each([
    ['a date alone', { displayDate: 'someday' }],
    ['an empty set id', { currentAffairsId: '' }],
    ['an overlong set id', { currentAffairsId: 'x'.repeat(5000) }],
    ['a set id of the wrong kind', { currentAffairsId: { $gt: '' }, attended: 'yes' }],
    ['an attended mark alone', { attended: 'true' }],
  ])("hand-made params (%s) open today's quiz", async (_, params) => {
    // The cast lets values past the param type, as a hand-written address would. An empty text,
    // 5000 characters or an object gives no set id, and without one the attended mark and the
    // display date are ignored too.
    renderQuiz(params as never);
    expect(await screen.findByText('1/5')).toBeTruthy();
    expect(screen.queryByText('someday')).toBeNull();
    expect(await standin.requests('/oldDailyChallengeQuestions')).toEqual([]);
  });

  it('submits at once with nothing answered', async () => {
    renderQuiz();
    await screen.findByText('1/5');
    // The button submits directly, with no question asked, even when every question is open. The
    // empty lists are still sent, so the server learns of the attempt.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('0.00')).toBeTruthy();
    await whenAnswered(SUBMIT);
    const [sent] = await submitted();
    expect(sent.body).toMatchObject({ attendedQuestionIds: [], sectionIdAndAnswerStatus: [] });
  });

  describe("today's stored result", () => {
    // The stand-in's quiz of today is that of the real day.
    const record = (fields: object) =>
      storage.setItem(
        DAILY_CHALLENGE_RESULT_KEY,
        JSON.stringify({
          userId: store.getState().auth.userId,
          challengeId: dayId(Date.now()),
          questions: [],
          ...fields,
        }),
      );
    it.each([
      ['the same user and quiz', {}, true],
      ['another quiz', { challengeId: 'ca-day-2019-01-01' }, false],
      ["another user's", { userId: 'someone-else' }, false],
    ])('%s', async (_, fields, showsResult) => {
      // The case's fields are spread last and replace the defaults, so each row differs from a
      // matching record in at most one respect: the quiz or the user. Either mismatch must bring
      // up the questions.
      await record({
        questions: [
          {
            _id: 'x',
            question: 'x',
            options: [{ id: 'A', text: 'a' }],
            answer: 'A',
            userAnswer: 'A',
          },
        ],
        ...fields,
      });
      renderQuiz();
      if (showsResult) expect(await screen.findByText('Daily Challenge Result')).toBeTruthy();
      else expect(await screen.findByText('1/5')).toBeTruthy();
    });

    it('is not kept for a quiz of the previous UTC day', async () => {
      // The quiz is dated yesterday while the clock says today, so the submission goes out but no
      // result is stored.
      await standin.currentAffairsToday(new Date(Date.now() - DAY_MS).toISOString());
      renderQuiz();
      await submitOneAnswer();
      await whenAnswered(SUBMIT);
      expect(await stored()).toBeNull();
    });

    it('is not kept for a quiz fetched at 23:59 UTC and submitted at 00:01', async () => {
      // Rounds down to the start of the current UTC day and adds one day: 129_600_000 (noon of day
      // 1) gives 172_800_000. The clock is then put 60 seconds before that, still on the quiz's
      // own day.
      const midnight = Math.floor(Date.now() / DAY_MS) * DAY_MS + DAY_MS;
      clockFake.setNow(midnight - 60_000);
      renderQuiz();
      // The quiz must be loaded before the clock moves, or it would not be one fetched before
      // midnight.
      await screen.findByText('1/5');
      act(() => clockFake.advance(2 * 60_000));
      pick(0, 0);
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      await screen.findByText('Daily Challenge Result');
      await whenAnswered(SUBMIT);
      expect(await stored()).toBeNull();
    });

    it('is kept for a guest, who sends nothing and is offered no older quizzes', async () => {
      store.dispatch(updateUserData({ _id: GUEST_USER_ID, name: 'Guest' }));
      const first = renderQuiz();
      await submitOneAnswer();
      // The screen does not wait for its storage write, so the record may appear shortly after the
      // result does.
      await waitFor(async () => expect(JSON.parse((await stored())!).userId).toBe(GUEST_USER_ID));
      expect(analyticsFake.eventNames()).toContain('dailyChallenge_submit');
      expect(await submitted()).toEqual([]);
      first.unmount();

      // The guest's result is still stored, but the screen looks it up only once today's quiz has
      // arrived; with no quiz the page without one shows.
      await controlCall(STANDIN_API_URL, 'POST', '/current-affairs-quiz', { noQuizToday: true });
      renderQuiz();
      expect(await screen.findByText('5 new questions, every day!')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'See Older Challenges' })).toBeNull();
    });
  });

  it('keeps a submission the server did not take, and sends it once at the next opening', async () => {
    const setAttendedTrue = jest.fn();
    // Stands for the home screen's list. The quiz gets only its id through `attendedKey` and finds
    // the object by it, so a call of the mock shows that the set was marked there.
    const attendance: HomeAttendance = { setAttendedTrue, isAttended: () => false };
    const home = liveOperations.register(attendance);
    const params = {
      currentAffairsId: dayId(Date.now() - 3 * DAY_MS),
      attended: false,
      displayDate: 'three days ago',
      attendedKey: home.id,
    };
    // One failure only: the first submission gets 500 and the resend goes through.
    await standin.fail(SUBMIT, 500, { times: 1 });
    const first = renderQuiz(params);
    await submitOneAnswer();
    await whenAnswered(SUBMIT);
    await waitFor(() => expect(toastFake.texts()).toHaveLength(1));
    expect(toastFake.texts()[0]).toMatch(/saved on this device/);
    // Neither the home's list nor the daily flag may change until the server has taken the
    // answers; for now they are only kept on the device.
    expect(setAttendedTrue).not.toHaveBeenCalled();
    expect(store.getState().general.newDailyChallenge).toBe(true);
    expect(await storage.getItem(KEPT_ATTEMPTS_KEY)).toContain(params.currentAffairsId);
    first.unmount();

    // Nothing is pressed this time: opening the screen is enough to send the kept answers. The
    // second reply marks the set, clears the flag and empties the kept list, for two requests in
    // all.
    renderQuiz(params);
    await whenAnswered(SUBMIT, 2);
    await waitFor(() => expect(setAttendedTrue).toHaveBeenCalledWith(params.currentAffairsId));
    expect(store.getState().general.newDailyChallenge).toBe(false);
    expect(await storage.getItem(KEPT_ATTEMPTS_KEY)).toBeNull();
    expect(await submitted()).toHaveLength(2);
    home.remove();
  });

  // The one failure set up here hits the first load, and Retry runs the same load again. Three
  // right and one wrong give 3 - 1/3 = 2.67 marks; the open question costs nothing.
  it('shows an earlier result with its open question, and a failed load a way out', async () => {
    await standin.currentAffairsToday(new Date().toISOString());
    const attendedDay = dayId(Date.now() - DAY_MS);
    await standin.fail('/oldChallengeResult', 500, { times: 1 });
    renderQuiz({ currentAffairsId: attendedDay, attended: true, displayDate: 'yesterday' });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(toastFake.texts()).toEqual(['Please try again later']);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Daily Challenge Result')).toBeTruthy();
    // The sample user answered four of five: three right, one wrong.
    expect(screen.getByLabelText('3 correct, 1 wrong, 1 unattended; marks 2.67')).toBeTruthy();
    // This text comes from the route's params, as loading an earlier result does not set a date.
    expect(screen.getByText('yesterday')).toBeTruthy();
  });
});
