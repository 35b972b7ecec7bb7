import { sharing } from './index.web';

const content = { message: 'Join me\nhttps://example.test/s/x1', title: 'Share app' };

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function browser(nav: Nav) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return nav;
}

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
    await expect(sharing.share(content)).rejects.toBeDefined();
  });
});
