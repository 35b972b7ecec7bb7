import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type XTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

// The app's text element: it never grows with the device's font-size setting, and on Android it
// draws in Roboto unless the caller names another family.
export function XText({ children, style, numberOfLines }: XTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      style={[Platform.OS === 'android' && styles.android, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  android: { fontFamily: 'Roboto' },
});
