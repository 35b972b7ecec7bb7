import { language } from 'src/i18n';
import { storage } from 'src/platform/storage';
import { showToast } from 'src/platform/toast';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

/** The saved question the saved-questions screen offers to jump to; a new pin replaces it. */
export const PINNED_QUESTION_KEY = 'pinnedQuestionId';

export const PINNED = language.questionPinned;
export const PIN_FAILED = language.errorPleaseTryAgainLater;

/**
 * Pins a saved question. The toast waits for the write, so it never claims a pin the device did
 * not keep; it stays across sign-outs, as the saved questions do on the server.
 */
export async function pinQuestion(questionId: string): Promise<void> {
  try {
    await storage.setItem(PINNED_QUESTION_KEY, questionId);
  } catch {
    showToast(PIN_FAILED, 'error');
    return;
  }
  showToast(PINNED, 'success');
}

/** A question no longer saved is no longer pinned: the pin goes when it still names that one. */
export async function unpinQuestion(questionId: string): Promise<void> {
  try {
    if ((await storage.getItem(PINNED_QUESTION_KEY)) === questionId) {
      await storage.removeItem(PINNED_QUESTION_KEY);
    }
  } catch (error) {
    noteIgnored(error, "The pin stays; the next visit's check drops it again");
  }
}
