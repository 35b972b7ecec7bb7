/*
 * Connects the saver to the store, the server call, analytics and toasts, and creates it once when
 * the module loads.
 */
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { logEvent } from 'src/core/utils';
import { store, updatePreparingPost } from 'src/state';

import { setPreparingPost } from './api';
import { createPreparingPostSaver } from './preparingPostSaver';

/** The app's one saver: every chooser goes through it, so saves never overlap. */
export const preparingPostSaver = createPreparingPostSaver({
  // Reads the store at each call, so the saver notices a post that was replaced while a save was
  // out.
  currentPostId: () => store.getState().auth.preparingPost,
  applyPostId: (postId) => void store.dispatch(updatePreparingPost(postId)),
  send: setPreparingPost,
  // Checked at each choice, so a sign-in takes effect without a new saver.
  isGuest: () => store.getState().auth.userId === GUEST_USER_ID,
  logChoice: (post) => logEvent('preparing_post', { postName: post.name }),
  showError: (text) => showToast(text),
});
