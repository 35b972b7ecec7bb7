/*
 * Tests the phone adapter over a mocked `Linking`: how each way of opening ends becomes true or
 * false, and which call opens the settings on each system.
 */
import { Linking, Platform } from 'react-native';

import type { ExternalLinks } from './types';

// The phone variant itself; every other test gets the recording double.
const { externalLinks } = jest.requireActual<{ externalLinks: ExternalLinks }>('./index');

// The last test counts calls, so none may carry over from an earlier one.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.openSettings).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the phone links adapter', () => {
  it.each([
    ['opens', () => Promise.resolve(true), true],
    ['rejects', () => Promise.reject(new Error('no app for it')), false],
    [
      'throws',
      () => {
        // Thrown before any promise exists; the adapter still answers false because it calls the
        // opener inside its `try`.
        throw new Error('bad address');
      },
      false,
    ],
  ])('resolves whether the system opened an address when it %s', async (_, answer, opened) => {
    jest.mocked(Linking.openURL).mockImplementation(answer);
    await expect(externalLinks.open('https://example.test/')).resolves.toBe(opened);
  });

  it.each([
    ['ios', [['app-settings:']], 0],
    ['android', [], 1],
  ] as const)('on %s opens the app settings page its own way', async (os, urls, settingsCalls) => {
    // The adapter reads `Platform.OS` at each call, so replacing it after the import works;
    // `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    await expect(externalLinks.openAppSettings()).resolves.toBe(true);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(urls);
    expect(Linking.openSettings).toHaveBeenCalledTimes(settingsCalls);
  });
});
