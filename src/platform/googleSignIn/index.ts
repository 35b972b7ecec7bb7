import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInCodes, GoogleSignInError, type GoogleSignIn } from './types';

// The SDK's codes differ by platform; the app knows them by name.
function codeOf(error: unknown): string {
  if (!isErrorWithCode(error)) return 'UNKNOWN';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return GoogleSignInCodes.SIGN_IN_CANCELLED;
    case statusCodes.IN_PROGRESS:
      return GoogleSignInCodes.IN_PROGRESS;
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE;
    default:
      return error.code;
  }
}

function failure(error: unknown): GoogleSignInError {
  return new GoogleSignInError(codeOf(error), error instanceof Error ? error.message : undefined);
}

export const googleSignIn: GoogleSignIn = {
  configure: ({ offlineAccess, scopes, webClientId }) =>
    GoogleSignin.configure({ offlineAccess, scopes, webClientId }),
  async hasPlayServices() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw failure(error);
    }
  },
  async signIn() {
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw failure(error);
    }
    // Closing the chooser is an answer, not a failure, for the SDK; for the app it is a cancel.
    if (isCancelledResponse(response))
      throw new GoogleSignInError(GoogleSignInCodes.SIGN_IN_CANCELLED);
    const { name, email, photo } = response.data.user;
    return { user: { name, email, photo } };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};

// Phones show the Google account chooser natively: nothing to host.
export function GoogleSignInHost() {
  return null;
}

export * from './types';
