/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { alertsFake } from 'src/platform/alerts/fake';
import * as navigationService from 'src/services/navigationService';
import { language } from 'src/i18n';
import { store } from 'src/state';

import { signInSampleUser } from '../../jest/replyTable';
import { describeAllReplies } from '../../jest/statusReplies';
import { renderScreen } from '../../jest/renderScreen';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { EditQuiz } from './EditQuizScreen';

const EDIT = '/bytequiz/edit';
/**
 * Ids of two quizzes the tests open. The screen takes the approval status from its route
 * parameters and not from the loaded quiz, so each id has to be rendered with its matching status
 * by hand: 2 for this one, 3 for SAVED.
 */
const UNDER_REVIEW = 'own-sample-main-5';
const SAVED = 'own-sample-main-6';

let open: jest.SpyInstance;
let reset: jest.SpyInstance;
// Both ways forward out of the editor are replaced by spies, so leaving is recorded and nothing
// really navigates. They are made anew before each test, which lets the last block below read the
// call count as that test's own.
beforeEach(() => {
  open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest
    .spyOn(navigationService, 'resetStackAndNavigate')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  open.mockRestore();
  reset.mockRestore();
});

/**
 * Mounts the screen with a fake navigation and returns its goBack spy, which is what the screen
 * calls when it leaves backwards. The fake addListener never fires 'beforeRemove', so the exit
 * question is reached here through the Back button.
 */
function renderEdit(quizId: string, approvalStatus: number) {
  const goBack = jest.fn();
  const navigation = { goBack, addListener: () => () => undefined };
  renderScreen(
    <EditQuiz {...screenProps('EditQuiz', { quizId, approvalStatus }, navigation as never)} />,
    { store },
  );
  return goBack;
}

describe('editing an own quiz', () => {
  connectSharedClientToStandin();
  beforeEach(() => signInSampleUser());

  it('sends the quiz as it came with only the edited text changed, for review', async () => {
    renderEdit(UNDER_REVIEW, 2);
    fireEvent.changeText(await screen.findByPlaceholderText('Option B'), 'Changed');
    expect(screen.queryByRole('button', { name: 'Delete question' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    act(() => alertsFake.press('Yes'));
    await whenAnswered(EDIT);
    await waitFor(() => expect(open).toHaveBeenCalledWith('QuizCreateSuccess', { edit: true }));
    const [sent] = await standin.requests(EDIT);
    // The exact key list proves that a submission carries no savedEdited flag; toMatchObject alone
    // would let an extra key pass.
    expect(Object.keys(sent.body as object)).toEqual(['quiz']);
    const { quiz } = sent.body as { quiz: { _id: string; name: string; questions: object[] } };
    expect(quiz).toMatchObject({ _id: UNDER_REVIEW, approvalStatus: 2, name: 'ഭരണഘടന' });
    expect(quiz.questions[0]).toMatchObject({
      _id: `${UNDER_REVIEW}-q1`,
      options: expect.arrayContaining([{ id: 'B', text: 'Changed', type: 'text' }]),
    });
  });

  // The same seven loaded questions are refused by SUBMIT, which wants ten, yet pass Save & Exit,
  // which checks the question on display and has no minimum count.
  it('saves a saved quiz with its flag, checking only the question shown', async () => {
    renderEdit(SAVED, 3);
    await screen.findByText('Question : 1/7');
    expect(screen.getByRole('button', { name: 'Delete question' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(alertsFake.shown.map((a) => a.message)).toEqual(['Should have at least ten questions.']);
    act(() => alertsFake.press('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => alertsFake.press('Save & Exit'));
    await whenAnswered(EDIT);
    await waitFor(() => expect(reset).toHaveBeenCalledWith('QuizStack', 'MyQuizzes'));
    const [sent] = await standin.requests(EDIT);
    expect(sent.body).toMatchObject({ savedEdited: true, quiz: { _id: SAVED } });
  });

  // Both request kinds go to the same path, so a 403 has to end the same way for each, although
  // they start from different buttons and statuses.
  it.each([['a submission'], ['a save']])(
    'a refusal of %s says "Rejected", and Ok goes back',
    async (kind) => {
      // Queued before the render because it waits for the first call to the edit path; loading the
      // quiz uses another path and does not use it up.
      await standin.replyOnce(EDIT, { message: 'no' }, { status: 403 });
      const goBack = renderEdit(
        kind === 'a save' ? SAVED : UNDER_REVIEW,
        kind === 'a save' ? 3 : 2,
      );
      await screen.findByText(/^Question : 1\//);
      if (kind === 'a save') {
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        act(() => alertsFake.press('Save & Exit'));
      } else {
        fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
        act(() => alertsFake.press('Yes'));
      }
      await waitFor(() => expect(alertsFake.shown.map((a) => a.title)).toContain('Rejected'));
      act(() => alertsFake.press('Ok'));
      expect(goBack).toHaveBeenCalledTimes(1);
      // A single load shows that the refusal did not fetch the quiz again.
      expect(await standin.requests('/bytequiz/edit/questions')).toHaveLength(1);
    },
  );
});

// A reply that arrives well but holds no questions counts as a failed load, since the editor would
// have nothing to draw; hence Retry is expected in these cases too.
describeAllReplies('GET "/bytequiz/edit/questions"', {
  path: '/bytequiz/edit/questions',
  // Said in place of the questions, with a Retry.
  says: null,
  cases: [
    ['no questions', { body: { _id: SAVED, name: 'x' } }],
    ['an empty list of questions', { body: { _id: SAVED, questions: [] } }],
  ],
  arrange: () => signInSampleUser(),
  act: () => void renderEdit(SAVED, 3),
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  usable: () => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy(),
});

describeAllReplies('POST "/bytequiz/edit"', {
  path: EDIT,
  method: 'POST',
  // The server's answer to a submission says only that it went through: any 2xx does.
  says: null,
  failedSays: language.errorSubmittingQuiz,
  cases: [],
  commonSays: { '403': language.rejectedTitle },
  arrange: () => signInSampleUser(),
  act: async () => {
    renderEdit(UNDER_REVIEW, 2);
    await screen.findByText(/^Question : 1\//);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    act(() => alertsFake.press('Yes'));
  },
  // Accepts three endings: success navigated away, a 403 raised the rejection alert, or the editor
  // is usable again. The rejection has to return before the loader is checked, because the screen
  // keeps its loader on in that case.
  usable: () => {
    if (open.mock.calls.length > 0) {
      expect(open).toHaveBeenCalledWith('QuizCreateSuccess', { edit: true });
      return;
    }
    if (alertsFake.shown.some((alert) => alert.title === language.rejectedTitle)) return;
    // A submission that failed keeps the quiz for another try.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
  },
});
