/*
 * Draws a small rounded button with an optional icon before its label, sized by its content and
 * centred in its parent. Presses go straight to `onPress` without debouncing.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { buttonProps } from './parts';

export type GreenButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function GreenButton({
  children,
  onPress,
  disabled,
  icon,
  iconStyle,
  style,
  textStyle,
}: GreenButtonProps) {
  // The icon has no default size or margin, so `iconStyle` must supply them; an image from a URL
  // shows nothing until it is given a size.
  return (
    <TouchableOpacity {...buttonProps(disabled)} onPress={onPress} style={[styles.pill, style]}>
      {icon ? <Image source={icon} style={iconStyle} /> : null}
      <XText style={[styles.label, textStyle]}>{children}</XText>
    </TouchableOpacity>
  );
}

/**
 * The radius of 50 is more than half the height of a one-line label with 6 of padding above and
 * below, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    paddingVertical: 6,
    paddingHorizontal: 14,
    backgroundColor: palette.Green.ShadeSix,
  },
  label: { fontWeight: 'bold', color: palette.Green.Inner, fontSize: 13 },
});
