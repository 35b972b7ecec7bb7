import { storage } from 'src/platform/storage';
import { ignoreFailure, noteIgnored } from 'src/core/utils/ignoreFailure';

const SIGNED_IN_KEYS = ['authToken', 'dailyChallengeResult', 'practiceStatsFetchedDate'];

/** Forgets the token and the per-user keys in the background; a key that fails goes at the next sign-out. */
export function forgetSignedInKeys(): void {
  for (const key of SIGNED_IN_KEYS) {
    try {
      storage.removeItem(key).catch(ignoreFailure('The key is removed again at the next sign-out'));
    } catch (error) {
      noteIgnored(
        error,
        'The slices are reset all the same; the key is removed at the next sign-out',
      );
    }
  }
}
