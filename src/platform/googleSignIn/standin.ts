import { Asset } from 'expo-asset';

import { lateHost } from '../lateHost';

import { chooseAccount, isChooserOpen, subscribeChooser } from './chooser';
import { sampleAccounts } from './sampleAccounts';
import { GoogleSignInCodes, GoogleSignInError, type GoogleUser } from './types';

// The browser build's sign-in against the stand-ins: sample accounts in an in-app chooser, so
// connecting an account can be tried there. Only a build against the stand-ins carries it.

function pictureAddress(picture: number): string | null {
  try {
    return new URL(Asset.fromModule(picture).uri, window.location.href).href;
  } catch {
    // Without a picture the account still connects; the avatar keeps its initial.
    return null;
  }
}

// The exports here are read from the module that index.web.ts requires when the stand-in is on.
/** @public */
export async function signInWithSampleAccount(): Promise<{ user: GoogleUser }> {
  if (isChooserOpen()) throw new GoogleSignInError(GoogleSignInCodes.IN_PROGRESS);
  const user = await chooseAccount(sampleAccounts(pictureAddress));
  if (!user) throw new GoogleSignInError(GoogleSignInCodes.SIGN_IN_CANCELLED);
  return { user };
}

/** The chooser's host; its code loads with the first sign-in. @public */
export const GoogleSignInHost = lateHost(
  () => import('./AccountChooser').then((module) => module.GoogleSignInHost),
  (onRequest) =>
    subscribeChooser((request) => {
      if (request) onRequest();
    }),
);
