/*
 * Draws a bar with a back arrow, a title and an optional element after it. It holds no state and
 * does no navigation itself: a press on the arrow just calls onBack.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, XText } from 'src/ui';

import { BackArrowIcon } from './icons';

/** The top bar of the learn screens that draw their own: a back arrow, the title, an action. */
export function ScreenHeader({
  title,
  onBack,
  action,
}: {
  /**
   * Kept to one line; a longer title is cut off.
   */
  title: string;
  onBack: () => void;
  /**
   * Placed after the title; left out, nothing is drawn there.
   */
  action?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon />
      </TouchableOpacity>
      <XText isHeading numberOfLines={1} style={styles.title}>
        {title}
      </XText>
      {action}
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width, which pushes the action to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: palette.Grey.LightDark,
  },
  back: { padding: 8 },
  title: { flex: 1, color: palette.White.Pure, fontSize: 18, fontWeight: 'bold', marginLeft: 4 },
});
