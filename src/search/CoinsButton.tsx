/*
 * Draws the coin count from the score slice inside a single touchable, so the figure follows the
 * store and a press anywhere on the pill, not just on the plus, calls `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from 'src/state';
import { palette, XText } from 'src/ui';

const coinImage = require('src/assets/images/dollar.png');

export type CoinsButtonProps = { onPress: () => void; disabled?: boolean };

/** The user's coins as held, in a pill whose "+" leads to more of them. */
export function CoinsButton({ onPress, disabled }: CoinsButtonProps) {
  const coins = useAppSelector((state) => state.score.coins);
  // Anything but a finite number, such as null or NaN, shows as 0. `String` adds no grouping, so
  // 12345 stays 12345, both in the pill and in its accessibility label.
  const shown = typeof coins === 'number' && Number.isFinite(coins) ? String(coins) : '0';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Coins ${shown}`}
      onPress={onPress}
      disabled={disabled}
      style={styles.pill}
    >
      <Image source={coinImage} style={styles.coin} />
      <XText style={styles.count}>{shown}</XText>
      <View style={styles.plus}>
        <XText style={styles.plusText}>+</XText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The plus sits in a circle because its radius of 11 is half its side of 22; change them together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 20,
    paddingVertical: 4,
    paddingLeft: 6,
    paddingRight: 4,
  },
  coin: { width: 22, height: 22 },
  count: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 15, marginHorizontal: 8 },
  plus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.Green.InnerDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 16, lineHeight: 18 },
});
