import type { ShareOutcome, Sharing } from './types';

// The browser rejects with a DOMException named "AbortError" when the user closes the sheet.
function isUserCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

// A browser with the Web Share API opens its share sheet. Most desktop browsers have none, so the
// text goes to the clipboard instead, and the caller tells the user where it went.
export const sharing: Sharing = {
  async share({ message, title }): Promise<ShareOutcome> {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message });
        return 'shared';
      } catch (error) {
        if (isUserCancel(error)) return 'dismissed';
        // Refused (no user gesture left, a blocked target): the clipboard still works.
      }
    }
    if (typeof nav?.clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy');
    }
    await nav.clipboard.writeText(message);
    return 'copied';
  },
};

export type { ShareContent, ShareOutcome, Sharing } from './types';
