/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';

import { splashFake } from 'src/platform/splash/fake';
import { storage } from 'src/platform/storage';
import { updateUserData, store } from 'src/state';

import { standin, useStandinForSharedClient } from '../../jest/standin';

import { http } from 'src/core/services/http';
import { AppNavigator, navigationRef } from './navigation';
import { linkingConfig, resetLoadedAddress, stateFromPath } from 'src/core/navigation/linking';

// Every route but the start screen shows its stand-in, whatever screens are built by now.
jest.mock('./navigation/screens', () => {
  const { SCREEN_ROUTES } = jest.requireActual('src/core/navigation/routes');
  const { placeholder } = jest.requireActual('./navigation/placeholders/placeholder');
  const { Splash } = jest.requireActual('./Splash');
  const all: Record<string, unknown> = {};
  for (const name of SCREEN_ROUTES) all[name] = name === 'Splash' ? Splash : placeholder(name);
  return { screens: all };
});

const TOKEN = 'tok-ravi-0b8f2c7e51';

async function start() {
  render(<AppNavigator />);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
}

beforeAll(() => useStandinForSharedClient(http));
beforeEach(() => standin.reset());
afterEach(resetLoadedAddress);

describe('Splash', () => {
  it('opens Login on a first start and cannot be returned to', async () => {
    await start();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['authStack']);
    expect(splashFake.hideCount).toBe(1);
  });

  it('opens the tabs for a stored registered user', async () => {
    store.dispatch(updateUserData({ _id: '64a0c0ffee0000000000a001' } as never));
    await storage.setItem('authToken', TOKEN);
    await start();
    expect(screen.getByText('ChallengeHome')).toBeTruthy();
  });

  it('opens the screen of the address a page was reloaded at, after the decision', async () => {
    stateFromPath('/rank-list?postId=p1', linkingConfig);
    store.dispatch(updateUserData({ _id: '64a0c0ffee0000000000a001' } as never));
    await storage.setItem('authToken', TOKEN);
    await start();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RankList',
      params: { postId: 'p1' },
    });
  });

  it('sends a reload at a tab address to Login when nobody is signed in', async () => {
    stateFromPath('/rank-list', linkingConfig);
    await start();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
