/*
 * Drives the comments tab through its real paging and posting code, with the two network calls
 * replaced by mocks. Each test queues replies, draws the tab, presses its buttons and then checks
 * three things: the rows drawn, the requests sent and the toasts shown. Replies arrive as
 * promises, so a step has to wait for a visible change or call settle() before it checks anything.
 * The fake clock stands in for real time between presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clockFake } from 'src/platform/clock/fake';
import { toastFake } from 'src/platform/toast/fake';
import type { ModuleComment } from 'src/config/wire';

import { failure, reply } from '../../../jest/replies';
import { renderScreen } from '../../../jest/renderScreen';
import { fetchModuleComments, postModuleComment } from './api';
import { VideoCommentsTab } from './VideoCommentsTab';

// Jest lifts this above the imports, so the tab and this test both receive the same mock
// functions.
jest.mock('./api', () => ({ fetchModuleComments: jest.fn(), postModuleComment: jest.fn() }));
// The html is put out as plain text under a test id, so a test sees that a reply reached HtmlView,
// not how it is drawn. React Native is required inside because a lifted factory runs before the
// imports.
jest.mock('src/questions', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text testID="reply-html">{html}</Text> };
});

const pages = jest.mocked(fetchModuleComments);
const posts = jest.mocked(postModuleComment);

/**
 * Ids and texts count up from `from`: comments(9, 5) is c9 to c13, which overlaps comments(0, 10)
 * in c9.
 */
const comments = (from: number, count: number): ModuleComment[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `c${from + i}`,
    name: `User ${from + i}`,
    text: `comment ${from + i}`,
  }));

function show() {
  renderScreen(<VideoCommentsTab name="Ravi" moduleId="mod-1" sectionId="sec-1" />);
}

/**
 * getByRole throws when nothing matches, so each call also asserts that the button is on screen.
 */
const loadMore = () => screen.getByRole('button', { name: 'Load More' });
/**
 * Reads the comment texts in drawn order; names such as "User 3" do not match the pattern.
 */
const rows = () => screen.queryAllByText(/^comment \d+$/).map((row) => row.props.children);
/**
 * An empty async act lets pending promise callbacks and their state updates run, for steps with no
 * new element to wait for.
 */
const settle = () => act(async () => undefined);

// A reset also drops queued replies and standing implementations, which a clear would leave for
// the next test.
beforeEach(() => {
  pages.mockReset();
  posts.mockReset();
});

describe('VideoCommentsTab: paging', () => {
  it('pages by steps of 10, leaves doubles out and stops at an empty page', async () => {
    pages.mockResolvedValueOnce(reply(200, comments(0, 10)) as never);
    show();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The server's list shifted by one: the page repeats the last comment.
    pages.mockResolvedValueOnce(reply(200, comments(9, 5)) as never);
    fireEvent.press(loadMore());
    // 10 held plus 5 received, less the repeated c9, makes 14.
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(new Set(rows()).size).toBe(14);
    pages.mockResolvedValueOnce(reply(200, []) as never);
    await act(async () => clockFake.advance(300));
    fireEvent.press(loadMore());
    await settle();
    // The offset moves by the full step of 10 even after a page of 5, and that short page does not
    // end the thread; the empty one does.
    expect(pages.mock.calls.map(([query]) => query.skip)).toEqual([0, 10, 20]);
    expect(toastFake.texts()).toEqual(['No more comments to load']);
    expect(loadMore()).toBeDisabled();
  });

  it('says "No comments yet" for an empty thread, with no button and no toast', async () => {
    pages.mockResolvedValueOnce(reply(200, []) as never);
    show();
    await settle();
    // The same words show while the first page is still on its way, so the reply is settled before
    // this check.
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(toastFake.texts()).toEqual([]);
  });

  it('asks for a failed page again, at the same offset', async () => {
    pages.mockRejectedValueOnce(failure(500));
    show();
    // Retry appears because no comment is held; a later page that fails leaves the rows and Load
    // More in place.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
    expect(toastFake.texts()).toEqual(['Error loading comments.\nPlease try again later']);
    pages.mockResolvedValueOnce(reply(200, comments(0, 10)) as never);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(10));

    pages.mockRejectedValueOnce(failure(500));
    await act(async () => clockFake.advance(300));
    fireEvent.press(loadMore());
    await settle();
    // A failure ends the fetch without marking the thread as exhausted, so the button can be
    // pressed again.
    expect(loadMore()).not.toBeDisabled();
    pages.mockResolvedValueOnce(reply(200, comments(10, 1)) as never);
    await act(async () => clockFake.advance(300));
    fireEvent.press(loadMore());
    await waitFor(() => expect(rows()).toHaveLength(11));
    // Each failed offset is asked for twice, 0 and then 10, since a failure does not move it.
    expect(pages.mock.calls.map(([query]) => query.skip)).toEqual([0, 0, 10, 10]);
  });

  it("draws an administrator's reply through the sanitised view", async () => {
    pages.mockResolvedValueOnce(
      reply(200, [{ _id: 'r', name: 'A', text: 'q', replyText: '<p>answer</p>' }]) as never,
    );
    show();
    await waitFor(() => expect(screen.getByTestId('reply-html')).toBeTruthy());
    expect(screen.getByText('Reply from admin: ')).toBeTruthy();
  });
});

describe('VideoCommentsTab: posting', () => {
  // Runs after the outer beforeEach, so the reset does not wipe this standing reply.
  beforeEach(() => pages.mockResolvedValue(reply(200, comments(0, 3)) as never));

  it('sends two taps within 300 ms once, and shows the comment on top under the own name', async () => {
    posts.mockResolvedValue(reply(200, { commentId: 'new-1' }) as never);
    show();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'നല്ല ക്ലാസ്');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // Still inside the 300 ms window, and the clock is not moved further, so the single post comes
    // from the first tap without waiting the window out.
    await act(async () => clockFake.advance(200));
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await settle();
    expect(posts).toHaveBeenCalledTimes(1);
    expect(posts).toHaveBeenCalledWith({
      sectionId: 'sec-1',
      moduleId: 'mod-1',
      newComment: 'നല്ല ക്ലാസ്',
    });
    // Matches come in drawn order, so the first one is the name on the top row.
    expect(screen.getAllByText(/^(Ravi|User \d)$/)[0].props.children).toBe('Ravi');
    expect(screen.getByLabelText('Comment').props.value).toBe('');
  });

  // Only a comment with no characters is refused here; one of three blanks is sent as typed.
  it.each([
    ['an empty comment', '', 'Please enter your comment', 0],
    ['a comment of blanks is sent', '   ', null, 1],
    ['a failed post keeps the text', 'kept', 'Error posting comment. Please try again', 1],
  ])('%s', async (_, text, said, sent) => {
    // The rejection is created when the call is made, so no rejected promise lies unhandled
    // beforehand.
    posts.mockImplementation(
      () =>
        (text === 'kept'
          ? Promise.reject(failure(500))
          : Promise.resolve(reply(200, { commentId: 'x' }))) as never,
    );
    show();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Comment'), text);
    // Submits from the keyboard, the other way into the same handler as the Send button.
    fireEvent(screen.getByLabelText('Comment'), 'submitEditing');
    await settle();
    expect(posts).toHaveBeenCalledTimes(sent);
    expect(toastFake.texts()).toEqual(said ? [said] : []);
    if (text === 'kept') expect(screen.getByLabelText('Comment').props.value).toBe('kept');
  });
});
