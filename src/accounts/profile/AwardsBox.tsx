/*
 * Draws a row of award badges that scrolls sideways, with an optional button below. Passing
 * `onPress` is what makes the badges tappable, yet a tap on a badge does not call it: it stores
 * the award in `opened`, which mounts the details dialog, and logs the event. `onPress` itself
 * runs from the "View Awards" button. Each badge takes its colours from its level and its
 * progress.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logEvent } from 'src/core/utils';
import { GreenButton, levelGradientFor, palette, readableTextOn, XText } from 'src/ui';
import { AwardDetailsModal } from './awards/AwardDetailsModal';

import type { AwardBadge } from './types';

export type { AwardBadge };

export type AwardsBoxProps = {
  awards: AwardBadge[];
  /** Sent with the analytics event of an opened badge. */
  source: string;
  /** Shows "View Awards" under the badges; it calls `onPress`. */
  showBottomButton?: boolean;
  /** Without it the badges cannot be tapped. */
  onPress?: () => void;
  /**
   * Applied after the box's own style, so it can override the margins or the background.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export function AwardsBox({
  awards,
  source,
  showBottomButton,
  onPress,
  containerStyle,
}: AwardsBoxProps) {
  // Holds the tapped award itself; null means that no dialog is mounted.
  const [opened, setOpened] = useState<AwardBadge | null>(null);
  // Anything but an array is drawn as an empty row under the heading.
  const list = Array.isArray(awards) ? awards : [];

  const openDetails = (award: AwardBadge) => {
    setOpened(award);
    logEvent('open_award_details_modal', { source });
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <XText style={styles.heading}>Awards Won</XText>
      <ScrollView
        tabIndex={0}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {list.map((award) => (
          <AwardBadgeView
            key={award._id}
            award={award}
            onPress={onPress ? () => openDetails(award) : undefined}
          />
        ))}
      </ScrollView>
      {showBottomButton ? (
        <GreenButton onPress={() => onPress?.()} style={styles.bottomButton}>
          View Awards
        </GreenButton>
      ) : null}
      {opened ? (
        <AwardDetailsModal visible awardDetails={opened} close={() => setOpened(null)} />
      ) : null}
    </View>
  );
}

/**
 * The spaces at both ends pad the text inside its coloured label; the spoken label trims them.
 * Level 3 gives " LEVEL 3 ", and a level that is neither a number nor a string leaves the number
 * out.
 */
function levelText(level: unknown): string {
  return ` LEVEL ${typeof level === 'number' || typeof level === 'string' ? level : ''} `;
}

/**
 * Without `onPress` the badge is disabled and has no button role, so it is not announced as
 * something to press. Its spoken name falls back to the id when there is no title.
 */
function AwardBadgeView({ award, onPress }: { award: AwardBadge; onPress?: () => void }) {
  // `Number` lets a level that arrives as the string "3" pick the same pair as 3. The first colour
  // serves both the ring and the level label, so the two match.
  const [ring, levelInside] = levelGradientFor(Number(award.currentLevel));
  // Grey until the level is complete; a badge that does not say how far it is counts as done.
  const isUnfinished =
    typeof award.progressPercentage === 'number' && award.progressPercentage < 100;
  // At 40 the inside is grey while the ring keeps the level's colour; at 100, or with no number
  // given, the inside takes it too.
  const inside = isUnfinished ? palette.Grey.Light : levelInside;
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${levelText(award.currentLevel).trim()}, award ${award.title ?? award._id}`}
      disabled={!onPress}
      onPress={onPress}
      style={styles.badge}
    >
      <View
        testID={`award-badge-${award._id}`}
        style={[styles.ring, { borderColor: ring, backgroundColor: inside }]}
      >
        {award.image ? <Image source={{ uri: award.image }} style={styles.picture} /> : null}
      </View>
      <View style={[styles.level, { backgroundColor: ring }]}>
        <XText style={[styles.levelText, { color: readableTextOn(ring) }]}>
          {levelText(award.currentLevel)}
        </XText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The ring is 64 wide with a border of 4 on each side, which leaves 56 inside, so the 48 picture
 * sits centred with 4 to spare all round. The negative top margin of `level` pulls the label up
 * over the ring's lower edge.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    paddingVertical: 12,
    marginVertical: 10,
  },
  heading: {
    color: palette.White.Pure,
    fontSize: 16,
    fontWeight: 'bold',
    marginHorizontal: 15,
    marginBottom: 10,
  },
  row: { paddingHorizontal: 10 },
  badge: { alignItems: 'center', marginHorizontal: 6 },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  level: { marginTop: -8, borderRadius: 8, paddingHorizontal: 2, paddingVertical: 1 },
  levelText: { fontSize: 10, fontWeight: 'bold' },
  bottomButton: { marginTop: 12, marginHorizontal: 15, alignSelf: 'stretch' },
});
