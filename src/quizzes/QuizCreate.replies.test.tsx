/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { alertsFake } from 'src/platform/alerts/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import * as navigationService from 'src/services/navigationService';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { describeAllReplies } from '../../jest/statusReplies';
import { QuizCreate } from './QuizCreateScreen';

/**
 * Spy on the stack reset. Whether it was called tells a save that went through from one that
 * failed.
 */
let reset: jest.SpyInstance;
beforeEach(() => {
  // The reset is replaced by a stub, so leaving the editor is recorded without a real navigator.
  reset = jest
    .spyOn(navigationService, 'resetStackAndNavigate')
    .mockImplementation(() => undefined);
});
afterEach(() => reset.mockRestore());

describeAllReplies('POST "/bytequiz/create"', {
  path: '/bytequiz/create',
  method: 'POST',
  // The server's answer to a save says only that it went through: any 2xx does.
  says: null,
  failedSays: 'Error saving quiz. Please try again',
  cases: [],
  // The request body takes its user id from the store, so the user is signed in before the screen
  // acts.
  arrange: () => signInSampleUser(),
  // Fills in one complete question, since an incomplete one would be refused before any request.
  // The back key then raises the exit question, and its 'Save & Exit' answer sends the save.
  act: () => {
    renderScreen(
      <QuizCreate
        {...screenProps('QuizCreate', { quizName: 'Rivers of Kerala' }, {
          goBack: jest.fn(),
          // The screen returns this result from an effect as its cleanup, so it has to be a
          // function.
          addListener: () => () => undefined,
        } as never)}
      />,
      { store },
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter Question'), 'Longest river?');
    for (const letter of ['A', 'B', 'C', 'D'])
      fireEvent.changeText(screen.getByPlaceholderText(`Option ${letter}`), `River ${letter}`);
    fireEvent.press(screen.getByRole('radio', { name: 'Option B' }));
    act(() => {
      backKeyFake.press();
    });
    // A separate act, because the alert must be up before its button can be pressed.
    act(() => alertsFake.press('Save & Exit'));
  },
  // Accepts either outcome: the screen left for the own quizzes, or it stayed usable with its text
  // intact and no loader left running.
  usable: () => {
    if (reset.mock.calls.length > 0) {
      expect(reset).toHaveBeenCalledWith('QuizStack', 'MyQuizzes');
      return;
    }
    // A save that failed keeps what was written.
    expect(screen.getByDisplayValue('Longest river?')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  },
});
