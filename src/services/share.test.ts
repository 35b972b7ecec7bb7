/*
 * Ends the fake share in each possible way and checks both what the caller gets back and which
 * toast the user sees.
 */
import { language } from 'src/i18n';
import { sharingFake } from 'src/platform/share/fake';
import { toastFake } from 'src/platform/toast/fake';

import { shareWithFeedback } from './share';

const content = { message: 'Join me\nhttps://example.test/s/x1', title: 'Share app' };

describe('shareWithFeedback', () => {
  // The outcome is handed back unchanged in each row; only 'copied' adds a toast, since nothing
  // else would show the user that the text is on the clipboard.
  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', [{ text: language.linkCopied, kind: 'success' }]],
  ] as const)('a share that ends %s shows %j', async (outcome, toasts) => {
    sharingFake.endWith(outcome);
    await expect(shareWithFeedback(content)).resolves.toBe(outcome);
    expect(sharingFake.shared).toEqual([content]);
    expect(toastFake.shown).toEqual(toasts);
  });

  it('tells the user when the text could be neither shared nor copied', async () => {
    // The error stops at `shareWithFeedback`: the caller gets null instead of a rejection.
    sharingFake.fail(new Error('no clipboard'));
    await expect(shareWithFeedback(content)).resolves.toBeNull();
    expect(toastFake.shown).toEqual([{ text: language.unableToShare, kind: 'error' }]);
  });
});
