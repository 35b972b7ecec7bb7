/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { describeAllReplies } from '../../../jest/statusReplies';
import { VideoCommentsTab } from './VideoCommentsTab';

// The stand-in's module with 23 comments.
const show = () =>
  void renderScreen(
    <VideoCommentsTab
      name="Ravi Menon"
      moduleId="mod-freedom-video-1"
      sectionId="section-freedom"
    />,
    { store },
  );

describeAllReplies('GET "/learn/module/comment"', {
  path: '/learn/module/comment',
  method: 'GET',
  says: 'Error loading comments.\nPlease try again later',
  cases: [
    ['comments in a record', { body: { comments: [] } }],
    ['comments none can read', { body: [{ text: 'no id' }, 7] }],
  ],
  arrange: () => signInSampleUser(),
  act: show,
  usable: async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy());
  },
});

describeAllReplies('POST "/learn/module/comment"', {
  path: '/learn/module/comment',
  method: 'POST',
  says: 'Error posting comment. Please try again',
  cases: [],
  arrange: () => signInSampleUser(),
  act: async () => {
    show();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Comment'), 'നല്ല ക്ലാസ്');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  },
  usable: () => {
    expect(screen.getByLabelText('Comment').props.value).toBe('നല്ല ക്ലാസ്');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  },
});
