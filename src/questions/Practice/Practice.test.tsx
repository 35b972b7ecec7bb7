/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { captureFake } from 'src/platform/capture/fake';
import { clockFake } from 'src/platform/clock/fake';
import { sharingFake } from 'src/platform/share/fake';
import { soundFake } from 'src/platform/sound/fake';
import { storage } from 'src/platform/storage';
import { toastFake } from 'src/platform/toast/fake';
import type { PracticeParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import {
  backgroundVolume,
  clearDataAndLogout,
  store,
  updatePracticeProgress,
  updateQuestionsLearnedToday,
  updateUserData,
} from 'src/state';
import { palette } from 'src/ui';

import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { WRONG_PICK } from './logic/colours';
import { DONE_FIRST_SWIPE_KEY, Practice } from './Practice';
import { PRACTICE_PATH } from './session';
import { FETCH_FAILED, REVEAL_DELAY_MS } from './usePractice';

// The stand-in's "Geography of Kerala": three questions, in this order, answers first.
const GEOGRAPHY = {
  sectionId: 'section-geography',
  sectionName: 'Geography of Kerala',
  totalQuestions: 3,
};
/**
 * These three lists run in step: index 0 is the first question's right answer, wrong answer and
 * id.
 */
const RIGHT = ['പെരിയാർ', 'ആനമുടി', 'Idukki'];
const WRONG = ['ഭാരതപ്പുഴ', 'മീശപ്പുലിമല', 'Thrissur'];
const RIGHT_IDS = ['q-1044', 'q-1045', 'q-1046'];

/**
 * The same params go in as the screen's props and as the route. The navigation mocks are made anew
 * for each render, so their call counts start at zero.
 */
function renderPractice(params: PracticeParams) {
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
    reset: jest.fn(),
  };
  const view = renderScreen(<Practice {...screenProps('Practice', params, navigation)} />, {
    store,
    route: { name: 'Practice', params },
  });
  return { ...view, navigation };
}

/**
 * Background colour of the option with this accessible name. The style is flattened first because
 * it may be a nested list, in which later entries win.
 */
const face = (name: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

/**
 * Waits for the option, presses it and moves the fake clock over the reveal delay, so the answer
 * is shown and graded when this returns. A test that looks at the time between the press and the
 * reveal has to press for itself.
 */
async function pick(text: string) {
  fireEvent.press(await screen.findByRole('radio', { name: text }));
  await act(async () => clockFake.advance(REVEAL_DELAY_MS));
}

async function bodies() {
  return (await standin.requests(PRACTICE_PATH)).map((r) => r.body);
}

/**
 * Reads the store at each call, so a test can compare the counts before and after a step.
 */
const counts = () => store.getState().learn.practiceProgress[GEOGRAPHY.sectionId];

describe('Practice', () => {
  connectSharedClientToStandin();
  // Without a user id the screen stays on its loading view and sends nothing.
  beforeEach(() => {
    signInSampleUser();
  });

  it('marks the pick, then shows the answer 300 ms later and grades it on the key alone', async () => {
    // Counts of another section, which must come through the grading below untouched.
    store.dispatch(updatePracticeProgress({ other: { correct: 9, wrong: 0, review: 0 } }));
    renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });

    // Pressed by hand rather than through `pick`, to look at the state before the reveal: the pick
    // is yellow, the other option is already disabled so there is no second pick, and nothing has
    // been counted.
    fireEvent.press(screen.getByRole('radio', { name: WRONG[0] }));
    expect(face(WRONG[0])).toBe(palette.Yellow.CandleLight);
    expect(screen.getByRole('radio', { name: RIGHT[0] })).toBeDisabled();
    expect(counts()).toEqual({ sectionId: 'section-geography', correct: 0, wrong: 0, review: 0 });

    await act(async () => clockFake.advance(REVEAL_DELAY_MS));
    expect(face(RIGHT[0])).toBe(palette.Green.Pure);
    expect(face(WRONG[0])).toBe(WRONG_PICK);
    expect(counts()).toEqual({ sectionId: 'section-geography', correct: 0, wrong: 1, review: 0 });
    expect(store.getState().learn.practiceProgress.other).toEqual({
      correct: 9,
      wrong: 0,
      review: 0,
    });
    expect(screen.getByText('തെറ്റിയല്ലോ !')).toBeTruthy();
  });

  // Three questions are answered wrong, right, right. The wrong one then has to climb from the
  // wrong pile to review and from review to correct before the section is complete, which takes
  // four requests in all.
  it('practises a section to its end, sending each pile with the next request, and counts answers once the server took them', async () => {
    store.dispatch(updateQuestionsLearnedToday(4));
    renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });
    await pick(WRONG[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await pick(RIGHT[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await pick(RIGHT[2]);
    // Two of three are right: 66.7 percent, shown as 67. The day's count is still at 4 because
    // these answers have not been sent yet.
    expect(screen.getByText('67% Questions Completed')).toBeTruthy();
    expect(store.getState().misc.questionsLearnedToday).toBe(4);

    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    // The wrong one comes back from its pile; right this time, it goes on to review.
    await screen.findByLabelText('Question status wrong');
    await pick(RIGHT[0]);
    // The request that fetched this question carried three ids, two right and one wrong: 4 + 3 =
    // 7. The pick just made is not in it yet.
    expect(store.getState().misc.questionsLearnedToday).toBe(7);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await screen.findByLabelText('Question status review');
    await pick(RIGHT[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));

    expect(await screen.findByText('Congratulations')).toBeTruthy();
    expect(screen.queryByText('Start Again')).toBeNull();
    // One row for each request. The first only asks for questions; the second delivers the three
    // answers. After that `q-1044` is pulled from wrong as it enters review, and pulled from
    // review as it enters correct, so it never sits in two piles.
    expect(
      (await bodies()).map((b) => [
        b.toCorrectArray,
        b.toWrongArray,
        b.toReviewArray,
        b.pullFromWrong,
        b.pullFromReview,
      ]),
    ).toEqual([
      [[], [], [], [], []],
      [['q-1045', 'q-1046'], ['q-1044'], [], [], []],
      [[], [], ['q-1044'], ['q-1044'], []],
      [['q-1044'], [], [], [], ['q-1044']],
    ]);
    // The last two requests carried one id each: 7 + 1 + 1 = 9. A question answered again counts
    // again.
    expect(store.getState().misc.questionsLearnedToday).toBe(9);
    expect(counts()).toEqual({ sectionId: 'section-geography', correct: 3, wrong: 0, review: 0 });
  });

  it('waits for the user record before it asks, so the answers kept from before a reload go out with the first request', async () => {
    // The record is kept in a variable because the store is emptied below and gets the same user
    // back later; the stored lists are marked with this user's id.
    const user = signInSampleUser();
    await storage.setItem(
      `practiceUnsentLists:${GEOGRAPHY.sectionId}`,
      JSON.stringify({ userId: user._id, lists: { toCorrectArray: [RIGHT_IDS[0]] } }),
    );
    // A start with the stored token: the user record comes with the start's first reply.
    store.dispatch(clearDataAndLogout());
    renderPractice(GEOGRAPHY);
    expect(await screen.findByText('Loading Questions')).toBeTruthy();
    // No request may go out while the user is unknown, as it would leave without the kept answers.
    expect(await bodies()).toEqual([]);

    act(() => {
      store.dispatch(updateUserData(user));
    });
    // The kept id is that of the first question, so the batch opens with the second one.
    await screen.findByRole('radio', { name: RIGHT[1] });
    expect(await bodies()).toEqual([expect.objectContaining({ toCorrectArray: [RIGHT_IDS[0]] })]);
  });

  it('keeps the ids of a failed batch request and sends them again with the next press', async () => {
    renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });
    await pick(RIGHT[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await pick(RIGHT[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await pick(RIGHT[2]);
    // Set only now, so that the opening batch loads as usual and the one failure hits the request
    // that carries the three answers.
    await standin.fail(PRACTICE_PATH, 500, { times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    // The second press has to wait for the message, which shows that the failure has been handled
    // and the ids are due again.
    await waitFor(() =>
      expect(toastFake.texts()).toContain('Error getting questions. Please try again'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    expect(await screen.findByText('Congratulations')).toBeTruthy();
    const sent = (await bodies()).map((b) => b.toCorrectArray);
    // The opening request is cut off, since it had no answers to carry. The failed request and its
    // repeat must hold the same three ids, none lost and none doubled.
    expect(sent.slice(1)).toEqual([RIGHT_IDS, RIGHT_IDS]);
  });

  it('after a failed first batch, asks again at a press and goes on with the batch that comes', async () => {
    // Two failures use up the opening request and the first retry; the third request gets the real
    // batch.
    await standin.fail(PRACTICE_PATH, 500, { times: 2 });
    const { navigation } = renderPractice(GEOGRAPHY);
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    // Waits for the second reply before looking for the button again, so that the next press
    // answers the second failure. Each failure shows its own message, which makes two.
    await whenAnswered(PRACTICE_PATH, 2);
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('radio', { name: RIGHT[0] })).toBeTruthy();
    expect(toastFake.texts()).toEqual([FETCH_FAILED, FETCH_FAILED]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('after a failed first batch, goes back at once: nothing was answered', async () => {
    await standin.fail(PRACTICE_PATH, 500, { times: 1 });
    const { navigation } = renderPractice(GEOGRAPHY);
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // No question is put to the user, because there is no progress to save.
    expect(alertsFake.shown).toEqual([]);
  });

  it('asks before leaving, then saves what was graded and goes back', async () => {
    const { navigation } = renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });
    await pick(RIGHT[0]);
    // True tells the system that the key was handled, so it does not act on it as well.
    expect(backKeyFake.press()).toBe(true);
    expect(alertsFake.shown.map((a) => a.message)).toEqual(['Save progress and exit practice?']);
    alertsFake.press('YES');
    // Checked before the saving request is awaited: the screen leaves at once and does not hold
    // the user until the reply comes.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await whenAnswered(PRACTICE_PATH, 2);
    const last = (await bodies()).at(-1);
    expect([last?.saveProgressOnly, last?.toCorrectArray]).toEqual([true, ['q-1044']]);
  });

  it('drops a pick whose answer had not shown when the screen closed', async () => {
    const { unmount } = renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });
    fireEvent.press(screen.getByRole('radio', { name: RIGHT[0] }));
    unmount();
    // Moves the clock past the moment of the reveal after the screen has gone. A timer still
    // running would grade the pick now and raise the correct count to 1.
    await act(async () => clockFake.advance(REVEAL_DELAY_MS));
    expect(counts()).toEqual({ sectionId: 'section-geography', correct: 0, wrong: 0, review: 0 });
  });

  it('offers "Start Again" without spaced repetition, and starts over at the first question', async () => {
    const maths = {
      sectionId: 'section-maths',
      sectionName: 'Percentages',
      totalQuestions: 3,
      completedPercentage: 86,
      spacedRepetitionEnabled: false,
    };
    // A count the restart has to wipe, just like the 86 percent in the params.
    store.dispatch(
      updatePracticeProgress({ 'section-maths': { correct: 1, wrong: 0, review: 0 } }),
    );
    await standin.replyOnce(PRACTICE_PATH, { questions: [] });
    renderPractice(maths);
    fireEvent.press(await screen.findByText('Start Again'));
    expect(await screen.findByRole('radio', { name: '250' })).toBeTruthy();
    expect(store.getState().learn.practiceProgress['section-maths']).toEqual({
      sectionId: 'section-maths',
      correct: 0,
      wrong: 0,
      review: 0,
    });
    // Only the second request asks for the reset; the opening one must not carry the field at all.
    // The counters stay hidden after it, as this section has no spaced repetition.
    expect((await bodies()).map((b) => b.resetSpecificSubject)).toEqual([undefined, true]);
    expect(screen.queryByText('Correct')).toBeNull();
    // The counts started over, and so did the percent beside them.
    expect(screen.getByText('0% Questions Completed')).toBeTruthy();
  });

  it('plays the sound of a pick only while sound is on; the mode switch sets and logs the mode', async () => {
    store.dispatch(backgroundVolume(true));
    renderPractice(GEOGRAPHY);
    await pick(WRONG[0]);
    expect(soundFake.played).toEqual(['wrong.mp3']);

    // The switch passes the new value itself, while the label beside it flips the current one.
    // Both ways must end in the store and in the log.
    fireEvent(screen.getByRole('switch', { name: 'Dark mode' }), 'valueChange', false);
    expect(store.getState().general.darkModeEnabled).toBe(false);
    fireEvent.press(screen.getByText('Light'));
    expect(store.getState().general.darkModeEnabled).toBe(true);
    // Filtered by prefix so that other logged events do not matter here.
    expect(analyticsFake.events.map((e) => e.name).filter((n) => n.startsWith('enable_'))).toEqual([
      'enable_light_mode',
      'enable_dark_mode',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    store.dispatch(backgroundVolume(false));
    await pick(RIGHT[1]);
    // Still the one sound from before: the second pick was made with sound off.
    expect(soundFake.played).toEqual(['wrong.mp3']);
  });

  it('shows the swipe hint from the first answer until a pick on a later question, for good', async () => {
    renderPractice(GEOGRAPHY);
    await pick(RIGHT[0]);
    expect(screen.getByLabelText('Swipe left for the next question')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    // Moving on does not end the hint; the pick on the second question does. The stored flag is
    // what keeps it away for later visits.
    await pick(RIGHT[1]);
    expect(screen.queryByLabelText('Swipe left for the next question')).toBeNull();
    expect(await storage.getItem(DONE_FIRST_SWIPE_KEY)).toBe('true');
  });

  it('draws the shared picture without the controls and the wrong pick, then shares it', async () => {
    // Keeps the capture open, so the screen can be examined in the state in which the picture is
    // taken.
    captureFake.hold();
    renderPractice(GEOGRAPHY);
    await pick(WRONG[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Share question' }));
    await waitFor(() => expect(captureFake.captured).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('0% Questions Completed')).toBeNull();
    expect(screen.queryByText('REPORT')).toBeNull();
    // The right answer stays green in the picture, but the user's own wrong pick loses its mark.
    // Both the mark and the controls are back once the capture ends.
    expect(face(WRONG[0])).not.toBe(WRONG_PICK);
    expect(face(RIGHT[0])).toBe(palette.Green.Pure);

    await act(async () => captureFake.finish());
    await waitFor(() => expect(sharingFake.shared).toHaveLength(1));
    expect(screen.getByText('REPORT')).toBeTruthy();
    expect(face(WRONG[0])).toBe(WRONG_PICK);
  });

  it('leaves saved-questions practice for the Challenge tab, with the Learn tab back at its root', async () => {
    // The tab change goes through the navigation service and not the screen's own prop, so it
    // needs a spy of its own, which is restored at the end.
    const open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { _id } = signInSampleUser();
    // With nothing to practise the screen goes straight to its completion view, whose button is
    // pressed next.
    await standin.replyOnce(PRACTICE_PATH, { questions: [] });
    const { navigation } = renderPractice({
      sectionId: _id,
      sectionName: 'Bookmarks',
      isBookMarks: true,
    });
    fireEvent.press(await screen.findByText('Continue'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Sections', params: { postId: 'allSubject' } }],
    });
    expect(open).toHaveBeenCalledWith('ChallengeStack');
    expect(navigation.goBack).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('says when no questions are available now, and leaves', async () => {
    const { navigation } = renderPractice({ sectionId: 'section-unknown', sectionName: 'Nothing' });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The whole list is compared, so a second message would fail the test too.
    expect(toastFake.texts()).toEqual(['ചോദ്യങ്ങൾ ഇപ്പോൾ ലഭ്യമല്ല']);
  });
});
