import { language } from 'src/i18n';
import { googleSignIn, GoogleSignInCodes } from 'src/platform/googleSignIn';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { api } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { logEvent } from 'src/core/utils';
import { updateConnectedAccountData, type AppDispatch, type ConnectedAccount } from 'src/state';

import { accountReplySchema } from './schemas';
import type { GoogleConnectSource } from './types';

/** The failure code of a device whose Play services cannot serve a sign-in. */
export const PLAY_SERVICES_MISSING = 400;

/** A failure of the account connection that names its cause by `code`. */
export class ConnectAccountError extends Error {
  constructor(
    readonly code: number | string,
    message: string,
  ) {
    super(message);
    this.name = 'ConnectAccountError';
  }
}

function codeOf(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

/** The sign-in's own word on a failed attempt; a cancelled chooser needs none. */
function signInFailureToast(code: unknown): string | null {
  switch (code) {
    case GoogleSignInCodes.SIGN_IN_CANCELLED:
      return null;
    case GoogleSignInCodes.IN_PROGRESS:
      return 'Processing....';
    case GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'Play services not available';
    default:
      return 'Error while connecting google account.';
  }
}

/**
 * Asks Google for the user's account and stores its name, e-mail and photo on the user's record.
 * Resolves the updated record, or null when the shared client already answered for the server
 * (session expired, maintenance); rejects with the sign-in's or the server call's failure.
 */
export async function connectGoogleAccount(
  source: GoogleConnectSource,
): Promise<ConnectedAccount | null> {
  logEvent('connect_google_account_start', { source });

  let account: { name: string | null; email: string; photo: string | null };
  try {
    const available = await googleSignIn.hasPlayServices();
    if (!available)
      throw new ConnectAccountError(PLAY_SERVICES_MISSING, 'Play services not available');
    account = (await googleSignIn.signIn()).user;
  } catch (error) {
    const toast = signInFailureToast(codeOf(error));
    if (toast) showToast(toast);
    logEvent('connect_google_account_error', { source });
    throw error;
  }

  const read = readReply(
    accountReplySchema,
    await api.post('/connect-account', {
      name: account.name,
      email: account.email,
      profileImageUrl: account.photo,
    }),
  );
  if (!read.ok) {
    if (read.alerted) return null;
    throw new ConnectAccountError('BAD_REPLY', 'The server sent no user record');
  }
  showToast(language.googleAccountConnected);
  logEvent('connect_google_account_success', { source });
  return read.value.user;
}

export function isSignInCancelled(error: unknown): boolean {
  return codeOf(error) === GoogleSignInCodes.SIGN_IN_CANCELLED;
}

export type InitiateGoogleSignInOptions = {
  source: GoogleConnectSource;
  userId: string;
  dispatch: AppDispatch;
  setLoading: (isLoading: boolean) => void;
};

/** What an offering screen runs when the user taps "Add Profile Image". */
export async function initiateGoogleSignIn({
  source,
  userId,
  dispatch,
  setLoading,
}: InitiateGoogleSignInOptions) {
  if (userId === GUEST_USER_ID) {
    showToast(language.registerToAddProfileImage);
    return;
  }
  if (source === 'profile_modal') showToast(language.pleaseConnectGoogleAccount);
  setLoading(true);
  try {
    const user = await connectGoogleAccount(source);
    if (user) dispatch(updateConnectedAccountData(user));
  } catch (error) {
    // The user closed the chooser on purpose: nothing went wrong that needs telling. After the
    // update alert of a 420 the user has been told already.
    if (isSignInCancelled(error) || readFailure(error).alerted) return;
    showToast(
      codeOf(error) === PLAY_SERVICES_MISSING
        ? language.googlePlayServicesNotAvailable
        : language.errorConnectingGoogleAccount,
    );
  } finally {
    setLoading(false);
  }
}
