import { Linking, Platform } from 'react-native';

import { analyticsFake } from 'src/platform/analytics/fake';

import { APP_STORE_LINK, PLAY_STORE_LINK } from 'src/core/constants';
import { logEvent } from './events';
import { checkOsAndOpenStore } from './store';

afterEach(() => jest.restoreAllMocks());

describe('checkOsAndOpenStore', () => {
  it.each([
    ['ios', APP_STORE_LINK],
    ['android', PLAY_STORE_LINK],
    ['web', PLAY_STORE_LINK],
  ])('on %s opens only %s', (os, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The react-native test setup already stubs openURL, so its earlier calls are cleared first.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    checkOsAndOpenStore();
    expect(open.mock.calls).toEqual([[link]]);
  });

  it('ignores an address that cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    expect(() => checkOsAndOpenStore()).not.toThrow();
    await Promise.resolve();
  });
});

describe('logEvent', () => {
  it('logs the same event to analytics and to the social logger', () => {
    logEvent('share_app', { source: 'Settings' });
    logEvent('open_store');
    expect(analyticsFake.events).toEqual([
      { name: 'share_app', params: { source: 'Settings' } },
      { name: 'open_store', params: {} },
    ]);
    expect(analyticsFake.socialEvents).toEqual(analyticsFake.events);
  });
});
