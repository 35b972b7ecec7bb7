// The profile calls. Each resolves the shared client's reply (or the empty result after a 423 or
// 503) and rejects with its failure; callers read the body through the call's schema.
import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { api, type Reply } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';

import { profileModalReplySchema } from './schemas';
import type { PlayerProfile } from './types';

export const getProfileDetails = (userId: string): Promise<Reply> =>
  api.get('/profile-details', { userId });

export const getChallengeDetails = (challengeId: string): Promise<Reply> =>
  api.get('/challenge-details', { challengeId });

export const getRank = (district: string | undefined): Promise<Reply> =>
  api.get('/rank', { district });

/**
 * The mini profile of a user the caller knows only by id, ready for `ProfileModal`. Resolves
 * null when there is nothing to show; the user has then been told why, if `isShown` (the asking
 * screen is still there) says they are there to be told.
 */
export async function fetchProfileModalDetails(
  userId: string,
  isShown: () => boolean = () => true,
): Promise<PlayerProfile | null> {
  let alerted = false;
  try {
    const read = readReply(
      profileModalReplySchema,
      await api.get('/profile-modal-details', { userId }),
    );
    if (read.ok) return read.value.userDetails;
    alerted = read.alerted;
  } catch (error) {
    alerted = readFailure(error).alerted;
  }
  if (!alerted && isShown()) showToast(language.unableToGetUserDetails);
  return null;
}
