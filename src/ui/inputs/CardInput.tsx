import { useEffect, useRef } from 'react';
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

export type CardInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  onSubmitEditing?: () => void;
  underlineColorAndroid?: string;
  autoFocus?: boolean;
  shouldFocus?: boolean;
  customContainer?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
};

// A bare field for display rows (its box carries only the caller's style); with `shouldFocus` it takes focus back after every update.
export function CardInput({
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  maxLength,
  keyboardType = 'default',
  editable,
  onSubmitEditing,
  underlineColorAndroid = 'transparent',
  autoFocus,
  shouldFocus,
  customContainer,
  customInputStyle,
}: CardInputProps) {
  const field = useRef<TextInput | null>(null);

  useEffect(() => {
    if (shouldFocus) field.current?.focus();
  });

  return (
    <View style={customContainer}>
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.White.Four}
        accessibilityLabel={placeholder}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        keyboardType={keyboardType}
        editable={editable}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        underlineColorAndroid={underlineColorAndroid}
        autoFocus={autoFocus}
        autoCorrect={false}
        allowFontScaling={false}
        style={[styles.field, customInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, alignSelf: 'stretch', color: palette.Grey.Scorpion, fontSize: 18 },
});
