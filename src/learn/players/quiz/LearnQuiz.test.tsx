/*
 * Plays the quiz screen from question to result with the two server calls and navigateByName
 * mocked. The tests load questions built by a small factory, tap options by their label, and check
 * the score, the finished report and the way back. They also cover two taps landing before a
 * redraw, the back key over the review, and a retry after a failed or empty load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Question } from 'src/config/wire';
import { screenProps } from 'src/core/navigation/testing';
import { backKeyFake } from 'src/platform/backKey/fake';
import { toastFake } from 'src/platform/toast/fake';
import { navigateByName } from 'src/services/navigationService';

import { renderScreen } from '../../../../jest/renderScreen';
import { fetchQuizQuestions, reportFinishedModule } from '../../api';
import { LearnQuiz } from './LearnQuiz';

jest.mock('../../api', () => ({
  fetchQuizQuestions: jest.fn(),
  reportFinishedModule: jest.fn(),
}));
jest.mock('src/services/navigationService', () => ({
  ...jest.requireActual('src/services/navigationService'),
  navigateByName: jest.fn(),
}));

const questionsCall = jest.mocked(fetchQuizQuestions);
const finishedCall = jest.mocked(reportFinishedModule);
const opened = jest.mocked(navigateByName);

/**
 * Option 1 is right unless told otherwise, so "a one" is a correct answer and "a two" a wrong one.
 * The id is part of each label, which keeps the buttons of different questions apart.
 */
const ask = (id: string, answer = 1): Question => ({
  _id: id,
  type: 'text',
  question: `Question ${id}?`,
  options: [
    { id: 1, text: `${id} one` },
    { id: 2, text: `${id} two` },
  ],
  answer,
});
const ok = (data: unknown) => Promise.resolve({ status: 200, data, headers: {} });

/**
 * Returns the navigation object so that a test can check goBack. The section screen in its routes
 * is what a finished section module would return to.
 */
function open(params: Record<string, unknown>) {
  const navigation = {
    addListener: () => () => undefined,
    canGoBack: () => true,
    goBack: jest.fn(),
    getState: () => ({ routes: [{ name: 'SectionDetail' }, { name: 'LearnQuiz' }] }),
  };
  renderScreen(<LearnQuiz {...screenProps('LearnQuiz', params as never, navigation as never)} />, {
    route: { name: 'LearnQuiz', params: params as never },
  });
  return navigation;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

// Clearing drops recorded calls, and the report is given a successful reply again for the next
// test.
beforeEach(() => {
  jest.clearAllMocks();
  toastFake.reset();
  finishedCall.mockResolvedValue({ status: 200, data: {}, headers: {} });
});

it('takes one answer for two quick taps, asking by the quiz module when it has one', async () => {
  questionsCall.mockReturnValue(ok([ask('a'), ask('b')]));
  open({ moduleId: 'quiz-1', quizModuleId: 'quiz-1', questions: ['x', 'y'] });
  await screen.findByText('Question a?');
  // The params hold both a quiz module id and a question list; the id wins and the list is not
  // sent.
  expect(questionsCall.mock.calls).toEqual([[{ quizModuleId: 'quiz-1' }]]);
  // Both presses share one act, so React does not redraw between them and the second button is not
  // yet disabled. The screen's own tap guard has to reject it.
  act(() => {
    fireEvent.press(button('a two'));
    fireEvent.press(button('a one'));
  });
  expect(button('a one')).toBeDisabled();
  fireEvent.press(button('Next question'));
  expect(screen.getByText('2/2')).toBeTruthy();
  fireEvent.press(button('b one'));
  fireEvent.press(button('Show result'));
  expect(screen.getByText('Quiz Result')).toBeTruthy();
  // The first tap counted (wrong), the second did not.
  expect(screen.getAllByText('1')).toHaveLength(2);
});

it('goes from a one-question quiz straight to the result; the back key closes the review first', async () => {
  questionsCall.mockReturnValue(ok([ask('a')]));
  const backParams = { moduleId: 'video-1', backRoute: 'SectionDetail' };
  open({ moduleId: 'quiz-1', quizModuleId: 'quiz-1', backRoute: 'LearnVideo', backParams });
  fireEvent.press(await screen.findByRole('button', { name: 'a one' }));
  fireEvent.press(button('Show result'));
  // The report goes out on reaching the result, before the user presses Finish.
  expect(finishedCall.mock.calls).toEqual([['/learn/finishedmodule', { moduleId: 'quiz-1' }]]);
  expect(screen.queryByRole('button', { name: 'Share Quiz' })).toBeNull();

  fireEvent.press(button('VIEW QUESTIONS'));
  expect(screen.getByTestId('review-layer')).toBeTruthy();
  // The back key must use itself up on closing the review, so no screen is opened yet.
  act(() => {
    backKeyFake.press();
  });
  expect(screen.queryByTestId('review-layer')).toBeNull();
  expect(opened).not.toHaveBeenCalled();
  fireEvent.press(button('Finish'));
  // A quiz returns its opener's params whole under backParams, which the video screen needs for
  // its own return.
  expect(opened.mock.calls).toEqual([['LearnVideo', { finishedModuleId: 'quiz-1', backParams }]]);
});

it.each([
  [
    'a failed request',
    () => Promise.reject(new Error('offline')),
    ['Error. Please try again later.'],
  ],
  ['no questions', () => ok([]), []],
])('after %s offers Retry and a way back', async (_, answer, toasts) => {
  // The first request gets the bad answer and later ones succeed, so Retry can be followed through
  // to a drawn question.
  questionsCall.mockImplementationOnce(answer).mockReturnValue(ok([ask('a')]));
  const navigation = open({ moduleId: 'quiz-1', questions: ['a'] });
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(toastFake.texts()).toEqual(toasts);
  expect(await screen.findByText('Question a?')).toBeTruthy();
  // Without a quiz module id, the request falls back to the listed question ids.
  expect(questionsCall.mock.calls[0]).toEqual([{ questionIds: ['a'] }]);
  fireEvent.press(button('Close'));
  // A question is on screen but unanswered, so closing goes back and reports nothing.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(finishedCall).not.toHaveBeenCalled();
});
