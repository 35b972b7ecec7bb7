export type GoogleUser = { name: string | null; email: string; photo: string | null };

export type GoogleSignInConfig = {
  offlineAccess: boolean;
  scopes: string[];
  webClientId: string;
  androidClientId: string;
};

/** Failure codes of the sign-in, in the app's terms. */
export const GoogleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInCode = (typeof GoogleSignInCodes)[keyof typeof GoogleSignInCodes];

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInCode | string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'GoogleSignInError';
  }
}

export type GoogleSignIn = {
  configure(config: GoogleSignInConfig): void;
  /** Rejects with PLAY_SERVICES_NOT_AVAILABLE where the device cannot sign in. */
  hasPlayServices(): Promise<boolean>;
  /** Opens the account chooser; rejects with a GoogleSignInError carrying one of the codes. */
  signIn(): Promise<{ user: GoogleUser }>;
  signOut(): Promise<void>;
};
