// The screens a start shows before the tabs: the start screen and the sign-in stack. This table is
// in the first bundle; the tabs' screens are in the full table (screens.ts), which comes with the
// tabs' chunk.
import type { AuthRouteName, ScreenComponent } from 'src/core/navigation';

import { Splash } from '../Splash';

import { lazyScreen } from './lazyScreen';

export type StartScreenRegistry = { [N in 'Splash' | AuthRouteName]: ScreenComponent<N> };

export const startScreens: StartScreenRegistry = {
  Splash,
  Login: lazyScreen(() => import('src/accounts/LoginScreen'), 'LoginScreen'),
  Otp: lazyScreen(() => import('src/accounts/OtpScreen'), 'OtpScreen'),
  Register: lazyScreen(() => import('src/accounts/RegisterScreen'), 'RegisterScreen'),
};
