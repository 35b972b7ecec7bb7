/*
 * Draws a full profile, the own one or another user's, from what useProfileDetails derives for the
 * given id. Control falls through three layouts: a bare loading screen while there is no user to
 * show, the review of a past game while its details are held, and otherwise the profile itself.
 * Pressing a recent game fills the review and closing it brings the profile back. Tapping an
 * opponent opens a card modal that is handed FullProfile itself, so profiles can be opened from
 * within one another.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch } from 'react-redux';

import { language } from 'src/i18n';
import { GUEST_USER_ID } from 'src/core/constants';
import { navigate } from 'src/services/navigationService';
import { logOut } from 'src/services/session';
import { commafy, logEvent } from 'src/core/utils';
import { useAppSelector, type AppDispatch } from 'src/state';
import {
  BackArrowIcon,
  Badge,
  GreenButton,
  palette,
  TopLoader,
  useFrameWidth,
  XText,
} from 'src/ui';

import { AwardsBox } from './AwardsBox';
import { ChallengeReview } from './ChallengeReview';
import { ownAwardEntries } from './logic/awards';
import { shownLevel } from './logic/levelBar';
import { ProfileCardModal } from './ProfileCardModal';
import { GameCounts, ProfileHeader } from './ProfileSummary';
import { RecentGamesList } from './RecentGamesList';
import type { PlayerProfile } from './types';
import { useChallengeReview } from './useChallengeReview';
import { useGoogleSignIn } from './useGoogleSignIn';
import { useProfileDetails } from './useProfileDetails';
import { WinRatioBar } from './WinRatioBar';

export type FullProfileProps = {
  /** The user to show; absent or the own id shows the own profile from the store. */
  selectedUserId?: string;
  /** When given, a back arrow at the top left calls it. */
  onRequestClose?: () => void;
};

export function FullProfile({ selectedUserId, onRequestClose }: FullProfileProps) {
  // Read on every render, as hooks must be, but used only when the own profile is shown.
  const claimedAwards = useAppSelector((state) => state.awards.claimedAwards);
  const dispatch = useDispatch<AppDispatch>();
  const width = useFrameWidth();

  const {
    isSelfProfile,
    shown,
    shares,
    progressValue,
    userAwards,
    challengeHistory,
    isLoading: isProfileLoading,
  } = useProfileDetails(selectedUserId);
  // All hooks have to stay above the early returns below. React matches them by call order, which
  // would change between the loading, review and profile layouts otherwise.
  const review = useChallengeReview();
  const google = useGoogleSignIn('profile_page');
  const [miniProfileDetails, setMiniProfileDetails] = useState<PlayerProfile | null>(null);
  // Google sign-in is left out here and added only in the last layout, because the header that
  // starts it is drawn nowhere else.
  const isLoading = isProfileLoading || review.isLoading;

  const openAwards = useCallback(() => navigate('Awards'), []);

  // A guest counts as a session too, so it is ended before the login screen opens.
  const guestLogin = () => {
    logOut(dispatch);
    navigate('Login');
    logEvent('guest_login', { source: 'Profile' });
  };

  const openOpponent = (opponent: PlayerProfile) => {
    setMiniProfileDetails(opponent);
    logEvent('profile_modal', { source: 'previous_challenges_list' });
  };

  // Built once for the two layouts that place it, the loading screen and the profile. The review
  // has its own way to close.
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

  // Also reached after a failed load: the loader is then gone and the back arrow, if there is one,
  // is all that remains.
  if (!shown) {
    return (
      <View style={styles.loadingScreen}>
        {isLoading ? <TopLoader /> : null}
        {backArrow}
      </View>
    );
  }

  // Takes the place of the whole profile, but FullProfile stays mounted and keeps its state, so
  // review.close returns to the profile already loaded. The id and name passed on are those of the
  // shown user, who need not be the viewer.
  if (review.details) {
    return (
      <ChallengeReview
        details={review.details}
        shownUserId={shown.userId}
        userName={shown.name}
        onClose={review.close}
      />
    );
  }

  // Tests the shown user and not the signed-in one, so a guest who views another player still gets
  // that player's win ratio and awards.
  const isGuest = shown.userId === GUEST_USER_ID;
  // Empty for another user, which makes the awards choice below skip to userAwards from the reply.
  // Own claimed awards come first; with neither list filled, the own profile gets a plain button
  // and another user's gets nothing.
  const ownClaimed = isSelfProfile ? ownAwardEntries(claimedAwards) : [];
  // Anything but a list counts as no badges, so Badge is never given a null or a record.
  const badges = Array.isArray(shown.monthlyBadges) ? shown.monthlyBadges : [];

  // progressValue is both the announced value and the width of the fill in percent, so it has to
  // lie between 0 and 100; at 80 the green covers four fifths of the track. The level is shown
  // through shownLevel, one above the held number: 4 reads as 5.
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
        initiateGoogleSignIn={() => void google.initiateGoogleSignIn()}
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

      {badges.length > 0 ? <Badge data={badges} style={{ width }} /> : null}

      <GameCounts
        won={shown.gamesWon}
        tied={shown.gamesTied}
        lost={shown.gamesLost}
        tieColour={palette.Yellow.Mango}
      />

      {isGuest ? (
        <View style={styles.guest}>
          <XText style={styles.guestText}>{language.logInToSeeRank}</XText>
          <GreenButton onPress={guestLogin} style={styles.guestButton}>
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
            <GreenButton onPress={openAwards} style={styles.viewAwards}>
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
          onPress={(gameId) => void review.open(gameId)}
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

/**
 * The screen style sets neither a height nor scrolling, so the profile grows with its content and
 * leaves scrolling to whatever holds it. The loading screen has a minimum height, to keep room for
 * the loader. The track clips its fill to the rounded ends.
 */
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
