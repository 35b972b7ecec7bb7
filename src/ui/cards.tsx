import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from 'src/ui/palette';

export type CardProps = {
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
};

export function Card({ children, customStyle }: CardProps) {
  return <View style={[styles.card, customStyle]}>{children}</View>;
}

export function XCard({ children, customStyle }: CardProps) {
  return <View style={[styles.xCard, customStyle]}>{children}</View>;
}

export function WhiteCard({ children, customStyle }: CardProps) {
  return <View style={[styles.whiteCard, customStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.White.Pure, borderRadius: 10 },
  xCard: { backgroundColor: palette.Grey.SeaShell, borderRadius: 10 },
  whiteCard: { backgroundColor: palette.White.Pure, borderRadius: 20 },
});
