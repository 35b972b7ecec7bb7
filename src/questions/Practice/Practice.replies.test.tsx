/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { store, updatePracticeProgress } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { Practice } from './Practice';
import { PRACTICE_PATH } from './session';
import { FETCH_FAILED } from './usePractice';

// The stand-in's "Geography of Kerala"; its first question's right answer.
const GEOGRAPHY = { sectionId: 'section-geography', sectionName: 'Geography of Kerala' };
const FIRST_RIGHT = 'പെരിയാർ';
/**
 * Shared by all the cases, so `arrange` clears `goBack` before `usable` asserts that it was not
 * called. `canGoBack` says true, so a screen that gave up would show itself by calling `goBack`.
 */
const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  reset: jest.fn(),
};

/**
 * A question that can be practised as it stands. The given fields are spread last and replace the
 * good ones, so each case spoils just what it names.
 */
const asked = (fields: Record<string, unknown>) => ({
  _id: 'q-odd',
  question: 'Which river is the longest in Kerala?',
  answer: 'a',
  options: [
    { id: 'a', text: 'Periyar' },
    { id: 'b', text: 'Bharathapuzha' },
  ],
  ...fields,
});

// The first batch: a reply the screen cannot practise from leaves it offering to ask again, and
// the retry goes on with the stand-in's own batch.
describeReplies('POST "/practice/get-questions"', {
  path: PRACTICE_PATH,
  says: FETCH_FAILED,
  cases: [
    ['an empty list for the reply', { body: [] }],
    ['no questions', { body: { message: 'ok' } }],
    ['questions as a text', { body: { questions: 'none' } }],
    ['questions of the wrong types', { body: { questions: [5, 'q', true] } }],
    [
      'questions none of which can be practised',
      { body: { questions: [asked({ options: [] }), asked({ answer: { id: 'a' } })] } },
    ],
    ['an expired sign-in', { body: { message: 'Unauthorized' }, status: 401 }],
    // Texts sent as records are drawn as empty texts, never as records.
    [
      'texts as records',
      {
        body: {
          questions: [
            asked({
              question: { en: 'Longest river?', ml: 'നീളം കൂടിയ നദി?' },
              options: [
                { id: 'a', text: { en: 'Periyar', ml: 'പെരിയാർ' } },
                { id: 'b', text: 'Bharathapuzha' },
              ],
              description: { en: 'It is.' },
              paragraph: { paragraphText: { en: 'A passage' } },
              relatedModulesData: [{ _id: 'm1', moduleTitle: { en: 'Rivers' }, sectionId: 's' }],
            }),
          ],
        },
      },
      null,
    ],
  ],
  // The sign-in is needed because `Practice` starts no session, and so sends no request, without a
  // user id. The counts of 1 right and 1 wrong are there for `kept` to read back.
  arrange: () => {
    navigation.goBack.mockClear();
    signInSampleUser();
    store.dispatch(
      updatePracticeProgress({ [GEOGRAPHY.sectionId]: { correct: 1, wrong: 1, review: 0 } }),
    );
  },
  act: () => {
    renderScreen(<Practice {...screenProps('Practice', GEOGRAPHY, navigation)} />, {
      store,
      route: { name: 'Practice', params: GEOGRAPHY },
    });
  },
  // The query returns null for a missing text, where `getByText` would throw. The loading text
  // being gone is the sign that the reply has been dealt with.
  settled: () => expect(screen.queryByText('Loading Questions')).toBeNull(),
  kept: (state) => state.learn.practiceProgress,
  usable: async () => {
    expect(navigation.goBack).not.toHaveBeenCalled();
    const retry = screen.queryByRole('button', { name: 'Try Again' });
    if (retry) {
      expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
      fireEvent.press(retry);
      expect(await screen.findByRole('radio', { name: FIRST_RIGHT })).toBeTruthy();
    } else {
      // A batch the screen could read: its question can be answered.
      expect(screen.getAllByRole('radio')).toHaveLength(2);
      // This option is the one picked because its text stayed a string in the case with records.
      // The other option is drawn with an empty text and could not be found by name. The pick is
      // disabled at once, before any answer is revealed.
      fireEvent.press(screen.getByRole('radio', { name: 'Bharathapuzha' }));
      expect(screen.getByRole('radio', { name: 'Bharathapuzha' })).toBeDisabled();
    }
  },
});
