/*
 * Feeds hand-made navigation states and stored tokens to the app shell and checks what comes out:
 * a screen name, an analytics report, an exit or a socket. The navigator is replaced by one that
 * draws nothing and leaves its `onStateChange` in `emitState`, so a test has to mount the root
 * before it emits a state. The socket tests bypass the root and call an opener of their own.
 * Expected counts are absolute, so these tests rely on the fakes starting empty.
 */
import { act, render } from '@testing-library/react-native';
import { analyticsFake } from 'src/platform/analytics/fake';
import { backKeyFake } from 'src/platform/backKey/fake';
import { exitFake } from 'src/platform/exit/fake';
import { socketsFake } from 'src/platform/sockets/fake';
import { storage } from 'src/platform/storage';

import {
  createActivitySocketOpener,
  openActivitySocketForStoredToken,
} from 'src/services/activitySocket';
import { GUEST_TOKEN } from 'src/core/constants';
import Root from './App';
import { activeRouteName } from './screenTracking';

type StateListener = (state: unknown) => void;
/**
 * Does nothing until the root has drawn; from then on it holds the callback of the latest draw.
 */
let emitState: StateListener = () => undefined;

// Only `AppNavigator` is made up here; the other names the root imports are taken from the
// navigation service.
jest.mock('./navigation', () => {
  const actual = jest.requireActual('src/services/navigationService');
  return {
    ...actual,
    AppNavigator: ({ onStateChange }: { onStateChange: StateListener }) => {
      emitState = onStateChange;
      return null;
    },
  };
});

/**
 * The last name is the active route: `stack('Splash', 'Login')` has index 1, which is Login.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});
/**
 * The names sit inside a tab, and the tab inside `internalStack`, so a lookup that stopped early
 * would answer with one of those instead.
 */
const tabs = (tab: string, ...names: string[]) => ({
  index: 0,
  routes: [
    { name: 'internalStack', state: { index: 0, routes: [{ name: tab, state: stack(...names) }] } },
  ],
});

async function mountApp() {
  render(<Root />);
  // The root opens the activity socket as it mounts; the opener hands every caller that one try.
  await act(() => openActivitySocketForStoredToken());
}

describe('screen names', () => {
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', stack('Splash', 'Login'), 'Login'],
    [
      'the deepest active route of nested navigators',
      tabs('ChallengeStack', 'ChallengeHome', 'Loading'),
      'Loading',
    ],
  ])('%s', (_label, state, name) => {
    expect(activeRouteName(state as never)).toBe(name);
  });
});

describe('the root component', () => {
  it('reports a new screen name once, and not for a change that ends on the same screen', async () => {
    await mountApp();
    act(() => emitState(tabs('ChallengeStack', 'ChallengeHome')));
    // A new state object with the same active screen: the root compares names, not states, so this
    // adds no report.
    act(() => emitState(tabs('ChallengeStack', 'ChallengeHome')));
    act(() => emitState(tabs('ChallengeStack', 'ChallengeHome', 'Loading')));
    expect(analyticsFake.screens).toEqual(['ChallengeHome', 'Loading']);
  });

  // The root's back rule reads the screen last emitted. It answers true once it has asked for the
  // exit, and false, with no exit, on other screens.
  it.each([
    ['ChallengeHome', true],
    ['Login', true],
    ['Loading', false],
  ])('the back key on %s closes the app: %s', async (screen, closes) => {
    await mountApp();
    act(() => emitState(stack(screen)));
    expect(backKeyFake.press()).toBe(closes);
    expect(exitFake.count).toBe(closes ? 1 : 0);
  });

  it.each([
    ['a registered token', 'tok-ravi-0b8f2c7e51', 1],
    ['the guest token', GUEST_TOKEN, 0],
    ['no token', null, 0],
  ])('opens the activity socket once for %s', async (_label, token, opened) => {
    // The null row writes nothing, so the opener finds no stored token at all.
    if (token) await storage.setItem('authToken', token);
    const openForStoredToken = createActivitySocketOpener();
    // Both calls start before either has settled, which is where a second socket could slip in;
    // `toBe` demands the very same result.
    const [first, second] = await Promise.all([openForStoredToken(), openForStoredToken()]);
    expect(second).toBe(first);
    expect(socketsFake.opened).toHaveLength(opened);
    // It presents the signed-in user's token when it connects, and reconnects by itself.
    if (opened) await expect(socketsFake.opened[0].options.token?.()).resolves.toBe(token);
    if (opened) expect(socketsFake.opened[0].options.reconnection).toBe(true);
  });

  // `before` is the number of sockets the first call opens and also the index of the next one:
  // after another user it is 1, so the new socket is `opened[1]` and the earlier one `opened[0]`.
  it.each([
    ['after a guest start', GUEST_TOKEN, 0],
    ['after another user', 'tok-ravi-0b8f2c7e51', 1],
  ])('opens a socket for a sign-in later in the run, %s', async (_label, startToken, before) => {
    await storage.setItem('authToken', startToken);
    const openForStoredToken = createActivitySocketOpener();
    await openForStoredToken();
    expect(socketsFake.opened).toHaveLength(before);

    await storage.setItem('authToken', 'tok-someone-else');
    const after = await openForStoredToken();
    expect(socketsFake.opened).toHaveLength(before + 1);
    expect(after).toBe(socketsFake.opened[before]);
    // The earlier user's socket does not stay connected in their name.
    if (before) expect(socketsFake.opened[0].disconnected).toBe(true);

    // A sign-out (the guest token) leaves the socket as it is.
    await storage.setItem('authToken', GUEST_TOKEN);
    await expect(openForStoredToken()).resolves.toBe(after);
    expect(socketsFake.opened[before].disconnected).toBe(false);
  });
});
