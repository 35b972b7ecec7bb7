/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { describeReplies, signInSampleUser } from '../../jest/replyTable';
import { LearnTopicDetail } from './LearnTopicDetail';

// A topic of the stand-in's LDC course, as its course home opens it.
const PARAMS = {
  topicId: 'topic-ldc-history-1',
  unitId: 'unit-ldc-history',
  unitName: 'History',
  topicName: 'Renaissance leaders',
  postId: 'post-ldc',
  topicDetails: { _id: 'topic-ldc-history-1', name: 'Renaissance leaders', questionsCount: 40 },
  pathPricingData: { title: 'LDC', productId: 'course-ldc' },
};
const navigation = { goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn() };

function show() {
  renderScreen(<LearnTopicDetail {...screenProps('LearnTopicDetail', PARAMS, navigation)} />, {
    store,
    route: { name: 'LearnTopicDetail', params: PARAMS },
  });
}

// The topic and its header stay usable whatever the module list did; a failed list offers Retry.
function usable() {
  expect(screen.getByRole('heading', { name: 'Renaissance leaders' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add questions' }));
  const retry = screen.queryByRole('button', { name: 'Retry' });
  if (retry) fireEvent.press(retry);
}

// The module area has stopped waiting: it shows the list, or says it could not be had.
function settled() {
  expect(screen.queryByLabelText('Loading modules')).toBeNull();
}

describeReplies('GET "/user/learning-path/modules"', {
  path: '/user/learning-path/modules',
  // A failed list is said in the module area, with Retry, not in a toast.
  says: null,
  cases: [
    ['modules as a text', { body: { modules: 'none' } }],
    ['modules none can read', { body: { modules: [{ moduleTitle: 'no id' }, 7] } }],
    ['a topic the server does not know', { body: { message: 'No such topic' }, status: 404 }],
    [
      'counts and history of the wrong kind',
      {
        body: {
          modules: [{ _id: 'm-1', moduleTitle: 'Notes one', content: { moduleType: 'slide' } }],
          questionsCount: 'many',
          englishQuestionsCount: { en: 3 },
          userTopicPracticeHisory: 'none',
        },
        isTaken: true,
      },
    ],
  ],
  arrange: signInSampleUser,
  act: show,
  settled,
  usable,
  kept: (state) => state.learn.practiceProgress,
});
