import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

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
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={leftOnPress}
        style={[styles.half, styles.left]}
      >
        <XText style={styles.label}>{leftText}</XText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={rightOnPress}
        style={[styles.half, styles.right]}
      >
        <XText style={styles.label}>{rightText}</XText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', alignSelf: 'center', borderRadius: 25, overflow: 'hidden' },
  half: { paddingVertical: 10, paddingHorizontal: 20, justifyContent: 'center' },
  left: { backgroundColor: palette.Green.Inner },
  right: { backgroundColor: palette.Grey.DarkShaft },
  label: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
