/*
 * Draws two buttons joined into one capsule, green on the left and grey on the right. Each half
 * has its own text and handler, and neither knows of the other or shows a selected state.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

export type CapsuleButtonProps = {
  leftText?: string;
  leftOnPress?: (event: GestureResponderEvent) => void;
  rightText?: string;
  rightOnPress?: (event: GestureResponderEvent) => void;
};

export function CapsuleButton({
  leftText,
  leftOnPress,
  rightText,
  rightOnPress,
}: CapsuleButtonProps) {
  return (
    <View style={styles.capsule}>
      <CapsuleHalf text={leftText} onPress={leftOnPress} sideStyle={styles.left} />
      <CapsuleHalf text={rightText} onPress={rightOnPress} sideStyle={styles.right} />
    </View>
  );
}

type CapsuleHalfProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  sideStyle: ViewStyle;
};

/**
 * One half of the capsule. It is drawn even without text or handler, as a padded coloured area, so
 * the capsule keeps both sides.
 */
function CapsuleHalf({ text, onPress, sideStyle }: CapsuleHalfProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.half, sideStyle]}
    >
      <XText style={styles.label}>{text}</XText>
    </TouchableOpacity>
  );
}

/**
 * The halves have square corners; the capsule's `overflow: 'hidden'` cuts them to its radius.
 * Without a flex share each half is as wide as its text plus 40 of padding, so the two can differ
 * in width.
 */
const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', alignSelf: 'center', borderRadius: 25, overflow: 'hidden' },
  half: { paddingVertical: 10, paddingHorizontal: 20, justifyContent: 'center' },
  left: { backgroundColor: palette.Green.InnerDark },
  right: { backgroundColor: palette.Grey.DarkShaft },
  label: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
