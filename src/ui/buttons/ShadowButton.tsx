/*
 * Draws a label on a face raised over an outer layer that shows 8 points below it, and passes
 * presses through the debounced touchable, so a burst of taps acts once.
 */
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
import { raisedLayers } from './parts';

export type ShadowButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  textColor?: string;
  /**
   * Goes on the outer layer, so margins and position belong here; `innerStyle` reaches the face
   * alone.
   */
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `textColor`, so a `color` given here wins over it.
   */
  textStyle?: StyleProp<TextStyle>;
};

export function ShadowButton({
  children,
  onPress,
  textColor = palette.Green.Light,
  style,
  innerStyle,
  textStyle,
}: ShadowButtonProps) {
  return (
    <DebouncedTouchable onPress={onPress} style={[styles.base, style]}>
      <View style={[styles.face, innerStyle]}>
        <XText style={[styles.label, { color: textColor }, textStyle]}>{children}</XText>
      </View>
    </DebouncedTouchable>
  );
}

const layers = raisedLayers(palette.Grey.MineShaft, palette.Grey.DarkShaft, 8);

const styles = StyleSheet.create({
  base: layers.base,
  face: layers.face,
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
