/*
 * Two plain surfaces that differ in background and corner radius; the caller's style is merged
 * last, so it can override either, and the children are laid out by an ordinary View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from 'src/ui/palette';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function XCard({ children, style }: CardProps) {
  return <View style={[styles.xCard, style]}>{children}</View>;
}

export function WhiteCard({ children, style }: CardProps) {
  return <View style={[styles.whiteCard, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  xCard: { backgroundColor: palette.Grey.SeaShell, borderRadius: 10 },
  whiteCard: { backgroundColor: palette.White.Pure, borderRadius: 20 },
});
