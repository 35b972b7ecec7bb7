/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import { renderScreen } from '../../../../jest/renderScreen';
import { signInSampleUser } from '../../../../jest/replyTable';
import { describeAllReplies } from '../../../../jest/statusReplies';
import { LearnQuiz } from './LearnQuiz';

/**
 * With a quizModuleId set, the screen asks for its questions by that id and needs no question list
 * in the params.
 */
const PARAMS = { moduleId: 'mod-freedom-quiz-1', quizModuleId: 'mod-freedom-quiz-1' };
const navigation = {
  addListener: () => () => undefined,
  canGoBack: () => true,
  goBack: jest.fn(),
  getState: () => ({ routes: [{ name: 'SectionDetail' }, { name: 'LearnQuiz' }] }),
};

describeAllReplies('POST "/learn/quiz/questions"', {
  path: '/learn/quiz/questions',
  says: 'Error. Please try again later.',
  cases: [
    ['a record', { body: { questions: [] } }],
    ['questions none can draw', { body: [{ question: 'no id' }, 3] }],
    // An empty quiz says so on the page, with a Retry.
    ['an empty list', { body: [], isTaken: true }, null],
    ['a quiz the server does not know', { body: { message: 'Quiz not found' }, status: 404 }],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    // The navigation object is shared by the cases, so earlier calls must be forgotten before the
    // single goBack is counted.
    navigation.goBack.mockClear();
    renderScreen(<LearnQuiz {...screenProps('LearnQuiz', PARAMS, navigation as never)} />, {
      store,
      route: { name: 'LearnQuiz', params: PARAMS },
    });
  },
  // The loader disappears once the reply has been handled, whether it ended as failed or empty.
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  // Each of these replies must leave a page that can be retried and closed. No question was
  // finished, so Close goes one screen back and opens no list.
  usable: () => {
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
  kept: (state) => state.general,
});
