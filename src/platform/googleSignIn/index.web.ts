import { Asset } from 'expo-asset';

import { STANDIN_GOOGLE_CLIENT_ID } from 'src/core/config';

import { chooseAccount, isChooserOpen } from './chooser';
import { sampleAccounts } from './sampleAccounts';
import { GoogleSignInCodes, GoogleSignInError, type GoogleSignIn } from './types';

// The browser build has no Google client. Configured with the stand-in setting's client id it
// offers sample accounts in an in-app chooser, so connecting an account can be tried against the
// stand-in servers; with any other id it answers as a device without Play services would, so the
// app shows its own message for that case.

let isStandin = false;

function pictureAddress(picture: number): string | null {
  try {
    return new URL(Asset.fromModule(picture).uri, window.location.href).href;
  } catch {
    // Without a picture the account still connects; the avatar keeps its initial.
    return null;
  }
}

export const googleSignIn: GoogleSignIn = {
  configure: (config) => {
    isStandin = config.webClientId === STANDIN_GOOGLE_CLIENT_ID;
  },
  hasPlayServices: async () => {
    if (!isStandin) throw new GoogleSignInError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
    return true;
  },
  signIn: async () => {
    if (!isStandin) throw new GoogleSignInError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
    if (isChooserOpen()) throw new GoogleSignInError(GoogleSignInCodes.IN_PROGRESS);
    const user = await chooseAccount(sampleAccounts(pictureAddress));
    if (!user) throw new GoogleSignInError(GoogleSignInCodes.SIGN_IN_CANCELLED);
    return { user };
  },
  signOut: async () => undefined,
};

export { GoogleSignInHost } from './AccountChooser';
export * from './types';
