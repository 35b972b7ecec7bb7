/*
 * Checks the store opener and the event logger against fakes that record what reached the
 * platform. The opener picks its link from the system at the moment of the call, and the logger
 * sends one event to two places.
 */
import { analyticsFake } from 'src/platform/analytics/fake';
import { deviceFake } from 'src/platform/device/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';

import { APP_STORE_LINK, PLAY_STORE_LINK } from 'src/core/constants';
import { logEvent } from './events';
import { checkOsAndOpenStore } from './store';

describe('checkOsAndOpenStore', () => {
  it.each([
    ['ios', APP_STORE_LINK],
    ['android', PLAY_STORE_LINK],
    ['web', PLAY_STORE_LINK],
  ] as const)('on %s opens only %s', (os, link) => {
    // Only iOS leads to the App Store; web shares the Play Store link with Android.
    deviceFake.os = os;
    checkOsAndOpenStore();
    expect(externalLinksFake.opened).toEqual([link]);
  });

  it('ignores an address that cannot be opened', () => {
    externalLinksFake.canOpen = false;
    expect(() => checkOsAndOpenStore()).not.toThrow();
    // The attempt is still recorded, so the link was tried and its failure dropped.
    expect(externalLinksFake.opened).toEqual([APP_STORE_LINK]);
  });
});

describe('logEvent', () => {
  it('logs the same event to analytics and to the social logger', () => {
    logEvent('share_app', { source: 'Settings' });
    logEvent('open_store');
    // An event logged without parameters is expected to arrive with an empty object.
    expect(analyticsFake.events).toEqual([
      { name: 'share_app', params: { source: 'Settings' } },
      { name: 'open_store', params: {} },
    ]);
    expect(analyticsFake.socialEvents).toEqual(analyticsFake.events);
  });
});
