/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import * as navigationService from 'src/services/navigationService';
import { store } from 'src/state';

import { signInSampleUser } from '../../jest/replyTable';
import { describeAllReplies } from '../../jest/statusReplies';
import { renderScreen } from '../../jest/renderScreen';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { MyQuestions } from './MyQuestionsScreen';
import { QuestionEditor } from './QuestionEditorScreen';

/**
 * `SECTION` is the location the list is opened for. `TOPIC` is the one the editor is opened for,
 * and it comes back in the body of a new question.
 */
const SECTION = { subjectId: 'subject-gk', sectionId: 'section-gk' };
const TOPIC = { unitId: 'unit-1', topicId: 'topic-1' };
/**
 * Both functions do nothing, so a screen that calls `goBack` stays mounted in the test.
 */
const nav = { setOptions: jest.fn(), goBack: jest.fn() };

let open: jest.SpyInstance;
// Set up for the whole file and not just the first group, because the PUT replies below also read
// `open` to tell whether the editor has left.
beforeEach(() => {
  open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => open.mockRestore());

/**
 * The params are given twice: to the screen as props, and to `renderScreen` as the current route.
 */
const renderList = (params: object) =>
  renderScreen(<MyQuestions {...screenProps('MyQuestions', params as never, nav as never)} />, {
    store,
    route: { name: 'MyQuestions', params: params as never },
  });

describe('the submitted questions', () => {
  connectSharedClientToStandin();
  beforeEach(() => signInSampleUser());

  it('sends a new question once, with the topic it is for', async () => {
    // The delay keeps the first send under way while the button is pressed again.
    await standin.delay('/user-question', 300, 1);
    renderScreen(<QuestionEditor {...screenProps('QuestionEditor', TOPIC, nav as never)} />, {
      store,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter Question'), 'Q?');
    fireEvent.changeText(screen.getByPlaceholderText('Option A'), 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
    // Only the question and option A are filled in at this point, so the press gives one toast.
    // The single request counted at the end shows that it sent nothing.
    expect(toastFake.texts()).toHaveLength(1);
    for (const letter of ['B', 'C', 'D'])
      fireEvent.changeText(screen.getByPlaceholderText(`Option ${letter}`), letter);
    fireEvent.press(screen.getByRole('radio', { name: 'Option C' }));
    // Apart by more than the button's own quiet while.
    act(() => clockFake.advance(400));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
    // With the button's quiet while over, the next press reaches the screen. That only one request
    // is sent is then owed to the screen and not to the button.
    act(() => clockFake.advance(400));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
    await whenAnswered('/user-question');
    await waitFor(() => expect(open).toHaveBeenCalledWith('MyQuestions', { fetchAgain: true }));
    const sent = await standin.requests('/user-question');
    expect(sent).toHaveLength(1);
    // The whole body is compared, so a field too many would fail as well. The explanation was
    // never typed and goes as null, and the two ids of `TOPIC` are spread in beside the answers.
    expect(sent[0].body).toEqual({
      question: 'Q?',
      optionA: 'a',
      optionB: 'B',
      optionC: 'C',
      optionD: 'D',
      answer: 'C',
      explanation: null,
      ...TOPIC,
    });
  });

  it('opens an approved question read-only and corrects another, sending it whole', async () => {
    renderList(SECTION);
    await screen.findByText('Approved');
    expect(screen.getByText('25 👁')).toBeTruthy();
    // Rows are found by the number their text begins with, here the third question.
    fireEvent.press(screen.getByText(/^3\. /));
    // Pressed before an answer is picked, the button gives a single toast. Picking option B
    // afterwards lets the correction through.
    fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
    expect(toastFake.texts()).toEqual([expect.any(String)]);
    fireEvent.press(screen.getByRole('radio', { name: 'Option B' }));
    act(() => clockFake.advance(400));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
    await waitFor(() => expect(toastFake.texts()).toContain('Question edited successfully'));
    // The form closes after a successful correction, and the missing submit button is the sign of
    // it.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Submit Question' })).toBeNull(),
    );
    // The list is fetched from the same path with GET, so the requests are filtered by method. The
    // first POST is taken, so if the earlier press had sent one, `corrected` would be that request
    // and its answer would be checked.
    const [corrected] = (await standin.requests('/user-question')).filter(
      (r) => r.method === 'POST',
    );
    expect(corrected.body).toMatchObject({
      _id: expect.any(String),
      answer: 'B',
      hasMerged: false,
    });
  });
});

describeAllReplies('GET "/user-question"', {
  path: '/user-question',
  method: 'GET',
  says: 'Please try again later',
  cases: [['no list of questions', { body: { message: 'ok' } }]],
  arrange: () => signInSampleUser(),
  // `void` drops the render's result, so that `act` returns nothing.
  act: () => void renderList(SECTION),
  usable: () => expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy(),
});

describeAllReplies('PUT "/user-question"', {
  path: '/user-question',
  method: 'PUT',
  // The answer says only that the question went in: any 2xx does.
  says: null,
  failedSays: 'Error. Please try again',
  cases: [],
  arrange: () => signInSampleUser(),
  // Every field is filled and an answer picked, since an unfinished question would be held back
  // and no PUT would reach the server.
  act: () => {
    renderScreen(<QuestionEditor {...screenProps('QuestionEditor', TOPIC, nav as never)} />, {
      store,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter Question'), 'Longest river?');
    for (const letter of ['A', 'B', 'C', 'D'])
      fireEvent.changeText(screen.getByPlaceholderText(`Option ${letter}`), `River ${letter}`);
    fireEvent.press(screen.getByRole('radio', { name: 'Option C' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
  },
  // The loader stays over a screen that is leaving.
  settled: () => {
    if (open.mock.calls.length === 0) expect(screen.queryByLabelText('Loading')).toBeNull();
  },
  usable: () => {
    // Whether the question went in is read from the navigation and not from the reply's status, so
    // one check serves both ends. A successful send opens the list with `fetchAgain`.
    if (open.mock.calls.length > 0) {
      expect(open).toHaveBeenCalledWith('MyQuestions', { fetchAgain: true });
      return;
    }
    // A question that did not go in stays typed for another try.
    expect(screen.getByDisplayValue('Longest river?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Question' })).toBeTruthy();
  },
});

describeAllReplies('POST "/user-question"', {
  path: '/user-question',
  method: 'POST',
  says: 'Question edited successfully',
  failedSays: 'Error. Please try again later',
  cases: [],
  arrange: () => signInSampleUser(),
  // Asynchronous because the list has to load before its third row can be pressed.
  act: async () => {
    renderList(SECTION);
    fireEvent.press(await screen.findByText(/^3\. /));
    fireEvent.press(screen.getByRole('radio', { name: 'Option B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
  },
  // Checked without a condition, unlike for a new question: a correction does not navigate away,
  // so the loader must be gone whether it succeeded or failed.
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  usable: async () => {
    // The success toast tells the two ends apart. After it the form may take a moment to close,
    // hence the wait.
    if (toastFake.texts().includes('Question edited successfully')) {
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: 'Submit Question' })).toBeNull(),
      );
      return;
    }
    // The correction stays open with the user's change.
    expect(screen.getByRole('radio', { name: 'Option B' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit Question' })).toBeTruthy();
  },
});
