/*
 * Wraps an award row in one of two frames, chosen by `claimable` alone, and passes a press on the
 * claim button to the caller, which does the claiming.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commafy } from 'src/core/utils';
import { palette, XText } from 'src/ui';

import { ClaimButton } from './awards/ClaimButton';

const coinImage = require('src/assets/images/dollar.png');

export type ClaimContainerProps = {
  claimable?: boolean;
  /** The coins the claim gives. */
  reward?: number | null;
  /**
   * May be left out: the button still shows and a press does nothing. It is called without
   * arguments, so the press event does not reach the caller.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A frame around an award row: gold with its coin reward and "Claim" while it can be claimed. */
export function ClaimContainer({
  claimable,
  reward,
  onPress,
  containerStyle,
  children,
}: ClaimContainerProps) {
  // A missing `claimable` counts as false, and `reward` and `onPress` then go unused.
  if (!claimable) return <View style={[styles.plain, containerStyle]}>{children}</View>;
  // The reward shows as a number whatever was sent: null gives `Number(null)`, which is 0, and a
  // text such as "abc" gives NaN, which `|| 0` turns into 0. The outer `|| 0` does the same for an
  // empty result from `commafy`.
  return (
    <View style={[styles.gold, containerStyle]}>
      {children}
      <View style={styles.claimRow}>
        <View style={styles.reward}>
          <Image source={coinImage} style={styles.coin} testID="claim-coin" />
          <XText style={styles.rewardText}>{String(commafy(Number(reward) || 0) || 0)}</XText>
        </View>
        <ClaimButton onPress={() => onPress?.()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.Grey.MediumDark,
    backgroundColor: palette.Grey.LightDark,
    padding: 10,
  },
  gold: {
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.Yellow.Mango,
    backgroundColor: palette.Grey.LightDark,
    padding: 10,
  },
  claimRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  reward: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 24, height: 24, marginRight: 6 },
  rewardText: { color: palette.Yellow.Mango, fontSize: 20, fontWeight: 'bold' },
});
