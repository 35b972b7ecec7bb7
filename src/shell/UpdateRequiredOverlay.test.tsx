/*
 * Draws the overlay alone on the app's real store and checks when it shows, which store link it
 * opens and whether it offers an exit. The flag in the store decides the first; the device and
 * exit fakes stand for the platform in the others. Flag and fakes are set before the overlay is
 * drawn, because it reads `canExit` while drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { language } from 'src/i18n';
import { deviceFake } from 'src/platform/device/fake';
import { exitFake } from 'src/platform/exit/fake';
import { externalLinksFake } from 'src/platform/externalLinks/fake';
import { store, toggleUpdateModal } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';

import { APP_STORE_LINK, PLAY_STORE_LINK } from 'src/core/constants';
import { UpdateRequiredOverlay } from './UpdateRequiredOverlay';

const renderOverlay = () => renderScreen(<UpdateRequiredOverlay />, { store });

// The store outlives each test, so a flag set by one row would still be up in the next.
beforeEach(() => {
  store.dispatch(toggleUpdateModal(false));
});

describe('UpdateRequiredOverlay', () => {
  it('shows nothing until the flag is set', () => {
    renderOverlay();
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
  });

  // Only Android lets an app close itself.
  it.each([
    ['android', PLAY_STORE_LINK, true],
    ['ios', APP_STORE_LINK, false],
  ] as const)('on %s opens %s, EXIT shown: %p', (os, link, canExit) => {
    deviceFake.os = os;
    // Set separately from `os`: the overlay looks at `canExit` alone when it decides on the EXIT
    // button.
    exitFake.canExit = canExit;
    store.dispatch(toggleUpdateModal(true));
    renderOverlay();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(externalLinksFake.opened).toEqual([link]);
    // Back from the store, the page is still there.
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();

    expect(screen.getByText(language.needHelp)).toBeTruthy();

    // `queryByRole` gives null where `getByRole` would throw, so the ios row can check that the
    // button is absent.
    const exit = screen.queryByRole('button', { name: 'EXIT' });
    expect(!!exit).toBe(canExit);
    if (exit) {
      fireEvent.press(exit);
      expect(exitFake.count).toBe(1);
    }
  });
});
