/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from 'src/core/navigation/testing';
import { language } from 'src/i18n';
import { store } from 'src/state';

import { renderScreen } from '../../../../jest/renderScreen';
import { signInSampleUser } from '../../../../jest/replyTable';
import { describeAllReplies, TEXT_AS_RECORD } from '../../../../jest/statusReplies';
import { LearnSlides } from './LearnSlides';

/**
 * The screen rejects the load without any request when moduleId is not a non-empty string, so it
 * has to be present here. With no backRoute, the module opens as an ordinary section module.
 */
const PARAMS = {
  moduleId: 'mod-freedom-slide-1',
  moduleType: 'slide',
  moduleTitle: 'Notes',
  sectionId: 'section-freedom',
  sectionDetails: { name: 'Freedom Struggle' },
};
/**
 * One object serves both suites and keeps its goBack calls from case to case.
 */
const navigation = {
  // Subscribing hands back an unsubscribe function, so the double returns one as well.
  addListener: () => () => undefined,
  canGoBack: () => true,
  goBack: jest.fn(),
  getState: () => ({ routes: [{ name: 'SectionDetail' }, { name: 'LearnSlides' }] }),
};

// Rows marked isTaken are replies the screen accepts and draws as pages; the rows before them end
// in the retry view.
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
    [
      'slide texts, a question and its options sent as records',
      {
        body: {
          module: {
            content: {
              slides: [
                {
                  slideType: 'question',
                  key: 'q-1',
                  question: '<script>alert(1)</script> Capital?',
                  options: [
                    { id: 'a', text: TEXT_AS_RECORD },
                    { id: 'b', text: 'Thiruvananthapuram' },
                  ],
                  correctAnswer: 'b',
                  explanation: TEXT_AS_RECORD,
                },
              ],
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
    // Without this, presses from earlier cases would add up and the count of exactly one goBack
    // below would fail.
    navigation.goBack.mockClear();
    renderScreen(<LearnSlides {...screenProps('LearnSlides', PARAMS, navigation as never)} />, {
      store,
      route: { name: 'LearnSlides', params: PARAMS },
    });
  },
  // Neither the retry view nor the pager has the loader, so its absence marks the end of the load
  // for good and bad replies alike.
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  usable: () => {
    // Just one of the replies draws this option, so its text tells whether the markup checks apply
    // to the case at hand.
    if (screen.queryByText('Thiruvananthapuram')) {
      // The markup shows as text; a text sent as a record is drawn as nothing.
      expect(screen.getByText(/<script>alert\(1\)<\/script> Capital\?/)).toBeTruthy();
      // A record turned into a string would read "[object Object]", which the pattern catches.
      expect(screen.queryAllByText(/object|Rivers/)).toEqual([]);
    }
    // Close is drawn in the retry view and above the pager, so one press proves the way out after
    // either outcome. The module is not finished, so leaving is a plain goBack.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
  kept: (state) => state.general,
});

const show = () =>
  void renderScreen(<LearnSlides {...screenProps('LearnSlides', PARAMS, navigation as never)} />, {
    store,
    route: { name: 'LearnSlides', params: PARAMS },
  });

describeAllReplies('POST "/learn/report-slide"', {
  path: '/learn/report-slide',
  method: 'POST',
  // A report that did not go through is not announced: the form stays open for another try.
  says: null,
  cases: [],
  clientAlerts: false,
  arrange: () => signInSampleUser(),
  // The order matters: the report button exists only once the slides are ready and the page shown
  // is not the closing one, and the reason is chosen before submitting.
  act: async () => {
    show();
    await screen.findByTestId('slides-pager');
    fireEvent.press(screen.getByRole('button', { name: 'Report a mistake' }));
    fireEvent.press(screen.getByRole('radio', { name: language.spellingMistake }));
    fireEvent.press(screen.getByText('Submit Report'));
  },
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  // The dialog closes only after an accepted reply, so its submit button must still be there.
  usable: () => {
    expect(screen.getByText('Submit Report')).toBeTruthy();
    // getByRole throws on no match or on several, so this also proves that a single Close button
    // can be reached.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  },
});
