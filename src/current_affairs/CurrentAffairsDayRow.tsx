/*
 * Draws one row for a set of current affairs: a tick for attendance, a title over the counts, and
 * for today's set a golden border and a badge. The parent decides which set is today's and owns
 * the badge's opacity, and a press hands the set back to it. The row keeps no state of its own.
 */
import { memo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CurrentAffairsSet } from 'src/config/wire';
import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';

import { TickMark } from './icons';
import { isAttended } from './logic/dayList';

/** "n Notes • m Questions", as every set row reads. */
export function setCounts(set: Pick<CurrentAffairsSet, 'notesCount' | 'questionsCount'>): string {
  // Only the word for questions comes from the language table. Counts go in as they are, so zero
  // reads "0 Notes".
  return `${set.notesCount} Notes • ${set.questionsCount} ${language.questions}`;
}

export type CurrentAffairsDayRowProps = {
  set: CurrentAffairsSet;
  isToday: boolean;
  /** The badge's opacity, shared by the screen so that its blink never draws the row again. */
  fadeAnim: Animated.Value;
  onOpen: (set: CurrentAffairsSet) => void;
};

/**
 * memo compares props by identity, so a new onOpen function on each parent render would redraw the
 * rows, and a set changed in place would not redraw its own.
 */
export const CurrentAffairsDayRow = memo(function CurrentAffairsDayRow({
  set,
  isToday,
  fadeAnim,
  onOpen,
}: CurrentAffairsDayRowProps) {
  const isDone = isAttended(set);
  // A set without a date gets an empty title, unless it is today's.
  const title = isToday ? language.today : (set.date ?? '');
  const counts = setCounts(set);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => onOpen(set)}
      style={[styles.row, isToday && styles.today]}
      testID={`ca-day-${set._id}`}
    >
      <TickMark isDone={isDone} label={isDone ? 'Attended' : 'Not attended'} />
      <View style={styles.texts}>
        <XText style={styles.title}>{title}</XText>
        <XText style={styles.counts}>{counts}</XText>
      </View>
      {isToday ? (
        <Animated.View
          style={[styles.badge, { opacity: fadeAnim }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <XText style={styles.badgeText}>NEW</XText>
        </Animated.View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The transparent border keeps its width on other days, so today's golden one changes colour
 * without moving the texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: palette.Grey.LightDark,
  },
  today: { borderColor: palette.Yellow.Golden },
  texts: { flex: 1, marginLeft: 15 },
  title: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  counts: { color: palette.Grey.Light, fontSize: 13, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    right: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    // A deeper red than the pure one keeps the small white text readable.
    backgroundColor: palette.Red.Dark,
  },
  badgeText: { color: palette.White.Pure, fontSize: 11, fontWeight: 'bold' },
});
