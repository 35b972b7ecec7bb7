import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from 'src/ui/palette';

export type WrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// A scrolling screen body. Taps on a button while the keyboard is open act straight away instead
// of only closing the keyboard; keyboards scroll it once it has focus.
export function Wrapper({ children, style }: WrapperProps) {
  return (
    <ScrollView
      tabIndex={0}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.body, style]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flex: 1, backgroundColor: palette.Grey.Dark, justifyContent: 'center' },
});
