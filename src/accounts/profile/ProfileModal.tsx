import { useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { showToast } from 'src/platform/toast';
import { GUEST_USER_ID } from 'src/shell/constants';
import { commafy, getWinRatioPercentages, logEvent } from 'src/shell/utils';
import { useAppSelector } from 'src/state';
import { Badge, GreenButton, palette, RedRoundCloseButton, TopLoader, XText } from 'src/ui';

import { AwardsBox } from './AwardsBox';
import { FullProfile } from './FullProfile';
import { FriendsIcon } from './icons';
import { modalAwardEntries, titleText } from './logic/awards';
import { ProfileAvatar } from './ProfileAvatar';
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

export function ProfileModal({
  visible,
  onRequestClose,
  modalData,
  directChallengeFunction,
}: ProfileModalProps) {
  const userId = useAppSelector((state) => state.auth.userId);
  const titles = useAppSelector((state) => state.awards.titles);
  const awardsList = useAppSelector((state) => state.awards.awardsList);
  const claimedAwards = useAppSelector((state) => state.awards.claimedAwards);
  const { width } = useWindowDimensions();
  const google = useGoogleSignIn('profile_modal');
  const [showFullProfile, setShowFullProfile] = useState(false);

  const isOwnRecord = modalData._id === userId;
  const scoreData = modalData.scoreData ?? ({} as PlayerProfile['scoreData']);
  const awards = modalAwardEntries(isOwnRecord, modalData, claimedAwards, awardsList);
  const title = titleText(titles, modalData.titleId);
  // Newest month first; the caller's record keeps its own order.
  const badges = useMemo(
    () => (Array.isArray(modalData.monthlyBadges) ? [...modalData.monthlyBadges].reverse() : []),
    [modalData.monthlyBadges],
  );
  const shares = getWinRatioPercentages(
    scoreData.gamesWon,
    scoreData.gamesTied,
    scoreData.gamesLost,
  );

  const openFullProfile = () => {
    if (userId === GUEST_USER_ID) {
      showToast("Login to see user's full profile");
      return;
    }
    setShowFullProfile(true);
    logEvent('view_full_profile');
  };

  const closeFullProfile = () => {
    setShowFullProfile(false);
    onRequestClose();
  };

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      {showFullProfile ? (
        <ScrollView style={styles.fullProfile} contentContainerStyle={styles.fullProfileContent}>
          <FullProfile selectedUserId={modalData._id} onRequestClose={closeFullProfile} />
        </ScrollView>
      ) : (
        <View style={styles.backdrop}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.outside}>
              {/* The backdrop lies beside the card, not around it, so taps on the card stay there. */}
              <Pressable
                accessibilityLabel="Close profile"
                onPress={onRequestClose}
                style={styles.backdropTap}
              />
              <View style={styles.card}>
                <RedRoundCloseButton onPress={onRequestClose} />
                <View style={styles.header}>
                  <ProfileAvatar
                    name={modalData.name}
                    profileImageUrl={modalData.profileImageUrl}
                    isSelfProfile={isOwnRecord}
                    showUploadIcon={!modalData.profileImageUrl}
                    initiateGoogleSignIn={google.initiateGoogleSignIn}
                  />
                  <View style={styles.headerText}>
                    <XText style={styles.name}>{modalData.name}</XText>
                    {title ? <XText style={styles.title}>{title}</XText> : null}
                    <XText style={styles.district}>{modalData.district}</XText>
                    <XText style={styles.scoreLine}>
                      {`Score: ${commafy(scoreData.score) ?? ''}   Level ${scoreData.level ?? ''}`}
                    </XText>
                  </View>
                </View>

                {badges.length > 0 ? (
                  <Badge data={badges} customStyle={{ width: width - 85 }} />
                ) : null}

                <View style={styles.blocks}>
                  <CountBlock
                    label="Won"
                    count={scoreData.gamesWon}
                    colour={palette.Green.Medium}
                  />
                  <CountBlock
                    label="Tie"
                    count={scoreData.gamesTied}
                    colour={palette.Yellow.MediumGold}
                  />
                  <CountBlock label="Lost" count={scoreData.gamesLost} colour={palette.Red.Light} />
                </View>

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

                <GreenButton onPress={openFullProfile} extraStyle={styles.fullProfileButton}>
                  FULL PROFILE
                </GreenButton>
              </View>
            </View>
          </ScrollView>
          {google.isLoading ? <TopLoader /> : null}
        </View>
      )}
    </Modal>
  );
}

function CountBlock({ label, count, colour }: { label: string; count: unknown; colour: string }) {
  return (
    <View style={styles.block}>
      <XText style={[styles.blockCount, { color: colour }]}>
        {String(commafy(count as number) ?? 0)}
      </XText>
      <XText style={styles.blockLabel}>{label}</XText>
    </View>
  );
}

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
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 15, marginRight: 30 },
  name: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold' },
  title: { color: palette.Yellow.Mango, fontWeight: 'bold', fontSize: 14, marginTop: 2 },
  district: { color: palette.Grey.Regular, fontSize: 13, marginTop: 2 },
  scoreLine: { color: palette.White.Pure, fontSize: 14, marginTop: 4 },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  block: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 100,
    marginHorizontal: 5,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockCount: { fontSize: 22, fontWeight: 'bold' },
  blockLabel: { color: palette.Grey.Regular, fontSize: 14, marginTop: 4 },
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
