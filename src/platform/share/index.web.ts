import type { ShareContent, ShareOutcome, Sharing } from './types';

const IMAGE_NAME = 'shared.png';

// The browser rejects with a DOMException named "AbortError" when the user closes the sheet.
function isUserCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/** The picture of a data address as a PNG file; null for anything that is not one. */
function imageFile(dataUri: string): File | null {
  const match = /^data:(image\/[a-z+.-]+);base64,([A-Za-z0-9+/=\s]*)$/i.exec(dataUri);
  if (!match) return null;
  const bytes = Uint8Array.from(atob(match[2].replace(/\s/g, '')), (c) => c.charCodeAt(0));
  return new File([bytes], IMAGE_NAME, { type: match[1] });
}

function download(file: File): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has taken its copy by the time the click returns.
  URL.revokeObjectURL(address);
  return true;
}

async function openSheet(nav: Navigator, content: ShareContent, file: File | null) {
  if (typeof nav.share !== 'function') return null;
  let data: ShareData = { title: content.title, text: content.message };
  if (file) {
    // A sheet that cannot take the picture is passed over: the fallback keeps it.
    if (typeof nav.canShare !== 'function' || !nav.canShare({ files: [file] })) return null;
    data = { ...data, files: [file] };
  }
  try {
    await nav.share(data);
    return 'shared';
  } catch (error) {
    if (isUserCancel(error)) return 'dismissed';
    // Refused (no user gesture left, a blocked target): the fallback still works.
    return null;
  }
}

// A browser with the Web Share API opens its share sheet. Most desktop browsers have none, so the
// text goes to the clipboard instead, a picture is saved as a download, and the caller tells the
// user where they went.
export const sharing: Sharing = {
  async share(content): Promise<ShareOutcome> {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const file = content.image !== undefined ? imageFile(content.image) : null;
    if (content.image !== undefined && !file) throw new Error('The picture is not a data address');

    const ended = nav ? await openSheet(nav, content, file) : null;
    if (ended) return ended;
    if (typeof nav?.clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy');
    }
    if (file && !download(file)) throw new Error('This browser cannot save the picture');
    await nav.clipboard.writeText(content.message);
    return 'copied';
  },
};

export type { ShareContent, ShareOutcome, Sharing } from './types';
