/*
 * Draws the end-of-game slide from props alone: headline, both players, sharing, rematch controls
 * and the award. The same tree serves the screen and the shared picture, with `isCapturing`
 * swapping the controls for the logo and app name. Presses go straight to the callbacks of the
 * owner, which also holds the rematch state and passes it back in as `rematch`. The one thing
 * animated here is the award's fade-in.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { platformSpecificStrings } from 'src/core/editions';
import { ProfileAvatar } from 'src/accounts';
import type { AwardLevel } from 'src/state';
import { GradientText, palette, XText } from 'src/ui';

import type { Headline } from '../logic/gameEnd';
import { AwardProgressBox } from './AwardProgressBox';

const coinImage = require('src/assets/images/dollar.png');

/**
 * Keyed by the headline's own colour type, so a colour added there does not compile until it has a
 * pair here. White repeats one colour, which makes its gradient flat.
 */
const GRADIENTS: Record<Headline['colours'], readonly [string, string]> = {
  red: [palette.Red.Pure, palette.Red.Brownish],
  white: [palette.White.Pure, palette.White.Pure],
  green: [palette.Green.Pista, palette.Green.DarkGreen],
};

export type ResultPlayer = {
  name: string;
  /**
   * For the user, an empty string counts as no picture, just as null does.
   */
  profileImageUrl: string | null;
  score: number;
};

/**
 * The rematch state as the owner sees it. A standing offer takes the place of the status line and
 * the rematch button; the remaining fields matter while `offeredBy` is null.
 */
export type RematchArea = {
  /** The opponent's first name while their offer stands. */
  offeredBy: string | null;
  /**
   * An empty string draws no status line.
   */
  status: string;
  isPressed: boolean;
  isOpponentGone: boolean;
  onRematch: () => void;
  onAccept: () => void;
  onReject: () => void;
};

export type ResultSlideProps = {
  headline: Headline;
  /** No coin beside the subtitle when the network went. */
  showCoin: boolean;
  user: ResultPlayer;
  opponent: ResultPlayer;
  /** The user's block can be pressed (not in a guest game). */
  onUserPress?: () => void;
  onOpponentPress: () => void;
  /** Offered on the user's avatar when they have no picture. */
  onAddImage: () => void;
  rematch: RematchArea;
  /** The slide is being drawn for its picture: no controls, the edition's logo instead. */
  isCapturing: boolean;
  onShare: () => void;
  /**
   * Attached to the slide's root view, so a capture through it takes in everything drawn below,
   * the award included.
   */
  captureRef: RefObject<View | null>;
  /**
   * Null draws no box. With `added` at 3 the box reads "+3 Questions".
   */
  award: { level: AwardLevel; added: number } | null;
};

/** Who won, both players with their points, sharing, the rematch and the award the game moved. */
export function ResultSlide(props: ResultSlideProps) {
  // While capturing, the share icon, the share link and the rematch controls are left out, but the
  // headline, players and award stay, so a control added to this slide needs the same
  // `isCapturing` guard to keep it out of the picture.
  const { headline, user, opponent, rematch, isCapturing, award } = props;
  // Without a picture the user's avatar offers to add one, so this value also decides whether that
  // avatar sits inside or outside the block's pressable area.
  const hasOwnImage = !!user.profileImageUrl;
  // `collapsable={false}` matters on Android, where a view that does nothing but lay out its
  // children can be flattened away, leaving the ref with no native view to capture.
  return (
    <View ref={props.captureRef} collapsable={false} style={styles.slide} testID="result-slide">
      {isCapturing ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share result"
          onPress={props.onShare}
          style={styles.shareIcon}
        >
          <XText style={styles.shareGlyph}>⤴</XText>
        </TouchableOpacity>
      )}
      <GradientText colors={GRADIENTS[headline.colours]} style={styles.title}>
        {headline.title}
      </GradientText>
      {headline.subtitle ? (
        <View style={styles.subtitleRow}>
          <XText style={styles.subtitle}>{headline.subtitle}</XText>
          {props.showCoin ? (
            <Image source={coinImage} style={styles.coin} accessibilityLabel="coins" />
          ) : null}
        </View>
      ) : null}
      <View style={styles.players}>
        <PlayerBlock
          label="You"
          player={user}
          glows={headline.glow === 'user'}
          onPress={props.onUserPress}
          hasOwnControl={!hasOwnImage}
          avatar={
            <ProfileAvatar
              name={user.name}
              profileImageUrl={user.profileImageUrl}
              isSelfProfile
              showUploadIcon={!hasOwnImage}
              initiateGoogleSignIn={props.onAddImage}
              style={styles.avatar}
              profileImageStyle={styles.avatar}
            />
          }
        />
        <PlayerBlock
          label={opponent.name}
          player={opponent}
          glows={headline.glow === 'opponent'}
          onPress={props.onOpponentPress}
          avatar={
            <ProfileAvatar
              name={opponent.name}
              profileImageUrl={opponent.profileImageUrl}
              showUploadIcon={!hasOwnImage}
              style={styles.avatar}
              profileImageStyle={styles.avatar}
            />
          }
        />
      </View>
      {isCapturing ? (
        <View style={styles.sharedFrom}>
          <Image source={platformSpecificStrings.appLogo} style={styles.logo} />
          <XText style={styles.sharedFromText}>
            {`Shared from \n ${platformSpecificStrings.appName} App`}
          </XText>
        </View>
      ) : (
        <>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={props.onShare}
            style={styles.shareRow}
          >
            <XText style={styles.shareLink}>⤴ Share Game Score</XText>
          </TouchableOpacity>
          <RematchControls {...rematch} />
        </>
      )}
      {award ? <AwardBox level={award.level} added={award.added} /> : null}
    </View>
  );
}

/**
 * One player's avatar, label and score, with the label and score inside a button. The avatar
 * normally sits in that button too, hidden from screen readers. When it has a control of its own
 * it is drawn as a sibling above, because a button nested in another is hard to reach with
 * assistive technology and the two would compete for the press.
 */
function PlayerBlock({
  label,
  player,
  glows,
  onPress,
  avatar,
  hasOwnControl = false,
}: {
  /**
   * Given apart from the player because the user's block says "You" while the opponent's shows a
   * name. Of `player`, the block itself reads just the score.
   */
  label: string;
  player: ResultPlayer;
  glows: boolean;
  /**
   * Left out, the block is still drawn but its button is disabled.
   */
  onPress?: () => void;
  avatar: React.ReactNode;
  /** The avatar carries a button of its own (the add-image offer): it stays outside the block's. */
  hasOwnControl?: boolean;
}) {
  // Built once and placed in exactly one of the two spots below, so both layouts share the same
  // glow. The test id exists only while glowing, which lets a test find the highlighted player.
  const frame = (
    <View style={[styles.frame, glows ? styles.glow : null]} testID={glows ? 'glowing' : undefined}>
      {avatar}
    </View>
  );
  return (
    <View style={styles.player}>
      {hasOwnControl ? frame : null}
      {/* Named by the player and the score it shows; the avatar only pictures the player. */}
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={styles.playerButton}
      >
        {hasOwnControl ? null : <View aria-hidden>{frame}</View>}
        <XText style={styles.label} numberOfLines={1}>
          {label}
        </XText>
        <XText style={styles.points}>{String(player.score)}</XText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shows either the opponent's offer with accept and reject, or the user's own rematch button. The
 * offer is checked first, so it hides the button even if the user has already pressed it. Without
 * an offer there are four cases: neither flag set gives a white button, one flag gives a grey one,
 * and both remove the button and leave the status line alone.
 */
function RematchControls(props: RematchArea) {
  // Compared with null and not tested for truth, so an offer from a player whose first name is
  // empty still gets its accept and reject buttons.
  if (props.offeredBy !== null) {
    return (
      <View style={styles.rematch}>
        <XText style={styles.offer}>
          <XText style={styles.offerName}>{props.offeredBy}</XText> requested a rematch
        </XText>
        <View style={styles.offerButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={props.onAccept}
            style={[styles.offerButton, styles.accept]}
          >
            <XText style={styles.offerLabel}>Accept</XText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={props.onReject}
            style={[styles.offerButton, styles.reject]}
          >
            <XText style={styles.offerLabel}>Reject</XText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  // Grey covers both reasons, but the accessibility state below reports the button as disabled
  // only for a press: an opponent who has left greys it without that mark.
  const isGrey = props.isPressed || props.isOpponentGone;
  return (
    <View style={styles.rematch}>
      {props.status ? <XText style={styles.status}>{props.status}</XText> : null}
      {props.isPressed && props.isOpponentGone ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Rematch"
          accessibilityState={{ disabled: props.isPressed }}
          onPress={props.onRematch}
          style={[styles.rematchButton, isGrey ? styles.rematchGrey : null]}
        >
          <XText style={styles.rematchLabel}>REMATCH</XText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * A component of its own so that the fade starts when the award arrives. The slide mounts it once
 * `award` is set, which may be later than the slide's first render.
 */
function AwardBox({ level, added }: { level: AwardLevel; added: number }) {
  // Held in a ref so that re-renders of the slide keep the same animated value; a new one on each
  // render would throw the box back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Goes from transparent to opaque in half a second. The value never changes identity, so a
    // later render with another `added` updates the text without fading again.
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when the box is unmounted.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.award, { opacity }]}>
      <AwardProgressBox
        awardDetails={{ ...level }}
        subtitle={`+${added} Questions`}
        subtitleStyle={styles.awardLine}
      />
    </Animated.View>
  );
}

/**
 * The frame is 110 wide around an avatar of 100, which leaves a ring of (110 - 100) / 2 = 5 on
 * each side; that ring is where the glow's golden background shows. Change the two sizes together,
 * along with their radii, which are half of each. The glow sets both `elevation`, for Android, and
 * the shadow opacity and radius, for iOS. In the style arrays the later entry wins, which is how
 * the grey, accept and reject backgrounds take effect.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: 16, paddingVertical: 24, backgroundColor: palette.Grey.Dark },
  shareIcon: { position: 'absolute', top: 12, right: 16, padding: 6, zIndex: 1 },
  shareGlyph: { color: palette.White.Pure, fontSize: 22 },
  title: { fontSize: 36, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  subtitleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  subtitle: { fontSize: 20, color: palette.White.Pure },
  coin: { width: 22, height: 22 },
  players: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 28 },
  player: { alignItems: 'center', width: '45%' },
  playerButton: { alignItems: 'center' },
  frame: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    shadowColor: palette.Yellow.Golden,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 20,
    backgroundColor: palette.Yellow.Golden,
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  label: { fontSize: 18, color: palette.Yellow.Mango, marginTop: 8 },
  points: { fontSize: 22, fontWeight: '600', color: palette.White.Pure },
  shareRow: { alignSelf: 'center', marginTop: 20, padding: 6 },
  shareLink: { fontWeight: 'bold', color: palette.Yellow.DarkGold },
  sharedFrom: { alignItems: 'center', marginTop: 20 },
  logo: { width: 50, height: 50 },
  sharedFromText: { fontSize: 18, color: palette.White.Seven, textAlign: 'center' },
  rematch: { alignItems: 'center', marginTop: 20 },
  status: { fontSize: 16, color: palette.White.Pure, textAlign: 'center', marginBottom: 10 },
  rematchButton: {
    width: '40%',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: palette.White.Pure,
  },
  rematchGrey: { backgroundColor: palette.Grey.Ash },
  rematchLabel: { fontWeight: 'bold', fontSize: 16, color: palette.Black.Pure },
  offer: { fontSize: 18, color: palette.White.Pure, textAlign: 'center' },
  offerName: { fontWeight: '500', fontSize: 18, color: palette.White.Pure },
  offerButtons: { flexDirection: 'row', marginTop: 12 },
  offerButton: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 6, marginHorizontal: 8 },
  // Deep enough for their white words.
  accept: { backgroundColor: palette.Green.InnerDark },
  reject: { backgroundColor: palette.Red.Dark },
  offerLabel: { color: palette.White.Pure, fontWeight: 'bold' },
  award: { marginTop: 20 },
  awardLine: { fontWeight: 'bold', color: palette.Green.LoginGreen },
});
