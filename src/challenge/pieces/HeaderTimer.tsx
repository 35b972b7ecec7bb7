/*
 * Draws the seconds left as a bare number and gives screen readers a full phrase for it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, XText } from 'src/ui';

export type HeaderTimerProps = {
  /** Whole seconds left in the question. */
  time: number;
};

function Timer({ time }: HeaderTimerProps) {
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${time} seconds left`}
      style={styles.box}
    >
      <XText style={styles.time}>{time}</XText>
    </View>
  );
}

/**
 * With time as the only prop, header renders within the same second skip this one.
 */
export const HeaderTimer = memo(Timer);

const styles = StyleSheet.create({
  box: { marginTop: 10, alignItems: 'center' },
  time: { fontWeight: 'bold', fontSize: 18, color: palette.Yellow.Golden, textAlign: 'center' },
});
