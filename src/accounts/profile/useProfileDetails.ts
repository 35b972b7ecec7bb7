import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { readFailure, readReply } from 'src/services/reply';
import { getWinRatioPercentages } from 'src/core/utils';
import { useAppSelector, type RootState } from 'src/state';

import { getProfileDetails } from './api';
import { levelProgress } from './logic/levelBar';
import { titleText } from './logic/awards';
import { otherUserProfile, ownUser, type ShownUser } from './logic/shownUser';
import { ownHistoryReplySchema, profileDetailsReplySchema } from './schemas';
import type { AwardBadge, ChallengeSummary } from './types';

const LOAD_FAILED = language.unableToLoadProfileDetails;
const NO_GAMES = { wonPercentage: 0, tiePercentage: 0, lostPercentage: 0 };

/**
 * The user a full profile shows, their awards and recent games. The own profile is filled from
 * the store as it stands when the profile opens; after that only the level bar (the held score)
 * and the picture (a newly connected account) follow the store, because the profile tab stays
 * mounted while other tabs play games. Anyone else's profile comes from the server.
 */
export function useProfileDetails(selectedUserId: string | undefined) {
  const authUserId = useAppSelector((state) => state.auth.userId);
  const heldScore = useAppSelector((state) => state.score.score);
  const heldPicture = useAppSelector((state) => state.auth.profileImageUrl);
  // A claimed award gives the user a new title while the profile stays open under the awards.
  const heldTitle = useAppSelector((state) => titleText(state.awards.titles, state.auth.titleId));
  const store = useStore<RootState>();
  const isSelfProfile = !selectedUserId || selectedUserId === authUserId;

  // What the profile opened with; it is filled once per opening.
  const [opening] = useState(() => {
    const state = store.getState();
    return {
      own: isSelfProfile ? ownUser(state) : null,
      selectedUserId,
      titles: state.awards.titles,
    };
  });
  const [other, setOther] = useState<ShownUser | null>(null);
  const [userAwards, setUserAwards] = useState<AwardBadge[]>([]);
  const [challengeHistory, setChallengeHistory] = useState<ChallengeSummary[]>([]);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    let mounted = true;

    // After a session-expired, maintenance or update answer the shared client's alert speaks.
    const tell = (alerted: boolean) => {
      if (!alerted) showToast(LOAD_FAILED);
    };

    async function loadOwnGames(userId: string) {
      try {
        const read = readReply(ownHistoryReplySchema, await getProfileDetails(userId));
        if (!read.ok) tell(read.alerted);
        else if (mounted) setChallengeHistory(read.value.challengeHistory);
      } catch (error) {
        tell(readFailure(error).alerted);
      }
    }

    async function loadOtherUser(userId: string) {
      setLoading(true);
      // Without a word the user would face an endless loader with no idea of what went wrong.
      const failed = (alerted: boolean) => {
        if (!mounted) return;
        setLoading(false);
        tell(alerted);
      };
      try {
        const read = readReply(profileDetailsReplySchema, await getProfileDetails(userId));
        if (!read.ok) {
          failed(read.alerted);
          return;
        }
        if (!mounted) return;
        const profile = otherUserProfile(read.value, opening.titles, userId);
        setOther(profile.user);
        setUserAwards(profile.awards);
        setChallengeHistory(profile.games);
        setLoading(false);
      } catch (error) {
        failed(readFailure(error).alerted);
      }
    }

    if (opening.own) {
      if (opening.own.userId !== GUEST_USER_ID) void loadOwnGames(opening.own.userId);
    } else if (opening.selectedUserId) {
      void loadOtherUser(opening.selectedUserId);
    }
    return () => {
      mounted = false;
    };
  }, [opening]);

  const shown = opening.own
    ? { ...opening.own, profileImageUrl: heldPicture, title: heldTitle }
    : other;
  const progressValue = opening.own
    ? levelProgress(heldScore)
    : other
      ? levelProgress(other.score)
      : 0;
  const shares = shown
    ? getWinRatioPercentages(shown.gamesWon, shown.gamesTied, shown.gamesLost)
    : NO_GAMES;

  return { isSelfProfile, shown, shares, progressValue, userAwards, challengeHistory, isLoading };
}
