/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store, updatePreparingPost } from 'src/state';

import { describeReplies, signInSampleUser } from '../../../jest/replyTable';
import { PreparingPostSelector } from './PreparingPostSelector';

const posts = [
  { _id: 'post-ldc', name: 'LDC', emoji: '📝' },
  { _id: 'post-police', name: 'Police Constable', emoji: '👮' },
];
/**
 * Shared by the whole file, so `arrange` clears it; calls left from an earlier run would otherwise
 * fail the check in `usable`.
 */
const onSetPreparingPost = jest.fn();

describeReplies('POST "/setPreparingPost"', {
  path: '/setPreparingPost',
  says: 'Error. Please try again later',
  cases: [],
  // The store outlives a single run too, so the user and the accepted post are set again before
  // rendering. Starting from post-ldc gives the failed choice a known post to return to.
  arrange: () => {
    onSetPreparingPost.mockClear();
    signInSampleUser();
    store.dispatch(updatePreparingPost('post-ldc'));
  },
  act: () => {
    render(
      <Provider store={store}>
        <PreparingPostSelector
          visible
          isDailyExam
          onRequestClose={jest.fn()}
          upcomingPosts={posts}
          onSetPreparingPost={onSetPreparingPost}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Police Constable' }));
  },
  // The choice goes back to the post the server last accepted, and the chooser stays.
  settled: () => expect(store.getState().auth.preparingPost).toBe('post-ldc'),
  kept: (state) => state.auth.preparingPost,
  // An uncalled callback means the parent was not told of a save, and the enabled Police Constable
  // button lets the user try the same choice again.
  usable: () => {
    expect(onSetPreparingPost).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'LDC' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Police Constable' })).toBeEnabled();
  },
});
