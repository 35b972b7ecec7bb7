// What the full profile shows of a user, read from the store (the own profile) or from the
// "/profile-details" reply as its schema reads it (anyone else).
import type { RootState } from 'src/state';

import type { ProfileDetails } from '../schemas';
import type { AwardBadge, ChallengeSummary, MonthlyBadge } from '../types';
import { titleText } from './awards';

// The own user's fields come from the store, where a guest's record leaves some of them empty.
export type ShownUser = {
  userId: string;
  name: string | undefined;
  profileImageUrl: string | undefined;
  district: string | undefined;
  monthlyBadges: MonthlyBadge[] | undefined;
  gamesWon: number;
  gamesTied: number;
  gamesLost: number;
  score: number;
  level: number;
  title: string | null;
};

export function ownUser({ auth, score, awards }: Pick<RootState, 'auth' | 'score' | 'awards'>) {
  const user: ShownUser = {
    userId: auth.userId,
    name: auth.name,
    profileImageUrl: auth.profileImageUrl,
    district: auth.district,
    monthlyBadges: auth.monthlyBadges,
    gamesWon: score.gamesWon,
    gamesTied: score.gamesTied,
    gamesLost: score.gamesLost,
    score: score.score,
    level: score.level,
    title: titleText(awards.titles, auth.titleId),
  };
  return user;
}

export type OtherUserProfile = {
  user: ShownUser;
  awards: AwardBadge[];
  games: ChallengeSummary[];
};

/** Another user's profile, read from the reply, with the title named by `titles`. */
export function otherUserProfile(
  data: ProfileDetails,
  titles: unknown,
  requestedId: string,
): OtherUserProfile {
  const user = data.userDetails;
  return {
    user: {
      userId: user._id || requestedId,
      name: user.name,
      profileImageUrl: user.profileImageUrl,
      district: user.district,
      monthlyBadges: user.monthlyBadges,
      gamesWon: user.gamesWon,
      gamesTied: user.gamesTied,
      gamesLost: user.gamesLost,
      score: user.score,
      level: user.level,
      title: titleText(titles, user.titleId),
    },
    awards: data.userAwards,
    games: data.challengeHistory,
  };
}
