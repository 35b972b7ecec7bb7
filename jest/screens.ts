// The screen table for tests of the navigators: the screens a test names, and a placeholder for
// every other route, so the navigators are checked the same whatever screens are built by now.
// Use it as the whole mock of both tables, from inside the mock factory:
//   jest.mock('src/shell/navigation/screens', () =>
//     require('<path to>/jest/screens').placeholderScreens({ Settings: ... }));
//   jest.mock('src/shell/navigation/startScreens', () =>
//     jest.requireMock('src/shell/navigation/screens'));
import { SCREEN_ROUTES } from 'src/core/navigation/routes';
import { placeholder } from './placeholderScreen';
import type { ScreenRegistry } from 'src/shell/navigation/screens';

/** The start screen draws nothing unless a test puts the real one in. */
const NoSplash = () => null;

export function placeholderScreens(real: Partial<ScreenRegistry> = {}): {
  screens: ScreenRegistry;
  startScreens: ScreenRegistry;
} {
  const screens: Record<string, unknown> = {};
  for (const name of SCREEN_ROUTES) {
    screens[name] = real[name] ?? (name === 'Splash' ? NoSplash : placeholder(name));
  }
  // The start's own table is the same screens.
  return { screens: screens as ScreenRegistry, startScreens: screens as ScreenRegistry };
}
