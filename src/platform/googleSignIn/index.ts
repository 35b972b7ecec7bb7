import { NativeModules } from 'react-native';

import { GoogleSignInCodes, GoogleSignInError, type GoogleSignIn } from './types';

// The phone build links the Google sign-in SDK natively as "AppGoogleSignIn"; without it the
// device is treated as one that cannot sign in.
type Native = {
  configure?(config: object): void;
  hasPlayServices?(): Promise<boolean>;
  signIn?(): Promise<{ user: { name: string | null; email: string; photo: string | null } }>;
  signOut?(): Promise<void>;
};
const native: Native | undefined = NativeModules.AppGoogleSignIn;

export const googleSignIn: GoogleSignIn = {
  configure: (config) => native?.configure?.(config),
  async hasPlayServices() {
    if (!native?.hasPlayServices)
      throw new GoogleSignInError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
    return native.hasPlayServices();
  },
  async signIn() {
    if (!native?.signIn) throw new GoogleSignInError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
    try {
      return await native.signIn();
    } catch (error) {
      const code = (error as { code?: string }).code;
      throw new GoogleSignInError(code ?? 'UNKNOWN', (error as Error).message);
    }
  },
  signOut: async () => native?.signOut?.(),
};

// Phones show the Google account chooser natively: nothing to host.
export function GoogleSignInHost() {
  return null;
}

export * from './types';
