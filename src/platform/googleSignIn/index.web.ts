import { GoogleSignInCodes, GoogleSignInError, type GoogleSignIn } from './types';

// The browser build has no Google client: it answers as a device without Play services would,
// so the app shows its own message for that case.
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => {
    throw new GoogleSignInError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
  },
  signIn: async () => {
    throw new GoogleSignInError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
  },
  signOut: async () => undefined,
};

export * from './types';
