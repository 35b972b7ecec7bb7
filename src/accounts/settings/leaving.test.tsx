/*
 * Runs the real navigators to check that going back from Settings ends on the right route with a
 * rebuilt Profile stack. Each case opens Profile and then Settings, remembers the first Profile's
 * key, and compares it with the key found after leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenRouteName } from 'src/core/navigation';
import { AppNavigator, navigate, navigationRef } from 'src/shell/navigation';
import { updateUserData } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';

// The real navigators with the real settings screens; every other route stands in.
jest.mock('src/shell/navigation/screens', () => {
  // The mock factory is hoisted above the imports, so it has to load what it needs itself.
  const { Settings, District } = jest.requireActual('src/accounts/settings');
  return require('../../../jest/screens').placeholderScreens({ Settings, District });
});
jest.mock('src/shell/navigation/startScreens', () =>
  jest.requireMock('src/shell/navigation/screens'),
);

function profileStack() {
  // Any level of the state may not exist yet, in which case the list is empty.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routes.find((r) => r.name === 'ProfileStack')?.state?.routes ?? [];
}

async function openSettings(backRoute: ScreenRouteName) {
  renderScreen(<AppNavigator />, {
    container: false,
    actions: [
      updateUserData({ _id: '64a0c0ffee0000000000a001', name: 'Ravi Menon', district: 'Thrissur' }),
    ],
  });
  await act(async () => navigate('internalStack'));
  await act(async () => navigate('Profile'));
  const firstProfileKey = profileStack()[0]?.key;
  await act(async () => navigate('Settings', { backRoute }));
  return firstProfileKey;
}

describe('leaving Settings', () => {
  it.each<[ScreenRouteName]>([['ChallengeHome'], ['QuizList'], ['Profile']])(
    'for %s leaves a newly made Profile as the only screen of its stack',
    async (backRoute) => {
      const firstProfileKey = await openSettings(backRoute);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Lets pending promise work and the renders it causes finish before the state is read.
      await act(async () => undefined);
      expect(navigationRef.getCurrentRoute()?.name).toBe(backRoute);
      expect(profileStack().map((r) => r.name)).toEqual(['Profile']);
      // The name alone cannot tell a kept Profile from a new one; a different key can.
      expect(profileStack()[0].key).not.toBe(firstProfileKey);
    },
  );
});
