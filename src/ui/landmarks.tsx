import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Landmarks let screen-reader and keyboard users jump straight to a part of the page; everything
// a screen shows sits in one of them.

/** The body of a screen. Only the screen's own content goes here, not the tab bar. */
export function ScreenMain({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A set of links between screens, such as the tab bar. */
export function NavigationLandmark({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View role="navigation" aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
