/*
 * Draws a green bar with a centred label, which serves as a plain button or as one choice of a
 * list, depending on whether `isChecked` is given.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { choiceProps } from './parts';

export type CardButtonProps = {
  children?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /** Makes the button one choice of a list, checked while it holds the value in force. */
  isChecked?: boolean;
  style?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

export function CardButton({
  children,
  onPress,
  disabled,
  isChecked,
  style,
  customTextStyle,
}: CardButtonProps) {
  // `isChecked` is passed on as it came, since undefined (not a choice) and false (an unchecked
  // choice) mean different things. The arrow drops the press event, so a handler with optional
  // parameters never receives it by accident.
  return (
    <TouchableOpacity
      {...choiceProps(disabled, isChecked)}
      onPress={() => onPress()}
      style={[styles.bar, style]}
    >
      <XText style={[styles.label, customTextStyle]}>{children}</XText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    alignSelf: 'stretch',
    borderRadius: 5,
    backgroundColor: palette.Green.InnerDark,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: palette.White.Pure, fontSize: 16, textAlign: 'center' },
});
