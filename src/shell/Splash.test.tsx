/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { splashFake } from 'src/platform/splash/fake';
import { storage } from 'src/platform/storage';
import { updateUserData, store } from 'src/state';

import { renderScreen } from '../../jest/renderScreen';
import { standin, useStandinForSharedClient } from '../../jest/standin';

import { http } from 'src/services/http';
import { AppNavigator, navigationRef } from './navigation';
import { linkingConfig, resetLoadedAddress, stateFromPath } from 'src/core/navigation/linking';

// The real start screen; every other route stands in.
jest.mock('./navigation/screens', () =>
  require('../../jest/screens').placeholderScreens({
    Splash: jest.requireActual('./Splash').Splash,
  }),
);
// Both modules have to be one object, so that a `preload` a test puts on `screens.Login` is seen
// through either of them.
jest.mock('./navigation/startScreens', () => jest.requireMock('./navigation/screens'));

const TOKEN = 'tok-ravi-0b8f2c7e51';
const currentRoute = () => navigationRef.getCurrentRoute();

/** Starts the app and waits for the start screen to open the route it decided on. */
async function start() {
  // `AppNavigator` brings its own navigation container, so the helper must not add one.
  renderScreen(<AppNavigator />, { store, container: false });
  // The second wait alone could pass too early: before the container is ready there is no current
  // route, and its undefined name is not "Splash" either.
  await waitFor(() => expect(splashFake.hideCount).toBe(1));
  await waitFor(() => expect(currentRoute()?.name).not.toBe('Splash'));
}

beforeAll(() => useStandinForSharedClient(http));
beforeEach(() => standin.reset());
// `stateFromPath` leaves the loaded address behind for the start to pick up; without the reset,
// one test's address would steer the next test's start.
afterEach(resetLoadedAddress);

describe('Splash', () => {
  it('opens Login on a first start and cannot be returned to', async () => {
    await start();
    expect(await screen.findByText('Login')).toBeTruthy();
    // Splash is gone from the root routes rather than below `authStack`, so going back has nowhere
    // to lead.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['authStack']);
    expect(splashFake.hideCount).toBe(1);
  });

  it('stays until the code of the first screen has arrived', async () => {
    const { screens } = jest.requireMock('./navigation/screens');
    const asked: string[] = [];
    // A placeholder until `preload` runs and puts the promise's resolver here, so the test waits
    // for `asked` before it calls `arrive`.
    let arrive = () => undefined as void;
    screens.Login.preload = () => {
      asked.push('Login');
      return new Promise<void>((resolve) => (arrive = resolve));
    };
    try {
      renderScreen(<AppNavigator />, { store, container: false });
      await waitFor(() => expect(asked).toEqual(['Login']));
      // The code has been asked for but not delivered, and the switch has not happened.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash']);

      await act(async () => arrive());
      expect(await screen.findByText('Login')).toBeTruthy();
    } finally {
      // The mocked screens are shared by the whole file. A `preload` left behind would hold up
      // later starts at Login with a promise nobody resolves, so it goes even when the test fails.
      delete screens.Login.preload;
    }
  });

  it('opens the tabs for a stored registered user', async () => {
    // A signed-in start is set up in two places: the user in the store and the token in storage.
    store.dispatch(updateUserData({ _id: '64a0c0ffee0000000000a001' } as never));
    await storage.setItem('authToken', TOKEN);
    await start();
    expect(await screen.findByText('ChallengeHome')).toBeTruthy();
  });

  it('opens the screen of the address a page was reloaded at, after the decision', async () => {
    // Called for what it remembers, not for the state it returns, and before the start, which
    // reads it.
    stateFromPath('/rank-list?postId=p1', linkingConfig);
    store.dispatch(updateUserData({ _id: '64a0c0ffee0000000000a001' } as never));
    await storage.setItem('authToken', TOKEN);
    await start();
    // `start()` returns as soon as the route is no longer Splash, which may be before the
    // remembered address has opened, so this goes on waiting.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'RankList', params: { postId: 'p1' } }),
    );
  });

  it('reopens the sign-in screen a signed-out page was reloaded at, with Login below it', async () => {
    stateFromPath('/otp', linkingConfig);
    await start();
    // The root holds only the auth stack here, so its nested state gives the order from bottom to
    // top: Login, then Otp.
    const auth = navigationRef.getRootState()?.routes[0].state;
    expect(auth?.routes.map((r) => r.name)).toEqual(['Login', 'Otp']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Otp');
  });

  // Nothing here clears the user or the token the earlier tests stored; the test relies on both
  // starting out empty.
  it('sends a reload at a tab address to Login when nobody is signed in', async () => {
    stateFromPath('/rank-list', linkingConfig);
    await start();
    expect(currentRoute()?.name).toBe('Login');
  });
});
