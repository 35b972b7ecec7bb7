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

import { useDebouncedPress, useFirst } from './useDebouncedPress';

export type ButtonProps = {
  children?: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  customOuterStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

// The green two-layer main button. It keeps the action it was created with: screens hand it a
// handler once and rely on later renders not swapping it mid-flow.
export function Button({
  children,
  onPress,
  disabled,
  customOuterStyle,
  customButtonStyle,
  customTextStyle,
}: ButtonProps) {
  const press = useDebouncedPress(useFirst(onPress));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.base, customOuterStyle]}
    >
      <View style={[styles.face, customButtonStyle]}>
        <XText style={[styles.label, customTextStyle]}>{children}</XText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flex: 1,
    backgroundColor: palette.Green.Outer,
    borderRadius: 10,
    paddingBottom: 7,
  },
  face: {
    backgroundColor: palette.Green.Inner,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { textAlign: 'center', fontWeight: 'bold', color: palette.White.Pure, fontSize: 20 },
});
