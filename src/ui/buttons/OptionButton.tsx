import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MathView } from 'src/ui/MathView';
import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { buttonProps } from './parts';

export type OptionButtonProps = {
  optionId?: string | number;
  optionType?: string;
  optionText?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  /** When the press shows and when it lifts, as the touchable's own settings. */
  delayPressIn?: number;
  delayPressOut?: number;
};

// One answer option. The caller colours it from the state of the answer; formula options go
// through the maths view, whose taps fall through to this touchable.
export function OptionButton({
  optionType,
  optionText,
  onPress,
  disabled,
  backgroundColor,
  borderColor,
  style,
  delayPressIn,
  delayPressOut,
}: OptionButtonProps) {
  const isMath = optionType === 'math';
  return (
    <TouchableOpacity
      {...buttonProps(disabled)}
      accessibilityLabel={isMath ? optionText : undefined}
      onPress={onPress}
      delayPressIn={delayPressIn}
      delayPressOut={delayPressOut}
      style={[styles.box, isMath ? styles.mathBox : null, { backgroundColor, borderColor }, style]}
    >
      {isMath ? (
        <MathView value={optionText ?? ''} textSize={16} style={styles.math} />
      ) : (
        <XText style={styles.text}>{optionText}</XText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 70,
    borderRadius: 15,
    borderWidth: 1,
    borderBottomWidth: 5,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  // The maths view is itself at least as high as a text option's box and centres its formula:
  // the box adds no height of its own around it.
  mathBox: { paddingVertical: 0 },
  math: { backgroundColor: 'transparent', minHeight: 70 },
  text: { color: palette.Black.Pure, textAlign: 'left', fontSize: 16 },
});
