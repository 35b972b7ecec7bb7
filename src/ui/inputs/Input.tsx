import { useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { clock } from 'src/platform/clock';
import { palette } from 'src/ui/palette';

import { oneLineFieldProps, whiteField, type FieldProps } from './field';

export const INPUT_FOCUS_DELAY_MS = 150;

export type InputProps = FieldProps & {
  placeholderColor?: string;
  onFocus?: () => void;
  updateInputRef?: (handle: TextInput | null) => void;
  style?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

// The one-line field. With `shouldFocus` it opens the keyboard shortly after it is shown: screens
// that slide in need that moment before the field can take focus.
export function Input(props: InputProps) {
  const {
    placeholderColor = palette.Black.Six,
    onFocus,
    shouldFocus,
    updateInputRef,
    style,
    customTextStyle,
  } = props;
  const field = useRef<TextInput | null>(null);
  const shouldFocusNow = useRef(shouldFocus);
  shouldFocusNow.current = shouldFocus;

  const latestUpdateRef = useRef(updateInputRef);
  latestUpdateRef.current = updateInputRef;
  const attach = useCallback((handle: TextInput | null) => {
    field.current = handle;
    latestUpdateRef.current?.(handle);
  }, []);

  // One chance only, at first show: a later `shouldFocus` or re-render never steals focus.
  useEffect(() => {
    const timer = clock.setTimeout(() => {
      if (shouldFocusNow.current && field.current) field.current.focus();
    }, INPUT_FOCUS_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, []);

  return (
    <View style={[styles.box, style]}>
      <TextInput
        ref={attach}
        {...oneLineFieldProps(props)}
        placeholderTextColor={placeholderColor}
        onFocus={onFocus ? () => onFocus() : undefined}
        style={[styles.field, customTextStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...whiteField.box, height: 60, justifyContent: 'center' },
  field: { ...whiteField.text, flex: 1, textAlign: 'center' },
});
