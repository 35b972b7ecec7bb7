/*
 * Draws a bordered row button with an optional icon before its text, both in one colour. Taps go
 * straight to the caller's handler with the touchable's event, so quick repeated taps each act; a
 * handler that must run once has to guard itself.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

export type OutlineButtonProps = {
  text?: string;
  icon?: ImageSourcePropType;
  /**
   * Also tints the icon: `tintColor` repaints its opaque pixels, so a multicoloured image comes
   * out in this single colour.
   */
  textColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};

export function OutlineButton({
  text,
  icon,
  textColor = palette.White.Pure,
  onPress,
  style,
}: OutlineButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {icon ? <Image source={icon} style={[styles.icon, { tintColor: textColor }]} /> : null}
      <XText style={[styles.label, { color: textColor }]}>{text}</XText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.MineShaft,
    borderWidth: 1,
    borderColor: palette.White.Four,
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  icon: { width: 25, height: 25, marginRight: 8 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
