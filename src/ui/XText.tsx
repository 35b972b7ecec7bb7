import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type XTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** A heading of its screen or dialog; screen readers list headings to jump between. */
  isHeading?: boolean;
  /** An id other elements refer to, e.g. a dialog named by its title. */
  nativeID?: string;
};

// The app's text element: it never grows with the device's font-size setting, and on Android it
// draws in Roboto unless the caller names another family.
export function XText({ children, style, numberOfLines, isHeading, nativeID }: XTextProps) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      role={isHeading ? 'heading' : undefined}
      nativeID={nativeID}
      style={[Platform.OS === 'android' && styles.android, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  android: { fontFamily: 'Roboto' },
});
