/*
 * Draws a white multi-line field whose text the caller holds through `value` and `onChangeText`.
 * The placeholder doubles as the accessible name. Caller styles come last in both style lists, so
 * they override the shared white look and the iOS height.
 */
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';

import { whiteField } from './field';

export type TextAreaProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
};

const DEFAULT_LINES = 6;
const IOS_LINE_HEIGHT = 20;

/**
 * With `numberOfLines` 4, iOS gets a minimum height of 20 * 4 = 80. Without it the text input is
 * still told 6 lines, but iOS gets no minimum height.
 */
export function TextArea({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = palette.Grey.Four,
  maxLength,
  numberOfLines,
  style,
  customInputStyle,
}: TextAreaProps) {
  // iOS ignores numberOfLines for height, so a caller that asks for lines gets that much room.
  const iosMinHeight =
    Platform.OS === 'ios' && numberOfLines !== undefined
      ? { minHeight: IOS_LINE_HEIGHT * numberOfLines }
      : null;
  return (
    <View style={[styles.box, style]}>
      <TextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={placeholder}
        maxLength={maxLength}
        numberOfLines={numberOfLines ?? DEFAULT_LINES}
        underlineColorAndroid="transparent"
        style={[styles.field, iosMinHeight, customInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: whiteField.box,
  field: { ...whiteField.text, textAlignVertical: 'top', padding: 10 },
});
