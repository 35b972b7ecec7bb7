import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from 'src/ui/palette';

import { oneLineFieldProps, type FieldProps } from './field';

export type CardInputProps = FieldProps & {
  style?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
};

// A bare field for display rows (its box carries only the caller's style); with `shouldFocus` it takes focus back after every update.
export function CardInput(props: CardInputProps) {
  const { shouldFocus, style, customInputStyle } = props;
  const field = useRef<TextInput | null>(null);

  useEffect(() => {
    if (shouldFocus) field.current?.focus();
  });

  return (
    <View style={style}>
      <TextInput
        ref={field}
        {...oneLineFieldProps(props)}
        placeholderTextColor={palette.White.Four}
        allowFontScaling={false}
        style={[styles.field, customInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, alignSelf: 'stretch', color: palette.Grey.Scorpion, fontSize: 18 },
});
