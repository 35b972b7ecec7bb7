/*
 * Shows a player's record in a dialog, first as a compact card and, on request, as the full
 * profile in the same dialog. The record comes from the caller; the store adds the signed-in
 * user's ID, the titles and the award data, and comparing the IDs decides whether this is the own
 * card. A single flag picks between the two views. The dialog never hides itself: each way out
 * ends in the caller's onRequestClose.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/core/constants';
import { commafy, getWinRatioPercentages, logEvent } from 'src/core/utils';
import { useAppSelector } from 'src/state';
import {
  Badge,
  Dialog,
  GreenButton,
  palette,
  RedRoundCloseButton,
  TopLoader,
  useFrameWidth,
  XText,
} from 'src/ui';

import { AwardsBox } from './AwardsBox';
import { FriendsIcon } from './icons';
import { modalAwardEntries, titleText } from './logic/awards';
import { GameCounts, ProfileHeader } from './ProfileSummary';
import type { MonthlyBadge, PlayerProfile } from './types';
import { useGoogleSignIn } from './useGoogleSignIn';
import { WinRatioBar } from './WinRatioBar';

export type { MonthlyBadge, PlayerProfile };

export type ProfileModalProps = {
  visible: boolean;
  /** Back key, backdrop, close mark and leaving the full profile; the caller unmounts the modal. */
  onRequestClose: () => void;
  modalData: PlayerProfile;
  /** Offered as a challenge button on other users' records. */
  directChallengeFunction?: () => void;
};

/**
 * Both props are optional, so a view that can also stand alone without them fits here.
 */
type FullProfileViewProps = { selectedUserId?: string; onRequestClose?: () => void };

/**
 * The profile card. The full profile it can switch to is handed in, because the full profile in
 * turn opens cards for the players in its games.
 */
export function ProfileCardModal({
  visible,
  onRequestClose,
  modalData,
  directChallengeFunction,
  FullProfileView,
}: ProfileModalProps & { FullProfileView: ComponentType<FullProfileViewProps> }) {
  const userId = useAppSelector((state) => state.auth.userId);
  const titles = useAppSelector((state) => state.awards.titles);
  const awardsList = useAppSelector((state) => state.awards.awardsList);
  const claimedAwards = useAppSelector((state) => state.awards.claimedAwards);
  // The badge strip gets this width less 85. Padding takes 80 of that: 20 outside the card and 20
  // inside it, on both sides. On a frame 400 wide the card's content is 320 and the strip 315.
  const width = useFrameWidth();
  // Its loader is drawn over the card only; the full profile branch does not show it.
  const google = useGoogleSignIn('profile_modal');
  // The back key calls onRequestClose without resetting this flag, so opening on the card next
  // time depends on the caller unmounting the modal.
  const [showFullProfile, setShowFullProfile] = useState(false);

  // Decides three things: where the awards come from, what the avatar may offer, and whether a
  // challenge button can appear.
  const isOwnRecord = modalData._id === userId;
  // A record without scores still gives a card: the reads below yield undefined instead of
  // throwing, and the level prints as nothing.
  const scoreData = modalData.scoreData ?? ({} as PlayerProfile['scoreData']);
  // The own card shows the claimed awards from the store, another user's card the levels held on
  // the record. An empty result leaves out the whole awards box.
  const awards = modalAwardEntries(isOwnRecord, modalData, claimedAwards, awardsList);
  const title = titleText(titles, modalData.titleId);
  // Newest month first; the caller's record keeps its own order.
  const badges = useMemo(
    () => (Array.isArray(modalData.monthlyBadges) ? [...modalData.monthlyBadges].reverse() : []),
    [modalData.monthlyBadges],
  );
  // The arguments are positional, with tied before lost. The result is spread into WinRatioBar, so
  // its keys must be that component's prop names.
  const shares = getWinRatioPercentages(
    scoreData.gamesWon,
    scoreData.gamesTied,
    scoreData.gamesLost,
  );

  // The guest check returns before the state change and the log, so a refused guest stays on the
  // card and no view_full_profile event is recorded.
  const openFullProfile = () => {
    if (userId === GUEST_USER_ID) {
      showToast(language.loginToSeeFullProfile);
      return;
    }
    setShowFullProfile(true);
    logEvent('view_full_profile');
  };

  // Leaving the full profile closes the whole dialog instead of going back to the card.
  const closeFullProfile = () => {
    setShowFullProfile(false);
    onRequestClose();
  };

  return (
    <Dialog
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      label={modalData.name || 'Profile'}
    >
      {showFullProfile ? (
        <ScrollView
          tabIndex={0}
          style={styles.fullProfile}
          contentContainerStyle={styles.fullProfileContent}
        >
          <FullProfileView selectedUserId={modalData._id} onRequestClose={closeFullProfile} />
        </ScrollView>
      ) : (
        <View style={styles.backdrop}>
          <ScrollView tabIndex={0} contentContainerStyle={styles.scroll}>
            <View style={styles.outside}>
              {/* The backdrop lies beside the card, not around it, so taps on the card stay there. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close profile"
                onPress={onRequestClose}
                style={styles.backdropTap}
              />
              <View style={styles.card}>
                <RedRoundCloseButton onPress={onRequestClose} />
                <ProfileHeader
                  compact
                  name={modalData.name}
                  profileImageUrl={modalData.profileImageUrl}
                  isSelfProfile={isOwnRecord}
                  title={title}
                  district={modalData.district}
                  scoreLine={`Score: ${commafy(scoreData.score) ?? ''}   Level ${scoreData.level ?? ''}`}
                  initiateGoogleSignIn={() => void google.initiateGoogleSignIn()}
                />

                {badges.length > 0 ? <Badge data={badges} style={{ width: width - 85 }} /> : null}

                <GameCounts
                  compact
                  won={scoreData.gamesWon}
                  tied={scoreData.gamesTied}
                  lost={scoreData.gamesLost}
                  tieColour={palette.Yellow.MediumGold}
                />

                <WinRatioBar {...shares} />

                {awards.length > 0 ? (
                  <AwardsBox awards={awards} source="profile_modal" showBottomButton={false} />
                ) : null}

                {directChallengeFunction && !isOwnRecord ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={() => directChallengeFunction()}
                    style={styles.challenge}
                  >
                    <FriendsIcon />
                    <XText style={styles.challengeText}>{`Challenge ${modalData.name}`}</XText>
                  </TouchableOpacity>
                ) : null}

                <GreenButton onPress={openFullProfile} style={styles.fullProfileButton}>
                  FULL PROFILE
                </GreenButton>
              </View>
            </View>
          </ScrollView>
          {google.isLoading ? <TopLoader /> : null}
        </View>
      )}
    </Dialog>
  );
}

/**
 * backdropTap fills the area around the card and is rendered before it, so the card lies on top
 * and keeps its own touches. flexGrow on scroll and outside centres a short card and still lets a
 * tall one scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.Black.Seven },
  scroll: { flexGrow: 1 },
  outside: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  backdropTap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    backgroundColor: palette.Grey.Dark,
    borderRadius: 20,
    padding: 20,
    paddingTop: 30,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  challenge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.White.Four,
    borderRadius: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  challengeText: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  fullProfileButton: { marginTop: 15 },
  fullProfile: { flex: 1, backgroundColor: palette.Grey.Dark },
  fullProfileContent: { flexGrow: 1 },
});
