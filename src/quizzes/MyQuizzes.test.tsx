/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_USER_ID } from 'src/core/constants';
import { screenProps } from 'src/core/navigation/testing';
import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import * as navigationService from 'src/services/navigationService';
import { store, updateScore, updateUserData } from 'src/state';

import { signInSampleUser } from '../../jest/replyTable';
import { describeAllReplies } from '../../jest/statusReplies';
import { renderScreen } from '../../jest/renderScreen';
import { connectSharedClientToStandin, standin } from '../../jest/standin';
import { MyQuizzes } from './MyQuizzesScreen';

/**
 * The stub needs only setOptions, the single navigation method the screen calls.
 */
const nav = { setOptions: jest.fn() };
let open: jest.SpyInstance;
beforeEach(() => {
  // Replacing navigate lets the tests assert on the route name and its parameters without a
  // navigator being mounted.
  open = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real navigate back, so that each test starts with a new spy and an empty call record.
  open.mockRestore();
});

/**
 * Renders against the shared store, so a dispatch before the render sets the starting state and a
 * dispatch after it updates the mounted screen.
 */
const renderOwn = () =>
  renderScreen(<MyQuizzes {...screenProps('MyQuizzes', undefined, nav as never)} />, { store });

describe('the own quizzes', () => {
  connectSharedClientToStandin();

  it('shows a guest the empty state without asking, and the login prompt at create', async () => {
    signInSampleUser();
    // The guest id has to be in the store before the render, because the screen decides at mount
    // whether to load.
    store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    renderOwn();
    fireEvent.press(screen.getByRole('button', { name: 'Create Quiz' }));
    expect(alertsFake.shown.map((a) => a.message)).toEqual([
      'Please login to create your own exam.',
    ]);
    expect(analyticsFake.eventNames()).toContain('byte_quiz_create');
    // An empty request log shows that the load effect returned before fetching, not just that its
    // result was ignored.
    expect(await standin.requests('/bytequiz/myquizzes')).toEqual([]);
  });

  it('lists every state, and edits or refuses to by it', async () => {
    signInSampleUser();
    renderOwn();
    const saved = await screen.findByText('Saved');
    expect(screen.getByText('Add 3 more questions to submit')).toBeTruthy();
    expect(screen.getByText('Replace questions 3 and 7')).toBeTruthy();
    // Opens the details sheet of a quiz with approvalStatus 3, the one status for which the sheet
    // leaves out Leaderboard and sharing.
    fireEvent.press(saved);
    expect(screen.queryByRole('button', { name: 'Leaderboard' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Questions' }));
    expect(open).toHaveBeenCalledWith('EditQuiz', {
      quizId: expect.any(String),
      approvalStatus: 3,
    });
    // The edit before this closed the first sheet, so this press opens a new one for the approved
    // quiz. Its refused edit leaves that sheet open, which is why Leaderboard can be pressed right
    // after.
    fireEvent.press(screen.getByText('Approved'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Questions' }));
    expect(toastFake.texts()).toEqual(['Cannot edit already approved quiz']);
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(open).toHaveBeenCalledWith('SingleQuizLeaderboard', { quizId: expect.any(String) });
  });

  it('locks creating below level 2, and checks the name before the editor opens', async () => {
    signInSampleUser();
    store.dispatch(updateScore({ level: 1 }));
    renderOwn();
    fireEvent.press(await screen.findByRole('button', { name: '+ Create New Quiz' }));
    expect(alertsFake.shown.map((a) => a.title)).toEqual(['Locked']);
    // act flushes the store update, so the next press runs a quizCreate that has seen level 2 and
    // opens the sheet where level 1 gave the alert.
    act(() => void store.dispatch(updateScore({ level: 2 })));
    fireEvent.press(screen.getByRole('button', { name: '+ Create New Quiz' }));
    const field = screen.getByLabelText('New quiz name');
    // The spaces around the name show that padding doesn't get a restricted topic past the check.
    fireEvent.changeText(field, ' Current Affairs ');
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByText('Quiz from this topic is no longer accepted')).toBeTruthy();
    // The refused name is still in the field, so it can be found by its display value. The leading
    // spaces of the new one are gone by the time it reaches the route.
    fireEvent.changeText(screen.getByDisplayValue(' Current Affairs '), '  Rivers');
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('QuizCreate', { quizName: 'Rivers' }));
  });
});

describeAllReplies('GET "/bytequiz/myquizzes"', {
  path: '/bytequiz/myquizzes',
  says: 'Please try again later',
  cases: [
    ['no list of quizzes', { body: { restrictedTopics: [] } }],
    ['a record for the list', { body: { quizzes: { 0: { _id: 'q' } } } }],
  ],
  arrange: () => signInSampleUser(),
  act: () => void renderOwn(),
  // The loader has to go after a bad reply too, since the screen ends its loading state on failure
  // as well as on success.
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  // The pattern fits both 'Create Quiz' of the empty state and '+ Create New Quiz' above a list,
  // so it holds whichever of the two a reply leads to.
  usable: () => expect(screen.getByRole('button', { name: /Create/ })).toBeTruthy(),
});
