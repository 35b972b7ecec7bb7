/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import { GUEST_USER_ID } from 'src/shell/constants';
import { http, setAuthorization } from 'src/shell/http';
import { store, updatePreparingPost, updateUserData } from 'src/state';

import { standin, useStandinForSharedClient } from '../../../jest/standin';

import { PreparingPostSelector, type PreparingPostSelectorProps } from './PreparingPostSelector';
import { allSubjectsPost, type Post } from './types';

const TOKEN = 'tok-ravi-0b8f2c7e51';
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

beforeAll(() => {
  useStandinForSharedClient(http);
  http.defaults.headers.common.bundleid = 'com.ruvura.kavetvandrel';
  setAuthorization(TOKEN);
});

beforeEach(async () => {
  await standin.reset();
  store.dispatch(updateUserData({ _id: USER_ID }));
  store.dispatch(updatePreparingPost(null));
});

function renderSelector(props: Partial<PreparingPostSelectorProps> = {}) {
  return render(
    <Provider store={store}>
      <PreparingPostSelector visible onRequestClose={jest.fn()} upcomingPosts={posts} {...props} />
    </Provider>,
  );
}

const saved = async () => (await standin.requests('/setPreparingPost')).map((r) => r.body);

describe('PreparingPostSelector, sheet mode', () => {
  it('shows the close button only once a real post is chosen, and saves the choice', async () => {
    const onSetPreparingPost = jest.fn();
    renderSelector({ isDailyExam: true, onSetPreparingPost });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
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
    expect(await saved()).toEqual([{ postId: 'post-police' }]);
  });

  it('puts the previous post back with a toast when the server refuses', async () => {
    store.dispatch(updatePreparingPost('post-ldc'));
    await standin.fail('/setPreparingPost', 500, { times: 1 });
    const onSetPreparingPost = jest.fn();
    renderSelector({ isTopicExam: true, onSetPreparingPost });

    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
    expect(store.getState().auth.preparingPost).toBe('post-police');
    await waitFor(() => expect(toastFake.texts()).toEqual(['Error. Please try again later']));
    expect(store.getState().auth.preparingPost).toBe('post-ldc');
    expect(screen.getByRole('button', { name: 'LDC' })).toBeSelected();
    expect(onSetPreparingPost).not.toHaveBeenCalled();
  });

  it('ends quick taps on the last one, on the device and on the server', async () => {
    await standin.delay('/setPreparingPost', 150);
    renderSelector({ isDailyExam: true });
    fireEvent.press(screen.getByRole('button', { name: 'LDC' }));
    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
    fireEvent.press(screen.getByRole('button', { name: 'LDC' }));
    await waitFor(
      async () => expect(await saved()).toEqual([{ postId: 'post-ldc' }, { postId: 'post-ldc' }]),
      {
        timeout: 2000,
      },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(store.getState().auth.preparingPost).toBe('post-ldc');
    expect(toastFake.texts()).toEqual([]);
  });

  it('keeps a guest’s choice on the device', async () => {
    store.dispatch(updateUserData({ _id: GUEST_USER_ID }));
    renderSelector({ isDailyExam: true });
    fireEvent.press(screen.getByRole('button', { name: 'LDC' }));
    expect(store.getState().auth.preparingPost).toBe('post-ldc');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await saved()).toEqual([]);
  });
});

describe('PreparingPostSelector, full-screen mode', () => {
  it('lists grouped tiles with All Subjects last and saves it like any post', async () => {
    renderSelector({ upcomingPosts: [...posts, allSubjectsPost] });
    expect(screen.getByText('10th Level')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All Subjects' }));
    expect(store.getState().auth.preparingPost).toBe('allSubject');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(await saved()).toEqual([{ postId: 'allSubject' }]);
  });

  it('highlights the postId it is given, even when it matches no tile', () => {
    store.dispatch(updatePreparingPost('post-ldc'));
    renderSelector({ postId: 'post-elsewhere' });
    expect(screen.getByRole('button', { name: 'LDC' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Police Constable' })).not.toBeSelected();
  });
});
