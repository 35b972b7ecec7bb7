/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { store } from 'src/state';

import { renderScreen } from '../../../../jest/renderScreen';
import { signInSampleUser } from '../../../../jest/replyTable';
import { describeAllReplies } from '../../../../jest/statusReplies';
import { LearnSlides } from './LearnSlides';

const PARAMS = {
  moduleId: 'mod-freedom-slide-1',
  moduleType: 'slide',
  moduleTitle: 'Notes',
  sectionId: 'section-freedom',
  sectionDetails: { name: 'Freedom Struggle' },
};
const navigation = {
  addListener: () => () => undefined,
  canGoBack: () => true,
  goBack: jest.fn(),
  getState: () => ({ routes: [{ name: 'SectionDetail' }, { name: 'LearnSlides' }] }),
};

describeAllReplies('GET "/learn/module/slides"', {
  path: '/learn/module/slides',
  says: 'Please try again later',
  cases: [
    ['no module', { body: { message: 'ok' } }],
    ['a module without content', { body: { module: { _id: 'm' } } }],
    ['slides as a text', { body: { module: { content: { slides: 'many' } } } }],
    ['slides as a record', { body: { module: { content: { slides: { 0: {} } } } } }],
    ['a module the server does not know', { body: { message: 'Module not found' }, status: 404 }],
    // Slides of unknown kinds and fields of the wrong kind are drawn as empty pages.
    [
      'slides of the wrong shape',
      {
        body: {
          module: {
            content: {
              slides: [
                7,
                null,
                { slideType: 4, options: 'a' },
                { slideType: 'question', options: [{ text: 'no id' }] },
              ],
              relatedQuizModuleId: { id: 'q' },
            },
          },
        },
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  act: () => {
    navigation.goBack.mockClear();
    renderScreen(<LearnSlides {...screenProps('LearnSlides', PARAMS, navigation as never)} />, {
      store,
      route: { name: 'LearnSlides', params: PARAMS },
    });
  },
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  usable: () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
  kept: (state) => state.general,
});
