/*
 * Checks what the notes tab shows, first through the pure rule `notesShown` and then through the
 * rendered tab with its slide request faked. Jest hoists the `jest.mock` calls above the imports,
 * so the tab is loaded with the fakes already in place. The component cases decide how and when
 * the request answers, which lets them look at the screen both before and after the reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { toastFake } from 'src/platform/toast/fake';
import { language } from 'src/i18n';

import { failure, reply } from '../../../jest/replies';
import { renderScreen } from '../../../jest/renderScreen';
import { fetchModuleSlides } from '../api';
import { notesShown } from './notes';
import { VideoNotesTab } from './VideoNotesTab';

jest.mock('../api', () => ({ fetchModuleSlides: jest.fn() }));
// Only `HtmlView` is replaced, by a plain text with a test id; the rest of the module stays real.
// `react-native` is required inside the factory because a hoisted factory cannot use the file's
// imports.
jest.mock('src/questions', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('src/questions'),
    HtmlView: ({ html }: { html: string }) => <Text testID="explanation-html">{html}</Text>,
  };
});

const slidesOf = jest.mocked(fetchModuleSlides);
const SLIDE = { _id: 's1', slideType: 'note', type: 'text', note: 'Salt march, 1930' };

describe('notesShown: the first rule that holds', () => {
  it.each([
    ['slides over the explanation', [SLIDE], '<p>x</p>', undefined, false, 'slides'],
    ['an empty slide list leaves the explanation', [], '<p>x</p>', undefined, false, 'html'],
    ['a formula explanation', null, 'x^2', 'math', true, 'math'],
    ['the loader while nothing else is there', null, undefined, undefined, true, 'loading'],
    ['nothing at all', null, undefined, undefined, false, 'unavailable'],
  ] as const)('%s', (_, slides, explanation, type, isLoading, shown) => {
    expect(notesShown(slides as never, explanation, type, isLoading)).toBe(shown);
  });
});

describe('VideoNotesTab', () => {
  // `mockReset` drops the recorded calls and the implementation, so a reply set up in one case
  // cannot answer the next.
  beforeEach(() => slidesOf.mockReset());

  it('says the notes are unavailable at once when there are none to ask for', () => {
    renderScreen(<VideoNotesTab content={{}} onBackButton={jest.fn()} />);
    expect(screen.getByText(language.notesNotAvailable)).toBeTruthy();
    expect(slidesOf).not.toHaveBeenCalled();
  });

  it('shows the explanation until the slides come', async () => {
    // Assigned when the tab makes its request, so the promise stays open until the test calls it.
    let answer!: (value: unknown) => void;
    slidesOf.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderScreen(
      <VideoNotesTab
        content={{ explanationSlideId: 'slide-mod', explanation: '<p>Gandhi</p>' }}
        onBackButton={jest.fn()}
      />,
    );
    expect(screen.getByTestId('explanation-html')).toBeTruthy();
    expect(slidesOf).toHaveBeenCalledWith('slide-mod');
    // The async `act` lets the promise handlers and their state updates finish before the next
    // expectations run.
    await act(async () => answer(reply(200, { module: { content: { slides: [SLIDE] } } })));
    expect(screen.queryByTestId('explanation-html')).toBeNull();
    expect(screen.getByRole('button', { name: /zoom in/i })).toBeTruthy();
  });

  it('says a failure, then shows what there is', async () => {
    slidesOf.mockRejectedValue(failure(500));
    renderScreen(
      <VideoNotesTab content={{ explanationSlideId: 'slide-mod' }} onBackButton={jest.fn()} />,
    );
    // Without an explanation, the failure clears the loading flag and `notesShown` falls through
    // to `unavailable`.
    await waitFor(() => expect(screen.getByText(language.notesNotAvailable)).toBeTruthy());
    expect(toastFake.texts()).toEqual(['Error getting notes']);
  });
});
