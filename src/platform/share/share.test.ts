/*
 * Runs the browser share adapter against hand-made `navigator` and `document` globals and checks
 * whether a share ends in the sheet, the clipboard or a rejection. `browser` must put its
 * navigator in place before `sharing.share` is called, because the adapter looks the global up on
 * each call. The picture cases add a minimal page that records clicked links, so a saved download
 * can be seen. The original globals are put back after each case.
 */
import { sharing } from './index.web';

const content = { message: 'Join me\nhttps://example.test/s/x1', title: 'Share app' };

type Nav = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

/**
 * The whole descriptor is saved, not just the value, so a getter comes back as a getter. It is
 * undefined when the runtime has no own `navigator`, and then the clean-up deletes the property.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function browser(nav: Nav) {
  // A newly defined property is not configurable by default; without this flag the clean-up could
  // neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return nav;
}

/**
 * The adapter recognises a cancelled share by the error's `name` alone, so a plain Error carrying
 * the right name is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('the web share adapter', () => {
  it.each<[string, string, jest.Mock | undefined]>([
    ['a share sheet the user completes', 'shared', jest.fn().mockResolvedValue(undefined)],
    [
      'a share sheet the user closes',
      'dismissed',
      jest.fn().mockRejectedValue(named('AbortError')),
    ],
    ['a share sheet that refuses', 'copied', jest.fn().mockRejectedValue(named('NotAllowedError'))],
    ['no share sheet', 'copied', undefined],
  ])('with %s ends %s', async (_label, outcome, share) => {
    const nav = browser({
      share,
      clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
    });
    await expect(sharing.share(content)).resolves.toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
    // Only the message is copied, never the title, and a sheet that was completed or closed must
    // leave the clipboard untouched.
    expect(nav.clipboard!.writeText.mock.calls).toEqual(
      outcome === 'copied' ? [[content.message]] : [],
    );
  });

  it.each<[string, Nav]>([
    ['there is no clipboard either', {}],
    [
      'the clipboard refuses the text',
      { clipboard: { writeText: jest.fn().mockRejectedValue(named('NotAllowedError')) } },
    ],
  ])('rejects when %s', async (_label, nav) => {
    browser(nav);
    // With an empty navigator the adapter throws its own error; when the clipboard refuses, the
    // `writeText` rejection passes through to the caller.
    await expect(sharing.share(content)).rejects.toBeDefined();
  });
});

describe('sharing a picture with the text', () => {
  // Twelve base64 characters with one "=" of padding decode to 8 bytes, the file size expected
  // below.
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  const picture = { ...content, image: PNG };
  const clicked: { href: string; download: string }[] = [];
  const page = Object.getOwnPropertyDescriptor(globalThis, 'document');

  beforeEach(() => {
    // The array is shared by the cases, so it is emptied in place before each one.
    clicked.length = 0;
    // Just enough of a page for the download link.
    const document = {
      body: { appendChild: jest.fn() },
      createElement: () => {
        const anchor = {
          href: '',
          download: '',
          rel: '',
          remove: jest.fn(),
          click: () => undefined,
        };
        // Copies `href` and `download` at the moment of the click, so the adapter has to set both
        // before clicking for them to be seen.
        anchor.click = () => void clicked.push({ href: anchor.href, download: anchor.download });
        return anchor;
      },
    };
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (page) Object.defineProperty(globalThis, 'document', page);
    else delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  const writeText = () => jest.fn().mockResolvedValue(undefined);

  // The last column is what `canShare` answers. When it is false the adapter never calls `share`
  // and falls back to download and clipboard, hence 'copied'.
  it.each<[string, string, Nav['share'], boolean]>([
    ['a sheet that takes files, completed', 'shared', jest.fn().mockResolvedValue(undefined), true],
    [
      'a sheet that takes files, closed',
      'dismissed',
      jest.fn().mockRejectedValue(named('AbortError')),
      true,
    ],
    [
      'a sheet that takes files, refusing',
      'copied',
      jest.fn().mockRejectedValue(named('NotAllowedError')),
      true,
    ],
    ['a sheet that takes no files', 'copied', jest.fn(), false],
    ['no sheet', 'copied', undefined, false],
  ])('with %s ends %s', async (_label, outcome, share, takesFiles) => {
    const nav = browser({
      share,
      canShare: jest.fn().mockReturnValue(takesFiles),
      clipboard: { writeText: writeText() },
    });
    await expect(sharing.share(picture)).resolves.toBe(outcome);
    if (takesFiles) {
      const data = share!.mock.calls[0][0];
      expect(data).toMatchObject({ title: content.title, text: content.message });
      expect(data.files).toHaveLength(1);
      expect(data.files[0]).toMatchObject({ name: 'shared.png', type: 'image/png', size: 8 });
    } else if (share) {
      // A sheet that would drop the picture is not opened at all.
      expect(share).not.toHaveBeenCalled();
    }
    const copied = outcome === 'copied';
    expect(nav.clipboard!.writeText.mock.calls).toEqual(copied ? [[content.message]] : []);
    // The picture is saved only when the text is copied; a sheet that was completed or closed must
    // not leave a download behind as well.
    expect(clicked).toEqual(copied ? [{ href: 'blob:picture', download: 'shared.png' }] : []);
  });

  it.each<[string, string, Nav]>([
    [
      'a picture that is not a data address',
      'https://kavet.example/p.png',
      { clipboard: { writeText: writeText() } },
    ],
    ['no clipboard to take the text', PNG, {}],
  ])('rejects %s, saving nothing', async (_label, image, nav) => {
    browser(nav);
    await expect(sharing.share({ ...content, image })).rejects.toBeDefined();
    // Both cases fail before the download step: the address is checked first of all, and the
    // clipboard is looked for before the picture is saved.
    expect(clicked).toEqual([]);
  });
});
