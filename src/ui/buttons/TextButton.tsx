/*
 * Draws bare text as a button whose taps pass through the debouncing hook, so a burst acts once.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { useDebouncedFirst } from './useDebouncedPress';

export type TextButtonProps = {
  children?: ReactNode;
  /**
   * The function from the first render is kept for the button's whole life: one passed later is
   * ignored, so a handler that depends on changing state must read it through something stable,
   * such as a ref.
   */
  onPress: (event: GestureResponderEvent) => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

export function TextButton({
  children,
  onPress,
  hitSlop,
  style,
  customTextStyle,
}: TextButtonProps) {
  const press = useDebouncedFirst(onPress);
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={press} style={style}>
      <XText style={[styles.label, customTextStyle]}>{children}</XText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.White.Pure, fontSize: 18, textAlign: 'center' },
});
