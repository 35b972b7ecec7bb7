import { useCallback, useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';

export const INPUT_FOCUS_DELAY_MS = 150;

export type InputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  onSubmitEditing?: () => void;
  underlineColorAndroid?: string;
  onFocus?: () => void;
  shouldFocus?: boolean;
  autoFocus?: boolean;
  updateInputRef?: (handle: TextInput | null) => void;
  customContainer?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

// The one-line field. With `shouldFocus` it opens the keyboard shortly after it is shown: screens
// that slide in need that moment before the field can take focus.
export function Input({
  value,
  onChangeText,
  placeholder,
  placeholderColor = palette.Black.Six,
  secureTextEntry,
  maxLength,
  keyboardType = 'default',
  editable,
  onSubmitEditing,
  underlineColorAndroid = 'transparent',
  onFocus,
  shouldFocus,
  autoFocus,
  updateInputRef,
  customContainer,
  customTextStyle,
}: InputProps) {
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
    const timer = setTimeout(() => {
      if (shouldFocusNow.current && field.current) field.current.focus();
    }, INPUT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[styles.box, customContainer]}>
      <TextInput
        ref={attach}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        accessibilityLabel={placeholder}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={editable}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        underlineColorAndroid={underlineColorAndroid}
        onFocus={onFocus ? () => onFocus() : undefined}
        autoFocus={autoFocus}
        autoCorrect={false}
        style={[styles.field, customTextStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.White.Pure,
    height: 60,
    borderRadius: 5,
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    color: palette.Black.Pure,
    fontSize: 18,
    lineHeight: 23,
    textAlign: 'center',
  },
});
