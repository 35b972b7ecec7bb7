import { language } from 'src/i18n';
import { sharing, type ShareContent, type ShareOutcome } from 'src/platform/share';
import { showToast } from 'src/platform/toast';

/**
 * Opens the share sheet with `content`. Where there is none (most desktop browsers) the text went
 * to the clipboard and a toast says so; a share that failed says so too. Resolves how it ended,
 * or null after a failure.
 */
export async function shareWithFeedback(content: ShareContent): Promise<ShareOutcome | null> {
  try {
    const outcome = await sharing.share(content);
    if (outcome === 'copied') showToast(language.linkCopied, 'success');
    return outcome;
  } catch {
    showToast(language.unableToShare, 'error');
    return null;
  }
}
