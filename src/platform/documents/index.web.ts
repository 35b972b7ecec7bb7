import type { Documents, LocalDocument } from './types';

export type { Documents, LocalDocument, SaveOutcome } from './types';

async function fileOf(document: LocalDocument): Promise<File> {
  const blob = await (await fetch(document.localPath)).blob();
  return new File([blob], document.fileName, { type: document.mimeType });
}

// The browser: the loaded copy (a blob address of this page) is saved by the browser's own
// download, and shared as a file where the share sheet takes files.
export const documents: Documents = {
  async save(document, onStart) {
    onStart?.();
    const anchor = window.document.createElement('a');
    anchor.href = document.localPath;
    anchor.download = document.fileName;
    anchor.rel = 'noopener';
    window.document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return 'saved';
  },
  async shareFile(document) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (typeof nav?.share !== 'function' || typeof nav.canShare !== 'function') return;
    try {
      const file = await fileOf(document);
      if (!nav.canShare({ files: [file] })) return;
      await nav.share({ files: [file], title: document.fileName });
    } catch {
      // Cancelled, refused or unreadable: nothing to tell.
    }
  },
};
