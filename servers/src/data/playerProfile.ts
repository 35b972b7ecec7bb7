import type { Edition } from '../editions';
import type { PlayerProfile, WireUser } from '../wire';
import sampleProfiles from './profiles.json';

const AWARD_LEVELS: Record<Edition, Record<string, Record<string, number>>> = {
  main: sampleProfiles.main.awardLevels,
  second: sampleProfiles.second.awardLevels,
};

/** A registered user as other players see them: no contact details, and the award levels kept
 * for the edition's sample players. */
export function registeredPlayerProfile(edition: Edition, user: WireUser): PlayerProfile {
  const { score = 0, level = 1, gamesWon = 0, gamesTied = 0, gamesLost = 0 } = user.scoreData;
  return {
    _id: user._id,
    name: user.name,
    district: user.district,
    profileImageUrl: user.profileImageUrl ?? '',
    titleId: user.titleId ?? '',
    monthlyBadges: structuredClone(user.monthlyBadges ?? []),
    scoreData: { score, level, gamesWon, gamesTied, gamesLost },
    ...AWARD_LEVELS[edition][user._id],
  };
}
