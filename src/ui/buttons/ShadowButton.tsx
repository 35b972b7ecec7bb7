import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { DebouncedTouchable } from './DebouncedTouchable';

export type ShadowButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  textColor?: string;
  additionalContainerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function ShadowButton({
  children,
  onPress,
  textColor = palette.Green.Light,
  additionalContainerStyle,
  innerStyle,
  textStyle,
}: ShadowButtonProps) {
  return (
    <DebouncedTouchable onPress={onPress} style={[styles.base, additionalContainerStyle]}>
      <View style={[styles.face, innerStyle]}>
        <XText style={[styles.label, { color: textColor }, textStyle]}>{children}</XText>
      </View>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: palette.Grey.MineShaft, borderRadius: 10, paddingBottom: 8 },
  face: {
    backgroundColor: palette.Grey.DarkShaft,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
