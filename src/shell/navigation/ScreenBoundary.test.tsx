/*
 * Opens a Profile screen that throws while drawing, inside the app's real navigators, and checks
 * that the boundary around it contains the fault, reports it and offers ways out. The other
 * screens are placeholders. `profile.bad` is the switch between failing and drawing, and
 * `openProfile` brings each test to the failed screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { language } from 'src/i18n';
import { crashReporterFake } from 'src/platform/crashReporter/fake';

import { renderScreen } from '../../../jest/renderScreen';
import { AppNavigator, navigate, navigationRef } from '.';

// Profile draws a text of the server's as it came, which fails while `bad` holds a record.
const profile = { bad: true };
jest.mock('./screens', () => {
  const { SCREEN_ROUTES: names } = jest.requireActual('src/core/navigation/routes');
  const { placeholder } = jest.requireActual('../../../jest/placeholderScreen');
  const { Text: Shown } = jest.requireActual('react-native');
  const all: Record<string, unknown> = {};
  // Splash draws nothing and so never takes the start decision; the tests navigate by themselves.
  for (const name of names) all[name] = name === 'Splash' ? () => null : placeholder(name);
  all.Profile = function Profile() {
    // React refuses a plain object as a child and throws. The flag is read on each draw, so a test
    // can change it after the mock is built.
    return <Shown>{profile.bad ? ({ x: 1 } as never) : 'Profile drawn'}</Shown>;
  };
  return { screens: all, startScreens: all };
});
jest.mock('./startScreens', () => jest.requireMock('./screens'));

/**
 * `byTab` picks how Profile is reached, and with it whether "Go Back" has a route to return to.
 */
async function openProfile({ byTab = true } = {}) {
  // The tabs read the store (the earn-coins sheet they host), as in the app.
  renderScreen(<AppNavigator />, { container: false });
  // The tabs have to be up before their buttons can be found.
  await act(async () => navigate('internalStack'));
  if (byTab) fireEvent.press(screen.getByTestId('tab-ProfileStack'));
  else await act(async () => navigate('Profile'));
  await act(async () => undefined);
}

// The retry test clears the flag, so it is set again here. `console.error` is muted because React
// logs errors that a boundary catches.
beforeEach(() => {
  profile.bad = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('fails alone: the tab bar and the other tabs go on, and the fault is reported', async () => {
    await openProfile();
    expect(screen.getByText(language.screenFailedMessage)).toBeTruthy();
    // `toEqual` on the whole list also proves there was a single report.
    expect(crashReporterFake.reports).toEqual([
      expect.objectContaining({ context: expect.objectContaining({ screen: 'Profile' }) }),
    ]);
    fireEvent.press(screen.getByTestId('tab-ExamStack'));
    expect(await screen.findByText('PostsList')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PostsList');
  });

  it('draws afresh on "Try Again"', async () => {
    await openProfile();
    // Changing the flag redraws nothing; the failed page stays until the press mounts the screen
    // under a new key.
    profile.bad = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Profile drawn')).toBeTruthy();
  });

  // Both rows end on ChallengeHome by different branches: the first through `goBack()`, the second
  // by navigating to the boundary's `home`.
  it.each([
    ['the tab it came from', true],
    ['home, with nothing to go back to', false],
  ])('leaves by "Go Back" for %s', async (_, byTab) => {
    await openProfile({ byTab });
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('ChallengeHome')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengeHome');
  });
});
