import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useStore } from 'react-redux';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { hasReply } from 'src/core/services/http';
import { navigate } from 'src/core/services/navigationService';
import { logOut } from 'src/core/services/session';
import { commafy, getWinRatioPercentages, logEvent } from 'src/core/utils';
import { useAppSelector, type AppDispatch, type RootState } from 'src/state';
import { Badge, Dialog, GreenButton, palette, TopLoader, XText } from 'src/ui';

import { getChallengeDetails, getProfileDetails, type ChallengeDetails } from './api';
import { AwardsBox } from './AwardsBox';
import { FirstSlide } from './FirstSlide';
import { GameReview } from './GameReview';
import { BackArrowIcon } from './icons';
import { claimedAwardBadges, titleText } from './logic/awards';
import { challengeList, reviewPlayers } from './logic/gameRecord';
import { levelProgress, shownLevel } from './logic/levelBar';
import { ProfileCardModal } from './ProfileCardModal';
import { GameCounts, ProfileHeader } from './ProfileSummary';
import { RecentGamesList } from './RecentGamesList';
import type { AwardBadge, ChallengeSummary, MonthlyBadge, PlayerProfile } from './types';
import { useGoogleSignIn } from './useGoogleSignIn';
import { WinRatioBar } from './WinRatioBar';

export type FullProfileProps = {
  /** The user to show; absent or the own id shows the own profile from the store. */
  selectedUserId?: string;
  /** When given, a back arrow at the top left calls it. */
  onRequestClose?: () => void;
};

type ShownUser = {
  userId: string;
  name: string;
  profileImageUrl: string;
  district: string;
  monthlyBadges: MonthlyBadge[];
  gamesWon: number;
  gamesTied: number;
  gamesLost: number;
  score: number;
  level: number;
  title: string | null;
};

type Shares = ReturnType<typeof getWinRatioPercentages>;

function ownUser(state: RootState): ShownUser {
  const { auth, score, awards } = state;
  return {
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
}

export function FullProfile({ selectedUserId, onRequestClose }: FullProfileProps) {
  const authUserId = useAppSelector((state) => state.auth.userId);
  const heldScore = useAppSelector((state) => state.score.score);
  const heldPicture = useAppSelector((state) => state.auth.profileImageUrl);
  const claimedAwards = useAppSelector((state) => state.awards.claimedAwards);
  const titles = useAppSelector((state) => state.awards.titles);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();

  const isSelfProfile = !selectedUserId || selectedUserId === authUserId;

  const [shown, setShown] = useState<ShownUser | null>(null);
  const [shares, setShares] = useState<Shares>({
    wonPercentage: 0,
    tiePercentage: 0,
    lostPercentage: 0,
  });
  const [progressValue, setProgressValue] = useState(0);
  const [userAwards, setUserAwards] = useState<AwardBadge[]>([]);
  const [challengeHistory, setChallengeHistory] = useState<ChallengeSummary[]>([]);
  const [miniProfileDetails, setMiniProfileDetails] = useState<PlayerProfile | null>(null);
  const [challengeDetails, setChallengeDetails] = useState<ChallengeDetails | null>(null);
  const [isLoading, setLoading] = useState(false);
  const google = useGoogleSignIn('profile_page');

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isSelfProfile) {
      // The own profile is filled once, from the store as it stands when the profile opens.
      const own = ownUser(store.getState());
      setShown(own);
      setShares(getWinRatioPercentages(own.gamesWon, own.gamesTied, own.gamesLost));
      setProgressValue(levelProgress(own.score));
      if (own.userId !== GUEST_USER_ID) loadOwnHistory(own.userId);
    } else if (selectedUserId) {
      loadOtherUser(selectedUserId);
    }
    // Filled once per opening; later store changes follow only by the two rules below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function loadOwnHistory(userId: string) {
    try {
      const reply = await getProfileDetails(userId);
      if (!hasReply(reply)) return;
      const games = challengeList(reply.data?.challengeHistory);
      if (!games) throw new Error('No game list in the reply');
      if (mounted.current) setChallengeHistory(games);
    } catch {
      showToast('Unable to load profile details');
    }
  }

  async function loadOtherUser(userId: string) {
    setLoading(true);
    try {
      const reply = await getProfileDetails(userId);
      if (!mounted.current) return;
      if (!hasReply(reply)) {
        setLoading(false);
        return;
      }
      const user = reply.data?.userDetails;
      if (!user || typeof user !== 'object') throw new Error('No user in the reply');
      setShown({
        userId: user._id,
        name: user.name ?? '',
        profileImageUrl: user.profileImageUrl ?? '',
        district: user.district ?? '',
        monthlyBadges: Array.isArray(user.monthlyBadges) ? user.monthlyBadges : [],
        gamesWon: user.gamesWon,
        gamesTied: user.gamesTied,
        gamesLost: user.gamesLost,
        score: user.score,
        level: user.level,
        title: titleText(titles, user.titleId),
      });
      setUserAwards(Array.isArray(reply.data.userAwards) ? reply.data.userAwards : []);
      setChallengeHistory(challengeList(reply.data.challengeHistory) ?? []);
      setShares(getWinRatioPercentages(user.gamesWon, user.gamesTied, user.gamesLost));
      setProgressValue(levelProgress(user.score));
      setLoading(false);
    } catch {
      if (!mounted.current) return;
      setLoading(false);
      // Without this the user would face an endless loader with no word of what went wrong.
      showToast('Unable to load profile details');
    }
  }

  // The profile tab stays mounted while other tabs play games: the bar follows the held score,
  // and the picture follows a newly connected account.
  const firstScore = useRef(true);
  useEffect(() => {
    if (firstScore.current) {
      firstScore.current = false;
      return;
    }
    if (isSelfProfile) setProgressValue(levelProgress(heldScore));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldScore]);

  const firstPicture = useRef(true);
  useEffect(() => {
    if (firstPicture.current) {
      firstPicture.current = false;
      return;
    }
    if (isSelfProfile)
      setShown((current) => (current ? { ...current, profileImageUrl: heldPicture } : current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldPicture]);

  const openAwards = useCallback(() => navigate('Awards'), []);

  const guestLogin = () => {
    logOut(dispatch);
    navigate('Login');
    logEvent('guest_login', { source: 'Profile' });
  };

  const openOpponent = (opponent: PlayerProfile) => {
    setMiniProfileDetails(opponent);
    logEvent('profile_modal', { source: 'previous_challenges_list' });
  };

  const fetchChallengeDetails = async (challengeId: string) => {
    setLoading(true);
    try {
      const reply = await getChallengeDetails(challengeId);
      if (!mounted.current) return;
      if (hasReply(reply)) {
        const details = reply.data?.challengeDetails;
        if (!details || !Array.isArray(details.questions))
          throw new Error('No questions in the reply');
        setChallengeDetails(details);
      }
    } catch {
      showToast('Please try again later');
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const backArrow = onRequestClose ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onRequestClose}
      style={styles.back}
    >
      <BackArrowIcon />
    </TouchableOpacity>
  ) : null;

  if (!shown) {
    return (
      <View style={styles.loadingScreen}>
        {isLoading ? <TopLoader /> : null}
        {backArrow}
      </View>
    );
  }

  if (challengeDetails) {
    const { user, opponent } = reviewPlayers(challengeDetails.players, shown.userId);
    const closeReview = () => setChallengeDetails(null);
    return (
      <Dialog
        visible
        animationType="slide"
        onRequestClose={closeReview}
        label={opponent?.name ? `Game against ${opponent.name}` : 'Game review'}
      >
        <GameReview
          questions={challengeDetails.questions}
          backButtonText="CLOSE"
          userName={shown.name}
          opponentName={opponent?.name}
          firstSlide={<FirstSlide user={user} opponent={opponent} />}
          onPress={closeReview}
        />
      </Dialog>
    );
  }

  const isGuest = shown.userId === GUEST_USER_ID;
  const ownClaimed = isSelfProfile ? claimedAwardBadges(claimedAwards) : [];
  const badges = Array.isArray(shown.monthlyBadges) ? shown.monthlyBadges : [];

  return (
    <View style={styles.screen}>
      {backArrow}
      <ProfileHeader
        name={shown.name}
        profileImageUrl={shown.profileImageUrl}
        isSelfProfile={isSelfProfile}
        title={shown.title}
        district={shown.district}
        scoreLine={`Score: ${commafy(shown.score) ?? ''}   ${language.level} ${shownLevel(shown.level)}`}
        initiateGoogleSignIn={google.initiateGoogleSignIn}
      >
        <View
          style={styles.levelTrack}
          accessibilityRole="progressbar"
          accessibilityLabel="Level progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progressValue}
        >
          <LinearGradient
            colors={[palette.Green.Lima, palette.Green.Yellowish]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.levelFill, { width: `${progressValue}%` }]}
          />
        </View>
      </ProfileHeader>

      {badges.length > 0 ? <Badge data={badges} customStyle={{ width }} /> : null}

      <GameCounts
        won={shown.gamesWon}
        tied={shown.gamesTied}
        lost={shown.gamesLost}
        tieColour={palette.Yellow.Mango}
      />

      {isGuest ? (
        <View style={styles.guest}>
          <XText style={styles.guestText}>{language.logInToSeeRank}</XText>
          <GreenButton onPress={guestLogin} extraStyle={styles.guestButton}>
            Login
          </GreenButton>
        </View>
      ) : (
        <>
          <WinRatioBar {...shares} />
          {ownClaimed.length > 0 ? (
            <AwardsBox
              awards={ownClaimed}
              source="profile_page_self"
              showBottomButton
              onPress={openAwards}
            />
          ) : userAwards.length > 0 ? (
            <AwardsBox
              awards={userAwards}
              source="profile_page"
              showBottomButton={false}
              onPress={openAwards}
            />
          ) : isSelfProfile ? (
            <GreenButton onPress={openAwards} extraStyle={styles.viewAwards}>
              View Awards
            </GreenButton>
          ) : null}
        </>
      )}

      {challengeHistory.length > 0 ? (
        <RecentGamesList
          data={challengeHistory}
          listHeaderComponent={<XText style={styles.recentHeading}>Recent Games</XText>}
          onUserPress={openOpponent}
          onPress={(gameId) => fetchChallengeDetails(gameId)}
          contentContainerStyle={styles.recent}
        />
      ) : null}

      {miniProfileDetails ? (
        <ProfileCardModal
          visible
          FullProfileView={FullProfile}
          modalData={miniProfileDetails}
          onRequestClose={() => setMiniProfileDetails(null)}
        />
      ) : null}

      {isLoading || google.isLoading ? <TopLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.Grey.Dark, paddingHorizontal: 15, paddingVertical: 10 },
  loadingScreen: { flex: 1, minHeight: 300, backgroundColor: palette.Grey.Dark },
  back: { alignSelf: 'flex-start', padding: 8, marginBottom: 4 },
  levelTrack: {
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.Grey.Eclipse,
    overflow: 'hidden',
    marginTop: 8,
  },
  levelFill: { height: 10, borderRadius: 5 },
  guest: { alignItems: 'center', marginVertical: 20 },
  guestText: { color: palette.White.Pure, fontSize: 16, textAlign: 'center' },
  guestButton: { marginTop: 12 },
  viewAwards: { marginVertical: 12 },
  recent: { marginTop: 10 },
  recentHeading: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
});
