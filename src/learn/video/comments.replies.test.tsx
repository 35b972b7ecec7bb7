/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { describeAllReplies, TEXT_AS_RECORD } from '../../../jest/statusReplies';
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

// The two cases marked `isTaken` hold at least one comment with an id, which is enough for the
// list to be accepted. The other two are refused: one is a record instead of a list, and the other
// has entries but none with an id.
describeAllReplies('GET "/learn/module/comment"', {
  path: '/learn/module/comment',
  method: 'GET',
  says: 'Error loading comments.\nPlease try again later',
  cases: [
    ['comments in a record', { body: { comments: [] } }],
    ['comments none can read', { body: [{ text: 'no id' }, 7] }],
    [
      '50,000 comments, one of a megabyte',
      {
        body: Array.from({ length: 50_000 }, (_, n) => ({
          _id: `huge-${n}`,
          name: 'Anu',
          text: n === 0 ? `Good class ${'x'.repeat(1_000_000)}` : `Comment ${n}`,
        })),
        isTaken: true,
      },
      null,
    ],
    [
      'comments of every wrong kind beside right ones',
      {
        body: [
          null,
          { _id: 'c-1', name: TEXT_AS_RECORD, text: 'Good class' },
          { _id: 'c-1', name: 'Anu', text: 'The double' },
          { _id: 'c-2', name: '<script>alert(1)</script>', text: TEXT_AS_RECORD },
          { name: 'Anu', text: 'Without an id' },
        ],
        isTaken: true,
      },
      null,
    ],
  ],
  arrange: () => signInSampleUser(),
  act: show,
  // Either outcome ends the wait: the Retry button of a refused reply, or the first comment of an
  // accepted one.
  settled: () =>
    expect(
      screen.queryByRole('button', { name: 'Retry' }) ?? screen.queryByText(/^Good class/),
    ).toBeTruthy(),
  usable: async () => {
    // The trailing `x` singles out the megabyte comment, since the plain `Good class` does not
    // match it.
    if (screen.queryByText(/^Good class x/)) {
      // Drawn as they come into view, not all at once.
      expect(screen.queryAllByText(/^Comment /).length).toBeLessThan(100);
      return;
    }
    if (screen.queryByText('Good class')) {
      // The second `c-1` and the entry without an id must be left out. A record turned into text
      // would read `[object Object]`, which the last alternative catches.
      expect(screen.queryAllByText(/double|Without|object/)).toEqual([]);
      // Markup in a name is shown as plain characters.
      expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
      return;
    }
    // What remains are the refused replies, where Retry has to bring a page of comments in.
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
  // Waits for Load More before typing, so the list has arrived and the failure under test is that
  // of the post alone.
  act: async () => {
    show();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Load More' })).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Comment'), 'നല്ല ക്ലാസ്');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
  },
  // The typed text must survive the failure, so the user can send it again without retyping.
  usable: () => {
    expect(screen.getByLabelText('Comment').props.value).toBe('നല്ല ക്ലാസ്');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  },
});
