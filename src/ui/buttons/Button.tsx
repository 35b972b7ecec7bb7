import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { buttonProps, raisedLayers } from './parts';
import { useDebouncedFirst } from './useDebouncedPress';

export type ButtonProps = {
  children?: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

// The green two-layer main button. It keeps the action it was created with: screens hand it a
// handler once and rely on later renders not swapping it mid-flow.
export function Button({
  children,
  onPress,
  disabled,
  style,
  innerStyle,
  customTextStyle,
}: ButtonProps) {
  const press = useDebouncedFirst(onPress);
  return (
    <TouchableOpacity {...buttonProps(disabled)} onPress={press} style={[styles.base, style]}>
      <View style={[styles.face, innerStyle]}>
        <XText style={[styles.label, customTextStyle]}>{children}</XText>
      </View>
    </TouchableOpacity>
  );
}

const layers = raisedLayers(palette.Green.Outer, palette.Green.Inner, 7);

const styles = StyleSheet.create({
  base: { ...layers.base, flex: 1 },
  face: layers.face,
  label: { textAlign: 'center', fontWeight: 'bold', color: palette.White.Pure, fontSize: 20 },
});
