import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { language } from 'src/i18n';
import { exitFake } from 'src/platform/exit/fake';
import { store, toggleUpdateModal } from 'src/state';

import { APP_STORE_LINK, PLAY_STORE_LINK } from 'src/core/constants';
import { UpdateRequiredOverlay } from './UpdateRequiredOverlay';

const renderOverlay = () =>
  render(
    <Provider store={store}>
      <UpdateRequiredOverlay />
    </Provider>,
  );

beforeEach(() => {
  store.dispatch(toggleUpdateModal(false));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateRequiredOverlay', () => {
  it('shows nothing until the flag is set', () => {
    renderOverlay();
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
  });

  it.each([
    ['android', PLAY_STORE_LINK, true],
    ['ios', APP_STORE_LINK, false],
  ] as const)('on %s opens %s, EXIT shown: %p', (os, link, hasExit) => {
    jest.replaceProperty(Platform, 'OS', os);
    store.dispatch(toggleUpdateModal(true));
    renderOverlay();

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // Back from the store, the page is still there.
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();

    expect(screen.getByText(language.needHelp)).toBeTruthy();

    const exit = screen.queryByRole('button', { name: 'EXIT' });
    expect(!!exit).toBe(hasExit);
    if (exit) {
      fireEvent.press(exit);
      expect(exitFake.count).toBe(1);
    }
  });
});
