/*
 * Drives the post chooser against a mocked `setPreparingPost`: a press changes the store at once,
 * the save follows, and a refusal brings back the post the server last accepted. Saves are
 * accepted by default; a test may refuse one, or use heldServer to decide when each is answered.
 * The store is shared by all the tests, so the user and post are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/core/constants';
import { store, updatePreparingPost, updateUserData } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';

import { setPreparingPost } from './api';
import { PreparingPostSelector, type PreparingPostSelectorProps } from './PreparingPostSelector';
import { allSubjectsPost, type Post } from './types';

// The stand-in is shared by every test file running at once, so the server is played here; its
// own tests cover "/setPreparingPost".
jest.mock('./api', () => ({ setPreparingPost: jest.fn() }));
/**
 * Jest lifts the mock above the imports, so the imported function is already the fake; the cast
 * only gives access to its mock methods.
 */
const send = setPreparingPost as jest.Mock;

/**
 * Any id but the guest's will do here: a guest's choice is not sent to the server.
 */
const USER_ID = '64a0c0ffee0000000000a001';
const posts: Post[] = [
  { _id: 'post-ldc', name: 'LDC', emoji: '📝', postCategory: '10th Level', postCategoryOrder: 1 },
  {
    _id: 'post-police',
    name: 'Police Constable',
    emoji: '👮',
    postCategory: '12th Level',
    postCategoryOrder: 2,
  },
];

const accepted = (postId: string) => ({
  status: 200,
  data: { crashCourse: { crashType: 'Batch', postId } },
});
const refused = () =>
  Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });

/** A server that answers each save when the test says so. */
function heldServer() {
  // Filled in the order saves are sent, not in the order of taps, so held[1] exists only once a
  // second save has gone out.
  const held: { postId: string; answer: (ok: boolean) => Promise<void> }[] = [];
  send.mockImplementation(
    (postId: string) =>
      new Promise((resolve, reject) => {
        held.push({
          postId,
          // The async act lets the work that follows the answer finish, so a save it sets off is
          // already in `sent()` when the awaited call returns.
          answer: async (ok) => {
            await act(async () => (ok ? resolve(accepted(postId)) : reject(refused())));
          },
        });
      }),
  );
  return held;
}

beforeEach(() => {
  // A reset also drops the implementation heldServer installs, which clearing the calls would
  // leave in place. It drops the default as well, so the accepting server must be installed again
  // afterwards.
  send.mockReset();
  send.mockImplementation(async (postId: string) => accepted(postId));
  store.dispatch(updateUserData({ _id: USER_ID }));
  store.dispatch(updatePreparingPost(null));
});

/**
 * The given props are spread last, so a test can replace the default posts.
 */
function renderSelector(props: Partial<PreparingPostSelectorProps> = {}) {
  return renderScreen(
    <PreparingPostSelector visible onRequestClose={jest.fn()} upcomingPosts={posts} {...props} />,
    { store },
  );
}

const sent = () => send.mock.calls.map(([postId]) => postId);

describe('PreparingPostSelector, sheet mode', () => {
  it('shows the close button only once a real post is chosen, and saves the choice', async () => {
    const onSetPreparingPost = jest.fn();
    renderSelector({ isDailyExam: true, onSetPreparingPost });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
    // Checked without waiting, because the store has to change with the press and not with the
    // server's answer.
    expect(store.getState().auth.preparingPost).toBe('post-police');
    expect(screen.getByRole('button', { name: 'Police Constable' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(analyticsFake.events).toContainEqual(
      expect.objectContaining({ name: 'preparing_post', params: { postName: 'Police Constable' } }),
    );

    await waitFor(() => expect(onSetPreparingPost).toHaveBeenCalled());
    const [response, postId] = onSetPreparingPost.mock.calls[0];
    expect(postId).toBe('post-police');
    expect(response.data.crashCourse).toEqual({ crashType: 'Batch', postId: 'post-police' });
    expect(sent()).toEqual(['post-police']);
  });

  it('puts the previous post back with a toast when the server refuses', async () => {
    store.dispatch(updatePreparingPost('post-ldc'));
    // Applies to the next call only; later saves would be accepted again.
    send.mockRejectedValueOnce(refused());
    const onSetPreparingPost = jest.fn();
    renderSelector({ isTopicExam: true, onSetPreparingPost });

    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
    // The new post is in the store until the refusal arrives, so this check must come before the
    // wait for the toast.
    expect(store.getState().auth.preparingPost).toBe('post-police');
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Please try again later']));
    expect(store.getState().auth.preparingPost).toBe('post-ldc');
    expect(screen.getByRole('button', { name: 'LDC' })).toBeSelected();
    expect(onSetPreparingPost).not.toHaveBeenCalled();
  });

  it('ends quick taps on the last one, on the device and on the server', async () => {
    const held = heldServer();
    const onSetPreparingPost = jest.fn();
    renderSelector({ isDailyExam: true, onSetPreparingPost });
    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
    fireEvent.press(screen.getByRole('button', { name: 'LDC' }));
    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
    expect(store.getState().auth.preparingPost).toBe('post-police');
    // One save at a time: the taps made meanwhile wait, and only the last of them goes next.
    expect(sent()).toEqual(['post-police']);

    // The first save fails while a later tap is waiting, so there is no toast and no return to the
    // earlier post. The waiting choice goes out instead: the same post again, with LDC overtaken
    // and never sent.
    await held[0].answer(false);
    expect(sent()).toEqual(['post-police', 'post-police']);
    await held[1].answer(true);

    expect(store.getState().auth.preparingPost).toBe('post-police');
    expect(toastFake.texts()).toEqual([]);
    // Only the accepted save reaches the callback, so three taps and two saves give one call.
    expect(onSetPreparingPost.mock.calls.map(([, id]) => id)).toEqual(['post-police']);
  });

  it('goes back to the post the server last accepted when the last of quick taps fails', async () => {
    const held = heldServer();
    renderSelector({ isDailyExam: true });
    fireEvent.press(screen.getByRole('button', { name: 'LDC' }));
    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
    // Accepting LDC makes it the post to return to. Without this answer the second failure would
    // have only the initial null to go back to.
    await held[0].answer(true);
    await held[1].answer(false);
    expect(store.getState().auth.preparingPost).toBe('post-ldc');
    expect(toastFake.texts()).toEqual(['Error. Please try again later']);
    expect(screen.getByRole('button', { name: 'LDC' })).toBeSelected();
  });

  it('keeps a guest’s choice on the device', async () => {
    store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    renderSelector({ isDailyExam: true });
    fireEvent.press(screen.getByRole('button', { name: 'LDC' }));
    expect(store.getState().auth.preparingPost).toBe('post-ldc');
    // Gives a save started after the press time to reach the mock; otherwise the empty list could
    // be read too early and prove nothing.
    await act(async () => undefined);
    expect(sent()).toEqual([]);
  });
});

describe('PreparingPostSelector, full-screen mode', () => {
  it('lists grouped tiles with All Subjects last and saves it like any post', async () => {
    // Neither isDailyExam nor isTopicExam is passed, unlike in the sheet tests, and that selects
    // the full-screen list.
    renderSelector({ upcomingPosts: [...posts, allSubjectsPost] });
    expect(screen.getByText('10th Level')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All Subjects' }));
    expect(store.getState().auth.preparingPost).toBe('allSubject');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The full-screen list is slow to draw on a busy machine.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
    expect(sent()).toEqual(['allSubject']);
  });

  it('highlights the postId it is given, even when it matches no tile', () => {
    store.dispatch(updatePreparingPost('post-ldc'));
    // The prop wins over the store: post-ldc is the stored choice, yet its tile stays unselected.
    renderSelector({ postId: 'post-elsewhere' });
    expect(screen.getByRole('button', { name: 'LDC' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Police Constable' })).not.toBeSelected();
  });
});
