/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { alertsFake } from 'src/platform/alerts/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { pageFake } from 'src/platform/page/fake';
import { clockFake } from 'src/platform/clock/fake';
import * as navigationService from 'src/services/navigationService';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../jest/standin';
import { QuizCreate } from './QuizCreateScreen';
import { QuizCreateSuccess } from './QuizCreateSuccessScreen';

const CREATE = '/bytequiz/create';
/**
 * The part of the navigator's leave event that these tests hand to the screen.
 */
type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

let open: jest.SpyInstance;
let reset: jest.SpyInstance;
connectSharedClientToStandin();
beforeEach(() => {
  signInSampleUser();
  // Both ways of navigating are stubbed, so the tests see where the screen wanted to go while it
  // stays mounted.
  open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest
    .spyOn(navigationService, 'resetStackAndNavigate')
    .mockImplementation(() => undefined);
});
// Puts the real functions back, so each test spies on a fresh pair with no earlier calls.
afterEach(() => {
  open.mockRestore();
  reset.mockRestore();
});

/**
 * Renders the editor with a hand-made navigation object that keeps the listeners the screen adds,
 * so a test can play the navigator's part.
 */
function renderEditor() {
  const listeners: Listener[] = [];
  const goBack = jest.fn();
  const navigation = {
    goBack,
    addListener: (_: string, listener: Listener) => {
      listeners.push(listener);
      // The unsubscribe function removes just this listener, as the effect's cleanup expects.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  renderScreen(
    <QuizCreate
      {...screenProps('QuizCreate', { quizName: 'Rivers of Kerala' }, navigation as never)}
    />,
    { store },
  );
  // Fires the leave event at every listener and returns the preventDefault mock. If it was called,
  // the screen refused to be removed.
  const browserBack = () => {
    const preventDefault = jest.fn();
    act(() =>
      listeners.forEach((l) => l({ data: { action: { type: 'GO_BACK' } }, preventDefault })),
    );
    return preventDefault;
  };
  return { goBack, browserBack };
}

/**
 * Returns whether the screen took the key; the value is carried out of act in a variable.
 */
const back = () => {
  let handled = false;
  act(() => {
    handled = backKeyFake.press();
  });
  return handled;
};
/**
 * Titles of the alerts still open. Pressing an answer removes its alert, so after 'Save & Exit'
 * the exit question is gone and only the refusal is listed.
 */
const titles = () => alertsFake.shown.map((a) => a.title);

/**
 * Completes the question on screen: its text, four options and a marked answer. Without the mark
 * it would be refused for having no answer.
 */
function writeQuestion(n: number) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Question'), `Question ${n}?`);
  for (const letter of ['A', 'B', 'C', 'D'])
    fireEvent.changeText(screen.getByPlaceholderText(`Option ${letter}`), `${letter}${n}`);
  fireEvent.press(screen.getByRole('radio', { name: 'Option B' }));
}

describe('writing a new quiz', () => {
  it('keeps asking on the way back after a save that could not be made', () => {
    const { goBack, browserBack } = renderEditor();
    expect(back()).toBe(true);
    expect(titles()).toEqual(['Exiting']);
    // The question is still blank, so the save is refused before any request and the screen has
    // not left. The next back press must therefore ask again.
    act(() => alertsFake.press('Save & Exit'));
    expect(titles()).toEqual(['Question Incomplete']);
    act(() => alertsFake.press('OK'));
    expect(back()).toBe(true);
    expect(browserBack()).toHaveBeenCalled();
    // One question comes from the back key and one from the browser's back, both still unanswered.
    expect(titles().filter((t) => t === 'Exiting')).toHaveLength(2);
    act(() => alertsFake.press('Delete & Exit'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // 'Delete & Exit' marked the screen as left, so it no longer takes the key.
    expect(back()).toBe(false);
  });

  it('sends a submitted quiz once, however often "Yes" is pressed, and then shows its success', async () => {
    // Keeps the request under way while the second 'Yes' and the back key are pressed.
    await standin.delay(CREATE, 300, 1);
    renderEditor();
    for (let n = 1; n <= 10; n += 1) {
      writeQuestion(n);
      // Stops on the tenth question, as another press would add an eleventh, blank one and the
      // quiz would be incomplete.
      if (n === 10) break;
      fireEvent.press(screen.getByRole('button', { name: 'ADD QUESTION' }));
      // The button takes one tap in a short while.
      act(() => clockFake.advance(400));
    }
    expect(screen.getByText('Question : 10/10')).toBeTruthy();
    // Two presses open two confirmations, each with a 'Yes' of its own. The first answer starts
    // the request and the second finds one under way and does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    act(() => alertsFake.press('Yes'));
    act(() => alertsFake.press('Yes'));
    // The key is taken during the request although no exit question is raised.
    expect(back()).toBe(true);
    await whenAnswered(CREATE);
    await waitFor(() => expect(open).toHaveBeenCalledWith('QuizCreateSuccess'));
    const sent = await standin.requests(CREATE);
    expect(sent).toHaveLength(1);
    // The flag is left out of a submission altogether, not sent as false.
    expect(sent[0].body).not.toHaveProperty('saveQuiz');
    expect(sent[0].body).toMatchObject({ quizName: 'Rivers of Kerala', approved: false });
  });

  it('saves a quiz of one question and returns to the own quizzes', async () => {
    // One question is enough to save, although it would be too few to submit.
    renderEditor();
    writeQuestion(1);
    back();
    act(() => alertsFake.press('Save & Exit'));
    await whenAnswered(CREATE);
    await waitFor(() => expect(reset).toHaveBeenCalledWith('QuizStack', 'MyQuizzes'));
    const [sent] = await standin.requests(CREATE);
    expect(sent.body).toMatchObject({
      saveQuiz: true,
      questions: [expect.objectContaining({ optionD: 'D1' })],
    });
  });

  it('guards the browser page against a reload once something is written, until it leaves', () => {
    // Rendered directly instead of through renderEditor, because this test needs unmount.
    const { unmount } = renderScreen(
      <QuizCreate
        {...screenProps('QuizCreate', { quizName: 'Rivers of Kerala' }, {
          goBack: jest.fn(),
          addListener: () => () => undefined,
        } as never)}
      />,
      { store },
    );
    // A new quiz already holds one blank question, which does not count as written.
    expect(pageFake.guards).toBe(0);
    fireEvent.changeText(screen.getByPlaceholderText('Option C'), 'c');
    expect(pageFake.guards).toBe(1);
    unmount();
    // Unmounting runs the effect's cleanup, which releases the guard.
    expect(pageFake.guards).toBe(0);
  });

  it('keeps the questions when a save fails', async () => {
    await standin.fail(CREATE, 500, { times: 1 });
    renderEditor();
    writeQuestion(1);
    back();
    act(() => alertsFake.press('Save & Exit'));
    await whenAnswered(CREATE);
    // The alert comes after the failed reply has been handled, so it is waited for.
    await waitFor(() => expect(titles()).toContain('Error'));
    expect(alertsFake.shown.at(-1)?.message).toBe('Error saving quiz. Please try again');
    expect(screen.getByDisplayValue('Question 1?')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the success screen', () => {
  // Each row gives the route's parameters and the text expected for them; without parameters the
  // screen reports an added quiz.
  it.each<[object | undefined, string]>([
    [undefined, 'Quiz added successfully'],
    [{ edit: true }, 'Quiz edited successfully'],
  ])('with %j says so, and the back key and Continue lead to the own quizzes', (params, text) => {
    const navigation = { addListener: () => () => undefined };
    renderScreen(
      <QuizCreateSuccess
        {...screenProps('QuizCreateSuccess', params as never, navigation as never)}
      />,
      { store },
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(back()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The back key and the button each make the same call, hence two equal entries.
    expect(reset.mock.calls).toEqual([
      ['QuizStack', 'MyQuizzes'],
      ['QuizStack', 'MyQuizzes'],
    ]);
  });
});
