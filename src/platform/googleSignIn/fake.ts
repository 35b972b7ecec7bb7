/*
 * Plays the Google sign-in in tests. A test sets an outcome on `googleSignInFake`, and
 * `googleSignIn` reads it at each call, so it holds for repeated sign-ins until changed or reset.
 */
import {
  GoogleSignInCodes,
  GoogleSignInError,
  type GoogleSignIn,
  type GoogleSignInConfig,
  type GoogleUser,
} from './types';

/**
 * `code` is a plain string, so a test can also use codes outside `GoogleSignInCodes`.
 */
type Outcome = { kind: 'success'; user: GoogleUser } | { kind: 'error'; code: string };

const defaultUser: GoogleUser = {
  name: 'Test User',
  email: 'test.user@example.com',
  photo: 'https://example.com/p.png',
};

export const googleSignInFake = {
  config: null as GoogleSignInConfig | null,
  outcome: { kind: 'success', user: defaultUser } as Outcome,
  signInCount: 0,
  succeed(user: GoogleUser = defaultUser) {
    this.outcome = { kind: 'success', user };
  },
  cancel() {
    this.outcome = { kind: 'error', code: GoogleSignInCodes.SIGN_IN_CANCELLED };
  },
  inProgress() {
    this.outcome = { kind: 'error', code: GoogleSignInCodes.IN_PROGRESS };
  },
  noPlayServices() {
    this.outcome = { kind: 'error', code: GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE };
  },
  // The default is the code the phone adapter gives an error that carries none.
  fail(code = 'UNKNOWN') {
    this.outcome = { kind: 'error', code };
  },
  // The configuration is made once per process, so it survives a reset.
  reset() {
    this.outcome = { kind: 'success', user: defaultUser };
    this.signInCount = 0;
  },
};

export const googleSignIn: GoogleSignIn = {
  configure: (config) => void (googleSignInFake.config = config),
  async hasPlayServices() {
    const { outcome } = googleSignInFake;
    // Only missing Play services fail here; a cancel, for one, passes this check and rejects in
    // `signIn`.
    if (
      outcome.kind === 'error' &&
      outcome.code === GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE
    ) {
      throw new GoogleSignInError(outcome.code);
    }
    return true;
  },
  async signIn() {
    // Counted before the outcome is looked at, so failed attempts count too.
    googleSignInFake.signInCount += 1;
    const { outcome } = googleSignInFake;
    if (outcome.kind === 'error') throw new GoogleSignInError(outcome.code);
    return { user: outcome.user };
  },
  signOut: async () => undefined,
};

/**
 * The outcome is set in advance, so there is no chooser to draw.
 */
export function GoogleSignInHost() {
  return null;
}

export * from './types';
