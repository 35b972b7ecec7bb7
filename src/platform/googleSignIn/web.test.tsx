/*
 * Drives the browser sign-in through its drawn chooser: a test starts a sign-in with the host on
 * screen, presses a button and reads how the promise settled. The configuration is shared adapter
 * state, set again before each test, so the last test can swap the client id without affecting the
 * others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STANDIN_GOOGLE_CLIENT_ID } from 'src/config';

// The browser variant itself, not the recording double the set-up swaps in.
import { googleSignIn, GoogleSignInCodes, GoogleSignInHost } from './index.web';

const PAGE = 'http://127.0.0.1:8080/settings';
const config = { offlineAccess: true, scopes: ['profile', 'email'], androidClientId: 'a' };

beforeAll(() => {
  // Fixed before the tests run because the first one expects the account picture's address to
  // begin with this page's origin.
  Object.defineProperty(window, 'location', { value: { href: PAGE }, configurable: true });
});
beforeEach(() => googleSignIn.configure({ ...config, webClientId: STANDIN_GOOGLE_CLIENT_ID }));

/** Starts a sign-in with the chooser host drawn; the outcome is read once the chooser answers. */
async function startSignIn() {
  render(<GoogleSignInHost />);
  // A rejection is folded into a plain value, so a test can start the sign-in, press a button and
  // only then compare the code, with no rejection left unhandled in between.
  const outcome = googleSignIn.signIn().then(
    (value) => ({ value }),
    (error: { code: string }) => ({ code: error.code }),
  );
  await act(async () => undefined);
  // An async function waits for the promise it returns, so a caller that has to press something
  // must hold this result unawaited until after the press.
  return outcome;
}

describe('the browser sign-in in the stand-in setting', () => {
  it('offers the sample accounts and signs in with the one picked, its picture a full address', async () => {
    expect(await googleSignIn.hasPlayServices()).toBe(true);
    const outcome = startSignIn();
    fireEvent.press(await screen.findByRole('button', { name: /^Arun Pillai/ }));
    const { value } = (await outcome) as { value: { user: Record<string, string> } };
    expect(value.user).toMatchObject({ name: 'Arun Pillai', email: 'arun.pillai@example.com' });
    expect(value.user.photo).toMatch(/^http:\/\/127\.0\.0\.1:8080\/.+/);
    expect(screen.queryByText('Choose an account')).toBeNull();
  });

  it('reports a cancelled chooser as cancelled, and a second sign-in meanwhile as in progress', async () => {
    const first = startSignIn();
    await screen.findByText('Choose an account');
    // Asked while the first sign-in still waits on its chooser; the refusal must leave that one
    // open to be cancelled below.
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: GoogleSignInCodes.IN_PROGRESS,
    });
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(await first).toEqual({ code: GoogleSignInCodes.SIGN_IN_CANCELLED });
    expect(screen.queryByText('Choose an account')).toBeNull();
  });

  it('answers as a device without Play services for any other client id', async () => {
    googleSignIn.configure({ ...config, webClientId: 'a-real-client-id' });
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
    });
    expect(await startSignIn()).toEqual({ code: GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE });
  });
});
