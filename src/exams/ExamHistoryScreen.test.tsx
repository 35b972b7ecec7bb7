/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backKeyFake } from 'src/platform/backKey/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { ExamHistoryParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import { api } from 'src/services/http';
import type { Question } from 'src/config/wire';
import { language } from 'src/i18n';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { signedInWithExits } from './testing';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import examSets from '../../servers/src/data/exams.json';
import { ExamHistoryScreen } from './ExamHistoryScreen';

/**
 * The paper has five questions in the data file, which the counts below build on.
 */
const PAPER_ID = 'exam-ldc-2024';
/**
 * The cast names just the part of the JSON that is used; nothing checks it at run time.
 */
const QUESTIONS = (
  examSets as unknown as { main: { papers: Record<string, { questions: Question[] }> } }
).main.papers[PAPER_ID].questions;

/** Takes the paper with the first `right` questions answered right. */
async function takePaper(right: number) {
  // Each answer is copied from the question's own key, so the chosen number of answers is right by
  // construction.
  const details = QUESTIONS.slice(0, right).map((q) => ({
    questionId: q._id,
    userAnswer: q.answer,
  }));
  // Posts straight through the client, without the exam screen, so that an attempt exists before
  // the history is opened. For `right` = 4 it reports 4 right, 0 wrong and 1 unattended.
  await api.post('/pyq/submit', {
    examId: PAPER_ID,
    correctAnswerCount: right,
    wrongAnswerCount: 0,
    unattendedQuestions: QUESTIONS.length - right,
    attendedQuestions: QUESTIONS.slice(0, right),
    questionsDetails: details,
    finalMinute: '03',
    finalSecond: 10,
    sectionIdAndAnswerStatus: [],
    subjectIdAndQuestionsCount: [],
    timeTaken: 190_000,
  });
}

/**
 * Renders the screen with a hand-made navigation object and returns that object, so a test can
 * check the title and `goBack`.
 */
function renderHistory(params: ExamHistoryParams) {
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    // The screen's back key handler gives the key up when it is not focused, so the back key test
    // depends on this being true.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const view = renderScreen(
    <ExamHistoryScreen {...screenProps('ExamHistory', params, navigation)} />,
    {
      store,
      route: { name: 'ExamHistory', params },
    },
  );
  return { ...view, navigation };
}

describe('ExamHistory', () => {
  connectSharedClientToStandin();
  const exits = signedInWithExits();

  it('lists the attempts and reviews each with its own counts; the back key closes the review first', async () => {
    // Different marks, 1 and 4, set the two attempts apart.
    await takePaper(1);
    await takePaper(4);
    const { navigation } = renderHistory({
      examId: PAPER_ID,
      postName: 'LDC',
      backRoute: { routeName: 'Sections', params: {} },
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'LDC' });
    // A card has no label of its own and is found by its date badge, such as "05 Mar 2026".
    const cards = await screen.findAllByRole('button', { name: /^\d\d [A-Z][a-z]{2} \d{4}$/ });
    expect(cards).toHaveLength(2);
    // `getByText` throws on more than one match, so exactly one of the two cards may show rank 2.
    expect(screen.getByText('Rank: 2')).toBeTruthy();

    fireEvent.press(cards[1]);
    expect(await screen.findByLabelText('Attempt review')).toBeTruthy();
    // Takes the latest request. The test does not know the attempt's id, so it checks the prefix.
    expect((await standin.requests('/questions-history')).at(-1)?.query).toMatchObject({
      examResultId: expect.stringMatching(/^attempt-/),
    });

    // The first press is used up by closing the review; the second finds no review open and leaves
    // by the given back route.
    act(() => void backKeyFake.press());
    await waitFor(() => expect(screen.queryByLabelText('Attempt review')).toBeNull());
    expect(exits.leave).not.toHaveBeenCalled();
    backKeyFake.press();
    expect(exits.leave).toHaveBeenCalledWith('ExamStack', { routeName: 'Sections', params: {} });
  });

  it('says so when the paper was never written, and when an attempt has no questions', async () => {
    renderHistory({ examId: PAPER_ID });
    expect(await screen.findByText(language.didNotWriteExamBefore)).toBeTruthy();

    // The attempt exists in the list, but its questions are answered once with an empty list,
    // which must end in a toast and no review.
    await takePaper(2);
    await standin.replyOnce('/questions-history', { attendedQuestions: [], topicDetails: [] });
    renderHistory({ examId: PAPER_ID });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Marks: 2' }))[0]);
    await whenAnswered('/questions-history');
    await waitFor(() => expect(toastFake.texts()).toEqual(['You have not attended any questions']));
    expect(screen.queryByLabelText('Attempt review')).toBeNull();
  });

  it('ends the loader in Retry and a way back when the list cannot be had', async () => {
    // Fails a single time, so the Retry further down gets a real answer: an empty list, as nothing
    // was written.
    await standin.fail('/exams-history', 500, { times: 1 });
    const { navigation } = renderHistory({ examId: PAPER_ID });
    await whenAnswered('/exams-history');
    expect(toastFake.texts()).toEqual(['Please try again later']);
    // `goBack` is a mock, so the screen stays and Retry can still be pressed after it. Without a
    // back route in the params, leaving comes down to this call.
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(language.didNotWriteExamBefore)).toBeTruthy();
  });
});

describeReplies('GET "/exams-history"', {
  path: '/exams-history',
  says: language.pleaseTryAgainLater,
  cases: [
    ['no content', { body: '', status: 204, contentType: 'text/plain' }],
    ['a refused sign-in', { body: { message: 'Unauthorized' }, status: 401 }],
    ['wrong types', { body: { examResults: 'none' } }],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    renderHistory({ examId: PAPER_ID });
  },
  // A case may end in the empty list directly or in the failure view; from the latter, Retry must
  // lead to the same text.
  usable: async () => {
    if (screen.queryByText(language.didNotWriteExamBefore)) return;
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(language.didNotWriteExamBefore)).toBeTruthy();
  },
});
