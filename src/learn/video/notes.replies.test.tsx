/**
 * @jest-environment node
 */
import { screen } from '@testing-library/react-native';

import { language } from 'src/i18n';
import { store } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { describeAllReplies } from '../../../jest/statusReplies';
import { VideoNotesTab } from './VideoNotesTab';

// The extra case has the right nesting down to `slides` but a text where the list belongs, so the
// reply arrives and is refused on its shape.
describeAllReplies('GET "/learn/module/slides" of a video\'s notes', {
  path: '/learn/module/slides',
  says: 'Error getting notes',
  cases: [['slides as a text', { body: { module: { content: { slides: 'none' } } } }]],
  arrange: () => signInSampleUser(),
  act: () =>
    void renderScreen(
      <VideoNotesTab
        content={{ explanationSlideId: 'mod-freedom-slide-2', explanation: '<p>Dandi</p>' }}
        onBackButton={() => undefined}
      />,
      { store },
    ),
  // The video's own explanation stays in place of the slides.
  usable: () => {
    // The content has an explanation, so `notesShown` gives `html` both while the request runs and
    // after it fails; neither the loader nor the unavailable text may appear.
    expect(screen.queryByText(language.notesNotAvailable)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  },
});
