/*
 * Draws a close image as a button and hands each press straight to the caller, placed near the top
 * right corner of its parent unless the caller gives its own style.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const closeIcon = require('src/assets/images/cancel_grey.png');

export type RedRoundCloseButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * With the default styles the touchable is 40 by 35 points, the icon's right margin included, and
 * these insets widen its touch area to 70 by 65.
 */
const hitSlop = { top: 10, bottom: 20, left: 20, right: 10 };

// Both style props replace the defaults whole: callers that move the button place it themselves.
export function RedRoundCloseButton({ onPress, style, imageStyle }: RedRoundCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop}
      onPress={onPress}
      style={style ?? styles.placement}
    >
      <Image source={closeIcon} style={imageStyle ?? styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 20, right: 10, zIndex: 10 },
  icon: { width: 35, height: 35, marginRight: 5 },
});
