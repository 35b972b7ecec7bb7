import { showToast } from 'src/platform/toast';
import { api, hasReply, type Reply } from 'src/core/services/http';

import type {
  AwardBadge,
  ChallengeSummary,
  GamePlayer,
  MonthlyBadge,
  PlayerProfile,
  ReviewedQuestion,
} from './types';

/** A user as the full profile receives them: the standing sits at the top level of the record. */
export type ProfileDetailsUser = {
  _id: string;
  name: string;
  district?: string;
  profileImageUrl?: string;
  titleId?: string;
  monthlyBadges?: MonthlyBadge[];
  gamesWon: number;
  gamesTied: number;
  gamesLost: number;
  score: number;
  level: number;
  [field: string]: unknown;
};

export type ProfileDetails = {
  challengeHistory?: ChallengeSummary[];
  userDetails?: ProfileDetailsUser;
  userAwards?: AwardBadge[];
};

export type ChallengeDetails = { questions: ReviewedQuestion[]; players: GamePlayer[] };

export type Ranks = {
  allTimeRank: number | null;
  monthRank: number | null;
  districtRank: number | null;
};

export const getProfileDetails = (userId: string): Promise<Reply<ProfileDetails>> =>
  api.get<ProfileDetails>('/profile-details', { userId });

export const getChallengeDetails = (
  challengeId: string,
): Promise<Reply<{ challengeDetails?: ChallengeDetails }>> =>
  api.get<{ challengeDetails?: ChallengeDetails }>('/challenge-details', { challengeId });

export const getRank = (district: string | undefined): Promise<Reply<Ranks>> =>
  api.get<Ranks>('/rank', { district });

/**
 * The mini profile of a user the caller knows only by id, ready for `ProfileModal`. Resolves
 * null when there is nothing to show; a failed call has then already told the user.
 */
export async function fetchProfileModalDetails(userId: string): Promise<PlayerProfile | null> {
  try {
    const reply = await api.get<{ userDetails?: PlayerProfile }>('/profile-modal-details', {
      userId,
    });
    if (!hasReply(reply)) return null;
    const user = reply.data?.userDetails;
    if (
      !user ||
      typeof user !== 'object' ||
      !user.scoreData ||
      typeof user.scoreData !== 'object'
    ) {
      throw new Error('No user details in the reply');
    }
    return user;
  } catch {
    showToast('Unable to get user details');
    return null;
  }
}
