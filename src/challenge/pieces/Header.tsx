/*
 * Lays the two players and the countdown over the top of the game. The parent passes in all the
 * data; the header hands each side's share to a Name and the seconds to HeaderTimer. The only
 * state kept here is the animated value of the opponent's emoji bubble, which restarts when the
 * emoji changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { EmojiId } from 'src/config/wire';
import { palette, XText } from 'src/ui';

import { useNativeDriver } from './animationDriver';
import { HeaderTimer } from './HeaderTimer';
import type { Pick } from './logic';
import { Name } from './Name';

/** How much of the top the header covers; the question starts below it. */
export const HEADER_HEIGHT = 90;

export type HeaderProps = {
  showTimer: boolean;
  timer: number;
  userName: string;
  userScore: number;
  userProfileImage?: string | null;
  userClickedId: Pick;
  opponentName: string;
  opponentScore: number;
  opponentProfileImage?: string | null;
  opponentClickedId: Pick;
  /** The emoji the opponent sent last, while its bubble shows. */
  opponentEmoji?: EmojiId | null;
  /**
   * Goes to both sides, so that each player's pick is held against the same answer.
   */
  correctAnswerId: number;
};

/** Both players, their scores and the seconds left, over the top of the game. */
export function Header({
  showTimer,
  timer,
  userName,
  userScore,
  userProfileImage,
  userClickedId,
  opponentName,
  opponentScore,
  opponentProfileImage,
  opponentClickedId,
  opponentEmoji,
  correctAnswerId,
}: HeaderProps) {
  // The centre column stays when the timer is hidden: its fixed width keeps the players from
  // shifting.
  return (
    <View style={styles.header}>
      <View style={[styles.side, styles.left]}>
        <Name
          invert={false}
          userName={userName}
          userScore={userScore}
          userClickedId={userClickedId}
          correctAnswerId={correctAnswerId}
          profileImageUrl={userProfileImage}
        />
      </View>
      <View style={styles.centre}>{showTimer ? <HeaderTimer time={timer} /> : null}</View>
      <View style={[styles.side, styles.right]}>
        <Name
          invert
          opponentName={opponentName}
          opponentScore={opponentScore}
          opponentClickedId={opponentClickedId}
          correctAnswerId={correctAnswerId}
          profileImageUrl={opponentProfileImage}
        />
        {opponentEmoji ? <EmojiBubble emoji={opponentEmoji} sender={opponentName} /> : null}
      </View>
    </View>
  );
}

/**
 * How far above its resting place the bubble starts.
 */
const BUBBLE_DROP = 10;

/** The emoji as the app draws them: the device's own emoji font, no pictures to ship. */
const EMOJI_GLYPHS: Record<EmojiId, string> = {
  happy: '\u{1F600}',
  angry: '\u{1F620}',
  'in-love': '\u{1F60D}',
  sad: '\u{1F622}',
  shocked: '\u{1F632}',
  laughing: '\u{1F602}',
  clapping: '\u{1F44F}',
};

/** A chat emoji; it drops in from above each time it is shown (a new emoji counts). */
function EmojiBubble({ emoji, sender }: { emoji: EmojiId; sender: string }) {
  // One value from 0 to 1 drives both the opacity and the drop, so they stay in step.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Without this reset, a second emoji would find the value already at 1 and appear with no
    // movement.
    shown.setValue(0);
    const entry = Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver });
    entry.start();
    // Ends the running entry when the emoji changes or the bubble goes away, before another one
    // starts.
    return () => entry.stop();
  }, [shown, emoji]);
  // Halfway through, at 0.5, the bubble is half visible and 5 above its place; at 1 the offset is
  // 0.
  const drop = shown.interpolate({ inputRange: [0, 1], outputRange: [-BUBBLE_DROP, 0] });
  // The glyph is hidden behind one spoken label: 'in-love' is read as "in love". Replacing the
  // first hyphen is enough, as no id has two.
  return (
    <Animated.View style={[styles.bubble, { opacity: shown, transform: [{ translateY: drop }] }]}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${sender} sent ${emoji.replace('-', ' ')}`}
      >
        <XText style={styles.emoji}>{EMOJI_GLYPHS[emoji]}</XText>
      </View>
    </Animated.View>
  );
}

/**
 * The header is absolute and takes no room in the layout, so the content below has to leave
 * HEADER_HEIGHT free itself. Both sides flex equally, which holds the 50-wide centre in the middle
 * whatever the length of the names.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingTop: 10,
    zIndex: 2,
  },
  side: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: { width: 50, alignItems: 'center' },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: 6,
    backgroundColor: palette.White.One,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24, lineHeight: 30 },
});
