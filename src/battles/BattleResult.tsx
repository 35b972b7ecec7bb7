// The battle's last stage: the player's own result card, which can be shared as a picture, the
// final leaderboard and the review of the questions answered.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DYNAMIC_STORE_LINK } from 'src/core/constants';
import { platformSpecificStrings } from 'src/core/editions';
import { ignoreFailure } from 'src/core/utils/ignoreFailure';
import { language } from 'src/i18n';
import { capture } from 'src/platform/capture';
import { sharing } from 'src/platform/share';
import { palette, RedRoundCloseButton, ShareIcon, XButton, XText } from 'src/ui';

import { ScoreIcon } from './icons';
import type { BattleState } from './logic/battleStage';
import { BattleRoomTitle, BattleScoreList } from './pieces';

/**
 * The screen's data and actions come in from its owner. The rank, scores, counts and leaderboard
 * rows are read straight from `state`, and the only thing the component keeps for itself is
 * whether it is being shared.
 */
export type BattleResultProps = {
  state: BattleState;
  title: string;
  onClose: () => void;
  onPlayer: (userId: string) => void;
  onReview: () => void;
  /** The chat button, beside "View Questions". */
  chatButton?: ReactNode;
};

/**
 * Draws one tree in two forms. Normally it holds the close and share buttons, the leaderboard and
 * the bottom row. While sharing, those are left out and the brand strip is added, so the picture
 * holds just the title, the card and the strip. The close and share buttons need their own check
 * because they sit inside the captured view.
 */
export function BattleResult({
  state,
  title,
  onClose,
  onPlayer,
  onReview,
  chatButton,
}: BattleResultProps) {
  // `share.target` goes on the view that wraps exactly what the picture should hold. That view
  // sets `collapsable={false}` because React Native may otherwise flatten a plain layout view away
  // on Android, leaving no native view to capture.
  const { isSharing, share } = useResultShare();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View ref={share.target} collapsable={false} style={isSharing && styles.captured}>
        {isSharing ? null : (
          <RedRoundCloseButton
            onPress={onClose}
            style={styles.close}
            imageStyle={styles.closeIcon}
          />
        )}
        <BattleRoomTitle />
        <View style={[styles.card, isSharing && styles.captured]}>
          <XText style={styles.cardTitle}>{title}</XText>
          <XText style={styles.rank}>{`Rank ${state.userRank}`}</XText>
          <View style={styles.divider} />
          <View style={styles.score}>
            <ScoreIcon size={22} />
            <XText style={styles.scoreText}>{state.userScore}</XText>
          </View>
          <View style={styles.counts}>
            <Count label="Correct" value={state.correctAnswerCount} />
            <Count label="Wrong" value={state.wrongAnswerCount} />
            <Count label="Unattended" value={state.unattendedAnswerCount} />
          </View>
          {isSharing ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="SHARE RESULT"
              onPress={share.start}
              style={styles.shareButton}
            >
              <XText style={styles.shareText}>SHARE RESULT</XText>
              <ShareIcon size={16} />
            </Pressable>
          )}
        </View>
        {isSharing ? <BrandStrip /> : null}
      </View>
      {isSharing ? null : (
        <>
          <View style={styles.panel}>
            <XText isHeading style={styles.panelTitle}>
              Leaderboard
            </XText>
            <BattleScoreList rows={state.leaderboard} userId={state.userId} onPress={onPlayer} />
          </View>
          <View style={styles.bottom}>
            <XButton style={styles.fill} onPress={onReview}>
              View Questions
            </XButton>
            {chatButton}
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The label serves as both the caption and part of the test id, so "Correct" gives
 * `result-Correct`. Rewording a label therefore changes the id that tests look for.
 */
function Count({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.count}>
      <XText style={styles.countLabel}>{label}</XText>
      <View testID={`result-${label}`}>
        <XText style={styles.countValue}>{value}</XText>
      </View>
    </View>
  );
}

/** The edition's name and logo under the card, on the shared picture only. */
function BrandStrip() {
  // The middle column takes the `fill` style, so long names wrap between the logo and the badge
  // and the badge stays at the right edge.
  return (
    <View style={styles.brand}>
      <Image
        source={platformSpecificStrings.appLogo}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        alt=""
      />
      <View style={styles.fill}>
        <XText style={styles.brandName}>{platformSpecificStrings.appName}</XText>
        <XText style={styles.brandLine}>{platformSpecificStrings.appTagLine}</XText>
      </View>
      <View style={styles.storeBadge}>
        <XText style={styles.storeText}>Google Play</XText>
      </View>
    </View>
  );
}

/**
 * Sharing the card: it is drawn for the picture first, captured in the next frame, and drawn as
 * before once the share sheet closes, however it closes, or when the capture fails.
 */
function useResultShare() {
  // This flag drives the whole cycle: `start` sets it, the render it causes draws the picture
  // form, the effect below captures that form, and the end of the chain clears it.
  const [isSharing, setSharing] = useState(false);
  const target = useRef<View | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      // Capture and share are promises that can outlast the screen. Cancelling the frame cannot
      // stop them once it has run, so this ref tells their last step that the component is gone.
      isMounted.current = false;
    },
    [],
  );

  // Runs after React has committed the render with the changed flag, so the target view already
  // has its picture form when the frame is requested.
  useEffect(() => {
    // The effect also runs on mount and when the flag drops back to false. Both leave here, with
    // nothing to cancel.
    if (!isSharing) return;
    // Capturing straight from the press would take the card with its buttons still on it. Waiting
    // for a frame gives the new layout time to be drawn.
    const frame = requestAnimationFrame(() => {
      // The share promise is returned into the chain, so `finally` waits for it as well as for the
      // capture. A rejection from either step reaches the one `catch`, and the flag is cleared
      // after success and failure alike; otherwise the buttons and leaderboard would stay hidden.
      capture
        .captureView(target)
        .then((image) =>
          sharing.share({
            image,
            message: language.learnKavetThroughLiveQuizGameMessage(DYNAMIC_STORE_LINK),
          }),
        )
        .catch(ignoreFailure('A failed capture or share leaves the result as it was'))
        .finally(() => {
          if (isMounted.current) setSharing(false);
        });
    });
    // If the screen unmounts between the press and the frame, the capture never starts. Once the
    // frame has run, cancelling it does nothing.
    return () => cancelAnimationFrame(frame);
  }, [isSharing]);

  // `start` does no capturing itself, it just sets the flag. Calling it again while sharing sets
  // the same value, so the effect does not run a second time.
  return { isSharing, share: { target, start: () => setSharing(true) } };
}

/**
 * `captured` is used twice: on the outer view, to give the picture a solid background, and after
 * `card` in the style array, where its background wins over the card's own. Card and surround then
 * share one colour. `fill` serves both the brand text and the "View Questions" button.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 14 },
  captured: { backgroundColor: palette.Grey.Dark },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 25, height: 25 },
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 14,
    backgroundColor: palette.Grey.LightDark,
    alignItems: 'center',
    gap: 8,
  },
  cardTitle: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  rank: { color: palette.Yellow.Golden, fontSize: 26, fontWeight: 'bold' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: palette.Grey.MediumDark },
  score: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scoreText: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold' },
  counts: { flexDirection: 'row', gap: 10 },
  count: {
    flex: 1,
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.Grey.MediumDark,
  },
  countLabel: { color: palette.Grey.Silver, fontSize: 12 },
  countValue: { color: palette.White.Pure, fontSize: 18, fontWeight: 'bold' },
  shareButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  shareText: { color: palette.White.Pure, fontWeight: 'bold' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  logo: { width: 44, height: 44, borderRadius: 8 },
  brandName: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16 },
  brandLine: { color: palette.Grey.Silver, fontSize: 12 },
  storeBadge: {
    borderWidth: 1,
    borderColor: palette.White.Pure,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  storeText: { color: palette.White.Pure, fontSize: 12, fontWeight: 'bold' },
  panel: { borderRadius: 14, backgroundColor: palette.Grey.LightDark, paddingVertical: 8 },
  panelTitle: {
    color: palette.White.Pure,
    fontSize: 16,
    fontWeight: 'bold',
    paddingHorizontal: 12,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
});
