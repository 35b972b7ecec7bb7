import { STANDIN_GOOGLE_CLIENT_ID } from 'src/config';

import { GoogleSignInCodes, GoogleSignInError, type GoogleSignIn } from './types';

// The browser build has no Google client. A build with the stand-ins' client id (the default)
// offers sample accounts in an in-app chooser; any other build answers as a device without Play
// services would, so the app shows its own message for that case.
//
// Which build this is gets decided when the bundle is made: the client id is written into it, the
// bundler drops the branch not taken, and a production build carries neither the chooser nor the
// sample accounts and their pictures. The literal repeats the stand-in id on purpose, as the
// bundler folds only a comparison it can read in this file.
const standin: typeof import('./standin') | null =
  process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID === undefined ||
  process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID === '' ||
  process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID === 'local-google-client-id'
    ? require('./standin')
    : null;

let isStandin = false;

export const googleSignIn: GoogleSignIn = {
  configure: (config) => {
    isStandin = standin !== null && config.webClientId === STANDIN_GOOGLE_CLIENT_ID;
  },
  hasPlayServices: async () => {
    if (!isStandin) throw new GoogleSignInError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
    return true;
  },
  signIn: async () => {
    if (!isStandin || !standin)
      throw new GoogleSignInError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
    return standin.signInWithSampleAccount();
  },
  signOut: async () => undefined,
};

function NoHost() {
  return null;
}

export const GoogleSignInHost = standin ? standin.GoogleSignInHost : NoHost;
export * from './types';
