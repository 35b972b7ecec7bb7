/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { PracticeParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { store, updatePracticeProgress, updateQuestionsLearnedToday } from 'src/state';
import { palette } from 'src/ui';

import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { WRONG_PICK } from './logic/colours';
import { Practice } from './Practice';
import { PRACTICE_PATH } from './session';
import { REVEAL_DELAY_MS } from './usePractice';

// The stand-in's "Geography of Kerala": three questions, in this order, answers first.
const GEOGRAPHY = {
  sectionId: 'section-geography',
  sectionName: 'Geography of Kerala',
  totalQuestions: 3,
};
const RIGHT = ['പെരിയാർ', 'ആനമുടി', 'Idukki'];
const WRONG = ['ഭാരതപ്പുഴ', 'മീശപ്പുലിമല', 'Kottayam'];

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

const face = (name: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

async function pick(text: string) {
  fireEvent.press(await screen.findByRole('radio', { name: text }));
  await act(async () => clockFake.advance(REVEAL_DELAY_MS));
}

async function bodies() {
  return (await standin.requests(PRACTICE_PATH)).map((r) => r.body);
}

const counts = () => store.getState().learn.practiceProgress[GEOGRAPHY.sectionId];

describe('Practice', () => {
  connectSharedClientToStandin();
  beforeEach(() => {
    signInSampleUser();
  });

  it('marks the pick, then shows the answer 300 ms later and grades it on the key alone', async () => {
    store.dispatch(updatePracticeProgress({ other: { correct: 9, wrong: 0, review: 0 } }));
    renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });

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

  it('practises a section to its end, sending each pile with the next request, and counts answers once the server took them', async () => {
    store.dispatch(updateQuestionsLearnedToday(4));
    renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });
    await pick(WRONG[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await pick(RIGHT[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await pick(RIGHT[2]);
    expect(screen.getByText('67% Questions Completed')).toBeTruthy();
    expect(store.getState().misc.questionsLearnedToday).toBe(4);

    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    // The wrong one comes back from its pile; right this time, it goes on to review.
    await screen.findByLabelText('Question status wrong');
    await pick(RIGHT[0]);
    expect(store.getState().misc.questionsLearnedToday).toBe(7);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await screen.findByLabelText('Question status review');
    await pick(RIGHT[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));

    expect(await screen.findByText('Congratulations')).toBeTruthy();
    expect(screen.queryByText('Start Again')).toBeNull();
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
    expect(store.getState().misc.questionsLearnedToday).toBe(9);
    expect(counts()).toEqual({ sectionId: 'section-geography', correct: 3, wrong: 0, review: 0 });
  });

  it('keeps the ids of a failed batch request and sends them again with the next press', async () => {
    renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });
    await pick(RIGHT[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await pick(RIGHT[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await pick(RIGHT[2]);
    await standin.fail(PRACTICE_PATH, 500, { times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    await waitFor(() =>
      expect(toastFake.texts()).toContain('Error getting questions. Please try again'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    expect(await screen.findByText('Congratulations')).toBeTruthy();
    const sent = (await bodies()).map((b) => b.toCorrectArray);
    expect(sent.slice(1)).toEqual([RIGHT_IDS, RIGHT_IDS]);
  });

  it('asks before leaving, then saves what was graded and goes back', async () => {
    const { navigation } = renderPractice(GEOGRAPHY);
    await screen.findByRole('radio', { name: RIGHT[0] });
    await pick(RIGHT[0]);
    expect(backKeyFake.press()).toBe(true);
    expect(alertsFake.shown.map((a) => a.message)).toEqual(['Save progress and exit practice?']);
    alertsFake.press('YES');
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
    await act(async () => clockFake.advance(REVEAL_DELAY_MS));
    expect(counts()).toEqual({ sectionId: 'section-geography', correct: 0, wrong: 0, review: 0 });
  });

  it('offers "Start Again" without spaced repetition, and starts over at the first question', async () => {
    const maths = {
      sectionId: 'section-maths',
      sectionName: 'Percentages',
      totalQuestions: 3,
      spacedRepetitionEnabled: false,
    };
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
    expect((await bodies()).map((b) => b.resetSpecificSubject)).toEqual([undefined, true]);
    expect(screen.queryByText('Correct')).toBeNull();
  });
});

const RIGHT_IDS = ['q-1044', 'q-1045', 'q-1046'];
